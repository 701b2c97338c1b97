import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, Platform } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { type BottomPopupHandle, Box, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { StoreType } from '@/constants';

import { useRestaurantContextValue } from '../../context/RestaurantContext';
import { useArrivalActions } from '../../hooks/useArrivalActions';
import { firstLineOf, useStorePageActions } from '../../hooks/useStorePageActions';
import { useVisibleFollow, VIEWABILITY } from '../../hooks/useVisibleFollow';
import { linesOfDish } from '../../logic/dishRules';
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
import { FLASH_SALE_JUMP_DELAY, FOOTER_HEIGHT, rowLayouts, type FollowDecision } from '../../logic/menuPage';
import { SPECIAL_CATEGORY, recordsOf, type Fields } from '../../logic/menuRows';
import { categoryOffset } from '../../logic/sheetRules';
import { storeIdOf } from '../../logic/storeId';
import { RestaurantCartBar } from '../cartBar/RestaurantCartBar';
import { RestaurantFoodSheet } from '../foodSheet/RestaurantFoodSheet';
import { InfoStoreScreen } from '../info/InfoStoreScreen';
import { CategorySheet } from '../pieces/CategorySheet';
import { ChangeQuantitySheet } from '../pieces/ChangeQuantitySheet';
import { PullToRefresh } from '../reviews/PullToRefresh';
import type { CategoryTabsHandle } from './CategoryTabs';
import { MartDishTile } from './MartDishTile';
import { MartPageHeader, type MartSection } from './MartPageHeader';
import { dishProps, type DishEnv } from './MenuRowView';
import { MenuSectionTitle } from './MenuSectionTitle';
import { StorePageError, type StorePageProps } from './RestaurantPage';
import { StickyTopBar } from './StickyTopBar';
import { useStorePageBack } from './useStorePageBack';

/** The page of a mart: cover and sections in the header, then a grid of three tiles a line by category. */
export function MartStorePage({ navigation, route }: StorePageProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const value = useRestaurantContextValue();
  const { loading, error, refresh, onRefresh, restaurant, categories, foodsMenu, onLoadmore, cart } = value;
  const [selected, setSelected] = useState(1);
  const [quantityDish, setQuantityDish] = useState<unknown>(-1);
  const [headerHeight, setHeaderHeight] = useState(1000);
  const [cartBarHeight, setCartBarHeight] = useState(0);
  const [storeInfoHeight, setStoreInfoHeight] = useState(0);
  const [headerReady, setHeaderReady] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offsets = useRef<MartSectionOffsets>({ special: 0, history: 0, featured: 0, popular: 0 });
  const listRef = useRef<FlatList<MartGridRow>>(null);
  const tabsRef = useRef<CategoryTabsHandle>(null);
  const categoryRef = useRef<BottomPopupHandle>(null);
  const infoRef = useRef<BottomPopupHandle>(null);
  const decorate = useCallback(
    (dish: Fields) => ({ ...dish, isPopular: isPopularDish(categories, dish.id) }),
    [categories],
  );
  const actions = useStorePageActions(navigation, setQuantityDish, decorate);
  const { foodSheetRef, quantitySheetRef, onRowQuantityPress, openFoodSheet, leaveRestaurantPage } = actions;
  const featuredCount = recordsOf(value.featureItem?.food_items).length;
  const grid = useMemo(() => martGridRows(foodsMenu, featuredCount), [foodsMenu, featuredCount]);
  const latest = useRef({ foodsMenu, grid, headerHeight });
  useLayoutEffect(() => {
    latest.current = { foodsMenu, grid, headerHeight };
  });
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

  const selectTab = useCallback((position: number) => {
    setSelected(position);
    tabsRef.current?.scrollTo(position);
  }, []);
  const follow = useVisibleFollow<MartGridRow>(
    (visible, muted) => followVisibleMartRows(visible, muted, categories),
    (decision: FollowDecision) => {
      if (decision.load !== undefined) onLoadmore(decision.load, latest.current.foodsMenu);
      if (decision.tab !== undefined) selectTab(decision.tab);
    },
  );
  const selectMartCategory = useCallback(
    (id: unknown, before: number, position?: number) => {
      follow.mute();
      selectTab(position ?? 0);
      onLoadmore(before, latest.current.foodsMenu);
      const target = martScrollTarget(id, latest.current.grid, offsets.current, latest.current.headerHeight);
      if (target.kind === 'row' && target.index < latest.current.grid.length) {
        listRef.current?.scrollToIndex({ index: target.index, animated: true, viewPosition: 0 });
      } else if (target.kind === 'offset') {
        listRef.current?.scrollToOffset({ offset: Math.max(target.y, 0), animated: true });
      }
    },
    [follow, onLoadmore, selectTab],
  );

  // New categories: the tab after the special ones (one more with an order history).
  const { loyaltyByUser } = value;
  const [seenCategories, setSeenCategories] = useState(categories);
  if (seenCategories !== categories) {
    setSeenCategories(categories);
    setSelected(martTabForCategories(loyaltyByUser));
  }

  useArrivalActions({
    loading,
    foodsMenu,
    cart,
    shareFoodId: route?.params?.shareFoodId,
    headerReady: headerReady && !loading,
    jumpDelay: FLASH_SALE_JUMP_DELAY.mart,
    showWithFood: (dish) => foodSheetRef.current?.showWithFood(dish),
    jumpToRescue: () => selectMartCategory(SPECIAL_CATEGORY.foodRescue, 0, 0),
  });
  useStorePageBack({
    foodSheetRef,
    sheets: [categoryRef, quantitySheetRef, infoRef],
    leave: leaveRestaurantPage,
  });

  const layouts = useMemo(() => rowLayouts(grid.map(martRowHeight), headerHeight), [grid, headerHeight]);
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
  const openSearch = useCallback(() => {
    navigation?.navigate(routes.SearchFoodItem, {
      restaurant_id: storeIdOf(restaurant.id),
      popular_cate: categories.find((category) => category.is_popular === true),
      type: StoreType.MART,
      favourites: value.favourites,
    });
  }, [categories, navigation, restaurant.id, value.favourites]);
  const openDetail = useCallback(() => {
    setStoreInfoHeight(0);
    infoRef.current?.show();
  }, []);
  const openReviews = useCallback(() => {
    navigation?.navigate(routes.ReviewList, {
      id_restaurant: storeIdOf(restaurant.id),
      restaurant_name: typeof restaurant.name === 'string' ? restaurant.name : '',
    });
  }, [navigation, restaurant.id, restaurant.name]);
  const onSectionLayout = useCallback((section: MartSection, y: number) => {
    offsets.current = { ...offsets.current, [section]: y };
  }, []);
  const backToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    selectTab(0);
  };

  if (error) return <StorePageError onClose={leaveRestaurantPage} />;

  const header = (
    <MartPageHeader
      navigation={navigation}
      env={env}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      onSectionLayout={onSectionLayout}
      onBack={leaveRestaurantPage}
      onSearch={openSearch}
      onOpenDetail={openDetail}
      onReviews={openReviews}
      onFinishRender={() => setHeaderReady(true)}
      onSelectCategory={selectMartCategory}
    />
  );
  // On Android the header stands above the grid while the store loads, and heads the grid afterwards.
  const headerAbove = Platform.OS === 'android' && loading;
  const routeId = storeIdOf(route?.params?.id);
  return (
    <Box flex={1} testID="mart-page" color={colors.h_ffffff}>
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
          selectMartCategory(category.id, categoryOffset(categories, position), position)
        }
      />
      {headerAbove ? header : null}
      <PullToRefresh atTop={atTop} refreshing={refresh} onRefresh={onRefresh}>
        <Animated.FlatList
          ref={listRef}
          testID="mart-grid"
          data={grid}
          keyExtractor={(row) => row.key}
          getItemLayout={getItemLayout}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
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
                  testID="mart-back-to-top"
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
      </PullToRefresh>
      {loading ? null : (
        <>
          <RestaurantCartBar route={route} navigation={navigation} setCartOffsetY={setCartBarHeight} />
          <CategorySheet
            ownSystemBack={false}
            categoryRef={categoryRef}
            category={categories}
            categorySelected={selected}
            onSelectCategory={selectMartCategory}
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
            restaurant={{ ...restaurant, ...value.restaurantInfoByUser }}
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
