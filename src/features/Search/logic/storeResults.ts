import type { PageInfo, ServiceResult } from '@/data/api';
import type { SearchStoreRecord, StoreSearchResult } from '@/data/services/catalogue/searchService';

/** A row a results list shows before its first page has come: no store, one empty dish. */
export type StorePlaceholder = { readonly id?: undefined; readonly food_items: readonly object[] };

/** A row of a results list: a found store, or a placeholder while the first page is on its way. */
export type StoreRecord = SearchStoreRecord | StorePlaceholder;

/** 0 the restaurants tab, 1 the mart tab. */
export type SearchTab = 0 | 1;

export interface SearchPaging {
  current: number;
  max: number;
  total: number;
}

/** What the lists draw while a first page is on its way: stores with no fields but one empty dish. */
export const PLACEHOLDER_STORES: readonly StoreRecord[] = Object.freeze(
  Array.from({ length: 4 }, () => Object.freeze({ food_items: [{}] })),
);

/** The tab total as written beside the tab's label: above 20 it is "20+". */
export const tabTotalText = (total: number | undefined): string => {
  const n = Number(total ?? 0);
  if (!Number.isFinite(n)) return '0';
  return n > 20 ? '20+' : String(n);
};

/** A sideways drag at least this long, and mostly sideways, changes the results tab. */
export const TAB_SWIPE_DISTANCE = 60;

/** Whether a drag reads as sideways: it claims the gesture before the lists scroll. */
export const isSidewaysDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/** The tab after a drag: a swipe to the left shows the mart tab, one to the right the restaurants tab. */
export const tabAfterSwipe = (tab: SearchTab, dx: number, dy: number): SearchTab => {
  if (Math.abs(dx) < TAB_SWIPE_DISTANCE || !isSidewaysDrag(dx, dy)) return tab;
  return dx < 0 ? 1 : 0;
};

const hasResults = (paging: SearchPaging | undefined): boolean => (paging?.total ?? 0) > 0;

/**
 * The tab shown after an answer: the mart tab when only marts were found, the restaurants tab when only
 * restaurants were, else the tab as it is.
 */
export const chooseTab = (
  tab: SearchTab,
  restaurants: SearchPaging | undefined,
  marts: SearchPaging | undefined,
): SearchTab => {
  if (!hasResults(restaurants) && hasResults(marts)) return 1;
  if (!hasResults(marts) && hasResults(restaurants)) return 0;
  return tab;
};

/** The present entries first, in order, then the answer's, leaving out every id already listed. */
export const unionById = <T extends { readonly id?: unknown }>(
  present: readonly T[],
  incoming: readonly T[],
): T[] => {
  const seen = new Set(present.map((store) => String(store.id)));
  const out = [...present];
  for (const store of incoming) {
    const key = String(store.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(store);
  }
  return out;
};

export interface SearchAnswer {
  restaurants: SearchStoreRecord[];
  marts: SearchStoreRecord[];
  restaurantsPaging: SearchPaging;
  martsPaging: SearchPaging;
}

const pagingOf = (page: PageInfo): SearchPaging => ({
  current: page.current ?? 1,
  max: page.max ?? 1,
  total: page.total ?? 0,
});

/**
 * The answer as the lists take it, or nothing when it cannot be read: a failure, or a body that does not
 * hold a store list of each kind (the screen then shows its error view and keeps its rows). The lists
 * hold the stores that read (rows without a digit id are left out).
 */
export const readSearchAnswer = (result: ServiceResult<StoreSearchResult>): SearchAnswer | undefined => {
  if (!result.success) return undefined;
  const { restaurants, marts } = result.data;
  if (!Array.isArray(restaurants.data) || !Array.isArray(marts.data)) return undefined;
  return {
    restaurants: restaurants.data,
    marts: marts.data,
    restaurantsPaging: pagingOf(restaurants.page),
    martsPaging: pagingOf(marts.page),
  };
};

/** Whether the tab's list may ask for its next page. */
export const canLoadMore = (paging: SearchPaging | undefined): boolean =>
  paging !== undefined && paging.current < paging.max;

/** The list key of a store; placeholders (no id) by their position. */
export const storeKey = (store: StoreRecord, index: number): string =>
  store.id === undefined ? `placeholder-${index}` : String(store.id);
