import { useCallback, useEffect, useRef, useState } from 'react';

import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import type { StoreRecord } from '@/data/services/catalogue/storeRecord';
import { decodedBy } from '@/data/services/decodedAnswer';
import { getDetailLoyalty } from '@/data/services/loyalty/loyaltyService';
import { selectAuthen, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { NO_DETAIL, rewardsOf, type LoyaltyDetail } from '../../logic/loyaltyCards/cards';
import type { LoyaltyReward } from '../../logic/loyaltyCards/rewardTexts';

export interface LoyaltyDetailState {
  loading: boolean;
  error: boolean;
  refresh: boolean;
  detail: LoyaltyDetail;
  /** The restaurant the card is of, by its name (empty until its record came, or when it has none). */
  restaurant?: { name: string };
  rewards: LoyaltyReward[];
  /** The detail carries a reward list (the rewards heading shows, even over an empty list). */
  rewardsHeading: boolean;
}

// The store the card is of, read as the store page reads it.
const asStore = decodedBy<StoreRecord>((d) => d.decodeStore);

const START: LoyaltyDetailState = {
  loading: true,
  error: false,
  refresh: false,
  detail: NO_DETAIL,
  rewards: [],
  rewardsHeading: false,
};

/**
 * One restaurant's loyalty card and the restaurant itself, both loaded on mount and on pull to
 * refresh. An id that is not plain digits makes no request and shows the error state; only the
 * newest round's answers are applied, and none after the screen has gone.
 */
export const useLoyaltyDetail = (restaurantId: string | undefined) => {
  const authen = useAppSelector(selectAuthen) ?? '';
  const province = useAppSelector(selectProvince);
  const language = useI18nLocale();
  const [state, setState] = useState<LoyaltyDetailState>(
    restaurantId ? START : { ...START, loading: false, error: true },
  );
  const round = useRef(0);
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    if (!restaurantId) return;
    const ticket = ++round.current;
    void getRestaurantDetail({ id: restaurantId, language })
      .then(asStore)
      .then((answer) => {
        if (ticket !== round.current) return;
        const name = answer.success ? answer.data.name : '';
        setState((s) => ({ ...s, restaurant: { name } }));
      });
    void getDetailLoyalty({
      authen,
      language,
      restaurant_id: restaurantId,
      province_id: typeof province === 'number' ? province : undefined,
    }).then((answer) => {
      if (ticket !== round.current) return;
      if (!answer.success) {
        setState((s) => ({ ...s, error: true, loading: false, refresh: false }));
        return;
      }
      const detail = answer.data;
      const { heading, rewards } = rewardsOf(detail);
      setState((s) => ({
        ...s,
        detail,
        rewards,
        rewardsHeading: heading,
        error: false,
        loading: false,
        refresh: false,
      }));
    });
  }, [restaurantId, authen, language, province]);

  useEffect(() => {
    load();
    // The card loads once per visit; pull to refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of token or language mid-visit keeps the card on show
  }, []);

  const onRefresh = useCallback(() => {
    setState((s) => ({ ...s, refresh: true }));
    load();
  }, [load]);

  return { ...state, onRefresh };
};
