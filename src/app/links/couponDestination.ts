import { digitId } from '@/app/links/parseLink';

import { textOf } from '@/utils/coupon/couponRecord';

/** The home feed scrolled to its restaurant list, as the wallet opens it (the Home tab). */
const WALLET_HOME = {
  name: 'BottomTab',
  params: { screen: 'Home', params: { isDiscoveryMore: true } },
} as const;

/** The home feed target of a coupon that applies everywhere: the Home tab, or the feed on the root stack. */
export type CouponHomeTarget =
  | { name: 'BottomTab'; params: { screen: 'Home'; params: { isDiscoveryMore: true } } }
  | { name: 'HomePage'; params: { isDiscoveryMore: true } };

/** Where using a coupon leads. */
export type CouponDestination =
  | CouponHomeTarget
  | { name: 'Restaurant'; params: { id: number } }
  | { name: 'RestaurantsApplyCoupon'; params: { coupon_code: string } };

/**
 * By the number of restaurants where the coupon applies: none, the home feed scrolled to its list (`home`,
 * the Home tab unless told); one, that restaurant (only when its id is plain digits); more, the list of
 * those restaurants. Without a list, nowhere.
 */
export const couponDestination = (
  restaurants: readonly Record<string, unknown>[] | undefined | null,
  code: unknown,
  home: CouponHomeTarget = WALLET_HOME,
): CouponDestination | undefined => {
  if (!Array.isArray(restaurants)) return undefined;
  if (restaurants.length === 0) return home;
  if (restaurants.length === 1) {
    const id = digitId(restaurants[0]?.id);
    return id === undefined ? undefined : { name: 'Restaurant', params: { id: Number(id) } };
  }
  return { name: 'RestaurantsApplyCoupon', params: { coupon_code: textOf(code) } };
};
