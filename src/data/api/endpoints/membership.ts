/** The membership ranks, the user's rank and its special coupons: paths of the back end, joined to its base by the request clients. */
export const membershipEndpoints = {
  apiLisMembership: '/food_booking/membership',
  apiMembershipInfo: 'food_booking/user/membership_info',
  apiMembershipCouponSpecial: 'food_booking/coupon_codes/special_coupons',
} as const;
