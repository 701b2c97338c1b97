/*
 * Joins a list of menu rows to the category tabs in both directions and offers an error view with
 * a retry. Scrolling reports the visible rows, which may load more dishes or move the tab;
 * choosing a category loads its dishes and scrolls the list to its row. Both paths read the menu
 * through one ref, so their callbacks need not change when dishes arrive. Block heights measured
 * by the rows flow back into the list's layout, which lets it scroll to rows it has not drawn yet.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { Box, ErrorServer, TouchSingle, useI18n } from '@/components';
import { StoreType } from '@/constants';

import { useRestaurantMenu, useRestaurantStore } from '../../context/RestaurantContext';
import { useOpenStoreSearch, type StorePageNavigation } from '../../hooks/useStorePageActions';
import { useVisibleFollow } from '../../hooks/useVisibleFollow';
import {
  categoryRowPosition,
  FLASH_SALE_JUMP_DELAY,
  followVisibleRows,
  isFirstOfCategory,
  menuRowHeight,
  type BlockHeights,
  type FollowDecision,
} from '../../logic/menuPage';
import { SPECIAL_CATEGORY, type MenuRow, type RowDish } from '../../logic/menuRows';
import { MenuRowView } from './MenuRowView';
import { RestaurantPageHeader } from './RestaurantPageHeader';
import { StorePageFrame } from './StorePageFrame';
import { StoreList, useDishEnv, useRowItemLayout } from './storePageList';
import { useStorePageArrival, useStorePageShell } from '../../hooks/useStorePageShell';
import type { RootStackParamList } from '@/app/navigation/params';

/**
 * One shared array, so `featured` keeps its identity between renders while the store has no
 * featured dishes; a new `[]` each time would make the memoised rows draw again.
 */
const NO_DISHES: readonly RowDish[] = [];

export interface StorePageProps {
  navigation?: StorePageNavigation;
  route?: { params?: RootStackParamList['Restaurant'] };
}

/** Keys by list position: a skeleton row filled by its dish is drawn again in place, not mounted anew. */
const rowKey = (_row: MenuRow, i: number) => `row-${i}`;

