import type { CableServer } from '../cable';
import { nowOf } from '../clock';
import { fail, ok } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { isDigits } from '../ids';
import { pagedReply } from '../paging';
import type { State } from '../state';
import type { BookingRestaurant, Row } from './catalogueData';
import { catalogue } from './catalogueData';
import { booking, restaurantOf } from './bookingCatalogue';
import { bookingAnswer } from './bookingWrites';

/**
 * The user's bookings as the booking back end shows and guards them: the lists of the history, one
 * booking's detail, the ongoing ones of the home's bar, the edit and cancel deadlines against the back
 * end's clock, and (test control) a restaurant changing a booking's status, told on the booking cable.
 */

type BookingRow = Row & { user_id: number; restaurant_id: number };

const PLANNED = new Set(['init', 'confirm', 'pending', 'confirmed']);
const OVER = new Set(['done', 'cancel']);
/** Restaurants' times are Hanoi and Bangkok time. */
const MARKET_OFFSET = '+07:00';
const HOUR_MS = 60 * 60 * 1000;

const mine = (ctx: RouteContext, userId: number): BookingRow[] =>
  booking(ctx).bookings.filter((b) => b.user_id === userId);

const answerOf = (ctx: RouteContext, row: BookingRow) =>
  bookingAnswer(restaurantOf(ctx, row.restaurant_id), row);

/** The history's lists: "planned" is what is still ahead, "history" what is done or cancelled; newest first. */
export function historyList(ctx: RouteContext, userId: number): Reply {
  const type = ctx.query.get('type');
  const rows = mine(ctx, userId).filter((b) =>
    !type ? true : type === 'history' ? OVER.has(String(b.status)) : !OVER.has(String(b.status)),
  );
  const ordered = type === 'planned' ? rows : [...rows].reverse();
  return pagedReply(
    ordered.map((b) => answerOf(ctx, b)),
    ctx.query,
  );
}

/** One booking of the user; a `restaurant_id` that is sent must be the booking's restaurant. */
export function historyDetail(ctx: RouteContext, userId: number, id: number): Reply {
  const found = mine(ctx, userId).find((b) => b.id === id);
  const restaurantId = ctx.query.get('restaurant_id');
  if (restaurantId !== null && (!isDigits(restaurantId) || Number(restaurantId) !== found?.restaurant_id)) {
    fail(404, 'booking not found');
  }
  if (!found) fail(404, 'booking not found');
  return ok(answerOf(ctx, found));
}

/** The bookings still ahead, oldest first, with their count. */
export function ongoingBookings(ctx: RouteContext, userId: number): Reply {
  const ongoing = mine(ctx, userId).filter((b) => PLANNED.has(String(b.status)));
  return {
    status: 200,
    body: { data: ongoing.map((b) => answerOf(ctx, b)), total_booking: ongoing.length },
  };
}

const startOf = (row: BookingRow): number => {
  const match = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/.exec(String(row.reservation_date ?? ''));
  if (!match) return NaN;
  return Date.parse(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:00${MARKET_OFFSET}`);
};

const hoursOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Refuses a change once the booking is over or its deadline (hours before the start) has come. */
function checkDeadline(ctx: RouteContext, row: BookingRow, hours: unknown, refusal: string): void {
  if (!PLANNED.has(String(row.status))) fail(422, `${refusal}: the booking is no longer planned`);
  const deadline = startOf(row) - hoursOf(hours) * HOUR_MS;
  if (!(deadline > nowOf(ctx.state).getTime())) fail(422, `${refusal}: the deadline has passed`);
}

/** A cancellation by the user, within the restaurant's rules. */
export function cancelByUser(ctx: RouteContext, row: BookingRow, target: BookingRestaurant): Reply {
  if (target.allow_the_cancelled_booking === false)
    fail(422, 'This restaurant takes no cancellation in the app');
  checkDeadline(ctx, row, target.cancelled_deadline, 'The booking can no longer be cancelled');
  row.status = 'cancel';
  return ok(bookingAnswer(target, row));
}

/** A change by the user: only before the restaurant's change deadline. */
export function checkEditAllowed(ctx: RouteContext, row: BookingRow, target: BookingRestaurant): void {
  checkDeadline(ctx, row, target.change_reservation_time, 'The booking can no longer be changed');
}

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * POST /__control/booking-status {id, status, cancel_reason?, source?, frame?}: the restaurant sets a
 * booking's status, and the booking cable tells its owner ({source, status, id, restaurant_id} as JSON
 * text; `frame` sends that text instead, `source` another source).
 */
export function restaurantSetsStatus(state: State, bookingCable: CableServer, body: unknown): Reply {
  const b = asRecord(body);
  if (typeof b.id !== 'number' || typeof b.status !== 'string') {
    return { status: 400, body: { error: '"id" (a number) and "status" (a text) are required' } };
  }
  const row = catalogue(state).booking.bookings.find((x) => x.id === b.id) as BookingRow | undefined;
  if (!row) return { status: 400, body: { error: `no booking ${b.id}` } };
  row.status = b.status;
  if (typeof b.cancel_reason === 'string') row.cancel_reason = b.cancel_reason;
  const owner = state.users.find((u) => u.id === row.user_id);
  const token = typeof owner?.authentication_token === 'string' ? owner.authentication_token : undefined;
  const frame =
    typeof b.frame === 'string'
      ? b.frame
      : JSON.stringify({
          source: typeof b.source === 'string' ? b.source : (row.source ?? 'Morsela'),
          status: b.status,
          id: row.id,
          restaurant_id: row.restaurant_id,
        });
  const delivered = token ? bookingCable.broadcast('UsersChannel', frame, token) : 0;
  return { status: 200, body: { ok: true, delivered } };
}
