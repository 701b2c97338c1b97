/**
 * The booking detail's rules: when a booking may still be edited or cancelled, and the numbers of its
 * terms. Times are the device's local time.
 */
import { isPlannedStatus, reservationDayOf, startTimeOf } from '../bookingStatus';
import type { BookingEntry } from '@/data/services';

import { asRecord } from '../records';

const HOUR_MS = 60 * 60 * 1000;

/** The reservation's start: its day and the start of its time, local; nothing when either is unreadable. */
export const reservationStartOf = (booking: BookingEntry): Date | undefined => {
  const day = reservationDayOf(booking);
  const start = startTimeOf(booking);
  if (!day || !start) return undefined;
  const [hh, mm] = start.split(':').map(Number);
  return new Date(day.y, day.m - 1, day.d, hh, mm);
};

/** The start moved back by a number of hours; hours that are absent or not above 0 move nothing. */
export const deadlineOf = (start: Date, hours: number | undefined): Date =>
  hours !== undefined && hours > 0 ? new Date(start.getTime() - hours * HOUR_MS) : start;

export interface BookingActions {
  canEdit: boolean;
  canCancel: boolean;
}

/**
 * Edit while planned and before the change deadline; Cancel while planned, allowed by the restaurant
 * and before the cancel deadline. A deadline equal to now has passed. The back end checks both again.
 */
export const bookingActionsAt = (booking: BookingEntry, now: Date): BookingActions => {
  const start = reservationStartOf(booking);
  if (!start || !isPlannedStatus(booking)) return { canEdit: false, canCancel: false };
  const { restaurant } = booking;
  return {
    canEdit: deadlineOf(start, restaurant?.change_reservation_time).getTime() > now.getTime(),
    canCancel:
      restaurant?.allow_the_cancelled_booking === true &&
      deadlineOf(start, restaurant.cancelled_deadline).getTime() > now.getTime(),
  };
};

const shown = (n: number | undefined): string => (n === undefined ? '' : String(n));

/** The numbers of the terms text: the hold time is 15 minutes unless given; the hours blank unless given. */
export const termsValuesOf = (booking: Pick<BookingEntry, 'restaurant'>) => {
  const { restaurant } = booking;
  return {
    keep_reservation_time: shown(restaurant?.keep_reservation_time) || '15',
    change_reservation_time: shown(restaurant?.change_reservation_time),
    cancelled_deadline: shown(restaurant?.cancelled_deadline),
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
export const courseLinesOf = (booking: Pick<BookingEntry, 'course_menus'>): string[] =>
  booking.course_menus.filter((c) => c.name !== '').map((c) => `${c.name} x ${c.quantity ?? 1}`);
