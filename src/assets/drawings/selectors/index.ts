export { addressIconByKind, type AddressKind } from './addressIcon';
export { cardBrandLogo } from './cardBrandLogo';
export { couponActionMark, type CouponAction, type CouponActionInput } from './couponActionMark';
export { giftColorForCell, giftColors, STAMP_GRID_LAST_CELL } from './giftColor';
export { paymentLogoByKey, type PaymentLogo, type PaymentLogoProps } from './paymentLogo';
