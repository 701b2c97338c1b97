import type { OrderUpdateRecord, PendingPaymentRecord, ShownOrderRecord } from '@/data/services';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';
import { safeTrackingLink, sameOrderId } from '@/utils/orders';
import { overlay } from '@/utils/records';

/** How the detail screen tells orders apart: settled, waiting for its payment, or on its way. */
export type DetailState = 'finished' | 'awaiting' | 'running';

export const detailState = (order: ShownOrderRecord): DetailState => {
  const { status } = order;
  if (status === 4 || status === 1) return 'finished';
  if (status === 'pending') return 'awaiting';
  return 'running';
};

/** The title: "Order #code", else "Payment code #code", else none. */
export const detailTitle = (
  order: ShownOrderRecord,
): { key: 'labels.order' | 'labels.waiting_payment.payment_code'; code: string } | undefined => {
  const { order_code: orderCode, payment_code: paymentCode } = order;
  if (orderCode !== '') return { key: 'labels.order', code: orderCode };
  if (paymentCode !== '') return { key: 'labels.waiting_payment.payment_code', code: paymentCode };
  return undefined;
};

/** The store's picture, full size: the first one set, its first "medium" or "thumb" made "original". */
export const storePicture = (store: ShownOrderRecord['restaurant']): string => {
  if (!store) return '';
  const picture = [store.app_image, store.image, store.detail_image].find((p) => p !== '');
  return picture ? picture.replace(/medium|thumb/, 'original') : '';
};

const outForDelivery = (order: ShownOrderRecord): boolean => {
  const { status } = order;
  return status === 3 || status === 8 || order.status_msg === 'shipper_was_found';
};

const hasLink = (order: ShownOrderRecord) => order.ahamove_link !== '';

/**
 * Whether "Track my order" is on: a partner's tracking page (other than Xanh SM's), or a Xanh SM order on
 * its way carried by the partner's rider (or the store's own with a page).
 */
export const trackingPossible = (order: ShownOrderRecord): boolean => {
  const xanh = order.delivery_partner === 'xanhsm';
  if (!xanh) return hasLink(order);
  return outForDelivery(order) && (!order.self_ship || hasLink(order));
};

/** Where "Track my order" leads: the live map of a Xanh SM rider, else the partner's page in the sheet. */
export const trackTarget = (order: ShownOrderRecord): 'live' | 'sheet' =>
  order.delivery_partner === 'xanhsm' && !order.self_ship ? 'live' : 'sheet';

/** The page the tracking sheet may load: https on an allowed host only. */
export const sheetLink = (order: ShownOrderRecord, hosts: readonly string[]): string | undefined =>
  safeTrackingLink(order.ahamove_link, hosts);

/**
 * The shown record of a payment still awaited: its own fields, the order form's over them, then the
 * order's delivery type as a number and the payment's method.
 */
export const recordFromPayment = (payment: PendingPaymentRecord): ShownOrderRecord => {
  const form = payment.order_data;
  return readShownOrder({
    ...payment,
    ...form,
    delivery_type: form?.delivery_type === 'delivery' ? 0 : 1,
    payment_method: payment.method,
  });
};

/**
 * An order update laid over the shown record when it is about the same order (a field the update leaves
 * out keeps its value); otherwise unchanged.
 */
export const mergeDetailUpdate = (shown: ShownOrderRecord, update: OrderUpdateRecord): ShownOrderRecord =>
  sameOrderId(shown.id, update.id) ? overlay(shown, update as Partial<ShownOrderRecord>) : shown;

/** Whether an update names one of the listed orders. */
export const listsOrder = (orders: readonly { id?: unknown }[], update: OrderUpdateRecord): boolean =>
  orders.some((order) => sameOrderId(order.id, update.id));
