/**
 * The Vietnam order placement: the food check, the cash order, what a refusal shows, the purchase's
 * logging and the result sheet's callback. One placement at a time (the press hook guards it); the
 * same attempt sent again after no answer keeps its idempotency key, any answer or another form starts
 * a new one. Online payments are started by the payment step, plugged in through `startPayment`.
 */
import { useCallback, useEffect, useRef } from 'react';

import { paymentTypeValue } from '@/constants';
import { getCheckoutStore } from '@/data/services/orders/checkoutService';
import {
  checkFoodInformation,
  createOrder,
  orderForm,
  placementAccepted,
  orderPlacementKey,
  type OrderRecord,
} from '@/data/services/orders';
import { osName } from '@/data/services/user/platformFacts';
import {
  clearDataCoupon,
  clearEditTime,
  clearPromotionData,
  hideLoading,
  savePaymentMethod,
  showLoading,
  useAppDispatch,
  type CartItem,
} from '@/data/store';
import { getLastestValidDate } from '@/utils/money/storeHours';

import { DEFAULT_OPENING_HOURS } from '../../logic/checkout/cartFacts';
import { buildOrderArgs } from '../../logic/checkout/orderArgs';
import { applyPaymentRules } from '../../logic/checkout/paymentDefaults';
import { foodCheckRefusal, orderRefusal } from '../../logic/placement/orderRefusal';
import { logPurchase } from '../../logic/placement/purchaseLog';
import type { OrderPlacementDeps } from '../placement/placementDeps';
import { resultSheetDoneNow } from '../placement/resultSheetDone';
import { showRefusal } from '../placement/showRefusal';
import type { StorePaymentFields } from './checkoutEvents';
import { NO_ORDER_RESULT, type OrderResultSheet } from './orderResultSheet';

export interface CheckoutPlacementInput extends OrderPlacementDeps {
  /** An order paid otherwise than in cash, after the food check (the payment step). */
  startPayment?: (record: OrderRecord) => Promise<unknown>;
}

const FAILED: OrderResultSheet = { ...NO_ORDER_RESULT, titlePopup: 'errors.orderFailed' };

export function useCheckoutPlacement(input: CheckoutPlacementInput) {
  const dispatch = useAppDispatch();
  // The state from the store's `latest`, the cart and the account from its `inputs()`; the handlers are
  // the visit's own.
  const { latest, inputs, checkoutDispatch, sheets, scrollRef } = input;
  const { showResult, clearCartLater, purchase, fetchData, startPayment, closeResult } = input;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const recordOf = (forPayment: boolean): OrderRecord => {
    const now = inputs();
    const s = latest.current;
    return buildOrderArgs({
      id: now.id,
      authen: now.authen,
      language: now.language,
      os: osName(),
      lines: now.lines,
      freeItem: now.entry?.freeItemSelected,
      profile: s.profile,
      shipfee: s.quote.shipfee,
      distance: s.quote.distance,
      shipDuration: s.quote.shipDuration,
      deliveryPartner: s.quote.deliveryPartner,
      time: s.time,
      isDeliveryInstantly: s.isDeliveryInstantly,
      paymentMethod: s.paymentMethod,
      deliveryType: s.deliveryType,
      address: s.address,
      noteAddress: s.noteAddress,
      note: s.note,
      coupons: s.coupons,
      noCutlery: s.noCutlery,
      restaurant: s.restaurant,
      shipToRoom: s.shipToRoom,
      building: s.building,
      apartment: s.apartment,
      pointSelected: s.pointSelected,
      forPayment,
    });
  };

  const openTimeText = () => {
    const s = latest.current;
    return inputs().t('errors.time.required', { time: getLastestValidDate(s.restaurant, s.time) });
  };

  const createCashOrder = async (record: OrderRecord, cartLines: readonly CartItem[]) => {
    const answer = await createOrder(record, { idempotencyKey: orderPlacementKey.keyFor(orderForm(record)) });
    orderPlacementKey.settle(answer);
    if (!alive.current || (!answer.success && answer.cancel)) return;
    if (placementAccepted(answer)) {
      const s = latest.current;
      showResult({ ...NO_ORDER_RESULT, isSuccess: true });
      clearCartLater(inputs().id, cartLines);
      dispatch(clearDataCoupon());
      checkoutDispatch({ type: 'orderPlaced' });
      logPurchase(answer.data.data, { ...purchase(), lines: cartLines });
      savePaymentMethod({ dataPayment: s.dataPayment });
      return;
    }
    if (answer.success) {
      showResult(FAILED);
      return;
    }
    showRefusal(
      orderRefusal({
        status: answer.status,
        body: answer.data,
        deliveryType: latest.current.deliveryType,
        cash: true,
      }),
      { sheets, dispatch: checkoutDispatch, showResult, openTimeText },
    );
  };

  /** The food check, then the cash order or the payment. The loading veil hides on every outcome. */
  const placeOrder = useCallback(async () => {
    showLoading();
    try {
      const now = inputs();
      const s = latest.current;
      const cartLines = [...now.lines];
      const record = recordOf(false);
      const check = await checkFoodInformation({
        language: now.language,
        restaurant_id: now.id,
        items: record.item,
        payment_method: s.paymentMethod,
      });
      if (!alive.current) return;
      if (!check.success) {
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
      if (latest.current.paymentMethod === paymentTypeValue.cash) {
        await createCashOrder(record, cartLines);
      } else if (startPayment) {
        await startPayment(recordOf(true));
      } else {
        showResult(FAILED);
      }
    } finally {
      hideLoading();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the store's state and inputs when it runs
  }, []);

  /** The address popup closed: the restaurant is fetched again and the page scrolls to the top. */
  const refreshRestaurant = useCallback(() => {
    const now = inputs();
    sheets.hide('confirmAddress');
    void getCheckoutStore({ id: now.id, language: now.language }).then((answer) => {
      if (!alive.current || !answer.success) return;
      const restaurant = { ...answer.data };
      if (inputs().facts.allPreOrder)
        restaurant.open_time_by_days = DEFAULT_OPENING_HOURS.map((d) => ({ ...d }));
      checkoutDispatch({ type: 'storeReloaded', restaurant });
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
  }, [sheets, inputs, checkoutDispatch, scrollRef]);

  /** The result popup's agree, after the popup's own steps. */
  const onResultCallback = useCallback(() => {
    const visit = { inputs, latest, alive, checkoutDispatch, closeResult, fetchData };
    resultSheetDoneNow(visit, {
      storeFields: (restaurant) => {
        const rules = applyPaymentRules(restaurant, latest.current.lastPaymentSelection);
        const fields: StorePaymentFields = {
          partner: restaurant.payment_partner ?? '',
          isCashOnly: rules.isCashOnly,
        };
        if (rules.paymentMethod !== undefined) fields.paymentMethod = rules.paymentMethod;
        if (rules.dataPayment !== undefined) fields.dataPayment = rules.dataPayment;
        if (rules.errorPaymentMethod !== undefined) fields.errorPaymentMethod = rules.errorPaymentMethod;
        return fields;
      },
      dropFreeItem: () => dispatch(clearPromotionData({ restaurantId: inputs().id })),
    });
  }, [latest, inputs, checkoutDispatch, closeResult, fetchData, dispatch]);

  return { placeOrder, refreshRestaurant, onResultCallback };
}
