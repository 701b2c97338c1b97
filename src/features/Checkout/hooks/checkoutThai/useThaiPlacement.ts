/**
 * The Thai order placement: the food check, the cash order, the online payment and its hand-off (bank
 * app, PromptPay QR sheet, card form, in-app payment page), what a refusal shows, and the result sheet's
 * callback. One placement at a time: presses meanwhile, and a card token arriving during a payment, are
 * ignored. The payment's result is `useThaiPaymentResult`'s.
 */
import { useCallback, useEffect, useRef } from 'react';

import { bankRedirectOf, canOpenSafeLink, openSafeLink } from '@/app/links/openSafeLink';
import { scbEasyStorePage } from '@/app/links/settings';
import { routes } from '@/app/navigation/routes';
import { delivery_type, paymentTypeValue } from '@/constants';
import { callbackBaseUrlTH } from '@/data/api/apiEndpoints';
import { getCheckoutStore } from '@/data/services/orders/checkoutService';
import {
  checkFoodInformation,
  createOrder,
  createPaymentByCard,
  orderForm,
  paymentForm,
  placementAccepted,
  placementUnanswered,
  orderPlacementKey,
  paymentPlacementKey,
  readPaymentAnswer,
} from '@/data/services/orders';
import {
  addFreeItemArrayToCart,
  addFreeItemToCart,
  addPaymentIdToCart,
  clearDataCoupon,
  clearEditTime,
  hideLoading,
  savePaymentMethod,
  setChangeFavorite,
  showLoading,
  useAppDispatch,
  type CartItem,
} from '@/data/store';
import { deviceFacts } from '@/platform/device';
import { getLastestValidDate } from '@/utils/money/storeHours';
import { selectedCardOf, type SelectedCard } from '@/utils/payment/selectedCard';

import { thaiPaymentDefaults } from '../../logic/checkoutThai/thaiPayment';
import { foodCheckRefusal, orderRefusal, type OrderRefusal } from '../../logic/placement/orderRefusal';
import { orderLinesOf, thaiPaymentRecord, type OrderLine } from '../../logic/placement/orderRecord';
import { logPurchase } from '../../logic/placement/purchaseLog';
import type { CheckoutState } from '../checkout/checkoutState';
import type { OrderPlacementDeps } from '../placement/placementDeps';
import { resultSheetDoneNow } from '../placement/resultSheetDone';
import { showRefusal as showRefusalOn } from '../placement/showRefusal';
import { thaiOrderOf } from './thaiOrderOf';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';

/** The card form's payment is a placement of its own (`placementStarted` to `placementSettled`). */
export interface ThaiPlacementInput extends OrderPlacementDeps {
  /** The card processor's token from the card form, and its setter (cleared after an attempt). */
  omiseToken: string | undefined;
  setOmiseToken: (token: string | undefined) => void;
}

const failed = (titlePopup: string): OrderResultSheet => ({ ...NO_ORDER_RESULT, titlePopup });
const FAILED = failed('errors.orderFailed');

const cardOf = (s: CheckoutState): SelectedCard | undefined =>
  s.paymentMethod === paymentTypeValue.international_card ? selectedCardOf(s.dataPayment.item) : undefined;

const isWebPage = (url: string): boolean => /^https?:\/\/[^/]/i.test(url);

