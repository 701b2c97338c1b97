import { createContext, useContext } from 'react';

import type { PickerCoupon, UsabilityInput } from '../../logic/coupons/couponRules';

export interface CouponPickerContextValue {
  /** The listed coupons, in answer order, each id once. */
  coupon: PickerCoupon[];
  restaurantId: number;
  /** Until the first page has answered. */
  loading: boolean;
  refresh: boolean;
  loadingMore: boolean;
  page: number;
  pageMax: number;
  /** The chosen coupons, in order. */
  itemCoupon: PickerCoupon[];
  errorMessage: string;
  /** A further page failed: the rows stay and the footer offers Retry. */
  failedMore: boolean;
  /** A verification is running: "Add" and "Apply" take no press. */
  busy: boolean;
  /** What the usability rules read (the order, the cart lines, the selection, the user's limit). */
  usability: UsabilityInput;
  onSelectCouponItem: (coupon: PickerCoupon) => void;
  onClearSelectedCoupon: (id: unknown) => void;
  onApplyCoupon: (code: string, coupons: readonly PickerCoupon[], fromDetail?: boolean) => Promise<void>;
  onRefresh: () => void;
  onLoadmore: () => void;
  retryMore: () => void;
  onOpenPopupError: (message: string) => void;
  onClearMessageError: () => void;
}

const nothing = () => undefined;

export const defaultCouponPickerValue: CouponPickerContextValue = {
  coupon: [],
  restaurantId: 0,
  loading: true,
  refresh: false,
  loadingMore: false,
  page: 1,
  pageMax: 10,
  itemCoupon: [],
  errorMessage: '',
  failedMore: false,
  busy: false,
  usability: {
    order: {
      deliveryType: '',
      foodMoney: 0,
      paymentMethod: '',
      shipFee: 0,
      remainingDiscount: undefined,
      usePoint: false,
      storePromotion: 0,
    },
    lines: [],
    selection: [],
    limitedDiscount: false,
  },
  onSelectCouponItem: nothing,
  onClearSelectedCoupon: nothing,
  onApplyCoupon: () => Promise.resolve(),
  onRefresh: nothing,
  onLoadmore: nothing,
  retryMore: nothing,
  onOpenPopupError: nothing,
  onClearMessageError: nothing,
};

export const CouponPickerContext = createContext<CouponPickerContextValue>(defaultCouponPickerValue);
CouponPickerContext.displayName = 'CouponPickerContext';

export const useCouponPickerContext = (): CouponPickerContextValue => useContext(CouponPickerContext);
