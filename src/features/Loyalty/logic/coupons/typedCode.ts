/** The longest invitation code that may be typed. */
export const MAX_LENGTH_INVITE_CODE = 6;

// The cleaning of a typed code is shared with the checkout's coupon picker.
export { cleanTypedCode } from '@/utils/coupon/typedCode';
