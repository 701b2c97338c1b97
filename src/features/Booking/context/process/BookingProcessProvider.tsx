/*
 * Holds every choice of one booking visit (date, guests, meal, time, course, table, offer) and
 * shares the values and their setters by context. The starting values come from a booking being
 * edited, from the result filter, or from defaults. Once the restaurant's record arrives, it
 * settles the day and the meal, and `useProcessLoads` receives the choices and the setters to fill
 * in what depends on them. The meal highlight is an animated offset moved either at once or after
 * a pause, with at most one pending move. In edit mode the booked meal is applied last, after the
 * day's meals are known.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { BookingParams, ChosenOffer } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { BottomPopup, type BottomPopupHandle, PopupNeedLogin } from '@/components';
import { bookingProcessService, type BookingPromotion } from '@/data/services';
import { selectAuthen, selectFilterBooking, useAppSelector, useStoreReader } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { cityOfStoredProvince, signedInUserId } from '@/utils/analytics/context';

import type { BookingNavigation } from '../../components/navigation';
import { asRecord, digitsOf, type BookingRecord } from '../../logic/records';
import { type CourseRow, editStartOf, type PickedTime, type TableRow } from '../../logic/process/choices';
import {
  defaultMealPlacement,
  findNearestOpenDay,
  MEAL_TAB_WIDTH,
  mealIndexOf,
  mealsOf,
  openDayOf,
  readBookingDate,
} from '../../logic/process/openDays';
import { BookingProcessContext, type BookingProcessValue } from './BookingProcessContext';
import { useProcessLoads } from '../../hooks/process/useProcessLoads';

/** The pause before the highlight moves to a day's default meal. */
export const DEFAULT_MEAL_DELAY_MS = 200;

export type BookingProcessParams = NonNullable<BookingParams['BookingProcess']>;

export interface BookingProcessRoute {
  params?: BookingProcessParams;
}

export interface BookingProcessProviderProps {
  children?: React.ReactNode;
  route: BookingProcessRoute;
  navigation: BookingNavigation;
}

/**
 * An invalid `Date` still passes `instanceof`, so the time value is tested for NaN as well.
 */
const validDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** All state of one visit to the booking process, its loads and the sign-in sheet. */
export function BookingProcessProvider({ children, route, navigation }: BookingProcessProviderProps) {
  const params = route.params ?? {};
  const restaurantId = digitsOf(params.restaurant?.id);
  const filterMode = params.isFromResultFilterBooking === true;
  const bookingData = params.bookingData;
  const read = useStoreReader();
  const filter = useAppSelector(selectFilterBooking);
  const language = useI18nLocale();
  // Read from the provided store at every render, not followed: a sign-in elsewhere shows on the next
  // render, so the loads (keyed on it) do not run again at the sign-in itself.
  const token = selectAuthen(read()) ?? '';

  // The edit start is applied to the first state; a later `bookingData` applies it again (below).
  const [initial] = useState(() => {
    // The booking is read once, inside the state initializer, so that date, time, meal, offer and
    // guests all start from the same result.
    const edit = bookingData ? editStartOf(bookingData) : undefined;
    // The edited booking's guests win, then the filter's when the visit came from the results and
    // the number is above 0, else 2. A filter of 4 gives 4 in filter mode and 2 outside it.
    const guest = edit?.guest ?? (filterMode && filter.number_of_guests > 0 ? filter.number_of_guests : 2);
    return { edit, guest };
  });
  const [dataRestaurant, setDataRestaurant] = useState<BookingRecord | undefined>(undefined);
  const [chooseDate, setChooseDate] = useState<Date>(() => initial.edit?.chooseDate ?? new Date());
  const [timePicked, setTimePicked] = useState<PickedTime | undefined>(initial.edit?.timePicked);
  const [courseMenus, setCourseMenus] = useState<CourseRow[]>([]);
  const [tables, setTables] = useState<TableRow[]>([]);
  const [guest, setGuest] = useState(initial.guest);
  // Undefined until a value is set, which lets a reader tell "not loaded" from an empty list of
  // slots. `mealOfDay` starts the same way, and the booked-meal effect below waits on it.
  const [timeSlots, setTimeSlots] = useState<string[] | undefined>(undefined);
  const [mealOfDay, setMealOfDay] = useState<BookingRecord[] | undefined>(undefined);
  const [mealSelected, setMealSelected] = useState<BookingRecord | undefined>(initial.edit?.mealSelected);
  const [courseItemSelected, setCourseItemSelected] = useState<CourseRow | undefined>(undefined);
  const [tableSelected, setTableSelected] = useState<TableRow | undefined>(undefined);
  // The number grid opens expanded when the starting party is 10 or more: 9 stays collapsed, 10
  // expands.
  const [guestExpand, setGuestExpand] = useState(initial.guest >= 10);
  const [promos, setPromos] = useState<BookingPromotion[]>([]);
  const [selectOfferPromotion, setSelectOfferPromotion] = useState<ChosenOffer | undefined>(
    initial.edit?.offer,
  );
  // Kept in state with a lazy initializer so one `Animated.Value` lasts the whole visit. A new
  // instance per render would detach the highlight from the moves made here.
  const [animationValue] = useState(() => new Animated.Value(0));
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const signIn = useRef<BottomPopupHandle>(null);

  // Clears the timer and forgets its id; calling it with nothing pending does nothing.
  const dropPendingMove = useCallback(() => {
    if (pendingMove.current !== undefined) clearTimeout(pendingMove.current);
    pendingMove.current = undefined;
  }, []);
  // The function itself is returned as the cleanup, so a move still waiting at unmount never
  // fires.
  useEffect(() => dropPendingMove, [dropPendingMove]);

  // Replaces any waiting move. Two calls within the delay therefore end in a single move, to the
  // second offset.
  const moveLater = useCallback(
    (offset: number) => {
      dropPendingMove();
      pendingMove.current = setTimeout(() => {
        pendingMove.current = undefined;
        animationValue.setValue(offset);
      }, DEFAULT_MEAL_DELAY_MS);
    },
    [animationValue, dropPendingMove],
  );

  // Dropping the pending move first is essential: otherwise a default-meal move scheduled up to
  // 200 ms earlier would fire afterwards and pull the highlight off the meal just placed.
  const placeHighlight = useCallback(
    (offset: number) => {
      dropPendingMove();
      animationValue.setValue(offset);
    },
    [animationValue, dropPendingMove],
  );

  // Without a placement for the day, both the selected meal and the highlight stay as they are.
  // Otherwise the meal is selected immediately, and only the highlight may wait.
  const handleSetMealDefault = useCallback(
    (defaultMealId: unknown, openDay: unknown) => {
      const placed = defaultMealPlacement(defaultMealId, openDay);
      if (!placed) return;
      setMealSelected(placed.meal);
      if (placed.delayed) moveLater(placed.offset);
      else placeHighlight(placed.offset);
    },
    [moveLater, placeHighlight],
  );

  // Edit start for a booking given after the first render.
  const bookingKey = bookingData
    ? JSON.stringify([bookingData.id, bookingData.reservation_date, bookingData.time])
    : '';
  // The key of the booking last applied. It starts with the first render's key because the initial
  // state already contains that booking; applying it again would overwrite choices made since.
  const firstBooking = useRef(bookingKey);
  useEffect(() => {
    if (!bookingData || bookingKey === firstBooking.current) return;
    firstBooking.current = bookingKey;
    const edit = editStartOf(bookingData);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a booking handed over later restarts the edit
    if (edit.chooseDate) setChooseDate(edit.chooseDate);
    // Date and guests keep their present value when the booking gives none. The fields below are
    // set regardless, so a missing meal, time or offer clears the one chosen before.
    if (edit.guest !== undefined) setGuest(edit.guest);
    setGuestExpand(edit.guestExpand);
    setMealSelected(edit.mealSelected);
    setTimePicked(edit.timePicked);
    setSelectOfferPromotion(edit.offer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the booking's identity, not its object
  }, [bookingKey]);

  // The restaurant's record, once; the first date, meal and (filter mode) time follow from it.
  const start = useRef({ filterMode, filter, bookingData, handleSetMealDefault, moveLater });
  // `start` keeps the first render's filter, booking and callbacks, since `useRef` ignores its
  // argument on later renders. The effect can therefore depend on the restaurant id alone, and a
  // later filter change does not move the date the user has picked.
  useEffect(() => {
    handleCustomEventFirebase('booking_process_1', {
      locale: language,
      city: cityOfStoredProvince(),
      userID: signedInUserId(),
      storeID: restaurantId,
    });
    // The step event above is sent even without an id; only the record load needs one.
    if (!restaurantId) return undefined;
    // Cleared by the cleanup, so an answer that arrives after unmount or for an earlier restaurant
    // changes no state.
    let current = true;
    void bookingProcessService
      .getBookings({ authen: selectAuthen(read()), language, restaurant_id: restaurantId })
      .then((answer) => {
        if (!current || !answer.success) return;
        const record = asRecord(answer.data);
        const s = start.current;
        setDataRestaurant(record);
        // A booking's date is used first, with today if it cannot be read; without a booking, the
        // nearest open day is taken. In filter mode a valid filter date then overrides either.
        let date = s.bookingData
          ? (readBookingDate(s.bookingData.reservation_date) ?? new Date())
          : findNearestOpenDay(record.open_times, record.unable_booking_days);
        if (s.filterMode && validDate(s.filter.reservation_date)) date = s.filter.reservation_date;
        setChooseDate(date);
        const openDay = openDayOf(record.open_times, date);
        if (s.filterMode) {
          const meals = mealsOf(openDay);
          const wanted = asRecord(s.filter.meal_of_day).id;
          // Ids are compared as strings, so 3 and "3" match. The undefined test is needed because
          // a filter without a meal would otherwise match a meal without an id, both turning into
          // "undefined".
          const index = meals.findIndex(
            (m) => wanted !== undefined && String(m.meal_of_day_id) === String(wanted),
          );
          // No match gives index -1, and `meals[-1]` is undefined, so the block is skipped: meal
          // and time stay as they were, and no default meal is chosen in filter mode.
          const meal = meals[index];
          if (meal) {
            setMealSelected(meal);
            setTimePicked({
              time: `${s.filter.reservation_time_hour}:${s.filter.reservation_time_mimute}`,
              meal_of_day_id: meal.meal_of_day_id,
              meal_of_open_day_id: meal.id,
            });
            // The offset is the tab's position times the tab width: at 66 per tab, the third meal
            // (index 2) lies at 132.
            s.moveLater(MEAL_TAB_WIDTH * index);
          }
        } else {
          s.handleSetMealDefault(record.default_meal_id, openDay);
        }
        // Giving the meals to state is what lets the booked-meal effect below run its search. A
        // day without opening data leaves them undefined, and that effect then does nothing.
        setMealOfDay(openDay ? mealsOf(openDay) : undefined);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is loaded once per visit
  }, [restaurantId]);

  // Edit mode: the booked meal wins over a pending default-meal placement.
  const bookedMealId = bookingData?.meal_of_open_day_id;
  // Runs after the record's answer has chosen the day's default, and again when the booking or the
  // day's meals change. A booked meal that is not offered that day gives a negative index and
  // leaves the current selection alone.
  useEffect(() => {
    if (!bookingData || !mealOfDay) return;
    const index = mealIndexOf(mealOfDay, bookedMealId);
    if (index < 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the booked meal replaces the day's default once the meals are known
    setMealSelected(mealOfDay[index]);
    // Placed at once, which also cancels the delayed move the default meal may have scheduled.
    placeHighlight(MEAL_TAB_WIDTH * index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the booked meal and the day's meals
  }, [bookingKey, bookedMealId, mealOfDay, placeHighlight]);

  // The hook gets the current choices together with the setters it needs, so its results land in
  // this provider's state and reach readers through the same context value.
  useProcessLoads({
    restaurantId,
    language,
    token,
    chooseDate,
    guest,
    timePicked,
    mealSelected,
    routeTable: params.table,
    bookingData,
    dataRestaurant,
    selectOfferPromotion,
    courseItemSelected,
    setCourseMenus,
    setCourseItemSelected,
    setSelectOfferPromotion,
    setTimeSlots,
    setTables,
    setPromos,
  });

  const onOpenPopupNeedAuthen = useCallback(() => signIn.current?.show(), []);

  // The plain state setters are left out of the dependencies because React keeps them stable; the
  // values and the callbacks built here are listed. A new value added to the context must be added
  // to both lists, or readers will keep seeing an old one.
  const value = useMemo<BookingProcessValue>(
    () => ({
      dataRestaurant,
      chooseDate,
      timePicked,
      courseMenus,
      tables,
      guest,
      timeSlots,
      mealOfDay,
      mealSelected,
      courseItemSelected,
      tableSelected,
      guestExpand,
      promos,
      selectOfferPromotion,
      animationValue,
      setDataRestaurant,
      setChooseDate,
      setTimePicked,
      setCourseMenus,
      setTables,
      setGuest,
      setTimeSlots,
      setMealOfDay,
      setMealSelected,
      setCourseItemSelected,
      setGuestExpand,
      setTableSelected,
      setSelectOfferPromotion,
      handleSetMealDefault,
      placeHighlight,
      onOpenPopupNeedAuthen,
    }),
    [
      dataRestaurant,
      chooseDate,
      timePicked,
      courseMenus,
      tables,
      guest,
      timeSlots,
      mealOfDay,
      mealSelected,
      courseItemSelected,
      tableSelected,
      guestExpand,
      promos,
      selectOfferPromotion,
      animationValue,
      handleSetMealDefault,
      placeHighlight,
      onOpenPopupNeedAuthen,
    ],
  );

  // The sign-in sheet sits beside the children so any step can open it through the context.
  // Confirming hides it before navigating, so it is not still open when the user comes back.
  return (
    <BookingProcessContext.Provider value={value}>
      {children}
      <BottomPopup ref={signIn} testID="booking-process-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => signIn.current?.hide()}
        />
      </BottomPopup>
    </BookingProcessContext.Provider>
  );
}
