import { decodeVerifiedCoupons } from '@/data/services/orders/couponRecord';

import type { PickerCoupon } from '../logic/coupons/couponRules';

const decoded = (id: number): PickerCoupon =>
  decodeVerifiedCoupons({
    id,
    code: `C${id}`,
    coupon_type: 'discount_amount',
    value: 10000,
    applied_type: 'multiple',
    source: `source_${id}`,
  })[0]!;

/** A "multiple" amount coupon of its own source, as the coupon decoder hands it to the picker, with `fields` over it. */
export const pickerCoupon = (id: number, fields: Partial<PickerCoupon> = {}): PickerCoupon => ({
  ...decoded(id),
  ...fields,
});
