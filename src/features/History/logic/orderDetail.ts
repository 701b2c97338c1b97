import { readOrderStatus, safeTrackingLink, sameOrderId } from '@/utils/orders';

import { recordOf, textOf, type OrderRecord } from './orderRecord';

/** How the detail screen tells orders apart: settled, waiting for its payment, or on its way. */
export type DetailState = 'finished' | 'awaiting' | 'running';

export const detailState = (order: OrderRecord): DetailState => {
  const status = readOrderStatus(order.status);
  if (status === 4 || status === 1) return 'finished';
  if (textOf(order.status) === 'pending') return 'awaiting';
  return 'running';
};

/** The title: "Order #code", else "Payment code #code", else none. */
export const detailTitle = (
  order: OrderRecord,
): { key: 'labels.order' | 'labels.waiting_payment.payment_code'; code: string } | undefined => {
  const orderCode = textOf(order.order_code);
  if (orderCode !== '') return { key: 'labels.order', code: orderCode };
  const paymentCode = textOf(order.payment_code);
  if (paymentCode !== '') return { key: 'labels.waiting_payment.payment_code', code: paymentCode };
  return undefined;
};

/** The store's picture, full size: the first one set, its first "medium" or "thumb" made "original". */
export const storePicture = (restaurant: unknown): string => {
  const store = recordOf(restaurant);
  const picture = [store.app_image, store.image, store.detail_image].map(textOf).find((p) => p !== '');
  return picture ? picture.replace(/medium|thumb/, 'original') : '';
};

const outForDelivery = (order: OrderRecord): boolean => {
  const status = readOrderStatus(order.status);
  return status === 3 || status === 8 || order.status_msg === 'shipper_was_found';
};

const hasLink = (order: OrderRecord) => textOf(order.ahamove_link) !== '';

/**
 * Whether "Track my order" is on: a partner's tracking page (other than Xanh SM's), or a Xanh SM order on
 * its way carried by the partner's rider (or the store's own with a page).
 */
export const trackingPossible = (order: OrderRecord): boolean => {
  const xanh = order.delivery_partner === 'xanhsm';
  if (!xanh) return hasLink(order);
  return outForDelivery(order) && (order.self_ship !== true || hasLink(order));
};

/** Where "Track my order" leads: the live map of a Xanh SM rider, else the partner's page in the sheet. */
export const trackTarget = (order: OrderRecord): 'live' | 'sheet' =>
  order.delivery_partner === 'xanhsm' && order.self_ship !== true ? 'live' : 'sheet';

/** The page the tracking sheet may load: https on an allowed host only. */
export const sheetLink = (order: OrderRecord, hosts: readonly string[]): string | undefined =>
  safeTrackingLink(order.ahamove_link, hosts);

/**
 * The shown record of a payment still awaited: its own fields, the order form's over them, then the
 * order's delivery type as a number and the payment's method.
 */
export const recordFromPayment = (payment: unknown): OrderRecord => {
  const record = recordOf(payment);
  const form = recordOf(record.order_data);
  return {
    ...record,
    ...form,
    delivery_type: form.delivery_type === 'delivery' ? 0 : 1,
    payment_method: record.method,
  };
};

/** An order update laid over the shown record when it is about the same order; otherwise unchanged. */
export const mergeDetailUpdate = (shown: OrderRecord, update: OrderRecord): OrderRecord =>
  sameOrderId(shown.id, update.id) ? { ...shown, ...update } : shown;

/** Whether an update names one of the listed orders. */
export const listsOrder = (orders: readonly OrderRecord[], update: OrderRecord): boolean =>
  orders.some((order) => sameOrderId(order.id, update.id));
