/**
 * The place-order press of both markets, checked in order; the first check that fails ends the press.
 * Pure: the provider hands in what it holds and carries out the step the checks answer. The Vietnam
 * checkout asks for a time when the cart holds a pre-order dish (`needsTime`); the Thai checkout never
 * does, and has one coupon at most.
 */
import { couponType, delivery_type, paymentTypeValue } from '@/constants';

import { moneyOf, positiveOf, type LooseRecord } from '../checkout/read';

export interface SubmitInput {
  dataPaymentType: string;
  /** The saved card (or method record) of the chosen payment. */
  dataPaymentItem: unknown;
  paymentMethod: string;
  /** The method that wants a saved card (`card` in Vietnam, `card` for Alepay in Thailand too). */
  cardMethod?: string;
  coupons: readonly LooseRecord[];
  foodMoney: number;
  lineCount: number;
  /** A pre-order dish (or days of preparation) in the cart: a time must be chosen. */
  needsTime?: boolean;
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

export type SubmitStep =
  /** No payment chosen yet: the payment picker opens. */
  | { step: 'choosePayment' }
  /** An applied coupon's minimum is not met: its sheet opens. */
  | { step: 'couponMinimum' }
  /** No cart lines: the failed result. */
  | { step: 'emptyCart' }
  /** The time cannot be taken (missing, closed, or past): the time error. */
  | { step: 'timeError' }
  /** An address or payment error already shown: nothing more. */
  | { step: 'stop' }
  /** A card payment without a card. */
  | { step: 'requiredCard' }
  /**
   * Delivery: the address confirmation; pick-up: the order is placed; else nothing. `dropCoupons`
   * are the free-shipping coupons that have nothing left to take (a capped one on a free delivery).
   */
  | { step: 'confirmAddress' | 'placeOrder' | 'none'; dropCoupons: LooseRecord[] };

const freeshipWithNothingToTake = (coupon: LooseRecord, shipfee: number): boolean =>
  coupon.coupon_type === couponType.freeship &&
  positiveOf(coupon.max_discount_value) !== undefined &&
  shipfee === 0;

export const submitStep = (input: SubmitInput): SubmitStep => {
  const { coupons, time, isDeliveryInstantly } = input;
  const pickUp = input.deliveryType === delivery_type.pick_up;
  if (input.dataPaymentType === paymentTypeValue.none) return { step: 'choosePayment' };
  if (coupons.some((c) => moneyOf(c.min_order_value) > input.foodMoney)) return { step: 'couponMinimum' };
  if (input.lineCount === 0) return { step: 'emptyCart' };
  if (input.needsTime && !time) return { step: 'timeError' };
  if (!input.openTimeValid()) return { step: 'timeError' };
  if (!pickUp && input.errorAddress !== '') return { step: 'stop' };
  if (pickUp && !time && !isDeliveryInstantly) return { step: 'timeError' };
  if (time && time.getTime() < input.now.getTime()) return { step: 'timeError' };
  if (input.errorPaymentMethod !== '') return { step: 'stop' };
  if (input.paymentMethod === (input.cardMethod ?? paymentTypeValue.alepay_cc) && !input.dataPaymentItem) {
    return { step: 'requiredCard' };
  }
  const dropCoupons = coupons.filter((c) => freeshipWithNothingToTake(c, input.shipfee));
  if (!pickUp) return { step: 'confirmAddress', dropCoupons };
  const placeable =
    (time !== undefined && !isDeliveryInstantly) || (time === undefined && isDeliveryInstantly);
  return { step: placeable ? 'placeOrder' : 'none', dropCoupons };
};
