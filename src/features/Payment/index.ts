import type { RouteTable } from '@/app/navigation/screenTable';

/** The payment screens, fetched when one of their routes is first opened. */
export const paymentScreens = {
  PaymentScreen: () => import('./PaymentScreens').then((m) => m.PaymentScreen),
  PaymentSaved: () => import('./PaymentScreens').then((m) => m.PaymentSavedScreen),
  EditCard: () => import('./PaymentScreens').then((m) => m.EditCardScreen),
} satisfies RouteTable;

/**
 * The checkout's payment rows (both markets), the picker's params and its hand-back, fetched with the
 * payment chunk the first time a checkout draws its payment section: this entry is read at start.
 */
export const loadPaymentPieces = () => import('./PaymentScreens');

/** The development page of the web build (never imported by the app's own screens). */
export const loadPaymentDevPage = () => import('./dev/PaymentDevPage').then((m) => m.PaymentDevPage);

export type { PaymentRowProps } from './components/checkout/PaymentCardRow';
export type { CheckoutPaymentSetters, PickerCallback } from './logic/checkoutHandBack';
export type { CheckoutRowKind } from './logic/checkoutRows';
