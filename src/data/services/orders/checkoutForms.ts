/*
 * Turns an order, its payment and a fee query into ordered name and value pairs for multipart
 * forms, and a cart into the body of the menu check. The cash form and the payment form share
 * `orderBody`, which writes the plain fields, delivery, lines and coupons, and each then appends
 * its own entries. Nearly all form values pass through `wireText`, which makes them text. Entries
 * behind a condition are left out when it fails; the others go out even when their value is
 * undefined, then as empty text.
 */
import { isThaiMarket } from '@/data/store';
import type { CartItem } from '@/data/store';
import { isRecord, type FormPair } from '@/data/api';

import { isDigits, isSet } from './common';
import { currentPartner, getCurrentPaymentMethod } from './paymentService';

/**
 * The anchors require the whole text to match, apart from outer spaces: ` NaN ` and `-Infinity`
 * are blanked, while a note such as `undefined address` is kept.
 */
const BROKEN_TEXT = /^\s*([+-]?(NaN|Infinity)|undefined|\[object Object\]|Invalid Date)\s*$/;

/** Every multipart value is text: numbers in their shortest decimal form, booleans and null as words. */
export const wireText = (value: unknown): string => {
  // Null and undefined part ways here: null goes out as a word, undefined as the empty text. A
  // caller that wants no entry at all must test the value before building the pair.
  if (value === null) return 'null';
  if (value === undefined) return '';
  // A number that is not finite is no value the back end can read: it goes as nothing.
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  // An object or list goes as its JSON; the `String` call below would reduce a plain object to
  // `[object Object]`.
  if (typeof value === 'object') return JSON.stringify(value);
  // Nor is a text that only spells a broken value (a number that was never one, an object's default text).
  if (typeof value === 'string' && BROKEN_TEXT.test(value)) return '';
  return String(value);
};

/**
 * `is_free_item` counts only when it is exactly true, in the order form and the menu check alike.
 * `category_id` is read by the menu check alone.
 */
type Line = Pick<CartItem, 'id' | 'quantity' | 'note' | 'topping' | 'data'> & {
  is_free_item?: boolean;
  category_id?: unknown;
};

/** The order as the checkout hands it over; keys other than the named ones are plain order fields. */
export interface OrderRecord {
  id: string | number;
  language?: string | null;
  authen?: string | null;
  address?: string;
  lat?: number;
  long?: number;
  item?: readonly Line[];
  os?: string;
  ship_to_room?: boolean;
  building?: string;
  apartment?: string;
  duration?: number;
  schedule_quotation_id?: string | number | null;
  delivery_partner?: string | null;
  ship_distance?: number;
  coupon?: readonly { id?: string | number }[] | null;
  [plainField: string]: unknown;
}

/**
 * These keys are held back from the plain-field pass in `orderBody`, because they are written
 * under their own rules or, like `language` and `authen`, serve the request rather than the form.
 * A new order key that needs its own handling must be listed here too, or it also goes out as
 * `order[key]`.
 */
const NAMED = new Set([
  'id',
  'language',
  'authen',
  'address',
  'lat',
  'long',
  'item',
  'os',
  'ship_to_room',
  'building',
  'apartment',
  'duration',
  'schedule_quotation_id',
  'delivery_partner',
  'ship_distance',
  'coupon',
]);

const pair = (name: string, value: unknown): FormPair => [name, wireText(value)];

const deliveryEntries = (order: OrderRecord): FormPair[] => {
  const pairs: FormPair[] = [
    pair('order[address]', order.address),
    pair('order[lat]', order.lat),
    pair('order[long]', order.long),
    pair('order[ship_to_room]', Boolean(order.ship_to_room)),
  ];
  if (isSet(order.delivery_partner)) pairs.push(pair('order[delivery_partner]', order.delivery_partner));
  // The quotation id belongs to one partner: with another partner chosen it stays out, even if the
  // order still holds one.
  if (order.delivery_partner === 'lalamove' && isSet(order.schedule_quotation_id)) {
    pairs.push(pair('order[schedule_quotation_id]', order.schedule_quotation_id));
  }
  if (isSet(order.ship_to_room)) {
    pairs.push(pair('order[building]', order.building), pair('order[apartment]', order.apartment));
  }
  if (isSet(order.duration)) pairs.push(pair('order[ship_duration]', order.duration));
  if (isSet(order.ship_distance)) pairs.push(pair('order[ship_distance]', order.ship_distance));
  return pairs;
};

