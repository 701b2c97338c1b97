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

/**
 * Payments whose wait has been on show in this run. The pending-payment answer keeps naming a finished
 * payment on every home focus; its wait must not come back after each "Back to Home".
 */
const shownWaits = new Set<string>();

/** The wait for this payment is on show (called by the wait itself, however it was opened). */
export const notePaymentWaitShown = (id: string): void => {
  shownWaits.add(id);
};

/** True the first time for an id in this run, and marks it: whether the wait should be opened. */
export const claimPaymentWait = (id: string): boolean => {
  if (shownWaits.has(id)) return false;
  shownWaits.add(id);
  return true;
};
