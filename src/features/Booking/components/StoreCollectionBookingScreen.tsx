/*
 * Shows a store collection as a list of restaurant cards under a fixed page header, with pull to
 * refresh. The route's id, position, language and province feed the detail request, and its status
 * chooses between a full loading view and the list, which also carries the error and empty
 * messages. A single scroll offset drives four fades: the large title goes out while the header
 * title, the end footer and the top button come in. Opening the collection and pressing a
 * restaurant are both logged here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import {
  ErrorServer,
  ListEndFooter,
  LoadingData,
  PageHeader,
  ScrollTopButton,
  Text,
  distanceScrollToTop,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { bookingService } from '@/data/services';
import { selectAddress, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { logBookingEvent, logStoreBookingScreen } from '@/utils/analytics';

import { bookingLocale } from '../logic/bookingLocale';
import {
  asRecord,
  type BookingRecord,
  digitsOf,
  keyIdOf,
  numberOf,
  recordsOf,
  routeIdOf,
  textOf,
} from '../logic/records';
import { BookingRestaurantCard } from './BookingRestaurantCard';
import type { BookingNavigation } from './navigation';
import { useBookingDetail } from './useBookingDetail';

export interface StoreCollectionBookingScreenProps {
  /**
   * Params may be missing and the id may be of any type; digitsOf brings it into the form used for
   * the request and the logs.
   */
  route: { params?: { id?: unknown } };
  navigation: BookingNavigation;
}

/**
 * Records without a key id are keyed by position, as "row-0", "row-1" and so on, so they can't
 * collide with numeric ids.
 */
const keyOf = (item: BookingRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);
/**
 * Maps the scroll offset to an opacity, running in a straight line from one value to the other
 * over the given distance. Clamping holds the end value beyond it and during overscroll: for 0 to
 * 1 over 50, an offset of 25 gives 0.5, while -10 gives 0 and 80 gives 1.
 */
const fade = (value: Animated.Value, from: number, to: number, distance: number) =>
  value.interpolate({ inputRange: [0, distance], outputRange: [from, to], extrapolate: 'clamp' });

/** A store collection of the booking home with all its restaurants. */
export function StoreCollectionBookingScreen({ route, navigation }: StoreCollectionBookingScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const insets = useSafeAreaInsets();
  const address = useAppSelector(selectAddress);
  const province = useAppSelector(selectProvince);
  const lat = numberOf(asRecord(address).lat);
  const long = numberOf(asRecord(address).long);
  const id = digitsOf(route.params?.id);
  // Language, position and province are listed after the loader because the request is built from
  // them; the id is handed to the loader as its argument.
  const detail = useBookingDetail(
    id,
    (collectionId) =>
      bookingService.getDetailStoreCollection({
        id: collectionId,
        lat,
        long,
        language,
        province_id: province,
      }),
    [language, lat, long, province],
  );

  useEffect(() => {
    // Skipped without an id, so no event is sent for a collection that can't be named.
    if (id) logBookingEvent('store_collection_booking', bookingLocale(language), { storecollection_id: id });
    // The view is logged when the screen opens and when its collection changes, not on a language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [id]);

  const listRef = useRef<Animated.FlatList<BookingRecord>>(null);
  // Created once through the initialiser function; all the fades on this screen read this same
  // value, so replacing it on a render would reset them together.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Does nothing while the loading view is up, since the list and its ref don't exist then. The
  // empty dependency list keeps the function the same across renders.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Kept stable for the memoised cards; it changes only with the collection, the language or the
  // navigation object.
  const onClickRestaurant = useCallback(
    (item: unknown, index: number | undefined) => {
      const restaurantId = routeIdOf(item);
      // Both ids are required: one is the target of the navigation, the other completes the log
      // source.
      if (!restaurantId || !id) return;
      // For collection 7 the source reads "StoreCollection Detail-7".
      logStoreBookingScreen(bookingLocale(language), restaurantId, `StoreCollection Detail-${id}`, index);
      navigation.navigate(routes.BookingRestaurant, { restaurantId: Number(restaurantId) });
    },
    [id, language, navigation],
  );

  // Stands below every hook so that their order holds when loading ends. It replaces the whole
  // screen, page header included.
  if (detail.status === 'loading') return <LoadingData testID="store-collection-loading" />;

  const title = textOf(detail.record.title);
  // Rows for the list. The footer also checks that the raw field is an array, so it appears only
  // under real rows.
  const restaurants = recordsOf(detail.record.restaurants);
  // Loading has already returned, so this covers every other status except ready. It only matters
  // when there are no rows, because the message is the list's empty component; retry is given for
  // 'failed' alone.
  const failed = detail.status !== 'ready';
  // The two titles cross over while scrolling: at an offset of 15 the large one is at 0.5 and the
  // header one at 0.3, and at 30 the large one is gone with the header at 0.6. Errors are shown
  // inside the list, so the header and pull to refresh stay usable after a failed load.
  return (
    <View
      testID="store-collection-screen"
      style={[styles.fill, { backgroundColor: colors.h_ffffff, paddingTop: insets.top }]}
    >
      <PageHeader
        goBack={() => navigation.goBack()}
        customTitle={() => (
          <Animated.View style={{ opacity: fade(scrollY, 0, 1, 50) }}>
            <Text size={sizes.text.xl} weight="700" numberOfLines={1} testID="store-collection-header-title">
              {title}
            </Text>
          </Animated.View>
        )}
      />
      <Animated.FlatList
        ref={listRef}
        data={restaurants}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BookingRestaurantCard
            item={item}
            index={index}
            isStoreCollection
            onClickRestaurant={onClickRestaurant}
          />
        )}
        ListHeaderComponent={
          <Animated.View style={[styles.title, { opacity: fade(scrollY, 1, 0, 30) }]}>
            <Text testID="store-collection-title" size={sizes.text.h4} weight="700">
              {title}
            </Text>
          </Animated.View>
        }
        ListEmptyComponent={
          failed ? (
            <ErrorServer onRetry={detail.status === 'failed' ? detail.reload : undefined} />
          ) : (
            <Text
              testID="store-collection-empty"
              size={sizes.text.h5}
              weight="700"
              color={colors.text_828282}
              center
              marginTop={60}
            >
              {t('labels.list.empty')}
            </Text>
          )
        }
        ListFooterComponent={
          Array.isArray(detail.record.restaurants) && restaurants.length > 0 ? (
            <Animated.View style={{ opacity: fade(scrollY, 0, 1, 100) }}>
              <ListEndFooter onPress={scrollToTop} />
            </Animated.View>
          ) : null
        }
        contentContainerStyle={styles.content}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />}
      />
      <Animated.View
        style={[styles.scrollTop, { bottom: distanceScrollToTop(), opacity: fade(scrollY, 0, 1, 20) }]}
      >
        <ScrollTopButton onPress={scrollToTop} />
      </Animated.View>
    </View>
  );
}

/**
 * The growing content container fills the screen even with few or no rows. The top button's bottom
 * distance is set inline, because it comes from a function called at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingBottom: 16 },
  content: { flexGrow: 1 },
  scrollTop: { position: 'absolute', right: 16 },
});
