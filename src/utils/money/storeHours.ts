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
const MINUTES_IN_DAY = 24 * 60;

/** Hours and day words come from the back end: anything that is not a text reads as none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const toMinutes = (hhmm: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return undefined;
  const minute = Number(match[1]) * 60 + Number(match[2]);
  return Number(match[2]) < 60 && minute < MINUTES_IN_DAY ? minute : undefined;
};

/** "06:00-10:00,16:00-22:00" → ["06:00-10:00", "16:00-22:00"]; a value that is not a text has none. */
export const getArrayRangeTime = (hours?: unknown): string[] =>
  textOf(hours)
    .split(',')
    .map((range) => range.trim())
    .filter((range) => range !== '');

interface Span {
  start: number;
  end: number;
  /** The range runs past midnight ("22:00-02:00"): its end is on the next day. */
  overnight: boolean;
}

const spanOf = (range: string): Span | undefined => {
  const [from = '', to = ''] = range.split('-');
  const start = toMinutes(from);
  const end = toMinutes(to);
  if (start === undefined || end === undefined) return undefined;
  return { start, end, overnight: start > end };
};

const spansOf = (hours: unknown): Span[] =>
  getArrayRangeTime(hours)
    .map(spanOf)
    .filter((span): span is Span => span !== undefined);

/** Whether a minute falls in one range, a range past midnight counting on both sides of it. */
const inRange = (range: string, minute: number): boolean => {
  const span = spanOf(range);
  if (!span) return false;
  return span.overnight
    ? minute >= span.start || minute <= span.end
    : minute >= span.start && minute <= span.end;
};

/** Whether a minute falls in the day's own part of its ranges (an overnight range from its start on). */
const inOwnDay = (spans: readonly Span[], minute: number): boolean =>
  spans.some((span) => (span.overnight ? minute >= span.start : minute >= span.start && minute <= span.end));

/** The latest end, after midnight, of the day's overnight ranges; undefined when none runs past midnight. */
const overnightEnd = (spans: readonly Span[]): number | undefined =>
  spans.reduce<number | undefined>(
    (latest, span) => (span.overnight && (latest === undefined || span.end > latest) ? span.end : latest),
    undefined,
  );

const minuteOfDay = (time?: TimeInput | null): number => {
  const t = inMarketZone(time);
  return t.hour() * 60 + t.minute();
};

const dayIndexOf = (time?: TimeInput | null): number => inMarketZone(time).day();
const dayWordAt = (index: number): DayWord => DAY_WORDS[(index + 7) % 7] ?? 'sun';
const dayWordOf = (time?: TimeInput | null): DayWord => dayWordAt(dayIndexOf(time));

const isOpenDay = (day: unknown): day is OpenDay =>
  typeof day === 'object' &&
  day !== null &&
  typeof (day as OpenDay).day_of_week === 'string' &&
  getArrayRangeTime((day as OpenDay).active_time_csv).length > 0;

export const getListOpenDay = (store?: StoreHours | null): OpenDay[] => {
  const days: unknown = store?.open_time_by_days;
  return Array.isArray(days) ? days.filter(isOpenDay) : [];
};

export const getListNameDayOff = (store?: StoreHours | null): DayWord[] => {
  const open = new Set(getListOpenDay(store).map((day) => day.day_of_week));
  return DAY_WORDS.filter((word) => !open.has(word));
};

/** The hours text of one day word; the empty text when the store is closed that day. */
const hoursOfDay = (store: StoreHours | null | undefined, word: DayWord): string =>
  textOf(getListOpenDay(store).find((day) => day.day_of_week === word)?.active_time_csv);

const TAIL_MARK = ';';

/**
 * The days off as one text of day words joined by ",". A late shift belongs to the day it started: when
 * a day's last range runs past midnight, the text adds, after ";", the next day's word and the time that
 * shift ends ("tue-02:00"), so `checkAvailable` keeps the early hours of the next day open even when
 * that day is a day off. (To show the days off, read `getListNameDayOff`.)
 */
