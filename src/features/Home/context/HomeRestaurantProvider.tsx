/*
 * Feeds the home's discover-more list to its readers through a context. Store selectors and the
 * meta, filter and refresh contexts supply the inputs, which are mirrored in a ref; `load` turns
 * that ref into a query for whichever page `usePagedList` asks for. An effect restarts at page 1
 * when an input changes, and the paged list's state is then reshaped into the context value.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getDiscoverMore } from '@/data/services/catalogue/restaurantService';
import { usePagedList } from '@/data/hooks/usePagedList';
import { selectAuthen, selectLanguage, selectProvince, useAppSelector } from '@/data/store';

import { useHomeFilter } from './HomeFilterContext';
import { useHomeMeta } from './HomeMetaContext';
import { useHomeRefresh } from './HomeRefreshContext';
import { HomeRestaurantContext, type HomeRestaurantValue } from './HomeRestaurantContext';
import { discoverFilter, type DiscoverInputs } from '../logic/discoverQuery';
import { skeletonData, type StoreRow } from '../logic/skeletonData';

const idOf = (row: FeedStoreRecord) => row.id;

/**
 * The discover-more list: pages of 10 on the shared paged list (latest answer wins, repeated ids dropped,
 * rows kept and a retry footer on a failed further page, the error view on a failed page 1 with nothing to
 * show). Page 1 loads again on every change of province, language, store type, address, token, filters
 * and the refresh flag.
 */
export function HomeRestaurantProvider({ children }: { children?: React.ReactNode }) {
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const province = useAppSelector(selectProvince);
  const { storeType, address } = useHomeMeta();
  const filters = useHomeFilter();
  const { refresh, setLoading } = useHomeRefresh();
  const { is30min, optionSort, promo, rating, openNow, distance } = filters;
  const [placeholders, setPlaceholders] = useState(false);

  // Lets `load` keep one identity while still reading current inputs. The layout effect below
  // refreshes it before the loading effect runs in the same commit, so page 1 is asked with the
  // new values.
  const inputs = useRef<DiscoverInputs>({ province, language, storeType, address, authen, filters });
  useLayoutEffect(() => {
    inputs.current = { province, language, storeType, address, authen, filters };
  });

  const load = useCallback((page: number) => getDiscoverMore(discoverFilter(page, inputs.current)), []);
  const onAnswer = useCallback(
    (answer: { success: boolean }, page: number) => {
      // Any answer ends the placeholders, failed ones included, whereas the first-load flag drops
      // only on a successful page 1.
      setPlaceholders(false);
      if (answer.success && page === 1) setLoading(false);
    },
    [setLoading],
  );
  const list = usePagedList<FeedStoreRecord>({ load, idOf, onAnswer });
  const { loadFirst, clear } = list;

  useEffect(() => {
    void loadFirst();
  }, [
    loadFirst,
    province,
    language,
    storeType,
    address,
    authen,
    is30min,
    optionSort,
    promo,
    rating,
    openNow,
    distance,
    refresh,
  ]);

  const fetchDataRestaurant = useCallback(
    (options?: { placeholders?: boolean }) => {
      // Only empties the list and shows placeholders; the request itself comes from the effect
      // above when the filter changes.
      if (options?.placeholders) {
        clear();
        setPlaceholders(true);
        return;
      }
      void loadFirst();
    },
    [clear, loadFirst],
  );

  const { data, page, loadingMore, error, loadMore, retry } = list;
  const current = page.current;
  // Until a page count is known, `pageMax` equals `page`.
  const max = page.max ?? page.current;
  // Placeholders need an empty list as well as the flag, so real rows take precedence.
  const restaurants: readonly StoreRow[] = placeholders && data.length === 0 ? skeletonData : data;
  const value = useMemo<HomeRestaurantValue>(
    () => ({
      restaurants,
      page: current,
      pageMax: max,
      loadingMore,
      error,
      onLoadmore: loadMore,
      fetchDataRestaurant,
      retry,
    }),
    [restaurants, current, max, loadingMore, error, loadMore, retry, fetchDataRestaurant],
  );
  return <HomeRestaurantContext.Provider value={value}>{children}</HomeRestaurantContext.Provider>;
}
