/**
 * The checkout's context value: one shape for both markets. The Vietnam provider serves every field;
 * the Thai provider serves `ThaiCheckoutFields` and fills the seven Vietnam-only fields through
 * `withThaiNeutralFields` (checkoutDefaults.ts).
 */
import type React from 'react';
import type { ScrollView } from 'react-native';

import type { BottomPopupHandle } from '@/components';
import type { CampaignEventRecord } from '@/data/services/orders/eventRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { Address, CartItem, PaymentSelection } from '@/data/store';
import type { ProfileRecord } from '@/data/services/user/profileRecord';

import type { CheckoutCoupon } from '../logic/checkout/coupons';

type Fields = Record<string, unknown>;

export type { CheckoutCoupon };

/**
 * A campaign event of the checkout (app promotion or point-back), as its decoder read it; the Thai
 * checkout without a campaign holds the empty record.
 */
export type CheckoutEvent = CampaignEventRecord;

/** The delivery address of the order, as the `location` slice keeps it. */
export type CheckoutAddress = Address;

/** The points redemption chosen: money taken off the total and the points it costs. */
export interface PointSelection {
  discount_value: number;
  point: number;
}

/** What the payment web view posts: a parsed JSON message with a `type`. */
export type PaymentMessage = Fields & { type?: unknown };

export interface CheckoutContextValue {
  // Load state
  /** The first load is running; false once it ended, well or not. */
  loading: boolean;
  /** The last load failed (the page shows the error view). */
  error: boolean;
  /** Loads the checkout again; with `keepPayment` the store's payment rules are not applied again. */
  fetchData: (keepPayment?: boolean) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: boolean) => void;

  // Loaded data
  /** The restaurant id of the route (-1 outside a provider). */
  id: number;
  /** The loaded restaurant; a cart of pre-order items only gets the all-day week as its hours. */
  restaurant: CheckoutStoreRecord;
  /** The first event whose campaign is `discount` or `freeship` (the app promotion). */
  event: CheckoutEvent | undefined;
  /** The first event whose campaign is `point_back_bonus`. */
  pointBack: CheckoutEvent | undefined;
  /** The user's order profile. */
  profile: ProfileRecord;

  // Order form
  address: CheckoutAddress;
  noteAddress: string;
  note: string;
  name: string;
  errorName: string;
  /** The chosen time; undefined is as soon as possible. */
  time: Date | undefined;
  isDeliveryInstantly: boolean;
  /** `delivery` or `pick_up`. */
  deliveryType: string;
  noCutlery: boolean;
  shipToRoom: boolean;
  building: string;
  apartment: string;
  confirmShippingMethod: boolean;
  hasPreOrderItem: boolean;
  maxPreparationDays: number;

  // Payment
  /** A `paymentTypeValue` word. */
  paymentMethod: string;
  dataPayment: PaymentSelection;
  card: Fields;
  partner: string;
  bankCode: string;
  paymentId: number | string | undefined;
  urlPaymentString: string;

  // Fees and totals
  foodMoney: number;
  shipfee: number;
  distance: number;
  shipDuration: number;
  deliveryPartner: string;
  isInsuranceAndFragile: boolean;
  loadingEstimateTime: boolean;
  extraFeeAmount: number;
  vatFee: number;
  promotion: number;
  promotionStore: number;
  couponDiscountValue: number;
  totalMoney: number;
  hasPromotion: () => boolean;
  hasPromotionStore: () => boolean;
  getPromotionType: () => string;

  // Coupons and points
  /** The applied coupons, each with its `discountValue`; the Thai checkout holds at most one. */
  couponItem: CheckoutCoupon[];
  onSelectCoupon: (coupons: readonly CheckoutCoupon[]) => void;
  /** Removes that coupon, or every coupon when given none. */
  onClearCoupon: (coupon?: CheckoutCoupon) => void;
  pointSelected: PointSelection;
  setPointSelected: (selection: PointSelection) => void;
  errorPoint: string;

  // Errors shown by the sections
  /** A translation key, or empty. */
  errorAddress: string;
  /** A ready text, or empty. */
  errorTime: string;
  /** A translation key, or empty. */
  errorPaymentMethod: string;

  // Handlers and handles
  onChangeAddress: (address: CheckoutAddress) => void;
  onChangeNoteAddress: (text: string) => void;
  onChangeNote: (text: string) => void;
  onChangeName: (text: string) => void;
  onBlurName: () => void;
  onChangeTime: (time?: Date) => void;
  setIsDeliveryInstantly: (instantly: boolean) => void;
  onChangeDeliveryType: (type: string) => void;
  onChangePaymentMethod: (method: string) => void;
  onChangeDataPayment: (selection: PaymentSelection) => void;
  setPartner: (partner: string) => void;
  setBankCode: (bankCode: string) => void;
  setNoCutlery: (noCutlery: boolean) => void;
  setShipToRoom: (shipToRoom: boolean) => void;
  setBuilding: (building: string) => void;
  setApartment: (apartment: string) => void;
  setConfirmShippingMethod: (confirmed: boolean) => void;
  onSetUrlPaymentString: (url: string) => void;
  /** A message posted by the payment web view, with the origin of the page that posted it. */
  onHandleCard: (message: PaymentMessage, origin: string) => void;
  /** The place-order press. */
  onSubmit: () => void;
  onHandleOpenInactivePopup: () => void;
  onEditFoodItem: (line: CartItem, index: number) => void;
  onOpenPopupConfirmDeleteCart: () => void;
  onOpenDeliveryPopup: () => void;
  onOpenPickUpPopup: () => void;
  setIsOpenToastCopied: (open: boolean) => void;
  /** The time-picker sheet (null outside a provider). */
  popupTimePicker: React.RefObject<BottomPopupHandle | null> | null;
  /** The page's scroll view, scrolled to the top after the address confirmation. */
  scrollRef: React.RefObject<ScrollView | null> | null;
}

/** The fields only the Vietnam checkout has. */
export type VietnamOnlyField =
  | 'bankCode'
  | 'setBankCode'
  | 'hasPreOrderItem'
  | 'isInsuranceAndFragile'
  | 'maxPreparationDays'
  | 'paymentId'
  | 'pointBack';

/** What the Thai provider builds; `withThaiNeutralFields` makes the whole value of it. */
export type ThaiCheckoutFields = Omit<CheckoutContextValue, VietnamOnlyField>;
