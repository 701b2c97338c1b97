/**
 * The checkout's state as named events: `checkoutReducer` folds each `CheckoutAction` into the state,
 * and `useCheckoutSend` runs the event's effects (the fee estimate a new address or method asks for,
 * the result sheet that opens or closes) right after, in one place.
 */
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type React from 'react';

import type { PaymentSelection } from '@/data/store';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import type { CheckoutAddress, PointSelection } from '../../context/checkoutContextTypes';
import {
  initialCheckoutState,
  type CheckoutState,
  type Patch,
  type StartInputs,
  type StateChange,
} from './checkoutState';
import { NO_ORDER_RESULT, type OrderResultSheet } from './orderResultSheet';
import type { CheckoutSheets } from './useCheckoutSheets';

export type CheckoutAction =
  /** Fields no event of their own names yet (the form's inputs, the loads' answers). */
  | { type: 'changed'; change: StateChange }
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
  | { type: 'orderAnswered'; result: OrderResultSheet }
  | { type: 'resultClosed' };

const fieldsOf = (state: CheckoutState, action: CheckoutAction): Partial<CheckoutState> => {
  switch (action.type) {
    case 'changed':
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
    case 'orderAnswered':
      return { result: action.result };
    case 'resultClosed':
      return { result: NO_ORDER_RESULT };
  }
};

/** The state after an event; the same record when no field changes. */
export const checkoutReducer = (state: CheckoutState, action: CheckoutAction): CheckoutState => {
  const fields = fieldsOf(state, action);
  const keys = Object.keys(fields) as (keyof CheckoutState)[];
  return keys.some((key) => state[key] !== fields[key]) ? { ...state, ...fields } : state;
};

/**
 * The visit's state, its reducer's dispatch, `patch` (the `changed` event), and the state of the last
 * draw for the answers that arrive later.
 */
export function useCheckoutStore(start: StartInputs) {
  const [state, dispatch] = useReducer(checkoutReducer, start, initialCheckoutState);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const patch: Patch = useCallback((change) => dispatch({ type: 'changed', change }), []);
  return { state, dispatch, patch, latest };
}

/** Asks the market's fee estimate for the restaurant and address, with the fields just changed. */
export type EstimateFee = (
  restaurant: Record<string, unknown>,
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
