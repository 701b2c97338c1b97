/*
 * Draws the suggestions in up to two groups: addresses first, then categories and restaurants
 * merged into one list. Each row highlights the keyword in its text and, when pressed, hands its
 * own address or record to the matching callback; searching and navigation are left to the parent.
 * A group with no entries loses its heading as well, so three empty lists leave an empty scroll
 * view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import { Divide, Text, Thumb, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import type { BookingChoice, SuggestedStore } from '@/data/services';
import { getUriImage } from '@/utils/money';

import type { SuggestionLists } from '../../logic/search/keywordSearch';
import { HighlightedText } from './HighlightedText';

export interface SuggestionViewProps {
  keyword: string;
  lists: SuggestionLists;
  /**
   * Receives the address exactly as it came in the list; the trimmed form is used only for display
   * and the accessible label.
   */
  onLocation: (address: string) => void;
  onCategory: (category: BookingChoice) => void;
  onStore: (store: SuggestedStore) => void;
}

/** The suggestions for the typed keyword: locations, then store categories and restaurants. */
export function SuggestionView({ keyword, lists, onLocation, onCategory, onStore }: SuggestionViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Categories come before stores and share one running index: with 2 categories and 3 stores, the
  // stores take positions 2 to 4. The kind picks the small caption above the name and keeps the
  // test ids of the two sorts apart.
  const named = [
    ...lists.store_categories.map((record) => ({
      record,
      kind: 'category' as const,
      // The callback is bound here, while the record is still known to be a category. After the
      // merge a row may hold either type, and its press handler can call open without checking
      // which.
      open: () => onCategory(record),
    })),
    ...lists.stores.map((record) => ({ record, kind: 'store' as const, open: () => onStore(record) })),
  ];
  // With "handled", a tap on a row works at once while the keyboard is up; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView testID="booking-search-suggestions" keyboardShouldPersistTaps="handled">
      {lists.short_addresses.length > 0 ? (
        <View>
          <Text size={sizes.text.large} weight="600" marginHorizontal={16} marginTop={16}>
            {t('labels.searchScreen.locations')}
          </Text>
          {lists.short_addresses.map((address, index) => (
            <TouchRippleSingle
              key={`${address}-${index}`}
              testID={`booking-suggest-location-${index}`}
              onPress={() => onLocation(address)}
              touchProps={{ accessibilityRole: 'button', accessibilityLabel: address.trim() }}
            >
              <View style={styles.row}>
                <View style={[styles.pin, { borderColor: colors.h_ECECEC }]}>
                  <MapPinIcon size={18} color={colors.text_828282} />
                </View>
                <HighlightedText
                  testID={`booking-suggest-location-${index}-text`}
                  text={address.trim()}
                  keyword={keyword}
                  size={sizes.text.normal}
                  flex={1}
                  numberOfLines={2}
                />
              </View>
            </TouchRippleSingle>
          ))}
          <Divide />
        </View>
      ) : null}
      {named.length > 0 ? (
        <View>
          <Text size={sizes.text.large} weight="600" marginHorizontal={16} marginTop={16}>
            {t('labels.suggest')}
          </Text>
          {named.map(({ record, kind, open }, index) => {
            // The same trimmed string is the accessible name and the text searched for the match,
            // so the match positions fit what is shown.
            const name = record.name.trim();
            // A category with id 12 gives "booking-suggest-category-12"; without an id the
            // position is used. The React key below always adds the position, so repeated or
            // missing ids still give distinct keys.
            const id = `booking-suggest-${kind}-${String(record.id ?? index)}`;
            return (
              <TouchRippleSingle
                key={`${kind}-${String(record.id ?? '')}-${index}`}
                testID={id}
                onPress={open}
                touchProps={{ accessibilityRole: 'button', accessibilityLabel: name }}
              >
                <View style={styles.row}>
                  <Thumb source={{ uri: getUriImage(record.image) }} style={styles.picture} />
                  <View style={styles.named}>
                    <Text size={sizes.text.small} color={colors.text_828282}>
                      {kind === 'category' ? t('labels.categories') : t('labels.restaurantList.restaurants')}
                    </Text>
                    <HighlightedText
                      testID={`${id}-name`}
                      text={name}
                      keyword={keyword}
                      size={sizes.text.normal}
                      numberOfLines={2}
                    />
                  </View>
                </View>
              </TouchRippleSingle>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The pin box and the picture share a width of 36 and a right margin of 12, so the texts of both
 * groups line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pin: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: { width: 36, height: 36, borderRadius: 8, marginRight: 12 },
  named: { flex: 1 },
});
