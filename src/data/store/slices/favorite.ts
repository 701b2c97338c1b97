/*
 * Keeps two reload flags that start out false. setChangeFavorite dispatches by itself instead of
 * returning an action, and the reducer merges its payload into the state.
 */
import { merge } from '../core/idioms';
import { dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** Set after a like or an order, so the favourite and most-ordered lists reload. */
export interface FavoriteState {
  isChangeFavorite: boolean;
  isChangeMostOrder: boolean;
}

export const favorite_types = { SET_CHANGE_FAVORITE: 'SET_CHANGE_FAVORITE' } as const;

/**
 * No action resets the flags by itself; lowering one takes a payload that carries false.
 */
export const favoriteInitial: FavoriteState = { isChangeFavorite: false, isChangeMostOrder: false };

export const favorite = (state: FavoriteState = favoriteInitial, action: StoreAction): FavoriteState =>
  action.type === favorite_types.SET_CHANGE_FAVORITE ? merge(state, action.payload) : state;

/** Dispatches `SET_CHANGE_FAVORITE`. */
export const setChangeFavorite = (payload: Partial<FavoriteState>): void => {
  dispatchOnStore({ type: favorite_types.SET_CHANGE_FAVORITE, payload });
};
