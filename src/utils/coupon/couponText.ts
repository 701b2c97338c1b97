import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { couponType, format_date } from '@/constants';
import type { TranslationKey } from '@/i18n';
import { getDateLocale } from '@/utils/dates';
import { convertNumberOfOrder, mathRoundRateCoupon, withCurrency } from '@/utils/money';

import type { CouponCode } from '@/data/services/orders/couponService';

dayjs.extend(localizedFormat);

/** A finite number, from a number or a numeric text; else none. */
export const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export type CouponTranslate = (path: TranslationKey, values?: Record<string, string | number>) => string;

const rate = (value: unknown): string => `${mathRoundRateCoupon(numberOf(value) ?? 0)}%`;

/** The discount: "Discount 10%", "Discount 20.000đ", "Free ship" or "Free ship 30%"; empty for other kinds. */
export const couponDiscountText = (coupon: CouponCode | undefined, t: CouponTranslate): string => {
  if (!coupon) return '';
  const value = numberOf(coupon.value);
  switch (coupon.coupon_type) {
    case couponType.discount_rate:
      return `${t('labels.discount')} ${rate(value)}`;
    case couponType.discount_amount:
      return `${t('labels.discount')} ${withCurrency(value ?? 0)}`;
    case couponType.freeship:
      return value ? `${t('labels.promotion.freeship')} ${rate(value)}` : t('labels.promotion.freeship');
    default:
      return '';
  }
};

/** " maximum 20.000đ" when the coupon has a cap. */
const capText = (coupon: CouponCode, t: CouponTranslate): string => {
  const cap = numberOf(coupon.max_discount_value);
  return cap ? t('labels.maxDiscountValue', { max_discount_value: withCurrency(cap) }) : '';
};

/** " for first order on Morsela", " for 3rd order" (plain number outside English); empty when not set. */
const orderText = (coupon: CouponCode, t: CouponTranslate, language: string): string => {
  const times = coupon.order_times;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) return '';
  if (times === 0) return t('labels.forFirstOrder');
  return t('labels.orderTimesCoupon', { order_times: convertNumberOfOrder(times + 1, language) });
};

/** The coupon's headline: discount, cap and the order it is for. */
export const couponTitleText = (
  coupon: CouponCode | undefined,
  t: CouponTranslate,
  language: string,
): string => {
  if (!coupon) return '';
  return `${couponDiscountText(coupon, t)}${capText(coupon, t)}${orderText(coupon, t, language)}`;
};

/** A coupon date in the language's date locale ("ll" short month, "LL" long); empty when unreadable. */
export const couponDate = (
  value: unknown,
  pattern: typeof format_date.ll | typeof format_date.LL,
  language: string,
): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return value === '' || !day.isValid() ? '' : day.locale(getDateLocale(language)).format(pattern);
};
