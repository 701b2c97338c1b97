import type { RouteTable } from '@/app/navigation/screenTable';

/** The payment screens, fetched when one of their routes is first opened. */
export const paymentScreens = {
  AddCard: () => import('./PaymentScreens').then((m) => m.AddCardScreen),
} satisfies RouteTable;

/** The payment pieces other features lay over their own screens (the same lazy chunk). */
export const loadPaymentPieces = () => import('./PaymentScreens');
/** The web build's development page of the payment pieces (its own chunk). */
export const loadPaymentDevPage = () =>
  import('./dev/PaymentPiecesDevPage').then((m) => m.PaymentPiecesDevPage);
export type { PaymentLinkMessage } from './logic/paymentMessage';
export type { PaymentLinkWebViewProps } from './components/PaymentLinkWebView';
export type { PromptPayQrPopupProps } from './components/PromptPayQrPopup';
