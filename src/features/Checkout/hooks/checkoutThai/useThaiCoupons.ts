/**
 * The Thai checkout's one coupon: `verifyCheckoutCoupon` (only the latest request's answer applies,
 * nothing after the checkout closed), the automatic and the wallet coupon after every change of the
 * verification's inputs (one verification per change), the dish-quantity rule, and the free item that
 * leaves the cart once the food money is below its minimum.
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type } from '@/constants';
import { verifyCoupon } from '@/data/services/orders/couponService';
import { addFreeItemToCart, useAppDispatch, type CartItem } from '@/data/store';
import { freeItemBelowMinimum } from '@/utils/money/freeItemRules';

import {
  isFreeshipCoupon,
  keepCouponsByDishQuantity,
  type CheckoutCoupon,
} from '../../logic/checkout/coupons';
import { type AppliedCoupon, verifiedCouponOf } from '@/utils/coupon/verifiedCoupon';
import type { ReadInputs, WalletCoupon } from '../checkout/checkoutInputs';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';

export interface ThaiCouponsInput {
  id: number;
  authen: string;
  language: string;
  lines: readonly CartItem[];
  foodMoney: number;
  freeItem: unknown;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  /** The account, the lines and the money as they are when a check is sent. */
  inputs: ReadInputs;
  /** The coupon the cart applied by itself. */
  couponAutoApply: AppliedCoupon | undefined;
  walletCoupon: WalletCoupon | undefined;
}

export function useThaiCoupons({
  id,
  authen,
  language,
  lines,
  foodMoney,
  freeItem,
  checkoutDispatch,
  state,
  latest,
  inputs,
  couponAutoApply,
  walletCoupon,
}: ThaiCouponsInput) {
  const dispatch = useAppDispatch();
  const sequence = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // One check for the visit: the account, the lines and the money as they are when it is sent.
  const verifyCheckoutCoupon = useCallback(async (code: string) => {
    const asked = inputs();
    const now = latest.current;
    const restaurantId = now.restaurant.id;
    if (restaurantId === undefined) return;
    const ticket = ++sequence.current;
    const answer = await verifyCoupon({
      authen: asked.authen,
      language: asked.language,
      restaurantId: restaurantId as number,
      code,
      foodMoney: asked.money.foodMoney,
      payment_method: now.paymentMethod,
      food_items: asked.lines.map((l) => ({ id: l.id, quantity: l.quantity })),
      external_partner: now.quote.deliveryPartner,
    });
    if (!alive.current || ticket !== sequence.current) return;
    if (answer.success) {
      const coupon = verifiedCouponOf(answer) as CheckoutCoupon | undefined;
      // An answer without a coupon record leaves the coupon as it was.
      if (!coupon) return;
      checkoutDispatch({
        type: 'couponsVerified',
        change: (s) =>
          isFreeshipCoupon(coupon) && s.deliveryType === delivery_type.pick_up
            ? {}
            : { coupons: [coupon], couponTouched: true },
      });
    } else if (!('cancel' in answer && answer.cancel)) {
      checkoutDispatch({ type: 'couponRefused', message: '' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's readers, stable for the visit
  }, []);

  // The automatic coupon (while none is applied and none was chosen) or the wallet coupon, verified
  // again on every change of the verification's inputs: one verification per change.
  const loaded = state.restaurant.id !== undefined;
  const linesKey = lines.map((l) => `${String(l.id)}x${l.quantity}`).join(',');
  const inputsKey = [linesKey, state.deliveryType, foodMoney, language, state.paymentMethod].join('#');
  const walletCode = walletCoupon?.code ?? '';
  const autoCode = couponAutoApply?.code ?? '';
  const hasAuto = couponAutoApply !== undefined && couponAutoApply !== null;
  const walletRun = useRef('');
  useEffect(() => {
    if (!loaded) return;
    const now = latest.current;
    if (walletCode !== '') {
      // Verified again for a change of the order, not for the verification's own answer.
      const key = [inputsKey, String(state.restaurant.id), walletCode].join('#');
      if (key !== walletRun.current) void verifyCheckoutCoupon(walletCode);
      walletRun.current = key;
    } else if (hasAuto && now.coupons.length === 0 && !now.couponTouched) void verifyCheckoutCoupon(autoCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the verification's inputs, by value
  }, [inputsKey, loaded, state.restaurant.id, walletCode, autoCode, hasAuto, state.couponTouched]);

  // A coupon asking for more units of its dishes than the cart holds goes at once.
  const couponKey = state.coupons.map((c) => c.code ?? '').join('|');
  useEffect(() => {
    const kept = keepCouponsByDishQuantity(latest.current.coupons, lines);
    if (kept.length !== latest.current.coupons.length) checkoutDispatch({ type: 'dishCouponsDropped', kept });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lines and the coupon, by value
  }, [linesKey, couponKey]);

  // The free item chosen in the cart leaves it once the food money is below its minimum.
  const dropFreeItem = freeItemBelowMinimum(freeItem, foodMoney);
  useEffect(() => {
    if (dropFreeItem) dispatch(addFreeItemToCart({ restaurantId: id, freeItemSelected: undefined }));
  }, [dropFreeItem, dispatch, id]);

  /** The picker hands back its list: the first coupon's code is verified for this order. */
  const onSelectCoupon = useCallback(
    (coupons: readonly CheckoutCoupon[]) => {
      const code = coupons[0]?.code ?? '';
      checkoutDispatch(code === '' ? { type: 'couponsChosen', coupons: [] } : { type: 'couponCodePicked' });
      if (code !== '') void verifyCheckoutCoupon(code);
    },
    [checkoutDispatch, verifyCheckoutCoupon],
  );
  const onClearCoupon = useCallback(() => checkoutDispatch({ type: 'couponCleared' }), [checkoutDispatch]);

  return { verifyCheckoutCoupon, onSelectCoupon, onClearCoupon };
}
