import type { Dayjs } from 'dayjs';

import {
  checkAvailablePlus30m,
  convertListDayOffToString,
  getActiveTimeInDay,
  getArrayRangeTime,
  getRoundUpTime,
  type StoreHours,
} from '@/utils/money';

import { atMinute, inZone, isDayWord, minuteOfDay, nowOf, weekdayOf } from './clock';
import { parseRange, weekTable } from './slots';
import type { PickerClock, PickerFlags, PickerStore } from './types';

const LEAD_MINUTES = 30;

/** Only well-formed day entries reach the store-hours helpers, so a stray value cannot make them throw. */
export const hoursOnly = (store?: PickerStore | null): StoreHours => {
  return {
    ...(store ?? {}),
    open_time_by_days: (store?.open_time_by_days ?? []).flatMap(({ day_of_week, active_time_csv }) =>
      isDayWord(day_of_week) && typeof active_time_csv === 'string' ? [{ day_of_week, active_time_csv }] : [],
    ),
  };
};

export const preparationDays = (flags?: PickerFlags | null): number => {
  const days = Number(flags?.maxPreparationDays ?? 0);
  return Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
};

/** The starts (minutes) of a day's readable ranges as the helpers give them, earliest first. */
const startsOn = (hours: StoreHours, day: Dayjs): number[] =>
  getArrayRangeTime(getActiveTimeInDay(hours, day))
    .map((text) => parseRange(text)?.start)
    .filter((start): start is number => start !== undefined)
    .sort((a, b) => a - b);

/** The next range start later today, plus 30 minutes and k days; undefined when none starts later today. */
export const nextOpeningToday = (hours: StoreHours, now: Dayjs, k = 0): Dayjs | undefined => {
  const start = startsOn(hours, now).find((minute) => minute > minuteOfDay(now));
  return start === undefined ? undefined : atMinute(now, start).add(LEAD_MINUTES, 'minute').add(k, 'day');
};

/**
 * The first opening, plus 30 minutes, of the first open weekday among the seven days after day k (so a
 * store that opens on one weekday only is found a week on); now plus 30 minutes when no day opens.
 */
export const firstOpeningAfter = (hours: StoreHours, now: Dayjs, k: number): Dayjs => {
  const open = weekTable(hours);
  for (let u = k + 1; u <= k + 7; u += 1) {
    const day = now.startOf('day').add(u, 'day');
    if (!open[weekdayOf(day)]) continue;
    const start = startsOn(hours, day)[0];
    if (start !== undefined) return atMinute(day, start).add(LEAD_MINUTES, 'minute');
    break;
  }
  return now.add(LEAD_MINUTES, 'minute');
};

/**
 * The first moment the store can serve: 30 minutes from now (moved up to a slot) while it is open then;
 * the next opening today or on the next open weekday when it is not; preparation days push it to
 * midnight (or the first opening) that many days on.
 */
export const earliestTime = (
  store: PickerStore | null | undefined,
  flags: PickerFlags | null | undefined,
  clock: PickerClock,
): Dayjs => {
  const now = nowOf(clock);
  const hours = hoursOnly(store);
  const days = preparationDays(flags);
  const plus30 = now.add(LEAD_MINUTES, 'minute');
  const up = (time: Dayjs) => inZone(getRoundUpTime(time), clock.zone);
  const openSoon = checkAvailablePlus30m(
    convertListDayOffToString(hours),
    getActiveTimeInDay(hours, now),
    getRoundUpTime(plus30),
  );
  if (openSoon) return days > 0 ? up(plus30.startOf('day').add(days, 'day')) : up(plus30);
  const next = nextOpeningToday(hours, now);
  if (next) return days > 0 ? up(firstOpeningAfter(hours, now, days - 1)) : next;
  return up(firstOpeningAfter(hours, now, days));
};
