/**
 * The Thai checkout's state: one visit of the `Checkout` route in the Thai market. It loads the
 * restaurant, the app campaign and the order profile after the last payment, keeps the order form,
 * estimates the fee, holds the one coupon, the free item and points, computes every amount, checks the
 * place-order press, and serves all of it through `CheckoutContext` (the Vietnam-only fields neutral);
 * its overlays are mounted after the page.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { useI18n } from '@/components';
import {
  selectAddress,
  selectAuth,
  selectAuthen,
  selectCouponSelected,
  selectLanguage,
  selectProvince,
  selectTimeEdit,
  useAppSelector,
  type CartItem,
  type PaymentSelection,
} from '@/data/store';
import { mathRound } from '@/utils/money/currency';

import { useCheckoutState, type CheckoutState } from '../hooks/checkout/checkoutState';
import { paymentRefusalTitle, type Translate } from '../hooks/checkout/useCheckoutCoupons';
import { useCheckoutOpening } from '../hooks/checkout/useCheckoutOpening';
import { useCheckoutSheets } from '../hooks/checkout/useCheckoutSheets';
import { useCheckoutTime } from '../hooks/checkout/useCheckoutTime';
import { useThaiCheckoutLoad } from '../hooks/checkoutThai/useThaiCheckoutLoad';
import { useThaiCoupons } from '../hooks/checkoutThai/useThaiCoupons';
import { useThaiFeeEstimates } from '../hooks/checkoutThai/useThaiFeeEstimates';
import { useThaiPaymentResult } from '../hooks/checkoutThai/useThaiPaymentResult';
import { useThaiPlacement } from '../hooks/checkoutThai/useThaiPlacement';
import { useThaiSubmit } from '../hooks/checkoutThai/useThaiSubmit';
import { useClearCartLater } from '../hooks/placement/useClearCartLater';
import { resolvePublicIp } from '../logic/placement/publicIp';
import type { CartFacts } from '../logic/checkout/cartFacts';
import { computeThaiAmounts } from '../logic/checkoutThai/thaiAmounts';
import { orderAddressText } from '../sections/address/addressRules';
import type { CheckoutScreenInputs } from '../sections/sectionTypes';
import { CheckoutContext } from './CheckoutContext';
import type { CheckoutAddress, ThaiCheckoutFields } from './checkoutContextTypes';
import { withThaiNeutralFields } from './checkoutDefaults';
import { CheckoutPopupsThai } from './CheckoutPopupsThai';

type Fields = Record<string, unknown>;

export interface CheckoutProviderThaiProps extends CheckoutScreenInputs {
  id: number;
  children?: React.ReactNode;
}

/**
 * One shared array, so `lines` keeps its identity while the restaurant has no cart entry. A fresh
 * `[]` on each render would change the dependency of the `amounts` memo and of the layout effect
 * below every time.
 */
const EMPTY_LINES: readonly CartItem[] = [];
/** The Thai checkout has no pre-order rules of its own. */
const NO_PRE_ORDER: CartFacts = { hasPreOrderItem: false, allPreOrder: false, maxPreparationDays: 0 };

/** The Thai amounts of the state as it stands (the campaign's dates read now). */
const amountsOf = (lines: readonly CartItem[], s: CheckoutState) =>
  computeThaiAmounts({
    lines,
    restaurant: s.restaurant,
    event: s.event,
    paymentMethod: s.paymentMethod,
    deliveryType: s.deliveryType,
    coupon: s.coupons[0],
    shipfee: s.quote.shipfee,
    pointDiscount: s.pointSelected.discount_value,
    shipToRoom: s.shipToRoom,
    now: new Date(),
    round: mathRound,
  });

/**
 * Data runs one way: the hooks and handlers write through `patch`, the new `state` and the cart
 * lines give `amounts`, both go into `fields`, and `withThaiNeutralFields` turns those into the
 * served value. The hooks are ordered by what they need from one another: the fee estimates need
 * `amounts`, the load needs `estimateFullFee`, submit needs the opening-time check, and placement
 * needs submit's result setters.
 */
