import type { RouteTable } from '@/app/navigation/screenTable';

/** The cart and checkout screens, each fetched when first opened. */
export const checkoutScreens = {
  Cart: () => import('./screens/CartScreen').then((m) => m.CartScreen),
} satisfies RouteTable;

export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export { FreeItemPicker } from './components/FreeItemPicker';
export { LazyFreeItemPicker } from './components/LazyFreeItemPicker';
export type { FreeItemPickerProps } from './components/FreeItemPicker';
export { FreeItemRow } from './components/FreeItemRow';
export type { FreeItemRowProps } from './components/FreeItemRow';
export { CheckoutFoodSheet } from './components/foodSheet/CheckoutFoodSheet';
export type {
  CheckoutFoodSheetHandle,
  CheckoutFoodSheetProps,
} from './components/foodSheet/CheckoutFoodSheet';
export { CheckoutToppingGroup } from './components/foodSheet/CheckoutToppingGroup';
export { QuantityStepperZero } from './components/foodSheet/QuantityStepperZero';
export { CartItemRow } from './components/cart/CartItemRow';
export type { CartItemRowProps } from './components/cart/CartItemRow';
export { EmptyCartPopup } from './components/cart/EmptyCartPopup';
export type { EmptyCartPopupProps } from './components/cart/EmptyCartPopup';
export { ClearBasketPopup } from './components/cart/ClearBasketPopup';
export type { ClearBasketPopupProps } from './components/cart/ClearBasketPopup';
export { groupTopping, groupKeyText, toppingGroupKey } from './logic/groupTopping';
export type { GroupedTopping, ToppingGroupKey } from './logic/groupTopping';
export { applyAutoCoupon } from './logic/autoCoupon';
/**
 * The auto-apply rule, fetched when first asked for: the store pages and the cart both run it, so a
 * static import would put it among the code their chunks share with the start.
 */
export const loadAutoCoupon = () => import('./logic/autoCoupon').then((m) => m.applyAutoCoupon);
export type { AutoCouponInput, AutoCouponOutcome } from './logic/autoCoupon';
export { checkOrderPhone } from './logic/phoneGate';
export { needsPhoneCheck, SOCIAL_SIGN_IN_KINDS } from './logic/signInKinds';
export type { PhoneCheckInput, PhoneCheckOutcome, PhoneStepProfile } from './logic/phoneGate';
export { usePhoneCheck, useSingleFlight } from './hooks/usePhoneCheck';
export { CartGradient } from './components/cartBubble/CartGradient';
export type { CartGradientProps } from './components/cartBubble/CartGradient';
