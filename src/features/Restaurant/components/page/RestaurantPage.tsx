import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  type BottomPopupHandle,
  Box,
  ErrorServer,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { StoreType } from '@/constants';

import { useRestaurantContextValue } from '../../context/RestaurantContext';
import { useArrivalActions } from '../../hooks/useArrivalActions';
import { firstLineOf, useStorePageActions, type StorePageNavigation } from '../../hooks/useStorePageActions';
import { useVisibleFollow, VIEWABILITY } from '../../hooks/useVisibleFollow';
import { linesOfDish } from '../../logic/dishRules';
import {
  categoryRowPosition,
  FLASH_SALE_JUMP_DELAY,
  FOOTER_HEIGHT,
  followVisibleRows,
  isFirstOfCategory,
  menuRowHeight,
  rowLayouts,
  type BlockHeights,
  type FollowDecision,
} from '../../logic/menuPage';
import { SPECIAL_CATEGORY, recordsOf, type Fields, type MenuRow } from '../../logic/menuRows';
import { categoryOffset } from '../../logic/sheetRules';
import { storeIdOf } from '../../logic/storeId';
import { RestaurantCartBar } from '../cartBar/RestaurantCartBar';
import { RestaurantFoodSheet } from '../foodSheet/RestaurantFoodSheet';
import { InfoStoreScreen } from '../info/InfoStoreScreen';
import { CategorySheet } from '../pieces/CategorySheet';
import { ChangeQuantitySheet } from '../pieces/ChangeQuantitySheet';
import { PullToRefresh } from '../reviews/PullToRefresh';
import type { CategoryTabsHandle } from './CategoryTabs';
import { MenuRowView, type DishEnv } from './MenuRowView';
import { RestaurantPageHeader } from './RestaurantPageHeader';
import { StickyTopBar } from './StickyTopBar';
import { useStorePageBack } from './useStorePageBack';

export interface StorePageProps {
  navigation?: StorePageNavigation;
  route?: { params?: Record<string, unknown> };
}

/** Keys by list position: a skeleton row filled by its dish is drawn again in place, not mounted anew. */
const rowKey = (_row: MenuRow, i: number) => `row-${i}`;

