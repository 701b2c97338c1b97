/** How a booking history row draws: its badge, dimming, strike-through and today's colour. */
import { reservationDayOf } from '../bookingStatus';
import type { BookingEntry } from '@/data/services';

type BookingRow = Pick<BookingEntry, 'status' | 'time' | 'reservation_date'>;

export type RowBadge = 'finished' | 'cancellation' | 'today' | undefined;

export interface RowLook {
  badge: RowBadge;
  /** Picture and texts at 60 % opacity. */
  dimmed: boolean;
  /** The name and the time-and-date line struck through. */
  struck: boolean;
  /** The time-and-date line in the primary colour. */
  todayLine: boolean;
}

/** Whether the booking's day (read "DD/MM/YYYY") is the device's current calendar day. */
export const isBookingToday = (booking: Pick<BookingEntry, 'reservation_date'>, now: Date): boolean => {
  const day = reservationDayOf(booking);
  return (
    day !== undefined &&
    day.y === now.getFullYear() &&
    day.m === now.getMonth() + 1 &&
    day.d === now.getDate()
  );
};

export const rowLookOf = (booking: BookingRow, now: Date): RowLook => {
  const { status } = booking;
  const over = status === 'done' || status === 'cancel';
  const today = !over && isBookingToday(booking, now);
  return {
    badge:
      status === 'done' ? 'finished' : status === 'cancel' ? 'cancellation' : today ? 'today' : undefined,
    dimmed: over,
    struck: status === 'cancel',
    todayLine: today,
  };
};

/** The time-and-date line: `time`, ", " and `reservation_date`, each left out when absent. */
export const timeDateLineOf = (booking: BookingRow): string =>
  [booking.time, booking.reservation_date].filter((x) => x !== '').join(', ');
