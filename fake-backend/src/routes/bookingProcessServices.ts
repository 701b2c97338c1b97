/*
 * Serves the routes for making, reading and changing table bookings. Read handlers resolve a
 * restaurant from `restaurant_id` and answer parts of its record. The write handlers take the
 * body's `booking` object, resolve the restaurant and let `checkBookingWrite` judge the fields
 * before the shared `bookings` list is touched, so a refused write leaves that list as it was. A
 * cancel branches off to the history helpers ahead of that check.
 */
import { optionalUser, requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { isDigits } from '../ids';
import type { Row } from './catalogueData';
import { catalogue, idParam } from './catalogueData';
import { booking, restaurantOf } from './bookingCatalogue';
import { freeTimes } from './bookingTimes';
import { bookingAnswer, checkBookingWrite, courseAttributes } from './bookingWrites';
import {
  cancelByUser,
  checkEditAllowed,
  historyDetail,
  historyList,
  ongoingBookings,
} from './bookingHistory';

/** Booking back end: set-up, courses, tables and times of a restaurant; the user's bookings and their changes. */
export function registerBookingProcessServices(r: Router): void {
  r.get('bookings', bookingList);
  // A guest books too: the set-up, courses, tables and times need no sign-in (a token sent is still checked).
  r.get('bookings/checkout', (ctx) => {
    optionalUser(ctx);
    return ok(setUp(ctx));
  });
  r.get('bookings/last_done_booking', (ctx) =>
    withUser(ctx, (id) => {
      // Bookings stand in the order they were stored, so `at(-1)` takes the last stored one that
      // is done, not the latest by date; with none the answer is null.
      const done = mineOf(ctx, id)
        .filter((b) => b.status === 'done')
        .at(-1);
      return ok(done ? { ...done, restaurant: restaurantOf(ctx, done.restaurant_id) } : null);
    }),
  );
  r.get('bookings/last_booking', (ctx) => withUser(ctx, (id) => ongoingBookings(ctx, id)));
  r.get('bookings/:id', (ctx) => withUser(ctx, (user) => historyDetail(ctx, user, idParam(ctx, 'id'))));
  r.get('course_menus', courseMenus);
  r.get('course_menus/:id', courseDetail);
  r.get('tables', tables);
  r.post('bookings/available_booking_time', availableTimes);
  r.post('bookings', createBooking);
  r.put('bookings/:id', updateBooking);
}

type BookingRow = Row & { user_id: number; restaurant_id: number };

function withUser<T>(ctx: RouteContext, answer: (userId: number) => T): T {
  return answer(requireUser(ctx).id);
}

const mineOf = (ctx: RouteContext, userId: number) =>
  booking(ctx).bookings.filter((b) => b.user_id === userId);

const queryRestaurant = (ctx: RouteContext, value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') fail(422, 'restaurant_id is required');
  if (!isDigits(String(value))) fail(422, 'restaurant_id must be an id');
  return restaurantOf(ctx, Number(value));
};

function setUp(ctx: RouteContext) {
  const target = queryRestaurant(ctx, ctx.query.get('restaurant_id') ?? undefined);
  // The underscored names exist only to leave the long lists out of the answer; courses, tables
  // and times have their own routes.
  const { courses: _courses, tables: _tables, times: _times, photos: _photos, ...info } = target;
  return info;
}

function bookingList(ctx: RouteContext) {
  return historyList(ctx, requireUser(ctx).id);
}

function courseMenus(ctx: RouteContext) {
  optionalUser(ctx);
  const target = queryRestaurant(ctx, ctx.query.get('restaurant_id') ?? undefined);
  // A missing `meal_of_day_id` becomes `Number(null)`, which is 0, and a non-numeric one becomes
  // NaN; both are falsy, so the filter below lets every course through.
  const meal = Number(ctx.query.get('meal_of_day_id'));
  return ok({ course_menus: target.courses.filter((c) => !meal || c.meal_of_day_ids.includes(meal)) });
}

function courseDetail(ctx: RouteContext) {
  optionalUser(ctx);
  const id = idParam(ctx, 'id');
  const found = booking(ctx)
    .restaurants.flatMap((x) => x.courses)
    .find((c) => c.id === id);
  if (!found) fail(404, 'course not found');
  return ok(found);
}

function tables(ctx: RouteContext) {
  optionalUser(ctx);
  const target = queryRestaurant(ctx, ctx.query.get('restaurant_id') ?? undefined);
  const guests = Number(ctx.query.get('number_of_guests') ?? 0);
  // A table for 2 to 4 is listed for 2, 3 or 4 guests, both limits included; a count of 0 or one
  // that is no number lists all tables.
  return ok({
    tables: target.tables.filter((t) => !guests || (guests >= t.min_guests && guests <= t.max_guests)),
  });
}

const bookingField = (ctx: RouteContext): Record<string, unknown> => {
  const body = ctx.body as { booking?: unknown } | undefined;
  if (!body || typeof body.booking !== 'object' || body.booking === null) fail(422, 'booking is required');
  return body.booking as Record<string, unknown>;
};

function availableTimes(ctx: RouteContext) {
  optionalUser(ctx);
  const fields = bookingField(ctx);
  const target = queryRestaurant(ctx, fields.restaurant_id);
  // For a restaurant with `open_times`, `freeTimes` reads `reservation_date` as DD/MM/YYYY, unlike
  // the YYYY/MM/DD HH:mm of a booking write.
  return ok({ times: freeTimes(ctx, target, fields) });
}

/**
 * Lines without an `id` are numbered by position, so two new ones get 1 and 2; picking three
 * fields also drops `_destroy`.
 */
const kept = (lines: { id?: unknown; course_menu_id?: unknown; quantity?: unknown }[]) =>
  lines.map((c, i) => ({
    id: Number(c.id ?? i + 1),
    course_menu_id: c.course_menu_id,
    quantity: c.quantity,
  }));

/** A guest books too (no token): the booking then belongs to nobody and only its answer shows it. */
function createBooking(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const fields = bookingField(ctx);
  const target = queryRestaurant(ctx, fields.restaurant_id);
  const checked = checkBookingWrite(ctx, target, fields, false);
  const data = catalogue(ctx.state);
  // The body is spread first so that the fields below win over it. `nextId` is raised before use:
  // from 100, the row gets 101 and the counter stays at 101. Owner 0 stands for a guest.
  const row: BookingRow = {
    ...fields,
    id: (data.nextId += 1),
    user_id: user?.id ?? 0,
    restaurant_id: Number(fields.restaurant_id),
    status: 'init',
    booking_course_menus: kept(checked.kept),
  };
  data.booking.bookings.push(row);
  return ok(bookingAnswer(target, row));
}

function updateBooking(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idParam(ctx, 'id');
  const fields = bookingField(ctx);
  const found = mineOf(ctx, user.id).find((b) => b.id === id);
  if (!found) fail(404, 'booking not found');
  const target = queryRestaurant(ctx, fields.restaurant_id ?? found.restaurant_id);
  // A cancel leaves here, before the shape check, since it need not carry a date, party or
  // contact.
  if (fields.status === 'cancel') return cancelByUser(ctx, found, target);
  checkEditAllowed(ctx, found, target);
  const checked = checkBookingWrite(ctx, target, fields, true);
  // A line with an `id` must name a course line the booking holds; the kept lines replace the list.
  const held = ((found.booking_course_menus ?? []) as { id?: unknown }[]).map((c) => Number(c.id));
  for (const line of courseAttributes(fields).filter((c) => c.id !== undefined)) {
    if (!held.includes(Number(line.id))) fail(404, 'booking course line not found');
  }
  // `found.status` is read before `Object.assign` writes, so the booking keeps its status whatever
  // the body says.
  Object.assign(found, fields, { booking_course_menus: kept(checked.kept), status: found.status });
  return ok(bookingAnswer(target, found));
}
