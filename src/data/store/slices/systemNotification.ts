/*
 * Keeps one system notice in the store and offers plain functions to set, remove and read it. A
 * set or a removal is dispatched to the reducer, which swaps the state as a whole, and the getter
 * then reads the notice from the current store state.
 */
import { replace } from '../core/idioms';
import { currentState, dispatchOnStore } from '../core/storeRef';
import type { Fields, StoreAction } from '../core/types';

/** The system notice last accepted by the system notice popup. */
export interface SystemNotificationState {
  data?: Fields;
  [key: string]: unknown;
}

export const notification_action_types = {
  SET_SYSTEM_NOTIFICATION: 'SET_SYSTEM_NOTIFICATION',
  REMOVE_SYSTEM_NOTIFICATION: 'REMOVE_SYSTEM_NOTIFICATION',
} as const;

export const systemNotificationInitial: SystemNotificationState = {};

export const systemNotification = (
  state: SystemNotificationState = systemNotificationInitial,
  action: StoreAction,
): SystemNotificationState => {
  switch (action.type) {
    case notification_action_types.SET_SYSTEM_NOTIFICATION:
      // The payload stands in for the entire state, so keys of an earlier notice are not meant to
      // stay beside the new one.
      return replace<SystemNotificationState>(action.payload);
    case notification_action_types.REMOVE_SYSTEM_NOTIFICATION:
      // Returns the shared initial object, so a second removal in a row gives the same reference.
      return systemNotificationInitial;
    default:
      return state;
  }
};

/** Dispatches `SET_SYSTEM_NOTIFICATION`. */
export const setSytemNotification = (payload: { data?: Fields }): void => {
  dispatchOnStore({ type: notification_action_types.SET_SYSTEM_NOTIFICATION, payload });
};

/** Dispatches `REMOVE_SYSTEM_NOTIFICATION`. */
export const removeSytemNotification = (): void => {
  dispatchOnStore({ type: notification_action_types.REMOVE_SYSTEM_NOTIFICATION });
};

/** The system notice last accepted, read now. */
export const getSytemNotificationFromStore = (): Fields | undefined =>
  currentState()?.systemNotification?.data;
