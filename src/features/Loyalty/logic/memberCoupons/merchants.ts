import type { SpecialMerchantRecord } from '@/data/services/loyalty';

export type Merchant = SpecialMerchantRecord;

/** More merchants than this in an answer (those without coupons counted) end the list with the footer. */
export const END_FOOTER_AFTER = 4;

/** The merchants shown: those with at least one coupon, in the answer's order. */
export const merchantsWithCoupons = (merchants: readonly Merchant[]): Merchant[] =>
  merchants.filter((merchant) => merchant.special_coupons.length > 0);

/** Whether the list ends with the end footer. */
export const showsEndFooter = (answered: number): boolean => answered > END_FOOTER_AFTER;
