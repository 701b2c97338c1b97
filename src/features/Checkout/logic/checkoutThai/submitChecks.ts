/**
 * The Thai place-order press: the checks of both markets (`submitStep`) with the Thai checkout's one
 * coupon and no pre-order time. Pure.
 */
import { paymentTypeValue } from '@/constants';

import type { LooseRecord } from '../checkout/read';
import { submitStep } from '../placement/submitChecks';

export interface ThaiSubmitInput {
  dataPaymentType: string;
  /** The saved card (or method record) of the chosen payment. */
  dataPaymentItem: unknown;
  paymentMethod: string;
  coupon: LooseRecord | undefined;
  foodMoney: number;
  lineCount: number;
  /** Whether the store takes the order at the chosen time (now when none); asked at its turn only. */
  openTimeValid: () => boolean;
  deliveryType: string;
  errorAddress: string;
  errorPaymentMethod: string;
  time: Date | undefined;
  isDeliveryInstantly: boolean;
  shipfee: number;
  now: Date;
}

export type ThaiSubmitStep =
  /** 1: no payment chosen yet: the payment picker opens. */
  | { step: 'choosePayment' }
  /** 2: the coupon's minimum is not met: its sheet opens. */
  | { step: 'couponMinimum' }
  /** 3: no cart lines: the failed result. */
  | { step: 'emptyCart' }
  /** 4, 6, 7: the time cannot be taken: the time error. */
  | { step: 'timeError' }
  /** 5, 8: an address or payment error already shown: nothing more. */
  | { step: 'stop' }
  /** 9: a card payment without a card. */
  | { step: 'requiredCard' }
  /** 11: delivery: the address confirmation; pick-up: the order is placed; else nothing. */
  | { step: 'confirmAddress' | 'placeOrder' | 'none'; dropFreeship: boolean };

export const thaiSubmitStep = (input: ThaiSubmitInput): ThaiSubmitStep => {
  const { coupon, ...rest } = input;
  const outcome = submitStep({
    ...rest,
    coupons: coupon ? [coupon] : [],
    cardMethod: paymentTypeValue.alepay_cc,
  });
  if (!('dropCoupons' in outcome)) return outcome;
  return { step: outcome.step, dropFreeship: outcome.dropCoupons.length > 0 };
};
