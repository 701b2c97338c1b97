/** The date strip's rules: the eight days, how far ahead the chosen date lies, and which cells refuse a press. */
import { dayjs } from '@/utils/money/marketTime';

import { isUnableDay, weekdayWordOf } from './openDays';

/** At this many days ahead the strip shows the chosen date alone instead of the week. */
export const FAR_DAYS = 7;

/** Today and the seven days after it, keeping the time of day. */
export const stripDates = (now: Date = new Date()): Date[] =>
  Array.from({ length: 8 }, (_, i) => dayjs(now).add(i, 'day').toDate());

/** Days from now to the chosen date, fractions rounded up (0 for today or a past time). */
export const daysAhead = (chooseDate: Date, now: Date = new Date()): number => {
  const ms = chooseDate.getTime() - now.getTime();
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.ceil(ms / 86_400_000);
};

export const isFarForm = (chooseDate: Date, now: Date = new Date()): boolean =>
  daysAhead(chooseDate, now) >= FAR_DAYS;

/** A cell is unavailable on a closed weekday or an unable day. */
export const isCellUnavailable = (date: Date, closedDays: readonly string[], unable: unknown): boolean =>
  closedDays.includes(weekdayWordOf(date)) || isUnableDay(date, unable);

export const isSameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

/** A calendar day ("YYYY-MM-DD") at local midnight, or nothing. */
export const calendarDay = (text: string): Date | undefined => {
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : undefined;
};