export function CheckoutProviderThai({ id, navigation, route, children }: CheckoutProviderThaiProps) {
  // Without route params this is a new object on each render, so the hooks below depend on single
  // members of it and not on `params` itself.
  const params = route?.params ?? {};
  const { t: translate } = useI18n();
  const t = translate as Translate;
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? 'en';
  const province = useAppSelector(selectProvince);
  const storedAddress = useAppSelector(selectAddress) as CheckoutAddress | undefined;
  const timeEdit = useAppSelector(selectTimeEdit);
  const walletCoupon = useAppSelector(selectCouponSelected) as Fields | null | undefined;
  // Undefined while this restaurant has nothing in the cart. The lines then fall back to
  // `EMPTY_LINES` and the free item is undefined.
  const entry = useAppSelector((s) => s.cart.data[String(id)]);
  const lines = entry?.food ?? EMPTY_LINES;

  // `state` is what this render draws. `latest` is the ref the callbacks read at the moment they
  // run, which lets them leave `state` out of their dependencies.
  const { state, patch, latest } = useCheckoutState({
    address: storedAddress,
    defaultDeliveryMethod:
      typeof params.defaultDeliveryMethod === 'string' ? params.defaultDeliveryMethod : undefined,
    oldData: params.oldData,
  });
  const sheets = useCheckoutSheets();
  const scrollRef = useRef<ScrollView>(null);
  const linesRef = useRef(lines);
  // The ref follows the lines after the commit, not during render. Layout effects run before
  // passive effects, so an estimate started from an effect of the same commit already sees the new
  // lines.
  useLayoutEffect(() => {
    linesRef.current = lines;
  }, [lines]);

  // Any change of state or lines recomputes the amounts, and that is also when the campaign's
  // dates are compared with the clock. Time passing alone changes nothing here until the next such
  // change.
  const amounts = useMemo(() => amountsOf(lines, state), [lines, state]);
  // The amounts as they would be with some fields replaced, without waiting for a render. With `{
  // paymentMethod: method }`, for instance, every other input comes from `latest` and `linesRef`,
  // and only the method differs. Reading refs keeps the callback stable across cart and state
  // changes.
  const amountsWith = useCallback(
    (fields: Partial<CheckoutState>) => amountsOf(linesRef.current, { ...latest.current, ...fields }),
    [latest],
  );

  const { estimateFullFee } = useThaiFeeEstimates({
    id,
    state,
    patch,
    latest,
    amounts,
    amountsWith,
    round: mathRound,
  });
  const coupons = useThaiCoupons({
    id,
    authen,
    language,
    lines,
    foodMoney: amounts.foodMoney,
    freeItem: entry?.freeItemSelected,
    state,
    patch,
    latest,
    couponAutoApply: params.couponAutoApply,
    walletCoupon,
  });
  const hideTimePicker = useCallback(() => sheets.hide('timePicker'), [sheets]);
  // The constant facts mean the time rules get no pre-order item and 0 preparation days, whatever
  // the cart holds.
  const time = useCheckoutTime({
    patch,
    latest,
    facts: NO_PRE_ORDER,
    t,
    hideTimePicker,
    pickUpFlag: 'later',
  });
  const { fetchData } = useThaiCheckoutLoad({
    id,
    authen,
    language,
    province,
    lines,
    foodMoney: amounts.foodMoney,
    timeEdit,
    patch,
    latest,
    openTimePicker: () => sheets.show('timePicker'),
    estimateFullFee,
  });
  useCheckoutOpening(patch);

  // The address search hands the address note back in `callbackData`.
  const callbackData = params.callbackData;
  // Taken out of `callbackData` so that the effect can compare the note by its value.
  const noteBack = callbackData?.noteAddressData;
  React.useEffect(() => {
    // Coming back with `callbackData` but no text note empties the note. Without `callbackData`
    // the note already typed is left alone.
    if (callbackData) patch({ noteAddress: typeof noteBack === 'string' ? noteBack : '' });
  }, [callbackData, noteBack, patch]);

  const onChangeAddress = useCallback(
    (address: CheckoutAddress) => {
      // The old address error goes in the same patch as the new address, so the two are not drawn
      // together.
      patch({ address, errorAddress: '' });
      // The new address is passed to the estimate directly, and `latest` is read only for the
      // restaurant. The third argument is the payment method, left undefined because it does not
      // change here.
      estimateFullFee(latest.current.restaurant, address, undefined, { address, errorAddress: '' });
    },
    [patch, latest, estimateFullFee],
  );
  const onChangePaymentMethod = useCallback(
    (method: string) => {
      // Taken before the patch: the coupons, restaurant and address are those in force when the
      // method was chosen, and the new method travels separately as an argument.
      const now = latest.current;
      patch({ paymentMethod: method });
      const refusal = paymentRefusalTitle(t, now.coupons, method);
      // A refused coupon is not removed here; only its message is set. The coupon stays in the
      // state until the message is closed, which empties `couponErrorTitle` and `coupons`
      // together. The fee is estimated again whether or not there was a refusal.
      if (refusal) patch({ couponErrorTitle: refusal });
      estimateFullFee(now.restaurant, now.address, method, { paymentMethod: method });
    },
    [latest, patch, t, estimateFullFee],
  );
  const onChangeDataPayment = useCallback(
    (selection: PaymentSelection) => patch({ dataPayment: selection, errorPaymentMethod: '' }),
    [patch],
  );
  const onChoosePayment = useCallback(
    (selection: PaymentSelection, partner?: string) => {
      // One choice updates two fields: `dataPayment` holds the whole selection and `paymentMethod`
      // its `type`, the word the amounts are computed from. Going through both handlers keeps them
      // in step and also runs the coupon check and the fee estimate. Without a partner, the
      // earlier one stays.
      onChangeDataPayment(selection);
      onChangePaymentMethod(selection.type);
      if (partner) patch({ partner });
    },
    [onChangeDataPayment, onChangePaymentMethod, patch],
  );

  const submit = useThaiSubmit({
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
  });

  const auth = useAppSelector(selectAuth);
  const { omiseToken, setOmiseToken } = useThirdPartyProviderContext();
  const clearCartLater = useClearCartLater();
  // A function, so the record is put together only when an order needs it. It holds the values of
  // the render that created it.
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
  // Shared by placement and the payment result, so that an order completed at once and one
  // completed through the payment page work from the same lines, amounts and `purchase`.
  const placing = {
    id,
    authen,
    language,
    navigation,
    sheets,
    latest,
    patch,
    lines,
    freeItem: entry?.freeItemSelected,
    foodMoney: amounts.foodMoney,
    totalMoney: amounts.totalMoney,
    t,
    clearCartLater,
    purchase,
  };
  const placement = useThaiPlacement({
    ...placing,
    result: submit.result,
    setResult: submit.setResult,
    showResult: submit.showResult,
    omiseToken,
    setOmiseToken,
    fetchData: (reload) => void fetchData(reload),
    scrollRef,
  });
  const { plugPlacement } = submit;
  const { placeOrder, isPlacing } = placement;
  // Submit and placement need each other: placement takes submit's result setters, and submit has
  // to call `placeOrder`, which does not exist yet when `useThaiSubmit` runs. This effect closes
  // the loop after the render, and again whenever `placeOrder` changes, so a press does not run an
  // outdated one.
  useLayoutEffect(() => plugPlacement(placeOrder), [plugPlacement, placeOrder]);
  const { onHandleCard } = useThaiPaymentResult({
    ...placing,
    paymentId: state.paymentId,
    showResult: submit.showResult,
  });
  // The public IP a payment is sent with, asked once when the checkout opens.
  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the checkout has closed does not
    // patch its state.
    let open = true;
    void resolvePublicIp().then((publicIp) => open && patch({ publicIp }));
    return () => {
      open = false;
    };
  }, [patch]);

  // Rebuilt when the state, the amounts or a listed handler changes, so consumers are not redrawn
  // by a provider render that changed none of them. A new field that reads another changing value
  // needs it in the dependency list, where the lint rule is switched off.
  const fields = useMemo((): ThaiCheckoutFields => {
    const q = state.quote;
    // The Thai checkout works with the first coupon only. It is served as a list of one or none,
    // with `discountValue` replaced by the computed amount: a coupon stored with 50 and computed
    // at 30 is served with 30.
    const coupon = state.coupons[0];
    return {
      errorAddress: state.errorAddress,
      shipDuration: q.shipDuration,
      id,
      loading: state.loading,
      error: state.error,
      address: state.address,
      restaurant: state.restaurant,
      event: state.event ?? {},
      name: state.name,
      errorName: state.errorName,
      time: state.time,
      errorTime: state.errorTime,
      errorPaymentMethod: state.errorPaymentMethod,
      deliveryType: state.deliveryType,
      note: state.note,
      couponItem: coupon ? [{ ...coupon, discountValue: amounts.couponDiscountValue }] : [],
      urlPaymentString: state.urlPaymentString,
      noteAddress: state.noteAddress,
      distance: q.distance,
      shipfee: q.shipfee,
      paymentMethod: state.paymentMethod,
      dataPayment: state.dataPayment,
      card: {},
      vatFee: amounts.vatFee,
      onSetUrlPaymentString: (urlPaymentString) => patch({ urlPaymentString }),
      onChangeAddress,
      onClearCoupon: coupons.onClearCoupon,
      onSelectCoupon: coupons.onSelectCoupon,
      onChangeDeliveryType: time.onChangeDeliveryType,
      onChangeName: (name) => patch({ name, errorName: '' }),
      // The function form checks the name held when the patch is applied, not the one this memo
      // was built with. A name of blanks trims to empty and gets the error key; "An" clears it.
      onBlurName: () => patch((s) => ({ errorName: s.name.trim() === '' ? 'errors.name.required' : '' })),
      onChangeNote: (note) => patch({ note }),
      onChangeNoteAddress: (noteAddress) => patch({ noteAddress }),
      onChangePaymentMethod,
      onChangeTime: time.onChangeTime,
      onChangeDataPayment,
      onHandleCard,
      // A press while an order is being placed is ignored.
      onSubmit: () => {
        // `isPlacing` is called at the press, so it answers for that moment even if nothing has
        // been redrawn since the order started.
        if (!isPlacing()) submit.onSubmit();
      },
      hasPromotionStore: () => amounts.hasPromotionStore,
      hasPromotion: () => amounts.hasPromotion,
      getPromotionType: () => 'discount',
      fetchData: (reload?: boolean) => void fetchData(reload),
      setError: (error) => patch({ error }),
      setLoading: (loading) => patch({ loading }),
      totalMoney: amounts.totalMoney,
      promotion: amounts.promotion,
      promotionStore: amounts.promotionStore,
      profile: state.profile,
      couponDiscountValue: amounts.couponDiscountValue,
      isDeliveryInstantly: state.isDeliveryInstantly,
      setIsDeliveryInstantly: (isDeliveryInstantly) => patch({ isDeliveryInstantly }),
      onHandleOpenInactivePopup: () => sheets.show('inactive'),
      partner: state.partner,
      setPartner: (partner) => patch({ partner }),
      foodMoney: amounts.foodMoney,
      setIsOpenToastCopied: (isOpenToastCopied) => patch({ isOpenToastCopied }),
      popupTimePicker: sheets.handles.timePicker,
      // Does nothing while the food sheet is not mounted. The entry's free item goes along with
      // the line, which is why `entry` is among the dependencies.
      onEditFoodItem: (line, index) =>
        sheets.foodSheet.current?.showWithFood(line, index, entry?.freeItemSelected),
      // Only opens the question; the cart is emptied when the sheet is confirmed.
      onOpenPopupConfirmDeleteCart: () => sheets.show('clearBasket'),
      noCutlery: state.noCutlery,
      setNoCutlery: (noCutlery) => patch({ noCutlery }),
      loadingEstimateTime: state.loadingEstimateTime,
      onOpenDeliveryPopup: () => sheets.show('deliveryOnly'),
      onOpenPickUpPopup: () => sheets.show('pickUpOnly'),
      extraFeeAmount: amounts.extraFeeAmount,
      shipToRoom: state.shipToRoom,
      // Also an input of `amountsOf`, so switching it recomputes the totals. The building and
      // apartment texts are not.
      setShipToRoom: (shipToRoom) => patch({ shipToRoom }),
      building: state.building,
      setBuilding: (building) => patch({ building }),
      apartment: state.apartment,
      setApartment: (apartment) => patch({ apartment }),
      pointSelected: state.pointSelected,
      errorPoint: state.errorPoint,
      // The selection's `discount_value` enters the amounts as `pointDiscount`; its `point` does
      // not take part in them.
      setPointSelected: (pointSelected) => patch({ pointSelected }),
      confirmShippingMethod: state.confirmShippingMethod,
      setConfirmShippingMethod: (confirmShippingMethod) => patch({ confirmShippingMethod }),
      scrollRef,
      deliveryPartner: q.deliveryPartner,
    };
    // The handles are refs: stable for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and stable callbacks
  }, [
    state,
    amounts,
    id,
    entry,
    fetchData,
    coupons,
    time,
    submit.onSubmit,
    isPlacing,
    onHandleCard,
    onChangeAddress,
    onChangePaymentMethod,
  ]);

  // The value hands the sheet and scroll handles on; nothing reads them while drawing.
  // eslint-disable-next-line react-hooks/refs -- refs passed through, not read
  const value = useMemo(() => withThaiNeutralFields(fields), [fields]);

  const addressText = orderAddressText({
    shipToRoom: state.shipToRoom,
    apartment: state.apartment,
    building: state.building,
    description: state.address.description,
  });

  return (
    <CheckoutContext.Provider value={value}>
      {children}
      <CheckoutPopupsThai
        id={id}
        sheets={sheets}
        navigation={navigation}
        restaurant={state.restaurant}
        lines={lines}
        address={state.address}
        addressText={addressText}
        result={submit.result}
        onResultDone={placement.onResultCallback}
        paymentId={state.paymentId}
        onAgreeAddress={() => {
          // Both answers to the address question refresh the restaurant; only agreeing goes on
          // with the submit.
          placement.refreshRestaurant();
          submit.onAgreeAddress();
        }}
        onCancelAddress={placement.refreshRestaurant}
        qrCode={state.qrCode}
        totalMoney={amounts.totalMoney}
        onChangeTime={time.onChangeTime}
        onClosePicker={time.onClosePopup}
        couponMessage={state.couponErrorTitle}
        onCloseCouponMessage={() => patch({ couponErrorTitle: '', coupons: [] })}
        onCouponMinimumOk={() => {
          // This sheet is opened and closed through its handle, unlike the coupon message, which
          // follows `couponErrorTitle`, so it has to be hidden explicitly. Emptying `coupons` then
          // recomputes the amounts without a coupon.
          sheets.hide('couponMinimum');
          patch({ coupons: [] });
        }}
        onChangeDeliveryType={time.onChangeDeliveryType}
        isOpenToastCopied={state.isOpenToastCopied}
        setIsOpenToastCopied={(isOpenToastCopied) => patch({ isOpenToastCopied })}
      />
    </CheckoutContext.Provider>
  );
}
