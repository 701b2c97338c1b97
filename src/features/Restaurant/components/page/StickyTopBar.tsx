/*
 * Draws a bar that stays hidden at the top of a store page until the list has scrolled past a
 * threshold taken from the header's height. Opacity and vertical shift both derive from the shared
 * animated offset, so they change together without a React render. Presses are handed to the
 * page's callbacks, and the selected tab comes from the page, so the bar keeps no state of its
 * own.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/assets/drawings/address/SearchIcon';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import CategoryListIcon from '@/assets/drawings/store/CategoryListIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n, heightLize, sizes } from '@/components';

import type { FoodCategoryRow } from '../../logic/menuRows';
import { CategoryTabs, type CategoryTabsHandle } from './CategoryTabs';

export interface StickyTopBarProps {
  scrollY: Animated.Value;
  headerHeight: number;
  name: string;
  categories: readonly FoodCategoryRow[];
  selected: number;
  /**
   * Its `current` is null while there are no categories, because the tabs are not mounted then.
   */
  tabsRef: React.RefObject<CategoryTabsHandle | null>;
  onBack: () => void;
  onSearch: () => void;
  onOpenList: () => void;
  onSelect: (category: FoodCategoryRow, position: number) => void;
}

/**
 * The bar over a store page once its header has scrolled away: back, the store's name, search, and the
 * category tabs. It follows the list's offset through an animated value, so scrolling draws no page.
 */
export const StickyTopBar = memo(function StickyTopBar({
  scrollY,
  headerHeight,
  name,
  categories,
  selected,
  tabsRef,
  onBack,
  onSearch,
  onOpenList,
  onSelect,
}: StickyTopBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  // If `heightLize(130)` gives 130, a header of 300 gives a threshold of 170. The floor of 1
  // covers a header not yet measured: the range becomes 0 to 1, so the bar is still hidden at
  // offset 0.
  const threshold = Math.max(headerHeight - heightLize(130), 1);
  // The range is one unit wide, so this works as a switch: at a threshold of 170 the bar is clear
  // at 169 and solid at 170. Clamping holds those values outside the range.
  const opacity = scrollY.interpolate({
    inputRange: [threshold - 1, threshold],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Opacity alone would leave a clear bar lying over the header, where it could still take
  // touches; moving it up by 400 gets it out of the way.
  const translateY = scrollY.interpolate({
    inputRange: [threshold - 1, threshold],
    outputRange: [-400, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="sticky-top-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: colors.h_ffffff, opacity, transform: [{ translateY }] },
      ]}
    >
      <Box row middle paddingHorizontal={sizes.margin} height={48}>
        <TouchSingle
          testID="sticky-back"
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          onPress={onBack}
        >
          <BackIcon width={24} height={24} color={colors.h_000000} />
        </TouchSingle>
        <Text
          flex={1}
          marginHorizontal={12}
          size={16}
          weight="700"
          numberOfLines={1}
          color={colors.text_3B3B3B}
        >
          {name}
        </Text>
        <TouchSingle
          testID="sticky-search"
          accessibilityRole="button"
          accessibilityLabel={t('labels.restaurant.search_placeholder')}
          onPress={onSearch}
        >
          <SearchIcon size={22} color={colors.h_000000} />
        </TouchSingle>
      </Box>
      {categories.length > 0 ? (
        <Box row middle borderBottomWidth={1} borderBottomColor={colors.h_ECECEC}>
          <TouchSingle
            testID="category-list-button"
            accessibilityRole="button"
            accessibilityLabel={t('labels.categories')}
            onPress={onOpenList}
          >
            <Box paddingHorizontal={12} paddingVertical={8}>
              <CategoryListIcon size={20} color={colors.text_3B3B3B} />
            </Box>
          </TouchSingle>
          <Box flex={1}>
            <CategoryTabs ref={tabsRef} categories={categories} selected={selected} onSelect={onSelect} />
          </Box>
        </Box>
      ) : null}
    </Animated.View>
  );
});

/**
 * Absolute, so showing the bar does not push the list down. The frame draws it before the list, so
 * `zIndex`, and `elevation` on Android, keep it on top.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 4 },
});
