/**
 * The Checkout feature's one chunk of the web build: its two screens (cart, checkout), and the pieces other features host
 * (through `loadCheckoutPieces()` of the entry). One chunk, so that code the screen and the pieces share
 * is not hoisted into the start's shared chunk.
 */
export { CartScreen } from './screens/CartScreen';
export { CheckoutScreen } from './screens/CheckoutScreen';
export { CouponScreen } from './screens/coupons/CouponScreen';
export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export { FreeItemPicker } from './components/FreeItemPicker';
export { CheckoutFoodSheet } from './components/foodSheet/CheckoutFoodSheet';
export { CheckoutToppingGroup } from './components/foodSheet/CheckoutToppingGroup';
export { QuantityStepperZero } from './components/foodSheet/QuantityStepperZero';
export { CartItemRow } from './components/cart/CartItemRow';
export { EmptyCartPopup } from './components/cart/EmptyCartPopup';
export { ClearBasketPopup } from './components/cart/ClearBasketPopup';
export { CheckoutBillDevPage } from './dev/CheckoutBillDevPage';
