/** The coupon picker's route parameters, read loosely: a missing or mistyped one is a safe value. */
import type { RootStackParamList } from '@/app/navigation/params';
import type { CartItem } from '@/data/store';

import { asRecord, moneyOf, recordsOf, textOf } from '../checkout/read';
import type { PickerCoupon, PickerOrder } from './couponRules';

export type CouponScreenParams = NonNullable<RootStackParamList['CouponScreen']>;

export interface PickerSetup {
  /** The restaurant's id (0 when absent). */
  restaurantId: number;
  order: PickerOrder;
  /**
   * The entries are cast, not checked field by field, so a coupon here may still lack an id, and
   * `sameId` then matches it with nothing.
   */
  couponSelected: PickerCoupon[];
  /** The cart lines sent with each verification. */
  foodItems: CartItem[];
  externalPartner: string;
  onSelectCoupon: ((coupons: readonly PickerCoupon[]) => void) | undefined;
}

/**
 * Keeps a missing amount apart from 0, and a numeric text counts as missing too. With
 * `remainingDiscount` undefined, `estimateCouponDiscount` gives undefined for a food coupon and
 * `blockingRule` lets it pass; a 0 would make the estimate 0 and block it.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Absent parameters are read as an empty record, so each field still gets its fallback. The store
 * promotion comes from the restaurant record, the rest of the order from the parameters
 * themselves.
 */
export const pickerSetupOf = (params: CouponScreenParams | undefined): PickerSetup => {
  const p = params ?? {};
  const restaurant = asRecord(p.restaurant);
  // Only a positive whole number is kept below: 12 stays 12, while 12.5 or -3 becomes 0.
  const id = moneyOf(restaurant.id);
  return {
    restaurantId: Number.isInteger(id) && id > 0 ? id : 0,
    order: {
      deliveryType: textOf(p.deliveryType),
      foodMoney: moneyOf(p.foodMoney),
      paymentMethod: textOf(p.payment_method),
      shipFee: moneyOf(p.ship_fee),
      remainingDiscount: finite(p.remainingDiscount),
      usePoint: p.usePoint === true,
      storePromotion: moneyOf(restaurant.promotion),
    },
    couponSelected: recordsOf(p.couponSelected) as PickerCoupon[],
    foodItems: recordsOf(p.food_items) as unknown as CartItem[],
    externalPartner: textOf(p.external_partner),
    onSelectCoupon: typeof p.onSelectCoupon === 'function' ? p.onSelectCoupon : undefined,
  };
};
