/**
 * The Vietnam checkout's state: one visit of the `Checkout` route. It loads the store, the events and
 * the order profile, picks the payment method, keeps the order form, quotes the fee and computes the
 * totals, and serves all of it through `CheckoutContext`; its popups are mounted after the page.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useI18n } from '@/components';
import {
  removeFreeItemInCart,
  selectAddress,
  selectAuth,
  selectAuthen,
  selectCouponSelected,
  selectIsThaiMarket,
  selectLanguage,
  selectProvince,
  selectTimeEdit,
  useAppDispatch,
  useAppSelector,
  type CartItem,
  type PaymentSelection,
} from '@/data/store';
import { mathRound } from '@/utils/money/currency';
import { shouldDropFreeItem } from '@/utils/money/freeItemRules';

import {
  paymentRefusalTitle,
  useCheckoutCoupons,
  type Translate,
} from '../hooks/checkout/useCheckoutCoupons';
import { useCheckoutLoad } from '../hooks/checkout/useCheckoutLoad';
import { useCheckoutOpening } from '../hooks/checkout/useCheckoutOpening';
import { useCheckoutState, type CheckoutState } from '../hooks/checkout/checkoutState';
import { useCheckoutPlacement } from '../hooks/checkout/useCheckoutPlacement';
import { useCheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import { useCheckoutTime } from '../hooks/checkout/useCheckoutTime';
import { useFeeQuotes } from '../hooks/checkout/useFeeQuotes';
import { useClearCartLater } from '../hooks/placement/useClearCartLater';
import { usePlaceOrderPress } from '../hooks/placement/usePlaceOrderPress';
import { useOnlinePayment } from '../hooks/payment/useOnlinePayment';
import { ApplePaySheet } from '../components/payment/ApplePaySheet';
import { computeAmounts } from '../logic/checkout/amounts';
import { cartFactsOf } from '../logic/checkout/cartFacts';
import { CheckoutContext } from './CheckoutContext';
import type { CheckoutAddress, CheckoutContextValue } from './checkoutContextTypes';
import { CheckoutPopups } from './CheckoutPopups';
import type { CheckoutScreenInputs } from '../sections/sectionTypes';

type Fields = Record<string, unknown>;

export interface CheckoutProviderProps extends CheckoutScreenInputs {
  id: number;
  children?: React.ReactNode;
}

const EMPTY_LINES: readonly CartItem[] = [];

/** The cart entry of the restaurant, read narrowly. */
const useCartEntry = (id: number) => {
  const entry = useAppSelector((s) => s.cart.data[String(id)]);
  return { entry, lines: entry?.food ?? EMPTY_LINES };
};

