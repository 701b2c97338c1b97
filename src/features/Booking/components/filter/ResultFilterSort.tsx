/*
 * Lists the sort options with one row marked and hands the pressed option's value to the caller.
 * It stores no choice itself, so the tick moves only when a new val arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';

import { SORT_OPTIONS } from '../../logic/filter/searchFilter';

/**
 * The caller holds the order; this component only displays it and reports presses.
 */
export interface ResultFilterSortProps {
  /** The current order; none reads as "distance". */
  val?: string;
  /**
   * Also fires when the row already ticked is pressed, so the caller must accept the same value
   * again.
   */
  onChange: (value: string) => void;
}

/** The sort sheet of the filtered results: newest, closest, best rated; the current one ticked. */
export function ResultFilterSort({ val, onChange }: ResultFilterSortProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty string falls back to "distance" just as a missing value does, because of ||.
  const current = val || 'distance';
  return (
    <View testID="result-filter-sort" style={[styles.sheet, { backgroundColor: colors.h_ffffff }]}>
      <Text size={sizes.text.small} color={colors.text_828282} style={styles.caption}>
        {t('labels.restaurantList.sortBy')}
      </Text>
      {SORT_OPTIONS.map((option) => {
        // Exact comparison: a val that matches no option leaves every row without a tick.
        const chosen = option.value === current;
        return (
          <TouchRippleSingle
            key={option.value}
            testID={`result-filter-sort-${option.value}`}
            onPress={() => onChange(option.value)}
            touchProps={{
              accessibilityRole: 'button',
              accessibilityLabel: t(option.label),
              accessibilityState: { selected: chosen },
            }}
          >
            <View style={styles.row}>
              <Text size={sizes.text.normal} weight={chosen ? '600' : '400'} color={colors.h_101820}>
                {t(option.label)}
              </Text>
              {chosen ? (
                <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
                  ✓
                </Text>
              ) : null}
            </View>
          </TouchRippleSingle>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingVertical: 16 },
  caption: { alignSelf: 'flex-end', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
});
