import { useCallback } from 'react';

import type { CouponCode } from '@/data/services/orders/couponService';
import { couponDiscountText, couponTitleText } from '@/utils/coupon/couponText';

import { useI18n } from '../theme/AppContext';

/** The headline of a coupon and its short lower-case discount text, in the current language. */
export function useTextCouponHelper(coupon: CouponCode | undefined) {
  const { t, locale } = useI18n();
  const renderValueTitleCoupon = useCallback(() => couponTitleText(coupon, t, locale), [coupon, t, locale]);
  const renderValueTypeCoupon = useCallback(() => couponDiscountText(coupon, t).toLowerCase(), [coupon, t]);
  return { renderValueTitleCoupon, renderValueTypeCoupon };
}
