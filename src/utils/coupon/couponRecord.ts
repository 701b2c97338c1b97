import { digitId } from '@/utils/digitId';
import type { CouponCode } from '@/data/services/orders/couponService';

export type { CouponCode };

export { numberOf } from '@/utils/coupon/couponText';

/** A text field as shown: empty when absent or not text (numbers are shown as they are). */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list field, anything else dropped. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A coupon's id as a number when it is plain digits. */
export const couponIdOf = (coupon: CouponCode | undefined): number | undefined => {
  const id = digitId(coupon?.id);
  return id === undefined ? undefined : Number(id);
};

/** The restaurants of a detail record (inside `restaurant_data`); none when absent. */
export const detailRestaurants = (coupon: CouponCode | undefined): Record<string, unknown>[] =>
  recordsOf(isRecord(coupon?.restaurant_data) ? coupon.restaurant_data.restaurants : undefined);

/**
 * The restaurants where a coupon applies: a list record's `restaurants`, else the detail's; undefined
 * when the record carries neither (the use step then goes nowhere).
 */
export const couponRestaurants = (coupon: CouponCode | undefined): Record<string, unknown>[] | undefined => {
  if (!coupon) return undefined;
  if (Array.isArray(coupon.restaurants)) return recordsOf(coupon.restaurants);
  if (isRecord(coupon.restaurant_data) && Array.isArray(coupon.restaurant_data.restaurants))
    return detailRestaurants(coupon);
  return undefined;
};

/** The dishes of the restaurants of a detail record, one per dish id, in order of first appearance. */
export const applicableDishes = (coupon: CouponCode | undefined): Record<string, unknown>[] => {
  const seen = new Set<string>();
  const dishes: Record<string, unknown>[] = [];
  for (const restaurant of detailRestaurants(coupon)) {
    for (const dish of recordsOf(restaurant.food_items)) {
      const key = textOf(dish.id);
      if (key !== '' && seen.has(key)) continue;
      if (key !== '') seen.add(key);
      dishes.push(dish);
    }
  }
  return dishes;
};
