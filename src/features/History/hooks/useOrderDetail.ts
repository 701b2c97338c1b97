import { useCallback, useEffect, useRef, useState } from 'react';

import { extractURLwithoutHTTP, type OrderChannelMessage } from '@/data/cable';
import { useOrderChannel } from '@/data/hooks/useOrderChannel';
import { getLastPendingPayment, getOrderDetail, type PendingPaymentRecord } from '@/data/services';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import { mergeDetailUpdate, recordFromPayment } from '../logic/orderDetail';
import { recordOf, textOf, type OrderRecord } from '../logic/orderRecord';

export interface OrderDetailInput {
  /** The route's order id, digits only; empty when the screen shows a pending payment. */
  id: string;
  /** A payment still awaited, shown without a request. */
  dataPayment: PendingPaymentRecord | undefined;
  authen: string;
  language: string;
  focused: boolean;
}

export interface OrderDetail {
  order: OrderRecord;
  /** The payment record that "Proceed payment" and "Cancel order" act on; none when not known. */
  payment: PendingPaymentRecord | undefined;
  loading: boolean;
  error: boolean;
  refreshing: boolean;
  /** Pull to refresh and the tracking sheet: fetch again (nothing for a pending payment). */
  refresh: () => void;
}

/**
 * The shown order: fetched on open, on every focus change, on a new token, language or id, on return
 * to the foreground and once after each reconnect of the order channel; order updates on the order
 * channel laid over it. The answer to the last fetch asked wins.
 * An order opened by id while its payment is awaited gets that payment's record from the back end.
 */
export function useOrderDetail({
  id,
  dataPayment,
  authen,
  language,
  focused,
}: OrderDetailInput): OrderDetail {
  const [order, setOrder] = useState<OrderRecord>({});
  const [payment, setPayment] = useState<PendingPaymentRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const findPayment = useStableCallback(async (shown: OrderRecord) => {
    const paymentId = shown.payment_id;
    if (textOf(shown.status) !== 'pending' || textOf(paymentId) === '') {
      setPayment(undefined);
      return;
    }
    const answer = await getLastPendingPayment({ authen, language, id: textOf(paymentId) });
    if (!alive.current) return;
    // A payment without an id is none: the back end has no pending payment to tell about.
    setPayment(answer.success && answer.data.id !== undefined ? answer.data : undefined);
  });

  // Only the answer to the last fetch asked is shown: an older one never lays an older status over it.
  const asked = useRef(0);
  const fetchOrder = useStableCallback(async (pulled: boolean) => {
    if (dataPayment) {
      setOrder(recordFromPayment(dataPayment));
      setPayment(dataPayment);
      setLoading(false);
      return;
    }
    if (pulled) setRefreshing(true);
    const ticket = ++asked.current;
    const answer = await getOrderDetail({ authen, id, language });
    if (!alive.current || ticket !== asked.current) return;
    if (answer.success) {
      const shown = recordOf(answer.data);
      setError(false);
      setOrder(shown);
      void findPayment(shown);
    } else if (!answer.cancel) {
      setError(true);
    }
    setRefreshing(false);
    setLoading(false);
  });

  useEffect(() => {
    void fetchOrder(false);
  }, [fetchOrder, focused, authen, language, id, dataPayment]);
  useReturnToActive(() => void fetchOrder(false));
  const refresh = useCallback(() => {
    if (!dataPayment) void fetchOrder(true);
  }, [dataPayment, fetchOrder]);

  // One subscription for the screen's life; each update is laid over the record shown at that moment.
  const onMessage = useCallback((message: OrderChannelMessage) => {
    if (message.form === 'order') setOrder((shown) => mergeDetailUpdate(shown, message.order));
  }, []);
  // Back on the channel after a drop: an update sent meanwhile never comes, so the order is asked once
  // (a pending payment shown from its record has no live status to ask for).
  const onResubscribed = useCallback(() => {
    if (!dataPayment) void fetchOrder(false);
  }, [dataPayment, fetchOrder]);
  const [address] = useState(extractURLwithoutHTTP);
  useOrderChannel({ address, token: authen, active: true, onMessage, onResubscribed });

  return { order, payment, loading, error, refreshing, refresh };
}
