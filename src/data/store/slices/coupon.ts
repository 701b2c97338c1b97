/*
 * Holds one chosen coupon record, or null when none is chosen. The two creators only build
 * actions, so the caller has to dispatch them; the reducer then sets or empties the record and
 * returns the same state for other actions.
 */
import type { Fields, StoreAction, TypedAction } from '../core/types';

/** The coupon chosen in the coupon wallet or from a gift, with its restaurants. */
export interface CouponState {
  dataCouponSelected: Fields | null;
}

export const COUPON_ACTION_TYPES = {
  SAVE_DATA_COUPON: 'SAVE_DATA_COUPON',
  CLEAR_DATA_COUPON: 'CLEAR_DATA_COUPON',
} as const;

export const couponInitial: CouponState = { dataCouponSelected: null };

export const couponReducer = (state: CouponState = couponInitial, action: StoreAction): CouponState => {
  switch (action.type) {
    case COUPON_ACTION_TYPES.SAVE_DATA_COUPON:
      // The new record takes the place of the old one whole, so no field of an earlier coupon
      // remains.
      return { ...state, dataCouponSelected: action.payload as Fields };
    case COUPON_ACTION_TYPES.CLEAR_DATA_COUPON:
      return { ...state, dataCouponSelected: null };
    default:
      return state;
  }
};

export const saveDataCoupon = (payload: Fields): TypedAction<'SAVE_DATA_COUPON', Fields> => ({
  type: COUPON_ACTION_TYPES.SAVE_DATA_COUPON,
  payload,
});

export const clearDataCoupon = (): TypedAction<'CLEAR_DATA_COUPON'> => ({
  type: COUPON_ACTION_TYPES.CLEAR_DATA_COUPON,
  payload: undefined,
});
