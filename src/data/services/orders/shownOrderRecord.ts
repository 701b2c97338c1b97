import * as v from 'valibot';

import { decodeWith, field, flag, listOf, listOrAbsent, ownId, refId, text } from '../recordFields';
import { bannerSchema } from '../catalogue/homeFeedRecord';
import { orderLineSchema, orderSchema } from './orderRecord';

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
  /** The banners the ongoing order shows (the first one); absent when not sent, rows without a digit id left out. */
  banners: listOrAbsent(bannerSchema),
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
