import { digitId } from '@/app/links/parseLink';
import { OrderStatusName } from '@/constants/orders';
import type { OrderChannelMessage } from '@/data/cable';
import type { OrderUpdateRecord } from '@/data/services';
import { endsPaymentWait } from '@/utils/orders/paymentStatus';

import { safeTrackingLink } from './tracking';

/**
 * The latest order in progress as the data layer reads it, with the order channel's updates laid over it
 * (`overlay`): every field may be absent.
 */
export type BarOrder = OrderUpdateRecord;

const statusOf = (order: BarOrder | undefined): number | undefined =>
  typeof order?.status === 'number' ? order.status : undefined;

/** The number of orders in progress; undefined when the order does not say. */
const countOf = (order: BarOrder | undefined): number | undefined => order?.order_count;

const hasCount = (order: BarOrder | undefined) => {
  const count = countOf(order);
  return count !== undefined && count !== 0;
};

/** The order row shows: a status number, or a count of orders in progress. */
export const showsOrderLine = (order: BarOrder | undefined): boolean =>
  statusOf(order) !== undefined || hasCount(order);

export const isCancelledOrder = (order: BarOrder | undefined): boolean => statusOf(order) === 1;

/** The black box (and the order channel with it): something runs or a payment is pending. */
export const showsBox = (order: BarOrder | undefined, pendingId: string | undefined): boolean => {
  const status = statusOf(order);
  return hasCount(order) || (status !== undefined && status !== 4) || pendingId !== undefined;
};

/** The bar at all: signed in, and an order or a pending payment to tell about. */
export const showsBar = (signedIn: boolean, order: BarOrder | undefined, pendingId: string | undefined) =>
  signedIn && (hasCount(order) || statusOf(order) !== undefined || pendingId !== undefined);

/** The cart's payment is the order's: its cart has become an order and every cart is emptied. */
export const paidFromCart = (order: BarOrder, cartPaymentId: unknown): boolean =>
  typeof order.payment_id === 'number' && order.payment_id === cartPaymentId;

export type PaymentStep =
  { kind: 'open'; id: string | undefined } | { kind: 'pending'; id: string | undefined } | { kind: 'keep' };

/**
 * The pending-payment answer on a home focus: a final result opens the wait for it (the pending row
 * goes), "pending" holds its id, any other word changes nothing. Ids are digits only or nothing.
 */
export const pendingAnswerStep = (answer: unknown): PaymentStep => {
  if (typeof answer !== 'object' || answer === null) return { kind: 'keep' };
  const { status, id, note } = answer as { status?: unknown; id?: unknown; note?: unknown };
  if (endsPaymentWait(status, note)) return { kind: 'open', id: digitId(id) };
  if (status === 'pending') return { kind: 'pending', id: digitId(id) };
  return { kind: 'keep' };
};

/**
 * A payment message of the order channel: a final result opens the wait only while the home is on top
 * (elsewhere it only removes the pending row); "pending" holds its id; anything else removes the row.
 */
export const paymentMessageStep = (
  message: Extract<OrderChannelMessage, { form: 'payment' }>,
  homeFocused: boolean,
): PaymentStep => {
  if (endsPaymentWait(message.status, message.note) && homeFocused)
    return { kind: 'open', id: digitId(message.id) };
  if (message.status === 'pending') return { kind: 'pending', id: digitId(message.id) };
  return { kind: 'pending', id: undefined };
};

/** An order update that finishes the last running order: the latest order is asked again. */
export const reloadsAfterUpdate = (update: BarOrder): boolean =>
  statusOf(update) === 4 && countOf(update) === 1;

/**
 * The "Tap to track" button: none for several orders; a partner's page (only https on an allowed host)
 * of any partner but Xanh SM, or the Xanh SM driver map while its rider is found or on the way.
 */
export type TrackButton = { kind: 'link'; link: string } | { kind: 'map' } | undefined;

export const trackButton = (order: BarOrder | undefined, allowedHosts: readonly string[]): TrackButton => {
  if (!order || (countOf(order) ?? 0) > 1) return undefined;
  const link = safeTrackingLink(order.ahamove_link, allowedHosts);
  const partner = order.delivery_partner;
  if (link !== undefined && partner !== 'xanhsm') return { kind: 'link', link };
  const status = statusOf(order);
  const riderOnWay = status === 3 || status === 8 || order.status_msg === 'shipper_was_found';
  if (partner !== 'xanhsm' || !riderOnWay) return undefined;
  if (order.self_ship === true && link === undefined) return undefined;
  return link !== undefined ? { kind: 'link', link } : { kind: 'map' };
};

export type TrailingInfo = { kind: 'total'; amount: number | string } | { kind: 'estimate'; text: string };

const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** What follows the track button: the amount at the door once the rider arrived, else the estimate. */
export const trailingInfo = (order: BarOrder | undefined): TrailingInfo | undefined => {
  if (!order || (countOf(order) ?? 0) > 1) return undefined;
  if (isSet(order.total_money) && statusOf(order) === 9) return { kind: 'total', amount: order.total_money };
  if (isSet(order.estimate_time)) return { kind: 'estimate', text: String(order.estimate_time) };
  return undefined;
};

/** The status name's translation key (a driver lost again reads as looking for one); none for unknown. */
export const statusNameKey = (order: BarOrder | undefined) => {
  const status = statusOf(order);
  if (status === undefined) return undefined;
  const shown = status === 5 ? 6 : status;
  return (OrderStatusName as Record<number, (typeof OrderStatusName)[keyof typeof OrderStatusName]>)[shown];
};

/** "Cooking & Preparing" → "Cooking & preparing". */
export const sentenceCase = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const orderCountOf = countOf;
