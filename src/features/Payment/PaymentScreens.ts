/** The payment screens' one lazy chunk, with the pieces other features lay over their screens. */
export { AddCardScreen } from './screens/AddCardScreen';
export { PaymentLinkWebView } from './components/PaymentLinkWebView';
export { PromptPayQrPopup } from './components/PromptPayQrPopup';
