/*
 * Supplies the booking filter form with its district tiles, guest-grid flag and back action, and
 * renders the more-filters popup beside the children. The choices themselves live in the store's
 * `filterBooking`; this provider reads that slice and writes to it through `setFilter` and
 * `updateTime`. Two copies of the slice are kept apart: one taken at each focus, which `onBack`
 * restores, and a snapshot handed to the popup. Callbacks and promise handlers read the store when
 * they run, through `sliceNow`, because the slice they closed over may be out of date by then.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import { useSystemBack } from '@/components';
import { provinceKey } from '@/constants';
import type { BottomPopupHandle } from '@/components';
import { type BookingChoice, getAmenityList, getDistrictsList, getStoreCategory } from '@/data/services';
import {
  type FilterBookingState,
  selectFilterBooking,
  selectProvince,
  selectUserId,
  setFilter,
  updateTime,
  useAppDispatch,
  useAppSelector,
  type RootState,
  useStoreReader,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';

import type { BookingNavigation } from '../../components/navigation';
import { ResultFilterPopup } from '../../components/filter/ResultFilterPopup';
import {
  cityOf,
  districtReset,
  districtTilesOf,
  filterEventParams,
  guestExpandOf,
  isPastReservation,
  type DistrictTile,
} from '../../logic/filter/filterForm';
import { BookingFilterContext, type BookingFilterContextValue } from './BookingFilterContext';

export interface BookingFilterProviderProps {
  children: React.ReactNode;
  navigation: BookingNavigation;
}

/**
 * Reads the slice at call time instead of render time, so a dispatch made since the last render is
 * included. The spread makes a new top-level object; nested values such as the district array are
 * still shared with the store and must not be mutated.
 */
const sliceNow = (readState: () => RootState, fallback: FilterBookingState): FilterBookingState => ({
  ...(readState().filterBooking ?? fallback),
});

/**
 * What the booking filter form needs beside the store's `filterBooking`: the district tiles and the
 * popup's lists, the district reset, the focus copy the back action lays back, the popup's snapshot
 * and the popup itself.
 */
