/** The payment screens' one lazy chunk, with the pieces other features lay over their screens (the checkout's rows among them). */
export { AddCardScreen } from './screens/AddCardScreen';
export { PaymentScreen } from './screens/PaymentScreen';
export { PaymentSavedScreen } from './screens/PaymentSavedScreen';
export { EditCardScreen } from './screens/EditCardScreen';
export { PaymentOngoingScreen } from './screens/PaymentOngoingScreen';

export { PaymentLinkWebView } from './components/PaymentLinkWebView';
export { PromptPayQrPopup } from './components/PromptPayQrPopup';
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
