import { couponType } from '@/constants';
import type { MemberCouponRecord } from '@/data/services/loyalty/memberCouponRecord';
import type { TranslationKey } from '@/i18n';
import { mathRoundRateCoupon, withCurrency } from '@/utils/money';

import type { CardType } from './memberCard';

export type Translate = (path: TranslationKey, values?: Record<string, string | number>) => string;

/** One entry of a chamber's coupon list, as its service decoded it. */
export type MemberCoupon = MemberCouponRecord;

/** The coupon's title: "Discount 10%", "Discount 20.000đ", "Free ship"; empty for other kinds. */
export const renderMemberCouponTitle = (coupon: MemberCoupon | undefined, t: Translate): string => {
  switch (coupon?.coupon_type) {
    case couponType.discount_rate:
      return t('labels.giftcodePromotion', {
        coupon: '',
        value: `${mathRoundRateCoupon(coupon.value ?? 0)}%`,
      });
    case couponType.discount_amount:
      return t('labels.giftcodePromotion', { coupon: '', value: withCurrency(coupon.value ?? 0) });
    case couponType.freeship:
      return t('labels.couponCodeFreeship', { coupon: '' });
    default:
      return '';
  }
};

/** The red chamber label of a row: "DAZI Promos" or "RAZI Promos". */
export const chamberLabel = (userType: CardType, t: Translate): string =>
  `${userType === 'dazi' ? 'DAZI' : 'RAZI'} ${t('labels.promos')}`;

/** Uses left, when above nought. */
export const availableCount = (coupon: MemberCoupon): number | undefined => {
  const n = coupon.usable_quantity;
  return n !== undefined && n > 0 ? n : undefined;
};

/** The home feed as this screen opens it for a coupon that applies everywhere. */
export const MEMBER_COUPON_HOME = { name: 'HomePage', params: { isDiscoveryMore: true } } as const;
