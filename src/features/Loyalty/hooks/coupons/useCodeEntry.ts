/*
 * Holds the coupon field's text and takes a typed code through lookup, verification, storing and
 * navigation, in that order. A failure at either request ends in the same error mark and timed
 * toast, and nothing is stored or opened. The token is read from the store when the press runs,
 * and the phone check comes before any request.
 */
import { useCallback, useRef, useState } from 'react';

import { useI18n } from '@/components';
import { getDetailCouponByCode, verifyCoupon } from '@/data/services/orders/couponService';
import { saveDataCoupon, selectAuthen, useAppDispatch, useStoreReader } from '@/data/store';
import { withLoading } from '@/data/store/withLoading';

import type { CouponContextValue } from '../../context/coupons/CouponContext';
import { couponRestaurants } from '@/utils/coupon/couponRecord';
import { cleanTypedCode } from '../../logic/coupons/typedCode';
import { useTimedFlag } from './useTimedFlag';

export const CODE_TOAST_MS = 3000;

/** The typed coupon code of the wallet: cleaning as typed, and "Add" (one press at a time). */
export function useCodeEntry(
  context: Pick<
    CouponContextValue,
    'isVerifiedPhone' | 'handleOpenPopupError' | 'handleNavigateScreenApplyCoupon'
  >,
) {
  const { t, locale } = useI18n();
  const read = useStoreReader();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [toast, showToast] = useTimedFlag(CODE_TOAST_MS);
  const [busy, setBusy] = useState(false);
  // A ref beside `busy`, because state changes only with the next render: a second press before it
  // would still see `busy` as false, but already finds this true.
  const running = useRef(false);

  const onChangeInput = useCallback((text: string) => {
    setIsError(false);
    setCode((previous) => cleanTypedCode(text, previous));
  }, []);

  const { isVerifiedPhone, handleOpenPopupError, handleNavigateScreenApplyCoupon } = context;
  const onSubmit = useCallback(async () => {
    // For example, " ab12 " is sent as "AB12"; a field of spaces becomes empty and the press does
    // nothing.
    const typed = code.trim().toUpperCase();
    if (!typed || running.current) return;
    if (!isVerifiedPhone) {
      handleOpenPopupError(t('labels.gacha.errorUnverifiedPhone'));
      return;
    }
    running.current = true;
    setBusy(true);
    // The typed code is left in the field so that it can be corrected; the next edit clears the
    // error mark.
    const refused = () => {
      setIsError(true);
      showToast();
    };
    await withLoading(async () => {
      const authen = selectAuthen(read());
      const found = await getDetailCouponByCode({ authen, language: locale, code: typed });
      const record = found.success ? found.data : undefined;
      if (!record?.code) return refused();
      // Verifies the code from the found record, not the typed text.
      const verified = await verifyCoupon({ authen, code: record.code, view_detail: true });
      if (!verified.success) return refused();
      const restaurants = couponRestaurants(record) ?? [];
      // Stored for the checkout before the coupon's page opens.
      dispatch(saveDataCoupon({ ...record, restaurants }));
      handleNavigateScreenApplyCoupon(restaurants, record.code);
      setCode('');
      return undefined;
    });
    // Reached after a refusal too, since `return refused()` leaves only the inner callback.
    running.current = false;
    setBusy(false);
  }, [
    code,
    dispatch,
    handleNavigateScreenApplyCoupon,
    handleOpenPopupError,
    isVerifiedPhone,
    locale,
    read,
    showToast,
    t,
  ]);

  return { code, isError, toast, busy, onChangeInput, onSubmit };
}
