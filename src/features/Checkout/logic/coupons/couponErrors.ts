/**
 * The picker's messages: the checks run before a verification (shown, but they do not stop it), and the
 * text of each refusal code of the verification.
 */
import { couponType, delivery_type } from '@/constants';
import { namedRefusal } from '@/data/api';
import { getCurrentPaymentMethod } from '@/data/services/orders/paymentService';
import { familyKey, type TranslationKey } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { allowedPaymentWords, paymentWordsOf } from '../checkout/coupons';
import { COUPON_REFUSALS, refusedDeliveryWord, type CouponRefusal } from '../checkout/couponRefusals';
import { listOf } from '../checkout/read';
import type { PickerCoupon, PickerOrder } from './couponRules';

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

/** "This coupon is only applicable for the following payment methods: Cash, MoMo". */
const paymentMethodsText = (t: Translate, words: readonly string[]): string =>
  t('errors.coupon.errorPaymentMethod', {
    payment_method: words.map((word) => t(familyKey('labels.payment_text', word))).join(', '),
  });

const minimumText = (t: Translate, minimum: number, foodMoney: number): string =>
  t('errors.coupon.errorMinOrderValue', { min: withCurrency(minimum - foodMoney) });

/** A finite number, else undefined (a text is not a minimum). */
const numberOnly = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The message of the last coupon that fails a check before verification (pick-up and free shipping, the
 * minimum, the payment method), or undefined when all pass.
 */
export const precheckCoupons = (
  coupons: readonly PickerCoupon[],
  order: PickerOrder,
  t: Translate,
): string | undefined => {
  let message: string | undefined;
  const method = getCurrentPaymentMethod(order.paymentMethod);
  for (const coupon of coupons) {
    const minimum = coupon.min_order_value ?? 0;
    const allowed = allowedPaymentWords(coupon);
    if (coupon.coupon_type === couponType.freeship && order.deliveryType === delivery_type.pick_up)
      message = t('errors.coupon.errorTypePicker');
    else if (order.foodMoney !== 0 && minimum > order.foodMoney)
      message = minimumText(t, minimum, order.foodMoney);
    else if (method !== '' && allowed.length > 0 && !allowed.includes(method))
      message = paymentMethodsText(t, allowed);
  }
  return message;
};

const statusOf = (status: unknown): number | undefined => {
  if (typeof status === 'number' && Number.isFinite(status)) return status;
  if (typeof status === 'string' && /^\d+$/.test(status.trim())) return Number(status.trim());
  return undefined;
};

export interface RefusalText {
  message: string;
  /** A 403: the phone number is not verified (the sheet then offers the support chat). */
  unverifiedPhone: boolean;
}

const FIXED: Partial<Record<CouponRefusal, TranslationKey>> = {
  tooManyCoupons: 'errors.coupon.maxCountCoupon',
  invalidCoupon: 'errors.coupon.validateCoupon',
  couponUsedUp: 'errors.coupon.maxQuantityCoupon',
  unverifiedPhone: 'labels.gacha.errorUnverifiedPhone',
  preOrderRefused: 'errors.coupon.errorPreOrder',
  storeTypeRefused: 'errors.coupon.errorStoreType',
  flashSaleRefused: 'errors.coupon.errorFlashSale',
  dishRefused: 'errors.coupon.errorFoodItem',
};

const DELIVERY_WORDS: readonly string[] = [delivery_type.delivery, delivery_type.pick_up];

/** The text of a refused verification, from the answer's `status` and `data`. */
export const refusalText = (
  answer: { status?: unknown; data?: unknown },
  order: PickerOrder,
  t: Translate,
): RefusalText => {
  const status = statusOf(answer.status);
  const first: unknown = listOf(answer.data)[0];
  const plain = (key: TranslationKey): RefusalText => ({ message: t(key), unverifiedPhone: false });
  if (status === undefined) return plain('errors.code.error500');
  const refusal = namedRefusal(status, COUPON_REFUSALS);
  const fixed = refusal && FIXED[refusal];
  if (fixed) return { message: t(fixed), unverifiedPhone: refusal === 'unverifiedPhone' };
  if (refusal === 'belowMinimum') {
    const minimum = numberOnly(first);
    return order.foodMoney !== 0 && minimum !== undefined && minimum > order.foodMoney
      ? { message: minimumText(t, minimum, order.foodMoney), unverifiedPhone: false }
      : plain('errors.coupon.validateCoupon');
  }
  if (refusal === 'paymentMethodRefused') {
    const words = typeof first === 'string' ? paymentWordsOf(first) : [];
    return order.paymentMethod !== '' && words.length > 0 && !words.includes(order.paymentMethod)
      ? { message: paymentMethodsText(t, words), unverifiedPhone: false }
      : plain('errors.coupon.validateCoupon');
  }
  if (refusal === 'deliveryMethodRefused') {
    const word = refusedDeliveryWord(answer.data);
    return DELIVERY_WORDS.includes(word)
      ? {
          message: t('errors.coupon.errorDeliveryMethod', {
            delivery_method: t(familyKey('labels.delivery_method', word)),
          }),
          unverifiedPhone: false,
        }
      : plain('errors.coupon.validateCoupon');
  }
  return plain('errors.coupon.validateCoupon');
};
