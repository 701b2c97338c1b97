export { addressIconByKind, type AddressKind } from './addressIcon';
export { cardBrandLogo } from './cardBrandLogo';
export { couponActionMark, type CouponAction, type CouponActionInput } from './couponActionMark';
export { giftColorForCell, giftColors, STAMP_GRID_LAST_CELL } from './giftColor';
export { paymentLogoByKey, type PaymentLogo, type PaymentLogoProps } from './paymentLogo';
export { cardFaceForRank, type CardFace, type CardFaceCaller, type RankListEntry } from './cardFace';
export { flagForLanguage, type FlagDrawing } from './flag';
export {
  skylineColor,
  skylineForCity,
  skylineForProvince,
  SKYLINE_CHOSEN_COLOR,
  SKYLINE_OTHER_COLOR,
  type SkylineDrawing,
} from './skyline';
