/*
 * Puts the booking home together from the booking context, the store's province and address, and
 * some local scroll state. The context gives the restaurants, the paging and the load state, from
 * which the list's rows, empty view and footer are chosen. Refs hold what callbacks must read at
 * call time, such as the latest locale, the focus and the offset of the sections; state is kept
 * for what changes the drawing. An unserved province replaces the whole list and switches the left
 * control of the top bar.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import {
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
  Text,
  onAndroid,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { Province } from '@/constants';
import type { BookingRestaurantRecord } from '@/data/services';
import { selectAddress, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { logBookingEvent, logBookingHomeScreen } from '@/utils/analytics';

import { BookingRestaurantCard } from '../BookingRestaurantCard';
import type { BookingNavigation } from '../navigation';
import { bookingLocale } from '../../logic/bookingLocale';
import { asRecord, keyIdOf, numberOf } from '../../logic/records';
import { pressBookingTab } from '../../logic/tabPress';
import { BookingBannerStrip } from './BookingBannerStrip';
import { BookingCollectionsSection } from './BookingCollectionsSection';
import { useBookingContextValue } from '../../context/home/BookingContext';
import { BookingDateBar } from './BookingDateBar';
import { BookingFilterSummary } from './BookingFilterSummary';
import { BookingHomeTopBar } from './BookingHomeTopBar';
import { BookingStatusBar } from './BookingStatusBar';
import { BookingWhatsNew } from './BookingWhatsNew';
import { ServiceUnavailableView } from './ServiceUnavailableView';
import { HEADER, HEADER_MAX_HEIGHT, styles } from './styles';
import { useHomeOperations } from '../../hooks/home/useHomeOperations';

/** The menu button scrolls the list to the top this long after it opens the profile. */
export const MENU_SCROLL_DELAY_MS = 500;

/**
 * `addListener` returns the function that removes the listener; the tab press effect hands it back
 * to React as its cleanup.
 */
export interface BookingHomeNavigation extends BookingNavigation {
  addListener: (type: 'tabPress', listener: (event: { preventDefault: () => void }) => void) => () => void;
}

export interface BookingHomeViewProps {
  route: { params?: { source?: string } };
  navigation: BookingHomeNavigation;
}

/**
 * A record without an id takes its position instead, so the third row becomes `row-2` and rows
 * without ids still get distinct keys.
 */
const keyOf = (item: BookingRestaurantRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);

