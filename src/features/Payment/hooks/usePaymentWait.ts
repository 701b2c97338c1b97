import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { OrderChannelMessage } from '@/data/cable';
import { extractURLwithoutHTTP } from '@/data/cable';
import { useOrderChannel } from '@/data/hooks/useOrderChannel';
import { getLastPendingPayment, type PendingPaymentRecord } from '@/data/services';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import { detailsOutcome, messageOutcome, queryOutcome, type WaitOutcome } from '../logic/paymentWait';

export interface PaymentWaitInput {
  /** The awaited payment's id, digits only ('' when the route gave none usable: nothing is asked). */
  id: string;
  authen: string;
  language: string;
  /** Whether the screen is on top: the status query runs only then. */
  focused: boolean;
  /** "Get details" for a payment that is not final yet: open its detail. */
  onDetails: (payment: PendingPaymentRecord) => void;
}

export interface PaymentWait {
  /** The last payment a status query returned; none before the first answer. */
  payment: PendingPaymentRecord | undefined;
  /** The result sheet is up (a final result arrived). */
  shown: boolean;
  /** Which view the sheet shows. */
  isSuccess: boolean;
  /** "Get details": asks once more (whether focused or not) and shows the result or the detail. */
  details: () => void;
}

/**
 * The wait for one payment's result: the status query on opening, on each return of the focus, on a new
 * token or locale, on the app's return to the foreground and after each reconnect of the order channel
 * (only while focused); the order channel's payment messages about this payment. Each final result
 * shows the sheet and the last one decides its view. Nothing changes after the screen has gone.
 */
export function usePaymentWait({ id, authen, language, focused, onDetails }: PaymentWaitInput): PaymentWait {
  const [payment, setPayment] = useState<PendingPaymentRecord | undefined>(undefined);
  const [result, setResult] = useState<{ shown: boolean; isSuccess: boolean }>({
    shown: false,
    isSuccess: false,
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const focusNow = useRef(focused);
  useLayoutEffect(() => {
    focusNow.current = focused;
  });

  const settle = useCallback((outcome: WaitOutcome | 'details') => {
    if (outcome === 'success') setResult({ shown: true, isSuccess: true });
    else if (outcome === 'failure') setResult({ shown: true, isSuccess: false });
  }, []);

  const ask = useStableCallback(async (): Promise<PendingPaymentRecord | undefined> => {
    if (id === '') return undefined;
    const answer = await getLastPendingPayment({ authen, id, language });
    if (!alive.current || !answer.success) return undefined;
    setPayment(answer.data);
    return answer.data;
  });

  const query = useStableCallback(async () => {
    if (!focusNow.current) return;
    const record = await ask();
    if (record) settle(queryOutcome(record.status));
  });

  useEffect(() => {
    if (focused) void query();
  }, [query, focused, authen, language, id]);
  // Back from the bank or wallet app: the moment the answer is most likely to have changed.
  useReturnToActive(() => void query());

  const details = useStableCallback(() => {
    void ask().then((record) => {
      if (!record) return;
      const outcome = detailsOutcome(record.status);
      if (outcome === 'details') onDetails(record);
      else settle(outcome);
    });
  });

  const onMessage = useCallback(
    (message: OrderChannelMessage) => settle(messageOutcome(message, id)),
    [id, settle],
  );
  const [address] = useState(extractURLwithoutHTTP);
  // Back on the channel after a drop: a result sent meanwhile never comes, so the status is asked once.
  const onResubscribed = useCallback(() => void query(), [query]);
  useOrderChannel({ address, token: authen, active: true, onMessage, onResubscribed });

  return { payment, shown: result.shown, isSuccess: result.isSuccess, details };
}
