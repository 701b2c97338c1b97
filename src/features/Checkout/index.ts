import type { RouteTable } from '@/app/navigation/screenTable';

/** The checkout route: its screen, provider, context and pieces are one chunk (CheckoutScreens.ts). */
export const checkoutScreens = {
  Checkout: () => import('./CheckoutScreens').then((m) => m.CheckoutScreen),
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

/**
 * The pieces other features host (the free-item picker, the time picker, the cart rows, the checkout's
 * food sheet and popups), fetched with the checkout's chunk the first time a screen draws one: this
 * entry is read at start, so it carries none of them itself.
 */
export const loadCheckoutPieces = () => import('./CheckoutScreens');

export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { FreeItemPickerProps } from './components/FreeItemPicker';
export type { FreeItemRowProps } from './components/FreeItemRow';
export type {
  CheckoutFoodSheetHandle,
  CheckoutFoodSheetProps,
} from './components/foodSheet/CheckoutFoodSheet';
export type { CartItemRowProps } from './components/cart/CartItemRow';
export type { EmptyCartPopupProps } from './components/cart/EmptyCartPopup';
export type { ClearBasketPopupProps } from './components/cart/ClearBasketPopup';
export { groupTopping, groupKeyText, toppingGroupKey } from './logic/groupTopping';
export type { GroupedTopping, ToppingGroupKey } from './logic/groupTopping';
export { CartGradient } from './components/cartBubble/CartGradient';
export type { CartGradientProps } from './components/cartBubble/CartGradient';
