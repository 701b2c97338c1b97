/**
 * Payment status words, as the pending-payment answer and the order channel's payment messages send
 * them (compared as text): "pending", "success", "authorization_hold" (authorised and held),
 * "captured" (the held amount taken) and "failed".
 */
export type PaymentStatus = 'pending' | 'success' | 'authorization_hold' | 'captured' | 'failed';

/** The note of a failure after which the same payment may be tried again: it ends no wait. */
export const RETRY_NOTE = 'failed | Retry payment';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A payment result that ends a wait: "success", or "failed" without the retry note. */
export const endsPaymentWait = (status: unknown, note: unknown): boolean =>
  status === 'success' || (status === 'failed' && text(note) !== RETRY_NOTE);
