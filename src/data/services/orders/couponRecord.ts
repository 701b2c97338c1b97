import * as v from 'valibot';

import {
  decodeRecordWith,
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
  /** The delivery partner a free-shipping coupon is kept for ("ahamove", …); empty: any partner. */
  external_partner: text,
  /** "single": it is used alone; "multiple": with other coupons, one per `source`. */
  applied_type: text,
  /** The user has used it as often as a day allows. */
  today_limit_reached: flag,
  /** The dishes of which the cart must hold one; none: any cart. */
  food_items: listOf(v.looseObject({ id: ownId })),
});

/** A coupon's own page: the coupon with a page of its stores (each with the dishes it applies to). */
export const couponDetailSchema = v.looseObject({
  ...couponSchema.entries,
  /** The conditions' words under the headline; absent when not sent. */
  description: optionalText,
  restaurant_data: optional(
    v.looseObject({
      restaurants: listOrAbsent(v.looseObject({ id: refId, food_items: listOf(idRef) })),
      paging: optional(v.looseObject({ current_page: num, total_page: num })),
    }),
  ),
});

/**
 * A coupon as a verification answers it: a coupon whose id may be absent (a check of a code names the
 * coupon by its code), with the units of its dishes that the cart must hold; its payment methods and
 * the dishes it covers (`food_items_ids`) stay as sent.
 */
export const verifiedCouponSchema = v.looseObject({
  ...couponSchema.entries,
  id: refId,
  food_item_quantity: num,
});

export type CouponRecord = v.InferOutput<typeof couponSchema>;
export type VerifiedCouponRecord = v.InferOutput<typeof verifiedCouponSchema>;
export type CouponDetailRecord = v.InferOutput<typeof couponDetailSchema>;

export const decodeCoupon = decodeWith(couponSchema);
export const decodeCoupons = decodeWith(listOf(couponSchema));
export const decodeCouponDetail = decodeWith(couponDetailSchema);

const readVerified = decodeRecordWith(verifiedCouponSchema);

/**
 * The coupons a verification answered, whichever form the market's back end uses: a list (Vietnam),
 * whose entries that are no records are left out, or the one record (Thailand; an empty record names
 * none). Anything else names no coupon.
 */
export const decodeVerifiedCoupons = (value: unknown): VerifiedCouponRecord[] => {
  if (Array.isArray(value)) return value.flatMap((entry: unknown) => readVerified(entry) ?? []);
  if (value === null || typeof value !== 'object' || Object.keys(value).length === 0) return [];
  const one = readVerified(value);
  return one ? [one] : [];
};
