/**
 * The back end's refusal statuses on the coupon road (the picker's verification and the checkout's), in
 * both markets, by the name the checkout acts on. Read through `namedRefusal`; no other checkout file
 * compares these numbers.
 */
export const COUPON_REFUSALS = {
  /** The phone number of the account is not verified (the error sheet then offers the support chat). */
  403: 'unverifiedPhone',
  /** More coupons than the order takes. */
  711: 'tooManyCoupons',
  712: 'invalidCoupon',
  /** Below the coupon's minimum; the body holds the minimum. */
  713: 'belowMinimum',
  /** The coupon's number of users is reached. */
  714: 'couponUsedUp',
  /** The payment method is not one the coupon takes; the body holds the methods it takes. */
  715: 'paymentMethodRefused',
  716: 'preOrderRefused',
  717: 'storeTypeRefused',
  718: 'flashSaleRefused',
  719: 'dishRefused',
  /** The delivery method is not the one the coupon takes; the body holds the one it takes. */
  721: 'deliveryMethodRefused',
} as const;

export type CouponRefusal = (typeof COUPON_REFUSALS)[keyof typeof COUPON_REFUSALS];

/**
 * The delivery method a delivery refusal's body names: the text sent (the back end sends the word alone,
 * not a record); anything else names none.
 */
export const refusedDeliveryWord = (data: unknown): string => (typeof data === 'string' ? data : '');
