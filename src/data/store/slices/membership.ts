/*
 * Remembers the last seen rank and its expiry, merging each SET_CURRENT_RANK payload into the
 * state. The creator only builds the action; the caller dispatches it.
 */
import { merge } from '../core/idioms';
import type { StoreAction, TypedAction } from '../core/types';

/** The member's rank as last seen, against which a newly pushed rank is compared. */
export interface MembershipState {
  current_rank: string;
  expire_at: string;
  [key: string]: unknown;
}

export const membership_types = {
  SET_CURRENT_RANK: 'SET_CURRENT_RANK',
} as const;

export const membershipInitial: MembershipState = { current_rank: '', expire_at: '' };

export const membershipReducer = (
  state: MembershipState = membershipInitial,
  action: StoreAction,
): MembershipState =>
  action.type === membership_types.SET_CURRENT_RANK ? merge(state, action.payload) : state;

/**
 * Both fields are required, so a rank is not stored with the expiry of the previous one.
 */
export const setCurrentMembership = (payload: {
  current_rank: string;
  expire_at: string;
}): TypedAction<'SET_CURRENT_RANK', typeof payload> => ({ type: membership_types.SET_CURRENT_RANK, payload });
