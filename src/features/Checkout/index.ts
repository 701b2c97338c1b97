export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export { FreeItemPicker } from './components/FreeItemPicker';
export type { FreeItemPickerProps } from './components/FreeItemPicker';
export { FreeItemRow } from './components/FreeItemRow';
export type { FreeItemRowProps } from './components/FreeItemRow';
export type { PromoCodeInputProps } from './coupons/PromoCodeInput';
/**
 * The promo-code field, fetched with the first screen that draws it (this index is start code: the
 * field stays in its users' chunks). Its length limit is `MAX_LENGTH_INPUT_CODE` of src/constants.
 */
export const loadPromoCodeInput = () => import('./coupons/PromoCodeInput').then((m) => m.PromoCodeInput);
