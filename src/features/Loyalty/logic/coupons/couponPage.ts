import dayjs from 'dayjs';

import { couponType } from '@/constants';
import { getDateLocale } from '@/utils/dates';

import { type CouponCode, numberOf, recordsOf } from '@/utils/coupon/couponRecord';
import { type CouponTranslate, couponTitleText } from '@/utils/coupon/couponText';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The headline of a coupon's own page: the wallet's headline, except that a free-shipping coupon reads
 * "Free ship" alone, without its percent.
 */
export const couponPageTitle = (
  coupon: CouponCode | undefined,
  t: CouponTranslate,
  language: string,
): string => {
  if (!coupon) return '';
  const shown = coupon.coupon_type === couponType.freeship ? { ...coupon, value: 0 } : coupon;
  return couponTitleText(shown, t, language);
};

/** The amount row: the coupon's usable quantity, or the summary's `count` when it has none. */
export const couponAmount = (coupon: CouponCode | undefined, item: unknown): string => {
  const usable = numberOf(coupon?.usable_quantity);
  if (usable) return String(usable);
  const count = isRecord(item) ? numberOf(item.count) : undefined;
  return count === undefined ? '' : String(count);
};

/** The stores of one detail answer; a `restaurant_data` that is not a record holds none. */
export const pageStores = (coupon: unknown): Record<string, unknown>[] => {
  if (!isRecord(coupon) || !isRecord(coupon.restaurant_data)) return [];
  return recordsOf(coupon.restaurant_data.restaurants);
};

/** The page count of one detail answer (0 when it gives none). */
export const pageCount = (coupon: unknown): number => {
  if (!isRecord(coupon) || !isRecord(coupon.restaurant_data)) return 0;
  const paging = coupon.restaurant_data.paging;
  const total = isRecord(paging) ? numberOf(paging.total_page) : undefined;
  return total !== undefined && total > 0 ? Math.floor(total) : 0;
};

/** The store grid: one column when the first store has dishes, else two, for the whole list. */
export const storeColumns = (stores: readonly unknown[]): 1 | 2 => {
  const first = stores[0];
  return isRecord(first) && recordsOf(first.food_items).length > 0 ? 1 : 2;
};

/** Whether a store is drawn as a card with its dishes (else as a tile). */
export const hasDishes = (store: unknown): boolean =>
  isRecord(store) && recordsOf(store.food_items).length > 0;

/** The expiry as "MMM DD, YYYY" in the language's date locale ("Dec 31, 2030"); empty when unreadable. */
export const couponExpiry = (value: unknown, language: string): string => {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.locale(getDateLocale(language)).format('MMM DD, YYYY') : '';
};
