/**
 * The context fields both markets serve alike: the state's fields for the sections to read, the amounts,
 * and the operations (each one named event of the state).
 */
import type { CheckoutContextValue, VietnamOnlyField } from '../checkoutContextTypes';
import type { CheckoutCommon, CheckoutOperations } from './checkoutMarket';

/** The amounts every market computes (the promotion flags as values). */
export type SharedAmounts = Pick<
  CheckoutContextValue,
  | 'foodMoney'
  | 'extraFeeAmount'
  | 'vatFee'
  | 'promotion'
  | 'promotionStore'
  | 'couponDiscountValue'
  | 'totalMoney'
> & { hasPromotion: boolean; hasPromotionStore: boolean };

/** The order as the purchase logs describe it, read from the store at the moment of the call. */
export const purchaseOf =
  ({ inputs, latest }: Pick<CheckoutCommon, 'inputs' | 'latest'>) =>
  () => {
    // Both sources are read inside the inner function. The market flows memoise that function on
    // `inputs` and `latest` alone, so values read outside it would stay as they were when it was
    // made, and a log written after a later quote or payment choice would describe the old order.
    const now = inputs();
    const s = latest.current;
    // The food amount, user, province and language come from the published inputs, while the
    // delivery type, distance and payment method come from the checkout state.
    return {
      username: now.auth.username,
      orderCount: now.auth.order_count,
      foodMoney: now.money.foodMoney,
      deliveryType: s.deliveryType,
      distance: s.quote.distance,
      paymentMethod: s.paymentMethod,
      province: now.province,
      language: now.language,
    };
  };

/**
 * What a market's flow must have ready before it can build its context value: its computed
 * amounts, the shared operations, and the results of its own time, coupon and load hooks.
 */
export interface SharedFieldsInput {
  common: CheckoutCommon;
  amounts: SharedAmounts;
  ops: CheckoutOperations;
  time: {
    onChangeTime: CheckoutContextValue['onChangeTime'];
    onChangeDeliveryType: CheckoutContextValue['onChangeDeliveryType'];
  };
  coupons: Pick<CheckoutContextValue, 'onSelectCoupon' | 'onClearCoupon'>;
  /**
   * Both a load that returns a promise and one that returns nothing are accepted, because the
   * result is not used.
   */
  fetchData: (reload?: boolean) => Promise<unknown> | void;
}

/** The fields a market fills its own way. */
export type MarketField =
  VietnamOnlyField | 'event' | 'couponItem' | 'onChangeName' | 'onHandleCard' | 'onSubmit';

/**
 * A plain function, not a hook: the flows call it inside their `useMemo`. Its result captures the
 * state and amounts of that moment, so whatever is newly read here from a value that changes must
 * also be covered by the dependencies of both memos. The return type leaves out the market's own
 * fields, which each flow adds after spreading this result.
 */
