/**
 * The place-order press of both markets: the checks in their order (`submitStep`), sent as one
 * `submitPressed` event (which sets the error it shows), then what its step opens. The market's placement
 * (`placeOrder`) is reached by a pick-up order through the 300 ms debounce, by a delivery through the
 * address agreement; one placement runs at a time (`placementStarted` to `placementSettled`).
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { routes } from '@/app/navigation/routes';
import { idOf } from '@/components/store/logic/storeRecord';
import type { PaymentSelection } from '@/data/store';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { debounce, type Debounced } from '@/utils/debounce';
import { getLastestValidDate } from '@/utils/money/storeHours';

import type { CartFacts } from '../../logic/checkout/cartFacts';
import { submitStep } from '../../logic/placement/submitChecks';
import type { ReadInputs } from '../checkout/checkoutInputs';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';
import type { CheckoutSheets } from '../checkout/useCheckoutSheets';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';

/** The pick-up order waits this long, so that a double press places one order. */
export const PLACE_ORDER_DEBOUNCE_MS = 300;

export interface PlaceOrderPressInput {
  sheets: CheckoutSheets;
  latest: React.RefObject<CheckoutState>;
  /** The lines, money, navigation and cart facts, read at the press. */
  inputs: ReadInputs;
  dispatch: React.Dispatch<CheckoutAction>;
  checkOpenTime: (restaurant: CheckoutStoreRecord, time: Date | undefined) => boolean;
  onChoosePayment: (selection: PaymentSelection, partner?: string) => void;
  /**
   * The market's order placement, one function for the visit. A placement that answers a promise runs
   * until it settles: the place-order press is ignored meanwhile.
   */
  placeOrder: () => void | Promise<unknown>;
  showResult: (result: OrderResultSheet) => void;
}

/** The cart holds a pre-order dish (or days of preparation): a time must be chosen. */
const needsTimeOf = ({ hasPreOrderItem, maxPreparationDays }: CartFacts) =>
  hasPreOrderItem || maxPreparationDays > 0;

export function usePlaceOrderPress(input: PlaceOrderPressInput) {
  const {
    sheets,
    dispatch,
    latest,
    inputs,
    checkOpenTime,
    onChoosePayment,
    placeOrder: place,
    showResult,
  } = input;

  /** One placement at a time; a second one asked for while the first runs is dropped. */
  const runPlacement = useCallback(() => {
    if (latest.current.placing) return;
    dispatch({ type: 'placementStarted' });
    let running: void | Promise<unknown>;
    try {
      running = place();
    } catch (error) {
      dispatch({ type: 'placementSettled' });
      throw error;
    }
    void Promise.resolve(running)
      .catch(() => undefined)
      .finally(() => dispatch({ type: 'placementSettled' }));
  }, [latest, dispatch, place]);

  /** The pick-up press's trailing debounce, dropped with the screen. */
  const pickUpPress = useRef<Debounced<[]> | undefined>(undefined);
  useEffect(() => {
    const debounced = debounce(runPlacement, PLACE_ORDER_DEBOUNCE_MS);
    pickUpPress.current = debounced;
    return () => debounced.cancel();
  }, [runPlacement]);
  const placeOrder = useCallback(() => pickUpPress.current?.(), []);

  const onSubmit = useCallback(() => {
    const s = latest.current;
    // A press while an order is being placed places nothing more.
    if (s.placing) return;
    const now = inputs();
    const outcome = submitStep({
      dataPaymentType: s.dataPayment.type,
      dataPaymentItem: s.dataPayment.item,
      paymentMethod: s.paymentMethod,
      coupons: s.coupons,
      needsTime: needsTimeOf(now.facts),
      foodMoney: now.money.foodMoney,
      lineCount: now.lines.length,
      openTimeValid: () => checkOpenTime(s.restaurant, s.time),
      deliveryType: s.deliveryType,
      errorAddress: s.errorAddress,
      errorPaymentMethod: s.errorPaymentMethod,
      time: s.time,
      isDeliveryInstantly: s.isDeliveryInstantly,
      shipfee: s.quote.shipfee,
      now: new Date(),
    });
    const timeError =
      outcome.step === 'timeError'
        ? now.t('errors.time.required', { time: getLastestValidDate(s.restaurant, s.time) })
        : undefined;
    dispatch({ type: 'submitPressed', outcome, timeError });
    switch (outcome.step) {
      case 'choosePayment':
        now.navigation?.navigate(routes.PaymentScreen, {
          allowSellect: true,
          callback: onChoosePayment,
          itemSelected: s.dataPayment,
          restaurantId: idOf(s.restaurant),
          totalMoney: now.money.totalMoney,
        });
        return;
      case 'couponMinimum':
        sheets.show('couponMinimum');
        return;
      case 'emptyCart':
        showResult({ ...NO_ORDER_RESULT, titlePopup: 'errors.orderFailed' });
        return;
      case 'confirmAddress':
        sheets.show('confirmAddress');
        return;
      case 'placeOrder':
        placeOrder();
        return;
      // A time or card error, and the dropped coupons, are the event's own fields: nothing opens.
      default:
    }
  }, [latest, inputs, dispatch, sheets, placeOrder, showResult, checkOpenTime, onChoosePayment]);

  /** The address confirmed: the order is placed. */
  const onAgreeAddress = useCallback(() => {
    sheets.hide('confirmAddress');
    runPlacement();
  }, [sheets, runPlacement]);

  return { onSubmit, onAgreeAddress };
}
