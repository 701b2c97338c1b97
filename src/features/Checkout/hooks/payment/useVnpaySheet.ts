/**
 * The VNPay merchant sheet: one "PaymentBack" listener at a time, removed when its event arrives (which
 * goes on to the payment's follow-up screen) or when the checkout unmounts.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppColors } from '@/components';
import { DEEP_LINK } from '@/data/api/apiEndpoints';
import { VNPAY_TYPE } from '@/constants';
import { vnpay, vnpaySandbox } from '@/platform/vnpay';

/** The sheet takes its colours without the "#". */
const bare = (colour: string) => colour.replace(/^#/, '');

/** `onBack`: the follow-up screen's opening, one function for the visit. */
export function useVnpaySheet(onBack: (paymentId: string) => void) {
  const colors = useAppColors();
  const white = bare(colors.h_ffffff);
  const black = bare(colors.h_000000);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = undefined;
    },
    [],
  );
  return useCallback(
    (checkoutUrl: string, paymentId: string) => {
      stop.current?.();
      const unsubscribe = vnpay.onPaymentBack((value) => {
        if (value === undefined || value === null) return;
        unsubscribe();
        if (stop.current === unsubscribe) stop.current = undefined;
        onBack(paymentId);
      });
      stop.current = unsubscribe;
      vnpay.show({
        paymentUrl: checkoutUrl,
        tmn_code: VNPAY_TYPE.TMN_CODE,
        backAlert: 'Bạn có chắc chắn trở lại ko?',
        title: VNPAY_TYPE.TITLE,
        iconBackName: VNPAY_TYPE.ICON_BACK_NAME,
        beginColor: white,
        endColor: white,
        titleColor: black,
        scheme: DEEP_LINK,
        isSandbox: vnpaySandbox(),
      });
    },
    [white, black, onBack],
  );
}
