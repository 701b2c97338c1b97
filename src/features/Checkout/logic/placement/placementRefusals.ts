/**
 * The back end's refusal statuses on the placement road (food check, order, payment), in both markets, by
 * the name the checkout acts on. Read through `namedRefusal`; no other checkout file compares these numbers.
 */
export const PLACEMENT_REFUSALS = {
  /** The phone number of the account is not verified (a cash order opens the support sheet). */
  403: 'unverifiedPhone',
  /** A checked field was refused; the body's status key says which. */
  422: 'fieldRefused',
  /** The delivery type is one the store does not serve. */
  460: 'deliveryTypeRefused',
  /** The chosen time is outside the store's opening hours. */
  601: 'storeClosed',
  /** The store changed its dishes or prices: the failed lines leave the cart. */
  701: 'cartOutdated',
  702: 'cartOutdated',
  /** Below the store's minimum, or a promotion that ended. */
  703: 'belowMinimum',
  704: 'outOfStock',
  705: 'quantityExceeded',
  /** The store takes only the other kind of payment: it is loaded again with its payment rules. */
  706: 'paymentRefused',
  /** The coupon's number of users is reached. */
  714: 'couponUsedUp',
} as const;

export type PlacementRefusal = (typeof PLACEMENT_REFUSALS)[keyof typeof PLACEMENT_REFUSALS];
