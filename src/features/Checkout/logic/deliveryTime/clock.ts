import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dayOfWeek, type DayWord } from '@/constants';
import { zoneOffset as offsetOf } from '@/utils/money/marketTime';

import type { PickerClock } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const DAY_VALUE_FORMAT = 'DD/MM/YYYY';
export const DATE_FORMAT = 'YYYY-MM-DD';
export const WINDOW_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const SLOT_MINUTES = 15;

const DAY_WORDS: readonly string[] = Object.values(dayOfWeek);

export const isDayWord = (value: unknown): value is DayWord =>
  typeof value === 'string' && DAY_WORDS.includes(value);

/** Any moment on the zone's wall clock. */
export const inZone = (time: Dayjs | Date | number, zone: string): Dayjs =>
  dayjs(dayjs.isDayjs(time) ? time.valueOf() : time).utcOffset(offsetOf(zone));

/** The clock's moment on the zone's wall clock. */
export const nowOf = (clock: PickerClock): Dayjs => inZone(clock.now, clock.zone);

/** The calendar day of a moment on its own wall clock, as a day number (cheap to compare). */
export const dayNumber = (time: Dayjs): number =>
  Math.floor((time.valueOf() + time.utcOffset() * 60_000) / 86_400_000);

/** The clock's calendar date on the zone's wall clock, "YYYY-MM-DD". */
export const marketDate = (clock: PickerClock): string => nowOf(clock).format(DATE_FORMAT);

/** A wall-clock time of the zone from its parts; undefined for a day or time that does not exist. */
export const wallTime = (zone: string, parts: readonly number[]): Dayjs | undefined => {
  const [y = NaN, mo = 1, d = 1, h = 0, mi = 0, s = 0] = parts;
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const same =
    utc.getUTCFullYear() === y &&
    utc.getUTCMonth() === mo - 1 &&
    utc.getUTCDate() === d &&
    utc.getUTCHours() === h &&
    utc.getUTCMinutes() === mi &&
    utc.getUTCSeconds() === s;
  return same ? inZone(utc.getTime() - offsetOf(zone) * 60_000, zone) : undefined;
};

/** "YYYY-MM-DD" on the zone's calendar, at midnight. */
export const dayFromDate = (date: string, zone: string): Dayjs | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? wallTime(zone, match.slice(1).map(Number)) : undefined;
};

export const weekdayOf = (time: Dayjs): DayWord => (DAY_WORDS[time.day()] ?? 'sun') as DayWord;

/** "HH:mm" → minutes of the day; anything else (including "25:00" and "9:60") → undefined. */
export const minutesOf = (hhmm: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
};

/** "HH:mm" of every minute of a day, built once: slot lists name every quarter hour of a week. */
const DAY_MINUTES = Array.from(
  { length: 1440 },
  (_, m) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`,
);

export const hhmm = (minutes: number): string => DAY_MINUTES[((minutes % 1440) + 1440) % 1440] ?? '00:00';

export const minuteOfDay = (time: Dayjs): number => time.hour() * 60 + time.minute();

/** A moment on a day of the zone at a minute of that day. */
export const atMinute = (day: Dayjs, minutes: number): Dayjs => day.startOf('day').add(minutes, 'minute');

/** Minutes that are a multiple of 15 stay; any other time moves up to the next quarter hour. */
export const quarterCeil = (time: Dayjs): Dayjs => {
  const rest = time.minute() % SLOT_MINUTES;
  return rest === 0 ? time : time.add(SLOT_MINUTES - rest, 'minute');
};

const WINDOW_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A window bound from the back end, "YYYY-MM-DD HH:mm:ss" on the market's wall clock (an ISO text with an
 * offset is read as that instant). Anything that cannot be read, or names a day that does not exist, is
 * undefined.
 */
export const parseWindowTime = (value: unknown, zone: string): Dayjs | undefined => {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const plain = WINDOW_TEXT.exec(text);
  if (plain)
    return wallTime(
      zone,
      plain.slice(1).map((part) => Number(part ?? 0)),
    );
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const parsed = dayjs(text);
    return parsed.isValid() ? inZone(parsed, zone) : undefined;
  }
  return undefined;
};
