/**
 * The order result sheet's button, in both markets, after the sheet's own steps: a store that refused the
 * payment kind is loaded again with its payment defaults, a free item no longer earned (below the minimum,
 * or its promotion ended) leaves the cart, the sheet closes, and "Invalid data" drops the coupon and points
 * and reloads without touching the payment choice.
 */
import { namedRefusal } from '@/data/api';
import { getCheckoutStore } from '@/data/services/orders/checkoutService';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';

import { PLACEMENT_REFUSALS } from '../../logic/placement/placementRefusals';

import type React from 'react';

import type { StorePaymentFields } from '../checkout/checkoutEvents';
import type { ReadInputs } from '../checkout/checkoutInputs';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';
import type { OrderResultSheet } from '../checkout/orderResultSheet';

export interface ResultDoneSteps {
  id: number;
  language: string;
  result: OrderResultSheet;
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  /** The checkout is still open (an answer after it is dropped). */
  alive: () => boolean;
  /** What the store loaded again brings besides itself (its partner, its payment defaults). */
  storeFields: (restaurant: CheckoutStoreRecord) => StorePaymentFields;
  /** The cart holds a free item. */
  freeItem: unknown;
  dropFreeItem: () => void;
  closeResult: () => void;
  fetchData: (reload: boolean) => void;
}

export const resultSheetDone = (steps: ResultDoneSteps): void => {
  const { errorStatus, titlePopup } = steps.result;
  const name = namedRefusal(errorStatus, PLACEMENT_REFUSALS);
  if (name === 'paymentRefused') {
    void getCheckoutStore({ id: steps.id, language: steps.language }).then((answer) => {
      if (!steps.alive() || !answer.success) return;
      const restaurant = answer.data;
      steps.checkoutDispatch({ type: 'storeReloaded', restaurant, payment: steps.storeFields(restaurant) });
    });
  }
  if (name === 'belowMinimum' && titlePopup === 'errors.minValue.validateChangeFood' && steps.freeItem) {
    steps.dropFreeItem();
  }
  steps.closeResult();
  if (name === 'fieldRefused' && titlePopup === 'errors.invalidData') {
    steps.checkoutDispatch({ type: 'invalidOrderAgreed' });
    steps.fetchData(true);
  }
};

/** The checkout's side of the steps: its store's readers, its handlers and whether it is still open. */
export interface ResultDoneVisit extends Pick<
  ResultDoneSteps,
  'checkoutDispatch' | 'closeResult' | 'fetchData'
> {
  inputs: ReadInputs;
  latest: React.RefObject<CheckoutState>;
  alive: React.RefObject<boolean>;
}

/** The steps, with the store id, language, free item and result read from the store as the button is pressed. */
export const resultSheetDoneNow = (
  visit: ResultDoneVisit,
  market: Pick<ResultDoneSteps, 'storeFields' | 'dropFreeItem'>,
): void => {
  const now = visit.inputs();
  resultSheetDone({
    ...market,
    id: now.id,
    language: now.language,
    result: visit.latest.current.result,
    freeItem: now.entry?.freeItemSelected,
    checkoutDispatch: visit.checkoutDispatch,
    closeResult: visit.closeResult,
    fetchData: visit.fetchData,
    alive: () => visit.alive.current,
  });
};
