/**
 * The Vietnam checkout's online payment: the payment request for a new order (`startPayment`, plugged
 * into the placement after the food check) or for a pending payment paid again (`dataRetry`), then the
 * hand-over the method needs (wallet or bank app, VNPay sheet, Apple Pay sheet, gateway page), the
 * gateway page's messages, and the way on to `PaymentOngoing`, which waits for the confirmed result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { canOpenSafeLink, openSafeLink } from '@/app/links/openSafeLink';
import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { delivery_type, paymentTypeValue } from '@/constants';
import { MOMO_URL } from '@/data/api/apiEndpoints';
import {
  createPaymentByCard,
  paymentForm,
  placementAccepted,
  paymentPlacementKey,
  updatePaymentAfterSuccess,
  type OrderRecord,
  type PaymentRecord,
  type PendingPaymentRecord,
} from '@/data/services/orders';
import { getPublicIp } from '@/data/services/publicIpService';
import {
  addPaymentIdToCart,
  clearDataCoupon,
  hideLoading,
  savePaymentMethod,
  showLoading,
  useAppDispatch,
  type PaymentSelection,
} from '@/data/store';
import { deviceFacts } from '@/platform/device';
import { intentLinks } from '@/platform/intentLinks';
import { getLastestValidDate, type StoreHours } from '@/utils/money/storeHours';

import type { PaymentMessage } from '../../context/checkoutContextTypes';
import { bankPackages, bankStorePage } from '../../logic/payment/bankApps';
import { gatewayActOf } from '../../logic/payment/gatewayMessage';
import { buildPaymentArgs } from '../../logic/payment/paymentArgs';
import { paymentStepOf, readOnlinePaymentAnswer } from '../../logic/payment/paymentAnswer';
import {
  retryBankOf,
  retryMethodOf,
  retryOrderArgs,
  retryPaymentArgs,
  retryRestaurantOf,
} from '../../logic/payment/retryArgs';
import { orderRefusal } from '../../logic/placement/orderRefusal';
import { logPurchase } from '../../logic/placement/purchaseLog';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';
import type { PlacementDeps } from '../placement/placementDeps';
import { showRefusal } from '../placement/showRefusal';
import { usePaymentReturns } from './usePaymentReturns';
import { useVnpaySheet } from './useVnpaySheet';

export interface OnlinePaymentInput extends PlacementDeps {
  /** The payment made in this visit, once there is one. */
  paymentId: number | string | undefined;
  /** A pending payment paid again (the order detail's "continue to pay"). */
  dataRetry: PendingPaymentRecord | undefined;
}

const FAILED: OrderResultSheet = { ...NO_ORDER_RESULT, titlePopup: 'errors.orderFailed' };

