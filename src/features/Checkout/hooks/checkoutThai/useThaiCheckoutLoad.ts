/**
 * Opening the Thai checkout: the last payment first, then the restaurant, the app campaign and the order
 * profile one after the other; the delivery type, the restored time, the payment defaults, the closed
 * store, the first estimate and `af_initiated_checkout`.
 */
import { useCallback, useEffect } from 'react';
import type React from 'react';

import { delivery_type, provinceKey } from '@/constants';
import { firstShownFailure } from '@/data/api';
import { useLatestRun } from '@/data/hooks/useRequest';
import { getEventRecord } from '@/data/services/orders/bannerService';
import { decodeCheckoutEvent } from '@/data/services/orders/eventRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { getCheckoutStore } from '@/data/services/orders/checkoutService';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import { storeClosedNow } from '../../logic/checkout/orderTime';
import { thaiLastPaymentSelection, thaiPaymentDefaults } from '../../logic/checkoutThai/thaiPayment';
import type { ReadInputs } from '../checkout/checkoutInputs';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';
import { lastPaymentKnown } from '../checkout/lastPaymentLookup';

export interface ThaiLoadInput {
  id: number;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  /** The account, the cart, the money and the edited time, read when the load asks and answers. */
  inputs: ReadInputs;
  openTimePicker: () => void;
  estimateFullFee: (
    restaurant: CheckoutStoreRecord,
    address: CheckoutAddress,
    type?: string,
    overrides?: Partial<CheckoutState>,
  ) => void;
}

const wasCancelled = (answer: { success: boolean; cancel?: boolean }) =>
  !answer.success && answer.cancel === true;

/** The moment `timeEdit` kept, when it reads as one. */
const storedTime = (time: unknown): Date | undefined => {
  const moment = time instanceof Date ? time : time ? new Date(String(time)) : undefined;
  return moment && !Number.isNaN(moment.getTime()) ? moment : undefined;
};

export function useThaiCheckoutLoad(input: ThaiLoadInput) {
  const { id, latest, inputs, checkoutDispatch, openTimePicker, estimateFullFee } = input;
  /** A new load cancels the one under way, whose answers then apply nothing; leaving cancels the last. */
  const runs = useLatestRun();
  // One function for the visit: it reads the account as it asks, the cart and the edited time as the
  // answers arrive.
  const fetchData = useCallback(
    async (reload?: boolean) => {
      const run = runs.begin();
      const { cancelToken } = run;
      const asked = inputs();
      const { authen, language } = asked;
      const last = await lastPaymentKnown({
        ...{ authen, language, run, latest, dispatch: checkoutDispatch },
        read: (answer) => ({ lastPaymentSelection: thaiLastPaymentSelection(answer) }),
      });
      if (last === undefined) return;
      const atStart = latest.current;
      const started = {
        deliveryType: atStart.deliveryType,
        distance: atStart.quote.distance,
        paymentMethod: atStart.paymentMethod,
      };
      const store = await getCheckoutStore({ id: asked.id, language, cancelToken });
      const event = await getEventRecord({ language, cancelToken });
      const profile = await getUserOrderProfile({ authen, language, cancelToken });
      if (!run.live()) return;
      if (wasCancelled(store) || wasCancelled(event) || wasCancelled(profile)) {
        checkoutDispatch({ type: 'loadEnded' });
        return;
      }
      if (!store.success || !profile.success || !event.success) {
        checkoutDispatch({ type: 'loadFailed', failure: firstShownFailure(store, event, profile) });
        return;
      }
      const now = inputs();
      const current = latest.current;
      const restaurant: CheckoutStoreRecord = { ...store.data };
      const deliveryType =
        restaurant.delivery_type === delivery_type.pick_up ? delivery_type.pick_up : delivery_type.delivery;
      const fields: Partial<CheckoutState> = {
        restaurant,
        // One record is the campaign; a list (or nothing) means none.
        event: decodeCheckoutEvent(event.data) ?? {},
        profile: { ...profile.data },
        deliveryType,
        partner: restaurant.payment_partner || 'alepay',
        error: false,
        failure: undefined,
        loading: false,
      };
      let openPicker = false;
      const edit = now.timeEdit;
      if (edit.editTime && restaurant.id !== undefined && String(edit.restaurant) === String(restaurant.id)) {
        const time = storedTime(edit.time);
        fields.time = time;
        fields.isDeliveryInstantly = false;
        if (!time) openPicker = true;
      }
      if (!reload) Object.assign(fields, thaiPaymentDefaults(restaurant, last));
      if (storeClosedNow(restaurant)) {
        fields.isDeliveryInstantly = false;
        openPicker = true;
      }
      checkoutDispatch({ type: 'loadAnswered', fields });
      if (openPicker) openTimePicker();
      // Judged by the delivery type the load has just set.
      estimateFullFee(restaurant, current.address, undefined, fields);
      const province = now.province;
      AF.logEventCheckout(AF_EVENT_NAME.AF_INITIATED_CHECKOUT, {
        foodMoney: now.money.foodMoney,
        foodIds: now.lines.map((l) => l.id),
        categories: now.lines.map((l) => l.category_id as string | number),
        totalQuantity: now.lines.reduce((sum, l) => sum + l.quantity, 0),
        shippingMethod: started.deliveryType,
        couponCodeName: '',
        distance: started.distance,
        paymentMethod: started.paymentMethod,
        province: province !== undefined ? provinceKey[province as keyof typeof provinceKey] : undefined,
        languageKey: language,
        orderCode: '',
      });
    },
    [inputs, latest, runs, checkoutDispatch, openTimePicker, estimateFullFee],
  );

  // The first load (the last payment, then the page); a new restaurant id loads again. A route without
  // a usable restaurant id asks nothing: the page offers its retry.
  useEffect(() => {
    if (id === -1) checkoutDispatch({ type: 'loadFailed' });
    else void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new id
  }, [id]);

  return { fetchData };
}
