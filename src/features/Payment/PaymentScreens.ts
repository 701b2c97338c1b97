/** The payment screens' one lazy chunk, and the checkout rows the checkout's section draws. */
export { PaymentScreen } from './screens/PaymentScreen';
export { PaymentSavedScreen } from './screens/PaymentSavedScreen';
export { EditCardScreen } from './screens/EditCardScreen';

export { PaymentCardRow, PaymentCardRowThai, listCards } from './components/checkout/PaymentCardRow';
export {
  ApplePayRow,
  ApplePayRowThai,
  MomoPaymentRow,
  MomoPaymentRowThai,
  VnPayPaymentRow,
  VnPayPaymentRowThai,
} from './components/checkout/WalletRows';
export { checkoutHandBack, pickerParams } from './logic/checkoutHandBack';
export { checkoutRowKind } from './logic/checkoutRows';
