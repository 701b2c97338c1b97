/**
 * The checkout's state as named events: `checkoutReducer` folds each `CheckoutAction` into the state,
 * and `useCheckoutSend` runs the event's effects (the fee estimate a new address or method asks for,
 * the result sheet that opens or closes) right after, in one place. The place-order press
 * (`submitPressed`) has its effects in `usePlaceOrderPress`, which holds the navigation and the placement.
 */
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type React from 'react';

import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { PaymentSelection } from '@/data/store';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import type { CheckoutAddress, PointSelection } from '../../context/checkoutContextTypes';
import type { SubmitStep } from '../../logic/placement/submitChecks';
import { fieldEventFields, type FieldEvent } from './checkoutEvents';
import { NO_INPUTS, type CheckoutInputs, type PublishInputs, type ReadInputs } from './checkoutInputs';
import {
  initialCheckoutState,
  type CheckoutState,
  type StartInputs,
  type StateChange,
} from './checkoutState';
import { NO_ORDER_RESULT, type OrderResultSheet } from './orderResultSheet';
import type { CheckoutSheets } from './useCheckoutSheets';

export type CheckoutAction =
  /** The form's inputs and the answers that only set fields (`FIELD_EVENTS`, `checkoutEvents.ts`). */
  | FieldEvent
  /** The load's answers (store, campaign, profile) with what follows from them. */
  | { type: 'loadAnswered'; fields: Partial<CheckoutState> }
  /** A fee quote or estimate answered (judged by the state it lands on). */
  | { type: 'feeEstimated'; change: StateChange }
  /** A coupon check answered with the coupons to apply. */
  | { type: 'couponsVerified'; change: StateChange }
  | { type: 'timeChosen'; time: Date | undefined; instantly: boolean }
  | { type: 'pointsChosen'; pointSelected: PointSelection }
  | { type: 'addressChosen'; address: CheckoutAddress }
  /** `couponRefusal`: the coupon message the method brings up, empty when the coupons allow it. */
  | { type: 'paymentMethodChosen'; method: string; couponRefusal: string }
  /** `bankCode` is kept with the selection in the markets that pay by bank. */
  | { type: 'paymentDetailsChosen'; selection: PaymentSelection; bankCode?: string }
  | {
      type: 'paymentChosen';
      selection: PaymentSelection;
      bankCode?: string;
      partner?: string;
      couponRefusal: string;
    }
  /**
   * The place-order press, with the step its checks came to (`submitStep`) and, for a time error, the
   * text shown under the time. Ignored while an order is being placed.
   */
  | { type: 'submitPressed'; outcome: SubmitStep; timeError?: string }
  /** One placement at a time: between these two, presses and further placements are ignored. */
  | { type: 'placementStarted' }
  | { type: 'placementSettled' }
  | { type: 'orderAnswered'; result: OrderResultSheet }
  | { type: 'resultClosed' };

/** What a press changes: the error it shows, or the free-shipping coupons with nothing left to take. */
const pressFields = (
  state: CheckoutState,
  { outcome, timeError }: { outcome: SubmitStep; timeError?: string },
): Partial<CheckoutState> => {
  if (state.placing) return {};
  switch (outcome.step) {
    case 'timeError':
      return { errorTime: timeError ?? '' };
    case 'requiredCard':
      return { errorPaymentMethod: 'errors.requiredCard' };
    case 'confirmAddress':
    case 'placeOrder':
    case 'none': {
      if (outcome.dropCoupons.length === 0) return {};
      const dropped = new Set(outcome.dropCoupons);
      return { coupons: state.coupons.filter((coupon) => !dropped.has(coupon)) };
    }
    default:
      return {};
  }
};

