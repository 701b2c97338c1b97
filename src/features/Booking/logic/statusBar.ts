/** The home's booking status bar: what it shows, where a tap leads, and when a cart is emptied. */
import type { BookingChannelMessage } from '@/data/cable';
import type { BookingEntry } from '@/data/services';

import { startTimeOf, statusLineOf } from './bookingStatus';
import { asRecord } from './records';
import type { TranslationKey } from '@/i18n';

export type BarView =
  | { kind: 'hidden' }
  | { kind: 'cancelled' }
  | { kind: 'several'; total: number }
  | { kind: 'one'; statusKey: TranslationKey; dateLine: string };

/** The count of a `getLastBooking` answer: a whole number from 0, else 0. */
export const totalOf = (total: unknown): number => {
  const n = typeof total === 'number' ? total : typeof total === 'string' ? Number(total) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** "19:00 25/12/2026": the start of the booking's time and its day as given; the parts that read. */
export const bookingDateLineOf = (booking: Pick<BookingEntry, 'time' | 'reservation_date'>): string => {
  const day = booking.reservation_date.trim();
  return [startTimeOf(booking), /^\d{2}\/\d{2}\/\d{4}$/.test(day) ? day : undefined]
    .filter((x): x is string => x !== undefined)
    .join(' ');
};

export const barViewOf = (
  signedIn: boolean,
  total: number,
  first: BookingEntry | undefined,
  cancelled: BookingChannelMessage | undefined,
): BarView => {
  if (!signedIn || total === 0) return { kind: 'hidden' };
  if (cancelled) return { kind: 'cancelled' };
  if (total > 1) return { kind: 'several', total };
  // A count of one without its booking reads as a booking of no status and no date.
  const booking = first ?? { status: '', time: '', reservation_date: '', restaurant: undefined };
  return { kind: 'one', statusKey: statusLineOf(booking).key, dateLine: bookingDateLineOf(booking) };
};

export type BarTarget =
  { route: 'DetailBooking'; params: { id: string; restaurant_id: string } } | { route: 'HistoryBooking' };

/** The notice's booking, else the one ongoing booking, else the history (also when an id is unusable). */
export const barTargetOf = (
  total: number,
  first: BookingEntry | undefined,
  cancelled: BookingChannelMessage | undefined,
): BarTarget => {
  const one = total === 1 ? first : undefined;
  const id = cancelled ? cancelled.id : one && String(one.id);
  const restaurantId = cancelled
    ? cancelled.restaurant_id
    : one?.restaurant_id !== undefined
      ? String(one.restaurant_id)
      : undefined;
  return id && restaurantId
    ? { route: 'DetailBooking', params: { id, restaurant_id: restaurantId } }
    : { route: 'HistoryBooking' };
};

/** What a booking-cable message does to the bar: only this app's bookings count. */
export const messageEffectOf = (message: BookingChannelMessage): 'notice' | 'reload' | 'none' => {
  if (message.source !== 'Morsela') return 'none';
  // A cancellation that names no usable booking cannot lead anywhere: the bar reloads instead.
  if (message.status === 'cancel') return message.id && message.restaurant_id ? 'notice' : 'reload';
  return 'reload';
};

/** Orders still waiting for their payment (the payment-pending status, or the word "pending"). */
const AWAITING_PAYMENT = new Set<unknown>([10, '10', 'pending']);

/**
 * The cart is emptied once the latest order's payment is the one the cart waits for and the back end no
 * longer holds that order for its payment: `payment_id` a number equal to the cart's.
 */
export const shouldClearCart = (order: unknown, cartPaymentId: unknown): boolean => {
  const { payment_id: paymentId, status } = asRecord(order);
  if (typeof paymentId !== 'number' || !Number.isFinite(paymentId)) return false;
  if (AWAITING_PAYMENT.has(status)) return false;
  return (
    cartPaymentId === paymentId || (typeof cartPaymentId === 'string' && cartPaymentId === String(paymentId))
  );
};
