import { merge } from '../core/idioms';
import { dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** Start-up routing flags; both false at every launch. */
export interface NavigationState {
  openAppFromQuitState: boolean;
  openNotification: boolean;
}

export const navigation_types = {
  SET_OPEN_APP_FROM_QUIT_STATE: 'SET_OPEN_APP_FROM_QUIT_STATE',
  SET_OPEN_NOTIFY: 'SET_OPEN_NOTIFY',
} as const;

export const navigationInitial: NavigationState = { openAppFromQuitState: false, openNotification: false };

export const navigationReducer = (
  state: NavigationState = navigationInitial,
  action: StoreAction,
): NavigationState => {
  switch (action.type) {
    case navigation_types.SET_OPEN_APP_FROM_QUIT_STATE:
    case navigation_types.SET_OPEN_NOTIFY:
      return merge(state, action.payload);
    default:
      return state;
  }
};

/** Dispatches: the location gate has made its first routing of this run. */
export const setOpenAppFromQuitState = (): void => {
  dispatchOnStore({
    type: navigation_types.SET_OPEN_APP_FROM_QUIT_STATE,
    payload: { openAppFromQuitState: true },
  });
};

/** Dispatches: `openAppFromQuitState` false. */
export const setOpenAppNotFromQuitState = (): void => {
  dispatchOnStore({
    type: navigation_types.SET_OPEN_APP_FROM_QUIT_STATE,
    payload: { openAppFromQuitState: false },
  });
};

/** Dispatches `SET_OPEN_NOTIFY` with only the `openNotification` field of the argument. */
export const setOpenNotify = (value: { openNotification: boolean }): void => {
  dispatchOnStore({
    type: navigation_types.SET_OPEN_NOTIFY,
    payload: { openNotification: value.openNotification },
  });
};
