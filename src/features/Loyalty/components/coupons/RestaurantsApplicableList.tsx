/*
 * Shows the restaurants where a coupon applies, with filters, paging, a cart bubble and a dish
 * sheet. The rows, filter values and paging state come from the context, and each filter change or
 * load request goes back through it. Held locally are just the open filter sheet and the
 * restaurant of the last opened dish. Tapping a restaurant navigates to its page; tapping a dish
 * opens the sheet, and adding that dish to the cart then leads to its restaurant.
 */
import React, { Suspense, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/navigate';
import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import {
  EmptyDataList,
  heightLize,
  ListEndFooter,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  SlideUpModal,
  Text,
  useAppColors,
  useI18n,
  useSystemBack,
} from '@/components';
import { RatingFilterPopup } from '@/components/store/filters/RatingFilterPopup';
import { RestaurantFilterBar } from '@/components/store/filters/RestaurantFilterBar';
import { SortByPopup } from '@/components/store/filters/SortByPopup';
import { StoreRestaurantCard } from '@/components/store/StoreRestaurantCard';
import type { LooseRecord } from '@/components/store/logic/storeRecord';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { CartGradient } from '@/components/cart/CartGradient';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { lazySlot } from '@/components/slots';

import { DEFAULT_SORT } from '../../logic/coupons/applicableRequest';
import { RestaurantsApplicableHeader } from './RestaurantsApplicableHeader';
import { useRestaurantsApplicableContextValue } from '../../context/coupons/RestaurantsApplicableContext';

type Row = FeedStoreRecord;

/**
 * Just the three navigation calls this list and its children are given, so a caller can pass any
 * object that has them.
 */
export interface ApplicableNavigation {
  navigate: RootNavigation['navigate'];
  push: RootNavigation['push'];
  goBack: () => void;
}

/**
 * One value for both sheets, so they can't be open together. A chip pressed again closes its own
 * sheet; pressing the other chip switches over.
 */
type Sheet = 'sort' | 'rating' | undefined;

/**
 * List keys must be unique, so the loaded rows must not repeat an id.
 */
const keyOf = (row: Row) => String(row.id);

/** Screens of rows kept mounted around the visible ones: about 21 rows of three a screen, whatever the number loaded. */
const WINDOW_SCREENS = 7;
/**
 * Upper limit on the rows added in one incremental render while the list fills its window.
 */
const BATCH_ROWS = 21;

// The store pages' dish sheet comes with their chunk, fetched on this screen's first draw.
const DishSheet = lazySlot('restaurantFoodSheet');

/** The header, the filter chips, the restaurants, the cart bubble, the dish sheet and the filter sheets. */
export function RestaurantsApplicableList({ navigation }: { navigation: ApplicableNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const value = useRestaurantsApplicableContextValue();
  const listRef = useRef<FlatList<Row>>(null);
  // Stays null until the lazily loaded sheet has mounted, hence the optional call where it is
  // used.
  const foodSheet = useRef<FoodSheetHandle>(null);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  // -1 stands for no dish opened yet. Code that reads it tests for above 0, so the sheet gets
  // undefined and no navigation takes place until a real id is set.
  const [dishStore, setDishStore] = useState(-1);
  const closeSheets = useCallback(() => setSheet(undefined), []);

  // A system back press both clears the filter sheet and leaves the screen. Returning true follows
  // the React Native convention for a press that has been handled.
  useSystemBack(() => {
    setSheet(undefined);
    navigation.goBack();
    return true;
  });

  const openRestaurant = useCallback(
    (restaurant: LooseRecord) => {
      // Rows are loosely typed, so the id is checked before use; one that fails the check makes
      // the tap do nothing instead of opening a page with a bad id.
      const id = digitId(restaurant.id);
      if (id !== undefined) navigation.navigate(routes.Restaurant, { id: Number(id) });
    },
    [navigation],
  );
  // Uses the dish's restaurant_id, not its own id, because both the sheet and the later navigation
  // need the restaurant. A dish without a valid one is ignored. The sheet gets a shallow copy, so
  // replacing top-level fields there leaves the list's row untouched.
  const openDish = useCallback((dish: LooseRecord) => {
    const id = digitId(dish.restaurant_id);
    if (id === undefined) return;
    setDishStore(Number(id));
    foodSheet.current?.showWithFood({ ...dish });
  }, []);
  // For a dish with restaurant_id 7, openDish stores 7 and a successful add navigates to
  // restaurant 7. dishStore has to be a dependency, or the callback would keep the initial -1 and
  // never navigate.
  const afterAddCart = useCallback(() => {
    if (dishStore > 0) navigation.navigate(routes.Restaurant, { id: dishStore });
  }, [dishStore, navigation]);

  // Kept stable so that opening a sheet or changing dishStore doesn't hand the list a new renderer
  // and redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <StoreRestaurantCard restaurant={item} onClickRestaurant={openRestaurant} onClickFood={openDish} />
    ),
    [openRestaurant, openDish],
  );

  const { restaurants, loading } = value;
  // The order of the cases matters. No footer shows during loading; after that a failed page wins,
  // so page 2 of 3 that failed offers a retry instead of an endless spinner. Otherwise page 3 of
  // 3, or an empty result, gives the end footer that scrolls back to the top, and page 2 of 3
  // gives the spinner for the page still to come.
  let footer: React.ReactNode = null;
  if (!loading) {
    if (value.failedMore) footer = <LoadMoreRetry onPress={value.retry} />;
    else if (value.page >= value.pageMax || restaurants.length === 0)
      footer = (
        <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      );
    else footer = <LoadMoreList />;
  }
  // The list draws this only when it has no rows, so the spinner never covers restaurants already
  // loaded.
  const empty = loading ? (
    <LoadingData testID="applicable-loading" paddingVertical={40} />
  ) : (
    <View testID="applicable-empty">
      <EmptyDataList showLabel={false}>
        <Text center size={16} marginTop={12}>
          {t('labels.list.emptyRestaurant')}
        </Text>
      </EmptyDataList>
    </View>
  );

  return (
    <View style={styles.fill}>
      <RestaurantsApplicableHeader
        color={colors.h_ffffff}
        titleColor={colors.h_000000}
        title={t('labels.coupon.listApplicable')}
        goBack={() => navigation.goBack()}
      />
      <RestaurantFilterBar
        promo={value.promo}
        setPromo={() => value.setPromo(!value.promo)}
        is30min={value.is30min}
        set30min={() => value.setIs30min(!value.is30min)}
        optionSort={value.optionSort}
        onOpenSortby={() => setSheet((open) => (open === 'sort' ? undefined : 'sort'))}
        rating={value.rating}
        onOpenRatings={() => setSheet((open) => (open === 'rating' ? undefined : 'rating'))}
        reset={value.reset}
        showOpenNow={false}
      />
      <FlatList
        ref={listRef}
        testID="applicable-list"
        data={restaurants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={<>{footer}</>}
        contentContainerStyle={{ paddingBottom: heightLize(60) }}
        refreshing={value.refresh}
        onRefresh={value.onRefresh}
        onEndReached={value.onLoadmore}
        onEndReachedThreshold={0.4}
        initialNumToRender={10}
        maxToRenderPerBatch={BATCH_ROWS}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews
      />
      <CartGradient navigation={navigation} minY={100} />
      <Suspense fallback={null}>
        <DishSheet
          ref={foodSheet}
          restaurantId={dishStore > 0 ? dishStore : undefined}
          navigation={navigation}
          callbackAfterAddCart={afterAddCart}
        />
      </Suspense>
      <SlideUpModal
        isVisible={sheet === 'sort'}
        onCloseModal={closeSheets}
        padding={0}
        customCloseBtn={() => null}
      >
        <SortByPopup
          val={value.optionSort || DEFAULT_SORT}
          onChange={(key) => {
            // A choice takes effect at once: the sheet closes and the value goes to the context in
            // the same handler, so confirming has nothing left to save and merely closes.
            closeSheets();
            // Only a picked key is stored. An unset sort stays unset in the context and is merely
            // displayed as DEFAULT_SORT in the popup.
            value.setOptionSort(key);
          }}
          onConfirm={closeSheets}
        />
      </SlideUpModal>
      <SlideUpModal
        isVisible={sheet === 'rating'}
        onCloseModal={closeSheets}
        padding={0}
        customCloseBtn={() => null}
      >
        <RatingFilterPopup
          val={value.rating}
          onChange={(rating) => {
            // Same pattern as the sort sheet: picking a rating closes the sheet and passes the
            // value on without waiting for a confirmation.
            closeSheets();
            value.setRating(rating);
          }}
          onConfirm={closeSheets}
        />
      </SlideUpModal>
    </View>
  );
}

/**
 * Filling the screen gives the list a bounded height, which its windowing of rows relies on.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
