/**
 * The picker's store load, both markets: the store's switches, the cash and card rules, the saved cards
 * and the rows in display order. A new load cancels the one under way, whose answers then change
 * nothing; closing the picker cancels the last. A failure is kept by kind for the error view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import { paymentPartner } from '@/constants';
import { shownFailureOf, type ShownFailure } from '@/data/api';
import { useLatestRun } from '@/data/hooks/useRequest';
import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import { getListCards } from '@/data/services/orders/paymentService';
import type { PaymentSelection } from '@/data/store';

import { optionsOf, paymentTypeComponent, paymentTypeComponentThai } from '../logic/paymentOptions';
import {
  pickerRows,
  readCardList,
  storeSwitches,
  thaiDefaultCodes,
  vietnamCashOff,
  vietnamDefaultCodes,
  type PickerPlatform,
  type PickerRow,
} from '../logic/pickerRules';

/**
 * Two requests run in sequence: the store detail gives the switches and the partner, then the card
 * list is asked with that partner and combined with the market's default methods into rows. The
 * caller starts this through load or refresh; a change of input alone starts nothing.
 */
export interface PickerLoadInput {
  thai: boolean;
  platform: PickerPlatform;
  allowSellect: unknown;
  restaurantId: unknown;
  totalMoney: unknown;
  itemSelected: PaymentSelection | undefined;
  authen: string;
  language: string;
  /** Vietnam: the cart lines of the order's store and the profile's phone skip (the extra cash rules). */
  cartLines: readonly unknown[];
  skipPhoneNumber: unknown;
}

export function usePickerLoad(input: PickerLoadInput) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const [failure, setFailure] = useState<ShownFailure>();
  const [cashOff, setCashOff] = useState(false);
  const [cardOff, setCardOff] = useState(false);
  const [partner, setPartner] = useState<string>(paymentPartner.epay);
  const [rows, setRows] = useState<PickerRow[]>([]);
  const latest = useRef(input);
  // Without a dependency list this runs after every committed render, so load reads the newest
  // input without depending on it and keeps its identity as long as runs does.
  useEffect(() => {
    latest.current = input;
  });
  const runs = useLatestRun();

  const load = useCallback(async () => {
    // One snapshot serves the whole run, so both requests and the market rules use the same values
    // even if the input changes while an answer is awaited.
    const now = latest.current;
    const { live, cancelToken } = runs.begin();
    setLoading(true);
    setError(false);
    const storeId = digitId(now.restaurantId);
    if (now.allowSellect !== true || !storeId) return;
    const store = await getRestaurantDetail({ id: storeId, language: now.language, cancelToken });
    // A superseded run leaves without touching loading or refreshing, since those flags now belong
    // to the newer run.
    if (!live()) return;
    if (!store.success) {
      setError(true);
      setFailure(store.cancel ? undefined : shownFailureOf(store));
      setRefreshing(false);
      return;
    }
    const switches = storeSwitches(store.data);
    setPartner(switches.partner);
    setCardOff(switches.storeCardOff);
    // Set before the card list is asked, so the switches apply even if that second request fails.
    // Thailand takes the store's cash switch as it is; Vietnam also weighs the total, the cart
    // lines and the phone skip.
    setCashOff(
      now.thai
        ? switches.storeCashOff
        : vietnamCashOff({
            switches,
            totalMoney: now.totalMoney,
            cartLines: now.cartLines,
            skipPhoneNumber: now.skipPhoneNumber,
          }),
    );
    setError(false);
    const answer = await getListCards(
      { authen: now.authen, language: now.language, cancelToken },
      switches.partner,
    );
    if (!live()) return;
    if (!answer.success) {
      if (!answer.cancel) {
        setError(true);
        setFailure(shownFailureOf(answer));
      }
    } else {
      const list = readCardList(answer.data);
      // An answer without a status leaves the earlier rows in place.
      if (list.hasStatus) {
        const defaults = now.thai
          ? optionsOf(paymentTypeComponentThai, thaiDefaultCodes(switches))
          : optionsOf(paymentTypeComponent, vietnamDefaultCodes(now.platform, switches));
        // The switch comes from this run's answer, not from the cardOff state: calling a setter
        // does not change the value a running closure holds.
        setRows(pickerRows(now.itemSelected, defaults, list.cards, switches.storeCardOff));
      }
    }
    setLoading(false);
    setRefreshing(false);
  }, [runs]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, error, failure, cashOff, cardOff, partner, rows, load, refresh };
}
