import { couponType } from '@/constants/promotions';

import { mathRoundRateCoupon, withCurrency } from './currency';
import { convertNumberOfOrder } from './numbers';

/** The lookup of the current language: a key and the values of its placeholders. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A number above 0, else none (absent, 0, negative, text that is no number). */
const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

const wholeCount = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
};

const kindText = (coupon: Record<string, unknown>, t: Translate): string => {
  const value = coupon.value as number | string | undefined;
  switch (coupon.coupon_type) {
    case couponType.discount_rate:
      return t('labels.giftcodePromotion', { coupon: '', value: `${mathRoundRateCoupon(value ?? 0)}%` });
    case couponType.discount_amount:
      return t('labels.giftcodePromotion', { coupon: '', value: withCurrency(value ?? 0) });
    case couponType.freeship:
      return t('labels.couponCodeFreeship', { coupon: '' });
    default:
      return '';
  }
};

const orderTimesText = (coupon: Record<string, unknown>, t: Translate, language: string): string => {
  const times = wholeCount(coupon.order_times);
  if (times === undefined) return '';
  if (times === 0) return t('labels.forFirstOrder');
  return t('labels.orderTimesCoupon', { order_times: convertNumberOfOrder(times + 1, language) });
};

/**
 * The coupon's kind and value, its maximum, the order it is for and its minimum: the line the cart
 * bar and the cart screen show after "Promos auto applied". The empty text without a coupon.
 */
export const couponAutoApplyText = (
  coupon: Record<string, unknown> | null | undefined,
  t: Translate,
  language: string,
): string => {
  if (!coupon) return '';
  const max = positive(coupon.max_discount_value);
  const min = positive(coupon.min_order_value);
  return [
    kindText(coupon, t),
    max !== undefined ? t('labels.maxDiscountValue', { max_discount_value: withCurrency(max) }) : '',
    orderTimesText(coupon, t, language),
    min !== undefined ? t('labels.minOrderValue', { min: withCurrency(min) }) : t('labels.allYourOrder'),
  ].join('');
};

/**
 * One line that sums a coupon up: its kind and value, its maximum, the order it is for, its minimum
 * and whether it covers certain dishes only. The empty text without a coupon. Shared by the store
 * pages' promotion cards.
 */
export const couponSummaryText = (
  coupon: Record<string, unknown> | null | undefined,
  t: Translate,
  language: string,
): string => {
  if (!coupon) return '';
  const itemNote = coupon.is_item_coupon === 1 ? `(${t('labels.couponCodeForItem')})` : '';
  return `${couponAutoApplyText(coupon, t, language)} ${itemNote}`;
};
