import { useCallback, useEffect, useState } from 'react';

import { getCategoryStore } from '@/data/services';

import { INITIAL_FILTERS, type SearchFilters } from '../logic/searchView';
import type { SearchTab } from '../logic/storeResults';

/** What the filter reads of a store category: its id and whether the back end marks it chosen. */
type CategoryMark = { readonly id?: unknown; readonly checked?: unknown };

type Popup = 'sort' | 'rating' | undefined;

/**
 * The store categories of the tab's store kind, asked again on every change of tab, language or
 * province. Each answer (an empty list on failure) makes a new list of the checked ids, even an equal
 * one: the host takes it as a filter change.
 */
export function useStoreCategoryIds({
  tab,
  locale,
  province,
}: {
  tab: SearchTab;
  locale: string;
  province: number | undefined;
}) {
  const [categoryIds, setCategoryIds] = useState<readonly unknown[]>([]);
  useEffect(() => {
    let alive = true;
    void getCategoryStore({ province, language: locale, storeType: tab === 0 ? 'restaurant' : 'mart' }).then(
      (answer) => {
        if (!alive) return;
        const list = answer.success && Array.isArray(answer.data) ? (answer.data as CategoryMark[]) : [];
        setCategoryIds(list.filter((category) => category.checked === true).map((category) => category.id));
      },
    );
    return () => {
      alive = false;
    };
  }, [tab, locale, province]);
  return categoryIds;
}

/** The filter bar's values and its two popups (opening one while the other is open switches to it). */
export function useSearchFilters() {
  const [filters, setFilters] = useState<SearchFilters>(INITIAL_FILTERS);
  const [popup, setPopup] = useState<Popup>(undefined);
  const set = useCallback(
    <K extends keyof SearchFilters>(key: K, value: SearchFilters[K]) =>
      setFilters((old) => ({ ...old, [key]: value })),
    [],
  );
  const toggle = useCallback(
    (which: 'sort' | 'rating') => setPopup((open) => (open === which ? undefined : which)),
    [],
  );
  const closePopups = useCallback(() => setPopup(undefined), []);
  const reset = useCallback(() => setFilters(INITIAL_FILTERS), []);
  return { filters, set, reset, popup, toggle, closePopups };
}
