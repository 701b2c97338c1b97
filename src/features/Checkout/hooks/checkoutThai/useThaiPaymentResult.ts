/**
 * The result of the Thai payment being awaited: from the order channel (held while a payment id is
 * set) and from the payment page's messages. Only messages about that payment count; a page message is
 * a hint the back end confirms before the success sheet shows.
 */
import { useCallback, useEffect, useRef } from 'react';

import { extractURLwithoutHTTPforThai, type OrderChannelMessage } from '@/data/cable';
import { useOrderChannel } from '@/data/hooks/useOrderChannel';
import { getLastPendingPayment, updatePaymentAfterSuccess } from '@/data/services/orders';
import { placedOrderOf, type PlacedOrderRecord } from '@/data/services/orders/placementRecord';
import { hideLoading } from '@/data/store';

import {
  channelOutcome,
  pageMessageOf,
  pendingOutcome,
  type PaymentOutcome,
} from '../../logic/placement/paymentResult';
import type { PaymentMessage } from '../../context/checkoutContextTypes';
import { logPurchase } from '../../logic/placement/purchaseLog';
import { NO_ORDER_RESULT } from '../checkout/orderResultSheet';
import type { ClearCartLater, PlacementDeps } from '../placement/placementDeps';

export interface ThaiPaymentResultInput extends PlacementDeps {
  /** The account the order channel is opened with. */
  authen: string;
  /** The payment awaited (the state's), which holds the channel open. */
  paymentId: number | string | undefined;
  clearCartLater: ClearCartLater;
}

const originOf = (url: string): string | undefined => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
};

export function useThaiPaymentResult(input: ThaiPaymentResultInput) {
  // The state from the store's `latest`, the account and the lines from its `inputs()`.
  const { latest, inputs, checkoutDispatch, sheets, showResult, clearCartLater, purchase } = input;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  /** Shows what the payment came to; `clearCart` for a page's success (the channel's is cleared at home). */
  const settle = useCallback(
    (outcome: PaymentOutcome, order: PlacedOrderRecord, clearCart: boolean) => {
      if (outcome === 'ignore') return;
      if (outcome === 'processing') {
        showResult({ ...NO_ORDER_RESULT, titlePopup: 'errors.handleAlepayWarning' });
        return;
      }
      checkoutDispatch({ type: 'paymentAwaitEnded' });
      sheets.hide('promptPay');
      hideLoading();
      if (outcome === 'failed') {
        showResult({ ...NO_ORDER_RESULT, titlePopup: 'errors.orderFailed' });
        return;
      }
      checkoutDispatch({ type: 'orderPlaced' });
      showResult({ ...NO_ORDER_RESULT, isSuccess: true });
      const now = inputs();
      if (clearCart) clearCartLater(now.id, now.lines);
      logPurchase(order, { ...purchase(), lines: now.lines });
    },
    [checkoutDispatch, sheets, inputs, showResult, clearCartLater, purchase],
  );

  /** Asks the back end how the awaited payment stands, and follows its answer. */
  const askBackEnd = useCallback(
    async (paymentId: number, whilePending: PaymentOutcome, clearCart: boolean) => {
      const now = inputs();
      const answer = await getLastPendingPayment({
        authen: now.authen,
        language: now.language,
        id: paymentId,
      });
      if (!alive.current || latest.current.paymentId !== paymentId) return;
      const record = answer.success ? answer.data : undefined;
      const outcome = pendingOutcome(record, paymentId);
      settle(outcome === 'ignore' ? whilePending : outcome, placedOrderOf(record), clearCart);
    },
    [settle, latest, inputs],
  );

  const onChannelMessage = useCallback(
    (message: OrderChannelMessage) => {
      const awaited = latest.current.paymentId;
      if (typeof awaited !== 'number') return;
      const outcome = channelOutcome(message, awaited);
      if (outcome === 'ask') void askBackEnd(awaited, 'ignore', false);
      else settle(outcome, placedOrderOf(message.form === 'order' ? message.order : undefined), false);
    },
    [askBackEnd, settle, latest],
  );

  // Back on the channel after a drop: a result sent meanwhile never comes, so the back end is asked once.
  const onResubscribed = useCallback(() => {
    const awaited = latest.current.paymentId;
    if (typeof awaited === 'number') void askBackEnd(awaited, 'ignore', false);
  }, [askBackEnd, latest]);

  const { paymentId } = input;
  useOrderChannel({
    address: extractURLwithoutHTTPforThai(),
    token: input.authen,
    active: typeof paymentId === 'number',
    onMessage: onChannelMessage,
    onResubscribed,
  });

  /** A message posted by the payment page, from the page's own origin only. */
  const onHandleCard = useCallback(
    (message: PaymentMessage, origin: string) => {
      const now = inputs();
      const s = latest.current;
      const pageOrigin = originOf(s.urlPaymentString);
      if (!pageOrigin || pageOrigin !== origin.toLowerCase()) return;
      const page = pageMessageOf(message);
      if (!page) return;
      const awaited = s.paymentId;
      if (page.status === 'payment_success') {
        checkoutDispatch({ type: 'paymentPageClosed' });
        if (typeof awaited === 'number') void askBackEnd(awaited, 'processing', true);
      } else if (page.status === 'payment_failed') {
        if (s.partner === 'epay') checkoutDispatch({ type: 'paymentPageClosed' });
        showResult({
          ...NO_ORDER_RESULT,
          titlePopup: page.code === '150' ? 'errors.handleAlepayWarning' : 'errors.orderFailed',
        });
      }
      const payload = page.payloadPayment;
      void updatePaymentAfterSuccess({
        authen: now.authen,
        language: now.language,
        data: payload.data,
        cancel: payload.cancel,
        errorCode: payload.errorCode,
        callbackUrl: payload.callbackUrl,
        partner: 'epay',
      });
    },
    [askBackEnd, latest, inputs, checkoutDispatch, showResult],
  );

  return { onHandleCard };
}
