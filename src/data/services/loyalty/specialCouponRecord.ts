import * as v from 'valibot';

import { couponSchema } from '../orders/couponRecord';
import { decodeRecordWith, listOf, ownId, refId, text } from '../recordFields';

/** A coupon a rank brings at one merchant: a coupon (`CouponCode`) with its picture. */
export const specialCouponSchema = v.looseObject({ ...couponSchema.entries, image: text });

/**
 * A merchant offering a rank's special coupons: its own id (digits, else it is left out), its
 * restaurant (digits, else absent: the merchant opens no page), its name and picture, and its coupons
 * (those without a digit id left out).
 */
export const specialMerchantSchema = v.looseObject({
  id: ownId,
  restaurant_id: refId,
  name: text,
  image: text,
  special_coupons: listOf(specialCouponSchema),
});

export type SpecialMerchantRecord = v.InferOutput<typeof specialMerchantSchema>;

/** The special-coupons answer: its `data`, the merchants in the back end's order. */
export const specialCouponsSchema = v.looseObject({ data: listOf(specialMerchantSchema) });

export type SpecialCouponsAnswer = v.InferOutput<typeof specialCouponsSchema>;

/** The special-coupons answer, or nothing when the body is no record (a list is none). */
export const decodeSpecialCoupons = decodeRecordWith(specialCouponsSchema);
