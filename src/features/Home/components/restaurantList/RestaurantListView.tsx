/*
 * Draws a restaurant list whose rows, filters and paging state come from the list context, and
 * keeps only view state: the open sheet, the category draft and the scroll offset. Filter taps
 * change the context, and an effect then puts the list back at its top. One animated offset fades
 * the list's own header out while the fixed one comes in. Both filter bars read the same context
 * values, so they show the same choices. The footer is picked from the error, loading and page
 * state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { MORSELA } from '@/assets/images/ImageAssets';
import { Thumb } from '@/components/content/Thumb';
import {
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  LoadMoreList,
  LoadMoreRetry,
} from '@/components/content/listStates';
import { useSystemBack } from '@/components/primitives/useSystemBack';
import { FeedRestaurantCard } from '@/components/store/FeedRestaurantCard';
import { RestaurantFilterBar } from '@/components/store/filters/RestaurantFilterBar';
import type { FilterCategory } from '@/components/store/logic/filterValues';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { heightLize } from '@/components/theme/scaling';
import { CartGradient } from '@/components/cart/CartGradient';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { countRender } from '@/utils/renderProbe';

import { useRestaurantListContextValue } from '../../context/RestaurantListContext';
import { useRestaurantListRows } from '../../hooks/useRestaurantListRows';
import { isMartList, listTitle, type RestaurantListParams } from '../../logic/restaurantList';
import type { StoreRow } from '../../logic/skeletonData';
import { ProfileButton } from '../ProfileButton';
import type { HomeNavigation } from '../navigation';
import { ListHeader, listHeaderHeight } from './ListHeader';
import { type ListPopup, RestaurantListPopups } from './RestaurantListPopups';

/**
 * Beyond what the home's parts ask of navigation, this view needs `goBack`, for the fixed header
 * and the system back button.
 */
export interface RestaurantListViewProps {
  navigation: HomeNavigation & { goBack: () => void };
  params: RestaurantListParams;
}

/**
 * Width and side margins add up to the screen: 390 wide gives a 350 card with 20 on either side.
 */
const ROW_STYLE = { width: sizes.width - 40, marginHorizontal: 20, marginBottom: 16 };
/**
 * Id and index are joined with a dash: id 12 at index 3 gives "12-3". Rows without an id become
 * "placeholder-0", "placeholder-1" and so on.
 */
const rowKey = (item: StoreRow, index: number) => `${String(item.id ?? 'placeholder')}-${index}`;

/**
 * The restaurant list: the list header (drawing, profile button, large title, filter bar) that scrolls
 * away, the fixed header with a second filter bar that comes in once the list leaves its top (both on the
 * native driver: scrolling never draws the view), the rows, the footer, the three sheets and the cart bubble.
 */
