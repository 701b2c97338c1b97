import { digitId } from '@/app/links/parseLink';

import { textOf } from './couponRecord';

/** Where using a coupon leads. */
export type CouponDestination =
  | { name: 'BottomTab'; params: { screen: 'Home'; params: { isDiscoveryMore: true } } }
  | { name: 'Restaurant'; params: { id: number } }
  | { name: 'RestaurantsApplyCoupon'; params: { coupon_code: string } };

/**
 * By the number of restaurants where the coupon applies: none, the home feed scrolled to its list; one,
 * that restaurant (only when its id is plain digits); more, the list of those restaurants. Without a
 * list, nowhere.
 */
export const couponDestination = (
  restaurants: readonly Record<string, unknown>[] | undefined | null,
  code: unknown,
): CouponDestination | undefined => {
  if (!Array.isArray(restaurants)) return undefined;
  if (restaurants.length === 0)
    return { name: 'BottomTab', params: { screen: 'Home', params: { isDiscoveryMore: true } } };
  if (restaurants.length === 1) {
    const id = digitId(restaurants[0]?.id);
    return id === undefined ? undefined : { name: 'Restaurant', params: { id: Number(id) } };
  }
  return { name: 'RestaurantsApplyCoupon', params: { coupon_code: textOf(code) } };
};
