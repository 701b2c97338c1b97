/**
 * The Thai place-order press, checked in order; the first check that fails ends the press. Pure: the
 * provider hands in what it holds and carries out the step the checks answer.
 */
import { couponType, delivery_type, paymentTypeValue } from '@/constants';

import { moneyOf, positiveOf, type LooseRecord } from '../checkout/read';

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
  const { coupon, time, isDeliveryInstantly } = input;
  const pickUp = input.deliveryType === delivery_type.pick_up;
  if (input.dataPaymentType === paymentTypeValue.none) return { step: 'choosePayment' };
  const minimum = moneyOf(coupon?.min_order_value);
  if (coupon && minimum !== 0 && minimum > input.foodMoney) return { step: 'couponMinimum' };
  if (input.lineCount === 0) return { step: 'emptyCart' };
  if (!input.openTimeValid()) return { step: 'timeError' };
  if (!pickUp && input.errorAddress !== '') return { step: 'stop' };
  if (pickUp && !time && !isDeliveryInstantly) return { step: 'timeError' };
  if (time && time.getTime() < input.now.getTime()) return { step: 'timeError' };
  if (input.errorPaymentMethod !== '') return { step: 'stop' };
  if (input.paymentMethod === paymentTypeValue.alepay_cc && !input.dataPaymentItem) {
    return { step: 'requiredCard' };
  }
  const dropFreeship =
    coupon?.coupon_type === couponType.freeship &&
    positiveOf(coupon.max_discount_value) !== undefined &&
    input.shipfee === 0;
  if (!pickUp) return { step: 'confirmAddress', dropFreeship };
  const placeable =
    (time !== undefined && !isDeliveryInstantly) || (time === undefined && isDeliveryInstantly);
  return { step: placeable ? 'placeOrder' : 'none', dropFreeship };
};
