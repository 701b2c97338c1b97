/**
 * Opening the checkout: the last payment, then the restaurant, the events and the order profile one
 * after the other; the store's payment rules, the restored time, the first fee quote, the forced choice
 * of a method.
 */
import { useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type, event_type, provinceKey } from '@/constants';
import { getEvent } from '@/data/services/orders/bannerService';
import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { setAuthenInfo, useAppDispatch, type CartItem, type TimeEditState } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import type { Amounts } from '../../logic/checkout/amounts';
import { DEFAULT_OPENING_HOURS, type CartFacts } from '../../logic/checkout/cartFacts';
import { storeClosedNow } from '../../logic/checkout/orderTime';
import {
  applyPaymentRules,
  lastPaymentBank,
  lastPaymentSelection,
  mustChooseMethod,
} from '../../logic/checkout/paymentDefaults';
import { asRecord, recordsOf, textOf } from '../../logic/checkout/read';
import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';
import { lastPaymentKnown } from './lastPaymentLookup';

type Fields = Record<string, unknown>;

export interface CheckoutLoadInput {
  id: number;
  authen: string;
  language: string;
  province: number | undefined;
  thai: boolean;
  lines: readonly CartItem[];
  facts: CartFacts;
  timeEdit: TimeEditState;
  dataRetry: Fields | undefined;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  amounts: Amounts;
  openTimePicker: () => void;
  estimateFeeForAddress: (
    restaurant: Fields,
    address: CheckoutAddress,
    method?: string,
    overrides?: Partial<CheckoutState>,
  ) => Promise<void>;
}

const wasCancelled = (answer: { success: boolean; cancel?: boolean }) =>
  !answer.success && answer.cancel === true;

export function useCheckoutLoad(input: CheckoutLoadInput) {
  const { id, authen, language, province, thai, lines, facts, dataRetry, state, latest } = input;
  const { checkoutDispatch } = input;
  const dispatch = useAppDispatch();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The load reads the cart, the edited time and the handlers as they are when its answers arrive.
  const live = useRef(input);
  useEffect(() => {
    live.current = input;
  });
  const firstLoad = useRef(true);

  const fetchData = async (keepPayment?: boolean) => {
    const last = await lastPaymentKnown({
      authen,
      language,
      alive,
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
    const store = await getRestaurantDetail({ id, language });
    const events = await getEvent({ authen, language, city, restaurant_id: id });
    const profile = await getUserOrderProfile({ authen, language });
    if (!alive.current) return;
    if (wasCancelled(store) || wasCancelled(events) || wasCancelled(profile)) return;
    if (!store.success || !profile.success) {
      checkoutDispatch({ type: 'loadFailed' });
      return;
    }
    const now = live.current;
    const restaurant: Fields = { ...asRecord(store.data) };
    if (now.facts.allPreOrder) restaurant.open_time_by_days = DEFAULT_OPENING_HOURS.map((d) => ({ ...d }));
    const eventList = events.success ? recordsOf(events.data) : [];
    const event = eventList.find(
      (e) => e.campaign === event_type.discount || e.campaign === event_type.freeship,
    );
    const pointBack = eventList.find((e) => e.campaign === event_type.point_back_bonus);
    const profileRecord: Fields = { ...asRecord(profile.data) };
    dispatch(setAuthenInfo({ profileObject: { ...profileRecord } }));
    const deliveryType =
      restaurant.delivery_type === delivery_type.pick_up ? delivery_type.pick_up : delivery_type.delivery;
    const fields: Partial<CheckoutState> = {
      restaurant,
      event: event ? { ...event } : undefined,
      pointBack: pointBack ? { ...pointBack } : undefined,
      profile: profileRecord,
      deliveryType,
      partner: textOf(restaurant.payment_partner) || 'alepay',
      error: false,
      loading: false,
    };
    // The store's wish replaces the one handed over by the restaurant page on the first load only.
    if (firstLoad.current) fields.noCutlery = restaurant.no_cutlery_requested === true;
    firstLoad.current = false;
    let openPicker = false;
    const edit = now.timeEdit;
    if (edit.editTime && String(edit.restaurant) === String(restaurant.id ?? id)) {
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
    if (!keepPayment && !now.dataRetry) {
      const rules = applyPaymentRules(restaurant, last);
      fields.isCashOnly = rules.isCashOnly;
      if (rules.paymentMethod !== undefined) fields.paymentMethod = rules.paymentMethod;
      if (rules.dataPayment !== undefined) fields.dataPayment = rules.dataPayment;
      if (rules.errorPaymentMethod !== undefined) fields.errorPaymentMethod = rules.errorPaymentMethod;
    }
    if (
      !now.dataRetry &&
      (storeClosedNow(asRecord(store.data)) || now.facts.hasPreOrderItem || now.facts.maxPreparationDays > 0)
    ) {
      fields.isDeliveryInstantly = false;
      openPicker = true;
    }
    checkoutDispatch({ type: 'loadAnswered', fields });
    if (openPicker) now.openTimePicker();
    // The quote sees the delivery type the load has just set, so a fee is known at once.
    void now.estimateFeeForAddress(restaurant, current.address, undefined, fields);
    AF.logEventCheckout(AF_EVENT_NAME.AF_INITIATED_CHECKOUT, {
      foodMoney: now.amounts.foodMoney,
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
  };

  // The first load (the last payment, then the page), unless a pending payment is being paid again; a
  // new restaurant id loads again.
  useEffect(() => {
    if (!dataRetry) void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new id
  }, [id]);

  // The forced choice of a method for a large, pre-ordered or prepared cash order at a store taking cards.
  const { totalMoney } = input.amounts;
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

  return { fetchData, lines };
}
