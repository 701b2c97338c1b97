/**
 * The checkout's field events: the form's inputs and the answers that set a few fields and run no effect.
 * Each is one row of `FIELD_EVENTS`, which says what it changes; `checkoutReducer` folds them with the
 * events that have effects (`checkoutStore.ts`).
 */
import { delivery_type, paymentTypeValue } from '@/constants';
import type { ShownFailure } from '@/data/api';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { PaymentSelection } from '@/data/store';

import type { CheckoutCoupon } from '../../context/checkoutContextTypes';
import { isFreeshipCoupon } from '../../logic/checkout/coupons';
import { maxDistanceError } from '../../logic/checkout/feeQuote';
import type { CheckoutState } from './checkoutState';

/** The payment fields a store loaded again brings (its partner, its payment rules). */
export type StorePaymentFields = Partial<
  Pick<CheckoutState, 'partner' | 'isCashOnly' | 'paymentMethod' | 'dataPayment' | 'errorPaymentMethod'>
>;

/** Each field event's name and what it carries. */
export interface FieldEvents {
  // The order form.
  noteChanged: { note: string };
  addressNoteChanged: { noteAddress: string };
  /** `clearsError`: typing takes the name's error away (Thailand); else it stays until the field is left. */
  nameChanged: { name: string; clearsError: boolean };
  nameLeft: object;
  cutleryChosen: { noCutlery: boolean };
  shipToRoomChosen: { shipToRoom: boolean };
  buildingChanged: { building: string };
  apartmentChanged: { apartment: string };
  shippingMethodConfirmed: { confirmed: boolean };
  instantlyChosen: { instantly: boolean };
  /** Pick-up clears the address error and drops free-shipping coupons; delivery checks the distance. */
  deliveryTypeChosen: { deliveryType: string };
  timeChecked: { errorTime: string };
  bankChosen: { bankCode: string };
  partnerChosen: { partner: string };
  copiedToastChanged: { open: boolean };
  // The load.
  loadingSet: { loading: boolean };
  errorSet: { error: boolean };
  /** `failure`: how the answer failed, drawn by the error view (none: the server's face). */
  loadFailed: { failure?: ShownFailure };
  loadEnded: object;
  lastPaymentFound: { selection: PaymentSelection; bankCode?: string };
  /** A large, pre-ordered or prepared cash order at a store taking cards: a method must be chosen. */
  methodChoiceRequired: object;
  publicIpFound: { publicIp: string };
  storeReloaded: { restaurant: CheckoutStoreRecord; payment?: StorePaymentFields };
  // Fee estimates.
  feeEstimateStarted: object;
  feeEstimateEnded: object;
  feeRefused: { errorAddress: string };
  // Coupons.
  /** A verification refused: the coupons go; `message` is the coupon popup's text, when there is one. */
  couponRefused: { message: string };
  couponsChosen: { coupons: readonly CheckoutCoupon[] };
  /** A code was picked: it is verified next (the automatic coupon no longer applies). */
  couponCodePicked: object;
  /** One coupon removed by its code, or all of them. */
  couponCleared: { code?: string };
  couponErrorClosed: object;
  /** What is left once the coupons asking for more dishes than the cart holds have gone. */
  dishCouponsDropped: { kept: readonly CheckoutCoupon[] };
  // Placement and payment.
  orderPlaced: object;
  orderRefused: { marks: Partial<Pick<CheckoutState, 'errorAddress' | 'errorPoint' | 'errorTime'>> };
  /** The "Invalid data" refusal agreed: coupons and points are cleared before the load again. */
  invalidOrderAgreed: object;
  paymentCreated: { paymentId: number };
  paymentRetried: { method: string; bankCode: string };
  paymentPageOpened: { url: string };
  paymentPageClosed: object;
  promptPayShown: { qrCode: string };
  /** The payment awaited came to an end: its page and its QR code close. */
  paymentAwaitEnded: object;
}

export type FieldEvent = { [K in keyof FieldEvents]: { type: K } & FieldEvents[K] }[keyof FieldEvents];

type Fold<K extends keyof FieldEvents> = (
  event: FieldEvents[K],
  state: CheckoutState,
) => Partial<CheckoutState>;

const NO_POINTS = { discount_value: 0, point: 0 };

