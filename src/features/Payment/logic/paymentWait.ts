import type { OrderChannelMessage } from '@/data/cable';
import type { PendingPaymentRecord } from '@/data/services';
import { RETRY_NOTE } from '@/utils/orders/paymentStatus';

/** What a payment result does to the wait: the success view, the failure view, or nothing. */
export type WaitOutcome = 'success' | 'failure' | 'wait';

/** The status query's answer: a held or captured amount counts as paid. */
export const queryOutcome = (status: unknown): WaitOutcome => {
  if (status === 'success' || status === 'authorization_hold' || status === 'captured') return 'success';
  if (status === 'failed') return 'failure';
  return 'wait';
};

/**
 * A message of the order channel: only a payment message about the awaited payment, without the retry
 * note, and only its "success" or "failed" end the wait (a held or captured amount on the channel does not).
 */
export const messageOutcome = (message: OrderChannelMessage, paymentId: string): WaitOutcome => {
  if (message.form !== 'payment' || message.note === RETRY_NOTE) return 'wait';
  if (paymentId === '' || String(message.id) !== paymentId) return 'wait';
  if (message.status === 'success') return 'success';
  if (message.status === 'failed') return 'failure';
  return 'wait';
};

/** "Get details": a final answer shows its view; any other opens the payment's detail. */
export const detailsOutcome = (status: unknown): 'success' | 'failure' | 'details' => {
  if (status === 'success') return 'success';
  if (status === 'failed') return 'failure';
  return 'details';
};

/** The clipboard's text: the same words in every language, the code after them when one is known. */
export const PAYMENT_CODE_PREFIX = 'Payment code: ';

/** The payment's code; the empty text before the first answer or when the back end names none. */
export const paymentCodeOf = (payment: PendingPaymentRecord | undefined): string =>
  payment?.payment_code ?? '';

/** How long the code box shows "Copied !" after a press. */
export const COPIED_MS = 2000;

/** The store the payment was for: its id (for "Back to Home") and its name (for the success page). */
export const paymentStore = (
  payment: PendingPaymentRecord | undefined,
): { id: number | undefined; name: string } => ({
  id: payment?.restaurant?.id,
  name: payment?.restaurant?.name ?? '',
});