/**
 * Entries that are no records are removed before numbering, so the indexes have no gaps: `[null,
 * a, b]` sends `a` as 0 and `b` as 1. Toppings are filtered and numbered the same way within their
 * line.
 */
const lineEntries = (lines: readonly Line[]): FormPair[] =>
  lines
    .filter((line): line is Line => isRecord(line))
    .flatMap((line, i) => {
      const at = `order[order_items_attributes][${i}]`;
      const pairs: FormPair[] = [
        pair(`${at}[food_item_id]`, line.id),
        pair(`${at}[quantity]`, line.quantity),
      ];
      // Trimming only decides whether there is a note; the text itself goes out as typed. It also
      // bypasses `wireText`, so a note that reads `undefined` is still sent.
      if (typeof line.note === 'string' && line.note.trim() !== '') pairs.push([`${at}[note]`, line.note]);
      if (line.is_free_item === true) pairs.push([`${at}[free_item]`, '1']);
      if (Array.isArray(line.topping)) {
        line.topping
          .filter((topping) => isRecord(topping))
          .forEach((topping, j) => {
            const option = `${at}[order_item_options_attributes][${j}]`;
            pairs.push(pair(`${option}[food_item_option_id]`, topping.data?.food_item_option_id));
            pairs.push(pair(`${option}[quantity]`, topping.quantity));
          });
      }
      return pairs;
    });

/** Entries 1 to 4 of the order form: plain fields, delivery, lines, discounts. */
const orderBody = (order: OrderRecord): FormPair[] => {
  // An undefined field is left out, but null stays and goes out as the word `null`.
  const plain = Object.entries(order).filter(([key, value]) => !NAMED.has(key) && value !== undefined);
  const pairs: FormPair[] = plain.map(([key, value]) => pair(`order[${key}]`, value));
  // For any other delivery type the address, position and building are not sent at all, since
  // `NAMED` has already held them back.
  if (order.delivery_type === 'delivery') pairs.push(...deliveryEntries(order));
  // A list may hold null or other odd entries from an answer: they go out as nothing.
  pairs.push(...lineEntries(Array.isArray(order.item) ? order.item : []));
  // The index `k` is counted after the filter, so a coupon that is left out leaves no gap in the
  // numbering.
  (Array.isArray(order.coupon) ? order.coupon : [])
    // A coupon whose id is no plain digits is none the back end could apply: it is not sent.
    .filter((coupon) => isRecord(coupon) && isDigits(coupon.id))
    .forEach((coupon, k) => pairs.push(pair(`order[discounts_attributes][${k}][coupon_code_id]`, coupon.id)));
  return pairs;
};

/**
 * The order's id is not among these entries: `createOrder` puts it in the path, whereas
 * `paymentForm` sends it as `restaurant_id`.
 */
export const orderForm = (order: OrderRecord): FormPair[] => [
  ...orderBody(order),
  pair('order[os]', order.os),
];

export interface PaymentRecord {
  typePayment?: string | null;
  food_money?: number;
  total_money?: number;
  shipping_fee?: number;
  create_payment_link?: boolean;
  customer_token?: string | null;
  return_url?: string;
  cancel_url?: string;
  againLink?: string;
  ip_address?: string;
  source_token?: string | null;
  cardToken?: string | null;
  deeplink?: boolean;
  bank_code?: string | null;
  last_pending_payment_id?: string | number | null;
  /**
   * The order description a MoMo payment sends, in the user's language (`messages.momoPayment`):
   * the checkout passes the text, the data layer does not translate.
   */
  momo_description?: string;
  /** Passed by the checkout; not sent. */
  vat?: unknown;
  event_id?: unknown;
}

/**
 * Tries three sources in turn: the MoMo text when the partner is Momo and a text was passed, then
 * the order's note, then a fixed phrase. A note of spaces alone still counts as a note.
 */
const orderDescription = (order: OrderRecord, payment: PaymentRecord, typePayment: string): string => {
  if (currentPartner(typePayment) === 'Momo' && payment.momo_description) return payment.momo_description;
  return typeof order.note === 'string' && order.note !== '' ? order.note : 'Order description';
};

