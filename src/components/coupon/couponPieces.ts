/**
 * The coupon card and the coupon detail popup, as one module for a screen that fetches them the first
 * time it draws a coupon list (the checkout's coupon picker), so they stay out of its own chunk.
 */
export { CouponCardItem } from './CouponCardItem';
export { CouponDetailPopup } from './CouponDetailPopup';
