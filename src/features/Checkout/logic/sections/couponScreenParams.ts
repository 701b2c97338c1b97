/** What the promotions block hands the coupon picker, per market. */
import type { CartItem } from '@/data/store';

import { moneyOf } from '../checkout/read';
import type { CouponScreenParams } from '../coupons/pickerParams';
import type { CheckoutPromotionSectionFields } from '../../components/sections/sectionTypes';

/**
 * Both markets share the order's fields and differ only in how the chosen coupons and the food
 * money are passed on.
 */
export const couponScreenParams = (
  fields: CheckoutPromotionSectionFields,
  lines: readonly CartItem[],
  thai: boolean,
): CouponScreenParams => {
  const { restaurant } = fields;
  const common: CouponScreenParams = {
    deliveryType: fields.deliveryType,
    onSelectCoupon: fields.onSelectCoupon,
    restaurant: { id: restaurant.id, promotion: restaurant.promotion },
    foodMoney: fields.foodMoney,
    payment_method: fields.paymentMethod,
    food_items: lines,
    external_partner: fields.deliveryPartner,
    ship_fee: fields.shipfee,
  };
  // Thailand passes at most one coupon. With an empty list the couponSelected field is left out
  // altogether, not sent as an empty array.
  if (thai) {
    const coupon = fields.couponItem[0];
    return coupon ? { ...common, couponSelected: [coupon] } : common;
  }
  // The store's percentage comes off first: 200000 with a promotion of 10 gives 180000, and a
  // missing promotion leaves 200000.
  return {
    ...common,
    couponSelected: fields.couponItem,
    remainingDiscount: fields.foodMoney - (fields.foodMoney * (restaurant.promotion ?? 0)) / 100,
    usePoint: moneyOf(fields.pointSelected.discount_value) !== 0,
  };
};
