/*
 * Shows one banner of the booking home as a scrolling page: picture, title and description on top,
 * restaurant cards below. The route's id is reduced to digits and, with position, language and
 * province, drives the detail request; its status picks the loading view, the error view or the
 * list. One animated scroll offset, written by the list, fades in the button that leads back to
 * the top. A pressed card comes back here, where the press is logged before the restaurant page
 * opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import { routes } from '@/app/navigation/routes';
import {
  Divide,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  ScrollTopButton,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { bookingService } from '@/data/services';
import { selectAddress, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { logStoreBookingScreen } from '@/utils/analytics';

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

export interface BannerBookingScreenProps {
  /**
   * The id is typed unknown because it comes from navigation params; nothing below uses it before
   * digitsOf has read it.
   */
  route: { params?: { id?: unknown } };
  navigation: BookingNavigation;
}

/**
 * Falls back to the row position when a record has no key id. The prefix keeps the fallback apart
 * from real ids: the record at index 3 gets "row-3", which can't clash with a restaurant whose id
 * is 3.
 */
const keyOf = (item: BookingRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);

/** A banner of the booking home: its picture, title, description and restaurants. */
export function BannerBookingScreen({ route, navigation }: BannerBookingScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const insets = useSafeAreaInsets();
  const address = useAppSelector(selectAddress);
  const province = useAppSelector(selectProvince);
  // asRecord lets the coordinates be read off the stored address without first checking its shape.
  const lat = numberOf(asRecord(address).lat);
  const long = numberOf(asRecord(address).long);
  const id = digitsOf(route.params?.id);
  // The loader captures language, position and province, so each of them is repeated in the list
  // after it; the id goes in separately as the first argument. A value newly used in the request
  // belongs in that list too.
  const detail = useBookingDetail(
    id,
    (bannerId) =>
      bookingService.getDetailBanner({ banner_id: bannerId, lat, long, language, province_id: province }),
    [language, lat, long, province],
  );
  const listRef = useRef<Animated.FlatList<BookingRecord>>(null);
  // The lazy initialiser creates a single Animated.Value for the life of the screen. A new one per
  // render would start at 0 again and lose the scroll position the fade depends on.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The list isn't mounted during loading or after an error, so the ref may be null and the call
  // then does nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Memoised because the card is wrapped in memo: a new function on each render would make every
  // mounted card draw again.
  const onClickRestaurant = useCallback(
    (item: unknown, index: number | undefined) => {
      const restaurantId = routeIdOf(item);
      // Without a restaurant id there is nothing to open, and without the banner id the log source
      // would be incomplete, so the press is dropped.
      if (!restaurantId || !id) return;
      // For banner 12 the source is logged as "BannerDetail-12", together with the position of the
      // pressed card.
      logStoreBookingScreen(bookingLocale(language), restaurantId, `BannerDetail-${id}`, index);
      navigation.navigate(routes.BookingRestaurant, { restaurantId: Number(restaurantId) });
    },
    [id, language, navigation],
  );
  const restaurants = recordsOf(detail.record.restaurants);
  const picture = textOf(detail.record.app_image_detail);

  // Built before the status check because both returns draw it: the user can leave while the page
  // loads or after it failed. Its top follows the safe area, so an inset of 47 puts it at 55.
  const back = (
    <Pressable
      testID="banner-booking-back"
      accessibilityRole="button"
      accessibilityLabel={t('actions.goBack')}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 8, backgroundColor: colors.h_ffffff }]}
    >
      <PageBackArrowIcon />
    </Pressable>
  );

  // All hooks stand above this return, so their order stays the same when the status changes.
  // Retry is offered for 'failed' alone; another status that is neither loading nor ready shows
  // the error without it.
  if (detail.status !== 'ready') {
    return (
      <View testID="banner-booking-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
        {detail.status === 'loading' ? (
          <LoadingData />
        ) : (
          <ErrorServer onRetry={detail.status === 'failed' ? detail.reload : undefined} />
        )}
        {back}
      </View>
    );
  }

  // Passed to the list as its header, so it scrolls away with the cards. The grey box keeps its
  // size when there is no picture, and the texts below don't move.
  const header = (
    <View>
      <View style={[styles.picture, { backgroundColor: colors.h_ECECEC }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID="banner-booking-title" size={sizes.text.h4} weight="700" numberOfLines={2}>
          {textOf(detail.record.title)}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_828282} marginTop={6}>
          {textOf(detail.record.description)}
        </Text>
      </View>
      <Divide />
      <View style={styles.gap} />
    </View>
  );

  // Later siblings lie on top: the shade covers the list, and the back button covers the shade.
  // The shade takes no touches, so the list under it still scrolls. The top button's opacity
  // follows the offset up to 100, so at 25 it is 0.25, and past 100 it stays at 1.
  return (
    <View testID="banner-booking-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <Animated.FlatList
        ref={listRef}
        data={restaurants}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BookingRestaurantCard item={item} index={index} onClickRestaurant={onClickRestaurant} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={restaurants.length > 0 ? <ListEndFooter onPress={scrollToTop} /> : null}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        windowSize={5}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[colors.h_00000045, colors.transparent]}
        style={[styles.statusShade, { height: insets.top + 40 }]}
      />
      {back}
      <Animated.View
        style={[
          styles.scrollTop,
          {
            opacity: scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
          },
        ]}
      >
        <ScrollTopButton onPress={scrollToTop} />
      </Animated.View>
    </View>
  );
}

/**
 * The picture is 4:3, so a width of 400 gives a height of 300. Positions that depend on the safe
 * area are added inline, since these styles are created once at module load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: sizes.width, height: (sizes.width * 3) / 4 },
  texts: { padding: 16 },
  gap: { height: 16 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  scrollTop: { position: 'absolute', right: 16, bottom: 32 },
});
