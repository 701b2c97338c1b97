/**
 * The coupon screens, gathered so that they make one chunk of the web build: the wallet and the member
 * coupons share the coupon card pieces and the detail popup, which then stay in that chunk instead of the
 * start's shared one.
 */
export { MyCouponScreen } from './screens/coupons/MyCouponScreen';
export { ListCouponMembershipScreen } from './screens/memberCoupons/ListCouponMembershipScreen';
export { DetailCouponScreen } from './screens/coupons/DetailCouponScreen';
