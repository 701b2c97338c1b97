import * as v from 'valibot';

import { readOrderStatus } from '@/utils/orders/orderDisplay';

import {
  categoryRef,
  decodeRecordWith,
  decodeWith,
  field,
  flag,
  listOf,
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
export const orderLineSchema = v.looseObject({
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
