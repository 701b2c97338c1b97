/**
 * The checkout's coupons: verification of a code or of the applied list (only the latest request's
 * answer applies), the four watchers, the payment-method check and the removals.
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type } from '@/constants';
import { namedRefusal } from '@/data/api';
import { verifyCoupon } from '@/data/services/orders/couponService';
import { getCurrentPaymentMethod } from '@/data/services/orders/paymentService';
import type { CartItem } from '@/data/store';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { familyKey, type TranslationKey } from '@/i18n';

import {
  isFreeshipCoupon,
  keepCouponsByDishQuantity,
  refusedByPaymentMethod,
  type CheckoutCoupon,
} from '../../logic/checkout/coupons';
import { COUPON_REFUSALS, refusedDeliveryWord } from '../../logic/checkout/couponRefusals';
import { listOf, moneyOf } from '../../logic/checkout/read';
import type { ReadInputs, WalletCoupon } from './checkoutInputs';
import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';

export interface CheckoutCouponsInput {
  id: number;
  authen: string;
  language: string;
  lines: readonly CartItem[];
  foodMoney: number;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  /** The cart lines and money as they are when a check is sent. */
  inputs: ReadInputs;
  /** The coupon the cart applied by itself. */
  couponAutoApply: AppliedCoupon | undefined;
  walletCoupon: WalletCoupon | undefined;
  t: Translate;
}

export type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

/** The text of the 721 refusal: the delivery method the coupon needs. */
export const deliveryMethodRefusal = (t: Translate, method: string): string =>
  t('errors.coupon.errorDeliveryMethod', {
    delivery_method: t(familyKey('labels.delivery_method', method)),
  });

/**
 * The coupon message when the first coupon does not take the new payment method: the methods it takes,
 * by name, joined with ", " and closed by "."; empty text when the method may stay.
 */
export const paymentRefusalTitle = (
  t: Translate,
  coupons: readonly CheckoutCoupon[],
  method: string,
): string => {
  const allowed = refusedByPaymentMethod(coupons, getCurrentPaymentMethod(method));
  if (!allowed) return '';
  const words = allowed.map((w) => t(familyKey('labels.payment_text', w))).join(', ');
  return t('errors.coupon.errorPaymentMethod', { payment_method: `${words}.` });
};

export function useCheckoutCoupons(input: CheckoutCouponsInput) {
  const { id, authen, language, lines, foodMoney, state, latest, couponAutoApply, walletCoupon, t } = input;
  const { checkoutDispatch, inputs } = input;
  const sequence = useRef(0);

  const verifyCheckoutCoupons = async (code: string, coupons?: readonly CheckoutCoupon[]) => {
    const now = latest.current;
    if (now.restaurant.id === undefined) return;
    const ticket = ++sequence.current;
    const answer = await verifyCoupon({
      authen,
      language,
      restaurantId: id,
      code,
      coupons: coupons ?? null,
      foodMoney: inputs().money.foodMoney,
      payment_method: now.paymentMethod,
      food_items: inputs().lines.map((l) => ({ id: l.id, quantity: l.quantity })),
      external_partner: now.quote.deliveryPartner,
      delivery_type: now.deliveryType,
    });
    if (ticket !== sequence.current) return;
    if (answer.success) {
      const list: CheckoutCoupon[] = answer.data;
      const ids = Array.isArray(answer.food_item_ids) ? answer.food_item_ids : [];
      checkoutDispatch({
        type: 'couponsVerified',
        change: (s) => {
          if (isFreeshipCoupon(list[0]) && s.deliveryType === delivery_type.pick_up) return {};
          const withDishes = list.map((c, i): CheckoutCoupon =>
            Array.isArray(c.food_items_ids) ? c : { ...c, food_items_ids: listOf(ids[i]) },
          );
          return { coupons: withDishes, couponTouched: true };
        },
      });
      return;
    }
    if ('cancel' in answer && answer.cancel) return;
    // The coupon status (from the body, a number or a text) is read here by its name: the shared error
    // texts map 711 to 721 to one text.
    const status = moneyOf('status' in answer ? answer.status : undefined);
    const refusalData = 'data' in answer ? answer.data : undefined;
    const message =
      namedRefusal(status, COUPON_REFUSALS) === 'deliveryMethodRefused'
        ? deliveryMethodRefusal(t, refusedDeliveryWord(refusalData))
        : '';
    checkoutDispatch({ type: 'couponRefused', message });
  };

  const loaded = state.restaurant.id !== undefined;
  const applied = state.coupons.length;
  const autoCode = couponAutoApply?.code ?? '';
  const walletCode = walletCoupon?.code ?? '';

  // 1. The coupon handed over by the cart, while nothing is applied and the user has not chosen.
  useEffect(() => {
    if (!loaded || state.isSuccess || !couponAutoApply || applied > 0 || state.couponTouched) return;
    void verifyCheckoutCoupons(autoCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the values named
  }, [loaded, autoCode, applied, state.couponTouched, state.isSuccess]);

  // 2. The coupon left by the coupon wallet, when the cart handed none over.
  useEffect(() => {
    if (!loaded || state.isSuccess || couponAutoApply || walletCode === '') return;
    void verifyCheckoutCoupons(walletCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the values named
  }, [loaded, walletCode, state.isSuccess]);

  // 3. The applied list verified again when the order changes.
  const linesKey = lines.map((l) => `${String(l.id)}x${l.quantity}`).join(',');
  useEffect(() => {
    const now = latest.current;
    if (!loaded || now.isSuccess || now.coupons.length === 0) return;
    void verifyCheckoutCoupons('', now.coupons);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the values named
  }, [linesKey, state.deliveryType, foodMoney, language, state.paymentMethod, state.restaurant.id]);

  // 4. Coupons that ask for more units of their dishes than the cart holds go (always runs).
  const couponsKey = state.coupons.map((c) => c.code ?? '').join('|');
  useEffect(() => {
    const kept = keepCouponsByDishQuantity(latest.current.coupons, lines);
    if (kept.length !== latest.current.coupons.length) checkoutDispatch({ type: 'dishCouponsDropped', kept });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the values named
  }, [linesKey, couponsKey]);

  const onSelectCoupon = useCallback(
    (coupons: readonly CheckoutCoupon[]) => checkoutDispatch({ type: 'couponsChosen', coupons }),
    [checkoutDispatch],
  );
  const onClearCoupon = useCallback(
    (coupon?: CheckoutCoupon) =>
      checkoutDispatch({ type: 'couponCleared', ...(coupon ? { code: coupon.code ?? '' } : {}) }),
    [checkoutDispatch],
  );

  return { verifyCheckoutCoupons, onSelectCoupon, onClearCoupon };
}
