/*
 * Draws one scrolling list of stores under a filter bar and picks what stands in when there are no
 * rows. It holds no search state: rows, flags and filter values come in as props, and user actions
 * go out through the callbacks. The owner answers those with new props, which decide between the
 * rows, the error block and the no-result block, and which footer closes the list.
 */
import React, { useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  ErrorServer,
  heightLize,
  ListEndFooter,
  LoadMoreList,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { RestaurantFilterBar } from '@/components/store/filters/RestaurantFilterBar';

import type { SearchFilters } from '../logic/searchView';
import { storeKey, type StoreRecord } from '../logic/storeResults';

/**
 * Rows drawn at once and the window kept drawn around the visible part, in screen lengths, at every
 * length of the list: a window that grows with the list would keep nearly every row of a long one.
 */
export const FIRST_ROWS = 10;
/**
 * With 21, about ten screens are kept drawn above the visible one and ten below it.
 */
export const WINDOW_SCREENS = 21;

export interface ResultListProps {
  testID: string;
  data: readonly StoreRecord[];
  renderItem: (info: { item: StoreRecord; index: number }) => React.ReactElement | null;
  /** The spinner footer shows while more pages wait; else the end block when the list is not empty. */
  morePending: boolean;
  /**
   * Only hides the empty states; rows already in `data` stay on screen while it is true.
   */
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  /**
   * Serves both the pull gesture and the retry button of the error block.
   */
  onRefresh: () => void;
  /**
   * Fires within half a visible length of the end, whether or not more pages exist, so the owner
   * must check that before loading.
   */
  onEndReached: () => void;
  onBackToTop: () => void;
  /**
   * Reaches the inner FlatList, so the owner can scroll it; nothing here scrolls on `onBackToTop`.
   */
  ref?: React.Ref<FlatList<StoreRecord>>;
  filters: SearchFilters;
  filterActions: {
    toggleSort: () => void;
    toggleRating: () => void;
    flip: (key: 'promo' | 'is30min' | 'openNow') => void;
    reset: () => void;
  };
}

/** One tab's results under the filter bar: pull to refresh, more pages near the end, the empty states. */
export function ResultList({ ref, ...props }: ResultListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { filters, filterActions } = props;
  // FlatList gets this as a component, so a new function identity would remount the block; the
  // memo keeps it until something it reads changes.
  const empty = useCallback(() => {
    // Checked before the error, so one left from an earlier search stays hidden while a new one
    // runs.
    if (props.loading || props.refreshing) return null;
    if (props.error) {
      return (
        <View testID={`${props.testID}-error`} style={styles.empty}>
          <ErrorServer onRetry={props.onRefresh} />
        </View>
      );
    }
    return (
      <View testID={`${props.testID}-no-result`} style={styles.empty}>
        <Text size={sizes.text.large} weight="600" center>
          {t('labels.searchScreen.no_result_title')}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={6}>
          {t('labels.searchScreen.no_result_content')}
        </Text>
      </View>
    );
  }, [colors.text_828282, props.error, props.loading, props.onRefresh, props.refreshing, props.testID, t]);

  let footer: React.ReactElement | null = null;
  if (props.morePending) footer = <LoadMoreList />;
  else if (props.data.length > 0) footer = <ListEndFooter onPress={props.onBackToTop} />;

  return (
    <View testID={`${props.testID}-panel`} style={styles.fill}>
      <View style={styles.bar}>
        <RestaurantFilterBar
          optionSort={filters.sort}
          onOpenSortby={filterActions.toggleSort}
          rating={filters.rating}
          onOpenRatings={filterActions.toggleRating}
          promo={filters.promo}
          setPromo={() => filterActions.flip('promo')}
          is30min={filters.is30min}
          set30min={() => filterActions.flip('is30min')}
          openNow={filters.openNow}
          setOpenNow={() => filterActions.flip('openNow')}
          reset={filterActions.reset}
          homePromo={false}
          isCategories={false}
          selectedCategoriesMart={[]}
        />
      </View>
      <FlatList
        ref={ref}
        testID={props.testID}
        data={props.data}
        keyExtractor={storeKey}
        renderItem={props.renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The bar may not shrink, so the list alone gives up height on a small screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexShrink: 0 },
  content: { paddingBottom: heightLize(60) },
  empty: { paddingTop: 40, paddingHorizontal: 32, alignItems: 'center' },
});