/** The error view of a store page: a close button and the server-error state with its retry. */
export function StorePageError({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { refresh, onRefresh } = useRestaurantContextValue();
  return (
    <Box flex={1} testID="store-page-error">
      <TouchSingle
        testID="store-page-error-close"
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        style={{ marginTop: insets.top + 8, marginLeft: 12 }}
        onPress={onClose}
      >
        <CloseIcon width={30} height={30} />
      </TouchSingle>
      <ErrorServer loading={refresh} onRetry={onRefresh} />
    </Box>
  );
}

/** The page of a delivery restaurant: header, sticky tabs, the paged menu and the store's sheets. */
export function RestaurantPage({ navigation, route }: StorePageProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const value = useRestaurantContextValue();
  const { loading, error, refresh, onRefresh, restaurant, categories, foodsMenu, onLoadmore, cart } = value;
  const [selected, setSelected] = useState(0);
  const [quantityDish, setQuantityDish] = useState<unknown>(-1);
  const [headerHeight, setHeaderHeight] = useState(1000);
  const [blocks, setBlocks] = useState<BlockHeights>({ reviews: 240, free: 0, featured: 0 });
  const [cartBarHeight, setCartBarHeight] = useState(0);
  const [storeInfoHeight, setStoreInfoHeight] = useState(0);
  const [headerReady, setHeaderReady] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<MenuRow>>(null);
  const tabsRef = useRef<CategoryTabsHandle>(null);
  const categoryRef = useRef<BottomPopupHandle>(null);
  const infoRef = useRef<BottomPopupHandle>(null);
  const actions = useStorePageActions(navigation, setQuantityDish);
  const { foodSheetRef, quantitySheetRef, onRowQuantityPress, openFoodSheet, leaveRestaurantPage } = actions;
  const latestMenu = useRef(foodsMenu);
  useLayoutEffect(() => {
    latestMenu.current = foodsMenu;
  });
  const offset = useRef(0);
  const atTop = useCallback(() => offset.current <= 0, []);
  useEffect(() => {
    const id = scrollY.addListener(({ value: y }) => {
      offset.current = y;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  const selectTab = useCallback((position: number) => {
    setSelected(position);
    tabsRef.current?.scrollTo(position);
  }, []);

  const follow = useVisibleFollow<MenuRow>(
    (visible, muted) => followVisibleRows(visible, muted, categories, latestMenu.current),
    (decision: FollowDecision) => {
      if (decision.load !== undefined) onLoadmore(decision.load, latestMenu.current);
      if (decision.tab !== undefined) selectTab(decision.tab);
    },
  );

  const selectCategory = useCallback(
    (id: unknown, offset: number, position?: number) => {
      follow.mute();
      selectTab(position ?? 0);
      onLoadmore(offset, latestMenu.current);
      const index = categoryRowPosition(latestMenu.current, id);
      if (latestMenu.current.length > 0)
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [follow, onLoadmore, selectTab],
  );

  useArrivalActions({
    loading,
    foodsMenu,
    cart,
    shareFoodId: route?.params?.shareFoodId,
    headerReady: headerReady && !loading,
    jumpDelay: FLASH_SALE_JUMP_DELAY.restaurant,
    showWithFood: (dish) => foodSheetRef.current?.showWithFood(dish),
    jumpToRescue: () => selectCategory(SPECIAL_CATEGORY.foodRescue, 0, 0),
  });
  useStorePageBack({
    foodSheetRef,
    sheets: [categoryRef, quantitySheetRef, infoRef],
    leave: leaveRestaurantPage,
  });

  const heights = useMemo(
    () => foodsMenu.map((_, i) => menuRowHeight(foodsMenu, i, blocks)),
    [foodsMenu, blocks],
  );
  const layouts = useMemo(() => rowLayouts(heights, headerHeight), [heights, headerHeight]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ ...(layouts[index] ?? { length: 0, offset: headerHeight }), index }),
    [layouts, headerHeight],
  );

  const env: DishEnv = useMemo(
    () => ({
      cart,
      favourites: value.favourites,
      isStopService: value.isStopService,
      loading,
      onOpen: openFoodSheet,
      onLike: value.onFavoriteFood,
      onStep: (delta: number, dish: Fields) => onRowQuantityPress(delta, dish, firstLineOf(cart, dish.id)),
    }),
    [
      cart,
      value.favourites,
      value.isStopService,
      loading,
      openFoodSheet,
      value.onFavoriteFood,
      onRowQuantityPress,
    ],
  );
  const onBlockLayout = useCallback((kind: keyof BlockHeights, height: number) => {
    const next = kind === 'reviews' ? height + 16 || 240 : height;
    setBlocks((current) => (current[kind] === next ? current : { ...current, [kind]: next }));
  }, []);
  const featured = useMemo(() => recordsOf(value.featureItem?.food_items), [value.featureItem]);

  const openSearch = useCallback(() => {
    const popular = categories.find((category) => category.is_popular === true);
    navigation?.navigate(routes.SearchFoodItem, {
      restaurant_id: storeIdOf(restaurant.id),
      popular_cate: popular,
      type: StoreType.RESTAURANT,
      favourites: value.favourites,
    });
  }, [categories, navigation, restaurant.id, value.favourites]);
  const openDetail = useCallback(() => {
    setStoreInfoHeight(0);
    infoRef.current?.show();
  }, []);
  const backToTop = () => {
    if (foodsMenu.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
    selectTab(0);
  };

  if (error) return <StorePageError onClose={leaveRestaurantPage} />;

  const header = (
    <RestaurantPageHeader
      navigation={navigation}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      onBack={leaveRestaurantPage}
      onSearch={openSearch}
      onOpenDetail={openDetail}
      onFinishRender={() => setHeaderReady(true)}
    />
  );
  // On Android the header stands above the list while the store loads, and heads the list afterwards.
  const headerAbove = Platform.OS === 'android' && loading;
  const store = { ...restaurant, ...value.restaurantInfoByUser };
  const routeId = storeIdOf(route?.params?.id);
  return (
    <Box flex={1} testID="restaurant-page" color={colors.h_ffffff}>
      <StickyTopBar
        scrollY={scrollY}
        headerHeight={headerHeight}
        name={typeof restaurant.name === 'string' ? restaurant.name : ''}
        categories={categories}
        selected={selected}
        tabsRef={tabsRef}
        onBack={leaveRestaurantPage}
        onSearch={openSearch}
        onOpenList={() => categoryRef.current?.show()}
        onSelect={(category, position) =>
          selectCategory(category.id, categoryOffset(categories, position), position)
        }
      />
      {headerAbove ? header : null}
      <PullToRefresh atTop={atTop} refreshing={refresh} onRefresh={onRefresh}>
        <Animated.FlatList
          ref={listRef}
          testID="menu-list"
          data={foodsMenu}
          keyExtractor={rowKey}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          removeClippedSubviews
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={follow.onViewableItemsChanged}
          onScrollBeginDrag={follow.onScrollBeginDrag}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshing={refresh}
          onRefresh={onRefresh}
          ListHeaderComponent={headerAbove ? null : header}
          ListFooterComponent={
            categories.length > 0 ? (
              <Box paddingBottom={cartBarHeight}>
                <TouchSingle
                  testID="menu-back-to-top"
                  accessibilityRole="button"
                  accessibilityLabel={t('labels.backToTop')}
                  onPress={backToTop}
                >
                  <Box height={FOOTER_HEIGHT} center middle>
                    <Text size={14} color={colors.text_828282}>
                      {t('labels.reachTheEnd')}
                    </Text>
                    <Text size={14} weight="700" color={colors.text_3B3B3B}>
                      {t('labels.backToTop')}
                    </Text>
                  </Box>
                </TouchSingle>
              </Box>
            ) : null
          }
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
      </PullToRefresh>
      {loading ? null : (
        <>
          <RestaurantCartBar route={route} navigation={navigation} setCartOffsetY={setCartBarHeight} />
          <CategorySheet
            ownSystemBack={false}
            categoryRef={categoryRef}
            category={categories}
            categorySelected={selected}
            onSelectCategory={selectCategory}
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
          <InfoStoreScreen
            ownSystemBack={false}
            navigation={navigation}
            infoRef={infoRef}
            restaurant={store}
            storeInfoHeight={storeInfoHeight}
            setStoreInfoHeight={setStoreInfoHeight}
          />
          <RestaurantFoodSheet
            ownSystemBack={false}
            ref={foodSheetRef}
            restaurantId={routeId}
            navigation={navigation}
          />
        </>
      )}
    </Box>
  );
}
