/**
 * Opening the checkout: the last payment, then the restaurant, the events and the order profile one
 * after the other; the store's payment rules, the restored time, the first fee quote, the forced choice
 * of a method.
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type, event_type, provinceKey } from '@/constants';
import { firstShownFailure } from '@/data/api';
import { useLatestRun } from '@/data/hooks/useRequest';
import { getEvent } from '@/data/services/orders/bannerService';
import { decodeCheckoutEvents } from '@/data/services/orders/eventRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { getCheckoutStore } from '@/data/services/orders/checkoutService';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { setAuthenInfo, useAppDispatch } from '@/data/store';
import type { ProfileRecord } from '@/data/services/user/profileRecord';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { DEFAULT_OPENING_HOURS, type CartFacts } from '../../logic/checkout/cartFacts';
import { storeClosedNow } from '../../logic/checkout/orderTime';
import {
  applyPaymentRules,
  lastPaymentBank,
  lastPaymentSelection,
  mustChooseMethod,
} from '../../logic/checkout/paymentDefaults';
import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import type { ReadInputs } from './checkoutInputs';
import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';
import { lastPaymentKnown } from './lastPaymentLookup';

export interface CheckoutLoadInput {
  id: number;
  thai: boolean;
  facts: CartFacts;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  /** The account, the cart, the edited time and the route, read when the load asks and answers. */
  inputs: ReadInputs;
  totalMoney: number;
  openTimePicker: () => void;
  estimateFeeForAddress: (
    restaurant: CheckoutStoreRecord,
    address: CheckoutAddress,
    method?: string,
    overrides?: Partial<CheckoutState>,
  ) => Promise<void>;
}

const wasCancelled = (answer: { success: boolean; cancel?: boolean }) =>
  !answer.success && answer.cancel === true;

