import { environment } from '@/data/config/environment';

/** What the VNPay merchant sheet is opened with. Colours go without their "#". */
export interface VnpayShowOptions {
  /** The payment's checkout address, from the back end's answer. */
  paymentUrl: string;
  /** The merchant's terminal code (build setting TMN_CODE). */
  tmn_code: string;
  backAlert: string;
  title: string;
  iconBackName: string;
  beginColor: string;
  endColor: string;
  titleColor: string;
  /** The app's own link scheme, for the sheet's return to the app. */
  scheme: string;
  /** The sheet runs against VNPay's test environment. */
  isSandbox: boolean;
}

export type Unsubscribe = () => void;

/** The VNPay merchant SDK, as far as the checkout uses it. */
export interface VnpayAdapter {
  /** Opens the payment sheet (nothing happens where the SDK is missing). */
  show(options: VnpayShowOptions): void;
  /** The sheet's "PaymentBack" event, with its answer code, while subscribed. */
  onPaymentBack(listener: (value: unknown) => void): Unsubscribe;
}

/** The sheet's test environment is used by every build except production. */
export const vnpaySandbox = (env: string | undefined = environment.ENV): boolean => env !== 'PRODUCTION';
