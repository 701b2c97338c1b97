import type { RouteTable } from '@/app/navigation/screenTable';

/** The checkout route: its screen, provider and context are one chunk, fetched when it is first opened. */
export const checkoutScreens = {
  Checkout: () => import('./screens/CheckoutScreen').then((m) => m.CheckoutScreen),
} satisfies RouteTable;

// The contract the checkout's sections, the Thai checkout and the order steps build on (types only).
export type {
  CheckoutAddress,
  CheckoutContextValue,
  CheckoutCoupon,
  CheckoutEvent,
  PaymentMessage,
  PointSelection,
  ThaiCheckoutFields,
  VietnamOnlyField,
} from './context/checkoutContextTypes';
export type * from './sections/sectionTypes';

export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export { FreeItemPicker } from './components/FreeItemPicker';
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
