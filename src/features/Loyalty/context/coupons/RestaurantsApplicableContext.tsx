import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type CancelSource, createCancelSource } from '@/data/api/cancel';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getRestaurantsApplyCoupon } from '@/data/services/orders/couponService';
import { selectAuthen, selectProvince, useAppSelector, selectAddress, useStoreReader } from '@/data/store';
import { useI18nLocale } from '@/components';

import { applicableRequest, type ApplicableFilters, NO_FILTERS } from '../../logic/coupons/applicableRequest';
import type { RootStackParamList } from '@/app/navigation/params';

type Row = FeedStoreRecord;

export interface RestaurantsApplicableValue extends ApplicableFilters {
  restaurants: Row[];
  /** Page 1 is on its way. */
  loading: boolean;
  refresh: boolean;
  /** The last page received, and the page count reported. */
  page: number;
  pageMax: number;
  /** A later page failed: the rows stay, with a retry footer. */
  failedMore: boolean;
  setIs30min: (value: boolean) => void;
  setOptionSort: (value: string) => void;
  setRating: (value: string) => void;
  setPromo: (value: boolean) => void;
  /** Clears every filter at once (one restart). */
  reset: () => void;
  onRefresh: () => void;
  onLoadmore: () => void;
  retry: () => void;
}

const none = () => undefined;

/** The value seen outside a provider: an empty list that never loads. */
export const defaultData: RestaurantsApplicableValue = {
  ...NO_FILTERS,
  restaurants: [],
  loading: true,
  refresh: false,
  page: 1,
  pageMax: 10,
  failedMore: false,
  setIs30min: none,
  setOptionSort: none,
  setRating: none,
  setPromo: none,
  reset: none,
  onRefresh: none,
  onLoadmore: none,
  retry: none,
};

export const RestaurantsApplicableContext = createContext<RestaurantsApplicableValue>(defaultData);

export const useRestaurantsApplicableContextValue = () => useContext(RestaurantsApplicableContext);

/** A source cancelled when either of two is: the list's own (it goes) or the current restart's. */
const linked = (a: CancelSource, b: CancelSource): CancelSource => {
  const both = createCancelSource();
  for (const source of [a, b]) {
    if (source.signal.aborted) both.cancel();
    else source.signal.addEventListener('abort', () => both.cancel(), { once: true });
  }
  return both;
};

const rowId = (row: Row) => row.id;

interface ProviderProps {
  children?: React.ReactNode;
  route: { params?: RootStackParamList['RestaurantsApplyCoupon'] };
}

/**
 * The restaurants where a coupon applies, measured from the delivery address and paged. Any change of
 * filter, province, language or user starts again from page 1: the request in flight is cancelled and
 * its answer dropped. A next page is asked for only when none is on its way.
 */
export function RestaurantsApplicableProvider({ children, route }: ProviderProps) {
  const readState = useStoreReader();
  const params: NonNullable<RootStackParamList['RestaurantsApplyCoupon']> = route.params ?? {};
  const code = typeof params.coupon_code === 'string' ? params.coupon_code : '';
  const authen = useAppSelector(selectAuthen);
  const province = useAppSelector(selectProvince);
  const language = useI18nLocale();
  const [filters, setFilters] = useState<ApplicableFilters>(NO_FILTERS);
  const args = useRef({ authen, province, language, filters, code });
  useEffect(() => {
    args.current = { authen, province, language, filters, code };
  });
  const restart = useRef<CancelSource>(createCancelSource());

  const list = usePagedList<Row>({
    load: (page, cancel) => {
      const now = args.current;
      return getRestaurantsApplyCoupon({
        ...applicableRequest({
          page,
          filters: now.filters,
          address: selectAddress(readState()),
          province: now.province,
          code: now.code,
        }),
        authen: now.authen,
        language: now.language,
        cancelToken: linked(cancel, restart.current),
      });
    },
    idOf: rowId,
  });
  const { clear, loadFirst, loadMore, retry } = list;

  useEffect(() => {
    restart.current.cancel();
    restart.current = createCancelSource();
    clear();
    void loadFirst();
  }, [authen, province, language, filters, code, clear, loadFirst]);
  useEffect(() => () => restart.current.cancel(), []);

  const onRefresh = useCallback(() => {
    restart.current.cancel();
    restart.current = createCancelSource();
    clear();
    void loadFirst();
  }, [clear, loadFirst]);

  const set = useCallback(
    <K extends keyof ApplicableFilters>(key: K) =>
      (value: ApplicableFilters[K]) =>
        setFilters((old) => (old[key] === value ? old : { ...old, [key]: value })),
    [],
  );
  const setters = useMemo(
    () => ({
      setIs30min: set('is30min'),
      setOptionSort: set('optionSort'),
      setRating: set('rating'),
      setPromo: set('promo'),
      reset: () => setFilters(NO_FILTERS),
    }),
    [set],
  );

  const failedMore = list.error && list.data.length > 0;
  const { data: restaurants, loading, refresh } = list;
  const page = list.page.current;
  const pageMax = list.page.max ?? 1;
  const value = useMemo<RestaurantsApplicableValue>(
    () => ({
      ...filters,
      ...setters,
      restaurants,
      loading,
      refresh,
      page,
      pageMax,
      failedMore,
      onRefresh,
      onLoadmore: loadMore,
      retry,
    }),
    [filters, setters, restaurants, loading, refresh, page, pageMax, failedMore, onRefresh, loadMore, retry],
  );
  return (
    <RestaurantsApplicableContext.Provider value={value}>{children}</RestaurantsApplicableContext.Provider>
  );
}
