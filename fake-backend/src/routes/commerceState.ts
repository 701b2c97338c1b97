import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Market } from '../http/types';
import { FIXTURES_DIR, keptBeside } from '../state';
import { type GiftRow, seedGifts } from './giftSeed';
import { historyOrders, historyPayments } from './historySeed';
import { CHECKOUT_COUPONS } from './checkoutSeed';
import { THAI_CHECKOUT_COUPONS } from './thaiCheckoutSeed';
import type { State } from '../state';

/** Orders, payments, coupons, cards and the loyalty programme (fixtures/orders, fixtures/loyalty). */
export type Row = Record<string, unknown> & { id: number };

export interface Coupon extends Row {
  code: string;
  market: Market;
  discount_type: 'percent' | 'amount' | 'freeship';
  value: number;
  max_discount?: number;
  min_order_value: number;
  remaining: number;
  expired?: boolean;
  payment_method?: string[];
  store_types?: string[];
  food_item_ids?: number[];
  delivery_methods?: string[];
  /** Conditions a verification query cannot show (pre-order, flash sale): always refused with this code. */
  refuse_with?: number;
  /** The stores whose coupon picker lists it (and no other list does). */
  stores?: number[];
  /** The `data` of its 713 or 715 refusal: the minimum, or the payment words (else the coupon itself). */
  refusal_data?: unknown[];
}

export interface OrderRow extends Row {
  user_id: number;
  restaurant_id: number;
  status: number;
  [key: string]: unknown;
}

export interface PaymentRow extends Row {
  user_id: number;
  order_id: number;
  status: 'pending' | 'success' | 'failed' | 'waiting_to_cancel' | 'authorization_hold' | 'captured';
  partner: string;
  return_url: string;
  cancel_url: string;
}

export interface Draw {
  user_id: number;
  game_id: number;
  tracking_code: string;
  /** Result requests still answered "in progress" before the prize shows. */
  pendingPolls: number | 'forever';
  reward: Row;
}

interface LoyaltySeed {
  pointSteps: Record<Market, { point: number; discount_value: number }[]>;
  specialCoupons: Record<string, Row[]>;
  loyaltyCategory: Record<string, unknown>;
  criteria: Record<string, string>;
  /** The criteria's titles in the other languages, by criterion key (English stands in the sets). */
  criteriaNames: Record<string, Record<string, string>>;
  /** Other criteria replies, by name (one is not a record at all). */
  criteriaSets: Record<string, unknown>;
  /** Users answered another criteria set, by user id. */
  criteriaByUser: Record<string, string>;
  /** Reward information by order id (other orders answer their points alone). */
  rewardInformation: Record<string, Row | unknown>;
  /** Members asked for a last-order rating, by user id: "last" (worked out) or the reply itself. */
  lastOrderReplies: Record<string, unknown>;
  inviteCodes: Record<string, string>;
  /** A campaign's `title` and `description` may be given in several languages, by language code. */
  events: (Row & { city: string; display: boolean; restaurant_id: number | null })[];
  banners: (Row & { city: string; merchant_type: string; province_id: number })[];
  /** How many result requests a new draw answers "in progress" first (`forever`: it never settles). */
  gachaPendingPolls: number | 'forever';
}

export interface CommerceState {
  coupons: Coupon[];
  cards: (Row & { user_id: number; token: string })[];
  orders: OrderRow[];
  payments: PaymentRow[];
  /** Replies of order creation by user and idempotency key. */
  placed: Map<string, { fingerprint: string; reply: { status: number; body: unknown } }>;
  ratings: Row[];
  loyalty: LoyaltySeed;
  draws: Draw[];
  gifts: GiftRow[];
  deliveryInfos: Row[];
  appliedInvites: Set<number>;
  nextId: number;
}

const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;

/** Kept beside the core state by its user list, so every reset starts these records over. */
export const commerce: (state: State) => CommerceState = keptBeside(
  (state) => state.users,
  () => ({
    coupons: [...read<Coupon[]>('orders/coupons'), ...CHECKOUT_COUPONS, ...THAI_CHECKOUT_COUPONS],
    cards: read<CommerceState['cards']>('orders/cards'),
    orders: [
      ...read<OrderRow[]>('orders/orders'),
      ...read<OrderRow[]>('orders/trackingOrders'),
      ...read<OrderRow[]>('orders/paymentWaitOrders'),
      ...read<OrderRow[]>('orders/ratingOrders'),
      ...read<OrderRow[]>('orders/retryOrders'),
      ...read<OrderRow[]>('orders/faultMatrixOrders'),
      ...read<OrderRow[]>('orders/socketDropOrders'),
      ...historyOrders(),
    ],
    payments: [
      ...read<PaymentRow[]>('orders/gatewayPayments'),
      ...read<PaymentRow[]>('orders/paymentWaitPayments'),
      ...read<PaymentRow[]>('orders/retryPayments'),
      ...read<PaymentRow[]>('orders/socketDropPayments'),
      ...historyPayments(),
    ],
    placed: new Map(),
    ratings: [],
    loyalty: read<LoyaltySeed>('loyalty/loyalty'),
    draws: [],
    gifts: seedGifts(),
    deliveryInfos: [],
    appliedInvites: new Set(),
    nextId: PLACED_IDS_FROM,
  }),
);

/** Rows the back end makes while it runs (orders, gifts, payments) take ids above this; seeded ones stay below. */
export const PLACED_IDS_FROM = 700000;

export function nextCommerceId(records: CommerceState): number {
  records.nextId += 1;
  return records.nextId;
}
