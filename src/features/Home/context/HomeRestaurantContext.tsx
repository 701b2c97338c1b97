import { createContext, useContext } from 'react';

import type { StoreRow } from '../logic/skeletonData';

/** What the home's restaurant provider shares: the paged discover-more list. */
export interface HomeRestaurantValue {
  /** The rows to draw: the placeholders of `skeletonData` while page 1 loads. */
  restaurants: readonly StoreRow[];
  /** The last page received. */
  page: number;
  /** The back end's page count (10 before the first answer). */
  pageMax: number;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last load failed: a further page (the retry footer), or page 1 with nothing to show. */
  error: boolean;
  /** Asks for the next page, unless one is loading or the last one was reached. */
  onLoadmore: () => void;
  /** Page 1 again. `placeholders` shows the placeholder rows until it answers (a filter turned on). */
  fetchDataRestaurant: (options?: { placeholders?: boolean }) => void;
  /** Asks again for the page that failed. */
  retry: () => void;
}

const nothing = () => undefined;

/** Outside the home's providers: an empty list. */
export const homeRestaurantDefaults: HomeRestaurantValue = Object.freeze({
  restaurants: Object.freeze([]) as readonly StoreRow[],
  page: 1,
  pageMax: 10,
  loadingMore: false,
  error: false,
  onLoadmore: nothing,
  fetchDataRestaurant: nothing,
  retry: nothing,
});

export const HomeRestaurantContext = createContext<HomeRestaurantValue>(homeRestaurantDefaults);

export const useHomeRestaurant = (): HomeRestaurantValue => useContext(HomeRestaurantContext);
