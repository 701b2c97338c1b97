import type React from 'react';

import { shownFailureOf } from '@/data/api';
import type { LoadRun } from '@/data/hooks/useRequest';
import type { LastPaymentRecord } from '@/data/services/orders/paymentRecord';
import { getLastPayment } from '@/data/services/orders/paymentService';
import type { PaymentSelection } from '@/data/store';

import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';

type LookupAnswer = { success: true; data?: LastPaymentRecord };

export interface LastPaymentLookup {
  authen: string;
  language: string;
  /** The load's run: a run that is no longer the latest applies nothing; leaving cancels the lookup. */
  run: LoadRun;
  latest: React.RefObject<CheckoutState>;
  dispatch: React.Dispatch<CheckoutAction>;
  /** What a successful answer sets: the selection (and, in Vietnam, a VNPay bank). */
  read: (answer: LookupAnswer) => { lastPaymentSelection: PaymentSelection; bankCode?: string };
}

/**
 * The selection made from the user's last payment, asked once per visit before the first load (the
 * default method reads it). A failed lookup is no "never paid before": the page shows its server error,
 * whose retry asks again; undefined then.
 */
export async function lastPaymentKnown(input: LastPaymentLookup): Promise<PaymentSelection | undefined> {
  const held = input.latest.current.lastPaymentSelection;
  if (held !== undefined) return held;
  const { run } = input;
  const answer = await getLastPayment({
    authen: input.authen,
    language: input.language,
    cancelToken: run.cancelToken,
  });
  if (!run.live()) return undefined;
  if (!answer.success) {
    if (!answer.cancel) input.dispatch({ type: 'loadFailed', failure: shownFailureOf(answer) });
    return undefined;
  }
  const fields = input.read(answer);
  input.dispatch({
    type: 'lastPaymentFound',
    selection: fields.lastPaymentSelection,
    bankCode: fields.bankCode,
  });
  return fields.lastPaymentSelection;
}
