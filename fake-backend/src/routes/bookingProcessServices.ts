import { optionalUser, requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { isDigits } from '../ids';
import { pagedReply } from '../paging';
import type { Row } from './catalogueData';
import { catalogue, idParam } from './catalogueData';
import { booking, restaurantOf } from './bookingCatalogue';
import { freeTimes } from './bookingTimes';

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
      const done = mineOf(ctx, id)
        .filter((b) => b.status === 'done')
        .at(-1);
      return ok(done ? { ...done, restaurant: restaurantOf(ctx, done.restaurant_id) } : null);
    }),
  );
  r.get('bookings/last_booking', (ctx) =>
    withUser(ctx, (id) => ({
      status: 200,
      body: { data: mineOf(ctx, id).at(-1) ?? null, total_booking: mineOf(ctx, id).length },
    })),
  );
  r.get('bookings/:id', bookingDetail);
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
  const { courses: _courses, tables: _tables, times: _times, photos: _photos, ...info } = target;
  return info;
}

function bookingList(ctx: RouteContext) {
  const user = requireUser(ctx);
  const type = ctx.query.get('type');
  const list = mineOf(ctx, user.id).filter(
    (b) =>
      !type ||
      (type === 'history'
        ? b.status === 'done' || b.status === 'cancel'
        : b.status !== 'done' && b.status !== 'cancel'),
  );
  return pagedReply([...list].reverse(), ctx.query);
}

function bookingDetail(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idParam(ctx, 'id');
  const found = mineOf(ctx, user.id).find((b) => b.id === id);
  if (!found) fail(404, 'booking not found');
  return ok({ ...found, restaurant: restaurantOf(ctx, found.restaurant_id) });
}

function courseMenus(ctx: RouteContext) {
  optionalUser(ctx);
  const target = queryRestaurant(ctx, ctx.query.get('restaurant_id') ?? undefined);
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
  return ok({ times: freeTimes(ctx, target, fields) });
}

/** Checks the table and the courses as the real back end does; the reasons go in `message`. */
function check(ctx: RouteContext, fields: Record<string, unknown>, status?: unknown) {
  const target = queryRestaurant(ctx, fields.restaurant_id);
  if (status === 'cancel') return target;
  const table = target.tables.find((t) => t.id === Number(fields.table_type_id));
  if (!table) fail(422, 'INVALID_TABLE', { message: ['INVALID_TABLE'] });
  const guests = Number(fields.number_of_guests ?? 0);
  if (guests > table.max_guests) fail(422, 'INSUFFICIENT_TABLE', { message: ['INSUFFICIENT_TABLE'] });
  const courses = Object.values(
    (fields.booking_course_menus_attributes ?? {}) as Record<
      string,
      { course_menu_id?: unknown; _destroy?: unknown }
    >,
  );
  const missing = courses.filter(
    (c) => !c._destroy && !target.courses.some((k) => k.id === Number(c.course_menu_id)),
  );
  if (missing.length > 0) {
    fail(422, 'COURSE_MENU_DELETED', {
      message: [
        JSON.stringify({ msg: 'COURSE_MENU_DELETED', deleted_ids: missing.map((c) => c.course_menu_id) }),
      ],
    });
  }
  return target;
}

const kept = (fields: Record<string, unknown>) =>
  Object.values((fields.booking_course_menus_attributes ?? {}) as Record<string, Record<string, unknown>>)
    .filter((c) => !c._destroy)
    .map((c, i) => ({ id: Number(c.id ?? i + 1), course_menu_id: c.course_menu_id, quantity: c.quantity }));

function createBooking(ctx: RouteContext) {
  const user = requireUser(ctx);
  const fields = bookingField(ctx);
  check(ctx, fields);
  const data = catalogue(ctx.state);
  const row: BookingRow = {
    ...fields,
    id: (data.nextId += 1),
    user_id: user.id,
    restaurant_id: Number(fields.restaurant_id),
    status: 'pending',
    booking_course_menus: kept(fields),
  };
  data.booking.bookings.push(row);
  return ok(row);
}

function updateBooking(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idParam(ctx, 'id');
  const fields = bookingField(ctx);
  const found = mineOf(ctx, user.id).find((b) => b.id === id);
  if (!found) fail(404, 'booking not found');
  check(ctx, fields, fields.status);
  if (fields.status === 'cancel') found.status = 'cancel';
  else
    Object.assign(found, fields, {
      booking_course_menus: kept(fields),
      status: fields.status ?? found.status,
    });
  return ok(found);
}
