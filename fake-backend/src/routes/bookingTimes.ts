import { marketDayAndTime, nowOf } from '../clock';
import { fail } from '../http/types';
import type { RouteContext } from '../http/types';
import type { BookingRestaurant } from './catalogueData';

/** A time slot: its "HH:mm", offered to any party, or only to parties up to `max_guests`. */
export type TimeSlot = string | { time: string; max_guests: number };

interface OpenDay {
  day_of_week?: unknown;
  meal_of_open_day?: { id?: unknown }[];
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** "DD/MM/YYYY" as "YYYY-MM-DD", or undefined for anything else (31/02 included). */
function readDayText(value: unknown): string | undefined {
  const m = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  const day = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  return day.getUTCDate() === Number(dd) && day.getUTCMonth() === Number(mm) - 1
    ? `${yyyy}-${mm}-${dd}`
    : undefined;
}

const unableDayOf = (entry: unknown): string | undefined => {
  const text = (entry as { unavailable_day?: unknown } | null)?.unavailable_day;
  return typeof text === 'string' ? text.slice(0, 10).replace(/\//g, '-') : undefined;
};

const wholeOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
};

const slotTime = (slot: TimeSlot) => (typeof slot === 'string' ? slot : slot.time);

/**
 * The free times of one meal on one date for one party. A restaurant that states its opening rules
 * (`open_times`) is held to them: the meal must be open on that weekday, the day bookable and not past,
 * today's slots later than now, the party within `max_people` and within each slot's own limit. Other
 * restaurants answer their meal's slots as they stand.
 */
export function freeTimes(
  ctx: RouteContext,
  target: BookingRestaurant,
  fields: Record<string, unknown>,
): string[] {
  const meal = String(fields.meal_of_open_day_id);
  const slots = ((target.times as Record<string, TimeSlot[]>)[meal] ?? []) as TimeSlot[];
  const openTimes = target.open_times as OpenDay[] | undefined;
  if (!Array.isArray(openTimes)) return slots.map(slotTime);

  const day = readDayText(fields.reservation_date);
  if (!day) fail(422, 'reservation_date must be DD/MM/YYYY');
  const party = wholeOf(fields.number_of_guests);
  if (party === undefined) fail(422, 'number_of_guests must be a whole number of at least 1');

  const weekday = WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()];
  const openDay = openTimes.find((d) => d.day_of_week === weekday);
  if (!openDay?.meal_of_open_day?.some((m) => String(m.id) === meal)) return [];
  const unable = Array.isArray(target.unable_booking_days) ? target.unable_booking_days : [];
  if (unable.some((entry) => unableDayOf(entry) === day)) return [];
  const maxPeople = wholeOf(target.max_people);
  if (maxPeople !== undefined && party > maxPeople) return [];

  const now = marketDayAndTime(nowOf(ctx.state));
  if (day < now.day) return [];
  return slots
    .filter((slot) => typeof slot === 'string' || party <= slot.max_guests)
    .map(slotTime)
    .filter((time) => day > now.day || time > now.time);
}
