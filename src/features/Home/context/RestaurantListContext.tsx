import { createContext, useContext } from 'react';

import type { FilterCategory } from '@/components/store/logic/filterValues';

import type { ListFilters } from '../logic/restaurantList';
import type { StoreRow } from '../logic/skeletonData';

/** What the restaurant list's provider shares with its view. */
export interface RestaurantListValue extends ListFilters {
  /** The rows to draw: six placeholders while a full load runs with nothing to show. */
  restaurants: readonly StoreRow[];
  /** A full load is under way. */
  loading: boolean;
  refresh: boolean;
  loadingMore: boolean;
  /** The last load failed: a further page (retry footer), or a full load with nothing to show. */
  error: boolean;
  page: number;
  pageMax: number;
  /** The mart categories (mart lists only). */
  categoriesMart: readonly FilterCategory[];
  /** Ids of the paid stores listed so far, in order of arrival, repeats included. */
  restauranIdAds: readonly unknown[];
  /** The sort the sheet marks when the user has chosen none. */
  defaultSort: string;
  onRefresh: () => void;
  onLoadmore: () => void;
  retry: () => void;
  setIs30min: (value: boolean) => void;
  setOptionSort: (value: string) => void;
  setRating: (value: string) => void;
  setPromo: (value: boolean) => void;
  setOpenNow: (value: boolean) => void;
  setSelectedCategoriesMart: (value: readonly FilterCategory[]) => void;
  reset: () => void;
}

const nothing = () => undefined;

/** Outside the provider: an empty list and operations that do nothing. */
export const restaurantListDefaults: RestaurantListValue = Object.freeze({
  restaurants: Object.freeze([]) as readonly StoreRow[],
  loading: false,
  refresh: false,
  loadingMore: false,
  error: false,
  page: 1,
  pageMax: 1,
  categoriesMart: Object.freeze([]) as readonly FilterCategory[],
  restauranIdAds: Object.freeze([]) as readonly unknown[],
  defaultSort: 'default',
  is30min: false,
  optionSort: '',
  rating: '',
  promo: false,
  openNow: false,
  selectedCategoriesMart: Object.freeze([]) as readonly FilterCategory[],
  onRefresh: nothing,
  onLoadmore: nothing,
  retry: nothing,
  setIs30min: nothing,
  setOptionSort: nothing,
  setRating: nothing,
  setPromo: nothing,
  setOpenNow: nothing,
  setSelectedCategoriesMart: nothing,
  reset: nothing,
});

/** The restaurant list's context (named for the screen family it serves). */
export const HomeContext = createContext<RestaurantListValue>(restaurantListDefaults);

export const useRestaurantListContextValue = (): RestaurantListValue => useContext(HomeContext);
