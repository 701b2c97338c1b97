/** The restaurants of a coupon: a chunk of its own, with the dish sheet and the cart bubble it mounts. */
export { RestaurantsApplyCouponScreen } from './screens/coupons/RestaurantsApplyCouponScreen';
