import type { StoreAction } from '../core/types';

/** Set true by screens just before they return to the home tab. */
export interface TabbarState {
  come_back: boolean;
}

/** Dispatched as a plain action record (payload true); there is no creator. */
export const tabbar_types = { SET_COME_BACK: 'SET_COME_BACK' } as const;

export const tabbarInitial: TabbarState = { come_back: true };

export const tabbarReducer = (state: TabbarState = tabbarInitial, action: StoreAction): TabbarState =>
  action.type === tabbar_types.SET_COME_BACK ? { ...state, come_back: action.payload as boolean } : state;
