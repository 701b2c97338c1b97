/**
 * The booking detail's rules: when a booking may still be edited or cancelled, and the numbers of its
 * terms. Times are the device's local time.
 */
import { isPlannedStatus, reservationDayOf, startTimeOf } from '../bookingStatus';
import { amountOf, asRecord, textOf, type BookingRecord } from '../records';

const HOUR_MS = 60 * 60 * 1000;

/** The reservation's start: its day and the start of its time, local; nothing when either is unreadable. */
export const reservationStartOf = (booking: BookingRecord): Date | undefined => {
  const day = reservationDayOf(booking);
  const start = startTimeOf(booking);
  if (!day || !start) return undefined;
  const [hh, mm] = start.split(':').map(Number);
  return new Date(day.y, day.m - 1, day.d, hh, mm);
};

/** The start moved back by a number of hours; a value that is absent, 0 or no number moves nothing. */
export const deadlineOf = (start: Date, hours: unknown): Date => {
  const n = amountOf(hours);
  return n !== undefined && n > 0 ? new Date(start.getTime() - n * HOUR_MS) : start;
};

export interface BookingActions {
  canEdit: boolean;
  canCancel: boolean;
}

/**
 * Edit while planned and before the change deadline; Cancel while planned, allowed by the restaurant
 * and before the cancel deadline. A deadline equal to now has passed. The back end checks both again.
 */
export const bookingActionsAt = (booking: BookingRecord, now: Date): BookingActions => {
  const start = reservationStartOf(booking);
  if (!start || !isPlannedStatus(booking)) return { canEdit: false, canCancel: false };
  const restaurant = asRecord(booking.restaurant);
  return {
    canEdit: deadlineOf(start, restaurant.change_reservation_time).getTime() > now.getTime(),
    canCancel:
      restaurant.allow_the_cancelled_booking === true &&
      deadlineOf(start, restaurant.cancelled_deadline).getTime() > now.getTime(),
  };
};

const shown = (value: unknown): string => {
  const n = amountOf(value);
  return n === undefined ? '' : String(n);
};

/** The numbers of the terms text: the hold time is 15 minutes unless given; the hours blank unless given. */
export const termsValuesOf = (booking: BookingRecord) => {
  const restaurant = asRecord(booking.restaurant);
  return {
    keep_reservation_time: shown(restaurant.keep_reservation_time) || '15',
    change_reservation_time: shown(restaurant.change_reservation_time),
    cancelled_deadline: shown(restaurant.cancelled_deadline),
  };
};

/** The text of a refused cancellation: the back end's `message` as text, or nothing to show. */
export const refusalTextOf = (data: unknown): string | undefined => {
  const message = asRecord(data).message;
  if (typeof message === 'string') return message.trim() || undefined;
  if (typeof message === 'number') return String(message);
  if (Array.isArray(message)) {
    const parts = message.filter((x): x is string | number => typeof x === 'string' || typeof x === 'number');
    return parts.map(String).join('\n').trim() || undefined;
  }
  return undefined;
};

/** The course lines of the party block: "name x quantity" for each entry with a name. */
export const courseLinesOf = (booking: BookingRecord): string[] =>
  (Array.isArray(booking.course_menus) ? booking.course_menus : [])
    .map(asRecord)
    .filter((c) => textOf(c.name) !== '')
    .map((c) => `${textOf(c.name)} x ${amountOf(c.quantity) ?? 1}`);
