import { replace } from '../core/idioms';
import { currentState, dispatchOnStore } from '../core/storeRef';
import type { StoreAction } from '../core/types';
import type { Address } from './location';

/** The address, country and province in force before a switch of market or province. */
export interface OldAddressState {
  data?: Address;
  old_country?: string;
  old_province?: number;
  [key: string]: unknown;
}

export const old_address_types = { SET_OLD_ADDRESS: 'SET_OLD_ADDRESS' } as const;

export const oldAddressInitial: OldAddressState = {};

export const oldAddressReducer = (
  state: OldAddressState = oldAddressInitial,
  action: StoreAction,
): OldAddressState =>
  action.type === old_address_types.SET_OLD_ADDRESS ? replace<OldAddressState>(action.payload) : state;

/** Dispatches `SET_OLD_ADDRESS`; nothing leaves an empty record. */
export const setOldAddress = (payload?: OldAddressState): void => {
  dispatchOnStore({ type: old_address_types.SET_OLD_ADDRESS, payload });
};

/** The whole `oldAddressReducer` value, read now. */
export const getOldAddress = (): OldAddressState | undefined => currentState()?.oldAddressReducer;
