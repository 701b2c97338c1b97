/*
 * Turns a booking body into a refusal or the course lines a route may save, and turns a stored row
 * into the app's answer. `checkBookingWrite` stops at the first rule that fails, so the order of
 * its steps decides which code the app sees when several are broken. It reads the restaurant and
 * the clock but stores nothing; the route saves the row and then passes it to `bookingAnswer`.
 */
import { marketDayAndTime, nowOf } from '../clock';
import { fail } from '../http/types';
import type { RouteContext } from '../http/types';
import { isDigits } from '../ids';
import type { BookingRestaurant, Row } from './catalogueData';
import { freeTimes } from './bookingTimes';

/**
 * The checks a new or changed booking meets before it is saved, as the booking back end makes them:
 * its shape, the restaurant's booking deadline, a free time for the party, the table type and the
 * courses. Refusals carry their codes in `message` in the forms the app reads.
 */

type Fields = Record<string, unknown>;
type CourseAttribute = { id?: unknown; course_menu_id?: unknown; quantity?: unknown; _destroy?: unknown };

const DATE_TIME = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;
const PHONE = /^\+(84|66)\d{8,11}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Takes 4 and "4" alike; 0, 2.5, an empty text and any other type give undefined.
 */
const whole = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
};
const isId = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && isDigits(String(value));

/** The course lines of the body (`booking_course_menus_attributes`, an object keyed "0", "1", …). */
export function courseAttributes(fields: Fields): CourseAttribute[] {
  const raw = fields.booking_course_menus_attributes ?? {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    fail(422, 'booking_course_menus_attributes must be an object');
  }
  // `Object.values` puts whole-number keys in ascending order, so "0", "1", "10" come out that way
  // however the body lists them.
  const lines = Object.values(raw as Record<string, unknown>);
  for (const line of lines) {
    const entry = line as CourseAttribute | null;
    if (typeof entry !== 'object' || entry === null || !isId(entry.course_menu_id)) {
      fail(422, 'every course line needs a course_menu_id');
    }
    // A line marked `_destroy` still needs its course id, but its quantity is not looked at.
    if (!entry._destroy && whole(entry.quantity) === undefined)
      fail(422, 'a course quantity must be at least 1');
  }
  return lines as CourseAttribute[];
}

/** The fields every write carries; a cancel carries only its status. */
function checkShape(fields: Fields, update: boolean): { day: string; time: string; party: number } {
  const when = DATE_TIME.exec(text(fields.reservation_date));
  if (!when) fail(422, 'reservation_date must be YYYY/MM/DD HH:mm');
  const party = whole(fields.number_of_guests);
  if (party === undefined) fail(422, 'number_of_guests must be a whole number of at least 1');
  if (!isId(fields.meal_of_open_day_id)) fail(422, 'meal_of_open_day_id is required');
  // The table may be left out but not sent as null, whereas `promotion_id` below accepts both.
  if (fields.table_type_id !== undefined && !isId(fields.table_type_id))
    fail(422, 'table_type_id must be an id');
  if (fields.promotion_id !== null && fields.promotion_id !== undefined && !isId(fields.promotion_id)) {
    fail(422, 'promotion_id must be an id or null');
  }
  if (text(fields.user_name) === '') fail(422, 'user_name is required');
  const phone = text(fields.user_phone);
  const email = text(fields.user_email);
  // Only a new booking must bring a contact; an update's fields are laid over the stored row, so
  // contact details it leaves out stay as they were.
  if (phone === '' && email === '' && !update) fail(422, 'user_phone or user_email is required');
  if (phone !== '' && !PHONE.test(phone)) fail(422, 'user_phone must be +84 or +66 and digits');
  if (email !== '' && (email.length > 100 || !EMAIL.test(email))) fail(422, 'user_email is not an e-mail');
  if (fields.device_os !== 'android' && fields.device_os !== 'ios')
    fail(422, 'device_os must be android or ios');
  const [, y, m, d, hh, mm] = when;
  return { day: `${y}-${m}-${d}`, time: `${hh}:${mm}`, party };
}

const minutesOf = (day: string, time: string) => {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [hh = 0, mm = 0] = time.split(':').map(Number);
  // Both times are read as if they were UTC, which is enough because only their difference is
  // used; they must come from the same zone. `Date.UTC` counts months from 0.
  return Date.UTC(y, m - 1, d, hh, mm) / 60_000;
};

