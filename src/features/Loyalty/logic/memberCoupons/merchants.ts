import { digitId } from '@/app/links/parseLink';

import { type CouponCode, recordsOf } from '@/utils/coupon/couponRecord';

export type Merchant = Record<string, unknown> & { special_coupons: CouponCode[] };

/** More merchants than this in an answer (those without coupons counted) end the list with the footer. */
export const END_FOOTER_AFTER = 4;

/** The merchants of an answer body (`data`), each with its coupon list read as records. */
export const readMerchants = (body: unknown): Record<string, unknown>[] => {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return recordsOf(data);
};

/** The merchants shown: those with at least one coupon, in the answer's order. */
export const merchantsWithCoupons = (merchants: readonly Record<string, unknown>[]): Merchant[] =>
  merchants
    .map((merchant) => ({ ...merchant, special_coupons: recordsOf(merchant.special_coupons) }))
    .filter((merchant) => merchant.special_coupons.length > 0);

/** Whether the list ends with the end footer. */
export const showsEndFooter = (answered: number): boolean => answered > END_FOOTER_AFTER;

/** The restaurant page of a merchant, only for a plain-digit id. */
export const merchantRestaurantId = (merchant: Record<string, unknown>): number | undefined => {
  const id = digitId(merchant.restaurant_id);
  return id === undefined ? undefined : Number(id);
};
