import { merge } from '../core/idioms';
import { currentState } from '../core/storeRef';
import type { Fields, StoreAction, TypedAction } from '../core/types';

/** The signed-in user. An empty `authen` means a guest. */
export interface AuthState {
  authen: string;
  id: number | string;
  username: string;
  image: string;
  profileObject?: Fields;
  loginType: string;
  enough18: boolean;
  birthday_delivery?: string;
  user_rank: string;
  rank_expire: string;
  order_count: number;
  /** Stored by the sign-in and profile flows; kept across a clear. */
  morsela_id?: string | number;
  dazi?: unknown;
  razi?: unknown;
  [key: string]: unknown;
}

export const auth_types = {
  SET_AUTH_INFO: 'SET_AUTH_INFO',
  CLEAR_AUTH_INFO: 'CLEAR_AUTH_INFO',
} as const;

export const authInitial: AuthState = {
  authen: '',
  id: '',
  username: '',
  image: '',
  loginType: '',
  enough18: false,
  user_rank: '',
  rank_expire: '',
  order_count: 0,
};

export const authReducer = (state: AuthState = authInitial, action: StoreAction): AuthState => {
  switch (action.type) {
    case auth_types.SET_AUTH_INFO:
      return merge(state, action.payload);
    case auth_types.CLEAR_AUTH_INFO: {
      // Reset by merge: the initial fields come back, the two fields without an initial value go,
      // every other key (morsela_id, dazi, razi, ...) stays.
      const { profileObject: _profile, birthday_delivery: _birthday, ...kept } = state;
      return { ...kept, ...authInitial };
    }
    default:
      return state;
  }
};

export const setAuthenInfo = (
  payload: Partial<AuthState>,
): TypedAction<'SET_AUTH_INFO', Partial<AuthState>> => ({
  type: auth_types.SET_AUTH_INFO,
  payload,
});

export const clearAuthenInfo = (): TypedAction<'CLEAR_AUTH_INFO'> => ({
  type: auth_types.CLEAR_AUTH_INFO,
  payload: undefined,
});

/** The user's token, read now; the empty text for a guest or before the store is there. */
export const getAuthen = (): string => currentState()?.authReducer?.authen ?? '';
