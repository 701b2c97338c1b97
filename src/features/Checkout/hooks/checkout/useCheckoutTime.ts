/** The delivery time and type: the order-time check, choosing a time, closing the picker, switching type. */
import { useCallback } from 'react';
import type React from 'react';

import { delivery_type } from '@/constants';
import { clearEditTime, setEditTime, useAppDispatch } from '@/data/store';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { getLastestValidDate } from '@/utils/money/storeHours';

import { orderTimeValid } from '../../logic/checkout/orderTime';
import type { CartFacts } from '../../logic/checkout/cartFacts';
import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';
import type { Translate } from './useCheckoutCoupons';

export interface CheckoutTimeInput {
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  facts: CartFacts;
  t: Translate;
  hideTimePicker: () => void;
  /**
   * Which pick-up without a time is flagged when a time is chosen or cleared: one for "now" (the
   * Vietnam checkout), or one that is not "now" (the Thai checkout, as its place-order check reads).
   */
  pickUpFlag?: 'now' | 'later';
}

export function useCheckoutTime({
  checkoutDispatch,
  latest,
  facts,
  t,
  hideTimePicker,
  pickUpFlag = 'now',
}: CheckoutTimeInput) {
  const dispatch = useAppDispatch();

  const timeError = useCallback(
    (restaurant: CheckoutStoreRecord, time: Date | undefined) =>
      t('errors.time.required', { time: getLastestValidDate(restaurant, time) }),
    [t],
  );

  /** Valid: the time error is cleared. Invalid: the error names the store's hours of that day. */
  const checkOrderTime = useCallback(
    (
      restaurant: CheckoutStoreRecord,
      time: Date | undefined,
      instantly = latest.current.isDeliveryInstantly,
    ) => {
      const valid = orderTimeValid(restaurant, time, instantly);
      checkoutDispatch({ type: 'timeChecked', errorTime: valid ? '' : timeError(restaurant, time) });
      return valid;
    },
    [latest, checkoutDispatch, timeError],
  );

  const onChangeTime = useCallback(
    (time?: Date) => {
      const before = latest.current;
      const instantly = time ? false : before.isDeliveryInstantly;
      checkoutDispatch({ type: 'timeChosen', time, instantly });
      checkOrderTime(before.restaurant, time, instantly);
      // The store goes with the time: a window chosen in a picker that opened by itself (a closed store,
      // pre-order dishes) comes back too when the customer returns from adding a dish.
      const storeId = before.restaurant.id;
      const store = typeof storeId === 'number' || typeof storeId === 'string' ? { restaurant: storeId } : {};
      dispatch(setEditTime({ editTime: true, time, ...store }));
      const past = time !== undefined && time.getTime() < Date.now();
      const flagged = pickUpFlag === 'now' ? before.isDeliveryInstantly : !before.isDeliveryInstantly;
      const pickUpWithoutTime = before.deliveryType === delivery_type.pick_up && flagged && !time;
      if (pickUpWithoutTime || past)
        checkoutDispatch({ type: 'timeChecked', errorTime: timeError(before.restaurant, time) });
    },
    [latest, checkoutDispatch, checkOrderTime, dispatch, timeError, pickUpFlag],
  );

  /** The picker closed: scheduled keeps the later time; closed without one turns "now" back on. */
  const onClosePopup = useCallback(
    (scheduled: boolean) => {
      const now = latest.current;
      if (scheduled) {
        checkoutDispatch({ type: 'instantlyChosen', instantly: false });
      } else if (!now.time && !facts.hasPreOrderItem && facts.maxPreparationDays === 0) {
        checkoutDispatch({ type: 'timeChosen', time: undefined, instantly: true });
        dispatch(clearEditTime());
        checkOrderTime(now.restaurant, undefined, true);
      }
      hideTimePicker();
    },
    [latest, checkoutDispatch, facts, dispatch, checkOrderTime, hideTimePicker],
  );

  const onChangeDeliveryType = useCallback(
    (type: string) => {
      handleCustomEventFirebase('screen_deliverypickup_v2', { type });
      const now = latest.current;
      // Pick-up clears the address error and the free-shipping coupons; delivery checks the distance.
      checkoutDispatch({ type: 'deliveryTypeChosen', deliveryType: type });
      if (now.isDeliveryInstantly) checkOrderTime(now.restaurant, now.time);
    },
    [latest, checkoutDispatch, checkOrderTime],
  );

  return { checkOrderTime, onChangeTime, onClosePopup, onChangeDeliveryType };
}
