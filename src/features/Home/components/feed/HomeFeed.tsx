/*
 * Draws the delivery home from the home contexts and the store, and keeps the measurements its
 * parts share. The list scrolls under a fixed header; its offset drives the pinned filter bar
 * through one animated value, while section positions gathered by layout callbacks lie in a ref
 * for later scrolls. The header's measured height places what floats over the list, and the
 * ongoing bar's height goes to the footer. A first draw leaves the late chunk unasked for; an
 * effect then sets `drawn`, which lets the rows, the list header and the overlays bring in the
 * rest. Where the province is not served, a notice replaces the list.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { getOffset } from '@/components/primitives/offset';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { Province } from '@/constants/provinces';
import { selectAuth, selectIsThaiMarket, selectProvince, useAppSelector } from '@/data/store';
import { countRender } from '@/utils/renderProbe';

import { useHomeBanner } from '../../context/HomeBannerContext';
import { useHomeFilter } from '../../context/HomeFilterContext';
import { useHomeMeta } from '../../context/HomeMetaContext';
import { useHomePopup } from '../../context/HomePopupContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import { useHomeRestaurant } from '../../context/HomeRestaurantContext';
import { useFeedFilters } from '../../hooks/useFeedFilters';
import { useFeedScrolls } from '../../hooks/useFeedScrolls';
import { useFeedTaps } from '../../hooks/useFeedTaps';
import { useTimers } from '../../hooks/useTimers';
import { hasDailyPoint } from '../../logic/banners';
import { anyFilterOn } from '../../logic/discoverQuery';
import type { FeedPositions, SectionParams } from '../../logic/feedScroll';
import type { StoreRow } from '../../logic/skeletonData';
import type { HomeNavigation } from '../navigation';
import { FeedFooter } from './FeedFooter';
import { FeedListHeader } from './FeedListHeader';
import { FeedOverlays } from './FeedOverlays';
import { HomeHeader } from './HomeHeader';
import { DailyCheckInSlot, MembershipBenefitsSlot } from './HomeSlots';
import { NotAvailableBlock } from './NotAvailableBlock';
import { PinnedFilterBar } from './PinnedFilterBar';

/**
 * The parameters in `route` are only passed on to `useFeedScrolls`; nothing else here reads them.
 */
export interface HomeFeedProps {
  navigation: HomeNavigation;
  route: { params?: SectionParams };
}

/**
 * Locales that set the list header's `isLatinhTxt` flag; any other locale gives false.
 */
const LATIN = new Set(['en', 'fr', 'vi']);
/**
 * The width and the two side margins fill the screen: on a width of 390 the row takes 350, plus 20
 * on each side. Card and placeholder share this style, so swapping one for the other shifts
 * nothing sideways.
 */
const ROW_STYLE = { width: sizes.width - 40, marginHorizontal: 20, marginBottom: 16 };
/** About a card's height, held by a row until its card is drawn. */
const ROW_SPACE_HEIGHT = 260;

/**
 * The index keeps two rows with the same id apart: id 7 at indexes 0 and 1 gives "70" and "71". A
 * row without an id is keyed by its index alone.
 */
const rowKey = (item: StoreRow, index: number) => `${String(item.id ?? '')}${index}`;

// The rows lie under the sections, off the screen at the first draw: their cards come with the feed's
// late chunk, asked for once the home has been drawn; until then each row holds its place.
const FeedRestaurantCard = lazy(() => import('./lateFeed').then((m) => ({ default: m.FeedRestaurantCard })));

