/**
 * What a gateway page's posted message means to the checkout. The payment view hands on only messages
 * of an allowed gateway origin in the expected shape; a result is still only a hint, which the checkout
 * reports to the back end while `PaymentOngoing` waits for the confirmed result. Pure.
 */
import { action_card_type, payment_callback_type, payment_code } from '@/constants';
import { isRecord } from '@/data/api';

import type { PostedPaymentMessage } from '@/utils/payment/postedPayment';

/** What the checkout reports of a gateway page's result to the back end (`updatePaymentAfterSuccess`). */
export interface GatewayReport {
  data: unknown;
  cancel: unknown;
  errorCode: unknown;
  callbackUrl: string | undefined;
}

export type GatewayAct =
  | { kind: 'ignore' }
  | { kind: 'success'; report: GatewayReport }
  | { kind: 'failed'; titleKey: 'errors.handleAlepayWarning' | 'errors.orderFailed'; report: GatewayReport };

/** The result's `payloadPayment`, passed on as the page posted it (none: nothing to pass on). */
export const gatewayReportOf = (payload: unknown): GatewayReport => {
  const p = isRecord(payload) ? payload : {};
  return {
    data: p.data,
    cancel: p.cancel,
    errorCode: p.errorCode,
    callbackUrl: typeof p.callbackUrl === 'string' ? p.callbackUrl : undefined,
  };
};

/** A message without a kind, as a page may post one, is no result. */
export const gatewayActOf = (message: Partial<PostedPaymentMessage> | null | undefined): GatewayAct => {
  if (!message || message.type !== action_card_type.payment) return { kind: 'ignore' };
  const data = isRecord(message.data) ? message.data : {};
  const { status, code, payloadPayment } = data;
  if (status === payment_callback_type.payment_success)
    return { kind: 'success', report: gatewayReportOf(payloadPayment) };
  if (status === payment_callback_type.payment_failed)
    return {
      kind: 'failed',
      titleKey: code === payment_code.pending_payment ? 'errors.handleAlepayWarning' : 'errors.orderFailed',
      report: gatewayReportOf(payloadPayment),
    };
  return { kind: 'ignore' };
};
