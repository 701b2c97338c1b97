import { useCallback, useEffect, useRef, useState } from 'react';

import { shownFailureOf, type ShownFailure } from '@/data/api/serviceResult';
import { extractURLwithoutHTTP } from '@/data/cable';
import { useOrderUpdates } from '@/data/hooks/useOrderUpdates';
import { useLatestRun } from '@/data/hooks/useRequest';
import {
  getLastPendingPayment,
  getOrderDetail,
  type OrderUpdateRecord,
  type PendingPaymentRecord,
  type ShownOrderRecord,
} from '@/data/services';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import { mergeDetailUpdate, recordFromPayment } from '../logic/orderDetail';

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
  order: ShownOrderRecord;
  /** The payment record that "Proceed payment" and "Cancel order" act on; none when not known. */
  payment: PendingPaymentRecord | undefined;
  loading: boolean;
  /** How the last fetch failed, while the screen shows the failure (a cancelled one is shown to nobody). */
  failure: ShownFailure | undefined;
  refreshing: boolean;
  /** Pull to refresh, the tracking sheet and the failure's retry: fetch again (nothing for a pending payment). */
  refresh: () => void;
}

const noOrder = readShownOrder({});

/**
 * The shown order: fetched on open, on every focus change, on a new token, language or id, on return
 * to the foreground and once after each reconnect of the order channel; order updates on the order
 * channel laid over it. The answer to the latest fetch wins; a newer fetch and leaving the screen
 * cancel the one under way. An order opened by id while its payment is awaited gets that payment's
 * record from the back end, applied as long as the screen is there (a later fetch does not drop it).
 */
export function useOrderDetail({
  id,
  dataPayment,
  authen,
  language,
  focused,
}: OrderDetailInput): OrderDetail {
  const [order, setOrder] = useState<ShownOrderRecord>(noOrder);
  const [payment, setPayment] = useState<PendingPaymentRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ShownFailure | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const runs = useLatestRun();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const findPayment = useStableCallback(async (shown: ShownOrderRecord) => {
    const paymentId = shown.payment_id;
    if (shown.status !== 'pending' || paymentId === undefined) {
      setPayment(undefined);
      return;
    }
    const answer = await getLastPendingPayment({ authen, language, id: paymentId });
    if (!mounted.current) return;
    // A payment without an id is none: the back end has no pending payment to tell about.
    setPayment(answer.success && answer.data.id !== undefined ? answer.data : undefined);
  });

  const fetchOrder = useStableCallback(async (pulled: boolean) => {
    if (dataPayment) {
      setOrder(recordFromPayment(dataPayment));
      setPayment(dataPayment);
      setLoading(false);
      return;
    }
    if (pulled) setRefreshing(true);
    const run = runs.begin();
    const answer = await getOrderDetail({ authen, id, language, cancelToken: run.cancelToken });
    if (!run.live()) return;
    if (answer.success) {
      setFailure(undefined);
      setOrder(answer.data);
      void findPayment(answer.data);
    } else if (!answer.cancel) {
      setFailure(shownFailureOf(answer));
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
  const onOrderUpdate = useCallback((update: OrderUpdateRecord) => {
    setOrder((shown) => mergeDetailUpdate(shown, update));
  }, []);
  // Back on the channel after a drop: an update sent meanwhile never comes, so the order is asked once
  // (a pending payment shown from its record has no live status to ask for).
  const onResubscribed = useCallback(() => {
    if (!dataPayment) void fetchOrder(false);
  }, [dataPayment, fetchOrder]);
  const [address] = useState(extractURLwithoutHTTP);
  useOrderUpdates({ address, token: authen, active: true, onOrderUpdate, onResubscribed });

  return { order, payment, loading, failure, refreshing, refresh };
}
