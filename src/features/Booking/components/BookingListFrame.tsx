import React, { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { ScrollTopButton } from '@/components';
import type { ServiceResult } from '@/data/api/serviceResult';
import type { BookingRestaurantRecord } from '@/data/services';
import { selectAddress, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { logStoreBookingScreen } from '@/utils/analytics';

import { bookingLocale } from '../logic/bookingLocale';
import { asRecord, digitsOf, keyIdOf, numberOf } from '../logic/records';
import { BookingRestaurantCard } from './BookingRestaurantCard';
import type { BookingNavigation } from './navigation';
import { useBookingDetail, type BookingDetail } from '../hooks/useBookingDetail';

/** Where the list is asked for: the user's position, language and province. */
export interface BookingListPlace {
  lat: number | undefined;
  long: number | undefined;
  language: ReturnType<typeof useI18nLocale>;
  province_id: ReturnType<typeof selectProvince>;
}

/** What a booking list opened from the home is: a banner or a store collection, with its restaurants. */
type ListRecord = { restaurants?: BookingRestaurantRecord[] };

export interface BookingList<T extends ListRecord = ListRecord> {
  id: string | undefined;
  language: ReturnType<typeof useI18nLocale>;
  detail: BookingDetail<T>;
  restaurants: BookingRestaurantRecord[];
  listRef: React.RefObject<Animated.FlatList<BookingRestaurantRecord> | null>;
  scrollY: Animated.Value;
  scrollToTop: () => void;
  onClickRestaurant: (item: BookingRestaurantRecord | undefined, index: number | undefined) => void;
}

const NO_RESTAURANTS: BookingRestaurantRecord[] = [];

/**
 * The record behind a list of booking restaurants opened from the booking home (a banner, a store
 * collection): fetched for the route's id where the user is, again when the place or language changes.
 * A restaurant pressed is logged with `source` and the id, and opened.
 */
export function useBookingList<T extends ListRecord>(
  routeId: unknown,
  navigation: BookingNavigation,
  load: (id: string, place: BookingListPlace) => Promise<ServiceResult<T>>,
  source: string,
): BookingList<T> {
  const language = useI18nLocale();
  const address = useAppSelector(selectAddress);
  const province = useAppSelector(selectProvince);
  const lat = numberOf(asRecord(address).lat);
  const long = numberOf(asRecord(address).long);
  const id = digitsOf(routeId);
  const detail = useBookingDetail(
    id,
    (listId) => load(listId, { lat, long, language, province_id: province }),
    [language, lat, long, province],
  );
  const listRef = useRef<Animated.FlatList<BookingRestaurantRecord>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const onClickRestaurant = useCallback(
    (item: BookingRestaurantRecord | undefined, index: number | undefined) => {
      if (item?.id === undefined || !id) return;
      const restaurantId = String(item.id);
      logStoreBookingScreen(bookingLocale(language), restaurantId, `${source}-${id}`, index);
      navigation.navigate(routes.BookingRestaurant, { restaurantId: Number(restaurantId) });
    },
    [id, language, navigation, source],
  );
  const restaurants = detail.record?.restaurants ?? NO_RESTAURANTS;
  return { id, language, detail, restaurants, listRef, scrollY, scrollToTop, onClickRestaurant };
}

const keyOf = (item: BookingRestaurantRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);

export interface BookingRestaurantListProps {
  list: BookingList;
  header: ReactElement;
  footer: ReactElement | null;
  empty?: ReactElement;
  /** The cards of a store collection (their own layout). */
  collection?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the list, under the scroll-to-top button. */
  overlay?: ReactNode;
  /** Where the scroll-to-top button stands and how it fades in. */
  scrollTopStyle: StyleProp<ViewStyle>;
}

/** The restaurants of a booking list, their header and footer, and the button back to the top. */
export function BookingRestaurantList({
  list,
  header,
  footer,
  empty,
  collection,
  refreshControl,
  contentContainerStyle,
  overlay,
  scrollTopStyle,
}: BookingRestaurantListProps) {
  const { listRef, restaurants, onClickRestaurant, scrollY, scrollToTop } = list;
  return (
    <>
      <Animated.FlatList
        ref={listRef}
        data={restaurants}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BookingRestaurantCard
            item={item}
            index={index}
            isStoreCollection={collection}
            onClickRestaurant={onClickRestaurant}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        windowSize={5}
        refreshControl={refreshControl}
      />
      {overlay}
      <Animated.View style={scrollTopStyle}>
        <ScrollTopButton onPress={scrollToTop} />
      </Animated.View>
    </>
  );
}