export function useOnlinePayment(input: OnlinePaymentInput) {
  const dispatch = useAppDispatch();
  // The state from the store's `latest`, the rest from its `inputs()`, both read when they are needed.
  const { latest, inputs, checkoutDispatch, sheets, purchase } = input;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const thirdParty = useThirdPartyProviderContext();
  const { setShowWebviewApplePay } = thirdParty;
  const [applePayUrl, setApplePayUrl] = useState('');
  const paymentId = digitId(input.paymentId);
  const retrying = input.dataRetry !== undefined && input.dataRetry !== null;

  const goToPaymentOngoing = useCallback(
    (id: string | undefined) => {
      if (id === undefined) return;
      inputs().navigation?.navigate(routes.PaymentOngoing, {
        id: Number(id),
        address: latest.current.address,
      });
    },
    [latest, inputs],
  );
  const openVnpaySheet = useVnpaySheet(goToPaymentOngoing);
  const closePage = useCallback(() => checkoutDispatch({ type: 'paymentPageClosed' }), [checkoutDispatch]);
  usePaymentReturns({ paymentId, closePage, goToPaymentOngoing });

  /** A retried payment's results never send the user to the store: agreeing goes back. */
  const showResult = (result: OrderResultSheet) =>
    input.showResult(inputs().params.dataRetry ? { ...result, errorStatus: undefined } : result);

  /** The wallet or bank app, else its store page. */
  const openApp = async (link: string, method: string, bankCode: string) => {
    const platform = deviceFacts.getPlatform();
    if (method === paymentTypeValue.Momo) {
      if (!(await canOpenSafeLink(link)) || !(await openSafeLink(link))) await openSafeLink(MOMO_URL);
      return;
    }
    const opened = /^intent:/i.test(link)
      ? platform === 'android' && (await intentLinks.openIntentUrl(link, bankPackages()))
      : (await canOpenSafeLink(link)) && (await openSafeLink(link));
    if (!opened) await openSafeLink(bankStorePage(bankCode, platform));
  };

  /** The request and what its answer leads to, for a new order and a retried payment alike. */
  const pay = async (
    record: OrderRecord,
    payment: PaymentRecord,
    facts: {
      method: string;
      bankCode: string;
      totalMoney: number;
      saved: PaymentSelection;
      restaurant: StoreHours;
    },
  ) => {
    const idempotencyKey = paymentPlacementKey.keyFor(paymentForm(record, payment));
    const answer = await createPaymentByCard(record, payment, { idempotencyKey });
    paymentPlacementKey.settle(answer);
    if (!alive.current || (!answer.success && answer.cancel)) {
      hideLoading();
      return;
    }
    const now = inputs();
    if (!placementAccepted(answer)) {
      hideLoading();
      if (answer.success) {
        showResult(FAILED);
        return;
      }
      const s = latest.current;
      showRefusal(
        orderRefusal({ status: answer.status, body: answer.data, deliveryType: s.deliveryType, cash: false }),
        {
          sheets,
          dispatch: checkoutDispatch,
          showResult,
          openTimeText: () =>
            now.t('errors.time.required', { time: getLastestValidDate(facts.restaurant, s.time) }),
        },
      );
      return;
    }
    if (now.params.dataRetry) checkoutDispatch({ type: 'loadEnded' });
    const read = readOnlinePaymentAnswer(answer.data);
    const step = paymentStepOf(facts.method, read, facts.totalMoney);
    if (read.paymentId !== undefined) {
      savePaymentMethod({ dataPayment: facts.saved });
      dispatch(clearDataCoupon());
      dispatch(addPaymentIdToCart({ paymentId: Number(read.paymentId) }));
      checkoutDispatch({ type: 'paymentCreated', paymentId: Number(read.paymentId) });
    }
    const id = read.paymentId;
    switch (step.kind) {
      case 'failed':
        hideLoading();
        showResult(FAILED);
        return;
      case 'paid':
        checkoutDispatch({ type: 'orderPlaced' });
        hideLoading();
        showResult({ ...NO_ORDER_RESULT, isSuccess: true });
        logPurchase(answer.data.data, { ...purchase(), lines: now.lines });
        return;
      case 'walletApp':
      case 'bankApp':
        await openApp(step.link, facts.method, facts.bankCode);
        hideLoading();
        goToPaymentOngoing(id);
        return;
      case 'vnpaySheet':
        openVnpaySheet(step.url, id as string);
        hideLoading();
        goToPaymentOngoing(id);
        return;
      case 'applePay':
        setApplePayUrl(step.url);
        setShowWebviewApplePay(true);
        return;
      case 'page':
        checkoutDispatch({ type: 'paymentPageOpened', url: step.url });
        hideLoading();
    }
  };

  /** A new order's payment, after the food check accepted it (`record` carries the card type). */
  const startPayment = useCallback(async (record: OrderRecord) => {
    const now = inputs();
    const s = latest.current;
    if (s.errorPaymentMethod !== '') {
      hideLoading();
      return;
    }
    const { money } = now;
    const payment = buildPaymentArgs({
      method: s.paymentMethod,
      platform: deviceFacts.getPlatform(),
      language: now.language,
      foodMoney: money.foodMoney,
      shipfee: s.deliveryType === delivery_type.pick_up ? 0 : s.quote.shipfee,
      vat: money.vatFee,
      totalMoney: Math.round(money.totalMoney),
      eventId: s.event?.id,
      card: s.dataPayment.item,
      ipAddress: paymentPlacementKey.sameAsSent('ip', s.publicIp ?? '127.0.0.1'),
      bankCode: s.bankCode,
      momoDescription: now.t('messages.momoPayment'),
    });
    await pay(record, payment, {
      method: s.paymentMethod,
      bankCode: s.bankCode,
      totalMoney: money.totalMoney,
      saved: s.dataPayment,
      restaurant: s.restaurant,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the store's state and inputs when it runs
  }, []);

  /** A pending payment paid again, with its own order, money and bank. */
  const retryPendingPayment = async (retry: PendingPaymentRecord) => {
    const method = retryMethodOf(retry);
    const bankCode = retryBankOf(retry);
    const restaurant = retryRestaurantOf(retry);
    checkoutDispatch({ type: 'paymentRetried', method, bankCode });
    // Ids from outside go into a path or a route only as digits.
    const restaurantId = digitId(restaurant.id);
    if (digitId(retry.id) === undefined || restaurantId === undefined) {
      showResult(FAILED);
      return;
    }
    showLoading();
    const ipAddress = await getPublicIp();
    if (!alive.current) {
      hideLoading();
      return;
    }
    const now = inputs();
    const record = retryOrderArgs(retry, {
      authen: now.authen,
      language: now.language,
      restaurantId: Number(restaurantId),
    });
    const payment = retryPaymentArgs(retry, {
      platform: deviceFacts.getPlatform(),
      language: now.language,
      ipAddress,
      momoDescription: now.t('messages.momoPayment'),
    });
    await pay(record, payment, {
      method,
      bankCode,
      totalMoney: Number(retry.total_money) || 0,
      saved: { type: method, ...(bankCode !== '' ? { bankCode } : {}) },
      restaurant,
    });
  };

  const { dataRetry } = input;
  useEffect(() => {
    if (dataRetry) void retryPendingPayment(dataRetry).catch(() => hideLoading());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per retried record
  }, [dataRetry]);

  /** A message of the gateway page (already from an allowed origin and in the expected shape). */
  const onHandleCard = useCallback((message: PaymentMessage) => {
    const act = gatewayActOf(message);
    if (act.kind === 'ignore') return;
    const now = inputs();
    const s = latest.current;
    const id = digitId(s.paymentId);
    if (act.kind === 'success') {
      checkoutDispatch({ type: 'paymentPageClosed' });
      goToPaymentOngoing(id);
    } else {
      if (s.partner.toLowerCase() === 'epay') checkoutDispatch({ type: 'paymentPageClosed' });
      showResult({ ...NO_ORDER_RESULT, titlePopup: act.titleKey });
    }
    void updatePaymentAfterSuccess({
      authen: now.authen,
      language: now.language,
      data: act.report.data,
      cancel: act.report.cancel,
      errorCode: act.report.errorCode,
      callbackUrl: act.report.callbackUrl,
      partner: 'epay',
    }).then((reply) => {
      // Only a payment the back end holds as paid is a purchase.
      if (reply.success && reply.data.payment_status === 'success')
        logPurchase(reply.data.data, { ...purchase(), lines: inputs().lines });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the store's state and inputs when it runs
  }, []);

  /** The Apple Pay sheet's cross: the sheet closes and the payment's follow-up screen opens. */
  const closeApplePay = useCallback(() => {
    hideLoading();
    setShowWebviewApplePay(false);
    goToPaymentOngoing(digitId(latest.current.paymentId));
  }, [setShowWebviewApplePay, goToPaymentOngoing, latest]);

  /** The result popup's agree: a retried payment that was not made goes back to where it came from. */
  const resultDone = useCallback(
    (after: () => void) => () => {
      after();
      const now = inputs();
      if (now.params.dataRetry && digitId(latest.current.paymentId) === undefined) now.navigation?.goBack?.();
    },
    [latest, inputs],
  );

  return {
    startPayment,
    onHandleCard,
    retrying,
    applePay: {
      url: applePayUrl,
      visible: applePayUrl !== '' && thirdParty.showWebviewApplePay,
      onClose: closeApplePay,
    },
    resultDone,
  };
}
