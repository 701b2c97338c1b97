/**
 * The place-order press of both markets: the checks in their order (`submitStep`), and what each
 * outcome opens or sets. The market's placement (`placeOrder`) is reached by a pick-up order through the
 * 300 ms debounce, by a delivery through the address agreement; one placement runs at a time.
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { routes } from '@/app/navigation/routes';
import type { CartItem, PaymentSelection } from '@/data/store';
import { debounce, type Debounced } from '@/utils/debounce';
import { getLastestValidDate } from '@/utils/money/storeHours';

import { submitStep } from '../../logic/placement/submitChecks';
import type { CheckoutNavigationHandle } from '../../sections/sectionTypes';
import type { CheckoutState, Patch } from '../checkout/checkoutState';
import type { CheckoutSheets } from '../checkout/useCheckoutSheets';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';
import type { Translate } from '../checkout/useCheckoutCoupons';

type Fields = Record<string, unknown>;

export type ResultSheet = OrderResultSheet;
export const NO_RESULT = NO_ORDER_RESULT;

/** The pick-up order waits this long, so that a double press places one order. */
export const PLACE_ORDER_DEBOUNCE_MS = 300;

export interface PlaceOrderPressInput {
  sheets: CheckoutSheets;
  navigation: CheckoutNavigationHandle | undefined;
  latest: React.RefObject<CheckoutState>;
  patch: Patch;
  lines: readonly CartItem[];
  foodMoney: number;
  totalMoney: number;
  t: Translate;
  checkOpenTime: (restaurant: Fields, time: Date | undefined) => boolean;
  onChoosePayment: (selection: PaymentSelection, partner?: string) => void;
  /** The cart holds a pre-order dish (or days of preparation): a time must be chosen. */
  needsTime?: boolean;
  /**
   * The market's order placement. A placement that answers a promise runs until it settles: the
   * place-order press is ignored meanwhile.
   */
  placeOrder: () => void | Promise<unknown>;
  showResult: (result: OrderResultSheet) => void;
}

export function usePlaceOrderPress(input: PlaceOrderPressInput) {
  const { sheets, patch, latest, showResult } = input;
  const placing = useRef(false);
  const live = useRef(input);
  useEffect(() => {
    live.current = input;
  });

  /** One placement at a time; a second one asked for while the first runs is dropped. */
  const runPlacement = useCallback(() => {
    if (placing.current) return;
    placing.current = true;
    let running: void | Promise<unknown>;
    try {
      running = live.current.placeOrder();
    } catch (error) {
      placing.current = false;
      throw error;
    }
    void Promise.resolve(running)
      .catch(() => undefined)
      .finally(() => {
        placing.current = false;
      });
  }, []);

  /** The pick-up press's trailing debounce, dropped with the screen. */
  const pickUpPress = useRef<Debounced<[]> | undefined>(undefined);
  useEffect(() => {
    const debounced = debounce(runPlacement, PLACE_ORDER_DEBOUNCE_MS);
    pickUpPress.current = debounced;
    return () => debounced.cancel();
  }, [runPlacement]);
  const placeOrder = useCallback(() => pickUpPress.current?.(), []);

  const onSubmit = useCallback(() => {
    // A press while an order is being placed places nothing more.
    if (placing.current) return;
    const now = live.current;
    const s = latest.current;
    const outcome = submitStep({
      dataPaymentType: s.dataPayment.type,
      dataPaymentItem: s.dataPayment.item,
      paymentMethod: s.paymentMethod,
      coupons: s.coupons,
      needsTime: now.needsTime,
      foodMoney: now.foodMoney,
      lineCount: now.lines.length,
      openTimeValid: () => now.checkOpenTime(s.restaurant, s.time),
      deliveryType: s.deliveryType,
      errorAddress: s.errorAddress,
      errorPaymentMethod: s.errorPaymentMethod,
      time: s.time,
      isDeliveryInstantly: s.isDeliveryInstantly,
      shipfee: s.quote.shipfee,
      now: new Date(),
    });
    const timeText = () => now.t('errors.time.required', { time: getLastestValidDate(s.restaurant, s.time) });
    switch (outcome.step) {
      case 'choosePayment':
        now.navigation?.navigate(routes.PaymentScreen, {
          allowSellect: true,
          callback: now.onChoosePayment,
          itemSelected: s.dataPayment,
          restaurantId: s.restaurant.id,
          totalMoney: now.totalMoney,
        });
        return;
      case 'couponMinimum':
        sheets.show('couponMinimum');
        return;
      case 'emptyCart':
        showResult({ ...NO_RESULT, titlePopup: 'errors.orderFailed' });
        return;
      case 'timeError':
        patch({ errorTime: timeText() });
        return;
      case 'requiredCard':
        patch({ errorPaymentMethod: 'errors.requiredCard' });
        return;
      case 'stop':
        return;
      default:
        if (outcome.dropCoupons.length > 0) {
          const dropped = new Set(outcome.dropCoupons);
          patch((state) => ({ coupons: state.coupons.filter((c) => !dropped.has(c)) }));
        }
        if (outcome.step === 'confirmAddress') sheets.show('confirmAddress');
        else if (outcome.step === 'placeOrder') placeOrder();
    }
  }, [latest, patch, sheets, placeOrder, showResult]);

  /** The address confirmed: the order is placed. */
  const onAgreeAddress = useCallback(() => {
    sheets.hide('confirmAddress');
    runPlacement();
  }, [sheets, runPlacement]);

  return { onSubmit, onAgreeAddress };
}
