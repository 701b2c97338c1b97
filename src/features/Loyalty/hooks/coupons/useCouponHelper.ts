import { useCallback } from 'react';

import { useI18n } from '@/components';

import type { CouponCode } from '@/utils/coupon/couponRecord';
import { couponPageTitle } from '../../logic/coupons/couponPage';

/** The headline of a coupon's own page, in the current language (free shipping reads "Free ship" alone). */
export function useCouponHelper(coupon: CouponCode | undefined) {
  const { t, locale } = useI18n();
  const renderValueTitleCoupon = useCallback(() => couponPageTitle(coupon, t, locale), [coupon, t, locale]);
  return { renderValueTitleCoupon };
}
