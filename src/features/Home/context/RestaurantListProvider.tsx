/*
 * Holds the state behind a restaurant list and shares it with its view through `HomeContext`. The
 * route picks one of three services, and `load` calls it with the filters, token, province and
 * address found in a ref at that moment. One effect starts each full load and, on mart lists, the
 * category request, so setters only change `filters` and the effect does the fetching. Rows and
 * paging flags come from `usePagedList`, while paid-store ids are gathered here from each
 * successful answer.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useI18n } from '@/components/theme/AppContext';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { ServiceResult } from '@/data/api/serviceResult';
import type { FeedStoreRecord } from '@/data/services/catalogue/homeFeedRecord';
import type { StoreCategoryRecord } from '@/data/services/catalogue/storeCategoryRecord';
import {
  getCategoryStore,
  getDiscoverMore,
  getListLoyaltyFromMembership,
  getRestaurantList,
} from '@/data/services/catalogue/restaurantService';
import { selectAddress, selectAuthen, selectLanguage, selectProvince, useAppSelector } from '@/data/store';

import { HomeContext, type RestaurantListValue } from './RestaurantListContext';
import {
  advertisedIds,
  initialFilters,
  type ListFilters,
  listMode,
  listRequest,
  modeDefaultSort,
  resetFilters,
  type RestaurantListParams,
  wantsMartCategories,
} from '../logic/restaurantList';
import { type Placeholder, skeletonData, type StoreRow } from '../logic/skeletonData';

/** Six empty records: the store card draws a record without a name as a placeholder. */
const PLACEHOLDERS: readonly Placeholder[] = skeletonData.slice(0, 6);

const idOf = (row: FeedStoreRecord) => row.id;

/**
 * `listMode` picks the key, so each mode it returns needs an entry here that accepts what
 * `listRequest` builds.
 */
const SERVICES = {
  discover: getDiscoverMore,
  loyalty: getListLoyaltyFromMembership,
  plain: getRestaurantList,
} as const;

/**
 * The restaurant list: the mode's request (decided once from the route), the filters, the mart
 * categories and the paid-store ids, on the shared paged list (latest answer only, rows merged by id, a
 * failed page keeps the rows). A full load (first show and every change of province, language, token or
 * an applied filter) shows six placeholders until it answers; a failed one with nothing to show is the
 * error view with retry.
 */
export function RestaurantListProvider({
  params = {},
  children,
}: {
  params?: RestaurantListParams;
  children?: React.ReactNode;
}) {
  const { locale } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage);
  const province = useAppSelector(selectProvince);
  const address = useAppSelector(selectAddress);
  // The first `params` are kept for the provider's whole life, so a parent passing a new object on
  // every render, or the default `{}`, starts no reload.
  const [route] = useState(() => params);
  const [filters, setFilters] = useState<ListFilters>(() => initialFilters(route));
  const [categoriesMart, setCategoriesMart] = useState<readonly StoreCategoryRecord[]>([]);
  const [restauranIdAds, setAdsIds] = useState<readonly unknown[]>([]);

  const latest = useRef({ filters, authen, locale, province, address });
  // Without a dependency list this runs on every commit, and layout effects run before passive
  // ones, so the loading effect below already finds the new filters in the ref.
  useLayoutEffect(() => {
    latest.current = { filters, authen, locale, province, address };
  });

  const load = useCallback(
    (page: number) => {
      // Reading the ref keeps `load` the same function across filter changes. An address change
      // alone starts no load; the next request carries it.
      const now = latest.current;
      return SERVICES[listMode(route)](
        listRequest(page, route, now.filters, {
          authen: now.authen,
          province: now.province,
          language: now.locale,
          address: now.address,
        }),
      );
    },
    [route],
  );
  const onAnswer = useCallback((answer: ServiceResult<FeedStoreRecord[]>) => {
    if (!answer.success) return;
    const ids = advertisedIds(answer.data);
    // Ids are appended without removing duplicates: [4] followed by an answer with [4, 9] gives
    // [4, 4, 9].
    if (ids.length) setAdsIds((before) => [...before, ...ids]);
  }, []);
  const list = usePagedList<FeedStoreRecord>({ load, idOf, onAnswer });
  const { clear, loadFirst, reload, loadMore, retry } = list;

  const categoryTicket = useRef(0);
  const { is30min, optionSort, rating, promo, openNow, selectedCategoriesMart } = filters;
  useEffect(() => {
    clear();
    void loadFirst();
    if (!wantsMartCategories(route)) return;
    const ticket = ++categoryTicket.current;
    void getCategoryStore({ province, language: locale, storeType: 'mart' }).then((answer) => {
      // An answer for an earlier province or locale is dropped by its ticket. A cancelled one
      // leaves the categories as they are, while any other failure empties them.
      if (ticket !== categoryTicket.current || (!answer.success && answer.cancel)) return;
      setCategoriesMart(answer.success ? answer.data : []);
    });
  }, [
    clear,
    loadFirst,
    route,
    province,
    locale,
    language,
    authen,
    is30min,
    optionSort,
    rating,
    promo,
    openNow,
    selectedCategoriesMart,
  ]);
  useEffect(
    () => () => {
      // Moves the ticket on at unmount, so a category answer still on its way no longer matches
      // and sets no state.
      categoryTicket.current += 1;
    },
    [],
  );

  const set = useCallback(
    <K extends keyof ListFilters>(key: K) =>
      (value: ListFilters[K]) =>
        setFilters((before) => (before[key] === value ? before : { ...before, [key]: value })),
    [],
  );
  const setters = useMemo(
    () => ({
      setIs30min: set('is30min'),
      setOptionSort: set('optionSort'),
      setRating: set('rating'),
      setPromo: set('promo'),
      setOpenNow: set('openNow'),
      setSelectedCategoriesMart: set('selectedCategoriesMart'),
      reset: () => setFilters(resetFilters(route)),
    }),
    [route, set],
  );

  const { data, loading, refresh, loadingMore, error } = list;
  const current = list.page.current;
  // Until a last page is known the current one stands in: page 1 with no `max` gives `pageMax` 1.
  const max = list.page.max ?? list.page.current;
  // Placeholders need all three conditions, so a load that still has rows keeps showing them, and
  // an error with no rows gives an empty list.
  const restaurants: readonly StoreRow[] = loading && data.length === 0 && !error ? PLACEHOLDERS : data;
  const value = useMemo<RestaurantListValue>(
    () => ({
      ...filters,
      ...setters,
      restaurants,
      loading,
      refresh,
      loadingMore,
      error,
      page: current,
      pageMax: max,
      categoriesMart,
      restauranIdAds,
      defaultSort: modeDefaultSort(route),
      onRefresh: () => void reload(),
      onLoadmore: loadMore,
      retry,
    }),
    [
      filters,
      setters,
      restaurants,
      loading,
      refresh,
      loadingMore,
      error,
      current,
      max,
      categoriesMart,
      restauranIdAds,
      route,
      reload,
      loadMore,
      retry,
    ],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
