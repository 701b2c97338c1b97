/**
 * The restaurant's booking days: which weekdays it opens, which dates it refuses, the first bookable
 * date and the meal chosen for a newly picked day. Every reader takes the back end's loose records and
 * answers a safe value for anything it cannot read.
 */
import { dayOfWeekMap } from '@/constants';
import { dayjs } from '@/utils/money/marketTime';

import { asRecord, recordsOf, textOf, type BookingRecord } from '../records';

/** The booking back end's weekday words, Monday first, as the closed weekdays list them. */
export const DAY_WORDS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type DayWordText = (typeof DAY_WORDS)[number];

/** Width of one meal tab; the highlight of tab i sits at `MEAL_TAB_WIDTH` × i. */
export const MEAL_TAB_WIDTH = 66;
/** How far ahead the calendar and the closed dates reach (today + 30 days). */
export const CALENDAR_DAYS_AHEAD = 30;

/** The lower-case English three-letter weekday of a date. */
export const weekdayWordOf = (date: Date): DayWordText => DAY_WORDS[(date.getDay() + 6) % 7] as DayWordText;

const isDayWord = (value: unknown): value is DayWordText =>
  typeof value === 'string' && (DAY_WORDS as readonly string[]).includes(value);

/** The restaurant's open-day entries; anything that is not a record is dropped. */
export const openDaysOf = (openTimes: unknown): BookingRecord[] => recordsOf(openTimes);

/** The weekdays no open-day entry names, Monday first. */
export const closedWeekdays = (openTimes: unknown): DayWordText[] => {
  const open = new Set(openDaysOf(openTimes).map((d) => d.day_of_week));
  return DAY_WORDS.filter((word) => !open.has(word));
};

/** A date text the back end sends ("DD/MM/YYYY", "YYYY-MM-DD" or an ISO time) as a local date, or nothing. */
export const readDay = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const strict = dayjs(text, ['DD/MM/YYYY', 'YYYY-MM-DD', 'YYYY/MM/DD'], true);
  if (strict.isValid()) return strict.toDate();
  // Only a full ISO date-time is read loosely; other texts ("soon", "31/02/2026") are no date.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const loose = dayjs(text);
  return loose.isValid() ? loose.toDate() : undefined;
};

/** A booking's "DD/MM/YYYY" date at local midnight, or nothing when it cannot be read. */
export const readBookingDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const day = dayjs(value.trim(), 'DD/MM/YYYY', true);
  return day.isValid() ? day.toDate() : undefined;
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The unable days that can be read as dates. */
export const unableDatesOf = (unable: unknown): Date[] =>
  recordsOf(unable)
    .map((d) => readDay(d.unavailable_day))
    .filter((d): d is Date => d !== undefined);

/** True when the date falls on one of the restaurant's unable days. */
export const isUnableDay = (date: Date, unable: unknown): boolean =>
  unableDatesOf(unable).some((d) => sameDay(d, date));

const addDays = (date: Date, days: number): Date => dayjs(date).add(days, 'day').toDate();

/**
 * The first bookable date: for each open weekday in list order its next date from today (today
 * included), moved on by whole weeks while it falls on an unable day; the earliest wins, an earlier
 * entry on a tie. It keeps the time of day of `now`; with no open day it is `now`. It is not limited to
 * the days the calendar offers.
 */
export const findNearestOpenDay = (openTimes: unknown, unable: unknown, now: Date = new Date()): Date => {
  const unableDates = unableDatesOf(unable);
  let best = Number.POSITIVE_INFINITY;
  let result = now;
  for (const entry of openDaysOf(openTimes)) {
    if (!isDayWord(entry.day_of_week)) continue;
    let offset = (dayOfWeekMap[entry.day_of_week] + 7 - now.getDay()) % 7;
    let candidate = addDays(now, offset);
    // A year of unable weeks is the most a restaurant can list; past it the weekday counts as closed.
    for (let guard = 0; guard < 54 && unableDates.some((d) => sameDay(d, candidate)); guard += 1) {
      offset += 7;
      candidate = addDays(now, offset);
    }
    if (unableDates.some((d) => sameDay(d, candidate))) continue;
    if (offset < best) {
      best = offset;
      result = candidate;
    }
  }
  return result;
};

/** The open-day entry of a date's weekday. */
export const openDayOf = (openTimes: unknown, date: Date): BookingRecord | undefined =>
  openDaysOf(openTimes).find((d) => d.day_of_week === weekdayWordOf(date));

/** The meal periods of an open-day entry (records only). */
export const mealsOf = (openDay: unknown): BookingRecord[] => recordsOf(asRecord(openDay).meal_of_open_day);

/** "YYYY-MM-DD" of a local date. */
export const dayKey = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The dates from today to today + 30 that fall on a closed weekday, as "YYYY-MM-DD". */
export const closedDatesAhead = (closed: readonly string[], now: Date = new Date()): string[] => {
  if (closed.length === 0) return [];
  const days: string[] = [];
  for (let offset = 0; offset <= CALENDAR_DAYS_AHEAD; offset += 1) {
    const day = addDays(now, offset);
    if (closed.includes(weekdayWordOf(day))) days.push(dayKey(day));
  }
  return days;
};

export interface MealPlacement {
  meal: BookingRecord;
  /** The highlight offset. */
  offset: number;
  /** True when the highlight moves after the short pause (the default meal), false at once. */
  delayed: boolean;
}

/**
 * The meal of a newly chosen day: the first meal of the default meal kind (highlight moved after a
 * pause), else the first meal (highlight at 0 at once); nothing without an entry or without meals.
 */
export const defaultMealPlacement = (defaultMealId: unknown, openDay: unknown): MealPlacement | undefined => {
  if (!openDay) return undefined;
  const meals = mealsOf(openDay);
  const index =
    defaultMealId === undefined || defaultMealId === null
      ? -1
      : meals.findIndex((m) => String(m.meal_of_day_id) === String(defaultMealId));
  if (index >= 0) return { meal: meals[index]!, offset: MEAL_TAB_WIDTH * index, delayed: true };
  const first = meals[0];
  return first ? { meal: first, offset: 0, delayed: false } : undefined;
};

/** The highlight offset of a meal in the day's list (matched by `id`), or nothing. */
export const mealIndexOf = (meals: readonly BookingRecord[], id: unknown): number =>
  id === undefined || id === null ? -1 : meals.findIndex((m) => String(m.id) === String(id));

/** A meal's label key word ("whole", "breakfast", "lunch", "dinner"), or the empty text. */
export const mealNameOf = (meal: unknown): string => textOf(asRecord(meal).name_of_meal);
