/**
 * The Vietnam checkout page's mode and its headers' back arrows. Pure. The shipping summary's texts and
 * the notice line are the checkout's own (`pageTexts`), the same in both markets.
 */
import { paymentTypeValue } from '@/constants';

export interface PageModeInput {
  error: boolean;
  urlPaymentString: string;
  /** An unpaid order whose payment is started again. */
  dataRetry: unknown;
}

export type PageMode =
  | { mode: 'error' }
  /** The payment header; the web view covers the body while `link`; `retry` shows only a spinner. */
  | { mode: 'payment'; link: boolean; retry: boolean }
  | { mode: 'normal' };

export const pageMode = ({ error, urlPaymentString, dataRetry }: PageModeInput): PageMode => {
  if (error) return { mode: 'error' };
  const link = urlPaymentString !== '';
  const retry = dataRetry !== undefined && dataRetry !== null;
  return link || retry ? { mode: 'payment', link, retry } : { mode: 'normal' };
};

/** The normal header's arrow: back to the opener when it asked for it, else the store. */
export const normalBack = (isGoBack: unknown, id: number): { goBack: true } | { restaurant: number } =>
  isGoBack === true ? { goBack: true } : { restaurant: Number(id) };

/** The payment header's arrow acts only with a link open or a MoMo payment: on to the payment's follow-up. */
export const paymentBackActs = (urlPaymentString: string, paymentMethod: string): boolean =>
  urlPaymentString !== '' || paymentMethod === paymentTypeValue.Momo;
