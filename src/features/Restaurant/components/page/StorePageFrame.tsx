import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { type BottomPopupHandle, Box, useAppColors } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';
import type { StorePageActions, StorePageNavigation } from '../../hooks/useStorePageActions';
import { linesOfDish } from '../../logic/dishRules';
import { categoryOffset } from '../../logic/sheetRules';
import { storeIdOf } from '../../logic/storeId';
import { RestaurantCartBar } from '../cartBar/RestaurantCartBar';
import { RestaurantFoodSheet } from '../foodSheet/RestaurantFoodSheet';
import { StoreInfoSheet } from '../info/StoreInfoSheet';
import { CategorySheet } from '../pieces/CategorySheet';
import { ChangeQuantitySheet } from '../pieces/ChangeQuantitySheet';
import { PullToRefresh } from '../reviews/PullToRefresh';
import type { CategoryTabsHandle } from './CategoryTabs';
import { StickyTopBar } from './StickyTopBar';
import type { RootStackParamList } from '@/app/navigation/params';

/**
 * What a store page keeps for its sheets: the category and information sheets, the dish whose cart
 * lines the quantity sheet lists, the information sheet's height and the cart bar's height.
 */
export function useStoreSheets() {
  const categoryRef = useRef<BottomPopupHandle>(null);
  const infoRef = useRef<BottomPopupHandle>(null);
  const [quantityDish, setQuantityDish] = useState<unknown>(-1);
  const [storeInfoHeight, setStoreInfoHeight] = useState(0);
  const [cartBarHeight, setCartBarHeight] = useState(0);
  const openDetail = useCallback(() => {
    setStoreInfoHeight(0);
    infoRef.current?.show();
  }, []);
  return useMemo(
    () => ({
      categoryRef,
      infoRef,
      quantityDish,
      setQuantityDish,
      storeInfoHeight,
      setStoreInfoHeight,
      cartBarHeight,
      setCartBarHeight,
      openDetail,
    }),
    [quantityDish, storeInfoHeight, cartBarHeight, openDetail],
  );
}

export type StoreSheets = ReturnType<typeof useStoreSheets>;

interface StorePageSheetsProps {
  navigation?: StorePageNavigation;
  route?: { params?: RootStackParamList['Restaurant'] };
  sheets: StoreSheets;
  actions: StorePageActions;
  /** The tab the category sheet and the sticky bar mark. */
  selected: number;
  /** Jumps to a category: its id, the number of dishes before it, its tab. */
  onSelectCategory: (id: unknown, offset: number, position: number) => void;
}

/**
 * The cart bar and the sheets over a loaded store page: categories, a dish's cart lines, the store
 * information and the food sheet. The page answers the back action for all of them. Memoised on
 * props that stand across a menu page merge, and reading the store alone: a merge draws none of them.
 */
const StorePageSheets = memo(function StorePageSheets({
  navigation,
  route,
  sheets,
  actions,
  selected,
  onSelectCategory,
}: StorePageSheetsProps) {
  const { cart, categories, restaurant, restaurantInfoByUser } = useRestaurantStore();
  const { foodSheetRef, quantitySheetRef, openFoodSheet } = actions;
  const { quantityDish } = sheets;
  const routeId = storeIdOf(route?.params?.id);
  const shownStore = useMemo(
    () => ({ ...restaurant, ...restaurantInfoByUser }),
    [restaurant, restaurantInfoByUser],
  );
  return (
    <>
      <RestaurantCartBar route={route} navigation={navigation} setCartOffsetY={sheets.setCartBarHeight} />
      <CategorySheet
        ownSystemBack={false}
        categoryRef={sheets.categoryRef}
        category={categories}
        categorySelected={selected}
        onSelectCategory={onSelectCategory}
      />
      <ChangeQuantitySheet
        ownSystemBack={false}
        categoryRef={quantitySheetRef}
        restaurantId={routeId}
        foodCart={linesOfDish(cart, quantityDish)}
        onAddNew={() => {
          quantitySheetRef.current?.hide();
          const line = linesOfDish(cart, quantityDish)[0];
          if (line?.data) openFoodSheet(line.data);
        }}
      />
      <StoreInfoSheet
        ownSystemBack={false}
        navigation={navigation}
        infoRef={sheets.infoRef}
        restaurant={shownStore}
        storeInfoHeight={sheets.storeInfoHeight}
        setStoreInfoHeight={sheets.setStoreInfoHeight}
      />
      <RestaurantFoodSheet
        ownSystemBack={false}
        ref={foodSheetRef}
        restaurantId={routeId}
        navigation={navigation}
      />
    </>
  );
});

export interface StorePageFrameProps extends StorePageSheetsProps {
  testID: string;
  scrollY: Animated.Value;
  /** Whether the list stands at its top (`useListScroll`). */
  atTop: () => boolean;
  headerHeight: number;
  tabsRef: React.RefObject<CategoryTabsHandle | null>;
  onSearch: () => void;
  /** The page header when it stands above the list (Android, while the store loads). */
  above: React.ReactElement | null;
  /** The page's list. */
  children: React.ReactElement;
}

/**
 * What stands around a store page's list: the sticky bar with the category tabs, the header while it
 * stands above the list, the pull to refresh, and the cart bar and the sheets once the store has loaded.
 */
export function StorePageFrame({
  testID,
  scrollY,
  atTop,
  headerHeight,
  tabsRef,
  onSearch,
  above,
  children,
  ...sheetProps
}: StorePageFrameProps) {
  const colors = useAppColors();
  const { loading, refresh, onRefresh, restaurant, categories } = useRestaurantStore();
  const { sheets, actions, selected, onSelectCategory } = sheetProps;
  const { categoryRef } = sheets;
  const onOpenList = useCallback(() => categoryRef.current?.show(), [categoryRef]);
  const onSelect = useCallback(
    (category: { id?: unknown }, position: number) =>
      onSelectCategory(category.id, categoryOffset(categories, position), position),
    [categories, onSelectCategory],
  );
  return (
    <Box flex={1} testID={testID} color={colors.h_ffffff}>
      <StickyTopBar
        scrollY={scrollY}
        headerHeight={headerHeight}
        name={typeof restaurant.name === 'string' ? restaurant.name : ''}
        categories={categories}
        selected={selected}
        tabsRef={tabsRef}
        onBack={actions.leaveRestaurantPage}
        onSearch={onSearch}
        onOpenList={onOpenList}
        onSelect={onSelect}
      />
      {above}
      <PullToRefresh atTop={atTop} refreshing={refresh} onRefresh={onRefresh}>
        {children}
      </PullToRefresh>
      {loading ? null : <StorePageSheets {...sheetProps} />}
    </Box>
  );
}
