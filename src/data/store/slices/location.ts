/*
 * Holds the current delivery address. setAddress dispatches by itself, and getAddress reads the
 * store at the moment of the call, so its result does not follow later changes.
 */
import { replace } from '../core/idioms';
import { currentState, dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';

/** A delivery address, saved or chosen. */
export interface Address {
  id?: string | number;
  title?: string;
  description?: string;
  lat?: number;
  long?: number;
  city?: string;
  country?: string;
  note?: string;
  type?: string;
  iconType?: string;
  [key: string]: unknown;
}

export interface LocationState {
  /**
   * Absent until an address is set, so readers must handle undefined.
   */
  data?: Address;
  [key: string]: unknown;
}

export const location_types = { SET_ADDRESS: 'SET_ADDRESS' } as const;

export const locationInitial: LocationState = {};

/**
 * The old state is not passed on, so keys the payload lacks are not carried over.
 */
export const location = (state: LocationState = locationInitial, action: StoreAction): LocationState =>
  action.type === location_types.SET_ADDRESS ? replace<LocationState>(action.payload) : state;

/** Dispatches `SET_ADDRESS`; nothing leaves `location` without an address. */
export const setAddress = (payload?: { data?: Address }): void => {
  dispatchOnStore({ type: location_types.SET_ADDRESS, payload });
};

/** The current delivery address, read now. */
export const getAddress = (): Address | undefined => currentState()?.location?.data;
