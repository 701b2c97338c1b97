/**
 * How a payment being awaited ends, by what arrives: an order-channel message, the back end's pending
 * payment record, or a payment page's message. Pure.
 */
import type { OrderChannelMessage } from '@/data/cable';
import { isRecord } from '@/data/api';
import type { PendingPaymentRecord } from '@/data/services/orders';

import { gatewayReportOf, type GatewayReport } from '../payment/gatewayMessage';

/** `paid`/`failed` end the wait; `ask` asks the back end; `processing` shows the processing note. */
export type PaymentOutcome = 'paid' | 'failed' | 'ask' | 'processing' | 'ignore';

const PAID = new Set(['success', 'authorization_hold', 'captured']);
/** A failed attempt the user can still retry: it ends no wait. */
export const RETRY_NOTE = 'failed | Retry payment';

/** A channel message, for the payment awaited (a number); any other payment, or an id as text, is ignored. */
export const channelOutcome = (message: OrderChannelMessage, awaited: number): PaymentOutcome => {
  if (message.form === 'payment') {
    if (message.id !== awaited || message.status === 'pending') return 'ignore';
    if (PAID.has(message.status)) return 'paid';
    return message.status === 'failed' && message.note !== RETRY_NOTE ? 'failed' : 'ignore';
  }
  const { payment_id: paymentId, status } = message.order;
  if (paymentId !== awaited || status === 'pending') return 'ignore';
  if (status === 'success') return 'paid';
  if (typeof status === 'string') return status === '' ? 'ignore' : 'failed';
  if (typeof status === 'number' && Number.isFinite(status)) return status === 1 ? 'failed' : 'ask';
  return 'ignore';
};

/** The back end's record of the payment (none: the lookup failed): paid, failed, or still waiting (`ignore`). */
export const pendingOutcome = (
  record: PendingPaymentRecord | undefined,
  paymentId: number,
): PaymentOutcome => {
  if (!record || (record.id !== undefined && record.id !== paymentId)) return 'ignore';
  if (PAID.has(record.status)) return 'paid';
  return record.status === 'failed' && record.note !== RETRY_NOTE ? 'failed' : 'ignore';
};

export interface PageMessage {
  status: string;
  code: string;
  payloadPayment: GatewayReport;
}

/** A payment page's message of type "payment", read loosely; anything else is none. */
export const pageMessageOf = (message: unknown): PageMessage | undefined => {
  if (!isRecord(message) || message.type !== 'payment' || !isRecord(message.data)) return undefined;
  const { status, code, payloadPayment } = message.data;
  return {
    status: typeof status === 'string' ? status : '',
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    payloadPayment: gatewayReportOf(payloadPayment),
  };
};
