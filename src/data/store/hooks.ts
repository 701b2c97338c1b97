import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './stateStore';

/** Reads the store; pass a narrow selector (see selectors.ts), never a whole slice for a list row. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A stable getter of the provided store's state at the moment of the call, for a press, an effect or a
 * timer that needs the value of that moment. It never re-renders the caller: to draw a value, use
 * `useAppSelector`.
 */
export const useStoreReader = (): (() => RootState) => {
  const store = useStore<RootState>();
  return useCallback(() => store.getState(), [store]);
};
