import { replace } from '../core/idioms';
import { dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** The global loading overlay shows while `loading` is true. */
export interface LoadingState {
  loading: boolean;
}

export const loading_types = { SET_LOADING: 'SET_LOADING' } as const;

export const loadingInitial: LoadingState = { loading: false };

export const loading = (state: LoadingState = loadingInitial, action: StoreAction): LoadingState =>
  action.type === loading_types.SET_LOADING ? replace<LoadingState>(action.payload) : state;

/** Dispatches: shows the global loading overlay. */
export const showLoading = (): void => {
  dispatchOnStore({ type: loading_types.SET_LOADING, payload: { loading: true } });
};

/** Dispatches: hides the global loading overlay. */
export const hideLoading = (): void => {
  dispatchOnStore({ type: loading_types.SET_LOADING, payload: { loading: false } });
};
