import * as v from 'valibot';

import { readOrderStatus } from '@/utils/orders/orderDisplay';

import {
  categoryRef,
  decodeRecordWith,
  decodeWith,
  field,
  flag,
  listOf,
  listOrAbsent,
  num,
  optional,
  optionalText,
  ownId,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';

/**
 * An order's `status`: a status number (or its digits), or "pending" while its payment is awaited;
 * anything else is absent. A number the status tables do not know stays as sent: the screens name no
 * status for it and count the order as running.
 */
const orderStatus = field(v.pipe(v.unknown(), v.transform(readOrderStatus)));

/** The store of an order, as its cards, its page and its share link read it. */
const orderStoreSchema = v.looseObject({
  id: refId,
  name: text,
  app_image: text,
  image: text,
  detail_image: text,
  kind: text,
  province_id: num,
});

/** An option chosen on a line (`order_item_options`): its units and its price. */
const orderLineOptionSchema = v.looseObject({
  id: refId,
  name: text,
  quantity: num,
  food_item_option_price: num,
});

/** One line of an order (`OrderItem`); a line without a dish id stays (a reorder counts it as -1). */
const orderLineSchema = v.looseObject({
  id: refId,
  name: text,
  price: num,
  original_price: num,
  quantity: num,
  note: text,
  order_item_options: listOf(orderLineOptionSchema),
});

/** An order (`Order`) of the history list, of its detail, or the latest one in progress. */
export const orderSchema = v.looseObject({
  id: ownId,
  order_code: text,
  payment_code: text,
  payment_id: refId,
  status: orderStatus,
  status_msg: text,
  total_money: num,
  food_money: num,
  food_items_count: num,
  /** 0: delivered; another number: picked up. */
  delivery_type: num,
  created_at: text,
  /** A booked delivery window; absent for an order as soon as possible. */
  delivery_time: optionalText,
  estimate_time: optionalText,
  delivery_partner: text,
  self_ship: flag,
  ahamove_link: text,
  /** Absent when the answer names no store (the page then shows no picture). */
  restaurant: optional(orderStoreSchema),
  order_items: listOf(orderLineSchema),
});

export type OrderRecord = v.InferOutput<typeof orderSchema>;

/**
 * An amount of an order's bill (money, a rate, a distance, points): a number, or a text of one, within
 * the safe integers; anything else is absent. A bigger number is no amount: the bill's sums and products
 * of two would overflow.
 */
const amount = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER
        ? n
        : undefined;
    }),
  ),
);

/** An option of a shown line: its name, units and unit price (the price of an order's option only). */
const shownOptionSchema = v.looseObject({ name: text, quantity: amount, price: amount });

/**
 * A line of a shown order: an order's line, with its priced options (`order_item_options`, absent when
 * not a list), or a pending payment's, with its unpriced `options` and the free-item mark.
 */
const shownLineSchema = v.looseObject({
  ...orderLineSchema.entries,
  price: amount,
  quantity: amount,
  free_item: flag,
  order_item_options: listOrAbsent(shownOptionSchema),
  options: listOf(shownOptionSchema),
});

export type ShownLineRecord = v.InferOutput<typeof shownLineSchema>;

/** A coupon applied to an order: its code and what it took off. */
const appliedCouponSchema = v.looseObject({ code: text, coupon_discount: amount });

/**
 * The order the detail and the ongoing-order screens show: the order answer with its bill, its delivery
 * details and its state, or the same fields built from a pending payment (which may have no order id).
 */
const shownOrderEntries = {
  ...orderSchema.entries,
  id: refId,
  order_items: listOf(shownLineSchema),
  food_money: amount,
  total_money: amount,
  fee: amount,
  extra_fee: amount,
  distance: amount,
  vat: amount,
  vat_rate: amount,
  promotion_rate: amount,
  discount_rate: amount,
  user_discount_money: amount,
  point_discount: amount,
  point_discount_money: amount,
  campaign: text,
  coupon_code: text,
  coupon_type: text,
  /** Absent when the order names no coupon list (a user discount then does not count). */
  coupons: listOrAbsent(appliedCouponSchema),
  address: text,
  apartment: text,
  building: text,
  note: text,
  payment_method: text,
  cancel_reason: text,
  ship_to_room: flag,
  insurance_and_fragile: flag,
  /** Absent when not sent; otherwise only `false` declines the cutlery. */
  is_cutlery_needed: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value === undefined ? undefined : value !== false)),
    ),
  ),
  /** Whether the order was reviewed: any value but none, null or `false`. */
  review: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => value !== undefined && value !== null && value !== false),
    ),
    () => false,
  ),
};

const shownOrderSchema = v.looseObject(shownOrderEntries);

export type ShownOrderRecord = v.InferOutput<typeof shownOrderSchema>;

/** An order's detail answer: a shown order with its own id (digits); anything else does not read. */
export const decodeOrderDetail: (value: unknown) => ShownOrderRecord | undefined = decodeWith(
  v.looseObject({ ...shownOrderEntries, id: ownId }),
);

/** Fields read as a shown order's; a value that is no record reads as an order with nothing known. */
export const readShownOrder = (value: unknown): ShownOrderRecord =>
  v.parse(
    shownOrderSchema,
    typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {},
  );

export const decodeOrder = decodeWith(orderSchema);
/** A page of the history: the orders that read (an order without a digit id cannot be opened). */
export const decodeOrders = decodeWith(listOf(orderSchema));

/**
 * The latest order in progress (`getLastestProcessingOrder`): an order with `order_count`, the number of
 * the user's orders in progress. Some answers carry the count alone, and with no order in progress the
 * answer is the whole body (`{ data: null, message }`), so here an order may lack its id.
 */
export const latestOrderSchema = v.looseObject({
  ...orderSchema.entries,
  id: refId,
  order_count: num,
});

export type LatestOrderRecord = v.InferOutput<typeof latestOrderSchema>;

/** The latest order, or nothing when the answer is no record (a list is none). */
export const decodeLatestOrder = decodeRecordWith(latestOrderSchema);

/**
 * An order update of the order channel: the fields of the latest order that the ongoing-order bar reads,
 * by the same rules, except that a field the update leaves out stays absent (the bar lays the update over
 * the order it shows, and an update names only what changed). The update's other fields are kept as sent.
 */
export const orderUpdateSchema = v.looseObject({
  id: refId,
  payment_id: refId,
  status: orderStatus,
  status_msg: optionalText,
  order_count: num,
  total_money: num,
  estimate_time: optionalText,
  delivery_partner: optionalText,
  self_ship: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => value === true),
    ),
  ),
  ahamove_link: optionalText,
});

export type OrderUpdateRecord = PartialRecord<typeof orderUpdateSchema>;

/**
 * One order update of the channel, read where it arrives (the ongoing-order bar, which loads with the
 * schema library): nothing when it is no record.
 */
export const decodeOrderUpdate: (value: unknown) => OrderUpdateRecord | undefined =
  decodeRecordWith(orderUpdateSchema);

/**
 * A dish of a past order that can be ordered again (`ReorderLine`): an order line with the current unit
 * prices and the dish's category.
 */
export const reorderLineSchema = v.looseObject({
  ...orderLineSchema.entries,
  category_id: categoryRef,
  category_name: text,
});

export type ReorderLineRecord = v.InferOutput<typeof reorderLineSchema>;

/** The reorder answer: the lines that read; an answer that is no list is an unreadable one. */
const readReorderLines = decodeWith(listOf(reorderLineSchema));
export const decodeReorderLines = (value: unknown): ReorderLineRecord[] | undefined =>
  Array.isArray(value) ? readReorderLines(value) : undefined;
