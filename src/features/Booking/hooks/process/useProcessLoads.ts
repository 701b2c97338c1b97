/*
 * Fetches what a booking form can offer for the current choices and hands it to the caller through
 * the setters in its input; nothing is returned. Three effects split the work by what they depend
 * on: course menus, then times together with tables, then offers. Each effect run owns a flag that
 * its cleanup lowers, which is how late answers are recognised. A shared ref carries the newest
 * input, so answers can use current values without those values triggering a reload.
 */
import { type Dispatch, type SetStateAction, useEffect, useLayoutEffect, useRef } from 'react';

import type { ChosenOffer } from '@/app/navigation/params';
import {
  type BookingEntry,
  bookingProcessService,
  bookingService,
  type BookingPromotion,
} from '@/data/services';

import type { BookingRecord } from '../../logic/records';
import {
  type CourseRow,
  courseDateText,
  mergeBookedCourseMenus,
  type PickedTime,
  type TableRow,
  timesDateText,
} from '../../logic/process/choices';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ProcessLoadInput {
  restaurantId?: string;
  language: string;
  token: string;
  chooseDate: Date;
  guest: number;
  timePicked?: PickedTime;
  mealSelected?: BookingRecord;
  routeTable?: TableRow;
  bookingData?: BookingEntry;
  dataRestaurant?: BookingRecord;
  selectOfferPromotion?: ChosenOffer;
  courseItemSelected?: CourseRow;
  setCourseMenus: Setter<CourseRow[]>;
  setCourseItemSelected: Setter<CourseRow | undefined>;
  setSelectOfferPromotion: Setter<ChosenOffer | undefined>;
  setTimeSlots: Setter<string[] | undefined>;
  setTables: Setter<TableRow[]>;
  setPromos: Setter<BookingPromotion[]>;
}

const validDate = (date: Date) => !Number.isNaN(date.getTime());

/**
 * The loads that follow the choice: course menus, available times, table types and offers. Each kind
 * applies only the answer to its latest request: an answer for a date, party, meal or time that has
 * since changed (or for a screen that has left) is dropped.
 */
export function useProcessLoads(input: ProcessLoadInput): void {
  const { restaurantId, language, token, chooseDate, guest, timePicked, mealSelected, routeTable } = input;
  // The values a course load judges by, as they stand when it starts; the latest setters.
  const latest = useRef(input);
  // Has no dependency list, so it runs after every render, and as a layout effect it comes before
  // the loads below, which therefore start from this render's input.
  useLayoutEffect(() => {
    latest.current = input;
  });

  // A number compares by value: a new Date object for the same instant does not start the loads
  // again.
  const dateKey = chooseDate.getTime();
  const time = timePicked?.time;
  const mealOfDayId = timePicked?.meal_of_day_id;

  useEffect(() => {
    if (!restaurantId || !time || !validDate(new Date(dateKey))) return undefined;
    let current = true;
    // The offer and course are captured now, so the check in the answer concerns the choice the
    // request began with, not a later one.
    const start = latest.current;
    const offer = start.selectOfferPromotion;
    const courseId = start.courseItemSelected?.id;
    void bookingProcessService
      .getCourseMenus({
        authen: token,
        language,
        restaurant_id: restaurantId,
        meal_of_day_id: mealOfDayId as string | number | undefined,
        reservation_date: courseDateText(new Date(dateKey), time),
      })
      .then((answer) => {
        const now = latest.current;
        if (!current || (!answer.success && answer.cancel)) return;
        if (!answer.success) {
          // A failure drops the chosen course but leaves the listed menus; a cancelled request
          // touches neither.
          now.setCourseItemSelected(undefined);
          return;
        }
        const fetched: CourseRow[] = answer.data.course_menus;
        // Ids are compared as text, so 7 matches "7". With course 7 chosen and only 5 and 8
        // fetched, an offer of type 4 is dropped.
        if (offer?.promotion_type_id === 4 && !fetched.some((c) => String(c.id) === String(courseId))) {
          now.setSelectOfferPromotion(undefined);
        }
        // Where a course is required the first fetched one replaces the current choice; an empty
        // list leaves none chosen.
        if (now.dataRestaurant?.require_course_menu === true) now.setCourseItemSelected(fetched[0]);
        const booked = now.bookingData?.course_menus ?? [];
        // Merging applies only when an existing booking has courses of its own; otherwise the
        // fetched list is used as it is.
        now.setCourseMenus(
          now.bookingData && booked.length > 0 ? mergeBookedCourseMenus(booked, fetched) : fetched,
        );
      });
    return () => {
      current = false;
    };
  }, [restaurantId, time, mealOfDayId, dateKey, token, language]);

  const mealId = mealSelected?.id;
  const tableId = routeTable?.id;
  const mealOfOpenDayForTables = mealSelected?.id;
  useEffect(() => {
    if (!restaurantId || guest === 0 || !validDate(new Date(dateKey))) return undefined;
    let current = true;
    const date = new Date(dateKey);
    const set = latest.current;
    // Times are asked for only with a meal id; 0 counts as one, since just undefined, null and an
    // empty string are ruled out.
    if (mealId !== undefined && mealId !== null && mealId !== '') {
      void bookingProcessService
        .getAvailableBookingTime({
          authen: token,
          language,
          restaurant_id: restaurantId,
          meal_of_open_day_id: mealId as string | number,
          number_of_guests: guest,
          reservation_date: timesDateText(date),
          table_type_id: tableId as string | number | undefined,
        })
        .then((answer) => {
          if (current && answer.success) latest.current.setTimeSlots(answer.data.times);
        });
    }
    // Tables depend on a time: without one the list is emptied at once and no request is made.
    if (!time) set.setTables([]);
    else {
      void bookingProcessService
        .getTables({
          authen: token,
          language,
          restaurant_id: restaurantId,
          meal_of_open_day_id: mealOfOpenDayForTables as string | number | undefined,
          number_of_guests: guest,
          reservation_date: courseDateText(date, time),
        })
        .then((answer) => {
          if (current && answer.success) latest.current.setTables(answer.data.tables);
        });
    }
    return () => {
      current = false;
    };
  }, [restaurantId, guest, dateKey, mealId, mealOfOpenDayForTables, tableId, time, token, language]);

  // Depends on the timePicked object as well as its time, so picking a new object with the same
  // time loads the offers again. A failure empties them, a cancelled request keeps them.
  useEffect(() => {
    if (!restaurantId || !time) return undefined;
    let current = true;
    void bookingService.getListBookingPromos({ id: restaurantId, language }).then((answer) => {
      if (!current || (!answer.success && answer.cancel)) return;
      latest.current.setPromos(answer.success ? answer.data : []);
    });
    return () => {
      current = false;
    };
  }, [restaurantId, time, timePicked, language]);
}
