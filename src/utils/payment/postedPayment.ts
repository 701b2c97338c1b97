/**
 * What a gateway page posts inside the payment view, as the payment feature's web view reads it and the
 * checkout acts on it.
 */

/** A payment result's report, handed on to the back end as the page posted it. */
export interface PostedPaymentReport {
  data?: unknown;
  cancel?: unknown;
  errorCode?: unknown;
  /** The page to open after the report; absent when the page posted no text. */
  callbackUrl?: string;
}

export interface PostedPaymentMessage {
  /** "payment" is a payment result; other kinds ("link_card", …) are passed on and ignored. */
  type: string;
  data?: {
    status?: string;
    code?: string;
    payloadPayment?: PostedPaymentReport;
  };
}
