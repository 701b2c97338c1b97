/*
 * Turns taps on the booking home into an analytics event followed by a navigation. Restaurant taps
 * are checked here, while banner taps are first translated by bannerTap into an optional event and
 * a route. The callbacks are memoized on the navigation object, and the logging ones on the locale
 * too, so pieces receiving them keep the same functions between renders.
 */
import { useCallback } from 'react';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import type { BookingBanner, BookingRestaurantRecord } from '@/data/services';
import { logBookingEvent, logStoreBookingScreen } from '@/utils/analytics';

import type { BookingNavigation } from '../../components/navigation';
import { bannerTap } from '../../logic/bannerTap';

export type FilterExpand = { isExpandWho?: boolean; isExpandWhere?: boolean };

/** The operations the booking home hands to its pieces: open a restaurant, tap a banner, open the filter. */
export function useHomeOperations(navigation: BookingNavigation, locale: string) {
  /** Logs the restaurant view, then opens its booking page; a restaurant without a plain id goes nowhere. */
  const onClickRestaurant = useCallback(
    (restaurant: BookingRestaurantRecord, position: number, source: string) => {
      // The id is checked as digits before anything is logged, so a tap that cannot navigate
      // leaves no event either.
      const id = digitId(restaurant.id);
      if (!id) return;
      logStoreBookingScreen(locale, id, source, position);
      navigation.navigate(routes.BookingRestaurant, { restaurantId: Number(id) });
    },
    [locale, navigation],
  );

  const onClickBanner = useCallback(
    (banner: BookingBanner, position: number) => {
      // No result means the banner leads nowhere: nothing is logged or opened. A result without an
      // event still navigates.
      const tap = bannerTap(banner, position);
      if (!tap) return;
      const { event, route } = tap;
      if (event?.name === 'store_booking_screen')
        logStoreBookingScreen(locale, event.restaurantId, event.source, event.position);
      else if (event?.name === 'booking_home_category')
        logBookingEvent(event.name, locale, { categoryID: event.categoryID, source: event.source });
      else if (event?.name === 'store_collection_booking')
        logBookingEvent(event.name, locale, {
          storeCollectionID: event.storeCollectionID,
          source: event.source,
        });
      // Any route other than the restaurant page goes to the banner screen with its own params.
      if (route.name === 'BookingRestaurant') navigation.navigate(routes.BookingRestaurant, route.params);
      else navigation.navigate(routes.BannerBooking, route.params);
    },
    [locale, navigation],
  );

  const goToBookingFilterScreen = useCallback(
    (expand: FilterExpand) => navigation.navigate(routes.BookingFilter, expand),
    [navigation],
  );

  return { onClickRestaurant, onClickBanner, goToBookingFilterScreen };
}
