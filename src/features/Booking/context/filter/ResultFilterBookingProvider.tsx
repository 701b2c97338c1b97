/*
 * Feeds the filtered results screen: it runs the paged restaurant list through
 * `useFilteredResults` and shares it by context together with the more-filters popup. Page 1 is
 * asked for on focus, when the sort order changes, and when the popup's filter is applied;
 * `sortSeen` keeps the last two from both firing for one change. On mount the past-time check must
 * come first, since the popup's snapshot and the first page both depend on a corrected reservation
 * time. The popup's category and amenity lists load separately and again with each pull to
 * refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { routes } from '@/app/navigation/routes';
import { useSystemBack } from '@/components';
import type { BottomPopupHandle } from '@/components';
import { provinceKey } from '@/constants';
import { type BookingChoice, getAmenityList, getStoreCategory } from '@/data/services';
import {
  type FilterBookingState,
  selectFilterBooking,
  selectProvince,
  selectUserId,
  updateTime,
  useAppDispatch,
  useAppSelector,
  type RootState,
  useStoreReader,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';

import type { BookingNavigation } from '../../components/navigation';
import type { BookingRecord } from '../../logic/records';
import { ResultFilterPopup } from '../../components/filter/ResultFilterPopup';
import { useFilteredResults } from '../../hooks/filter/useFilteredResults';
import { filterEventParams, isPastReservation } from '../../logic/filter/filterForm';

export interface ResultFilterBookingContextValue {
  loading: boolean;
  loadingMore: boolean;
  refresh: boolean;
  /** The last load failed: a later page (retry footer), or page 1 with nothing shown (`ErrorServer`). */
  error: boolean;
  page: number;
  pageMax: number;
  restaurants: BookingRecord[];
  onLoadmore: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onOpenFilter: () => void;
}

const ResultFilterBookingContext = createContext<ResultFilterBookingContextValue | undefined>(undefined);

/**
 * The context has no default value, so use outside the provider throws at once instead of showing
 * a list that stays empty.
 */
export const useResultFilterBookingContext = (): ResultFilterBookingContextValue => {
  const value = useContext(ResultFilterBookingContext);
  if (!value) throw new Error('useResultFilterBookingContext outside ResultFilterBookingProvider');
  return value;
};

/**
 * Copies the slice as the store holds it at the moment of the call. `fallback` serves only when
 * the store has no `filterBooking`.
 */
const sliceNow = (readState: () => RootState, fallback: FilterBookingState): FilterBookingState => ({
  ...(readState().filterBooking ?? fallback),
});

