import type React from 'react';

import { getLastPayment } from '@/data/services/orders/paymentService';
import type { PaymentSelection } from '@/data/store';

import type { CheckoutState, Patch } from './checkoutState';

type LookupAnswer = { success: true; data?: unknown };

export interface LastPaymentLookup {
  authen: string;
  language: string;
  alive: React.RefObject<boolean>;
  latest: React.RefObject<CheckoutState>;
  patch: Patch;
  /** What a successful answer sets: the selection (and, in Vietnam, a VNPay bank). */
  read: (answer: LookupAnswer) => Partial<CheckoutState> & { lastPaymentSelection: PaymentSelection };
}

/**
 * The selection made from the user's last payment, asked once per visit before the first load (the
 * default method reads it). A failed lookup is no "never paid before": the page shows its server error,
 * whose retry asks again; undefined then.
 */
export async function lastPaymentKnown(input: LastPaymentLookup): Promise<PaymentSelection | undefined> {
  const held = input.latest.current.lastPaymentSelection;
  if (held !== undefined) return held;
  const answer = await getLastPayment({ authen: input.authen, language: input.language });
  if (!input.alive.current) return undefined;
  if (!answer.success) {
    if (!answer.cancel) input.patch({ error: true, loading: false });
    return undefined;
  }
  const fields = input.read(answer);
  input.patch(fields);
  return fields.lastPaymentSelection;
}