/** Holds a write to the restaurant's rules; answers the table type and the kept courses. */
export function checkBookingWrite(
  ctx: RouteContext,
  target: BookingRestaurant,
  fields: Fields,
  update: boolean,
) {
  const { day, time, party } = checkShape(fields, update);
  const now = marketDayAndTime(nowOf(ctx.state));
  const deadline = whole(target.registration_deadline);
  // The deadline is in hours. With 2, at 10:00 a booking for 11:59 the same day is 119 minutes
  // ahead and refused, while 12:00 passes. A missing or zero deadline skips the check.
  if (deadline !== undefined && minutesOf(day, time) - minutesOf(now.day, now.time) < deadline * 60) {
    fail(422, `INVALID_REGISTRATION_DEADLINE|${deadline}`);
  }
  const [yyyy, mo, dd] = day.split('-');
  const free = freeTimes(ctx, target, {
    meal_of_open_day_id: fields.meal_of_open_day_id,
    reservation_date: `${dd}/${mo}/${yyyy}`,
    number_of_guests: party,
  });
  // A closed weekday, an unavailable day or too large a party gives an empty list, so they all end
  // in this code. Without `open_times` the requested time is not compared with the slots.
  if (Array.isArray(target.open_times) && !free.includes(time)) fail(422, 'INVALID_BOOKING_TIME');

  let table: Row | undefined;
  if (fields.table_type_id !== undefined) {
    table = target.tables.find((t) => t.id === Number(fields.table_type_id));
    if (!table) fail(422, 'INVALID_TABLE', { message: ['INVALID_TABLE'] });
    if (party > Number(table.max_guests))
      fail(422, 'INSUFFICIENT_TABLE', { message: ['INSUFFICIENT_TABLE'] });
  }
  const lines = courseAttributes(fields);
  // Removed lines leave before the course check, so a booking can drop a course the restaurant no
  // longer has. If all its lines are removed, it counts as having no course.
  const kept = lines.filter((c) => !c._destroy);
  const missing = kept.filter((c) => !target.courses.some((k) => k.id === Number(c.course_menu_id)));
  if (missing.length > 0) {
    fail(422, 'COURSE_MENU_DELETED', {
      message: [
        JSON.stringify({
          msg: 'COURSE_MENU_DELETED',
          deleted_ids: missing.map((c) => Number(c.course_menu_id)),
        }),
      ],
    });
  }
  if (target.require_course_menu === true && kept.length === 0) {
    fail(422, 'COURSE_MENU_BLANK', { message: ['{msg: COURSE_MENU_BLANK, error_course_id: null}'] });
  }
  return { table, kept };
}

/** The saved booking as the app reads it: restaurant, contact, date and time texts, courses, table, offer. */
export function bookingAnswer(target: BookingRestaurant, row: Row): Row {
  const [date = '', start = ''] = text(row.reservation_date).split(' ');
  const [hh = 0, mm = 0] = start.split(':').map(Number);
  // The end is set two hours after the start and wraps at midnight: 23:30 gives 01:30.
  const end = `${String((hh + 2) % 24).padStart(2, '0')}:${String(mm).padStart(2, '0')}`;
  const [y, m, d] = date.split('/');
  // In the answer `id` is the course's id and `booking_course_menu_id` the line's own, which an
  // update sends back as `id`. A course no longer on the restaurant keeps its line with an empty
  // name.
  const courses = ((row.booking_course_menus ?? []) as CourseAttribute[]).map((c) => {
    const course = target.courses.find((k) => k.id === Number(c.course_menu_id));
    return {
      id: Number(c.course_menu_id),
      booking_course_menu_id: Number(c.id),
      name: course?.name ?? '',
      quantity: Number(c.quantity ?? 1),
    };
  });
  const table = target.tables.find((t) => t.id === Number(row.table_type_id));
  const promotion = (target.promotions as Row[] | undefined)?.find((p) => p.id === Number(row.promotion_id));
  const { courses: _c, tables: _t, times: _s, photos: _p, ...info } = target;
  // The row is spread first so that the reformatted `reservation_date` replaces the stored text in
  // the answer; the row itself is not changed.
  return {
    ...row,
    restaurant: info,
    user_profile: { user_name: row.user_name, phone: row.user_phone ?? '', email: row.user_email ?? '' },
    time: start ? `${start} - ${end}` : '',
    reservation_date: y ? `${d}/${m}/${y}` : '',
    course_menus: courses,
    table_type: table ? { id: table.id, name: table.name } : null,
    promotion: promotion ?? null,
    coupon_value: target.booking_coupon_value ?? null,
  };
}
