/**
 * Reading the answers of `createOrder` and `createPaymentByCard`, and the idempotency key of one
 * placement. Both services resolve any 2xx as success with the body; the back end says in the body
 * whether the order (or payment) was made.
 */
import { failureKind, isRecord, type ServiceResult } from '@/data/api';

import { newIdempotencyKey } from './checkoutService';
import type { PlacementAnswerRecord } from './placementRecord';

/** The body of a 2xx answer, when it says "success" (or true): the order or payment was made. */
export const placementAccepted = <T>(result: ServiceResult<T>): result is { success: true; data: T } =>
  result.success &&
  isRecord(result.data) &&
  (result.data.status === 'success' || result.data.status === true);

/**
 * No reply the app can act on: none at all, one it cannot read, or a server failure (a proxy's 502 may
 * stand for an order the back end made). The back end may or may not have made the order.
 */
export const placementUnanswered = (result: ServiceResult<unknown>): boolean => {
  if (result.success || result.cancel) return false;
  const kind = failureKind(result);
  // Statuses of 600 and above are the back end's own refusals (a coupon's code, a closed store).
  const status = result.status ?? 0;
  return kind !== 'refused' || (status >= 500 && status < 600);
};

export interface PaymentAnswer {
  /** The payment's id, a whole number; absent when the answer has none. */
  paymentId: number | undefined;
  redirectUrl: string;
  qrCode: string;
}

/** The fields of a Thai payment answer the checkout acts on; an id given as text is no id. */
export const readPaymentAnswer = (answer: PlacementAnswerRecord): PaymentAnswer => {
  const id = answer.payment_id;
  return {
    paymentId: typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined,
    redirectUrl: answer.redirect_url,
    qrCode: answer.qr_code,
  };
};

/**
 * The idempotency key of the place-order press. A press sends the key it is given; a press that got no
 * usable answer keeps it for the next press while the form sent is the same (so a retry after a lost
 * answer cannot make a second order); a success or a refusal, or a changed form, starts a new key.
 */
export class PlacementKey {
  private held: { key: string; form: string } | undefined;
  private kept = new Map<string, unknown>();

  constructor(private readonly make: () => string = newIdempotencyKey) {}

  /**
   * A value the attempt sends that is no choice of the user's (the public address, learnt in the
   * background): after a press that got no answer, the value that press sent, so that the next press is
   * the same attempt; otherwise `now`, kept for such a retry.
   */
  sameAsSent<T>(name: string, now: T): T {
    if (this.kept.has(name)) return this.kept.get(name) as T;
    this.kept.set(name, now);
    return now;
  }

  /** The key for a form (its pairs, or any JSON-able picture of it). */
  keyFor(form: unknown): string {
    const picture = JSON.stringify(form);
    if (this.held && this.held.form === picture) return this.held.key;
    this.held = { key: this.make(), form: picture };
    return this.held.key;
  }

  /** After the request: an answer (any answer) ends the key; no answer keeps it. */
  settle(result: ServiceResult<unknown>): void {
    if (placementUnanswered(result)) return;
    this.held = undefined;
    this.kept.clear();
  }
}

/**
 * The keys of the run, not of a screen: an order or payment left unanswered is sent again under its key
 * even after the checkout was left and opened again (a new screen's key would make a second order).
 */
export const orderPlacementKey = new PlacementKey();
export const paymentPlacementKey = new PlacementKey();
