/**
 * What an accepted online payment does next, read from the back end's answer: the placed-order view
 * (nothing left to pay), a wallet or bank app, the VNPay sheet, the Apple Pay sheet or the gateway page
 * in the checkout's web view; or the failure popup when the answer cannot be acted on safely. Pure.
 */
import { bankRedirectOf } from '@/app/links/openSafeLink';
import { digitId } from '@/app/links/parseLink';
import { paymentTypeValue } from '@/constants';
import type { PlacementAnswerRecord } from '@/data/services/orders';

export interface OnlinePaymentAnswer {
  /** The payment's id as digits; undefined when the answer has none that is safe to use. */
  paymentId: string | undefined;
  deeplink: string;
  checkoutUrl: string;
  paymentLink: string;
}

export const readOnlinePaymentAnswer = (answer: PlacementAnswerRecord): OnlinePaymentAnswer => ({
  paymentId: digitId(answer.payment_id),
  deeplink: answer.data.deeplink,
  checkoutUrl: answer.data.checkout_url,
  paymentLink: answer.data.payment_link,
});

export type PaymentStep =
  | { kind: 'paid' }
  | { kind: 'failed' }
  | { kind: 'walletApp'; link: string }
  | { kind: 'bankApp'; link: string }
  | { kind: 'vnpaySheet'; url: string }
  | { kind: 'applePay'; url: string }
  | { kind: 'page'; url: string };

const webPage = (url: string): string | undefined => (/^https?:\/\/[^/\s]+/i.test(url) ? url : undefined);
/** An Android bank app's intent link; its package and parts are checked where it is opened. */
const intentLink = (url: string): string | undefined => (/^intent:\/\//i.test(url) ? url : undefined);

export const paymentStepOf = (
  method: string,
  answer: OnlinePaymentAnswer,
  totalMoney: number,
): PaymentStep => {
  // A payment whose id cannot be told cannot be followed.
  if (answer.paymentId === undefined) return { kind: 'failed' };
  if (totalMoney <= 0) return { kind: 'paid' };
  const failed: PaymentStep = { kind: 'failed' };
  if (method === paymentTypeValue.Momo && answer.deeplink !== '') {
    const link = bankRedirectOf(answer.deeplink);
    return link ? { kind: 'walletApp', link } : failed;
  }
  if (method === paymentTypeValue.Vnpay) {
    if (answer.deeplink !== '') {
      const link = intentLink(answer.deeplink) ?? bankRedirectOf(answer.deeplink);
      return link ? { kind: 'bankApp', link } : failed;
    }
    const url = webPage(answer.checkoutUrl);
    return url ? { kind: 'vnpaySheet', url } : failed;
  }
  if (method === paymentTypeValue.ApplePay || method === paymentTypeValue.amex) {
    const url = webPage(answer.checkoutUrl);
    return url ? { kind: 'applePay', url } : failed;
  }
  const url = webPage(answer.paymentLink);
  return url ? { kind: 'page', url } : failed;
};

/** The checkout has made no payment in this visit (no id of digits). */
export const noPaymentYet = (paymentId: unknown): boolean => digitId(paymentId) === undefined;
