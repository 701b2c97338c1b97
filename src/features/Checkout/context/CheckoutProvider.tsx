/**
 * The checkout's state: one visit of the `Checkout` route, in either market. It reads the cart and the
 * settings, keeps the visit's state (`useCheckoutStore`), runs the market's flow (`CheckoutMarket`,
 * chosen once by the screen) and serves its value through `CheckoutContext`; the popups are mounted
 * after the page.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useI18n } from '@/components';
import { decodeVerifiedCoupons } from '@/data/services/orders/couponRecord';
import {
  selectAddress,
  selectAuthen,
  selectCouponSelected,
  selectLanguage,
  selectProvince,
  selectTimeEdit,
  useAppSelector,
  type CartItem,
} from '@/data/store';

import { usePublishInputs, type ProvidedInputs } from '../hooks/checkout/checkoutInputs';
import { useCheckoutStore } from '../hooks/checkout/checkoutStore';
import type { Translate } from '../hooks/checkout/useCheckoutCoupons';
import { useCheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import type { CheckoutScreenInputs } from '../components/sections/sectionTypes';
import { CheckoutContext, CheckoutLoadFailureContext } from './CheckoutContext';
import { CheckoutPopups } from './CheckoutPopups';
import type { CheckoutCommon, CheckoutMarket } from './market/checkoutMarket';

export interface CheckoutProviderProps extends CheckoutScreenInputs {
  id: number;
  /** The market's rules; the screen keys the provider by market, so it never changes during a visit. */
  market: CheckoutMarket;
  children?: React.ReactNode;
}

const EMPTY_LINES: readonly CartItem[] = [];

export function CheckoutProvider({ id, market, navigation, route, children }: CheckoutProviderProps) {
  const params = route?.params ?? {};
  const { t: translate } = useI18n();
  const t = translate as Translate;
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? 'en';
  const province = useAppSelector(selectProvince);
  const storedAddress = useAppSelector(selectAddress);
  const timeEdit = useAppSelector(selectTimeEdit);
  const storedCoupon = useAppSelector(selectCouponSelected);
  const walletCoupon = useMemo(() => decodeVerifiedCoupons(storedCoupon)[0], [storedCoupon]);
  // The cart entry of the restaurant, read narrowly.
  const entry = useAppSelector((s) => s.cart.data[String(id)]);
  const lines = entry?.food ?? EMPTY_LINES;

  const provided: ProvidedInputs = {
    ...{ id, navigation, t, authen, language, province, storedAddress, timeEdit, walletCoupon },
    ...{ entry, lines, params },
  };
  const { state, dispatch, latest, inputs, publish } = useCheckoutStore(
    {
      address: storedAddress,
      defaultDeliveryMethod:
        typeof params.defaultDeliveryMethod === 'string' ? params.defaultDeliveryMethod : undefined,
      oldData: params.oldData,
    },
    provided,
  );
  // The answers that arrive later (a quote, a load) read the inputs as they are then.
  usePublishInputs(publish, provided);
  const sheets = useCheckoutSheets();
  const scrollRef = useRef<ScrollView>(null);
  const linesNow = useCallback(() => inputs().lines, [inputs]);

  const common: CheckoutCommon = {
    ...provided,
    ...{ linesNow, state, dispatch, latest, inputs, publish, sheets, scrollRef },
  };
  const flow = market.useFlow(common);

  return (
    <CheckoutContext.Provider value={flow.value}>
      <CheckoutLoadFailureContext.Provider value={state.failure}>
        {children}
      </CheckoutLoadFailureContext.Provider>
      <CheckoutPopups
        {...flow.popups}
        market={market.key}
        id={id}
        sheets={sheets}
        navigation={navigation}
        lines={lines}
        state={state}
        result={state.result}
        dispatch={dispatch}
      />
      {flow.after}
    </CheckoutContext.Provider>
  );
}
