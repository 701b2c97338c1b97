import dayjs from 'dayjs';

import { couponType } from '@/constants';
import type { CouponDetailRecord } from '@/data/services/orders/couponRecord';
import { getDateLocale } from '@/utils/dates';

import { type CouponCode, numberOf, recordsOf } from '@/utils/coupon/couponRecord';
import { type CouponTranslate, couponTitleText } from '@/utils/coupon/couponText';
import { isRecord } from '@/utils/records';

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

type DetailStore = NonNullable<NonNullable<CouponDetailRecord['restaurant_data']>['restaurants']>[number];

/** A store of a coupon's page (its id plain digits), with the dishes the coupon applies to there. */
export type CouponPageStore = DetailStore & { id: number };

const listable = (store: DetailStore): store is CouponPageStore => store.id !== undefined;

/** The stores of one detail answer, those without a digit id left out; none when it names none. */
export const pageStores = (coupon: CouponDetailRecord | undefined): CouponPageStore[] =>
  (coupon?.restaurant_data?.restaurants ?? []).filter(listable);

/** The page count of one detail answer (0 when it gives none). */
export const pageCount = (coupon: CouponDetailRecord | undefined): number => {
  const total = coupon?.restaurant_data?.paging?.total_page;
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
