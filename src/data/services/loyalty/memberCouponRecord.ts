import * as v from 'valibot';

import { couponSchema } from '../orders/couponRecord';
import { decodeListWith, num, text } from '../recordFields';

/**
 * A coupon of a member card's chamber: a coupon with its picture, its conditions' words and the uses
 * left (absent when not sent).
 */
export const memberCouponSchema = v.looseObject({
  ...couponSchema.entries,
  image: text,
  description: text,
  usable_quantity: num,
});

export type MemberCouponRecord = v.InferOutput<typeof memberCouponSchema>;

/** A page of member coupons: those without a digit id are left out; an answer that is no list does not read. */
export const decodeMemberCoupons = decodeListWith(memberCouponSchema);
