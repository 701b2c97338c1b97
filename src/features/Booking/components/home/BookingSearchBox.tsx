/*
 * Draws a pressable that looks like a search field but takes no typing; the parent's onPress
 * decides what opens. One translated label serves as both the visible hint and the accessibility
 * name.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import { Text, sizes, useAppColors, useI18n } from '@/components';

import { styles } from './styles';

/** The search entry of the booking screens: a box that opens the keyword search when tapped. */
export function BookingSearchBox({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the style array, so it can override the shared box style and
  // the white background.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Pressable
      testID="booking-search-box"
      accessibilityRole="search"
      accessibilityLabel={t('labels.search_restaurant')}
      onPress={onPress}
      style={[styles.searchBox, { backgroundColor: colors.h_ffffff }, style]}
    >
      <SearchIcon size={18} color={colors.text_828282} />
      <Text size={sizes.text.normal} color={colors.text_828282} numberOfLines={1} marginLeft={8} flex={1}>
        {t('labels.search_restaurant')}
      </Text>
    </Pressable>
  );
}
