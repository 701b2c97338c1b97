import { createContext, useContext } from 'react';

import type { StoreChainRecord } from '@/data/services/catalogue/homeFeedRecord';

/** What the chain grid's provider shares. */
export interface ChainRestaurantsValue {
  storeChain: readonly StoreChainRecord[];
  /** A first load with nothing to show yet: the screen is only a spinner. */
  isLoading: boolean;
  refresh: boolean;
  loadingMore: boolean;
  /** The last load failed: a further page (retry footer), or the first with nothing to show. */
  error: boolean;
  page: number;
  pageMax: number;
  onRefresh: () => void;
  onLoadmore: () => void;
  retry: () => void;
}

const nothing = () => undefined;

/** Outside the provider: an empty list, every flag off, page and page count 1. */
export const defaultData: ChainRestaurantsValue = Object.freeze({
  storeChain: Object.freeze([]) as readonly StoreChainRecord[],
  isLoading: false,
  refresh: false,
  loadingMore: false,
  error: false,
  page: 1,
  pageMax: 1,
  onRefresh: nothing,
  onLoadmore: nothing,
  retry: nothing,
});

export const ChainRestaurantsContext = createContext<ChainRestaurantsValue>(defaultData);

export const useChainRestaurantsContextValue = (): ChainRestaurantsValue =>
  useContext(ChainRestaurantsContext);