export function BookingFilterProvider({ children, navigation }: BookingFilterProviderProps) {
  const dispatch = useAppDispatch();
  const readState = useStoreReader();
  const slice = useAppSelector(selectFilterBooking);
  const appProvince = useAppSelector(selectProvince) ?? 0;
  const userId = useAppSelector(selectUserId);
  const language = useI18nLocale();
  const refFilter = useRef<BottomPopupHandle>(null);
  const sliceRef = useRef(slice);
  // Without a dependency list this runs after every commit, so the ref holds the last committed
  // slice. It is declared before the past-time check because layout effects of one component run
  // in order and that check reads the ref.
  useLayoutEffect(() => {
    sliceRef.current = slice;
  });

  const [guestExpand, setGuestExpand] = useState(() => guestExpandOf(slice.number_of_guests));
  const [oldDataFilter, setFocusCopy] = useState<FilterBookingState | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<FilterBookingState>(() => ({ ...slice }));
  const [districts, setDistricts] = useState<DistrictTile[]>([]);
  const [categoriesList, setCategories] = useState<BookingChoice[]>([]);
  const [amentitiesList, setAmenities] = useState<BookingChoice[]>([]);
  // The province the district choice was last reconciled with, starting from the slice's own at
  // mount. A missing or non-numeric id becomes 0.
  const resetProvince = useRef(Number(slice.province_id) || 0);
  const districtTicket = useRef(0);
  const mounted = useRef(true);

  // Past-time check, once and before anything else reads the slice.
  const checked = useRef(false);
  useLayoutEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (isPastReservation(sliceRef.current, new Date())) dispatch(updateTime());
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `oldDataFilter` stays undefined until the first focus effect has run, which is why `onBack`
  // tests it before restoring.
  useFocusEffect(
    useCallback(() => {
      setFocusCopy(sliceNow(readState, sliceRef.current));
    }, [readState]),
  );

  // The snapshot follows the who, when and district choices (the minute, city and deals do not refresh it).
  const { number_of_guests, reservation_date, reservation_time_hour, suitable_for_kids, district_id } = slice;
  useEffect(() => {
    setSnapshot(sliceNow(readState, sliceRef.current));
  }, [number_of_guests, reservation_date, reservation_time_hour, suitable_for_kids, district_id, readState]);

  // Only the number of chosen districts is a dependency of the load below: going from 2 districts
  // to 3 asks again, while swapping one for another keeps the count and does not.
  const districtCount = Array.isArray(district_id) ? district_id.length : 0;
  const filterProvince = Number(slice.province_id) || 0;
  useEffect(() => {
    const args = { province_id: appProvince, language };
    void getStoreCategory(args).then((answer) => {
      if (mounted.current && answer.success) setCategories(answer.data);
    });
    void getAmenityList(args).then((answer) => {
      if (mounted.current && answer.success) setAmenities(answer.data);
    });
    const city = cityOf({ province_id: filterProvince }, appProvince);
    // Each run takes the next number. If city A took 1 and city B then took 2, A's late answer
    // finds 1 !== 2 and is dropped, so neither its tiles nor its reset reach the form.
    const ticket = ++districtTicket.current;
    void getDistrictsList({ province_id: city, language }).then((answer) => {
      // Only the answer for the latest city applies: a late one for an earlier city resets nothing.
      if (!mounted.current || ticket !== districtTicket.current || !answer.success) return;
      setDistricts(districtTilesOf(answer.data, city));
      // Read from the ref because the user may have changed the filter while the request ran; the
      // `slice` of the render that started it would be old.
      const current = sliceRef.current;
      const write = districtReset(current, resetProvince.current, appProvince);
      if (!write) return;
      // Moves forward only when a reset is really written, and before the dispatch, so the next
      // answer compares against the province this reset was made for.
      resetProvince.current = Number(current.province_id) || 0;
      // The reset fields are spread last over a fresh copy: they win, and every other choice in
      // the slice is kept.
      dispatch(setFilter({ ...sliceNow(readState, current), ...write }));
    });
  }, [appProvince, language, filterProvince, districtCount, dispatch, readState]);

  const onOpenFilter = useCallback(() => refFilter.current?.show(), []);
  const onCloseFilter = useCallback(() => refFilter.current?.hide(), []);

  // Only reports the applied filter to analytics; it neither loads nor navigates. A province
  // without an entry in `provinceKey` is reported with an empty city.
  const onApply = useCallback(() => {
    const city = (provinceKey as Record<number, string | undefined>)[appProvince] ?? '';
    handleCustomEventFirebase(
      'booking_search_result_filter',
      filterEventParams(sliceNow(readState, sliceRef.current), { locale: language, city, userID: userId }),
    );
  }, [appProvince, language, userId, readState]);

  const onBack = useCallback(() => {
    // The focus copy is spread last, so its values replace whatever was chosen since. A key that
    // exists only in the current slice survives, because a spread cannot remove it.
    if (oldDataFilter) dispatch(setFilter({ ...sliceNow(readState, sliceRef.current), ...oldDataFilter }));
    navigation.navigate(routes.BottomTab, { screen: routes.Booking });
  }, [dispatch, navigation, oldDataFilter, readState]);

  // Hardware back: the popup answers while it shows; otherwise it is the back arrow.
  useSystemBack(() => {
    if (refFilter.current?.isShow()) return false;
    onBack();
    return true;
  });

  // `setGuestExpand` is absent from the dependencies because React keeps a state setter's identity
  // for the component's lifetime.
  const value = useMemo<BookingFilterContextValue>(
    () => ({ districts, guestExpand, setGuestExpand, onOpenFilter, oldDataFilter, onBack }),
    [districts, guestExpand, onOpenFilter, oldDataFilter, onBack],
  );

  return (
    <BookingFilterContext.Provider value={value}>
      {children}
      <ResultFilterPopup
        refFilter={refFilter}
        onCloseFilter={onCloseFilter}
        categoriesList={categoriesList}
        amentitiesList={amentitiesList}
        showCategories
        onApply={onApply}
        oldDataFilter={snapshot}
        setOldDataFilter={setSnapshot}
      />
    </BookingFilterContext.Provider>
  );
}