export const convertListDayOffToString = (store?: StoreHours | null): string => {
  const off = getListNameDayOff(store).join(',');
  const tails = DAY_WORDS.flatMap((word, index) => {
    const end = overnightEnd(spansOf(hoursOfDay(store, word)));
    if (end === undefined) return [];
    const hh = String(Math.floor(end / 60)).padStart(2, '0');
    const mm = String(end % 60).padStart(2, '0');
    return [`${dayWordAt(index + 1)}-${hh}:${mm}`];
  });
  return tails.length > 0 ? `${off}${TAIL_MARK}${tails.join(',')}` : off;
};

interface DaysOff {
  off: Set<string>;
  /** The early hours of these days are open until the given minute (the previous day's late shift). */
  tails: Map<string, number>;
  /** The text names the late shifts itself (it was made from a store's week). */
  knowsTails: boolean;
}

const readDaysOff = (text: unknown): DaysOff => {
  const [words = '', tailText] = textOf(text).split(TAIL_MARK);
  const off = new Set(words.split(',').map((word) => word.trim()));
  const tails = new Map<string, number>();
  for (const entry of (tailText ?? '').split(',')) {
    const [word = '', end = ''] = entry.trim().split('-');
    const minute = toMinutes(end);
    if (word !== '' && minute !== undefined) tails.set(word, Math.max(minute, tails.get(word) ?? 0));
  }
  return { off, tails, knowsTails: tailText !== undefined };
};

/** The hours text of a day (today when no time is given), on the market's clock. */
export const getActiveTimeInDay = (store?: StoreHours | null, time?: TimeInput | null): string =>
  hoursOfDay(store, dayWordOf(time));

/**
 * Open at that time (now when none), on the market's clock: inside the day's own part of its hours on a
 * day that is not off, or in the early hours while the previous day's late shift still runs. The hours
 * text is that day's; when the days-off text does not name the late shifts (hours that hold for every
 * day), the previous day's shift is read from the same hours.
 */
export const checkAvailable = (
  daysOff: string | null | undefined,
  hours: string | null | undefined,
  time?: TimeInput | null,
): boolean => {
  const { off, tails, knowsTails } = readDaysOff(daysOff);
  const index = dayIndexOf(time);
  const word = dayWordAt(index);
  const minute = minuteOfDay(time);
  const spans = spansOf(hours);
  if (!off.has(word) && inOwnDay(spans, minute)) return true;
  const tail = knowsTails ? tails.get(word) : off.has(dayWordAt(index - 1)) ? undefined : overnightEnd(spans);
  return tail !== undefined && minute <= tail;
};

export const checkAvailablePlus30m = (
  daysOff: string | null | undefined,
  hours: string | null | undefined,
  time: TimeInput,
): boolean => checkAvailable(daysOff, hours, inMarketZone(time).add(30, 'minute'));

export const checkAvailableTime = (range: string, time?: TimeInput | null): boolean =>
  inRange(textOf(range), minuteOfDay(time));

export const checkValidOpenTimeCSV = (hours?: unknown, time?: TimeInput | null): boolean => {
  const minute = minuteOfDay(time);
  return getArrayRangeTime(hours).some((range) => inRange(range, minute));
};

/** Seconds to a whole number of minutes, as text; no duration (or one that is not finite) is "0". */
export const convertTimeFromSecondToMinutes = (seconds?: number | null): string => {
  const minutes = Math.round(Number(seconds ?? 0) / 60);
  return Number.isFinite(minutes) ? String(minutes) : '0';
};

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
  getArrayRangeTime(getActiveTimeInDay(store, time) || textOf(store?.open_time_csv)).join(', ');

/** The time today at which a closed store opens again; undefined when it does not open again today. */
export const getLastestValidTimeToday = (
  store?: StoreHours | null,
  now?: TimeInput | null,
): string | undefined => {
  // The early hours belong to the previous day's late shift: a shift that starts today starts later.
  const minute = minuteOfDay(now);
  const starts = getArrayRangeTime(getActiveTimeInDay(store, now))
    .map((range) => range.split('-')[0]?.trim() ?? '')
    .filter((start) => (toMinutes(start) ?? -1) > minute)
    .sort((a, b) => (toMinutes(a) ?? 0) - (toMinutes(b) ?? 0));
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
