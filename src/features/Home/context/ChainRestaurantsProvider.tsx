import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useI18n } from '@/components/theme/AppContext';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { StoreChainRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getStoreChain } from '@/data/services/catalogue/homeFeedService';
import { selectAuthen, selectProvince, useAppSelector } from '@/data/store';

import { ChainRestaurantsContext, type ChainRestaurantsValue } from './ChainRestaurantsContext';
import { chainPageToAsk } from '../logic/storeLists';

const idOf = (row: StoreChainRecord) => row.id;

/**
 * The chains of the province on the shared paged list: the first load (again on every change of token or
 * display language) and a reload ask for page 0 and replace the grid once they answer, so new names show
 * and a chain the back end dropped leaves; further pages append, a chain already on show once. A failure
 * keeps the grid.
 */
export function ChainRestaurantsProvider({
  storeType,
  children,
}: {
  storeType?: string;
  children?: React.ReactNode;
}) {
  const { locale } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const province = useAppSelector(selectProvince);
  const latest = useRef({ authen, province, locale });
  useLayoutEffect(() => {
    latest.current = { authen, province, locale };
  });
  const load = useCallback(
    (page: number) =>
      getStoreChain({
        authen: latest.current.authen,
        language: latest.current.locale,
        page: chainPageToAsk(page),
        limit: 10,
        province_id: latest.current.province,
        storeType,
      }),
    [storeType],
  );
  const list = usePagedList<StoreChainRecord>({ load, idOf });
  const { loadFirst, reload, loadMore, retry } = list;
  useEffect(() => {
    void loadFirst();
  }, [loadFirst, authen, locale]);

  const { data, loading, refresh, loadingMore, error } = list;
  const current = list.page.current;
  const max = list.page.max ?? list.page.current;
  const value = useMemo<ChainRestaurantsValue>(
    () => ({
      storeChain: data,
      isLoading: loading && data.length === 0,
      refresh,
      loadingMore,
      error,
      page: current,
      pageMax: max,
      onRefresh: () => void reload(),
      onLoadmore: loadMore,
      retry,
    }),
    [data, loading, refresh, loadingMore, error, current, max, reload, loadMore, retry],
  );
  return <ChainRestaurantsContext.Provider value={value}>{children}</ChainRestaurantsContext.Provider>;
}
