import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomPopupHandle } from '@/components';
import { usePagedList } from '@/data/hooks/usePagedList';
import { bookingService, type BookingEntry, type BookingRestaurantRecord } from '@/data/services';
import {
  selectAddress,
  selectAuthen,
  selectProvince,
  setFilter,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { asRecord, keyIdOf, numberOf } from '../../logic/records';
import type { BookingNavigation } from '../../components/navigation';
import { BookingRewardPopup } from '../../components/home/BookingRewardPopup';

export interface BookingContextValue {
  /** The first page is loading. */
  loading: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /** The last page loaded, as the back end numbered it. */
  page: number;
  pageMax: number;
  /** The "Discover more" list, in the back end's order, each restaurant once. */
  restaurants: BookingRestaurantRecord[];
  /** A pull to refresh runs; the home's sections load again at each change. */
  refresh: boolean;
  /** The last load failed: a later page (retry footer) or page 1 with nothing to show (server error). */
  error: boolean;
  onLoadmore: () => void;
  onRefresh: () => void;
  /** The failed load again. */
  onRetry: () => void;
  getDataBooking: (page: number) => void;
}

export const defaultData: BookingContextValue = {
  loading: false,
  loadingMore: false,
  page: 1,
  pageMax: 10,
  restaurants: [],
  refresh: false,
  error: false,
  onLoadmore: () => undefined,
  onRefresh: () => undefined,
  onRetry: () => undefined,
  getDataBooking: () => undefined,
};

export const BookingContext = createContext<BookingContextValue>(defaultData);

/** The `refresh` flag alone, for the home's sections: they load again at its changes, not at every page. */
const BookingRefreshContext = createContext(false);

const coordinate = (value: unknown) =>
  numberOf(value) ??
  (Number.isFinite(Number(value)) && value !== '' && value !== null ? Number(value) : undefined);

/**
 * The booking home's restaurant list and its reward popup. The list loads page 1 when the provider
 * mounts and again when the language, the province or the address's position changes; focus does not
 * reload it. Each focus asks for the last finished booking (the reward popup) and drops the category a
 * visit chose from the home.
 */
export function BookingProvider({
  children,
  navigation,
}: {
  children?: React.ReactNode;
  navigation: BookingNavigation;
}) {
  const dispatch = useAppDispatch();
  const language = useI18nLocale();
  const province = useAppSelector(selectProvince);
  const address = useAppSelector(selectAddress);
  const authen = useAppSelector(selectAuthen) ?? '';
  const focused = useIsFocused();
  const lat = coordinate(asRecord(address).lat);
  const long = coordinate(asRecord(address).long);

  const list = usePagedList<BookingRestaurantRecord>({
    load: (page, cancel) =>
      bookingService.getListRestaurantBooking({
        province_id: province,
        page,
        lat,
        long,
        authen,
        language,
        home: true,
        cancelToken: cancel,
      }),
    idOf: keyIdOf,
  });
  const { loadFirst, loadMore, reload, retry } = list;

  useEffect(() => {
    void loadFirst();
  }, [loadFirst, language, province, lat, long]);

  const [bookingDone, setBookingDone] = useState<BookingEntry | undefined>(undefined);
  // Each answer with a booking opens the popup once it is drawn with that booking.
  const [popupRound, setPopupRound] = useState(0);
  const refPopupPoint = useRef<BottomPopupHandle>(null);
  useEffect(() => {
    if (popupRound > 0) refPopupPoint.current?.show();
  }, [popupRound]);
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    void bookingService.getLastDoneBooking({ authen, language }).then((answer) => {
      // None finished yet (null): no popup.
      if (!live || !answer.success || answer.data === null) return;
      setBookingDone(answer.data);
      setPopupRound((round) => round + 1);
    });
    // The filter keeps every other choice; a category chosen from the home lasts one visit.
    dispatch(setFilter({ categories: [] }));
    return () => {
      live = false;
    };
  }, [focused, language, authen, dispatch]);

  const onClosePopupPoint = useCallback(() => refPopupPoint.current?.hide(), []);
  const getDataBooking = useCallback(
    (page: number) => (page <= 1 ? void loadFirst() : loadMore()),
    [loadFirst, loadMore],
  );
  const onRefresh = useCallback(() => void reload(), [reload]);

  const { current: page, max: pageMax = page } = list.page;
  const value = useMemo<BookingContextValue>(
    () => ({
      loading: list.loading,
      loadingMore: list.loadingMore,
      page,
      pageMax,
      restaurants: list.data,
      refresh: list.refresh,
      error: list.error,
      onLoadmore: loadMore,
      onRefresh,
      onRetry: retry,
      getDataBooking,
    }),
    [
      list.loading,
      list.loadingMore,
      page,
      pageMax,
      list.data,
      list.refresh,
      list.error,
      loadMore,
      onRefresh,
      retry,
      getDataBooking,
    ],
  );

  return (
    <BookingContext.Provider value={value}>
      <BookingRefreshContext.Provider value={list.refresh}>{children}</BookingRefreshContext.Provider>
      <BookingRewardPopup
        bookingDone={bookingDone}
        refPopupPoint={refPopupPoint}
        onClosePopupPoint={onClosePopupPoint}
        navigation={navigation}
      />
    </BookingContext.Provider>
  );
}

export const useBookingContextValue = (): BookingContextValue => useContext(BookingContext);

/** Whether a pull to refresh runs (the sections' reload signal). */
export const useBookingRefresh = (): boolean => useContext(BookingRefreshContext);
