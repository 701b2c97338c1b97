/*
 * Runs the coupon check behind the picker. A press first passes local checks, then takes a lock,
 * asks the back end, and sorts the answer into a refusal shown through `openError` or a verified
 * list given to `setup.onSelectCoupon`. The `running` ref is the lock, `busy` mirrors it for
 * drawing, and `live` keeps a late answer from touching a picker that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';

import { couponType, delivery_type } from '@/constants';
import { verifyCoupon } from '@/data/services/orders/couponService';
import { hideLoading, selectAuthen, showLoading, useStoreReader } from '@/data/store';

import { precheckCoupons, refusalText, type Translate } from '../../logic/coupons/couponErrors';
import { mergeCouponSelection, type PickerCoupon } from '../../logic/coupons/couponRules';
import type { PickerSetup } from '../../logic/coupons/pickerParams';

export interface CouponApplyInput {
  setup: PickerSetup;
  language: string;
  t: Translate;
  /** The selection now, also between a change and its render. */
  selection: React.RefObject<PickerCoupon[]>;
  setSelection: (coupons: PickerCoupon[]) => void;
  openError: (message: string, unverifiedPhone?: boolean) => void;
  /** Closes the picker (back to the checkout). */
  close: () => void;
}

/**
 * Verifies a typed code, the detail sheet's code or the whole selection, and hands the verified coupons
 * back. One verification at a time (a press while one runs is ignored); the loading overlay hides on
 * every outcome.
 */
export function useCouponApply({
  setup,
  language,
  t,
  selection,
  setSelection,
  openError,
  close,
}: CouponApplyInput) {
  const read = useStoreReader();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef(true)`, because React's Strict Mode runs the cleanup and
    // the effect once more on mount, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onApplyCoupon = useCallback(
    async (code: string, coupons: readonly PickerCoupon[], fromDetail = false) => {
      // A ref, since `busy` changes only with the next render and a second quick press could still
      // read it as false.
      if (running.current) return;
      const { order } = setup;
      const early = precheckCoupons(coupons, order, t);
      if (early) openError(early);
      // Returns before the lock and the overlay are taken, so there is nothing to release here.
      if (code === '' && coupons.length === 0) {
        openError(t('errors.coupon.requiredCoupon'));
        return;
      }
      running.current = true;
      setBusy(true);
      showLoading();
      try {
        const answer = await verifyCoupon({
          authen: selectAuthen(read()),
          language,
          restaurantId: setup.restaurantId,
          code: code === '' ? undefined : code.toUpperCase(),
          coupons,
          foodMoney: order.foodMoney,
          payment_method: order.paymentMethod,
          food_items: setup.foodItems,
          external_partner: setup.externalPartner,
          delivery_type: order.deliveryType,
        });
        // The returns inside this `try` still pass through `finally`, so the overlay and the lock
        // are released even when the picker has closed.
        if (!live.current) return;
        if (!answer.success) {
          if (answer.cancel) return;
          const refusal = refusalText(answer, order, t);
          openError(refusal.message, refusal.unverifiedPhone);
          return;
        }
        const verified: PickerCoupon[] = answer.data;
        // Checked before the selection is touched, so a refused free-shipping coupon on a pick-up
        // order leaves it as it was.
        if (
          order.deliveryType === delivery_type.pick_up &&
          verified.some((c) => c.coupon_type === couponType.freeship)
        ) {
          openError(t('errors.coupon.errorTypePicker'));
          return;
        }
        let handed = verified;
        const first = verified[0];
        // With a code, just the first verified coupon is merged into the selection, read now
        // because it may have changed during the request. Without a code, the verified list is
        // handed on as it came and `setSelection` is not called.
        if (code !== '' && first) {
          handed = mergeCouponSelection(selection.current ?? [], first);
          setSelection(handed);
        }
        setup.onSelectCoupon?.(handed);
        if (!fromDetail) close();
      } catch {
        // Nothing is shown; the overlay hides below.
      } finally {
        hideLoading();
        running.current = false;
        if (live.current) setBusy(false);
      }
    },
    [setup, language, t, selection, setSelection, openError, close, read],
  );

  return { onApplyCoupon, busy };
}