export function RestaurantListView({ navigation, params }: RestaurantListViewProps) {
  countRender('RestaurantListView');
  const colors = useAppColors();
  const { t } = useI18n();
  const list = useRestaurantListContextValue();
  const { restaurants, loading, refresh, error, page, pageMax, loadingMore } = list;
  // Holds a single sheet name, so two sheets cannot be open at once; undefined means all are
  // closed.
  const [open, setOpen] = useState<ListPopup>(undefined);
  // The categories ticked in the sheet but not yet applied. They reach the list, and so its
  // filter, only on confirmation.
  const [pending, setPending] = useState<readonly FilterCategory[]>([]);
  // One value for the life of the view; the list writes it, and both headers derive their styles
  // from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<StoreRow>>(null);
  const rows = useRestaurantListRows({ navigation, params, adsIds: list.restauranIdAds });
  const mart = isMartList(params);
  const title = listTitle(params, (key) => t(key as never));

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` the event
  // would be sent at each draw. As it stands, a mart list sends it each time the screen gains
  // focus, not only on mounting.
  useFocusEffect(
    useCallback(() => {
      if (mart) handleCustomEventFirebase('screen_mart_v2');
    }, [mart]),
  );
  // Closes without applying: the category draft is dropped and the list keeps its current filter.
  const close = useCallback(() => {
    setOpen(undefined);
    setPending([]);
  }, []);
  // One press both closes an open sheet and leaves the screen. Returning true follows the
  // `BackHandler` convention for a press that has been handled.
  useSystemBack(() => {
    close();
    navigation.goBack();
    return true;
  });

  // The animated return to the top, for the end footer; a filter change uses a jump instead.
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // A changed filter starts a new list from the top (else the end of the old one would page the new one).
  const { optionSort, rating, promo, is30min, openNow, selectedCategoriesMart } = list;
  // Effects also run on mounting, when no filter has changed yet; this flag skips that first run.
  const firstFilters = useRef(true);
  // Dependencies are compared by reference, so a new `selectedCategoriesMart` array brings the
  // list to its top even when it holds the same categories. A filter added to the context has to
  // be listed here too, or changing it leaves the list where it was.
  useEffect(() => {
    if (firstFilters.current) {
      firstFilters.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [optionSort, rating, promo, is30min, openNow, selectedCategoriesMart]);
  // Returns the handler for one filter button. With any sheet open the tap only closes it, even if
  // it asked for another: with "sort" open, a tap on ratings closes "sort", and a second tap opens
  // "rating".
  const toggle = (popup: Exclude<ListPopup, undefined>) => () => {
    if (open) close();
    else {
      // Starts the draft from the applied categories, so the sheet opens with the current choice
      // and confirming without a change keeps it.
      if (popup === 'categories') setPending(list.selectedCategoriesMart as readonly FilterCategory[]);
      setOpen(popup);
    }
  };
  // Called as a function, not mounted as a component, so a new `filterBar` at each draw does not
  // remount the bars. `where` changes only the testID.
  const filterBar = (where: string) => (
    <View
      testID={`restaurant-list-filters-${where}`}
      style={[styles.filters, { backgroundColor: colors.h_ffffff }]}
    >
      <RestaurantFilterBar
        optionSort={list.optionSort}
        rating={list.rating}
        promo={list.promo}
        is30min={list.is30min}
        openNow={list.openNow}
        homePromo={params.homePromo === true}
        isCategories={mart && list.categoriesMart.length > 0}
        selectedCategoriesMart={list.selectedCategoriesMart as readonly FilterCategory[]}
        onOpenCategories={toggle('categories')}
        onOpenSortby={toggle('sort')}
        onOpenRatings={toggle('rating')}
        setPromo={() => list.setPromo(!list.promo)}
        set30min={() => list.setIs30min(!list.is30min)}
        setOpenNow={() => list.setOpenNow(!list.openNow)}
        reset={list.reset}
      />
    </View>
  );

  // Taken out so that `renderItem` depends on this handler alone and not on the whole `rows`
  // object.
  const { onClickRestaurant } = rows;
  const renderItem = useCallback(
    ({ item, index }: { item: StoreRow; index: number }) => (
      <FeedRestaurantCard
        item={item}
        onClickRestaurant={() => onClickRestaurant(item)}
        moreStyle={ROW_STYLE}
        testID={
          item.id === undefined
            ? `restaurant-list-placeholder-${index}`
            : `restaurant-list-row-${String(item.id)}`
        }
      />
    ),
    [onClickRestaurant],
  );
  // Kept between draws so the native event stays attached to the same value; the native driver is
  // why the styles below use only opacity and transform.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  // At offset 0 the header is transparent and 10000 above its place; at 0.25 it is at -5000 with
  // opacity 0.25, at 0.5 in place and half visible, and from 1 fully shown. Moving it away, not
  // just fading it, keeps it from covering the buttons of the list's own header. Clamping holds it
  // away when a pull makes the offset negative.
  const fixedStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 0.5],
          outputRange: [-10000, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The mirror of the fixed header's opacity: at 0.25 this one is 0.75, and the two add up to 1.
  const headerFade = scrollY.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });

  // The order decides. An error goes first: with no rows it takes the full error view, with rows a
  // retry line under them. Loading comes before the end test, or an empty list still being fetched
  // would already show the end footer. Page 3 of 3 then gives the end footer, and page 2 of 3 the
  // load-more one.
  let footer: React.ReactNode = null;
  if (error && restaurants.length === 0) footer = <ErrorServer onRetry={list.retry} />;
  else if (error) footer = <LoadMoreRetry onPress={list.retry} />;
  else if (loading) footer = null;
  else if (page >= pageMax || restaurants.length === 0)
    footer = <ListEndFooter onPress={toTop} customStyle={styles.end} />;
  else if (loadingMore || page < pageMax) footer = <LoadMoreList />;

  return (
    <View testID="restaurant-list" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <Animated.FlatList
        ref={listRef}
        testID="restaurant-list-scroll"
        data={restaurants}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <Animated.View testID="restaurant-list-header" style={{ opacity: headerFade }}>
            <View style={[styles.topRow, { height: listHeaderHeight() }]}>
              <Thumb source={MORSELA} style={styles.drawing} contentFit="contain" />
              {params.itemCategory ? null : <ProfileButton />}
            </View>
            <Text
              testID="restaurant-list-title"
              size={28}
              weight="700"
              numberOfLines={2}
              style={styles.title}
            >
              {title}
            </Text>
            {filterBar('list')}
          </Animated.View>
        }
        ListEmptyComponent={
          !loading && !error ? (
            <EmptyDataList showLabel={false}>
              <Text testID="restaurant-list-empty" center color={colors.text_828282} size={sizes.text.normal}>
                {t('labels.list.emptyRestaurant')}
              </Text>
            </EmptyDataList>
          ) : null
        }
        ListFooterComponent={<View testID="restaurant-list-footer">{footer}</View>}
        onEndReached={list.onLoadmore}
        onEndReachedThreshold={0.4}
        onViewableItemsChanged={rows.onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={refresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
            onRefresh={list.onRefresh}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews
        initialNumToRender={10}
        // Kept at 21 screens at any length: a quarter of a long list would mount nearly every row.
        maxToRenderPerBatch={21}
        windowSize={21}
      />
      <Animated.View
        testID="restaurant-list-fixed-header"
        style={[styles.fixed, { backgroundColor: colors.h_ffffff }, fixedStyle]}
      >
        <ListHeader
          testID="restaurant-list-bar"
          color={colors.h_ffffff}
          title={title}
          titleColor={colors.h_000000}
          goBack={() => navigation.goBack()}
          renderRight={() => <ProfileButton />}
        />
        {filterBar('fixed')}
      </Animated.View>
      <CartGradient
        navigation={{
          // `push` is optional in `HomeNavigation`; without it the cart bubble opens its screen
          // through `navigate`.
          push: (name, routeParams) => (navigation.push ?? navigation.navigate)(name, routeParams),
        }}
        minY={100}
      />
      <RestaurantListPopups
        open={open}
        close={close}
        pending={pending}
        setPending={setPending}
        confirmCategories={() => {
          // Applies the draft, which also sets off the return to the top. The sheet is closed with
          // `setOpen` and not `close`, so `pending` keeps its value until the next opening fills
          // it again.
          list.setSelectedCategoriesMart(pending);
          setOpen(undefined);
        }}
      />
    </View>
  );
}

/**
 * `fixed` is taken out of the layout and laid over the list, so bringing that header in or out
 * never shifts the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  drawing: { width: 32, height: 32 },
  title: { paddingHorizontal: 20, marginBottom: 8 },
  filters: { paddingVertical: 12 },
  fixed: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  end: { marginVertical: heightLize(50) },
});