const fieldsOf = (state: CheckoutState, action: CheckoutAction): Partial<CheckoutState> => {
  switch (action.type) {
    case 'feeEstimated':
    case 'couponsVerified':
      return typeof action.change === 'function' ? action.change(state) : action.change;
    case 'loadAnswered':
      return action.fields;
    case 'timeChosen':
      return { time: action.time, isDeliveryInstantly: action.instantly };
    case 'pointsChosen':
      return { pointSelected: action.pointSelected };
    case 'addressChosen':
      return { address: action.address, errorAddress: '' };
    case 'paymentMethodChosen':
      return {
        paymentMethod: action.method,
        ...(action.couponRefusal ? { couponErrorTitle: action.couponRefusal } : {}),
      };
    case 'paymentDetailsChosen':
      return {
        ...(action.bankCode !== undefined ? { bankCode: action.bankCode } : {}),
        dataPayment: action.selection,
        errorPaymentMethod: '',
      };
    case 'paymentChosen':
      return {
        ...fieldsOf(state, {
          type: 'paymentDetailsChosen',
          selection: action.selection,
          bankCode: action.bankCode,
        }),
        ...fieldsOf(state, {
          type: 'paymentMethodChosen',
          method: action.selection.type,
          couponRefusal: action.couponRefusal,
        }),
        ...(action.partner ? { partner: action.partner } : {}),
      };
    case 'submitPressed':
      return pressFields(state, action);
    case 'placementStarted':
      return { placing: true };
    case 'placementSettled':
      return { placing: false };
    case 'orderAnswered':
      return { result: action.result };
    case 'resultClosed':
      return { result: NO_ORDER_RESULT };
    default:
      return fieldEventFields(state, action);
  }
};

/** The state after an event; the same record when no field changes. */
export const checkoutReducer = (state: CheckoutState, action: CheckoutAction): CheckoutState => {
  const fields = fieldsOf(state, action);
  const keys = Object.keys(fields) as (keyof CheckoutState)[];
  return keys.some((key) => state[key] !== fields[key]) ? { ...state, ...fields } : state;
};

/**
 * The visit's state, its dispatch, and `latest`, the state with every event
 * sent so far, for the handlers and the answers that arrive between draws. Each event folds into `latest`
 * as it is sent, so a second press in the same moment already sees what the first one started.
 * `inputs()` is the snapshot of what the checkout reads from outside its state, `publish` lays fields
 * over it (`usePublishInputs`, each draw).
 */
export function useCheckoutStore(start: StartInputs, first?: Partial<CheckoutInputs>) {
  const [state, reduce] = useReducer(checkoutReducer, start, initialCheckoutState);
  const latest = useRef(state);
  // The one snapshot of the outside inputs (`checkoutInputs.ts`), the first draw's until published.
  const snapshot = useRef<CheckoutInputs>({ ...NO_INPUTS, ...first });
  const inputs: ReadInputs = useCallback(() => snapshot.current, []);
  const publish: PublishInputs = useCallback((fields) => {
    snapshot.current = { ...snapshot.current, ...fields };
  }, []);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const dispatch: React.Dispatch<CheckoutAction> = useCallback((action) => {
    latest.current = checkoutReducer(latest.current, action);
    reduce(action);
  }, []);
  return { state, dispatch, latest, inputs, publish };
}

/** Asks the market's fee estimate for the restaurant and address, with the fields just changed. */
export type EstimateFee = (
  restaurant: CheckoutStoreRecord,
  address: CheckoutAddress,
  type?: string,
  overrides?: Partial<CheckoutState>,
) => void;

export interface EffectDeps {
  dispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  sheets: CheckoutSheets;
  estimateFee: EstimateFee;
}

/** `send`: the event reduced, then its effects, judged by the state it arrived on. */
export function useCheckoutSend({ dispatch, latest, sheets, estimateFee }: EffectDeps) {
  return useStableCallback((action: CheckoutAction) => {
    const before = latest.current;
    dispatch(action);
    switch (action.type) {
      case 'addressChosen':
        estimateFee(before.restaurant, action.address, undefined, {
          address: action.address,
          errorAddress: '',
        });
        return;
      case 'paymentMethodChosen':
        estimateFee(before.restaurant, before.address, action.method, { paymentMethod: action.method });
        return;
      case 'paymentChosen': {
        const method = action.selection.type;
        estimateFee(before.restaurant, before.address, method, { paymentMethod: method });
        return;
      }
      case 'orderAnswered':
        sheets.show('orderResult');
        return;
      case 'resultClosed':
        sheets.hide('orderResult');
        return;
      default:
    }
  });
}

export type CheckoutSend = ReturnType<typeof useCheckoutSend>;
