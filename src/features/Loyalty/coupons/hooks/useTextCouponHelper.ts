import { useCallback } from 'react';

import { useI18n } from '@/components';

import type { CouponCode } from '../logic/couponRecord';
import { couponDiscountText, couponTitleText } from '../logic/couponText';

/** The headline of a coupon and its short lower-case discount text, in the current language. */
export function useTextCouponHelper(coupon: CouponCode | undefined) {
  const { t, locale } = useI18n();
  const renderValueTitleCoupon = useCallback(() => couponTitleText(coupon, t, locale), [coupon, t, locale]);
  const renderValueTypeCoupon = useCallback(() => couponDiscountText(coupon, t).toLowerCase(), [coupon, t]);
  return { renderValueTitleCoupon, renderValueTypeCoupon };
}
