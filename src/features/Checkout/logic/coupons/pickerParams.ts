/** The coupon picker's route parameters, with a safe value for each one the checkout left out. */
import type { RootStackParamList } from '@/app/navigation/params';
import type { CartItem } from '@/data/store';

import type { PickerCoupon, PickerOrder } from './couponRules';

export type CouponScreenParams = NonNullable<RootStackParamList['CouponScreen']>;

export interface PickerSetup {
  /** The restaurant's id (0 when absent). */
  restaurantId: number;
  order: PickerOrder;
  couponSelected: PickerCoupon[];
  /** The cart lines sent with each verification. */
  foodItems: readonly CartItem[];
  externalPartner: string;
  onSelectCoupon: ((coupons: readonly PickerCoupon[]) => void) | undefined;
}

/**
 * NaN and the infinities become undefined too, so a `?? 0` after the call replaces them; `??`
 * alone would let NaN through into the coupon sums.
 */
const finite = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Without cart lines, `foodItems` is this same array on each call, so its reference stays stable.
 */
const NONE: readonly never[] = [];

/**
 * A missing `remainingDiscount` stays undefined: as 0 it would be an empty food budget, and
 * `blockingRule` would refuse food coupons for an estimate of 0.
 */
export const pickerSetupOf = (params: CouponScreenParams | undefined): PickerSetup => {
  const p = params ?? {};
  const id = p.restaurant?.id;
  // An id of 12.5 or -3 gives 0. `couponSelected` is a new array, so changing it leaves the
  // route's list alone.
  return {
    restaurantId: id !== undefined && Number.isInteger(id) && id > 0 ? id : 0,
    order: {
      deliveryType: p.deliveryType ?? '',
      foodMoney: finite(p.foodMoney) ?? 0,
      paymentMethod: p.payment_method ?? '',
      shipFee: finite(p.ship_fee) ?? 0,
      remainingDiscount: finite(p.remainingDiscount),
      usePoint: p.usePoint === true,
      storePromotion: finite(p.restaurant?.promotion) ?? 0,
    },
    couponSelected: [...(p.couponSelected ?? NONE)],
    foodItems: p.food_items ?? NONE,
    externalPartner: p.external_partner ?? '',
    onSelectCoupon: p.onSelectCoupon,
  };
};
