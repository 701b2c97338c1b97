/*
 * Runs a mart's store page: it turns the loaded menu into grid rows and keeps tabs, scroll
 * position and menu loading in step. Control runs two ways: scrolling reports visible rows, from
 * which a decision picks the tab and the next load, while a chosen category selects its tab, loads
 * its menu part and scrolls there. The second way mutes the first, so rows passing by do not
 * change the tab. Refs hold section offsets and the latest menu, grid and header height, so the
 * callbacks stay stable as menu pages arrive.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, Platform } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { Box, sizes } from '@/components';
import { StoreType } from '@/constants';

import { useRestaurantMenu, useRestaurantStore } from '../../context/RestaurantContext';
import { useOpenStoreSearch } from '../../hooks/useStorePageActions';
import { useVisibleFollow } from '../../hooks/useVisibleFollow';
import {
  followVisibleMartRows,
  isPopularDish,
  martGridRows,
  martRowHeight,
  martScrollTarget,
  martTabForCategories,
  type MartGridRow,
  type MartSectionOffsets,
} from '../../logic/martPage';
import { FLASH_SALE_JUMP_DELAY, type FollowDecision } from '../../logic/menuPage';
import { SPECIAL_CATEGORY, type RowDish } from '../../logic/menuRows';
import { storeIdOf } from '../../logic/storeId';
import { MartDishTile } from './MartDishTile';
import { MartPageHeader, type MartSection } from './MartPageHeader';
import { dishProps } from './MenuRowView';
import { MenuSectionTitle } from './MenuSectionTitle';
import { StorePageError, type StorePageProps } from './RestaurantPage';
import { StorePageFrame } from './StorePageFrame';
import { StoreList, useDishEnv, useRowItemLayout } from './storePageList';
import { useStorePageArrival, useStorePageShell } from '../../hooks/useStorePageShell';

/** The page of a mart: cover and sections in the header, then a grid of three tiles a line by category. */
export function MartStorePage({ navigation, route }: StorePageProps) {
  const value = useRestaurantStore();
  const foodsMenu = useRestaurantMenu();
  const { loading, error, restaurant, categories, onLoadmore } = value;
  // Adds the popular flag to a copy, leaving the store's dish untouched. The function changes only
  // with the categories it looks the dish up in.
  const decorate = useCallback(
    (dish: RowDish) => ({ ...dish, isPopular: isPopularDish(categories, dish.id) }),
    [categories],
  );
  const shell = useStorePageShell(navigation, 1, decorate);
  const { selected, setSelected, selectTab, headerHeight, setHeaderHeight, setHeaderReady } = shell;
  const { scrollY, atTop, onScroll, tabsRef, sheets, actions } = shell;
  const { leaveRestaurantPage } = actions;
  // Filled by the header's layout events. Being a ref, it can change without a redraw; a section
  // never laid out stays at 0.
  const offsets = useRef<MartSectionOffsets>({ special: 0, history: 0, featured: 0, popular: 0 });
  const listRef = useRef<FlatList<MartGridRow>>(null);
  const featuredCount = value.featureItem?.food_items?.length ?? 0;
  // The featured count is an input of the grid as well as the menu, so the rows are rebuilt when
  // either changes.
  const grid = useMemo(() => martGridRows(foodsMenu, featuredCount), [foodsMenu, featuredCount]);
  // The current values for callbacks that must not be rebuilt when these change.
  const latest = useRef({ foodsMenu, grid, headerHeight });
  // Runs after every commit, before the screen is painted, so a handler called later reads the
  // values of the render on screen.
  useLayoutEffect(() => {
    latest.current = { foodsMenu, grid, headerHeight };
  });

  const follow = useVisibleFollow<MartGridRow>(
    (visible, muted) => followVisibleMartRows(visible, muted, categories),
    (decision: FollowDecision) => {
      // Both checks compare with undefined because 0 is a valid offset and a valid tab.
      if (decision.load !== undefined) onLoadmore(decision.load, latest.current.foodsMenu);
      if (decision.tab !== undefined) selectTab(decision.tab);
    },
  );
  // The shared path for tabs, tiles, "see more" and the flash sale jump. Leaving the grid and menu
  // out of the dependencies keeps its identity when a page merges, and with it the header's memo.
  const selectMartCategory = useCallback(
    (id: unknown, before: number, position?: number) => {
      // Must come before the scroll starts, as the rows it passes would otherwise select their own
      // tabs.
      follow.mute();
      selectTab(position ?? 0);
      onLoadmore(before, latest.current.foodsMenu);
      // Uses the grid as it is now, not as it will be after the load just requested.
      const target = martScrollTarget(id, latest.current.grid, offsets.current, latest.current.headerHeight);
      // `scrollToIndex` throws past the end, so with 12 rows a target of 12 is skipped; the tab
      // and the load still take effect.
      if (target.kind === 'row' && target.index < latest.current.grid.length) {
        listRef.current?.scrollToIndex({ index: target.index, animated: true, viewPosition: 0 });
      } else if (target.kind === 'offset') {
        // A section may work out to a negative offset, for which the list goes to its top instead.
        listRef.current?.scrollToOffset({ offset: Math.max(target.y, 0), animated: true });
      }
    },
    [follow, onLoadmore, selectTab],
  );

  // New categories: the tab after the special ones (one more with an order history).
  const { loyaltyByUser } = value;
  const [seenCategories, setSeenCategories] = useState(categories);
  // Set during render, so React runs the component again before drawing children and no frame
  // shows the old tab. Storing the new categories first is what ends the repeat, as the next pass
  // finds them identical.
  if (seenCategories !== categories) {
    setSeenCategories(categories);
    setSelected(martTabForCategories(loyaltyByUser));
  }

  useStorePageArrival(shell, route, FLASH_SALE_JUMP_DELAY.mart, () =>
    selectMartCategory(SPECIAL_CATEGORY.foodRescue, 0, 0),
  );

  // The same `martRowHeight` sets the height of each drawn row. The two must agree, since the list
  // computes positions from these numbers instead of measuring, even for rows not yet drawn.
  const heights = useMemo(() => grid.map(martRowHeight), [grid]);
  const getItemLayout = useRowItemLayout(heights, headerHeight);
  const env = useDishEnv(actions);
  const openSearch = useOpenStoreSearch(navigation, StoreType.MART);
  const openReviews = useCallback(() => {
    navigation?.navigate(routes.ReviewList, {
      id_restaurant: storeIdOf(restaurant.id),
      restaurant_name: typeof restaurant.name === 'string' ? restaurant.name : '',
    });
  }, [navigation, restaurant.id, restaurant.name]);
  // Replaces one section's offset and keeps the other three.
  const onSectionLayout = useCallback((section: MartSection, y: number) => {
    offsets.current = { ...offsets.current, [section]: y };
  }, []);
  // Stable, so the memoised header is not drawn again when a menu page comes in.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [setHeaderHeight],
  );
  const onHeaderDrawn = useCallback(() => setHeaderReady(true), [setHeaderReady]);
  const backToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    selectTab(0);
  };

  // Stands after all hooks, so their order is the same with and without an error.
  if (error) return <StorePageError onClose={leaveRestaurantPage} />;

  // One element for both places it can stand in, so the two cases take identical props.
  const header = (
    <MartPageHeader
      navigation={navigation}
      env={env}
      onLayout={onHeaderLayout}
      onSectionLayout={onSectionLayout}
      onBack={leaveRestaurantPage}
      onSearch={openSearch}
      onOpenDetail={sheets.openDetail}
      onReviews={openReviews}
      onFinishRender={onHeaderDrawn}
      onSelectCategory={selectMartCategory}
    />
  );
  // On Android the header stands above the grid while the store loads, and heads the grid afterwards.
  const headerAbove = Platform.OS === 'android' && loading;
  // An entry without an id is a placeholder and takes its test id from its index. Row overflow is
  // clipped, so a tall title cannot push the rows below off their computed positions.
  return (
    <StorePageFrame
      testID="mart-page"
      navigation={navigation}
      route={route}
      sheets={sheets}
      actions={actions}
      selected={selected}
      onSelectCategory={selectMartCategory}
      scrollY={scrollY}
      atTop={atTop}
      headerHeight={headerHeight}
      tabsRef={tabsRef}
      onSearch={openSearch}
      above={headerAbove ? header : null}
    >
      <StoreList
        listRef={listRef}
        testID="mart-grid"
        data={grid}
        keyExtractor={(row) => row.key}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        follow={follow}
        onScroll={onScroll}
        header={headerAbove ? null : header}
        footer={{
          shown: categories.length > 0,
          testID: 'mart-back-to-top',
          paddingBottom: sheets.cartBarHeight,
          onPress: backToTop,
        }}
        renderItem={({ item }) => (
          <Box height={martRowHeight(item)} overflow="hidden" testID={`mart-grid-row-${item.key}`}>
            {item.titled && item.entries[0] ? (
              <MenuSectionTitle variant="mart" row={item.entries[0]} />
            ) : null}
            <Box row paddingHorizontal={sizes.margin}>
              {item.entries.map((entry, i) => (
                <MartDishTile
                  key={`${item.key}-${i}`}
                  variant="grid"
                  {...dishProps(
                    env,
                    entry,
                    entry.id === undefined
                      ? `mart-tile-skeleton-${entry.index}`
                      : `mart-tile-${String(entry.id)}`,
                  )}
                />
              ))}
            </Box>
          </Box>
        )}
      />
    </StorePageFrame>
  );
}
