/**
 * The checkout's coupon rule over the applied list (each coupon takes from what the ones before it left),
 * and the checks that remove coupons: dish quantities and the payment method.
 */
import { couponType } from '@/constants';
import type { HeldCoupon } from '@/data/services/orders/couponService';
import type { CartItem } from '@/data/store';
import { calculatePriceWithTopping } from '@/utils/money/cartMath';

import { asRecord, moneyOf, textOf } from './read';

/** An applied coupon as verified, with the discount the checkout counts for it. */
export type CheckoutCoupon = HeldCoupon & { discountValue?: number };

const idsOf = (coupon: HeldCoupon): Set<string> => new Set((coupon.food_items_ids ?? []).map(String));

/** The money of the lines of the coupon's dishes, less the store promotion when the store has one. */
export const dishValueOf = (
  coupon: HeldCoupon,
  lines: readonly CartItem[],
  storePromotion: number,
): number => {
  const ids = idsOf(coupon);
  const value = lines
    .filter((line) => ids.has(String(line.id)))
    .reduce(
      (sum, line) =>
        sum + calculatePriceWithTopping(asRecord(line.data).price, line.topping) * moneyOf(line.quantity),
      0,
    );
  return storePromotion > 0 ? value - (value * storePromotion) / 100 : value;
};

export interface CouponRuleInput {
  coupons: readonly CheckoutCoupon[];
  lines: readonly CartItem[];
  /** F: the food money. */
  foodMoney: number;
  /** S: the store promotion in money. */
  promotionStore: number;
  /** The store promotion in per cent (0 without one). */
  storePromotionRate: number;
  shipfee: number;
}

/**
 * Each coupon's discount, in list order: rate and amount coupons share what is left of the food money
 * after the store promotion (E), free-shipping coupons what is left of the fee (T). Unrounded.
 */
export const couponDiscounts = (input: CouponRuleInput): { coupons: CheckoutCoupon[]; total: number } => {
  let foodLeft = Math.max(0, input.foodMoney - input.promotionStore);
  let feeLeft = Math.max(0, input.shipfee);
  let total = 0;
  const coupons = input.coupons.map((coupon) => {
    const dishOnly = coupon.is_only_for_dish === true;
    const base = dishOnly ? dishValueOf(coupon, input.lines, input.storePromotionRate) : input.foodMoney;
    const value = coupon.value ?? 0;
    let d = 0;
    if (coupon.coupon_type === couponType.discount_rate) {
      const cap = coupon.max_discount_value ?? 0;
      const rated = (base * value) / 100;
      d = Math.min(cap > 0 ? Math.min(rated, cap) : rated, foodLeft);
      foodLeft -= d;
    } else if (coupon.coupon_type === couponType.discount_amount) {
      d = dishOnly ? Math.min(value, base, foodLeft) : Math.min(value, foodLeft);
      foodLeft -= d;
    } else if (coupon.coupon_type === couponType.freeship) {
      const rate = value || 100;
      const cap = coupon.max_discount_value ?? feeLeft;
      d = Math.min((rate / 100) * input.shipfee, cap, feeLeft);
      feeLeft -= d;
    }
    d = Math.max(0, d);
    total += d;
    return { ...coupon, discountValue: d };
  });
  return { coupons, total };
};

/** Units in the cart of the coupon's dishes. */
const unitsOfDishes = (coupon: HeldCoupon, lines: readonly CartItem[]): number => {
  const ids = idsOf(coupon);
  return lines.filter((l) => ids.has(String(l.id))).reduce((sum, l) => sum + moneyOf(l.quantity), 0);
};

/** The coupons left once those asking for more units of their dishes than the cart holds are removed. */
export const keepCouponsByDishQuantity = (
  coupons: readonly CheckoutCoupon[],
  lines: readonly CartItem[],
): CheckoutCoupon[] =>
  coupons.filter((coupon) => {
    const needed = coupon.food_item_quantity ?? 0;
    return !(needed > 0 && needed > unitsOfDishes(coupon, lines));
  });

export const isFreeshipCoupon = (coupon: HeldCoupon | undefined): boolean =>
  coupon?.coupon_type === couponType.freeship;

/** The first coupon whose type is not free shipping (the one VAT is counted after). */
export const firstFoodCoupon = (coupons: readonly CheckoutCoupon[]): CheckoutCoupon | undefined =>
  coupons.find((c) => !isFreeshipCoupon(c));

/** Payment method words (the back end's) sent as a list or as one text of words split by commas. */
export const paymentWordsOf = (sent: unknown): string[] =>
  (Array.isArray(sent) ? sent.map(String) : textOf(sent).split(','))
    .map((word) => word.trim())
    .filter((word) => word !== '');

/** The payment methods a coupon is kept for; none: every method. */
export const allowedPaymentWords = (coupon: HeldCoupon): string[] => paymentWordsOf(coupon.payment_method);

/**
 * The payment methods the first coupon allows, when the new method (the back end's word) is not one
 * of them; undefined when the method may stay.
 */
export const refusedByPaymentMethod = (
  coupons: readonly CheckoutCoupon[],
  methodWord: string,
): string[] | undefined => {
  const first = coupons[0];
  if (!first || methodWord === '') return undefined;
  const words = allowedPaymentWords(first);
  if (words.length === 0 || words.includes(methodWord)) return undefined;
  return words;
};
