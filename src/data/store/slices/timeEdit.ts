/*
 * Keeps the chosen delivery time together with the restaurant it belongs to. The two creators only
 * build typed actions, so nothing changes until the caller dispatches what they return.
 */
import { merge } from '../core/idioms';
import type { StoreAction, TypedAction } from '../core/types';

/** The checkout's state of a later delivery time. */
export interface TimeEditState {
  editTime: boolean;
  /** The restaurant id the time was chosen for. */
  restaurant: string | number;
  time?: unknown;
  [key: string]: unknown;
}

export const time_types = {
  SET_EDIT_TIME: 'SET_EDIT_TIME',
  CLEAR_EDIT_TIME: 'CLEAR_EDIT_TIME',
} as const;

export const timeEditInitial: TimeEditState = { editTime: false, restaurant: '' };

export const timeEdit = (state: TimeEditState = timeEditInitial, action: StoreAction): TimeEditState => {
  switch (action.type) {
    case time_types.SET_EDIT_TIME:
      // The payload may be partial: with only a time in it, editTime and restaurant have to come
      // from the old state.
      return merge(state, action.payload);
    case time_types.CLEAR_EDIT_TIME:
      // The initial object has no time key, so the chosen time goes away with the flag.
      return timeEditInitial;
    default:
      return state;
  }
};

export const setEditTime = (
  payload: Partial<TimeEditState>,
): TypedAction<'SET_EDIT_TIME', Partial<TimeEditState>> => ({ type: time_types.SET_EDIT_TIME, payload });

export const clearEditTime = (): TypedAction<'CLEAR_EDIT_TIME'> => ({
  type: time_types.CLEAR_EDIT_TIME,
  payload: undefined,
});
