import type { RouteTable } from '@/app/navigation/screenTable';

/** The payment screens, fetched when one of their routes is first opened. */
export const paymentScreens = {
  AddCard: () => import('./PaymentScreens').then((m) => m.AddCardScreen),
  PaymentScreen: () => import('./PaymentScreens').then((m) => m.PaymentScreen),
  PaymentSaved: () => import('./PaymentScreens').then((m) => m.PaymentSavedScreen),
  EditCard: () => import('./PaymentScreens').then((m) => m.EditCardScreen),
  PaymentOngoing: () => import('./PaymentScreens').then((m) => m.PaymentOngoingScreen),
} satisfies RouteTable;

/**
 * The payment pieces other features lay over their own screens (the checkout's payment rows, the picker's
 * params and hand-back, the payment-link web view, the PromptPay sheet): the same lazy chunk, fetched the
 * first time one is drawn. This entry is read at start; the shell hands the loader to the `paymentPieces`
 * slot, and hosts ask the slot.
 */
export const loadPaymentPieces = () => import('./PaymentScreens');

declare module '@/components/slots' {
  interface SlotTable {
    /** The payment chunk's pieces for other screens (rows, picker params and hand-back, web view, PromptPay sheet). */
    paymentPieces: typeof import('./PaymentScreens');
  }
}

/** The web build's development pages (never imported by the app's own screens). */
export const loadPaymentDevPage = () => import('./dev/PaymentDevPage').then((m) => m.PaymentDevPage);
export const loadPaymentPiecesDevPage = () =>
  import('./dev/PaymentPiecesDevPage').then((m) => m.PaymentPiecesDevPage);

export type { PaymentLinkMessage } from './logic/paymentMessage';
export type { PaymentLinkWebViewProps } from './components/PaymentLinkWebView';
export type { PromptPayQrPopupProps } from './components/PromptPayQrPopup';
export type { PaymentRowProps } from './components/checkout/PaymentCardRow';
export type { CheckoutPaymentSetters, PickerCallback } from './logic/checkoutHandBack';
export type { CheckoutRowKind } from './logic/checkoutRows';
