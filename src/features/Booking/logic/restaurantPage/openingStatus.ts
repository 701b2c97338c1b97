import { dayOfWeek } from '@/constants';
import type { BookingRestaurantDetail } from '@/data/services';
import {
  checkAvailableTime,
  getArrayRangeTime,
  getLastestValidTimeToday,
  getListNameDayOff,
  getListOpenDay,
  inMarketZone,
  type StoreHours,
} from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

/** What the opening rules read of the restaurant. */
export type RestaurantHours = Pick<BookingRestaurantDetail, 'booking_allowed' | 'open_time_by_days'> &
  StoreHours;

/**
 * A copy of the record whose `open_time_by_days` entries also carry `active_time_csv` (their
 * `open_time` texts joined by ","), the form the store-hours helpers and the opening-hours list read.
 */
export const withOpenTimeCsv = (record: BookingRestaurantDetail): RestaurantHours => ({
  ...record,
  open_time_by_days: record.open_time_by_days.map((day) => ({
    ...day,
    active_time_csv: day.open_time.join(','),
  })),
});

export type OpeningStatus =
  | { open: true; ranges: string[] }
  | { open: false; /** The time it opens again today, when it does. */ reopensAt?: string };

/** Today's word on the market's clock: "sun" .. "sat". */
const todayWord = (now?: TimeInput) => dayOfWeek[inMarketZone(now).day() as keyof typeof dayOfWeek];

/** Today's range labels, the ones that hold the current time first (otherwise in their given order). */
export const todayRanges = (hours: StoreHours, now?: TimeInput): { label: string; available: boolean }[] => {
  const word = todayWord(now);
  const day = getListOpenDay(hours).find((d) => d.day_of_week === word);
  const labels = getArrayRangeTime(day?.active_time_csv);
  const marked = labels.map((label) => ({ label, available: checkAvailableTime(label, now ?? null) }));
  return [...marked.filter((x) => x.available), ...marked.filter((x) => !x.available)];
};

/**
 * The opening status line: closed when bookings are not allowed or today is a day off; open when the
 * first of today's ranges holds the current time; otherwise closed, with today's reopening time if any.
 * `hours` is the `withOpenTimeCsv` copy.
 */
export const openingStatus = (hours: RestaurantHours, now?: TimeInput): OpeningStatus => {
  if (!hours.booking_allowed || getListNameDayOff(hours).includes(todayWord(now))) {
    return { open: false };
  }
  const ranges = todayRanges(hours, now);
  if (ranges[0]?.available) return { open: true, ranges: ranges.map((r) => r.label) };
  const reopensAt = getLastestValidTimeToday(hours, now ?? null);
  return reopensAt ? { open: false, reopensAt } : { open: false };
};
