/**
 * The coupon a verification answered for one code, whichever form the market's back end uses: a list
 * of verified coupons (Vietnam) or the one record (Thailand); `food_item_ids` one list per code sent, or
 * the one code's list itself.
 */
import type { VerifiedCoupon } from '@/data/services/orders/couponService';

type Fields = Record<string, unknown>;

/** A verified coupon as it is applied to a cart: with the dishes its code covers. */
export type AppliedCoupon = VerifiedCoupon & { food_items_ids: unknown[] };

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The dishes the one code sent covers. */
export const coveredDishIds = (perCode: unknown): unknown[] => {
  if (!Array.isArray(perCode)) return [];
  const first: unknown = perCode[0];
  return Array.isArray(first) ? first : perCode.every((id) => !Array.isArray(id)) ? perCode : [];
};

/** The verified coupon with `food_items_ids`, or undefined when the answer holds no coupon record. */
export const verifiedCouponOf = (answer: {
  data?: unknown;
  food_item_ids?: unknown;
}): AppliedCoupon | undefined => {
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  if (!isRecord(first) || Object.keys(first).length === 0) return undefined;
  // The verification's service decoded its coupons.
  return { ...(first as VerifiedCoupon), food_items_ids: coveredDishIds(answer.food_item_ids) };
};