/** The error view of a store page: a close button and the server-error state with its retry. */
export function StorePageError({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  // The close button stands 8 below the top inset: an inset of 47 gives a top margin of 55.
  const insets = useSafeAreaInsets();
  // The retry is the same `onRefresh` the list uses for its pull to refresh, and `refresh` shows
  // it as running.
  const { refresh, onRefresh, failure } = useRestaurantStore();
  return (
    <Box flex={1} testID="store-page-error">
      <TouchSingle
        testID="store-page-error-close"
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        style={[styles.close, { marginTop: insets.top + 8 }]}
        onPress={onClose}
      >
        <CloseIcon width={30} height={30} />
      </TouchSingle>
      <ErrorServer loading={refresh} onRetry={onRefresh} failure={failure} />
    </Box>
  );
}

/** The page of a delivery restaurant: header, sticky tabs, the paged menu and the store's sheets. */
export function RestaurantPage({ navigation, route }: StorePageProps) {
  const value = useRestaurantStore();
  const foodsMenu = useRestaurantMenu();
  const { loading, error, categories, onLoadmore } = value;
  const shell = useStorePageShell(navigation, 0);
  const { selected, selectTab, headerHeight, setHeaderHeight, setHeaderReady } = shell;
  const { scrollY, atTop, onScroll, tabsRef, sheets, actions } = shell;
  const { leaveRestaurantPage } = actions;
  // Heights assumed until the blocks report their own through `onBlockLayout`.
  const [blocks, setBlocks] = useState<BlockHeights>({ reviews: 240, free: 0, featured: 0 });
  const listRef = useRef<FlatList<MenuRow>>(null);
  // Read by callbacks that outlive a render. Listing `foodsMenu` as a dependency of
  // `selectCategory` instead would give it a new identity with each menu merge and draw the
  // memoised sheets and sticky bar again.
  const latestMenu = useRef(foodsMenu);
  // Has no dependency list on purpose: it runs after every commit and before the paint, so a
  // scroll or press that follows reads the menu now on screen.
  useLayoutEffect(() => {
    latestMenu.current = foodsMenu;
  });

  // The first function turns the visible rows into a decision, the second carries it out.
  const follow = useVisibleFollow<MenuRow>(
    (visible, muted) => followVisibleRows(visible, muted, categories, latestMenu.current),
    (decision: FollowDecision) => {
      // Both fields are compared with undefined because 0 is a real value: tab 0 is the first tab,
      // and a truthiness test would drop it.
      if (decision.load !== undefined) onLoadmore(decision.load, latestMenu.current);
      if (decision.tab !== undefined) selectTab(decision.tab);
    },
  );

  const selectCategory = useCallback(
    (id: unknown, offset: number, position?: number) => {
      // Muted before the scroll starts, since the rows that pass during the animation are reported
      // as visible too and are not the user's choice of tab.
      follow.mute();
      // A call without a position marks the first tab.
      selectTab(position ?? 0);
      onLoadmore(offset, latestMenu.current);
      // The position is looked up in the latest menu, by category id. The length check below
      // guards the scroll, because `scrollToIndex` throws for an index outside the list, and an
      // empty menu has no valid one.
      const index = categoryRowPosition(latestMenu.current, id);
      if (latestMenu.current.length > 0)
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [follow, onLoadmore, selectTab],
  );

  // The jump made on arrival goes through `selectCategory` like a tab press, with offset 0 and the
  // first tab.
  useStorePageArrival(shell, route, FLASH_SALE_JUMP_DELAY.restaurant, () =>
    selectCategory(SPECIAL_CATEGORY.foodRescue, 0, 0),
  );

  // One height per row, in menu order. The same array feeds the list's layout and the box of each
  // dish row, so the two must not be computed apart: a difference would make scrolls land off
  // their row.
  const heights = useMemo(
    () => foodsMenu.map((_, i) => menuRowHeight(foodsMenu, i, blocks)),
    [foodsMenu, blocks],
  );
  // Row offsets start below the header, so a newly measured header height moves them all.
  const getItemLayout = useRowItemLayout(heights, headerHeight);
  const env = useDishEnv(actions);
  const onBlockLayout = useCallback((kind: keyof BlockHeights, height: number) => {
    const next = kind === 'reviews' ? height + 16 || 240 : height;
    // Returning the current object for an unchanged height lets React skip the update; a copy
    // would rebuild `heights` and the list layout on each repeated layout event.
    setBlocks((current) => (current[kind] === next ? current : { ...current, [kind]: next }));
  }, []);
  const featured = value.featureItem?.food_items ?? NO_DISHES;

  const openSearch = useOpenStoreSearch(navigation, StoreType.RESTAURANT);
  // Stable, so the memoised header is not drawn again when a menu page comes in.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [setHeaderHeight],
  );
  const onHeaderDrawn = useCallback(() => setHeaderReady(true), [setHeaderReady]);
  // With an empty menu the scroll is skipped, but the first tab is still selected.
  const backToTop = () => {
    if (foodsMenu.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
    selectTab(0);
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render, with or without an error.
  if (error) return <StorePageError onClose={leaveRestaurantPage} />;

  // One element for two places: it goes either to the frame's `above` or to the list's header, and
  // the other gets null.
  const header = (
    <RestaurantPageHeader
      navigation={navigation}
      onLayout={onHeaderLayout}
      onBack={leaveRestaurantPage}
      onSearch={openSearch}
      onOpenDetail={sheets.openDetail}
      onFinishRender={onHeaderDrawn}
    />
  );
  // On Android the header stands above the list while the store loads, and heads the list afterwards.
  const headerAbove = Platform.OS === 'android' && loading;
  // Rows are read by index from this render's `foodsMenu`, the array `heights` was built from, so
  // a row, its title flag and its height belong together.
  return (
    <StorePageFrame
      testID="restaurant-page"
      navigation={navigation}
      route={route}
      sheets={sheets}
      actions={actions}
      selected={selected}
      onSelectCategory={selectCategory}
      scrollY={scrollY}
      atTop={atTop}
      headerHeight={headerHeight}
      tabsRef={tabsRef}
      onSearch={openSearch}
      above={headerAbove ? header : null}
    >
      <StoreList
        listRef={listRef}
        testID="menu-list"
        data={foodsMenu}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        follow={follow}
        onScroll={onScroll}
        header={headerAbove ? null : header}
        footer={{
          shown: categories.length > 0,
          testID: 'menu-back-to-top',
          paddingBottom: sheets.cartBarHeight,
          onPress: backToTop,
        }}
        renderItem={({ index }) => (
          <MenuRowView
            row={foodsMenu[index] as MenuRow}
            position={index}
            titled={isFirstOfCategory(foodsMenu, index)}
            height={heights[index] ?? 0}
            env={env}
            freeItems={value.freeItems}
            orderItems={value.orderItems}
            featured={featured}
            onBlockLayout={onBlockLayout}
          />
        )}
      />
    </StorePageFrame>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 12 },
});
