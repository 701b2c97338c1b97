/**
 * A pending payment paid again (`dataRetry`: the pending payment record with the fields of its
 * `order_data` copied to its top level): the order and the payment parts rebuilt from the record, not
 * from the checkout's state. The back end prices the order from what it stored; the record's figures
 * are sent unchanged. Pure.
 */
import { paymentTypeValue } from '@/constants';
import type { OrderRecord, PaymentRecord } from '@/data/services/orders';

import { buildPaymentArgs, type DevicePlatform } from './paymentArgs';

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(recordOf) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const coordinateOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The method of the retried payment (`order_data`'s `payment_method`). */
export const retryMethodOf = (retry: Fields): string => textOf(recordOf(retry.order_data).payment_method);
/** The bank of the retried payment (`bank_code` of the record). */
export const retryBankOf = (retry: Fields): string => textOf(retry.bank_code);
/** The restaurant whose order is paid again. */
export const retryRestaurantOf = (retry: Fields): Fields => recordOf(retry.restaurant);

const linesOf = (retry: Fields): NonNullable<OrderRecord['item']> =>
  listOf(retry.order_items).map((line) => ({
    id: line.food_item_id as number,
    quantity: numberOf(line.quantity),
    note: textOf(line.note),
    is_free_item: line.free_item === true || line.free_item === 1 || line.free_item === '1',
    topping: listOf(line.options).map((option) => ({
      id: option.food_option_id as number,
      quantity: numberOf(option.quantity),
      data: { food_item_option_id: option.food_item_option_id } as never,
    })),
  }));

export const retryOrderArgs = (retry: Fields, call: { authen: string; language: string }): OrderRecord => {
  const order = recordOf(retry.order_data);
  const method = retryMethodOf(retry);
  const plain = (name: string) =>
    order[name] !== undefined && order[name] !== null ? { [name]: order[name] } : {};
  return {
    language: call.language,
    item: linesOf(retry),
    fee: numberOf(order.fee),
    ship_distance: numberOf(order.ship_distance),
    ...plain('name'),
    ...plain('phone'),
    ...plain('email'),
    ...plain('delivery_time'),
    payment_method: method,
    delivery_type: textOf(order.delivery_type),
    lat: coordinateOf(order.lat),
    long: coordinateOf(order.long),
    address: textOf(order.address),
    note: textOf(order.note),
    id: recordOf(retry.restaurant).id as number,
    authen: call.authen,
    os: textOf(order.os),
    coupon: listOf(retry.coupons).map((c) => ({ id: c.id as number })),
    is_cutlery_needed: order.is_cutlery_needed !== false,
    extra_fee_rate: numberOf(order.extra_fee_rate),
    ship_to_room: order.ship_to_room === true,
    // The order's own room: a ship-to-room order sent without them would be refused or lost.
    building: textOf(order.building),
    apartment: textOf(order.apartment),
    point_discount: numberOf(order.point_discount),
    duration: numberOf(order.ship_duration),
    delivery_partner: textOf(order.delivery_partner),
    card_type: method === paymentTypeValue.jcb ? paymentTypeValue.jcb : '',
  };
};

export interface RetryPaymentInput {
  platform: DevicePlatform;
  language: string;
  ipAddress: string;
  momoDescription: string;
}

export const retryPaymentArgs = (retry: Fields, input: RetryPaymentInput): PaymentRecord =>
  buildPaymentArgs({
    method: retryMethodOf(retry),
    platform: input.platform,
    language: input.language,
    foodMoney: numberOf(retry.food_money),
    shipfee: numberOf(retry.init_shipping_fee),
    vat: 0,
    totalMoney: numberOf(retry.total_money),
    eventId: recordOf(retry.order_data).event_id ?? retry.event_id,
    card: { token: retry.customer_token },
    ipAddress: input.ipAddress,
    bankCode: retry.bank_code,
    momoDescription: input.momoDescription,
    lastPendingPaymentId: retry.id as string | number,
  });
