/**
 * How a booking's status reads and is coloured, on the detail, the history rows and the home's bar.
 */
import type { BookingEntry } from '@/data/services';
import { heldKey, type TranslationKey } from '@/i18n';

/** The status colour: orange for planned (and any other word), green when done, red when cancelled. */
export type StatusTone = 'planned' | 'done' | 'cancel';

export interface StatusLine {
  key: TranslationKey;
  tone: StatusTone;
}

const KNOWN: Record<string, TranslationKey> = {
  init: 'labels.bookingStatus.init',
  confirm: 'labels.bookingStatus.confirm',
  confirmed: 'labels.bookingStatus.confirmed',
  done: 'labels.bookingStatus.done',
  cancel: 'labels.bookingStatus.cancel',
};

/**
 * The status word of a booking: "init" waits for the restaurant's confirmation when it asks for one;
 * a word the app does not know names its key under the same group (shown as the key when it has no text).
 */
export const statusLineOf = (booking: Pick<BookingEntry, 'status' | 'restaurant'>): StatusLine => {
  const { status } = booking;
  const tone: StatusTone = status === 'done' ? 'done' : status === 'cancel' ? 'cancel' : 'planned';
  if (status === 'init' && booking.restaurant?.wait_to_confirm === true) {
    return { key: 'labels.bookingStatus.waitToConfirm', tone };
  }
  return { key: KNOWN[status] ?? heldKey(`labels.bookingStatus.${status}`), tone };
};

/** Whether the booking is still ahead (its status is "init", "confirm" or the back end's "confirmed"). */
export const isPlannedStatus = (booking: Pick<BookingEntry, 'status'>): boolean =>
  booking.status === 'init' || booking.status === 'confirm' || booking.status === 'confirmed';

/** The start of a booking's `time` ("19:00 - 21:00" → "19:00"), when it is a time. */
export const startTimeOf = (booking: Pick<BookingEntry, 'time'>): string | undefined => {
  const start = booking.time.split(' - ')[0]?.trim() ?? '';
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(start) ? start : undefined;
};

/** The booking's day as the back end writes it ("DD/MM/YYYY"), read; nothing when it is not a real day. */
export const reservationDayOf = (
  booking: Pick<BookingEntry, 'reservation_date'>,
): { y: number; m: number; d: number } | undefined => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(booking.reservation_date.trim());
  if (!match) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(y, m - 1, d);
  if (probe.getFullYear() !== y || probe.getMonth() !== m - 1 || probe.getDate() !== d) return undefined;
  return { y, m, d };
};