export const sharedContextFields = ({
  common,
  amounts,
  ops,
  time,
  coupons,
  fetchData,
}: SharedFieldsInput): Omit<CheckoutContextValue, MarketField> => {
  const { id, state, dispatch, sheets, entry, scrollRef } = common;
  const q = state.quote;
  return {
    loading: state.loading,
    error: state.error,
    // The promise is dropped to fit a handler that returns nothing; the sections follow the load
    // through `loading` and `error`.
    fetchData: (reload?: boolean) => void fetchData(reload),
    setLoading: (loading) => dispatch({ type: 'loadingSet', loading }),
    setError: (error) => dispatch({ type: 'errorSet', error }),
    id,
    restaurant: state.restaurant,
    profile: state.profile,
    address: state.address,
    noteAddress: state.noteAddress,
    note: state.note,
    name: state.name,
    errorName: state.errorName,
    time: state.time,
    isDeliveryInstantly: state.isDeliveryInstantly,
    deliveryType: state.deliveryType,
    noCutlery: state.noCutlery,
    shipToRoom: state.shipToRoom,
    building: state.building,
    apartment: state.apartment,
    confirmShippingMethod: state.confirmShippingMethod,
    paymentMethod: state.paymentMethod,
    dataPayment: state.dataPayment,
    card: {},
    partner: state.partner,
    urlPaymentString: state.urlPaymentString,
    foodMoney: amounts.foodMoney,
    shipfee: q.shipfee,
    distance: q.distance,
    shipDuration: q.shipDuration,
    deliveryPartner: q.deliveryPartner,
    loadingEstimateTime: state.loadingEstimateTime,
    extraFeeAmount: amounts.extraFeeAmount,
    vatFee: amounts.vatFee,
    promotion: amounts.promotion,
    promotionStore: amounts.promotionStore,
    couponDiscountValue: amounts.couponDiscountValue,
    totalMoney: amounts.totalMoney,
    // The context offers the two promotion flags as functions, while the amounts hold plain
    // booleans. Each function answers with the flag captured when this object was built, so a new
    // answer needs a new context value.
    hasPromotion: () => amounts.hasPromotion,
    hasPromotionStore: () => amounts.hasPromotionStore,
    // The same constant answer for both markets, independent of the amounts.
    getPromotionType: () => 'discount',
    onSelectCoupon: coupons.onSelectCoupon,
    onClearCoupon: coupons.onClearCoupon,
    pointSelected: state.pointSelected,
    setPointSelected: (pointSelected) => dispatch({ type: 'pointsChosen', pointSelected }),
    errorPoint: state.errorPoint,
    errorAddress: state.errorAddress,
    errorTime: state.errorTime,
    errorPaymentMethod: state.errorPaymentMethod,
    onChangeAddress: ops.onChangeAddress,
    onChangeNoteAddress: (noteAddress) => dispatch({ type: 'addressNoteChanged', noteAddress }),
    onChangeNote: (note) => dispatch({ type: 'noteChanged', note }),
    onBlurName: () => dispatch({ type: 'nameLeft' }),
    onChangeTime: time.onChangeTime,
    setIsDeliveryInstantly: (instantly) => dispatch({ type: 'instantlyChosen', instantly }),
    onChangeDeliveryType: time.onChangeDeliveryType,
    onChangePaymentMethod: ops.onChangePaymentMethod,
    onChangeDataPayment: ops.onChangeDataPayment,
    setPartner: (partner) => dispatch({ type: 'partnerChosen', partner }),
    setNoCutlery: (noCutlery) => dispatch({ type: 'cutleryChosen', noCutlery }),
    setShipToRoom: (shipToRoom) => dispatch({ type: 'shipToRoomChosen', shipToRoom }),
    setBuilding: (building) => dispatch({ type: 'buildingChanged', building }),
    setApartment: (apartment) => dispatch({ type: 'apartmentChanged', apartment }),
    setConfirmShippingMethod: (confirmed) => dispatch({ type: 'shippingMethodConfirmed', confirmed }),
    // One setter stands for two events, so the state can tell closing the payment page from
    // opening it with an address.
    onSetUrlPaymentString: (url) =>
      dispatch(url === '' ? { type: 'paymentPageClosed' } : { type: 'paymentPageOpened', url }),
    onHandleOpenInactivePopup: () => sheets.show('inactive'),
    // Goes through the food sheet's own handle instead of `sheets.show`, because the line, its
    // index and the selected free item have to travel with the opening. While the sheet is not
    // mounted the call does nothing, and without a cart entry the free item is undefined.
    onEditFoodItem: (line, index) =>
      sheets.foodSheet.current?.showWithFood(line, index, entry?.freeItemSelected),
    onOpenPopupConfirmDeleteCart: () => sheets.show('clearBasket'),
    onOpenDeliveryPopup: () => sheets.show('deliveryOnly'),
    onOpenPickUpPopup: () => sheets.show('pickUpOnly'),
    setIsOpenToastCopied: (open) => dispatch({ type: 'copiedToastChanged', open }),
    popupTimePicker: sheets.handles.timePicker,
    scrollRef,
  };
};
