/**
 * A pending payment paid again (`dataRetry`: the pending payment record as decoded where it arrived):
 * the order and the payment parts rebuilt from the record and its stored order form (`order_data`), not
 * from the checkout's state. The back end prices the order from what it stored; the record's figures
 * are sent unchanged. Pure.
 */
import { paymentTypeValue } from '@/constants';
import type { OrderRecord, PaymentRecord, PendingPaymentRecord } from '@/data/services/orders';

import { buildPaymentArgs, type DevicePlatform } from './paymentArgs';

type StoredOrderForm = NonNullable<PendingPaymentRecord['order_data']>;

/** The method of the retried payment (`order_data`'s `payment_method`). */
export const retryMethodOf = (retry: PendingPaymentRecord): string => retry.order_data?.payment_method ?? '';
/** The bank of the retried payment (`bank_code` of the record). */
export const retryBankOf = (retry: PendingPaymentRecord): string => retry.bank_code ?? '';
/** The restaurant whose order is paid again (none known: no id). */
export const retryRestaurantOf = (retry: PendingPaymentRecord): RetriedRestaurant =>
  retry.restaurant ?? { id: undefined, name: '', kind: '' };

export type RetriedRestaurant = NonNullable<PendingPaymentRecord['restaurant']>;

// A stored line or option whose id is no digits goes out with an empty id, as an absent one would.
const linesOf = (retry: PendingPaymentRecord): NonNullable<OrderRecord['item']> =>
  retry.order_items.map((line) => ({
    id: line.food_item_id ?? '',
    quantity: line.quantity ?? 0,
    note: line.note ?? '',
    is_free_item: line.free_item === true,
    topping: line.options.map((option) => ({
      id: option.food_option_id ?? '',
      quantity: option.quantity ?? 0,
      data: { food_item_option_id: option.food_item_option_id },
    })),
  }));

/** The stored form's fields that go along only when the back end kept them. */
const KEPT = ['name', 'phone', 'email', 'delivery_time'] as const;

export const retryOrderArgs = (
  retry: PendingPaymentRecord,
  call: { authen: string; language: string; restaurantId: number },
): OrderRecord => {
  const order: Partial<StoredOrderForm> = retry.order_data ?? {};
  const method = retryMethodOf(retry);
  const kept = Object.fromEntries(
    KEPT.flatMap((key) => (order[key] !== undefined ? [[key, order[key]]] : [])),
  );
  return {
    language: call.language,
    item: linesOf(retry),
    fee: order.fee ?? 0,
    ship_distance: order.ship_distance ?? 0,
    ...kept,
    payment_method: method,
    delivery_type: order.delivery_type ?? '',
    lat: order.lat,
    long: order.long,
    address: order.address ?? '',
    note: order.note ?? '',
    id: call.restaurantId,
    authen: call.authen,
    os: order.os ?? '',
    coupon: (retry.coupons ?? []).map((c) => ({ id: c.id })),
    is_cutlery_needed: order.is_cutlery_needed !== false,
    extra_fee_rate: order.extra_fee_rate ?? 0,
    ship_to_room: order.ship_to_room === true,
    // The order's own room: a ship-to-room order sent without them would be refused or lost.
    building: order.building ?? '',
    apartment: order.apartment ?? '',
    point_discount: order.point_discount ?? 0,
    duration: order.ship_duration ?? 0,
    delivery_partner: order.delivery_partner ?? '',
    card_type: method === paymentTypeValue.jcb ? paymentTypeValue.jcb : '',
  };
};

export interface RetryPaymentInput {
  platform: DevicePlatform;
  language: string;
  ipAddress: string;
  momoDescription: string;
}

export const retryPaymentArgs = (retry: PendingPaymentRecord, input: RetryPaymentInput): PaymentRecord =>
  buildPaymentArgs({
    method: retryMethodOf(retry),
    platform: input.platform,
    language: input.language,
    foodMoney: retry.food_money ?? 0,
    shipfee: retry.init_shipping_fee ?? 0,
    vat: 0,
    totalMoney: retry.total_money ?? 0,
    eventId: retry.order_data?.event_id ?? retry.event_id,
    card: { token: retry.customer_token },
    ipAddress: input.ipAddress,
    bankCode: retry.bank_code,
    momoDescription: input.momoDescription,
    lastPendingPaymentId: retry.id,
  });
