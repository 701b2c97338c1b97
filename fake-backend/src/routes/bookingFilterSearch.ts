import { fail } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { limitOf, paginate } from '../paging';
import { booking } from './bookingCatalogue';

type Row = Record<string, unknown>;

interface Meal {
  id?: unknown;
  meal_of_day_id?: unknown;
  name_of_meal?: unknown;
  name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** "YYYY/MM/DD HH:mm" as its day ("YYYY-MM-DD"), weekday and time; undefined when it is none of that. */
export function readReservation(text: string): { day: string; weekday: string; time: string } | undefined {
  const m = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [, yyyy, mm, dd, hh, mi] = m;
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (date.getUTCDate() !== Number(dd) || Number(hh) > 23 || Number(mi) > 59) return undefined;
  return { day: `${yyyy}-${mm}-${dd}`, weekday: WEEKDAYS[date.getUTCDay()] ?? '', time: `${hh}:${mi}` };
}

/** The meals a restaurant serves on a weekday, from either shape of its opening hours; undefined when it states none. */
function mealsOn(row: Row, weekday: string): Meal[] | undefined {
  const openTimes = row.open_times as { day_of_week?: unknown; meal_of_open_day?: Meal[] }[] | undefined;
  if (Array.isArray(openTimes) && openTimes.length > 0)
    return openTimes.find((d) => d.day_of_week === weekday)?.meal_of_open_day ?? [];
  const openDays = row.open_days as { day_of_week?: unknown; meal_of_open_days?: Meal[] }[] | undefined;
  if (Array.isArray(openDays) && openDays.length > 0)
    return openDays.find((d) => d.day_of_week === weekday)?.meal_of_open_days ?? [];
  return undefined;
}

const unableOn = (row: Row, day: string): boolean => {
  const unable = Array.isArray(row.unable_booking_days) ? row.unable_booking_days : [];
  const closed = Array.isArray(row.closed_dates) ? row.closed_dates : [];
  return [...unable.map((u) => (u as { unavailable_day?: unknown } | null)?.unavailable_day), ...closed].some(
    (d) => typeof d === 'string' && d.slice(0, 10).replace(/\//g, '-') === day,
  );
};

/**
 * The reservation-time search over rows the filter already narrowed: a restaurant that states its
 * opening hours stays only when it is bookable that day and serves a meal at that time, and then
 * carries that meal as `meal_of_day`; one that states none stays, with no meal.
 */
export function atReservationTime(ctx: RouteContext, rows: Row[]): Row[] {
  const text = ctx.query.get('reservation_date');
  if (text === null) return rows;
  const at = readReservation(text);
  if (!at) fail(422, 'reservation_date must be YYYY/MM/DD HH:mm');
  return rows.flatMap((row) => {
    const meals = mealsOn(row, at.weekday);
    if (meals === undefined) return [row];
    if (unableOn(row, at.day)) return [];
    const meal = meals.find(
      (m) =>
        typeof m.start_time === 'string' &&
        typeof m.end_time === 'string' &&
        m.start_time <= at.time &&
        at.time <= m.end_time,
    );
    if (!meal) return [];
    return [
      { ...row, meal_of_day: { id: meal.meal_of_day_id ?? meal.id, name: meal.name_of_meal ?? meal.name } },
    ];
  });
}

/** The fields the result cards read: the district record and up to three pictures. */
export function withCardFields(ctx: RouteContext, rows: Row[]): Row[] {
  const districts = booking(ctx).districts;
  return rows.map((row) => {
    const district = districts.find((d) => d.id === row.district_id);
    const photos = Array.isArray(row.photos) ? (row.photos as { url?: unknown }[]) : [];
    return {
      ...row,
      ...(district ? { district: { id: district.id, name: district.name } } : {}),
      thumbnails: photos.slice(0, 3).map((p) => ({ url: p.url })),
    };
  });
}

/**
 * Pages of the filtered results as a live list gives them: page 2 starts again with the last row of
 * page 1 (one repeat, which the app shows once).
 */
export function filterPages(rows: Row[], query: URLSearchParams): Reply {
  const { data, paging } = paginate(rows, query);
  const repeat = paging.current_page === 2 && data.length > 0 ? rows[limitOf(query, 10) - 1] : undefined;
  return { status: 200, body: { data: repeat ? [repeat, ...data] : data, paging } };
}
