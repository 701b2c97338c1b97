/*
 * Draws a horizontal bar of category tabs and lets a parent centre it on one through the ref
 * handle. The selected position comes in as a prop and a press only calls back, so the bar holds
 * no selection of its own. A scroll request goes to the list, and when the list reports that it
 * cannot reach the index, a timer repeats the request until it succeeds or the tries run out. The
 * timer and the count of tries share one ref, so retrying draws nothing again.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';

import { REVIEW_CATEGORY_ID } from '../../logic/sheetRules';
import type { FoodCategoryRow } from '../../logic/menuRows';

/** A tab the bar cannot reach yet is tried again this long after each failure, at most this often. */
export const TAB_RETRY_MS = 500;
/**
 * With 500 ms between tries, a tab that stays out of reach is given up after ten repeats, about
 * five seconds.
 */
export const TAB_RETRY_LIMIT = 10;

export interface CategoryTabsHandle {
  /** Centres the bar on a tab, animated. */
  scrollTo: (position: number) => void;
}

export interface CategoryTabsProps {
  categories: readonly FoodCategoryRow[];
  /**
   * Index into `categories`, not a category id; the position given to `onSelect` and `scrollTo`
   * counts the same way.
   */
  selected: number;
  onSelect: (category: FoodCategoryRow, position: number) => void;
  ref?: React.Ref<CategoryTabsHandle>;
}

/**
 * Only a strict `true` in `is_popular` gives the translated label; a name that is not a string
 * becomes an empty label instead of throwing on `trim`.
 */
const labelOf = (category: FoodCategoryRow, popular: string) =>
  category.is_popular === true ? popular : typeof category.name === 'string' ? category.name.trim() : '';

/** The sticky bar's category tabs; the selected one is black and underlined in orange. */
export function CategoryTabs({ categories, selected, onSelect, ref }: CategoryTabsProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const list = useRef<FlatList<FoodCategoryRow>>(null);
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; tries: number }>({ tries: 0 });
  // Clears a pending retry on unmount, so no timer outlives the bar.
  useEffect(() => () => clearTimeout(retry.current.timer), []);

  const scrollTo = (position: number) => {
    // A new request cancels the pending retry of the last one and starts with a full count,
    // otherwise the bar could jump back to the older tab.
    clearTimeout(retry.current.timer);
    retry.current.tries = 0;
    // With 5 categories, positions 0 to 4 pass; -1 and 5 do nothing, since the list throws on an
    // index out of range.
    if (position < 0 || position >= categories.length) return;
    list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
  };
  // No dependency list: the handle is renewed on each render, so its range check sees the current
  // categories.
  useImperativeHandle(ref, () => ({ scrollTo }));

  return (
    <FlatList
      ref={list}
      testID="category-tabs"
      accessibilityRole="tablist"
      horizontal
      data={categories as FoodCategoryRow[]}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={({ index }) => {
        if (retry.current.tries >= TAB_RETRY_LIMIT) return;
        retry.current.tries += 1;
        clearTimeout(retry.current.timer);
        // The repeat calls the list directly, not `scrollTo`, which would set the count back to
        // zero and retry without end.
        retry.current.timer = setTimeout(() => {
          list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        }, TAB_RETRY_MS);
      }}
      renderItem={({ item, index }) => {
        // The review category draws no tab but keeps its place in the data, so the indexes of the
        // tabs after it still match `categories`.
        if (item.id === REVIEW_CATEGORY_ID) return null;
        const active = index === selected;
        const label = labelOf(item, t('messages.popular'));
        return (
          <TouchSingle
            testID={`category-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(item, index)}
          >
            <Box
              paddingHorizontal={12}
              paddingVertical={8}
              style={active ? [styles.under, { borderBottomColor: colors.h_FF8F1F }] : undefined}
            >
              <Text
                size={14}
                weight={active ? '700' : '400'}
                color={active ? colors.h_000000 : colors.h_ABB2B9}
              >
                {label}
              </Text>
            </Box>
          </TouchSingle>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  under: { borderBottomWidth: 3 },
});
