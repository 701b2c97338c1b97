/**
 * Which placement attempt (idempotency key) made which order and payment, and what they came to: the
 * figures the double-order drills read. A charge is a payment that was settled as paid; a payment left
 * pending or failed took no money.
 */
import type { State } from '../state';
import { commerce, type CommerceState, type PaymentRow } from './commerceState';

/** Row tags by record set: "order:<id>" / "payment:<id>" → the key of the attempt that made it. */
const tags = new WeakMap<CommerceState, Map<string, string>>();

const tagsOf = (records: CommerceState): Map<string, string> => {
  let map = tags.get(records);
  if (!map) {
    map = new Map();
    tags.set(records, map);
  }
  return map;
};

const PAID = new Set<PaymentRow['status']>(['success', 'authorization_hold', 'captured']);

/** A payment that took the money. */
export const isCharged = (payment: PaymentRow): boolean => PAID.has(payment.status);

/** Tags the orders and payments made since `afterId` (ids only grow) with the attempt's key. */
export function tagPlacement(records: CommerceState, key: string, afterId: number): void {
  const map = tagsOf(records);
  for (const order of records.orders) if (order.id > afterId) map.set(`order:${order.id}`, key);
  for (const payment of records.payments) if (payment.id > afterId) map.set(`payment:${payment.id}`, key);
}

export interface PlacementCounts {
  /** The last id given out: pass it as `since` to count what comes after. */
  lastId: number;
  orders: number;
  payments: number;
  charges: number;
  /** The same figures by the attempt's key ("" for rows made without one). */
  byKey: Record<string, { orders: number; payments: number; charges: number }>;
}

/** A user's orders, payments and charges made after the id `since` (all of them when 0). */
export function placementCounts(state: State, userId: number, since: number): PlacementCounts {
  const records = commerce(state);
  const map = tagsOf(records);
  const byKey: PlacementCounts['byKey'] = {};
  const slot = (key: string | undefined) => (byKey[key ?? ''] ??= { orders: 0, payments: 0, charges: 0 });
  const orders = records.orders.filter((o) => o.user_id === userId && o.id > since);
  const payments = records.payments.filter((p) => p.user_id === userId && p.id > since);
  for (const order of orders) slot(map.get(`order:${order.id}`)).orders += 1;
  for (const payment of payments) {
    const counts = slot(map.get(`payment:${payment.id}`));
    counts.payments += 1;
    if (isCharged(payment)) counts.charges += 1;
  }
  return {
    lastId: records.nextId,
    orders: orders.length,
    payments: payments.length,
    charges: payments.filter(isCharged).length,
    byKey,
  };
}