/** The booking home: top bar, the list with its header sections, the pinned filter summary. */
export function BookingHomeView({ route, navigation }: BookingHomeViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const locale = bookingLocale(language);
  const insets = useSafeAreaInsets();
  // A province missing from the store counts as not available, so it leads to the unserved screen
  // as well.
  const province = useAppSelector(selectProvince) ?? Province.notAvailable;
  const address = useAppSelector(selectAddress);
  const home = useBookingContextValue();
  const focused = useIsFocused();
  const listRef = useRef<FlatList<BookingRestaurantRecord>>(null);
  const unserved = province === Province.notAvailable;
  // Taken out of the address as separate values, so that a new address object with the same
  // coordinates does not by itself rebuild the memoized header.
  const lat = numberOf(asRecord(address).lat);
  const long = numberOf(asRecord(address).long);
  const { onClickRestaurant, onClickBanner, goToBookingFilterScreen } = useHomeOperations(navigation, locale);

  // The ref is null while the unserved screen stands in for the list; the call then does nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The home view: logged when the home first shows and whenever its route gets new parameters.
  const now = useRef({ locale, focused });
  // Runs after every render and is declared before the effects that read `now`. Effects run in
  // order, so those below find the values of the current render.
  useEffect(() => {
    now.current = { locale, focused };
  });
  // Depends on the params alone. The locale is read through the ref, so changing the language does
  // not log a second view.
  useEffect(() => {
    logBookingHomeScreen(now.current.locale, route.params?.source ?? 'Menu');
  }, [route.params]);

  // The bar's Booking tab: the home handles the press itself (logs when it comes from another tab).
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) =>
        pressBookingTab(event, {
          focused: now.current.focused,
          // Focus and locale come from the ref at the moment of the press; captured directly, they
          // would be stale or force a new subscription at each change.
          logMenuVisit: () => logBookingHomeScreen(now.current.locale, 'Menu'),
          scrollToTop,
          showBooking: () => navigation.navigate(routes.Booking),
        }),
      ),
    [navigation, scrollToTop],
  );

  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a scroll that is still waiting when the home unmounts.
  useEffect(() => () => clearTimeout(menuTimer.current), []);
  // One timer serves all presses and each press restarts it. Two presses 200 ms apart give a
  // single scroll, 700 ms after the first. The delay keeps the jump to the top from starting
  // together with the navigation.
  const onMenu = useCallback(() => {
    navigation.navigate(routes.Profile);
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(scrollToTop, MENU_SCROLL_DELAY_MS);
  }, [navigation, scrollToTop]);
  const onSearch = useCallback(() => {
    logBookingEvent('booking_home_search', locale);
    navigation.navigate(routes.SearchRetaurantBooking);
  }, [locale, navigation]);
  const onAddress = useCallback(() => {
    scrollToTop();
    // The address goes out as a shallow copy, so replacing a field on the route param does not
    // touch the store's object.
    navigation.navigate(routes.CheckoutSearchLocation, {
      previouslySelectedAddress: { ...asRecord(address) },
      idRestaurant: null,
      isBooking: true,
    });
  }, [address, navigation, scrollToTop]);

  // The summary pins itself once the list has scrolled past the date bar.
  const sectionsOffset = useRef(Number.POSITIVE_INFINITY);
  // Mirrors `pinned` for `onScroll`, which can then compare against the current value without
  // depending on state and being rebuilt.
  const pinnedNow = useRef(false);
  const [pinned, setPinned] = useState(false);
  // The status bar floats over the list's bottom; the list ends that much higher so no card stays under it.
  const [statusHeight, setStatusHeight] = useState(0);
  const onStatusLayout = useCallback(
    (e: LayoutChangeEvent) => setStatusHeight(e.nativeEvent.layout.height),
    [],
  );
  // `y` is measured inside the header and so leaves out the list's top padding. When the scroll
  // offset equals it, the sections stand `HEADER_MAX_HEIGHT` plus the inset below the top of the
  // screen, just under the top bar, and the date bar has gone behind it.
  const onSectionsLayout = useCallback((event: LayoutChangeEvent) => {
    sectionsOffset.current = event.nativeEvent.layout.y;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the sections have been laid out the offset is infinite, so nothing is pinned. With an
    // offset of 300, scrolling to 300 leaves the summary hidden and 301 pins it.
    const next = event.nativeEvent.contentOffset.y > sectionsOffset.current;
    // Only a crossing of the offset goes on to set state; the many other scroll events end here.
    if (next === pinnedNow.current) return;
    pinnedNow.current = next;
    setPinned(next);
  }, []);

  const onClickCard = useCallback(
    (item: BookingRestaurantRecord | undefined, index: number | undefined) => {
      // The card may call back without a record, and such a press is ignored. A missing index is
      // reported as position 0.
      if (item) onClickRestaurant(item, index ?? 0, 'Discover more');
    },
    [onClickRestaurant],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BookingRestaurantRecord; index: number }) => (
      <BookingRestaurantCard item={item} index={index} onClickRestaurant={onClickCard} />
    ),
    [onClickCard],
  );

  // The header's sections keep their own state; the header is drawn again only when what it shows changes,
  // not with every page of the list.
  const header = useMemo(
    () => (
      <View>
        <BookingDateBar
          province={province}
          locale={language}
          goToBookingFilterScreen={goToBookingFilterScreen}
          navigation={navigation}
        />
        <View onLayout={onSectionsLayout} testID="booking-sections">
          <BookingWhatsNew language={language} province={province} onClickBanner={onClickBanner} />
          <BookingBannerStrip language={language} province={province} onClickBanner={onClickBanner} />
          <BookingCollectionsSection
            navigation={navigation}
            onClickRestaurant={onClickRestaurant}
            language={language}
            province={province}
            lat={lat}
            long={long}
          />
        </View>
        <Text size={sizes.text.h5} weight="700" style={styles.discoverTitle} testID="booking-discover-title">
          {t('actions.action')}
        </Text>
      </View>
    ),
    [
      province,
      language,
      goToBookingFilterScreen,
      navigation,
      onSectionsLayout,
      onClickBanner,
      onClickRestaurant,
      lat,
      long,
      t,
    ],
  );

  // The list draws this only when it has no rows. Loading is tested before the error, so the
  // loading view wins if both are set, and the plain empty view is left for a load that ended
  // without either.
  let empty: React.ReactElement;
  if (home.loading) empty = <LoadingData style={styles.empty} />;
  else if (home.error) empty = <ErrorServer onRetry={home.onRetry} />;
  else
    empty = (
      <View style={styles.empty}>
        <EmptyDataList />
      </View>
    );

  // Without rows there is no footer, because the empty view already reports loading and errors.
  // With rows, the error is tested first, so a failed page offers a retry instead of the loading
  // footer. Without an error, page 2 of 5 shows the loading footer, and page 5 of 5 the end footer
  // once `loadingMore` is off.
  let footer: React.ReactElement | null = null;
  if (home.restaurants.length > 0) {
    if (home.error) footer = <LoadMoreRetry onPress={home.onRetry} />;
    else if (home.loadingMore || home.page < home.pageMax) footer = <LoadMoreList />;
    else
      footer = (
        <>
          <ListEndFooter onPress={scrollToTop} />
          {onAndroid(<View style={styles.androidGap} />, null)}
        </>
      );
  }

  // While an unserved home is still loading its body stays blank; the unavailable view waits for
  // the end of the load. In the list's style the inline `paddingTop` comes after
  // `styles.listContent` and replaces its value: with an inset of 47 the content starts at 120 +
  // 47 = 167. The bar, the pinned summary and the status slot follow the list so that they lie
  // over it, and `box-none` lets touches beside the status bar's own content pass through to the
  // list.
  return (
    <View testID="booking-home" style={[styles.screen, { backgroundColor: colors.bg_F7F7F7 }]}>
      {unserved ? (
        home.loading ? null : (
          <ServiceUnavailableView />
        )
      ) : (
        <FlatList
          ref={listRef}
          testID="booking-home-list"
          data={home.restaurants}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={[
            styles.listContent,
            { paddingTop: HEADER_MAX_HEIGHT + insets.top, paddingBottom: statusHeight },
          ]}
          onEndReached={home.onLoadmore}
          onEndReachedThreshold={0.4}
          onScroll={onScroll}
          scrollEventThrottle={20}
          // About one screen of cards on each side of the visible ones: each scroll step mounts and
          // measures few cards (bench/booking-home.mjs).
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={3}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={home.refresh}
              onRefresh={home.onRefresh}
              tintColor={colors.text_828282}
              colors={[colors.text_828282]}
              progressViewOffset={150}
            />
          }
        />
      )}
      <BookingHomeTopBar
        unserved={unserved}
        address={address}
        topInset={insets.top}
        onSearch={onSearch}
        onAddress={onAddress}
        onMenu={onMenu}
      />
      {pinned && !unserved ? (
        <View style={[styles.pinned, { top: HEADER + 10 + insets.top }]}>
          <BookingFilterSummary onPress={() => goToBookingFilterScreen({ isExpandWho: true })} />
        </View>
      ) : null}
      {/* The ongoing-booking status bar is drawn here, over the bottom of the content. */}
      <View
        pointerEvents="box-none"
        style={styles.statusSlot}
        testID="booking-status-slot"
        onLayout={onStatusLayout}
      >
        <BookingStatusBar navigation={navigation} />
      </View>
    </View>
  );
}
