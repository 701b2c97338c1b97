import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { OrderChannelMessage } from '@/data/cable';
import { extractURLwithoutHTTP } from '@/data/cable';
import { useOrderUpdates } from '@/data/hooks/useOrderUpdates';
import { useLatestRun } from '@/data/hooks/useRequest';
import { getOrderDetail, type OrderUpdateRecord } from '@/data/services';
import { OrderStatusNumberFromText } from '@/constants';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';
import { ratingCheck, readOrderStatus } from '@/utils/orders';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import { closesForPayment, mergeOrderUpdate, withProcessStatus, type TrackedOrder } from '../logic/tracking';

export interface OrderTrackingInput {
  /** The route's order id (checked digits-only by the service). */
  id: unknown;
  authen: string;
  language: string;
  /** Whether the screen is on top; a gain or a loss fetches the order again. */
  focused: boolean;
  /** Leaves the screen (a final result of the order's payment arrived while it is on top). */
  onClose: () => void;
}

export interface OrderTracking {
  order: TrackedOrder;
  /** True until the first fetch ends. */
  loading: boolean;
  /** The last fetch failed (a cancelled one is shown to nobody). */
  error: boolean;
  refreshing: boolean;
  /** Pull-to-refresh, and the partner view opening or closing: fetch again, showing the spinner. */
  refresh: () => void;
}

/**
 * The shown order: fetched on open, on each focus change, on a new token, locale or id, on return to
 * the foreground, on `refresh` and once after each reconnect of the order channel; updates of the
 * channel laid over it without a fetch. The answer to the last fetch asked wins; nothing changes after
 * the screen has gone, and leaving cancels the fetch under way.
 */
export function useOrderTracking({
  id,
  authen,
  language,
  focused,
  onClose,
}: OrderTrackingInput): OrderTracking {
  const [order, setOrder] = useState<TrackedOrder>({});
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Fetches may overlap (a focus change and a reconnect at once): a new one cancels the one under way
  // and only the last one asked is shown, so an older answer never lays an older status over a newer
  // one; leaving the screen cancels the last.
  const { begin } = useLatestRun();
  const fetchOrder = useStableCallback(async (pulled: boolean) => {
    if (pulled) setRefreshing(true);
    const run = begin();
    const result = await getOrderDetail({ authen, id: id as string, language, cancelToken: run.cancelToken });
    if (!run.live()) return;
    if (result.success) {
      setError(false);
      setOrder(withProcessStatus(result.data));
    } else if (!result.cancel) {
      setError(true);
    }
    setRefreshing(false);
    setLoading(false);
  });

  useEffect(() => {
    void fetchOrder(false);
  }, [fetchOrder, focused, authen, language, id]);
  useReturnToActive(() => void fetchOrder(false));
  const refresh = useCallback(() => void fetchOrder(true), [fetchOrder]);

  const current = useRef({ order, focused });
  useLayoutEffect(() => {
    current.current = { order, focused };
  });
  const onMessage = useCallback(
    (message: OrderChannelMessage) => {
      if (message.form === 'order') return;
      const now = current.current;
      if (now.focused && closesForPayment(message, now.order)) onClose();
    },
    [onClose],
  );
  const [address] = useState(extractURLwithoutHTTP);
  // Back on the channel after a drop: an update sent meanwhile never comes, so the order is asked once.
  const onResubscribed = useCallback(() => void fetchOrder(false), [fetchOrder]);
  const onOrderUpdate = useCallback((update: OrderUpdateRecord) => {
    setOrder((shown) => mergeOrderUpdate(shown, update));
  }, []);
  useOrderUpdates({ address, token: authen, active: true, onMessage, onOrderUpdate, onResubscribed });

  // Delivered while followed here: the rating watcher asks at once whether it waits for a rating.
  const delivered = readOrderStatus(order.status) === OrderStatusNumberFromText.done;
  useEffect(() => {
    if (delivered) ratingCheck.request();
  }, [delivered]);

  return { order, loading, error, refreshing, refresh };
}
