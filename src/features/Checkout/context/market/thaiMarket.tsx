/**
 * The Thai checkout's flow: the decimal amounts of the app campaign and the one coupon, the full fee
 * estimate, the load after the last payment, the public IP a payment is sent with, and the placement with
 * its payment hand-off (bank apps, the PromptPay QR sheet, the card form, the in-app payment page) and
 * the payment result on the order channel. The Vietnam-only fields are served neutral.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { selectAuth, useAppSelector } from '@/data/store';
import { mathRound } from '@/utils/money/currency';

import { usePublishInputs } from '../../hooks/checkout/checkoutInputs';
import type { CheckoutState } from '../../hooks/checkout/checkoutState';
import { useCheckoutOpening } from '../../hooks/checkout/useCheckoutOpening';
import { useCheckoutTime } from '../../hooks/checkout/useCheckoutTime';
import { useThaiCheckoutLoad } from '../../hooks/checkoutThai/useThaiCheckoutLoad';
import { useThaiCoupons } from '../../hooks/checkoutThai/useThaiCoupons';
import { useThaiFeeEstimates } from '../../hooks/checkoutThai/useThaiFeeEstimates';
import { useThaiPaymentResult } from '../../hooks/checkoutThai/useThaiPaymentResult';
import { useThaiPlacement } from '../../hooks/checkoutThai/useThaiPlacement';
import { useClearCartLater } from '../../hooks/placement/useClearCartLater';
import { usePlaceOrderPress } from '../../hooks/placement/usePlaceOrderPress';
import type { CartFacts } from '../../logic/checkout/cartFacts';
import { computeThaiAmounts } from '../../logic/checkoutThai/thaiAmounts';
import { resolvePublicIp } from '../../logic/placement/publicIp';
import { orderAddressText } from '../../logic/sections/addressRules';
import { withThaiNeutralFields } from '../checkoutDefaults';
import type { CheckoutCommon, CheckoutMarket, MarketFlow } from './checkoutMarket';
import { purchaseOf, sharedContextFields } from './sharedContextFields';
import { useCheckoutOperations } from '../../hooks/market/useCheckoutOperations';
import { useNoteHandBack } from '../../hooks/market/useNoteHandBack';

/** The Thai checkout has no pre-order rules of its own. */
const NO_PRE_ORDER: CartFacts = { hasPreOrderItem: false, allPreOrder: false, maxPreparationDays: 0 };

/** The Thai amounts of the state as it stands (the campaign's dates read now). */
const amountsOf = (lines: CheckoutCommon['lines'], s: CheckoutState) =>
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

function useThaiFlow(common: CheckoutCommon): MarketFlow {
  const { id, params, t, authen, language, lines, entry, inputs, linesNow } = common;
  const { state, latest, sheets, scrollRef, dispatch: checkoutDispatch } = common;

  const amounts = useMemo(() => amountsOf(lines, state), [lines, state]);
  const auth = useAppSelector(selectAuth);
  const { omiseToken, setOmiseToken } = useThirdPartyProviderContext();
  usePublishInputs(common.publish, { money: amounts, facts: NO_PRE_ORDER, auth, omiseToken });
  const amountsWith = useCallback(
    (fields: Partial<CheckoutState>) => amountsOf(linesNow(), { ...latest.current, ...fields }),
    [latest, linesNow],
  );
  const { estimateFullFee } = useThaiFeeEstimates({
    checkoutDispatch,
    ...{ id, state, latest, amounts, amountsWith },
    round: mathRound,
  });
  const ops = useCheckoutOperations(common, thaiMarket, estimateFullFee);
  const coupons = useThaiCoupons({
    checkoutDispatch,
    ...{ id, authen, language, lines, state, latest, inputs },
    foodMoney: amounts.foodMoney,
    freeItem: entry?.freeItemSelected,
    couponAutoApply: params.couponAutoApply,
    walletCoupon: common.walletCoupon,
  });
  const hideTimePicker = useCallback(() => sheets.hide('timePicker'), [sheets]);
  const openTimePicker = useCallback(() => sheets.show('timePicker'), [sheets]);
  const time = useCheckoutTime({
    checkoutDispatch,
    ...{ latest, t, hideTimePicker },
    facts: NO_PRE_ORDER,
    pickUpFlag: 'later',
  });
  const { fetchData } = useThaiCheckoutLoad({
    checkoutDispatch,
    ...{ id, latest, inputs, estimateFullFee, openTimePicker },
  });
  useCheckoutOpening(checkoutDispatch);
  useNoteHandBack(params.callbackData, checkoutDispatch);

  const clearCartLater = useClearCartLater();
  const purchase = useMemo(() => purchaseOf({ inputs, latest }), [inputs, latest]);
  const placing = { sheets, latest, inputs, checkoutDispatch, clearCartLater, purchase };
  const reload = useCallback((again?: boolean) => void fetchData(again), [fetchData]);
  const placement = useThaiPlacement({
    ...placing,
    closeResult: ops.closeResult,
    showResult: ops.showResult,
    omiseToken,
    setOmiseToken,
    fetchData: reload,
    scrollRef,
  });
  const submit = usePlaceOrderPress({
    ...{ sheets, latest, inputs },
    dispatch: checkoutDispatch,
    checkOpenTime: time.checkOrderTime,
    onChoosePayment: ops.onChoosePayment,
    placeOrder: placement.placeOrder,
    showResult: ops.showResult,
  });
  const { onHandleCard } = useThaiPaymentResult({
    ...placing,
    authen,
    paymentId: state.paymentId,
    showResult: ops.showResult,
  });
  // The public IP a payment is sent with, asked once when the checkout opens.
  useEffect(() => {
    let open = true;
    void resolvePublicIp().then((publicIp) => open && checkoutDispatch({ type: 'publicIpFound', publicIp }));
    return () => {
      open = false;
    };
  }, [checkoutDispatch]);

  const value = useMemo(() => {
    const coupon = state.coupons[0];
    return withThaiNeutralFields({
      ...sharedContextFields({ common, amounts, ops, time, coupons, fetchData }),
      event: state.event ?? {},
      couponItem: coupon ? [{ ...coupon, discountValue: amounts.couponDiscountValue }] : [],
      onChangeName: (name: string) => checkoutDispatch({ type: 'nameChanged', name, clearsError: true }),
      onHandleCard,
      // A press while an order is being placed (the card form's payment too) is ignored there.
      onSubmit: submit.onSubmit,
    });
    // The handles are refs: stable for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and stable callbacks
  }, [state, amounts, id, entry, fetchData, coupons, time, ops, submit.onSubmit, onHandleCard]);

  return {
    value,
    popups: {
      onChangeTime: time.onChangeTime,
      onClosePicker: time.onClosePopup,
      onChangeDeliveryType: time.onChangeDeliveryType,
      onResultDone: placement.onResultCallback,
      onAgreeAddress: () => {
        placement.refreshRestaurant();
        submit.onAgreeAddress();
      },
      onCancelAddress: placement.refreshRestaurant,
      addressText: orderAddressText({
        shipToRoom: state.shipToRoom,
        apartment: state.apartment,
        building: state.building,
        description: state.address.description,
      }),
      qrCode: state.qrCode,
      totalMoney: amounts.totalMoney,
    },
  };
}

export const thaiMarket: CheckoutMarket = { key: 'th', bankOf: () => undefined, useFlow: useThaiFlow };
