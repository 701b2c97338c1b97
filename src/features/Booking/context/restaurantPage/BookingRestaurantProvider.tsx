import React, { useCallback, useMemo, useRef, useState } from 'react';

import { openSafeLink } from '@/app/links/openSafeLink';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle, PopupNeedLogin } from '@/components';
import { bookingService } from '@/data/services';
import { selectAuthen, useStoreReader, withLoading } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { BookingNavigation } from '../../components/navigation';
import { digitsOf } from '../../logic/records';
import { webLinkOf } from '../../logic/restaurantPage/pageRules';
import { ExternalAppSheet } from './ExternalAppSheet';
import { BookingRestaurantContext, type BookingRestaurantValue } from './BookingRestaurantContext';
import { useRestaurantLoads } from '../../hooks/restaurantPage/useRestaurantLoads';

export interface BookingRestaurantRoute {
  params?: { restaurantId?: unknown; isFromResultFilterBooking?: boolean };
}

export interface BookingRestaurantProviderProps {
  children?: React.ReactNode;
  route: BookingRestaurantRoute;
  navigation: BookingNavigation;
}

/**
 * The booking restaurant page's data and actions: the detail, the offers, the favourite flag with its
 * action, and the two sheets it owns (sign-in for a guest's heart, the external map app's confirm).
 */
export function BookingRestaurantProvider({ children, route, navigation }: BookingRestaurantProviderProps) {
  const id = digitsOf(route.params?.restaurantId);
  const read = useStoreReader();
  // Read from the provided store at every render, not followed: a sign-in elsewhere shows on the next
  // render, so the loads (keyed on it) do not run again at the sign-in itself.
  const token = selectAuthen(read()) ?? '';
  const language = useI18nLocale();
  const loads = useRestaurantLoads(id, token, language);
  const { record, setIsFavorite, isFavorite } = loads;
  const [error, setError] = useState(false);
  const signIn = useRef<BottomPopupHandle>(null);
  const external = useRef<BottomPopupHandle>(null);
  // The back end toggles the favourite on each call: one call at a time.
  const favouriteBusy = useRef(false);

  const handleFavorite = useCallback(() => {
    const authen = selectAuthen(read());
    if (!authen) {
      signIn.current?.show();
      return;
    }
    if (!id || favouriteBusy.current) return;
    favouriteBusy.current = true;
    const next = isFavorite !== true;
    void withLoading(() => bookingService.likeBookingRestaurant({ authen, language, restaurant_id: id }))
      .then((answer) => {
        if (answer?.success) setIsFavorite(next);
        else if (!answer || !answer.cancel) setError(true);
      })
      .finally(() => {
        favouriteBusy.current = false;
      });
  }, [id, isFavorite, language, read, setIsFavorite]);

  const onOpenExternalApp = useCallback(() => external.current?.show(), []);
  const mapLink = webLinkOf(record?.google_data?.link_google_map);
  const onContinue = useCallback(() => {
    if (!mapLink) return;
    external.current?.hide();
    void openSafeLink(mapLink);
  }, [mapLink]);

  const value = useMemo<BookingRestaurantValue>(
    () => ({
      bookingRestaurantData: record,
      listPromotion: loads.offers,
      isFavorite,
      loading: loads.loading,
      setLoading: loads.setLoading,
      refresh: loads.refresh,
      setRefresh: loads.setRefresh,
      error,
      setError,
      handleFavorite,
      onOpenExternalApp,
      onRefresh: loads.onRefresh,
      onRetry: id ? loads.onRetry : undefined,
    }),
    [record, loads, isFavorite, error, handleFavorite, onOpenExternalApp, id],
  );

  return (
    <BookingRestaurantContext.Provider value={value}>
      {children}
      <BottomPopup ref={signIn} testID="booking-restaurant-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => signIn.current?.hide()}
        />
      </BottomPopup>
      <BottomPopup ref={external} testID="booking-restaurant-external-sheet">
        <ExternalAppSheet onContinue={onContinue} onCancel={() => external.current?.hide()} />
      </BottomPopup>
    </BookingRestaurantContext.Provider>
  );
}
