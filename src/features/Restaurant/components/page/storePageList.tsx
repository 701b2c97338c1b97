import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatListProps, type ViewToken } from 'react-native';

import { Box, ListEndFooter } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { firstLineOf, type StorePageActions } from '../../hooks/useStorePageActions';
import { VIEWABILITY } from '../../hooks/useVisibleFollow';
import { rowLayouts } from '../../logic/menuPage';
import type { RowDish } from '../../logic/menuRows';
import type { DishEnv } from './MenuRowView';

/**
 * The list's scroll: the animated offset the sticky bar follows, the event that feeds it, and whether
 * the list stands at its top (the pull to refresh starts only there).
 */
export function useListScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value: y }) => {
      offset.current = y;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const atTop = useCallback(() => offset.current <= 0, []);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return { scrollY, atTop, onScroll };
}

/** The list's `getItemLayout` for rows of these heights under a header of `headerHeight`. */
export function useRowItemLayout(heights: readonly number[], headerHeight: number) {
  const layouts = useMemo(() => rowLayouts(heights, headerHeight), [heights, headerHeight]);
  return useCallback(
    (_: unknown, index: number) => ({ ...(layouts[index] ?? { length: 0, offset: headerHeight }), index }),
    [layouts, headerHeight],
  );
}

/** What a dish of the page's list reads and does: the cart, the likes, the sheet, the row's stepper. */
export function useDishEnv({ openFoodSheet, onRowQuantityPress }: StorePageActions): DishEnv {
  const { cart, favourites, isStopService, loading, onFavoriteFood } = useRestaurantStore();
  return useMemo(
    () => ({
      cart,
      favourites,
      isStopService,
      loading,
      onOpen: openFoodSheet,
      onLike: onFavoriteFood,
      onStep: (delta: number, dish: RowDish) => onRowQuantityPress(delta, dish, firstLineOf(cart, dish.id)),
    }),
    [cart, favourites, isStopService, loading, openFoodSheet, onFavoriteFood, onRowQuantityPress],
  );
}

/** The props a page gives its list; the rest both store lists share. */
type OwnListProps<Row> = Omit<
  Animated.AnimatedProps<FlatListProps<Row>>,
  | 'windowSize'
  | 'removeClippedSubviews'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'onScrollBeginDrag'
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'refreshing'
  | 'onRefresh'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
>;

export interface StoreListProps<Row> extends OwnListProps<Row> {
  listRef: React.Ref<Animated.FlatList<Row>>;
  /** The tab-following of the page (`useVisibleFollow`). */
  follow: {
    onViewableItemsChanged: (info: { viewableItems: ViewToken<Row>[] }) => void;
    onScrollBeginDrag: () => void;
  };
  onScroll: ReturnType<typeof useListScroll>['onScroll'];
  header: React.ReactElement | null;
  /** The back-to-top footer, drawn once the store has categories. */
  footer: StoreListFooterProps & { shown: boolean };
}

/**
 * The list of a store page: the page's rows with what both lists share — the window, the
 * tab-following, the scroll the sticky bar reads, the pull to refresh, the header and the
 * back-to-top footer.
 */
export function StoreList<Row>({
  listRef,
  follow,
  onScroll,
  header,
  footer: { shown, testID: footerTestID, paddingBottom, onPress },
  ...rows
}: StoreListProps<Row>) {
  const { refresh, onRefresh } = useRestaurantStore();
  return (
    <Animated.FlatList
      ref={listRef}
      {...rows}
      // About one screen of rows on each side of the visible ones: a page of dishes filling in draws
      // few mounted rows again (bench/menu.mjs).
      windowSize={3}
      removeClippedSubviews
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={follow.onViewableItemsChanged}
      onScrollBeginDrag={follow.onScrollBeginDrag}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshing={refresh}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListFooterComponent={
        // The kit's end of a list, with room kept under it for the cart bar.
        shown ? (
          <Box paddingBottom={paddingBottom}>
            <ListEndFooter testID={footerTestID} onPress={onPress} />
          </Box>
        ) : null
      }
    />
  );
}

export interface StoreListFooterProps {
  testID: string;
  /** Room kept under the footer for the cart bar. */
  paddingBottom: number;
  onPress: () => void;
}
