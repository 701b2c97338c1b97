/*
 * Remembers the payment method last used, starting from the cod type. Saving dispatches directly,
 * while clearing returns an action that the caller must dispatch. getPaymentMethodFromPass reads
 * the store at the moment of the call and gives undefined when there is no store or no selection.
 */
import { payment_type } from '@/constants';

import { replace, resetByMerge } from '../core/idioms';
import { currentState, dispatchOnStore } from '../core/storeRef';
import type { Fields, StoreAction, TypedAction } from '../core/types';

/** The payment method last used: a kind code, a VNPay bank or a saved card. */
export interface PaymentSelection {
  type: string;
  bankCode?: string;
  item?: Fields;
  [key: string]: unknown;
}

export interface PaymentMethodState {
  dataPayment?: PaymentSelection;
  [key: string]: unknown;
}

export const payment_method_types = {
  SET_PAYMENT_METHOD: 'SET_PAYMENT_METHOD',
  CLEAR_PAYMENT_METHOD: 'CLEAR_PAYMENT_METHOD',
} as const;

export const paymentMethodInitial: PaymentMethodState = { dataPayment: { type: payment_type.cod } };

export const paymentMethod = (
  state: PaymentMethodState = paymentMethodInitial,
  action: StoreAction,
): PaymentMethodState => {
  switch (action.type) {
    case payment_method_types.SET_PAYMENT_METHOD:
      // The old state is not passed on, so a bankCode or item from an earlier method does not
      // linger beside the new type.
      return replace<PaymentMethodState>(action.payload);
    case payment_method_types.CLEAR_PAYMENT_METHOD:
      // Unlike saving, this hands over the current state together with a newly built default
      // selection.
      return resetByMerge(state, { dataPayment: { type: payment_type.cod } });
    default:
      return state;
  }
};

/** Dispatches `SET_PAYMENT_METHOD`. */
export const savePaymentMethod = (payload: { dataPayment: PaymentSelection }): void => {
  dispatchOnStore({ type: payment_method_types.SET_PAYMENT_METHOD, payload });
};

export const clearPaymentMethod = (): TypedAction<'CLEAR_PAYMENT_METHOD'> => ({
  type: payment_method_types.CLEAR_PAYMENT_METHOD,
  payload: undefined,
});

/** The payment method last used, read now. */
export const getPaymentMethodFromPass = (): PaymentSelection | undefined =>
  currentState()?.paymentMethod?.dataPayment;
