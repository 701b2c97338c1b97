/*
 * Lays out a restaurant's special offers as a horizontal row of cards under a section title. Each
 * card asks the offer helpers for its party-size and time texts and leaves out a line whose text
 * is empty. The section holds no state: a press on a card's link hands that offer to the owner,
 * who shows the terms. An empty list still renders the title, so hiding the section is up to the
 * owner.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';

import type { BookingPromotion } from '@/data/services';

import { paxRangeOf, timeRangeOf } from '../../logic/process/offers';
import { PAGE_PADDING, SectionTitle } from './sectionParts';

/** "🎉 Special Offers": a card per offer, half the screen wide, each opening its terms. */
export function OffersSection({
  offers,
  onSeeTerms,
}: {
  offers: BookingPromotion[];
  /**
   * Receives the whole offer object rather than its id, so the owner can show the terms without
   * looking the offer up again.
   */
  onSeeTerms: (offer: BookingPromotion) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const seeAll = t('labels.bookingPromo.see_all_TCs');
  return (
    <View style={styles.box} testID="booking-restaurant-offers">
      <SectionTitle>{t('labels.bookingPromo.special_offers')}</SectionTitle>
      <FlatList
        horizontal
        data={offers}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => {
          // Both texts are worked out before the card is built, because each decides whether its
          // line is rendered at all, label included.
          const pax = paxRangeOf(item);
          const time = timeRangeOf(item);
          return (
            <View style={[styles.card, { borderColor: colors.h_D0D0D0 }]} testID={`booking-offer-${index}`}>
              <Text size={14} weight="600" numberOfLines={2} color={colors.h_101820}>
                {item.title}
              </Text>
              {pax ? (
                <Text size={12} color={colors.h_7B8591} testID={`booking-offer-${index}-pax`}>
                  {`${t('labels.bookingPromo.applied_pax')}: ${pax}`}
                </Text>
              ) : null}
              {time ? (
                <Text size={12} color={colors.h_7B8591}>
                  {`${t('labels.bookingPromo.applied_time')}: ${time}`}
                </Text>
              ) : null}
              <TouchSingle
                testID={`booking-offer-${index}-terms`}
                accessibilityRole="button"
                accessibilityLabel={seeAll}
                onPress={() => onSeeTerms(item)}
                style={styles.terms}
                hitSlop={8}
              >
                <Text size={12} weight="600" color={colors.primaryStrong}>
                  {seeAll}
                </Text>
              </TouchSingle>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The card is half the screen wide, 195 on a 390 wide screen, so part of the next card shows and
 * hints at scrolling. The automatic top margin pushes the terms link to the bottom of the card
 * when the text above is short of the 110 minimum height.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 12 },
  card: { width: sizes.width / 2, borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 110 },
  terms: { marginTop: 'auto', alignSelf: 'flex-end', paddingTop: 6 },
  gap: { width: 8 },
});
