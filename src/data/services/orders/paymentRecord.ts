import * as v from 'valibot';

import {
  decodeListWith,
  decodeRecordWith,
  field,
  idAsSent,
  listOf,
  listOrAbsent,
  num,
  optional,
  optionalFlag,
  optionalText,
  refId,
  text,
} from '../recordFields';
import { brandWord } from '../payments/savedCardRecord';

/** The cutlery mark: absent when not sent; otherwise only `false` declines the cutlery. */
const cutleryMark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === undefined ? undefined : value !== false)),
  ),
);

/** The free-item mark of a stored line: `true`, 1 or "1" mark it; absent when not sent. */
const freeItemMark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      value === undefined ? undefined : value === true || value === 1 || value === '1',
    ),
  ),
);

/**
 * The order form stored with a payment (`order_data`), by what the order detail shows and a retry sends
 * back: texts as sent (a number is its digits, an odd value the empty text), numbers as numbers (a text
 * of one counts; anything else is absent), the marks as above, the event an id of digits. A field the
 * back end leaves out stays absent; the form's other fields are kept as sent.
 */
const orderFormSchema = v.looseObject({
  /** "delivery" or "pick_up". */
  delivery_type: optionalText,
  address: optionalText,
  note: optionalText,
  /** The booked delivery time; empty for an order as soon as possible. */
  delivery_time: optionalText,
  payment_method: optionalText,
  name: optionalText,
  phone: optionalText,
  email: optionalText,
  os: optionalText,
  building: optionalText,
  apartment: optionalText,
  delivery_partner: optionalText,
  fee: num,
  ship_distance: num,
  ship_duration: num,
  extra_fee_rate: num,
  point_discount: num,
  lat: num,
  long: num,
  ship_to_room: optionalFlag,
  is_cutlery_needed: cutleryMark,
  event_id: refId,
});

export type PaymentOrderFormRecord = v.InferOutput<typeof orderFormSchema>;

/** An option chosen on a stored line: its ids (digits, else absent), its name and its units. */
const lineOptionSchema = v.looseObject({
  food_option_id: refId,
  food_item_option_id: refId,
  name: optionalText,
  quantity: num,
});

/**
 * One line stored with a payment (`order_items`): its dish (digits, else absent), name, units, note, the
 * free-item mark, and its options (entries that are no records left out; no list is none). A field left
 * out stays absent; the line's other fields (its price) are kept as sent.
 */
const paymentLineSchema = v.looseObject({
  food_item_id: refId,
  name: optionalText,
  quantity: num,
  note: optionalText,
  free_item: freeItemMark,
  options: listOf(lineOptionSchema),
});

export type PaymentLineRecord = v.InferOutput<typeof paymentLineSchema>;

/**
 * A payment that waits for completion (`PendingPayment`). With no payment to tell about the back end
 * names none, so here a payment may lack its id (the screens then show no pending payment). Its order
 * form is absent when it is no record, its lines and coupons are the entries that are records (no list
 * is none, an absent coupon list stays absent). What a retry sends back is kept as sent: the coupons' ids (a number or a text), the saved
 * card's token and the delivery fee first charged.
 */
export const pendingPaymentSchema = v.looseObject({
  id: refId,
  /** A payment status word as sent ("pending", "success", "failed", …); another word is kept. */
  status: text,
  /** "failed | Retry payment" marks a failure the user can try again. */
  note: text,
  payment_code: text,
  /** The method and the bank: absent when the back end names none (a retry then sends none). */
  method: optionalText,
  bank_code: optionalText,
  restaurant: optional(v.looseObject({ id: refId, name: text, kind: text })),
  food_money: num,
  total_money: num,
  order_data: optional(orderFormSchema),
  order_items: listOf(paymentLineSchema),
  /** Absent when not sent, as the order shown from this payment reads it (a user discount then does not count). */
  coupons: listOrAbsent(v.looseObject({ id: idAsSent })),
  customer_token: optionalText,
  init_shipping_fee: num,
  event_id: refId,
});

export type PendingPaymentRecord = v.InferOutput<typeof pendingPaymentSchema>;

/** The pending payment, or nothing when the answer is no record (a list is none). */
export const decodePendingPayment = decodeRecordWith(pendingPaymentSchema);

/**
 * The user's last payment (`getLastPayment`): the count of their orders and the method and bank last
 * used, absent when not sent (a text is as sent, a number its digits, an odd value the empty text). For
 * a saved card the answer is the card's record, kept as sent beside these (its id, token and kind).
 */
export const lastPaymentSchema = v.looseObject({
  total_orders: num,
  last_method: optionalText,
  bank_code: optionalText,
  /** The saved card's id, as sent (a number or a text). */
  id: idAsSent,
  /** The saved card's brand word as sent; `null` is the ATM card. */
  card_type: brandWord,
});

export type LastPaymentRecord = v.InferOutput<typeof lastPaymentSchema>;

/** The last payment, or nothing when the answer is no record (a list is none). */
export const decodeLastPayment = decodeRecordWith(lastPaymentSchema);

/** A method's promotion (Vietnam): the back end's payment method word and the title shown beside it. */
const paymentPromotionSchema = v.looseObject({ payment_method: text, title: text });

export type PaymentPromotionRecord = v.InferOutput<typeof paymentPromotionSchema>;

/** The promotions, entries that are no records left out; an answer that is no list does not read. */
export const decodePaymentPromotions = decodeListWith(paymentPromotionSchema);
