import { decodeVerifiedCoupons } from '@/data/services/orders/couponRecord';

import type { PickerCoupon } from '../logic/coupons/couponRules';

/** A "multiple" amount coupon of its own source, as the coupon decoder hands it to the picker. */
export const pickerCoupon = (id: number, fields: Record<string, unknown> = {}): PickerCoupon =>
  decodeVerifiedCoupons({
    id,
    code: `C${id}`,
    coupon_type: 'discount_amount',
    value: 10000,
    applied_type: 'multiple',
    source: `source_${id}`,
    ...fields,
  })[0]!;
