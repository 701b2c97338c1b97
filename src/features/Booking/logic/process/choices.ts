/**
 * The rules of the booking process's choices: the guest buttons, course quantities, the continue rule,
 * the request date forms and the start of an edit.
 */
import type { ChosenOffer, CourseRow, PickedTime, TableRow } from '@/app/navigation/params';
import type { BookingEntry } from '@/data/services';
import { reservationDateText } from '@/data/services/catalogue/bookingQueries';
import { dayjs } from '@/utils/money/marketTime';

import { amountOf, asRecord, recordsOf, type BookingRecord } from '../records';
import { readBookingDate } from './openDays';

export type { CourseRow, TableRow };

/** Guest buttons show 1 to 9 until "+" opens the rest. */
export const GUEST_ROW = 9;
/** The note's figure when the restaurant names no largest party. */
export const DEFAULT_MAX_PEOPLE = 20;
export const MAX_COURSE_QUANTITY = 99;

/** The restaurant's largest party: a whole number of at least 1, read from a number or a text of digits. */
export const maxPeopleOf = (value: unknown): number | undefined => {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  return n !== undefined && Number.isInteger(n) && n >= 1 ? Math.min(n, 999) : undefined;
};

export interface GuestButtons {
  counts: number[];
  plus: boolean;
  noteMax: number;
}

/** The guest counts to draw, whether "+" follows, and the figure of the note under them. */
export const guestButtons = (restaurant: unknown, expand: boolean): GuestButtons => {
  if (!restaurant) return { counts: [], plus: false, noteMax: DEFAULT_MAX_PEOPLE };
  const max = maxPeopleOf(asRecord(restaurant).max_people);
  if (max === undefined) return { counts: [], plus: false, noteMax: DEFAULT_MAX_PEOPLE };
  const shown = expand ? max : Math.min(max, GUEST_ROW);
  return {
    counts: Array.from({ length: shown }, (_, i) => i + 1),
    plus: !expand && max > GUEST_ROW,
    noteMax: max,
  };
};

const quantityOf = (course: unknown): number => amountOf(asRecord(course).quantity) ?? 0;
const clampQuantity = (n: number) => Math.max(0, Math.min(MAX_COURSE_QUANTITY, n));

/** One course's quantity moved by a step within 0 and 99; the others unchanged. */
export const stepCourse = (list: readonly CourseRow[], id: unknown, step: number): CourseRow[] =>
  list.map((c) =>
    String(c.id) === String(id) ? { ...c, quantity: clampQuantity(quantityOf(c) + step) } : c,
  );

/** Every chosen course back to 0. */
export const clearCourses = (list: readonly CourseRow[]): CourseRow[] =>
  list.map((c) => (quantityOf(c) !== 0 ? { ...c, quantity: 0 } : c));

/**
 * A course chosen on its detail screen: with several courses allowed it grows by 1 (at most 99);
 * otherwise it alone is chosen, at 1.
 */
export const applyChosenCourse = (
  list: readonly CourseRow[],
  course: unknown,
  multi: boolean,
): CourseRow[] => {
  const id = String(asRecord(course).id);
  if (multi) return stepCourse(list, id, 1);
  return list.map((c) => ({ ...c, quantity: String(c.id) === id ? 1 : 0 }));
};

export const anyCourseChosen = (list: readonly unknown[]): boolean => list.some((c) => quantityOf(c) > 0);

/** The booked quantities over the fetched courses, in the fetched order; booked courses no longer offered drop. */
export const mergeBookedCourseMenus = (
  booked: readonly unknown[],
  fetched: readonly CourseRow[],
): CourseRow[] => {
  const byId = new Map(recordsOf(booked).map((b) => [String(b.id), b]));
  return fetched.map((course) => {
    const entry = byId.get(String(course.id));
    if (!entry) return course;
    const quantity = amountOf(entry.quantity);
    const choice = entry.booking_course_menu_id;
    return {
      ...course,
      ...(quantity !== undefined ? { quantity } : {}),
      ...(choice !== undefined && choice !== null ? { booking_course_menu_id: choice } : {}),
    };
  });
};

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
/** A picked time label that can be sent. */
export const isTimeLabel = (value: unknown): value is string =>
  typeof value === 'string' && HH_MM.test(value);

const validDate = (date: unknown): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

export interface ContinueChoice {
  chooseDate: unknown;
  guest: number;
  time?: string;
  requireCourse: boolean;
  courseMenus: readonly unknown[];
}

/** Continue acts with a readable date, guests, a time and, when the restaurant requires one, a course. */
export const canContinue = (choice: ContinueChoice): boolean =>
  validDate(choice.chooseDate) &&
  choice.guest > 0 &&
  isTimeLabel(choice.time) &&
  (!choice.requireCourse || anyCourseChosen(choice.courseMenus));

/** The available times' date: "DD/MM/YYYY". */
export const timesDateText = (date: Date): string => dayjs(date).format('DD/MM/YYYY');
/** Courses' and tables' date: "YYYY/MM/DD HH:mm" with the picked time. */
export const courseDateText = (date: Date, time: string): string => {
  const [hour, minute] = time.split(':');
  return reservationDateText(date, hour, minute);
};

export type { PickedTime };

export interface EditStart {
  chooseDate?: Date;
  guest?: number;
  guestExpand: boolean;
  mealSelected: BookingRecord;
  timePicked?: PickedTime;
  offer?: ChosenOffer;
}

/** The choice an edit starts from; a date, party or time that cannot be read is left to the defaults. */
export const editStartOf = (b: BookingEntry): EditStart => {
  const guests = b.number_of_guests;
  const guest = guests !== undefined && Number.isInteger(guests) && guests > 0 ? guests : undefined;
  const start = b.time.split('-')[0]?.trim() ?? '';
  return {
    chooseDate: readBookingDate(b.reservation_date),
    guest,
    guestExpand: (guest ?? 0) >= 10,
    mealSelected: { id: b.meal_of_open_day_id },
    timePicked: isTimeLabel(start)
      ? { time: start, meal_of_open_day_id: b.meal_of_open_day_id, meal_of_day_id: b.meal_of_day_id }
      : undefined,
    offer: b.promotion,
  };
};
