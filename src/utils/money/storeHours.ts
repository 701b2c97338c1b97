import type { Dayjs } from 'dayjs';

import { dayOfWeek, type DayWord } from '@/constants';

import { dayjs, inMarketZone, marketTimeZone, type TimeInput } from './marketTime';

export interface OpenDay {
  day_of_week: string;
  active_time_csv?: string | null;
}

export interface StoreHours {
  open_time_by_days?: readonly OpenDay[] | null;
  open_time_csv?: string | null;
  [key: string]: unknown;
}

const DAY_WORDS = Object.values(dayOfWeek) as DayWord[];

const toMinutes = (hhmm: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
};

/** "06:00-10:00,16:00-22:00" → ["06:00-10:00", "16:00-22:00"]. */
export const getArrayRangeTime = (hours?: string | null): string[] =>
  (hours ?? '')
    .split(',')
    .map((range) => range.trim())
    .filter((range) => range !== '');

/** Whether a minute of the day falls in one range; a range past midnight ("22:00-02:00") wraps. */
const inRange = (range: string, minute: number): boolean => {
  const [from = '', to = ''] = range.split('-');
  const start = toMinutes(from);
  const end = toMinutes(to);
  if (start === undefined || end === undefined) return false;
  return start <= end ? minute >= start && minute <= end : minute >= start || minute <= end;
};

const minuteOfDay = (time?: TimeInput | null): number => {
  const t = inMarketZone(time);
  return t.hour() * 60 + t.minute();
};

const dayWordOf = (time?: TimeInput | null): DayWord => DAY_WORDS[inMarketZone(time).day()] ?? 'sun';

export const getListOpenDay = (store?: StoreHours | null): OpenDay[] =>
  (store?.open_time_by_days ?? []).filter((day) => getArrayRangeTime(day.active_time_csv).length > 0);

export const getListNameDayOff = (store?: StoreHours | null): DayWord[] => {
  const open = new Set(getListOpenDay(store).map((day) => day.day_of_week));
  return DAY_WORDS.filter((word) => !open.has(word));
};

/** The days off as one text of day words joined by ",". */
export const convertListDayOffToString = (store?: StoreHours | null): string =>
  getListNameDayOff(store).join(',');

/** The hours text of a day (today when no time is given), on the market's clock. */
export const getActiveTimeInDay = (store?: StoreHours | null, time?: TimeInput | null): string => {
  const word = dayWordOf(time);
  return getListOpenDay(store).find((day) => day.day_of_week === word)?.active_time_csv ?? '';
};

/** Open at that time (now when none): not a day off, and inside one of the day's ranges. */
export const checkAvailable = (
  daysOff: string | null | undefined,
  hours: string | null | undefined,
  time?: TimeInput | null,
): boolean => {
  const off = (daysOff ?? '').split(',').map((word) => word.trim());
  if (off.includes(dayWordOf(time))) return false;
  const minute = minuteOfDay(time);
  return getArrayRangeTime(hours).some((range) => inRange(range, minute));
};

export const checkAvailablePlus30m = (
  daysOff: string | null | undefined,
  hours: string | null | undefined,
  time: TimeInput,
): boolean => checkAvailable(daysOff, hours, inMarketZone(time).add(30, 'minute'));

export const checkAvailableTime = (range: string, time?: TimeInput | null): boolean =>
  inRange(range, minuteOfDay(time));

export const checkValidOpenTimeCSV = (hours?: string | null, time?: TimeInput | null): boolean => {
  const minute = minuteOfDay(time);
  return getArrayRangeTime(hours).some((range) => inRange(range, minute));
};

/** Seconds to a whole number of minutes, as text. */
export const convertTimeFromSecondToMinutes = (seconds?: number | null): string =>
  String(Math.round(Number(seconds ?? 0) / 60));

const INPUT_PATTERNS = ['DD/MM/YYYY', 'DD-MM-YYYY', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD', 'HH:mm DD-MM-YYYY'];

/** A back-end date text shown with a pattern, on the market's clock. */
export const convertDayFromString = (text: string | null | undefined, pattern: string): string => {
  if (!text) return '';
  const iso = dayjs(text);
  if (/\d{4}-\d{2}-\d{2}T/.test(text) && iso.isValid()) return iso.tz(marketTimeZone()).format(pattern);
  for (const input of INPUT_PATTERNS) {
    const parsed: Dayjs = dayjs.tz(text, input, marketTimeZone());
    if (parsed.isValid() && parsed.format(input) === text) return parsed.format(pattern);
  }
  return iso.isValid() ? iso.tz(marketTimeZone()).format(pattern) : '';
};

/** The opening hours that apply on the chosen day (today when none), for the "choose a time within" hint. */
export const getLastestValidDate = (store?: StoreHours | null, time?: TimeInput | null): string =>
  getArrayRangeTime(getActiveTimeInDay(store, time) || store?.open_time_csv).join(', ');

/** The time today at which a closed store opens again; undefined when it does not open again today. */
export const getLastestValidTimeToday = (
  store?: StoreHours | null,
  now?: TimeInput | null,
): string | undefined => {
  const minute = minuteOfDay(now);
  const starts = getArrayRangeTime(getActiveTimeInDay(store, now))
    .map((range) => range.split('-')[0]?.trim() ?? '')
    .filter((start) => (toMinutes(start) ?? -1) > minute);
  return starts[0];
};

/** Time pickers offer 15-minute slots: the same time when it is on a slot, else the next slot. */
export const ROUND_UP_SLOT_MINUTES = 15;

export const getRoundUpTime = (time: TimeInput) => {
  const t = inMarketZone(time);
  const onSlot = t.minute() % ROUND_UP_SLOT_MINUTES === 0 && t.second() === 0 && t.millisecond() === 0;
  if (onSlot) return t;
  const slot = Math.floor(t.minute() / ROUND_UP_SLOT_MINUTES) + 1;
  return t.startOf('hour').add(slot * ROUND_UP_SLOT_MINUTES, 'minute');
};

/** 18 or older today (on the market's calendar). */
export const funcCheckEnough18 = (birthday?: TimeInput | null, now?: TimeInput | null): boolean => {
  if (birthday === undefined || birthday === null || birthday === '') return false;
  const zone = marketTimeZone();
  let born: Dayjs;
  if (typeof birthday === 'string' && /^\d{2}[/-]\d{2}[/-]\d{4}$/.test(birthday)) {
    born = dayjs.tz(birthday.replace(/-/g, '/'), 'DD/MM/YYYY', zone);
  } else if (typeof birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
    born = dayjs.tz(birthday, 'YYYY-MM-DD', zone);
  } else {
    born = inMarketZone(birthday);
  }
  if (!born.isValid()) return false;
  const today = inMarketZone(now);
  return !born.add(18, 'year').isAfter(today, 'day');
};

/** Support chat is open when now falls between the notice's start and end times (open when none are set). */
export const checkValidChatSupport = (
  settings?: { start_time?: string | null; end_time?: string | null } | null,
  now?: TimeInput | null,
): boolean => {
  const start = settings?.start_time;
  const end = settings?.end_time;
  if (!start || !end) return true;
  return checkValidOpenTimeCSV(`${start}-${end}`, now);
};