/** The delivery home's content: the fixed header, the long list with its header, and what floats over it. */
export function HomeFeed({ navigation, route }: HomeFeedProps) {
  countRender('HomeFeed');
  const colors = useAppColors();
  // Keeps the same style object between draws for as long as the colour stays the same.
  const listStyle = useMemo(() => ({ backgroundColor: colors.h_F1F5F8 }), [colors.h_F1F5F8]);
  const { locale } = useI18n();
  const focused = useIsFocused();
  const province = useAppSelector(selectProvince);
  const authState = useAppSelector(selectAuth);
  const thaiMarket = useAppSelector(selectIsThaiMarket);
  const authen = authState.authen ?? '';
  const { storeType, address } = useHomeMeta();
  const { refresh, setRefresh, onRefresh } = useHomeRefresh();
  const { banner } = useHomeBanner();
  const { showPopupDailyPoint, setShowPopupDailyPoint } = useHomePopup();
  const filters = useHomeFilter();
  const { restaurants, loadingMore, onLoadmore } = useHomeRestaurant();
  const filterHandlers = useFeedFilters();
  const timers = useTimers();

  const listRef = useRef<FlatList<StoreRow>>(null);
  // A ref and not state, because layout events write here often and no draw depends on the values;
  // they are read when a scroll is asked for. The starting numbers stand until the first layout: a
  // scroll to the discovery part before then would go to 20 + 50 = 70.
  const positions = useRef<FeedPositions>({
    topBlockHeight: 20,
    centreTop: 0,
    popularTop: 0,
    newStoreTop: 0,
  });
  // Zero until `HomeHeader` reports its layout; then it is the top of the pinned filter bar and
  // the overlays' `minY`.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Set by `FeedOverlays` and read by the footer as its `barHeight`, so a change there draws the
  // feed again.
  const [ongoingHeight, setOngoingHeight] = useState(0);
  const [showMembership, setShowMembership] = useState(false);
  // The initialiser makes the animated value once and it is never replaced, so `onScroll` and
  // `PinnedFilterBar` keep hold of the same one.
  const [scrollY] = useState(() => new Animated.Value(0));
  // False for the first draw only. It holds back the late chunk and must not be read as "data has
  // arrived".
  const [drawn, setDrawn] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- one draw more, once the home is on screen
  useEffect(() => setDrawn(true), []);

  const taps = useFeedTaps({ navigation, authen, locale, userId: authState.id, storeType });
  useFeedScrolls({
    listRef,
    positions,
    params: route.params,
    focused,
    navigation,
    restaurants,
    loadingMore,
    filterOn: anyFilterOn(filters),
  });

  // Builds a layout handler for one position: `layoutOf('popularTop', 'y')` given a layout with y
  // 640 writes 640 to `popularTop`. A `y` is measured from the parent view, not from the screen.
  const layoutOf = useCallback(
    (key: keyof FeedPositions, read: 'y' | 'height') => (event: LayoutChangeEvent) => {
      positions.current[key] = event.nativeEvent.layout[read];
    },
    [],
  );
  // Made once, since `layoutOf` never changes, so memoised sections such as `FeedSections` do not
  // get new layout handlers at each draw.
  const layouts = useMemo(
    () => ({
      top: layoutOf('topBlockHeight', 'height'),
      centre: layoutOf('centreTop', 'y'),
      popular: layoutOf('popularTop', 'y'),
      newStore: layoutOf('newStoreTop', 'y'),
    }),
    [layoutOf],
  );
  // Does nothing while the list is not mounted, as in a province without service.
  const scrollTo = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    [],
  );
  // Closes the popup first and navigates 400 ms later, so the two do not overlap. Whether the
  // points screen or the sign-in screen opens is decided by `authen` as it was at the tap.
  const gotoPoint = useCallback(() => {
    setShowPopupDailyPoint(false);
    timers.later(400, () => navigation.navigate(authen ? routes.MyPoint : routes.AuthScreen));
  }, [authen, navigation, setShowPopupDailyPoint, timers]);

  // An element rather than an inline component: a function made anew at each draw would be a new
  // component type, and React would unmount and rebuild the whole header, losing its state.
  const listHeader = (
    <FeedListHeader
      drawn={drawn}
      navigation={navigation}
      authen={authen}
      authState={authState}
      locale={locale}
      province={province}
      isLatinhTxt={LATIN.has(locale)}
      filterHandlers={filterHandlers}
      onSelectDish={taps.onSelectDish}
      onSelectCategory={taps.onSelectCategory}
      setShowPopupMembership={setShowMembership}
      onScrollToDiscoveryMore={() => scrollTo(positions.current.topBlockHeight + 50)}
      onTopBlockLayout={layouts.top}
      onCentreLayout={layouts.centre}
      onPopularLayout={layouts.popular}
      onNewStoreLayout={layouts.newStore}
    />
  );
  const { onClickRestaurant } = taps;
  // `drawn` has to stay among the dependencies: its change gives the list a new `renderItem`,
  // which is what makes rows already on the list swap their placeholder for a card.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreRow; index: number }) => {
      // The placeholder and the card of a row carry the same testID, so a row is found under one
      // name before and after its card loads.
      const testID = item.id === undefined ? `home-row-placeholder-${index}` : `home-row-${String(item.id)}`;
      const space = <View testID={testID} style={styles.rowSpace} />;
      // Returning before the lazy card is rendered is what delays its download, as `lazy` starts
      // the import at the first render. Afterwards the same space serves as the Suspense fallback,
      // so the row keeps its height while the chunk loads.
      if (!drawn) return space;
      return (
        <Suspense fallback={space}>
          <FeedRestaurantCard
            item={item}
            onClickRestaurant={() => onClickRestaurant(item)}
            moreStyle={ROW_STYLE}
            testID={testID}
          />
        </Suspense>
      );
    },
    [drawn, onClickRestaurant],
  );
  // Writes the offset straight to `scrollY` on the native side, without a state change. The native
  // driver moves only properties such as opacity and transform, so what follows `scrollY` must not
  // animate layout properties like `top` or `height`.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  // Decides three things together: no search box, the notice in place of the list, and no pinned
  // filter bar, which would have no list to follow.
  const unserved = province === Province.notAvailable;

  return (
    <View testID="home-feed" style={[styles.screen, { backgroundColor: colors.primaryStrong }]}>
      <HomeHeader
        address={address}
        showSearch={!unserved}
        topInset={getOffset().top}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        onAddress={() =>
          navigation.navigate(routes.CheckoutSearchLocation, {
            previouslySelectedAddress: address,
            // Nothing to do on completion: the address drawn here comes from `useHomeMeta`, not
            // from this callback.
            onSearchLocationComplete: () => undefined,
            idRestaurant: null,
          })
        }
        onSearch={() => navigation.navigate(routes.SearchRestaurant)}
      />
      {unserved ? (
        <NotAvailableBlock thaiMarket={thaiMarket} />
      ) : (
        <Animated.FlatList
          ref={listRef}
          testID="home-feed-list"
          style={listStyle}
          data={restaurants}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={<FeedFooter onBackToTop={() => scrollTo(0)} barHeight={ongoingHeight} />}
          onEndReached={onLoadmore}
          onEndReachedThreshold={0.4}
          onViewableItemsChanged={taps.onViewableItemsChanged}
          refreshControl={
            <RefreshControl
              refreshing={refresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
              onRefresh={() => {
                // `RefreshControl` is controlled: `refreshing` has to turn true on the pull or the
                // spinner springs back. This component never sets it to false; that is left to the
                // refresh context.
                setRefresh(true);
                onRefresh();
              }}
            />
          }
          onScroll={onScroll}
          scrollEventThrottle={20}
          removeClippedSubviews
          initialNumToRender={10}
          maxToRenderPerBatch={21}
          windowSize={21}
        />
      )}
      <FeedOverlays
        navigation={navigation}
        storeType={storeType}
        filterHandlers={filterHandlers}
        withFoodSheet={taps.pendingDish !== undefined}
        foodRestaurantId={taps.foodRestaurantId}
        sheetRef={taps.sheet}
        ongoingHeight={ongoingHeight}
        onOngoingHeight={setOngoingHeight}
        minY={headerHeight}
        drawn={drawn}
      />
      {hasDailyPoint(banner) ? (
        <DailyCheckInSlot isVisible={showPopupDailyPoint} gotoPoint={gotoPoint} />
      ) : null}
      <MembershipBenefitsSlot
        isVisible={showMembership}
        onClose={() => setShowMembership(false)}
        navigation={navigation}
      />
      {unserved ? null : <PinnedFilterBar scrollY={scrollY} top={headerHeight} handlers={filterHandlers} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rowSpace: { ...ROW_STYLE, height: ROW_SPACE_HEIGHT },
});