export const paymentForm = (order: OrderRecord, payment: PaymentRecord): FormPair[] => {
  // A missing type becomes the empty text, so the method and partner lookups below both receive a
  // string.
  const type = payment.typePayment ?? '';
  const method = getCurrentPaymentMethod(type);
  const pairs: FormPair[] = [
    ...orderBody(order),
    pair('payment_method', method),
    pair('type', 'create_payment'),
    pair('restaurant_id', order.id),
    pair('food_money', payment.food_money),
    pair('total_money', payment.total_money),
    pair('init_shipping_fee', payment.shipping_fee),
  ];
  if (isSet(payment.create_payment_link))
    pairs.push(pair('create_payment_link', payment.create_payment_link));
  pairs.push(pair('service_fee', '0'));
  if (isSet(payment.customer_token)) pairs.push(pair('customerToken', payment.customer_token));
  pairs.push(pair('returnUrl', payment.return_url));
  // The test is on the mapped method, not on the raw `typePayment`.
  if (method === 'apple_pay' || method === 'amex') pairs.push(pair('againLink', payment.againLink));
  // A type without a partner sends the word `null`; without the fallback an undefined partner
  // would go out as empty text.
  pairs.push(
    pair('cancelUrl', payment.cancel_url),
    pair('orderDescription', orderDescription(order, payment, type)),
    pair('partner', currentPartner(type) ?? 'null'),
    pair('ip_address', payment.ip_address),
    pair('order[os]', order.os),
  );
  if (isSet(payment.source_token)) pairs.push(pair('source_token', payment.source_token));
  if (isSet(payment.cardToken)) pairs.push(pair('cardToken', payment.cardToken));
  // The bank travels with the deeplink mark: a `bank_code` is not sent unless `deeplink` is set,
  // and once it is, a null bank goes out as the word `null`.
  if (isSet(payment.deeplink)) {
    pairs.push(pair('deeplink', payment.deeplink));
    pairs.push(pair('bank_code', payment.bank_code));
  }
  // `card_type` is not in `NAMED`, so `orderBody` has already sent it as `order[card_type]`; this
  // adds it at the top level as well.
  if (isSet(order.card_type)) pairs.push(pair('card_type', order.card_type));
  if (isSet(payment.last_pending_payment_id))
    pairs.push(pair('last_pending_payment_id', payment.last_pending_payment_id));
  return pairs;
};

export interface FeeArgs {
  id: string | number;
  foods_money?: number;
  service_id?: string;
  address?: string;
  cod?: boolean;
  lat?: number;
  long?: number;
  delivery_time?: string | null;
  foods_money_freeship?: number | null;
  used_coupon_freeship?: boolean | null;
}

export const feeForm = (args: FeeArgs): FormPair[] => {
  const pairs: FormPair[] = [];
  // The service id is left out for the Thai market; elsewhere it goes even when undefined, as
  // empty text.
  if (!isThaiMarket()) pairs.push(pair('service_id', args.service_id));
  pairs.push(
    pair('foods_money', args.foods_money),
    pair('address', args.address),
    pair('cod', Boolean(args.cod)),
    pair('lat', args.lat),
    pair('long', args.long),
  );
  if (isSet(args.delivery_time)) pairs.push(pair('delivery_time', args.delivery_time));
  if (isSet(args.used_coupon_freeship)) pairs.push(pair('used_coupon_freeship', args.used_coupon_freeship));
  // Testing the type rather than the truth of the value lets an amount of 0 through, while null
  // and undefined are left out.
  if (typeof args.foods_money_freeship === 'number')
    pairs.push(pair('foods_money_freeship', args.foods_money_freeship));
  return pairs;
};

/**
 * Values keep their own types here, as `wireText` is not applied. A free line sends only its id
 * and mark, without quantity, price or toppings. A topping carries two ids: `id` comes from its
 * data, the same one the order form sends, and `food_option_id` is the topping's own. Missing
 * items give an empty list, but the entries must be records, since they are read without the
 * filter `lineEntries` uses.
 */
export const foodCheckBody = (args: {
  restaurant_id?: unknown;
  items?: readonly Line[] | null;
  payment_method?: string | null;
}) => ({
  payment_method: getCurrentPaymentMethod(args.payment_method ?? ''),
  restaurant_id: args.restaurant_id,
  food_items: (args.items ?? []).map((line) =>
    line.is_free_item === true
      ? { id: line.id, free_item: '1' }
      : {
          category_id: line.category_id,
          id: line.id,
          quantity: line.quantity,
          price: line.data?.price,
          name: line.data?.name,
          food_item_options: (line.topping ?? []).map((t) => ({
            id: t.data?.food_item_option_id,
            quantity: t.quantity,
            price: t.data?.food_item_option_price,
            food_option_id: t.id,
          })),
        },
  ),
});
