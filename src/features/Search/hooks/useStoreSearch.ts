import { useCallback, useEffect, useRef, useState } from 'react';

import { searchHomePage, searchKeyword } from '@/data/services';
import type { StoreSearchArgs } from '@/data/services/catalogue/searchService';
import { AF_EVENT_NAME } from '@/utils/analytics/afEventNames';
import { AF, marketCountry } from '@/utils/analytics/appsFlyer';
import { useLatest } from '@/utils/hooks/useLatest';

import { afSearchValues } from '../logic/searchEvents';
import type { SearchFilters } from '../logic/searchView';
import {
  chooseTab,
  PLACEHOLDER_STORES,
  readSearchAnswer,
  type SearchPaging,
  type SearchTab,
  type StoreRecord,
  unionById,
} from '../logic/storeResults';
import type { SearchEnv } from './useSearchEnv';

export const PAGE_SIZE = 10;

export type SearchRequest =
  | { kind: 'text'; text: string; page: number; more: boolean }
  | { kind: 'keyword'; keywordId: unknown; name: string; page: number; more: boolean };

interface Inputs {
  env: SearchEnv;
  filters: SearchFilters;
  categoryIds: readonly unknown[];
  /** The search text when an answer arrives (the `af_search` string of a keyword search). */
  searchText: string;
  tab: SearchTab;
  setTab: (tab: SearchTab) => void;
}

/**
 * The two result lists and their paging, filled by the text and keyword searches. Only the latest
 * search counts: starting one (not a load-more) makes every answer still on its way stale, and a
 * load-more answer extends only the search it was asked for. One load-more at a time. A successful
 * answer clears the error flag; a failed or unreadable one sets it and keeps the rows.
 */
export function useStoreSearch(inputs: Inputs) {
  const [restaurants, setRestaurants] = useState<readonly StoreRecord[]>(PLACEHOLDER_STORES);
  const [marts, setMarts] = useState<readonly StoreRecord[]>([]);
  const [paging, setPaging] = useState<{ restaurants?: SearchPaging; marts?: SearchPaging }>({});
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [error, setError] = useState(false);
  const { tab, setTab } = inputs;
  const latestRef = useLatest(inputs);
  const generation = useRef(0);
  const moreOf = useRef(-1);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    async (ask: SearchRequest) => {
      if (ask.more && moreOf.current === generation.current) return;
      const mine = ask.more ? generation.current : ++generation.current;
      if (ask.more) moreOf.current = mine;
      else {
        moreOf.current = -1;
        setRestaurants(PLACEHOLDER_STORES);
      }
      const { env, filters, categoryIds } = latestRef.current;
      const args: StoreSearchArgs = {
        limit: PAGE_SIZE,
        page: ask.page,
        language: env.locale,
        province: env.province,
        lat: env.lat,
        long: env.long,
        sortby: filters.sort,
        deliveryTimeLessThan30: filters.is30min,
        promo: filters.promo,
        rating: filters.rating,
        category_ids: categoryIds as StoreSearchArgs['category_ids'],
        openNow: filters.openNow,
      };
      const result =
        ask.kind === 'text'
          ? await searchHomePage({ ...args, keyword: ask.text })
          : await searchKeyword({
              ...args,
              keyword_id: ask.keywordId as StoreSearchArgs['keyword_id'],
              keyword: ask.name,
            });
      if (ask.more && moreOf.current === mine) moreOf.current = -1;
      if (!alive.current || mine !== generation.current) return;
      const answer = readSearchAnswer(result);
      setLoading(false);
      setRefresh(false);
      if (!answer) {
        setError(true);
        // The skeleton rows of a new search give way to the error (a failed next page keeps the rows).
        if (!ask.more) setRestaurants((present) => (present === PLACEHOLDER_STORES ? [] : present));
        return;
      }
      setError(false);
      setPaging({ restaurants: answer.restaurantsPaging, marts: answer.martsPaging });
      const shownTab = latestRef.current.tab;
      setTab(chooseTab(shownTab, answer.restaurantsPaging, answer.martsPaging));
      if (ask.more) {
        setRestaurants((present) => unionById(present, answer.restaurants));
        setMarts((present) => unionById(present, answer.marts));
        return;
      }
      setRestaurants(answer.restaurants);
      setMarts(answer.marts);
      AF.trackEvent(
        AF_EVENT_NAME.AF_SEARCH,
        afSearchValues({
          searchString: ask.kind === 'text' ? ask.text : latestRef.current.searchText,
          restaurants: answer.restaurants,
          marts: answer.marts,
          tab: shownTab,
          locale: env.locale,
          province: env.province,
          country: marketCountry(),
        }),
      );
    },
    [latestRef, setTab],
  );

  /** Makes every search on its way stale (the screen left the results). */
  const forget = useCallback(() => {
    generation.current += 1;
    moreOf.current = -1;
  }, []);

  return {
    restaurants,
    marts,
    paging,
    tab,
    setTab,
    loading,
    setLoading,
    refresh,
    setRefresh,
    error,
    setError,
    run,
    forget,
  };
}
