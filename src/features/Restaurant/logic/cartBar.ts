import { isRecord, type ServiceResult } from '@/data/api';
import type { StoreRecord } from '@/data/services';
import type { CartItem } from '@/data/store';
import { needsPhoneCheck } from '@/utils/signInKinds';
import { cartAmounts, isFreeItemAvailable, type CartAmounts, type FreeItemTerms } from '@/utils/money';

import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';

import type { StoreOnShow } from '../context/RestaurantContext';

export interface CartBarInput {
  lines: readonly CartItem[];
  /** The item total of the store page. */
  totalMoney: number;
  minFoodValue: number;
  restaurant: StoreOnShow;
  isStopService: boolean;
  /** The verified auto-applied coupon of the store page. */
  coupon: AppliedCoupon | undefined;
  /** The store's cart entry (its campaign fields and chosen free item). */
  terms: FreeItemTerms | undefined;
}

export interface CartBarView {
  units: number;
  amounts: CartAmounts;
  /** The discounted total the bar shows (never below 0). */
  discountedTotal: number;
  belowMinimum: boolean;
  /** The coupon line shows: a coupon is applied and its minimum is met. */
  showCouponLine: boolean;
  /** The coupon handed to the cart and the checkout: only once its minimum is met. */
  couponToHandOn: AppliedCoupon | undefined;
  freeItemChosen: boolean;
  /** The chosen free item's name, as the cart keeps it (empty when it has none). */
  freeItemName: string;
  freeItemOnOffer: boolean;
  /** The checkout button is pale (inactive store, stopped service, below minimum). */
  pale: boolean;
  /** The money still missing to the minimum. */
  missing: number;
  /** The minimum line is struck through: the discounted total reaches it. */
  minimumStruck: boolean;
}

/** Everything the cart bar shows, from the store page's context and the store's cart entry. */
export const cartBarView = (input: CartBarInput): CartBarView => {
  const { lines, totalMoney, minFoodValue, coupon } = input;
  const amounts = cartAmounts(lines, coupon, input.restaurant.promotion, totalMoney);
  const units = lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const belowMinimum = totalMoney < minFoodValue;
  const chosen = input.terms?.freeItemSelected;
  const freeItemChosen = Boolean(chosen);
  return {
    units: units + (freeItemChosen ? 1 : 0),
    amounts,
    discountedTotal: amounts.amountToPay,
    belowMinimum,
    showCouponLine: !!coupon && amounts.couponEligible,
    couponToHandOn: coupon && amounts.couponEligible ? coupon : undefined,
    freeItemChosen,
    freeItemName: isRecord(chosen) && typeof chosen.name === 'string' ? chosen.name : '',
    freeItemOnOffer: isFreeItemAvailable(input.terms, lines, totalMoney),
    pale: input.restaurant.active !== true || input.isStopService || belowMinimum,
    missing: Math.max(0, minFoodValue - totalMoney),
    minimumStruck: minFoodValue !== 0 && minFoodValue <= amounts.amountToPay,
  };
};

export type CheckoutGateStep =
  | { to: 'nothing' }
  | { to: 'inactive-popup' }
  | { to: 'min-order-popup' }
  | { to: 'auth' }
  | { to: 'phone-check'; kind: string }
  | { to: 'checkout' };

export interface CheckoutGateInput {
  isStopService: boolean;
  restaurantId: number | undefined;
  language: string;
  belowMinimum: boolean;
  authen: string;
  loginType: unknown;
  /** The fresh store request (no token), its answer read as a store. */
  loadStore: (args: {
    id: number | undefined;
    language: string;
  }) => Promise<ServiceResult<Pick<StoreRecord, 'active'>>>;
}

/**
 * The checkout button's gate: stopped service, a fresh check that the store is active (a failed
 * request, or an answer that is no store, counts as inactive), the minimum, sign-in, then the phone check for other sign-in kinds.
 */
export const checkoutGate = async (input: CheckoutGateInput): Promise<CheckoutGateStep> => {
  if (input.isStopService) return { to: 'nothing' };
  const fresh = await input.loadStore({ id: input.restaurantId, language: input.language });
  if (!fresh.success || !fresh.data.active) return { to: 'inactive-popup' };
  if (input.belowMinimum) return { to: 'min-order-popup' };
  if (!input.authen) return { to: 'auth' };
  if (needsPhoneCheck(input.loginType)) return { to: 'phone-check', kind: input.loginType };
  return { to: 'checkout' };
};
