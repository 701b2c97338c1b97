/*
 * Stores the VNPay query parameters as one flat record, with the field list as the single source
 * of both the state type and the blank initial state. The creators only build actions, so the
 * caller has to dispatch them.
 */
import { merge, resetByMerge } from '../core/idioms';
import type { StoreAction, TypedAction } from '../core/types';

export const VNPAY_FIELDS = [
  'vnp_Amount',
  'vnp_BankCode',
  'vnp_Command',
  'vnp_CreateDate',
  'vnp_CurrCode',
  'vnp_ExpireDate',
  'vnp_IpAddr',
  'vnp_Locale',
  'vnp_OrderInfo',
  'vnp_OrderType',
  'vnp_ReturnUrl',
  'vnp_SecureHash',
  'vnp_TmnCode',
  'vnp_TxnRef',
  'vnp_Version',
] as const;

/** The query parameters of the last VNPay checkout address. */
export type VnPayState = Record<(typeof VNPAY_FIELDS)[number], string> & Record<string, unknown>;

export const vnpaytypes = {
  SET_DATA_VNPAY: 'SET_DATA_VNPAY',
  CLEAR_DATA_VNPAY: 'CLEAR_DATA_VNPAY',
} as const;

/**
 * Turns each listed name into a key with an empty string, so a new name in the list gets its blank
 * here too. The cast is needed because Object.fromEntries loses the exact key names.
 */
export const vnPayInitial = Object.fromEntries(VNPAY_FIELDS.map((name) => [name, ''])) as VnPayState;

export const vnPayReducer = (state: VnPayState = vnPayInitial, action: StoreAction): VnPayState => {
  switch (action.type) {
    case vnpaytypes.SET_DATA_VNPAY:
      return merge(state, action.payload);
    case vnpaytypes.CLEAR_DATA_VNPAY:
      return resetByMerge(state, vnPayInitial);
    default:
      return state;
  }
};

export const setDataVnpay = (
  payload: Record<string, string>,
): TypedAction<'SET_DATA_VNPAY', Record<string, string>> => ({ type: vnpaytypes.SET_DATA_VNPAY, payload });

export const clearDataVnpay = (): TypedAction<'CLEAR_DATA_VNPAY'> => ({
  type: vnpaytypes.CLEAR_DATA_VNPAY,
  payload: undefined,
});
