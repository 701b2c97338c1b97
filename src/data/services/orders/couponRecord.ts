import * as v from 'valibot';

import {
  decodeWith,
  flag,
  listOf,
  listOrAbsent,
  num,
  optional,
  optionalText,
  ownId,
  refId,
  text,
  textList,
} from '../recordFields';

const idRef = v.looseObject({ id: refId });

/** A coupon (`CouponCode`) of a store, the wallet or a verification. */
export const couponSchema = v.looseObject({
  id: ownId,
  code: text,
  coupon_type: text,
  value: num,
  max_discount_value: num,
  min_order_value: num,
  /** 0: the first order only; n: the (n+1)-th order. Absent: any order. */
  order_times: num,
  is_item_coupon: flag,
  is_only_for_dish: flag,
  auto_apply: flag,
  /** The rank it is kept for; absent for every rank. */
  rank: optionalText,
  user_type: textList,
  end_date: text,
  /** The stores it is kept for; an empty list is every store, an absent one names none. */
  restaurants: listOrAbsent(idRef),
  source: text,
});

/** A coupon's own page: the coupon with a page of its stores (each with the dishes it applies to). */
export const couponDetailSchema = v.looseObject({
  ...couponSchema.entries,
  restaurant_data: optional(
    v.looseObject({
      restaurants: listOrAbsent(v.looseObject({ id: refId, food_items: listOf(idRef) })),
      paging: optional(v.looseObject({ current_page: num, total_page: num })),
    }),
  ),
});

export type CouponRecord = v.InferOutput<typeof couponSchema>;
export type CouponDetailRecord = v.InferOutput<typeof couponDetailSchema>;

export const decodeCoupon = decodeWith(couponSchema);
export const decodeCoupons = decodeWith(listOf(couponSchema));
export const decodeCouponDetail = decodeWith(couponDetailSchema);
