import { marketHour } from './clock';

/**
 * Stores of the ordinary catalogue whose hours are set around the moment the back end is seeded, as a
 * real city's are around a customer's hour: open since three hours before, closing nine hours after.
 * The others stay open all day; the closed and pre-order cases are the named scenario stores.
 */
export const STORES_OPEN_AROUND_NOW: readonly number[] = [405, 415, 416, 424, 425, 432, 435, 448];

const OPENED_HOURS_BEFORE = 3;
const CLOSES_HOURS_AFTER = 9;
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const hh = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * The day's opening ranges around `now` (the market's hour, whole hours): "07:00-19:00" at 10:42; a
 * window that runs past midnight is split into the morning's end and the evening's start
 * ("00:00-05:00,17:00-23:59" at 20:30).
 */
export function hoursAroundNow(now: Date): string {
  const hour = marketHour(now);
  const opens = hour - OPENED_HOURS_BEFORE;
  const closes = hour + CLOSES_HOURS_AFTER;
  if (opens < 0) return `00:00-${hh(closes)},${hh(opens + 24)}-23:59`;
  if (closes > 24) return `00:00-${hh(closes - 24)},${hh(opens)}-23:59`;
  return `${hh(opens)}-${closes === 24 ? '23:59' : hh(closes)}`;
}

/** Lays the hours around `now` over the stores of `STORES_OPEN_AROUND_NOW`, every day alike. */
export function withHoursAroundNow<T extends { id: number }>(stores: T[], now: Date): T[] {
  const csv = hoursAroundNow(now);
  return stores.map((store) =>
    STORES_OPEN_AROUND_NOW.includes(store.id)
      ? {
          ...store,
          open_time_csv: csv,
          open_time_by_days: DAYS.map((day_of_week) => ({ day_of_week, active_time_csv: csv })),
        }
      : store,
  );
}