export function CheckoutProvider({ id, navigation, route, children }: CheckoutProviderProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const { t: translate } = useI18n();
  const t = translate as Translate;
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? 'en';
  const province = useAppSelector(selectProvince);
  const thai = useAppSelector(selectIsThaiMarket);
  const storedAddress = useAppSelector(selectAddress) as CheckoutAddress | undefined;
  const timeEdit = useAppSelector(selectTimeEdit);
  const walletCoupon = useAppSelector(selectCouponSelected) as Fields | null | undefined;
  const { entry, lines } = useCartEntry(id);
  const facts = useMemo(() => cartFactsOf(lines), [lines]);

  const { state, patch, latest } = useCheckoutState({
    address: storedAddress,
    defaultDeliveryMethod:
      typeof params.defaultDeliveryMethod === 'string' ? params.defaultDeliveryMethod : undefined,
    oldData: params.oldData,
  });

  const sheets = useCheckoutSheets();
  const scrollRef = useRef<ScrollView>(null);

  const linesRef = useRef(lines);
  useEffect(() => {
    linesRef.current = lines;
  }, [lines]);
  const amountsWith = (fields: Partial<CheckoutState>) => {
    const s = { ...latest.current, ...fields };
    return computeAmounts({
      lines: linesRef.current,
      restaurant: s.restaurant,
      event: s.event,
      paymentMethod: s.paymentMethod,
      deliveryType: s.deliveryType,
      couponCount: s.coupons.length,
      coupons: s.coupons,
      shipfee: s.quote.shipfee,
      pointDiscount: s.pointSelected.discount_value,
      shipToRoom: s.shipToRoom,
      round: mathRound,
    });
  };
  const amounts = useMemo(
    () =>
      computeAmounts({
        lines,
        restaurant: state.restaurant,
        event: state.event,
        paymentMethod: state.paymentMethod,
        deliveryType: state.deliveryType,
        couponCount: state.coupons.length,
        coupons: state.coupons,
        shipfee: state.quote.shipfee,
        pointDiscount: state.pointSelected.discount_value,
        shipToRoom: state.shipToRoom,
        round: mathRound,
      }),
    [lines, state],
  );

  const { estimateFeeForAddress } = useFeeQuotes({ id, state, patch, latest, amounts, amountsWith });
  const coupons = useCheckoutCoupons({
    id,
    authen,
    language,
    lines,
    foodMoney: amounts.foodMoney,
    state,
    patch,
    latest,
    couponAutoApply: params.couponAutoApply,
    walletCoupon,
    t,
  });
  const openTimePicker = useCallback(() => sheets.show('timePicker'), [sheets]);
  const hideTimePicker = useCallback(() => sheets.hide('timePicker'), [sheets]);
  const time = useCheckoutTime({ patch, latest, facts, t, hideTimePicker });
  const { fetchData } = useCheckoutLoad({
    id,
    authen,
    language,
    province,
    thai,
    lines,
    facts,
    timeEdit,
    dataRetry: params.dataRetry,
    state,
    patch,
    latest,
    amounts,
    openTimePicker,
    estimateFeeForAddress,
  });

  // A pending payment paid again carries its bank.
  const retryBank = params.dataRetry?.bank_code;
  useEffect(() => {
    if (typeof retryBank === 'string') patch({ bankCode: retryBank });
  }, [retryBank, patch]);

  // The address search hands the address note back in `callbackData`.
  const noteBack = params.callbackData?.noteAddressData;
  const callbackData = params.callbackData;
  useEffect(() => {
    if (callbackData) patch({ noteAddress: typeof noteBack === 'string' ? noteBack : '' });
  }, [callbackData, noteBack, patch]);

  const onChangeAddress = (address: CheckoutAddress) => {
    patch({ address, errorAddress: '' });
    void estimateFeeForAddress(latest.current.restaurant, address, undefined, { address, errorAddress: '' });
  };

  // A new current address (another latitude) is taken as the order's address.
  const storedLat = storedAddress?.lat;
  useEffect(() => {
    if (storedAddress && storedLat !== undefined && storedLat !== latest.current.address.lat) {
      onChangeAddress(storedAddress);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new latitude only
  }, [storedLat]);

  useCheckoutOpening(patch);

  // The free item leaves the cart once the cart no longer qualifies for it.
  useEffect(() => {
    if (entry && shouldDropFreeItem(entry, lines, amounts.foodMoney)) {
      dispatch(removeFreeItemInCart({ restaurantId: id }));
    }
  }, [entry, lines, amounts.foodMoney, dispatch, id]);

  const onChangePaymentMethod = (method: string) => {
    const now = latest.current;
    patch({ paymentMethod: method });
    const refusal = paymentRefusalTitle(t, now.coupons, method);
    if (refusal) patch({ couponErrorTitle: refusal });
    void estimateFeeForAddress(now.restaurant, now.address, method, { paymentMethod: method });
  };

  const onChangeDataPayment = (selection: PaymentSelection) =>
    patch(() => ({
      bankCode: typeof selection.bankCode === 'string' ? selection.bankCode : '',
      dataPayment: selection,
      errorPaymentMethod: '',
    }));
  const onChoosePayment = (selection: PaymentSelection, partner?: string) => {
    onChangeDataPayment(selection);
    onChangePaymentMethod(selection.type);
    if (partner) patch({ partner });
  };

  const submit = usePlaceOrderPress({
    sheets,
    navigation,
    latest,
    patch,
    lines,
    foodMoney: amounts.foodMoney,
    totalMoney: amounts.totalMoney,
    t,
    checkOpenTime: time.checkOrderTime,
    onChoosePayment,
    needsTime: facts.hasPreOrderItem || facts.maxPreparationDays > 0,
  });
  const auth = useAppSelector(selectAuth);
  const clearCartLater = useClearCartLater();
  const purchase = () => ({
    username: auth.username,
    orderCount: auth.order_count,
    foodMoney: amounts.foodMoney,
    deliveryType: state.deliveryType,
    distance: state.quote.distance,
    paymentMethod: state.paymentMethod,
    province,
    language,
  });
  const payment = useOnlinePayment({
    ...{ id, authen, language, navigation, sheets, latest, patch, t, lines, purchase },
    money: () => amounts,
    showResult: submit.showResult,
    paymentId: state.paymentId,
    dataRetry: params.dataRetry,
  });
  const placement = useCheckoutPlacement({
    id,
    authen,
    language,
    sheets,
    latest,
    patch,
    lines,
    freeItem: entry?.freeItemSelected,
    allPreOrder: facts.allPreOrder,
    t,
    result: submit.result,
    setResult: submit.setResult,
    showResult: submit.showResult,
    clearCartLater,
    purchase,
    fetchData: (keepPayment) => void fetchData(keepPayment),
    startPayment: payment.startPayment,
    scrollRef,
  });
  const { plugPlacement } = submit;
  const { placeOrder } = placement;
  useLayoutEffect(() => plugPlacement(placeOrder), [plugPlacement, placeOrder]);

  const onCloseCouponError = useCallback(() => patch({ couponErrorTitle: '', coupons: [] }), [patch]);

  const value = useMemo((): CheckoutContextValue => {
    const q = state.quote;
    return {
      loading: state.loading,
      error: state.error,
      fetchData: (keepPayment?: boolean) => void fetchData(keepPayment),
      setLoading: (loading) => patch({ loading }),
      setError: (error) => patch({ error }),
      id,
      restaurant: state.restaurant,
      event: state.event,
      pointBack: state.pointBack,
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
      hasPreOrderItem: facts.hasPreOrderItem,
      maxPreparationDays: facts.maxPreparationDays,
      paymentMethod: state.paymentMethod,
      dataPayment: state.dataPayment,
      card: {},
      partner: state.partner,
      bankCode: state.bankCode,
      paymentId: state.paymentId,
      urlPaymentString: state.urlPaymentString,
      foodMoney: amounts.foodMoney,
      shipfee: q.shipfee,
      distance: q.distance,
      shipDuration: q.shipDuration,
      deliveryPartner: q.deliveryPartner,
      isInsuranceAndFragile: q.isInsuranceAndFragile,
      loadingEstimateTime: state.loadingEstimateTime,
      extraFeeAmount: amounts.extraFeeAmount,
      vatFee: amounts.vatFee,
      promotion: amounts.promotion,
      promotionStore: amounts.promotionStore,
      couponDiscountValue: amounts.couponDiscountValue,
      totalMoney: amounts.totalMoney,
      hasPromotion: () => amounts.hasPromotion,
      hasPromotionStore: () => amounts.hasPromotionStore,
      getPromotionType: () => 'discount',
      couponItem: amounts.coupons,
      onSelectCoupon: coupons.onSelectCoupon,
      onClearCoupon: coupons.onClearCoupon,
      pointSelected: state.pointSelected,
      setPointSelected: (pointSelected) => patch({ pointSelected }),
      errorPoint: state.errorPoint,
      errorAddress: state.errorAddress,
      errorTime: state.errorTime,
      errorPaymentMethod: state.errorPaymentMethod,
      onChangeAddress,
      onChangeNoteAddress: (noteAddress) => patch({ noteAddress }),
      onChangeNote: (note) => patch({ note }),
      onChangeName: (name) => patch({ name }),
      onBlurName: () => patch((s) => ({ errorName: s.name.trim() === '' ? 'errors.name.required' : '' })),
      onChangeTime: time.onChangeTime,
      setIsDeliveryInstantly: (isDeliveryInstantly) => patch({ isDeliveryInstantly }),
      onChangeDeliveryType: time.onChangeDeliveryType,
      onChangePaymentMethod,
      onChangeDataPayment,
      setPartner: (partner) => patch({ partner }),
      setBankCode: (bankCode) => patch({ bankCode }),
      setNoCutlery: (noCutlery) => patch({ noCutlery }),
      setShipToRoom: (shipToRoom) => patch({ shipToRoom }),
      setBuilding: (building) => patch({ building }),
      setApartment: (apartment) => patch({ apartment }),
      setConfirmShippingMethod: (confirmShippingMethod) => patch({ confirmShippingMethod }),
      onSetUrlPaymentString: (urlPaymentString) => patch({ urlPaymentString }),
      onHandleCard: payment.onHandleCard,
      onSubmit: submit.onSubmit,
      onHandleOpenInactivePopup: () => sheets.show('inactive'),
      onEditFoodItem: (line, index) =>
        sheets.foodSheet.current?.showWithFood(line, index, entry?.freeItemSelected),
      onOpenPopupConfirmDeleteCart: () => sheets.show('clearBasket'),
      onOpenDeliveryPopup: () => sheets.show('deliveryOnly'),
      onOpenPickUpPopup: () => sheets.show('pickUpOnly'),
      setIsOpenToastCopied: (isOpenToastCopied) => patch({ isOpenToastCopied }),
      popupTimePicker: sheets.handles.timePicker,
      scrollRef,
    };
    // The handles are refs: stable for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and stable callbacks
  }, [
    state,
    amounts,
    facts,
    id,
    entry,
    fetchData,
    coupons,
    time,
    onChangeAddress,
    onChangePaymentMethod,
    submit.onSubmit,
  ]);

  return (
    <CheckoutContext.Provider value={value}>
      {children}
      <CheckoutPopups
        id={id}
        sheets={sheets}
        navigation={navigation}
        restaurant={state.restaurant}
        lines={lines}
        hasPreOrderItem={facts.hasPreOrderItem}
        maxPreparationDays={facts.maxPreparationDays}
        onChangeTime={time.onChangeTime}
        onClosePicker={time.onClosePopup}
        couponErrorTitle={state.couponErrorTitle}
        onCloseCouponError={onCloseCouponError}
        onChangeDeliveryType={time.onChangeDeliveryType}
        isOpenToastCopied={state.isOpenToastCopied}
        setIsOpenToastCopied={(isOpenToastCopied) => patch({ isOpenToastCopied })}
        address={state.address}
        result={submit.result}
        onResultDone={payment.resultDone(placement.onResultCallback)}
        paymentId={state.paymentId}
        onAgreeAddress={() => {
          placement.refreshRestaurant();
          submit.onAgreeAddress();
        }}
        onCancelAddress={placement.refreshRestaurant}
        noteAddress={state.noteAddress}
        onCouponMinimumOk={() => {
          sheets.hide('couponMinimum');
          patch({ coupons: [] });
        }}
      />
      <ApplePaySheet {...payment.applePay} />
    </CheckoutContext.Provider>
  );
}
