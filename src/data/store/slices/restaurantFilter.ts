/*
 * Holds the sort option and the 30-minute flag in a reducer, and lets callers change them through
 * functions that dispatch on the store themselves. A setter's payload carries just its own field,
 * which the reducer merges into the state, while a reset goes back to the initial values.
 */
import { sortByDefault } from '@/constants';

import { merge } from '../core/idioms';
import { dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** Sort option and 30-minute flag of the restaurant lists. */
export interface RestaurantFilterState {
  optionSort: string;
  is30min: boolean;
}

export const restaurant_filter_types = {
  SET_OPTION_SORT: 'SET_OPTION_SORT',
  SET_IS_30MIN: 'SET_IS_30MIN',
  RESET_SORT: 'RESET_SORT',
} as const;

export const restaurantFilterInitial: RestaurantFilterState = { optionSort: sortByDefault, is30min: false };

export const restauRantFilter = (
  state: RestaurantFilterState = restaurantFilterInitial,
  action: StoreAction,
): RestaurantFilterState => {
  switch (action.type) {
    case restaurant_filter_types.SET_OPTION_SORT:
    // Both setters share this branch because the payload's key already names the field to change.
    case restaurant_filter_types.SET_IS_30MIN:
      return merge(state, action.payload);
    case restaurant_filter_types.RESET_SORT:
      // The copy makes each reset a new state object, even when the values were already the
      // initial ones.
      return { ...restaurantFilterInitial };
    default:
      return state;
  }
};

/** Dispatches `SET_OPTION_SORT`. */
export const setChangeSort = (payload: { optionSort: string }): void => {
  dispatchOnStore({ type: restaurant_filter_types.SET_OPTION_SORT, payload });
};

/** Dispatches `SET_IS_30MIN`. */
export const setChange30min = (payload: { is30min: boolean }): void => {
  dispatchOnStore({ type: restaurant_filter_types.SET_IS_30MIN, payload });
};

/** Dispatches `RESET_SORT`. */
export const resetSortRestaurant = (): void => {
  dispatchOnStore({ type: restaurant_filter_types.RESET_SORT });
};