export function useThaiPlacement(input: ThaiPlacementInput) {
  const dispatch = useAppDispatch();
  // The state from the store's `latest`, the lines, money and card token from its `inputs()`; the
  // handlers are the visit's own.
  const { latest, inputs, checkoutDispatch, sheets, scrollRef } = input;
  const { showResult, clearCartLater, purchase, setOmiseToken, closeResult, fetchData } = input;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const recordOf = (lines: readonly OrderLine[]) => {
    return thaiOrderOf(latest.current, inputs(), lines);
  };

  /** What a refused order or payment shows instead of going on. */
  const showRefusal = (refusal: OrderRefusal) => {
    showRefusalOn(refusal, {
      sheets,
      dispatch: checkoutDispatch,
      showResult,
      openTimeText: () => {
        const s = latest.current;
        return inputs().t('errors.time.required', { time: getLastestValidDate(s.restaurant, s.time) });
      },
    });
  };

  /** The choices kept once an order or a payment is made. */
  const remember = () => {
    const s = latest.current;
    setChangeFavorite({ isChangeMostOrder: true });
    savePaymentMethod({ dataPayment: s.dataPayment });
    dispatch(clearDataCoupon());
  };

  const createCashOrder = async (lines: readonly OrderLine[], cartLines: readonly CartItem[]) => {
    const record = recordOf(lines);
    const answer = await createOrder(record, { idempotencyKey: orderPlacementKey.keyFor(orderForm(record)) });
    orderPlacementKey.settle(answer);
    hideLoading();
    if (!alive.current || (!answer.success && answer.cancel)) return;
    if (placementAccepted(answer)) {
      checkoutDispatch({ type: 'orderPlaced' });
      showResult({ ...NO_ORDER_RESULT, isSuccess: true });
      clearCartLater(inputs().id, cartLines);
      remember();
      logPurchase(answer.data.data, { ...purchase(), lines: cartLines });
      return;
    }
    if (answer.success) {
      showResult(FAILED);
      return;
    }
    if (answer.cancel) return;
    const s = latest.current;
    showRefusal(
      orderRefusal({ status: answer.status, body: answer.data, deliveryType: s.deliveryType, cash: true }),
    );
  };

  /** The bank app of the answer, its store page (SCB), or the message that it is missing (KBank). */
  const handOverToBank = async (redirectUrl: string, method: string) => {
    const link = bankRedirectOf(redirectUrl);
    if (!link) {
      showResult(FAILED);
      return;
    }
    if (await canOpenSafeLink(link)) {
      await openSafeLink(link);
      return;
    }
    if (method === paymentTypeValue.scb) {
      await openSafeLink(scbEasyStorePage(deviceFacts.getPlatform()));
      return;
    }
    if (alive.current) sheets.show('bankAppMissing');
  };

  const createOnlinePayment = async (lines: readonly OrderLine[]) => {
    const now = inputs();
    const s = latest.current;
    if (s.errorPaymentMethod !== '') {
      hideLoading();
      return;
    }
    const record = recordOf(lines);
    const payment = thaiPaymentRecord({
      paymentMethod: s.paymentMethod,
      foodMoney: now.money.foodMoney,
      totalMoney: now.money.totalMoney,
      shipfee: s.deliveryType === delivery_type.pick_up ? 0 : s.quote.shipfee,
      card: cardOf(s),
      callbackBaseUrl: callbackBaseUrlTH ?? '',
      language: now.language,
      ipAddress: paymentPlacementKey.sameAsSent('ip', s.publicIp ?? '127.0.0.1'),
      omiseToken: now.omiseToken,
    });
    const idempotencyKey = paymentPlacementKey.keyFor(paymentForm(record, payment));
    const answer = await createPaymentByCard(record, payment, { idempotencyKey });
    paymentPlacementKey.settle(answer);
    const after = inputs();
    const clearToken = () => setOmiseToken('');
    if (!alive.current || (!answer.success && answer.cancel)) {
      hideLoading();
      return;
    }
    if (!placementAccepted(answer)) {
      hideLoading();
      // No answer: the payment may have been made with this card token. It stays for the next press,
      // which sends the same attempt again (same form, same key) instead of asking for the card again.
      if (!placementUnanswered(answer)) clearToken();
      if (answer.success) showResult(FAILED);
      else if (!answer.cancel)
        showRefusal(
          orderRefusal({
            status: answer.status,
            body: answer.data,
            deliveryType: s.deliveryType,
            cash: false,
          }),
        );
      return;
    }
    remember();
    const paid = readPaymentAnswer(answer.data);
    if (paid.paymentId !== undefined) {
      dispatch(addPaymentIdToCart({ paymentId: paid.paymentId }));
      checkoutDispatch({ type: 'paymentCreated', paymentId: paid.paymentId });
    }
    const method = s.paymentMethod;
    const card = method === paymentTypeValue.international_card;
    if (after.money.totalMoney <= 0) {
      hideLoading();
      clearToken();
      checkoutDispatch({ type: 'orderPlaced' });
      showResult({ ...NO_ORDER_RESULT, isSuccess: true });
      logPurchase(answer.data.data, { ...purchase(), lines: after.lines });
      return;
    }
    // A payment whose id cannot be told cannot be waited for.
    if (paid.paymentId === undefined) {
      hideLoading();
      clearToken();
      showResult(FAILED);
      return;
    }
    if (!card && paid.redirectUrl !== '') {
      hideLoading();
      await handOverToBank(paid.redirectUrl, method);
      return;
    }
    if (!card && paid.qrCode !== '') {
      hideLoading();
      checkoutDispatch({ type: 'promptPayShown', qrCode: paid.qrCode });
      sheets.show('promptPay');
      return;
    }
    hideLoading();
    clearToken();
    if (isWebPage(paid.redirectUrl)) checkoutDispatch({ type: 'paymentPageOpened', url: paid.redirectUrl });
    else showResult(FAILED);
  };

  /** The food check, then the order or the payment (one at a time: the press's placement holds it). */
  const placeOrder = useCallback(async () => {
    showLoading();
    try {
      const now = inputs();
      const s = latest.current;
      const cartLines = [...now.lines];
      const lines = orderLinesOf(cartLines, now.entry?.freeItemSelected);
      const check = await checkFoodInformation({
        language: now.language,
        restaurant_id: now.id,
        items: lines,
        payment_method: s.paymentMethod,
      });
      if (!alive.current) return;
      if (!check.success) {
        hideLoading();
        if (check.cancel) return;
        const refusal = foodCheckRefusal(check.status, check.data, s.paymentMethod);
        showResult({
          isSuccess: false,
          titlePopup: refusal.titleKey,
          itemFailed: refusal.failedItems,
          errorStatus: refusal.errorCode,
        });
        return;
      }
      dispatch(clearEditTime());
      const method = latest.current.paymentMethod;
      if (method === paymentTypeValue.cash) {
        await createCashOrder(lines, cartLines);
      } else if (method === paymentTypeValue.international_card) {
        const card = cardOf(latest.current);
        // A card token still held is that of an attempt that got no answer: it is sent again as it was.
        const heldToken = typeof inputs().omiseToken === 'string' && inputs().omiseToken !== '';
        if ((card !== undefined && card.card_token !== '') || heldToken || inputs().money.totalMoney === 0) {
          await createOnlinePayment(lines);
        } else {
          hideLoading();
          inputs().navigation?.navigate(routes.AddCard, { totalMoney: inputs().money.totalMoney });
        }
      } else {
        await createOnlinePayment(lines);
      }
    } catch {
      hideLoading();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the store's state and inputs when it runs
  }, []);

  // The card form's token: the payment starts with it (a token during a payment is ignored).
  const token = input.omiseToken;
  useEffect(() => {
    const now = inputs();
    if (!token || latest.current.placing) return;
    checkoutDispatch({ type: 'placementStarted' });
    showLoading();
    void createOnlinePayment(orderLinesOf(now.lines, now.entry?.freeItemSelected))
      .catch(() => hideLoading())
      .finally(() => checkoutDispatch({ type: 'placementSettled' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new token only
  }, [token]);

  /** The address sheet closed: the restaurant is fetched again and the page scrolls to the top. */
  const refreshRestaurant = useCallback(() => {
    const now = inputs();
    sheets.hide('confirmAddress');
    void getCheckoutStore({ id: now.id, language: now.language }).then((answer) => {
      if (!alive.current) return;
      if (answer.success) checkoutDispatch({ type: 'storeReloaded', restaurant: answer.data });
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
  }, [sheets, inputs, checkoutDispatch, scrollRef]);

  /** The result sheet's button, after the sheet's own steps. */
  const onResultCallback = useCallback(() => {
    const visit = { inputs, latest, alive, checkoutDispatch, closeResult, fetchData };
    resultSheetDoneNow(visit, {
      storeFields: (restaurant) => ({
        partner: restaurant.payment_partner ?? '',
        ...thaiPaymentDefaults(restaurant, latest.current.lastPaymentSelection),
      }),
      dropFreeItem: () => {
        const restaurantId = inputs().id;
        dispatch(addFreeItemToCart({ restaurantId, freeItemSelected: undefined }));
        dispatch(addFreeItemArrayToCart({ restaurantId, freeItemArray: [] }));
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's readers and the visit's handlers, stable
  }, []);

  return { placeOrder, refreshRestaurant, onResultCallback };
}
