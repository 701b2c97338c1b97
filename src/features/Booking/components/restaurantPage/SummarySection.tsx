/*
 * Renders the top text block of a restaurant page from a single booking record. Budget and
 * distance share a row, while the description and the category words wrap below it and are left
 * out when there is nothing to show. It keeps no state and makes no requests, so what appears
 * follows directly from the record passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors, useI18n } from '@/components';
import type { BookingRestaurantDetail } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { PAGE_PADDING } from './sectionParts';

/** Name, budget per person and distance, the short description and the category words. */
export function SummarySection({ record }: { record: BookingRestaurantDetail }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Budget and distance are compared with undefined rather than tested for truth, so a distance of
  // 0 still shows as 0 followed by the unit. Without a budget the Text stays as an empty string,
  // which keeps the distance on the right of the space-between row. Distance is rounded to two
  // decimals without padding: 1.236 becomes 124 / 100 = 1.24, and 2.5 stays 2.5.
  const { average_money: average, distance, short_description: description } = record;
  // Empty names are dropped first, so a record whose categories are all unnamed renders no
  // category row.
  const categories = record.store_categories.map((c) => c.name).filter((name) => name !== '');
  return (
    <View style={styles.box} testID="booking-restaurant-summary">
      <Text size={22} weight="700" color={colors.h_101820} testID="booking-restaurant-name">
        {record.name}
      </Text>
      <View style={styles.row}>
        <Text size={14} color={colors.h_7B8591} testID="booking-restaurant-budget">
          {average !== undefined
            ? `${t('labels.bookingStorePage.budget')}: ${t('labels.searchScreen.per_pax', { per: withCurrency(average) })}`
            : ''}
        </Text>
        {distance !== undefined ? (
          <Text size={14} color={colors.h_7B8591} testID="booking-restaurant-distance">
            {`${Math.round(distance * 100) / 100} ${t('labels.distance_unit.km')}`}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text size={14} color={colors.text_3B3B3B} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {categories.length > 0 ? (
        <View style={styles.categories} testID="booking-restaurant-categories">
          {categories.map((name, i) => (
            <Text key={`${i}-${name}`} size={13} color={colors.h_7B8591} style={styles.category}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  description: { marginTop: 8 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  category: { marginRight: 10 },
});
