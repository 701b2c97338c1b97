/*
 * Shows how many filters are in force as a pill that turns from light to dark once there is at
 * least one. The caller supplies the count and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FilterIcon from '@/assets/drawings/booking/FilterIcon';
import { Text, sizes, useAppColors, useI18n } from '@/components';

/** The filter button of the results: the count of filters in force and "Filter" / "Filters". */
export function FilterPill({ count, onPress }: { count: number; onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The plural starts at two, and zero shows no number: 0 gives "Filter", 1 gives "1 Filter" and 3
  // gives "3 Filters" in English. The same label is drawn and read out, so the two stay in step.
  const word = count > 1 ? t('labels.filters') : t('labels.filter');
  const label = count > 0 ? `${count} ${word}` : word;
  const active = count > 0;
  const ink = active ? colors.h_ffffff : colors.h_000000;
  return (
    <Pressable
      testID="search-result-filter-pill"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? colors.h_000000 : colors.h_F3F3F3 }]}
    >
      <FilterIcon size={14} color={ink} />
      <Text
        testID="search-result-filter-label"
        size={sizes.text.medium}
        color={ink}
        marginLeft={4}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
