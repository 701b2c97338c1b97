import type { RouteTable } from '@/app/navigation/screenTable';

/**
 * The cart and checkout routes. Their screens, the checkout's provider and context, and the pieces
 * other features host are one chunk (CheckoutScreens.ts), fetched when the first of them is needed.
 */
export const checkoutScreens = {
  Cart: () => import('./CheckoutScreens').then((m) => m.CartScreen),
  Checkout: () => import('./CheckoutScreens').then((m) => m.CheckoutScreen),
  CouponScreen: () => import('./CheckoutScreens').then((m) => m.CouponScreen),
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
export type * from './components/sections/sectionTypes';

/**
 * The checkout's pieces (the time picker, the cart rows, the checkout's food sheet and popups), fetched
 * with the checkout's chunk the first time a screen draws one: this entry is read at start, so it carries
 * none of them itself.
 */
export const loadCheckoutPieces = () => import('./CheckoutScreens');

/** The web build's development page of the checkout's sections (`/__dev/checkout-sections`), its own bundle. */
export const loadCheckoutSectionsDevPage = () =>
  import('./dev/CheckoutSectionsDevPage').then((m) => m.CheckoutSectionsDevPage);

export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type {
  CheckoutFoodSheetHandle,
  CheckoutFoodSheetProps,
} from './components/foodSheet/CheckoutFoodSheet';
export type { CartItemRowProps } from './components/cart/CartItemRow';
export type { EmptyCartPopupProps } from './components/cart/EmptyCartPopup';
export type { ClearBasketPopupProps } from './components/cart/ClearBasketPopup';
export { groupTopping, groupKeyText, toppingGroupKey } from './logic/groupTopping';
export type { GroupedTopping, ToppingGroupKey } from './logic/groupTopping';
/**
 * The web build's checkout bill development page (not a route of the app), in the checkout's chunk: a
 * chunk of its own would count as one more user of the kit pieces it shares and pull them into the start.
 */
export const loadCheckoutBillDevPage = () => import('./CheckoutScreens').then((m) => m.CheckoutBillDevPage);
