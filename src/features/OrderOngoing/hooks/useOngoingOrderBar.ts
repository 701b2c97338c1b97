import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import type { OrderChannelMessage } from '@/data/cable';
import { extractURLwithoutHTTP } from '@/data/cable';
import { claimPaymentWait } from '@/data/device/paymentWaits';
import { useLatestRun } from '@/data/hooks/useRequest';
import { useOrderUpdates } from '@/data/hooks/useOrderUpdates';
import { getLastestProcessingOrder, getLastPendingPayment, userCheckCancelledOrder } from '@/data/services';
import type { OrderUpdateRecord } from '@/data/services/orders/orderRecord';
import { clearCart, hideLoading, showLoading, useAppDispatch } from '@/data/store';
import { useStableCallback } from '@/utils/hooks/useStableCallback';
import { overlay } from '@/utils/records';

import {
  paidFromCart,
  paymentMessageStep,
  pendingAnswerStep,
  reloadsAfterUpdate,
  showsBox,
  type BarOrder,
  type PaymentStep,
} from '../logic/ongoingBar';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface OngoingBarNavigation {
  navigate: RootNavigation['navigate'];
}

export interface OngoingBarInput {
  authen: string;
  language: string;
  /** Whether the home screen is on top. */
  focused: boolean;
  /** The cart's payment id (the last online order's payment). */
  cartPaymentId: unknown;
  navigation: OngoingBarNavigation;
}

export interface OngoingBar {
  order: BarOrder | undefined;
  pendingId: string | undefined;
  /** "Okay, got it": tells the back end the cancellation was seen, then asks for the next order. */
  acknowledge: () => void;
}

/**
 * The home bar's state: the latest order in progress and the pending payment, asked on every home focus
 * (and token change) while signed in and after each reconnect of the order channel, which is held while
 * the box shows; the payment wait opened when a payment ends (once per payment and user on this device); every cart
 * emptied when the cart's payment became an order. Nothing changes after the home has gone.
 */
export function useOngoingOrderBar({
  authen,
  language,
  focused,
  cartPaymentId,
  navigation,
}: OngoingBarInput): OngoingBar {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<BarOrder | undefined>(undefined);
  const [pendingId, setPendingId] = useState<string | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const now = useRef({ order, cartPaymentId, focused });
  useLayoutEffect(() => {
    now.current = { order, cartPaymentId, focused };
  });

  // Only the answer to the last request asked is shown (a focus and a reconnect may ask at once): a
  // newer ask cancels the one under way, and so does leaving the home.
  const orderRun = useLatestRun();
  const reload = useStableCallback(async () => {
    const run = orderRun.begin();
    const answer = await getLastestProcessingOrder({ authen, language, cancelToken: run.cancelToken });
    if (!run.live() || !answer.success) return;
    const latest = answer.data;
    setOrder(latest);
    if (paidFromCart(latest, now.current.cartPaymentId)) dispatch(clearCart({ restaurantId: -1 }));
  });

  const applyPayment = useStableCallback((step: PaymentStep) => {
    if (step.kind === 'keep') return;
    if (step.kind === 'pending') {
      setPendingId(step.id);
      return;
    }
    setPendingId(undefined);
    const { id } = step;
    if (id === undefined) return;
    void claimPaymentWait(id).then((unseen) => {
      if (unseen && alive.current) navigation.navigate(routes.PaymentOngoing, { id });
    });
  });

  const askPending = useStableCallback(async () => {
    const answer = await getLastPendingPayment({ authen, language });
    if (!alive.current) return;
    if (!answer.success) {
      if (!answer.cancel) setPendingId(undefined);
      return;
    }
    applyPayment(pendingAnswerStep(answer.data));
  });

  useEffect(() => {
    if (!focused || authen === '') return;
    void reload();
    void askPending();
  }, [focused, authen, reload, askPending]);

  const onMessage = useCallback(
    (message: OrderChannelMessage) => {
      if (message.form === 'payment') applyPayment(paymentMessageStep(message, now.current.focused));
    },
    [applyPayment],
  );
  const onOrderUpdate = useCallback(
    (update: OrderUpdateRecord) => {
      if (paidFromCart(update, now.current.cartPaymentId)) dispatch(clearCart({ restaurantId: -1 }));
      if (reloadsAfterUpdate(update)) void reload();
      else setOrder((shown) => overlay(shown ?? {}, update));
    },
    [dispatch, reload],
  );
  // Back on the channel after a drop: what was sent meanwhile never comes, so both are asked once (a
  // payment that ended opens its wait only while the home is on top, as on a focus).
  const onResubscribed = useStableCallback(() => {
    void reload();
    if (now.current.focused) void askPending();
  });
  const [address] = useState(extractURLwithoutHTTP);
  useOrderUpdates({
    address,
    token: authen,
    active: authen !== '' && showsBox(order, pendingId),
    onMessage,
    onOrderUpdate,
    onResubscribed,
  });

  const acknowledge = useStableCallback(() => {
    const id = now.current.order?.id;
    showLoading();
    void userCheckCancelledOrder({ authen, id: typeof id === 'number' ? id : Number(id) }).then(() => {
      if (!alive.current) {
        hideLoading();
        return;
      }
      setOrder(undefined);
      void reload().finally(hideLoading);
    });
  });

  return { order, pendingId, acknowledge };
}