const deliveryTypeFields = (type: string, s: CheckoutState): Partial<CheckoutState> => {
  if (type === delivery_type.pick_up) {
    const coupons = s.coupons.some((c) => isFreeshipCoupon(c))
      ? s.coupons.filter((c) => !isFreeshipCoupon(c))
      : s.coupons;
    return { deliveryType: type, errorAddress: '', coupons };
  }
  const error =
    type === delivery_type.delivery ? maxDistanceError(s.restaurant, s.quote.distance, type) : undefined;
  return { deliveryType: type, ...(error ? { errorAddress: error } : {}) };
};

export const FIELD_EVENTS: { [K in keyof FieldEvents]: Fold<K> } = {
  noteChanged: ({ note }) => ({ note }),
  addressNoteChanged: ({ noteAddress }) => ({ noteAddress }),
  nameChanged: ({ name, clearsError }) => ({ name, ...(clearsError ? { errorName: '' } : {}) }),
  nameLeft: (_, s) => ({ errorName: s.name.trim() === '' ? 'errors.name.required' : '' }),
  cutleryChosen: ({ noCutlery }) => ({ noCutlery }),
  shipToRoomChosen: ({ shipToRoom }) => ({ shipToRoom }),
  buildingChanged: ({ building }) => ({ building }),
  apartmentChanged: ({ apartment }) => ({ apartment }),
  shippingMethodConfirmed: ({ confirmed }) => ({ confirmShippingMethod: confirmed }),
  instantlyChosen: ({ instantly }) => ({ isDeliveryInstantly: instantly }),
  deliveryTypeChosen: ({ deliveryType }, s) => deliveryTypeFields(deliveryType, s),
  timeChecked: ({ errorTime }) => ({ errorTime }),
  bankChosen: ({ bankCode }) => ({ bankCode }),
  partnerChosen: ({ partner }) => ({ partner }),
  copiedToastChanged: ({ open }) => ({ isOpenToastCopied: open }),

  loadingSet: ({ loading }) => ({ loading }),
  errorSet: ({ error }) => ({ error }),
  loadFailed: ({ failure }) => ({ error: true, loading: false, failure }),
  loadEnded: () => ({ loading: false }),
  lastPaymentFound: ({ selection, bankCode }) => ({
    lastPaymentSelection: selection,
    ...(bankCode !== undefined ? { bankCode } : {}),
  }),
  methodChoiceRequired: () => ({
    paymentMethod: paymentTypeValue.none,
    dataPayment: { type: paymentTypeValue.none },
  }),
  publicIpFound: ({ publicIp }) => ({ publicIp }),
  storeReloaded: ({ restaurant, payment }) => ({ restaurant, ...payment }),

  feeEstimateStarted: () => ({ loadingEstimateTime: true }),
  feeEstimateEnded: () => ({ loadingEstimateTime: false }),
  feeRefused: ({ errorAddress }) => ({ errorAddress }),

  couponRefused: ({ message }) => ({ coupons: [], ...(message ? { couponErrorTitle: message } : {}) }),
  couponsChosen: ({ coupons }) => ({ coupons: [...coupons], couponTouched: true }),
  couponCodePicked: () => ({ couponTouched: true }),
  couponCleared: ({ code }, s) => ({
    coupons: code !== undefined ? s.coupons.filter((c) => (c.code ?? '') !== code) : [],
  }),
  couponErrorClosed: () => ({ couponErrorTitle: '', coupons: [] }),
  dishCouponsDropped: ({ kept }) => ({ coupons: [...kept] }),

  orderPlaced: () => ({ isSuccess: true }),
  orderRefused: ({ marks }) => marks,
  invalidOrderAgreed: () => ({ coupons: [], pointSelected: NO_POINTS }),
  paymentCreated: ({ paymentId }) => ({ paymentId }),
  paymentRetried: ({ method, bankCode }) => ({ paymentMethod: method, bankCode }),
  paymentPageOpened: ({ url }) => ({ urlPaymentString: url }),
  paymentPageClosed: () => ({ urlPaymentString: '' }),
  promptPayShown: ({ qrCode }) => ({ qrCode }),
  paymentAwaitEnded: () => ({ urlPaymentString: '', qrCode: '' }),
};

/** The fields a field event changes, read from its row. */
export const fieldEventFields = (state: CheckoutState, event: FieldEvent): Partial<CheckoutState> =>
  (FIELD_EVENTS[event.type] as (e: FieldEvent, s: CheckoutState) => Partial<CheckoutState>)(event, state);
