/** The checkout context's value outside any provider, the start of the order form, the Thai filling. */
import { paymentTypeValue } from '@/constants';
import { currentState, type PaymentSelection } from '@/data/store';

import type { CheckoutContextValue, ThaiCheckoutFields } from './checkoutContextTypes';

const noop = (): void => undefined;

/** Taken once, when the checkout module is first loaded. */
const SET_UP_AT = new Date();

const persistedPayment = (): PaymentSelection => {
  const saved = currentState()?.paymentMethod?.dataPayment;
  return saved && typeof saved.type === 'string' ? saved : { type: paymentTypeValue.cash };
};

/** The value a reader gets outside any provider: empty data, operations that do nothing. */
export const outsideCheckoutValue = (): CheckoutContextValue => {
  const dataPayment = persistedPayment();
  return {
    loading: false,
    error: false,
    fetchData: noop,
    setLoading: noop,
    setError: noop,

    id: -1,
    restaurant: {},
    event: undefined,
    pointBack: undefined,
    profile: {},

    address: { title: '', lat: 0, long: 0, description: '' },
    noteAddress: '',
    note: '',
    name: '',
    errorName: '',
    time: SET_UP_AT,
    isDeliveryInstantly: false,
    deliveryType: 'delivery',
    noCutlery: false,
    shipToRoom: false,
    building: '',
    apartment: '',
    confirmShippingMethod: false,
    hasPreOrderItem: false,
    maxPreparationDays: 0,

    paymentMethod: dataPayment.type,
    dataPayment,
    card: {},
    partner: 'epay',
    bankCode: '',
    paymentId: undefined,
    urlPaymentString: '',

    foodMoney: 0,
    shipfee: 0,
    distance: 0,
    shipDuration: 0,
    deliveryPartner: '',
    isInsuranceAndFragile: false,
    loadingEstimateTime: false,
    extraFeeAmount: 0,
    vatFee: 0,
    promotion: 0,
    promotionStore: 0,
    couponDiscountValue: 0,
    totalMoney: 0,
    hasPromotion: () => false,
    hasPromotionStore: () => false,
    getPromotionType: () => 'fish',

    couponItem: [],
    onSelectCoupon: noop,
    onClearCoupon: noop,
    pointSelected: { discount_value: 0, point: 0 },
    setPointSelected: noop,
    errorPoint: '',

    errorAddress: '',
    errorTime: '',
    errorPaymentMethod: '',

    onChangeAddress: noop,
    onChangeNoteAddress: noop,
    onChangeNote: noop,
    onChangeName: noop,
    onBlurName: noop,
    onChangeTime: noop,
    setIsDeliveryInstantly: noop,
    onChangeDeliveryType: noop,
    onChangePaymentMethod: noop,
    onChangeDataPayment: noop,
    setPartner: noop,
    setBankCode: noop,
    setNoCutlery: noop,
    setShipToRoom: noop,
    setBuilding: noop,
    setApartment: noop,
    setConfirmShippingMethod: noop,
    onSetUrlPaymentString: noop,
    onHandleCard: noop,
    onSubmit: noop,
    onHandleOpenInactivePopup: noop,
    onEditFoodItem: noop,
    onOpenPopupConfirmDeleteCart: noop,
    onOpenDeliveryPopup: noop,
    onOpenPickUpPopup: noop,
    setIsOpenToastCopied: noop,
    popupTimePicker: null,
    scrollRef: null,
  };
};

/**
 * The whole context value of the Thai checkout: its own fields, and the Vietnam-only ones with values
 * that change nothing (no bank, no pre-order, no point-back, no pending payment).
 */
export const withThaiNeutralFields = (fields: ThaiCheckoutFields): CheckoutContextValue => ({
  ...fields,
  bankCode: '',
  setBankCode: noop,
  hasPreOrderItem: false,
  isInsuranceAndFragile: false,
  maxPreparationDays: 0,
  paymentId: undefined,
  pointBack: undefined,
});

/** The Thai value outside a provider: as the Vietnam one, with an empty event record. */
export const outsideThaiCheckoutFields = (): ThaiCheckoutFields => {
  const {
    bankCode: _bankCode,
    setBankCode: _setBankCode,
    hasPreOrderItem: _hasPreOrderItem,
    isInsuranceAndFragile: _isInsuranceAndFragile,
    maxPreparationDays: _maxPreparationDays,
    paymentId: _paymentId,
    pointBack: _pointBack,
    ...fields
  } = outsideCheckoutValue();
  return { ...fields, event: {}, couponItem: [] };
};
