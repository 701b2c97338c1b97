import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  OrderStatusColor,
  OrderStatusDescription,
  OrderStatusName,
  OrderStatusNumberFromText,
  RemapOrderProcessStatus,
  type OrderStatusWord,
} from '@/constants/orders';
import { format_date } from '@/constants/dates';

dayjs.extend(customParseFormat);

/**
 * How every order view shows where an order stands: its display code, status text and colour, the
 * delivery window of a scheduled order and the creation time. Pure: the caller passes the clock.
 */

/** An order's `status`: a status number, the text "pending" while its payment is awaited, or absent. */
export type OrderStatusValue = number | 'pending' | undefined;

/** Reads a `status` as sent: a number (or digits), "pending", else absent. */
export const readOrderStatus = (value: unknown): OrderStatusValue => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (value === 'pending') return 'pending';
  if (typeof value === 'string' && /^\d{1,2}$/.test(value)) return Number(value);
  return undefined;
};

const wordOfNumber = new Map<number, OrderStatusWord>(
  (Object.entries(OrderStatusNumberFromText) as [OrderStatusWord, number][]).map(([word, n]) => [n, word]),
);

/**
 * The order's progress rank: 0 received … 8 done, assigning and a failed driver search sharing 4. A value
 * that is no status number (the cancel number 1 maps to itself, "pending", none) stays as it is.
 */
export const processStatus = (status: unknown): OrderStatusValue => {
  const read = readOrderStatus(status);
  if (typeof read !== 'number') return read;
  const word = wordOfNumber.get(read);
  return word === undefined ? read : RemapOrderProcessStatus[word];
};

export type OrderDisplayCode = keyof typeof OrderStatusName;

const isDisplayCode = (n: number): n is OrderDisplayCode =>
  Object.prototype.hasOwnProperty.call(OrderStatusName, n);

/**
 * The display code: 8 once a driver was found (whatever the number says), 10 while the payment is
 * pending, else the status number; undefined for a status the tables do not know.
 */
export const orderDisplayCode = (order: {
  status?: unknown;
  status_msg?: unknown;
}): OrderDisplayCode | undefined => {
  if (order.status_msg === 'shipper_was_found') return 8;
  const status = readOrderStatus(order.status);
  if (status === 'pending') return 10;
  return typeof status === 'number' && isDisplayCode(status) ? status : undefined;
};

export interface OrderStatusDisplay {
  code: OrderDisplayCode;
  title: (typeof OrderStatusName)[OrderDisplayCode];
  /** No description for a pending payment. */
  description: (typeof OrderStatusDescription)[keyof typeof OrderStatusDescription] | undefined;
  /** Palette key; undefined keeps the text's default colour (a pending payment). */
  colour: (typeof OrderStatusColor)[keyof typeof OrderStatusColor] | undefined;
}

export const orderStatusDisplay = (order: {
  status?: unknown;
  status_msg?: unknown;
}): OrderStatusDisplay | undefined => {
  const code = orderDisplayCode(order);
  if (code === undefined) return undefined;
  if (code === 10) return { code, title: OrderStatusName[10], description: undefined, colour: undefined };
  return {
    code,
    title: OrderStatusName[code],
    description: OrderStatusDescription[code],
    colour: OrderStatusColor[code],
  };
};

/** The form a scheduled order's time is sent in ("HH:mm DD-MM-YYYY"), which comes back unchanged. */
const ORDER_FORM_TIME = /^\d{2}:\d{2} \d{2}-\d{2}-\d{4}$/;

/**
 * A time of an order record: an ISO or "YYYY-MM-DD HH:mm:ss" date-time, a number, or the order form's own
 * "HH:mm DD-MM-YYYY" (read as written, so the booked window shows the hour the customer chose).
 */
const readTime = (value: unknown): dayjs.Dayjs | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const written = typeof value === 'string' ? value.trim() : value;
  const time =
    typeof written === 'string' && ORDER_FORM_TIME.test(written)
      ? dayjs(written, format_date.HH_mm_DD_MM_YYYY, true)
      : dayjs(written);
  return time.isValid() ? time : undefined;
};

/**
 * "HH:mm - HH:mm" for the quarter hour from `time`, with ", DD/MM" of the end's day when the window ends
 * on another day than `now`'s; empty for a time that cannot be read.
 */
export const deliveryWindowText = (time: unknown, now: dayjs.ConfigType = undefined): string => {
  const start = readTime(time);
  if (!start) return '';
  const end = start.add(15, 'minute');
  const today = now === undefined ? dayjs() : dayjs(now);
  const window = `${start.format('HH:mm')} - ${end.format('HH:mm')}`;
  return end.isSame(today, 'day') ? window : `${window}, ${end.format('DD/MM')}`;
};

/**
 * When the order was placed, "HH:mm, DD/MM/YYYY" on the 24-hour clock (a 12-hour hour without its AM or PM
 * mark would read 19:05 as 07:05); empty when absent or unreadable.
 */
export const creationTimeText = (createdAt: unknown): string =>
  readTime(createdAt)?.format('HH:mm, DD/MM/YYYY') ?? '';

// What the order header and the history cards add to the rules above.

/** The line under a status: the creation time once settled, else the booked window, else the estimate. */
export type OrderTimeLine =
  { kind: 'created'; text: string } | { kind: 'booking'; text: string } | { kind: 'estimate'; text: string };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * The time line of an order: the creation time for a done or cancelled order; the quarter-hour window of
 * a booked delivery time ("-" while the payment is pending, or when the time cannot be read); else the
 * back end's estimate, "-" when it is empty.
 */
export const orderTimeLine = (
  order: { status?: unknown; created_at?: unknown; delivery_time?: unknown; estimate_time?: unknown },
  now: dayjs.ConfigType = undefined,
): OrderTimeLine => {
  const status = readOrderStatus(order.status);
  if (status === 4 || status === 1) return { kind: 'created', text: creationTimeText(order.created_at) };
  if (filled(order.delivery_time)) {
    const window = status === 'pending' ? '' : deliveryWindowText(order.delivery_time, now);
    return { kind: 'booking', text: window || '-' };
  }
  const estimate = filled(order.estimate_time) ? String(order.estimate_time).trim() : '';
  return { kind: 'estimate', text: estimate || '-' };
};

/** Whole stars for a rating, halves up, 0 to 5; none for a rating that is absent, 0 or not a number. */
export const ratingStars = (rating: unknown): number => {
  const n = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  return Math.min(5, Math.floor(n + 0.5));
};

/**
 * The status text of a finished order's card: a failed driver search (5) reads as assigning (6); red only
 * for a cancelled order. Undefined for a status that is not a known number.
 */
export const finishedStatusText = (
  status: unknown,
): { title: (typeof OrderStatusName)[OrderDisplayCode]; colour: 'h_ED0007' | 'h_000000' } | undefined => {
  const read = readOrderStatus(status);
  if (typeof read !== 'number' || !isDisplayCode(read)) return undefined;
  const code = read === 5 ? 6 : read;
  return { title: OrderStatusName[code], colour: read === 1 ? 'h_ED0007' : 'h_000000' };
};