export function useCheckoutLoad(input: CheckoutLoadInput) {
  const { id, thai, facts, state, latest, inputs } = input;
  const { checkoutDispatch, openTimePicker, estimateFeeForAddress } = input;
  const dispatch = useAppDispatch();
  /** A new load cancels the one under way, whose answers then apply nothing; leaving cancels the last. */
  const runs = useLatestRun();
  const firstLoad = useRef(true);

  // One function for the visit: it reads the account as it asks, the cart and the edited time as the
  // answers arrive.
  const fetchData = useCallback(
    async (keepPayment?: boolean) => {
      const run = runs.begin();
      const { cancelToken } = run;
      const asked = inputs();
      const { authen, language, province } = asked;
      const last = await lastPaymentKnown({
        authen,
        language,
        run,
        latest,
        dispatch: checkoutDispatch,
        read: (answer) => {
          const bank = lastPaymentBank(answer);
          return {
            lastPaymentSelection: lastPaymentSelection(answer, thai),
            ...(bank !== undefined ? { bankCode: bank } : {}),
          };
        },
      });
      if (last === undefined) return;
      const city = province !== undefined ? provinceKey[province as keyof typeof provinceKey] : undefined;
      const store = await getCheckoutStore({ id: asked.id, language, cancelToken });
      const events = await getEvent({ authen, language, city, restaurant_id: asked.id, cancelToken });
      const profile = await getUserOrderProfile({ authen, language, cancelToken });
      if (!run.live()) return;
      if (wasCancelled(store) || wasCancelled(events) || wasCancelled(profile)) return;
      if (!store.success || !profile.success) {
        checkoutDispatch({ type: 'loadFailed', failure: firstShownFailure(store, profile) });
        return;
      }
      const now = inputs();
      const { dataRetry } = now.params;
      const restaurant: CheckoutStoreRecord = { ...store.data };
      if (now.facts.allPreOrder) restaurant.open_time_by_days = DEFAULT_OPENING_HOURS.map((d) => ({ ...d }));
      const eventList = (events.success ? decodeCheckoutEvents(events.data) : undefined) ?? [];
      const event = eventList.find(
        (e) => e.campaign === event_type.discount || e.campaign === event_type.freeship,
      );
      const pointBack = eventList.find((e) => e.campaign === event_type.point_back_bonus);
      const profileRecord: ProfileRecord = { ...profile.data };
      dispatch(setAuthenInfo({ profileObject: { ...profileRecord } }));
      const deliveryType =
        restaurant.delivery_type === delivery_type.pick_up ? delivery_type.pick_up : delivery_type.delivery;
      const fields: Partial<CheckoutState> = {
        restaurant,
        event: event ? { ...event } : undefined,
        pointBack: pointBack ? { ...pointBack } : undefined,
        profile: profileRecord,
        deliveryType,
        partner: restaurant.payment_partner || 'alepay',
        error: false,
        failure: undefined,
        loading: false,
      };
      // The store's wish replaces the one handed over by the restaurant page on the first load only.
      if (firstLoad.current) fields.noCutlery = restaurant.no_cutlery_requested === true;
      firstLoad.current = false;
      let openPicker = false;
      const edit = now.timeEdit;
      if (edit.editTime && String(edit.restaurant) === String(restaurant.id ?? asked.id)) {
        const stored =
          edit.time instanceof Date ? edit.time : edit.time ? new Date(String(edit.time)) : undefined;
        if (stored && !Number.isNaN(stored.getTime())) {
          fields.time = stored;
          fields.isDeliveryInstantly = false;
        } else {
          fields.isDeliveryInstantly = false;
          openPicker = true;
        }
      }
      const current = latest.current;
      if (!keepPayment && !dataRetry) {
        const rules = applyPaymentRules(restaurant, last);
        fields.isCashOnly = rules.isCashOnly;
        if (rules.paymentMethod !== undefined) fields.paymentMethod = rules.paymentMethod;
        if (rules.dataPayment !== undefined) fields.dataPayment = rules.dataPayment;
        if (rules.errorPaymentMethod !== undefined) fields.errorPaymentMethod = rules.errorPaymentMethod;
      }
      if (
        !dataRetry &&
        (storeClosedNow(store.data) || now.facts.hasPreOrderItem || now.facts.maxPreparationDays > 0)
      ) {
        fields.isDeliveryInstantly = false;
        openPicker = true;
      }
      checkoutDispatch({ type: 'loadAnswered', fields });
      if (openPicker) openTimePicker();
      // The quote sees the delivery type the load has just set, so a fee is known at once.
      void estimateFeeForAddress(restaurant, current.address, undefined, fields);
      AF.logEventCheckout(AF_EVENT_NAME.AF_INITIATED_CHECKOUT, {
        foodMoney: now.money.foodMoney,
        foodIds: now.lines.map((l) => l.id),
        categories: now.lines.map((l) => l.category_id as string | number),
        totalQuantity: now.lines.reduce((sum, l) => sum + l.quantity, 0),
        shippingMethod: deliveryType,
        couponCodeName: '',
        distance: current.quote.distance,
        paymentMethod: fields.paymentMethod ?? current.paymentMethod,
        province: city,
        languageKey: language,
        orderCode: '',
      });
    },
    [inputs, latest, thai, runs, checkoutDispatch, dispatch, openTimePicker, estimateFeeForAddress],
  );

  // The first load (the last payment, then the page), unless a pending payment is being paid again; a
  // new restaurant id loads again.
  useEffect(() => {
    if (!inputs().params.dataRetry) void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new id
  }, [id]);

  // The forced choice of a method for a large, pre-ordered or prepared cash order at a store taking cards.
  const { totalMoney } = input;
  useEffect(() => {
    const now = latest.current;
    if (
      mustChooseMethod({
        totalMoney,
        hasPreOrderItem: facts.hasPreOrderItem,
        maxPreparationDays: facts.maxPreparationDays,
        last: now.lastPaymentSelection,
        paymentMethod: now.paymentMethod,
        isCashOnly: now.isCashOnly,
      })
    ) {
      checkoutDispatch({ type: 'methodChoiceRequired' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the total and the cash-only flag
  }, [totalMoney, state.isCashOnly]);

  return { fetchData };
}
