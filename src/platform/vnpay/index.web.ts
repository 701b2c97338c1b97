import { openThroughSafeOpener } from '../links/outsideOpener';
import type { VnpayAdapter } from './types';

export type { Unsubscribe, VnpayAdapter, VnpayShowOptions } from './types';
export { vnpaySandbox } from './types';

const isWebPage = (url: string) => /^https?:\/\/[^/]/i.test(url);

/**
 * The browser has no VNPay sheet: the payment's checkout page (a web page only) goes to the app's safe
 * opener and opens in a new tab, and no "PaymentBack" event ever comes (the payment's follow-up screen
 * learns the result from the back end).
 */
export const vnpay: VnpayAdapter = {
  show: ({ paymentUrl }) => {
    if (isWebPage(paymentUrl)) openThroughSafeOpener(paymentUrl);
  },
  onPaymentBack: () => () => undefined,
};