/** The filtered results' list and paging, and the more-filters popup beside them. */
export function ResultFilterBookingProvider({
  children,
  categoryFromHome = false,
  navigation,
}: {
  children: React.ReactNode;
  /**
   * Set when the category was already chosen on the home: it is passed on to the results hook and
   * removes the category section from the popup.
   */
  categoryFromHome?: boolean;
  navigation: BookingNavigation;
}) {
  const dispatch = useAppDispatch();
  const readState = useStoreReader();
  const slice = useAppSelector(selectFilterBooking);
  const appProvince = useAppSelector(selectProvince) ?? 0;
  const userId = useAppSelector(selectUserId);
  const language = useI18nLocale();
  const refFilter = useRef<BottomPopupHandle>(null);
  const sliceRef = useRef(slice);
  // Runs after every commit and before the layout effects below, which read this ref in the same
  // pass.
  useLayoutEffect(() => {
    sliceRef.current = slice;
  });

  // Past-time check once, before the snapshot and the first page.
  const checked = useRef(false);
  // A layout effect runs before the focus effect that asks for page 1. The `checked` ref limits it
  // to one run, so a time that passes while the screen stays open is not changed here.
  useLayoutEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (isPastReservation(sliceRef.current, new Date())) dispatch(updateTime());
  }, [dispatch]);
  const [snapshot, setSnapshot] = useState<FilterBookingState>(() => ({ ...slice }));
  // The initial state was copied during render, before the past-time check could dispatch. Effects
  // run in declaration order, so this one takes the copy again afterwards; it reads the store
  // because `sliceRef` still holds the slice from before the dispatch.
  useLayoutEffect(() => {
    setSnapshot(sliceNow(readState, sliceRef.current));
  }, [readState]);

  const [categoriesList, setCategories] = useState<BookingChoice[]>([]);
  const [amentitiesList, setAmenities] = useState<BookingChoice[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Each list is set on its own, so one failed answer leaves the other usable, and a failure keeps
  // the entries already shown.
  const loadLists = useCallback(() => {
    const args = { province_id: appProvince, language };
    void getStoreCategory(args).then((answer) => {
      if (mounted.current && answer.success) setCategories(answer.data);
    });
    void getAmenityList(args).then((answer) => {
      if (mounted.current && answer.success) setAmenities(answer.data);
    });
  }, [appProvince, language]);
  useEffect(loadLists, [loadLists]);

  const results = useFilteredResults({ slice, appProvince, language, categoryFromHome });
  const { quietFirst, applyFirst, pull, loadMore, retry, loading, loadingMore, refresh, error, page, data } =
    results;

  // Page 1 on mount and on every return to the front.
  useFocusEffect(
    useCallback(() => {
      quietFirst();
    }, [quietFirst]),
  );
  // And on a new order (not on the first render: focus asks then).
  const sortSeen = useRef(slice.optionSort);
  // The ref starts with the mounted order, so the first run returns early. A change from one order
  // to another differs once, is recorded, and asks for page 1 once.
  useEffect(() => {
    if (sortSeen.current === slice.optionSort) return;
    sortSeen.current = slice.optionSort;
    quietFirst();
  }, [slice.optionSort, quietFirst]);

  // The order of steps matters: the event reads the filter first, then the current sort order is
  // marked as seen, and only then is page 1 requested. If `optionSort` changed together with the
  // filter, the sort effect then finds it equal and does not send a second request.
  const onApply = useCallback(() => {
    const city = (provinceKey as Record<number, string | undefined>)[appProvince] ?? '';
    handleCustomEventFirebase(
      'booking_search_result_filter',
      filterEventParams(sliceNow(readState, sliceRef.current), { locale: language, city, userID: userId }),
    );
    // The popup's order is cleared with its "Clear all"; the sort effect must not ask twice.
    sortSeen.current = sliceNow(readState, sliceRef.current).optionSort;
    applyFirst();
  }, [appProvince, applyFirst, language, userId, readState]);

  // A pull renews the restaurants and also the popup's lists, so a category or amenity load that
  // failed earlier gets another try.
  const onRefresh = useCallback(() => {
    pull();
    loadLists();
  }, [pull, loadLists]);
  const onOpenFilter = useCallback(() => refFilter.current?.show(), []);
  // Hardware back: the popup answers while it shows; otherwise it does what the back arrow does.
  useSystemBack(() => {
    // The handle is optional: before the popup has mounted there is nothing to close, and the
    // press goes on to the Booking tab.
    if (refFilter.current?.isShow()) return false;
    navigation.navigate(routes.BottomTab, { screen: routes.Booking });
    return true;
  });
  const onCloseFilter = useCallback(() => refFilter.current?.hide(), []);

  // `page` from the hook is an object, split here into two plain numbers. While its `max` is
  // unknown, `pageMax` reads 1.
  const value: ResultFilterBookingContextValue = {
    loading,
    loadingMore,
    refresh,
    error,
    page: page.current,
    pageMax: page.max ?? 1,
    restaurants: data,
    onLoadmore: loadMore,
    onRefresh,
    onRetry: retry,
    onOpenFilter,
  };

  // The popup is a sibling of the children, so it stays mounted whatever they render, and it edits
  // the same `snapshot` this provider holds.
  return (
    <ResultFilterBookingContext.Provider value={value}>
      {children}
      <ResultFilterPopup
        refFilter={refFilter}
        onCloseFilter={onCloseFilter}
        categoriesList={categoriesList}
        amentitiesList={amentitiesList}
        showCategories={!categoryFromHome}
        onApply={onApply}
        oldDataFilter={snapshot}
        setOldDataFilter={setSnapshot}
      />
    </ResultFilterBookingContext.Provider>
  );
}
