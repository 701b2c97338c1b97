import { dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** The member's point balance as last read. */
export interface GachaState {
  currentPoint: number;
}

export const gacha_types = { SET_CURRENT_POINT: 'SET_CURRENT_POINT' } as const;

export const gachaInitial: GachaState = { currentPoint: 0 };

export const gacha = (state: GachaState = gachaInitial, action: StoreAction): GachaState =>
  action.type === gacha_types.SET_CURRENT_POINT
    ? { ...state, currentPoint: action.payload as number }
    : state;

/** Dispatches `SET_CURRENT_POINT` with the balance itself as payload. */
export const setCurrentPoint = (point: number): void => {
  dispatchOnStore({ type: gacha_types.SET_CURRENT_POINT, payload: point });
};
