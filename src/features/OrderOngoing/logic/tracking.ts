import { mapDefault } from '@/constants/provinces';
import type { OrderChannelMessage } from '@/data/cable';
import type { OrderUpdateRecord, ShownOrderRecord } from '@/data/services';
import { processStatus, readOrderStatus, type OrderStatusValue } from '@/utils/orders';
import { safeTrackingLink } from '@/utils/orders/trackingLink';
import { overlay } from '@/utils/records';

/**
 * The shown order: the decoded order answer with the channel's updates laid over it, and its progress
 * rank. Before the first answer nothing is known, so every field may be absent.
 */
export type TrackedOrder = Partial<ShownOrderRecord> & { processStatus?: OrderStatusValue };

/** The order with its progress rank derived from its `status`. */
export const withProcessStatus = (order: TrackedOrder): TrackedOrder => ({
  ...order,
  processStatus: processStatus(order.status),
});

/**
 * An order update laid over the shown order when it is about that order (same id; a field the update
 * leaves out keeps its value); otherwise the shown order unchanged (the same object, so nothing draws
 * again).
 */
export const mergeOrderUpdate = (shown: TrackedOrder, update: OrderUpdateRecord): TrackedOrder => {
  if (!sameId(shown.id, update.id)) return shown;
  return withProcessStatus(overlay(shown, update as TrackedOrder));
};

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);

/**
 * Whether a payment message ends this screen: only a final result ("success", or "failed" without the
 * retry note) of the payment the shown order was placed with.
 */
export const closesForPayment = (message: OrderChannelMessage, order: TrackedOrder): boolean => {
  if (message.form !== 'payment') return false;
  if (!sameId(order.payment_id, message.id)) return false;
  return (
    message.status === 'success' || (message.status === 'failed' && message.note !== 'failed | Retry payment')
  );
};

/** Xanh SM carries the order with its own rider on the way: the screen shows the driver map and polls it. */
export const hasDriverMap = (order: TrackedOrder): boolean => {
  if (order.delivery_partner !== 'xanhsm' || order.self_ship === true) return false;
  const status = readOrderStatus(order.status);
  return status === 3 || status === 8 || order.status_msg === 'shipper_was_found';
};

export type StepKey = 'received' | 'preparing' | 'driverSearch' | 'onTheWay' | 'arrived';
export type StepLook = 'done' | 'cancelled' | 'active' | 'idle';
export type LineHalf = 'black' | 'grey' | 'white';

export interface StepperStep {
  key: StepKey;
  look: StepLook;
  /** The two halves of the line to the next step; none after the last. */
  line: readonly [LineHalf, LineHalf] | undefined;
}

const STEPS: readonly { key: StepKey; active: readonly number[]; doneAbove: number }[] = [
  { key: 'received', active: [0], doneAbove: 0 },
  { key: 'preparing', active: [2, 7], doneAbove: 2 },
  { key: 'driverSearch', active: [6, 5], doneAbove: 4 },
  { key: 'onTheWay', active: [3], doneAbove: 6 },
  { key: 'arrived', active: [9], doneAbove: 7 },
];

const rankOf = (value: OrderStatusValue): number =>
  typeof value === 'number' ? value : Number.NEGATIVE_INFINITY;

/** The progress stepper: the driver search is left out for the restaurant's own riders and a cancelled order. */
export const stepperSteps = (order: TrackedOrder): StepperStep[] => {
  const status = readOrderStatus(order.status);
  const cancelled = status === 1;
  const rank = rankOf(processStatus(order.status));
  const shown = STEPS.filter(
    (step) => step.key !== 'driverSearch' || !(order.self_ship === true || cancelled),
  );
  return shown.map((step, index) => {
    const done = rank > step.doneAbove;
    const active = typeof status === 'number' && step.active.includes(status);
    const look: StepLook = done
      ? 'done'
      : cancelled && step.key === 'preparing'
        ? 'cancelled'
        : active
          ? 'active'
          : 'idle';
    const rest: LineHalf = cancelled ? 'white' : 'grey';
    const line: StepperStep['line'] =
      index === shown.length - 1 ? undefined : done ? ['black', 'black'] : [active ? 'black' : rest, rest];
    return { key: step.key, look, line };
  });
};

export type PartnerKey = 'restaurant' | 'ahamove' | 'xanhsm' | 'be' | 'grab' | 'lalamove';
const PARTNERS: readonly PartnerKey[] = ['restaurant', 'ahamove', 'xanhsm', 'be', 'grab', 'lalamove'];

/** The partner shown: the restaurant's own shipping unit when named, else the carrier; an unknown name shows as the restaurant. */
export const partnerKey = (order: TrackedOrder): PartnerKey => {
  const own = order.store_shipping_unit;
  const name = typeof own === 'string' && own !== '' ? own : order.delivery_partner;
  return PARTNERS.find((key) => key === name) ?? 'restaurant';
};

export { safeTrackingLink };

export type PartnerBlock = { kind: 'track'; link: string } | { kind: 'noTracking' } | { kind: 'none' };

/**
 * What the partner block holds once a driver is being looked for: the track button (a partner's link, or
 * the restaurant's own riders with a link), the notice that the restaurant's own riders cannot be
 * tracked, or nothing. A link that may not be loaded counts as none for the button.
 */
export const partnerBlock = (order: TrackedOrder, allowedHosts: readonly string[]): PartnerBlock => {
  const rank = rankOf(processStatus(order.status));
  if (rank < 4) return { kind: 'none' };
  const selfShip = order.self_ship === true;
  const hasLink = (order.ahamove_link ?? '') !== '';
  const status = readOrderStatus(order.status);
  const link = safeTrackingLink(order.ahamove_link, allowedHosts);
  if (link && status !== 0 && status !== 1 && (order.is_ahamove === true || selfShip))
    return { kind: 'track', link };
  if (selfShip && !hasLink) return { kind: 'noTracking' };
  return { kind: 'none' };
};

/** "tel:" and the driver's phone reduced to a leading "+" and digits; none when no digit is left. */
export const dialLink = (phone: string): string | undefined => {
  const text = phone.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
};

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A place's point, each missing half taken from the default map region. */
export const pointOf = (place: { lat?: number; long?: number }): MapPoint => ({
  latitude: place.lat ?? mapDefault.lat,
  longitude: place.long ?? mapDefault.long,
});

/** How long after opening the map fits itself to the user, the driver and the restaurant. */
export const MAP_FIT_WINDOW_MS = 15000;
/** How often the driver is asked for while the map is shown. */
export const DRIVER_POLL_MS = 15000;
