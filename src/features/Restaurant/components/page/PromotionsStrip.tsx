/*
 * Shows the store's promotions as a sideways strip of cards under a heading that opens the full
 * view. The store's restaurant and coupon data are first turned into a list of entries, each
 * either a coupon or an offer, and each card then picks its wording from the kind of its entry.
 * Only the heading reacts to a press; the cards are for reading.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import TicketIcon from '@/assets/drawings/promotion/TicketIcon';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { useI18nLocale } from '@/i18n';
import { couponSummaryText, withCurrency } from '@/utils/money';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { hasPromotionStrip, promotionEntries, type PromotionEntry } from '../../logic/dishRules';

const CARD_WIDTH = 167;

function PromotionStripCard({ entry, index }: { entry: PromotionEntry; index: number }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  // Only coupon entries carry `auto`, so the kind is tested first. The flag darkens the border,
  // makes the text bold and adds a label after it.
  const auto = entry.kind === 'coupon' && entry.auto;
  // The last branch takes in every offer not named before it and words it as free delivery from an
  // amount. A new kind of offer would get that text too unless it has its own branch.
  let text: string;
  if (entry.kind === 'coupon') text = couponSummaryText(entry.coupon, t as never, language);
  else if (entry.offer === 'store_discount')
    text = t('labels.promotion.store_discount', { value: entry.value });
  else if (entry.offer === 'freeship') text = t('labels.freeShip.free');
  else if (entry.offer === 'by_distance')
    text = t('labels.freeShip.freeWithDistance', { value: entry.value });
  else
    text = t('labels.freeShip.freeWithAmount', {
      value: withCurrency(entry.value as number | string | undefined),
    });
  return (
    <Box
      testID={`promotion-strip-card-${index}`}
      row
      middle
      width={CARD_WIDTH}
      style={styles.card}
      marginRight={8}
      padding={8}
      radius={8}
      border={1}
      borderColor={auto ? colors.h_000000 : colors.h_ECECEC}
    >
      <TicketIcon />
      <Text
        flex={1}
        marginLeft={6}
        size={12}
        numberOfLines={2}
        weight={auto ? '700' : '400'}
        color={colors.text_3B3B3B}
      >
        {text}
        {auto ? (
          <Text size={12} weight="700" color={colors.primaryStrong}>
            {t('labels.coupon.auto')}
          </Text>
        ) : null}
      </Text>
    </Box>
  );
}

/** The store's promotions under its header: a header that opens the promotions sheet, then up to five cards. */
export function PromotionsStrip() {
  const colors = useAppColors();
  const { t } = useI18n();
  const { restaurant, couponCodeStore, couponCodeAutoApply, onOpenPromotionView } = useRestaurantStore();
  // The whole strip, heading included, disappears when there is nothing to promote. The mart
  // header makes the same call for its dividing line, so a change to this condition belongs in
  // both places.
  if (!hasPromotionStrip(restaurant, couponCodeStore)) return null;
  // Coupons are keyed by id and index, so a repeated coupon causes no clash. Offers are keyed by
  // their name alone, which requires that each offer occurs at most once in this list.
  const entries = promotionEntries(restaurant, couponCodeStore, couponCodeAutoApply);
  return (
    <Box marginTop={16} testID="promotions-strip">
      <TouchSingle
        testID="promotions-strip-open"
        accessibilityRole="button"
        accessibilityLabel={t('labels.restaurant.see_all_promos')}
        onPress={onOpenPromotionView}
      >
        <Box row middle paddingHorizontal={sizes.margin}>
          <Box flex={1}>
            <Text size={14} weight="700" color={colors.primaryStrong}>
              {t('labels.promos').toUpperCase()}
            </Text>
            <Text size={12} color={colors.text_828282}>
              {t('labels.restaurant.see_all_promos')}
            </Text>
          </Box>
          <ChevronRightIcon size={16} color={colors.text_3B3B3B} />
        </Box>
      </TouchSingle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map((entry, i) => (
          <PromotionStripCard
            key={entry.kind === 'coupon' ? `c-${String(entry.coupon.id)}-${i}` : entry.offer}
            entry={entry}
            index={i}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The minimum height keeps cards with one line of text level with those of two lines, as long as
 * two lines fit within it. The strip's padding scrolls along with the cards.
 */
const styles = StyleSheet.create({
  card: { minHeight: 51 },
  strip: { paddingHorizontal: sizes.margin, paddingTop: 8 },
});
