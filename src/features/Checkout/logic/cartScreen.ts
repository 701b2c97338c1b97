import { digitId } from '@/app/links/parseLink';
import type { CartItem, RestaurantCart } from '@/data/store';

import { needsPhoneCheck } from '@/utils/signInKinds';

/**
 * The cart key of a `Cart` route's `id`: digits, given as a number or as text (the cart bubble passes
 * the key text). Anything else is no key: the screen shows an empty bag and asks nothing.
 */
export const cartKeyOf = (id: unknown): string | undefined => digitId(id);

/** The lines of one restaurant's cart entry; none without a key or an entry. */
export const cartLinesOf = (
  data: Readonly<Record<string, RestaurantCart>>,
  key: string | undefined,
): readonly CartItem[] | undefined => (key === undefined ? undefined : data[key]?.food);

export type CartGateStep =
  | { to: 'inactive-popup' }
  | { to: 'nothing' }
  | { to: 'auth' }
  | { to: 'phone-check'; kind: string }
  | { to: 'checkout' };

/**
 * The cart screen's checkout button: an inactive (or not yet known) store shows its popup; below the
 * minimum nothing happens (the red line says why); a guest signs in; other sign-in kinds than the
 * phone show a phone of the market first.
 */
export const cartGateStep = (input: {
  active: boolean | undefined;
  belowMinimum: boolean;
  authen: string;
  loginType: unknown;
}): CartGateStep => {
  if (input.active !== true) return { to: 'inactive-popup' };
  if (input.belowMinimum) return { to: 'nothing' };
  if (!input.authen) return { to: 'auth' };
  if (needsPhoneCheck(input.loginType)) return { to: 'phone-check', kind: input.loginType };
  return { to: 'checkout' };
};

/** The minimum is reached: none set (absent or 0), or the food money reaches it. */
export const minimumReached = (foodMoney: number, minFoodValue: unknown): boolean => {
  const min = Number(minFoodValue ?? 0);
  return !Number.isFinite(min) || min === 0 || foodMoney >= min;
};
