import type { RootState } from '../rootReducer';
import type { StoreAction } from './types';

/** What the getters and the dispatching creators need of the store. */
export interface StoreHandle {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

let bound: StoreHandle | undefined;

/**
 * Makes `store` the one that getters read and dispatching creators dispatch on. The app's store binds
 * itself when it is created; tests may bind a store of their own.
 */
export const bindStore = (store: StoreHandle): void => {
  bound = store;
};

/** The bound store, or undefined while none is there yet. */
export const boundStore = (): StoreHandle | undefined => bound;

/** The current state of the bound store, read at the moment of the call. */
export const currentState = (): RootState | undefined => bound?.getState();

/** Dispatches on the bound store; does nothing while no store is bound. */
export const dispatchOnStore = (action: StoreAction): void => {
  bound?.dispatch(action);
};
