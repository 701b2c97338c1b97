/**
 * Everything one checkout visit holds, in one record. It changes only through `checkoutReducer`, by the
 * named events of `CheckoutAction`.
 */

import type { ProfileRecord } from '@/data/services/user/profileRecord';
import { paymentTypeValue } from '@/constants';
import type { ShownFailure } from '@/data/api';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { PaymentSelection } from '@/data/store';
import type { OrderNotes } from '@/app/navigation/params';

import type {
  CheckoutAddress,
  CheckoutCoupon,
  CheckoutEvent,
  PointSelection,
} from '../../context/checkoutContextTypes';
import type { QuoteFields } from '../../logic/checkout/feeQuote';
import { NO_ORDER_RESULT, type OrderResultSheet } from './orderResultSheet';

export interface FeeQuoteParams {
  service_id: string;
  id: number;
  /** Counts the successful first quotes: a new one starts the fee re-run even with the same values. */
  generation: number;
}

export interface CheckoutState {
  loading: boolean;
  error: boolean;
  /** How the last load failed, while `error` shows it; none for a load with nothing to ask. */
  failure: ShownFailure | undefined;
  restaurant: CheckoutStoreRecord;
  event: CheckoutEvent | undefined;
  pointBack: CheckoutEvent | undefined;
  profile: ProfileRecord;

  address: CheckoutAddress;
  noteAddress: string;
  note: string;
  name: string;
  errorName: string;
  time: Date | undefined;
  isDeliveryInstantly: boolean;
  deliveryType: string;
  noCutlery: boolean;
  shipToRoom: boolean;
  building: string;
  apartment: string;
  confirmShippingMethod: boolean;

  paymentMethod: string;
  dataPayment: PaymentSelection;
  partner: string;
  bankCode: string;
  paymentId: number | string | undefined;
  urlPaymentString: string;
  /** The PromptPay QR address of the payment awaited (Thai checkout). */
  qrCode: string;

  quote: QuoteFields;
  loadingEstimateTime: boolean;

  /** The applied coupons as verified (the discounts are computed from them on every draw). */
  coupons: CheckoutCoupon[];
  pointSelected: PointSelection;
  errorPoint: string;

  errorAddress: string;
  errorTime: string;
  errorPaymentMethod: string;

  isOpenToastCopied: boolean;
  /** The coupon error popup's text; empty while it is closed. */
  couponErrorTitle: string;

  /** The selection made from the last payment; undefined until it is known. */
  lastPaymentSelection: PaymentSelection | undefined;
  /** undefined until the restaurant has loaded. */
  isCashOnly: boolean | undefined;
  feeQuoteParams: FeeQuoteParams | undefined;
  couponTouched: boolean;
  /** The order has been placed. */
  isSuccess: boolean;
  /** What the order result sheet shows (the sheet opens with `orderAnswered`). */
  result: OrderResultSheet;
  /** An order is being placed (`placementStarted` to `placementSettled`): a press meanwhile is ignored. */
  placing: boolean;
  publicIp: string | undefined;
}

export interface StartInputs {
  address: CheckoutAddress | undefined;
  defaultDeliveryMethod: string | undefined;
  oldData: OrderNotes | undefined;
}

export const NO_QUOTE: QuoteFields = {
  shipfee: 0,
  distance: 0,
  shipDuration: 0,
  deliveryPartner: 'ahamove',
  isInsuranceAndFragile: false,
};

export const initialCheckoutState = ({
  address,
  defaultDeliveryMethod,
  oldData,
}: StartInputs): CheckoutState => ({
  loading: true,
  error: false,
  failure: undefined,
  restaurant: {},
  event: undefined,
  pointBack: undefined,
  profile: {},

  address: address ?? {},
  noteAddress: typeof address?.note === 'string' ? address.note : '',
  note: typeof oldData?.note === 'string' ? oldData.note : '',
  name: '',
  errorName: '',
  time: undefined,
  isDeliveryInstantly: true,
  deliveryType: defaultDeliveryMethod || 'delivery',
  noCutlery: oldData?.noCutlery === true,
  shipToRoom: false,
  building: '',
  apartment: '',
  confirmShippingMethod: false,

  paymentMethod: paymentTypeValue.cash,
  dataPayment: { type: paymentTypeValue.cash },
  partner: '',
  bankCode: '',
  paymentId: undefined,
  urlPaymentString: '',
  qrCode: '',

  quote: NO_QUOTE,
  loadingEstimateTime: false,

  coupons: [],
  pointSelected: { discount_value: 0, point: 0 },
  errorPoint: '',

  errorAddress: '',
  errorTime: '',
  errorPaymentMethod: '',

  isOpenToastCopied: false,
  couponErrorTitle: '',

  lastPaymentSelection: undefined,
  isCashOnly: undefined,
  feeQuoteParams: undefined,
  couponTouched: false,
  isSuccess: false,
  result: NO_ORDER_RESULT,
  placing: false,
  publicIp: undefined,
});

/** What a fee or coupon answer changes, judged by the state it lands on. */
export type StateChange = Partial<CheckoutState> | ((state: CheckoutState) => Partial<CheckoutState>);
