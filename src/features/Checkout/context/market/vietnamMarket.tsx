/**
 * The Vietnam checkout's flow: the whole-dong amounts, the fee quotes, the coupons, the load with the
 * store's payment rules, the free item, and the placement with the online payments (the gateway, the
 * wallets, the bank apps, Apple Pay).
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import {
  removeFreeItemInCart,
  selectAuth,
  selectIsThaiMarket,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { mathRound } from '@/utils/money/currency';
import { shouldDropFreeItem } from '@/utils/money/freeItemRules';

import { ApplePaySheet } from '../../components/payment/ApplePaySheet';
import { usePublishInputs } from '../../hooks/checkout/checkoutInputs';
import type { CheckoutState } from '../../hooks/checkout/checkoutState';
import { useCheckoutCoupons } from '../../hooks/checkout/useCheckoutCoupons';
import { useCheckoutLoad } from '../../hooks/checkout/useCheckoutLoad';
import { useCheckoutOpening } from '../../hooks/checkout/useCheckoutOpening';
import { useCheckoutPlacement } from '../../hooks/checkout/useCheckoutPlacement';
import { useCheckoutTime } from '../../hooks/checkout/useCheckoutTime';
import { useFeeQuotes } from '../../hooks/checkout/useFeeQuotes';
import { useOnlinePayment } from '../../hooks/payment/useOnlinePayment';
import { useClearCartLater } from '../../hooks/placement/useClearCartLater';
import { usePlaceOrderPress } from '../../hooks/placement/usePlaceOrderPress';
import { computeAmounts } from '../../logic/checkout/amounts';
import { cartFactsOf } from '../../logic/checkout/cartFacts';
import type { CheckoutAddress } from '../checkoutContextTypes';
import { purchaseOf, sharedContextFields } from './sharedContextFields';
import type { CheckoutCommon, CheckoutMarket, MarketFlow } from './checkoutMarket';
import { useCheckoutOperations } from '../../hooks/market/useCheckoutOperations';
import { useNoteHandBack } from '../../hooks/market/useNoteHandBack';

type Lines = CheckoutCommon['lines'];

/**
 * Depends on its two arguments alone, so the same calculation serves the drawn amounts and,
 * through `amountsWith`, a load or quote whose fields have not reached the drawn state.
 */
const amountsOf = (lines: Lines, s: CheckoutState) =>
  computeAmounts({
    lines,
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

/**
 * A missing or non-string code is replaced, so the result is a string in every case; undefined is
 * left to a market that pays by no bank.
 */
const bankOf = (selection: { bankCode?: unknown }) =>
  typeof selection.bankCode === 'string' ? selection.bankCode : '';

/**
 * The order of the hooks follows what each one needs. The amounts come first, since quotes,
 * coupons and load take them; the quotes supply the estimate that the operations and the load
 * call; the payment supplies the start function for the placement; and the press comes last,
 * joining the time check, the payment choice and the placement. As with all hooks, none may be
 * called conditionally.
 */
function useVietnamFlow(common: CheckoutCommon): MarketFlow {
  const { id, params, t, authen, language, lines, entry, inputs, linesNow } = common;
  const { state, latest, sheets, scrollRef, dispatch: checkoutDispatch, storedAddress } = common;
  const dispatch = useAppDispatch();
  const thai = useAppSelector(selectIsThaiMarket);
  const facts = useMemo(() => cartFactsOf(lines), [lines]);

  const amounts = useMemo(() => amountsOf(lines, state), [lines, state]);
  const auth = useAppSelector(selectAuth);
  // Hands the computed amounts, cart facts and account to the shared inputs, which `purchaseOf`
  // and the later hooks read through `inputs` instead of capturing values from a render.
  usePublishInputs(common.publish, { money: amounts, facts, auth });
  // The amounts of a load or quote that has not been drawn yet: the cart as the store holds it now.
  const amountsWith = useCallback(
    (fields: Partial<CheckoutState>) => amountsOf(linesNow(), { ...latest.current, ...fields }),
    [latest, linesNow],
  );
  // Receives the amounts twice: `amounts` as drawn, and `amountsWith` to compute them with fields
  // that are not drawn yet. With a drawn fee of 15000 and a new quote of 20000, `amountsWith`
  // given that quote uses 20000 at once.
  const { estimateFeeForAddress } = useFeeQuotes({
    checkoutDispatch,
    id,
    state,
    latest,
    amounts,
    amountsWith,
  });
  // The wrapper drops the estimate's result, as the operations do not wait for it. `vietnamMarket`
  // is declared at the end of the module, which works because this line runs only during a render,
  // after the module has loaded.
  const ops = useCheckoutOperations(common, vietnamMarket, (...args) => void estimateFeeForAddress(...args));
  const coupons = useCheckoutCoupons({
    checkoutDispatch,
    ...{ id, authen, language, lines, foodMoney: amounts.foodMoney, state, latest, inputs, t },
    couponAutoApply: params.couponAutoApply,
    walletCoupon: common.walletCoupon,
  });
  const openTimePicker = useCallback(() => sheets.show('timePicker'), [sheets]);
  const hideTimePicker = useCallback(() => sheets.hide('timePicker'), [sheets]);
  const time = useCheckoutTime({
    checkoutDispatch,
    latest,
    facts,
    t,
    hideTimePicker,
  });
  const { fetchData } = useCheckoutLoad({
    checkoutDispatch,
    ...{ id, thai, facts, state, latest, inputs },
    totalMoney: amounts.totalMoney,
    openTimePicker,
    estimateFeeForAddress,
  });

  // A pending payment paid again carries its bank.
  const retryBank = params.dataRetry?.bank_code;
  // Runs on opening and when the retried payment's bank changes, not on each render, so a bank the
  // user picks afterwards is kept.
  useEffect(() => {
    if (typeof retryBank === 'string') checkoutDispatch({ type: 'bankChosen', bankCode: retryBank });
  }, [retryBank, checkoutDispatch]);

  useNoteHandBack(params.callbackData, checkoutDispatch);

  // A new current address (another latitude) is taken as the order's address.
  const storedLat = storedAddress?.lat;
  // Compares with the address in `latest`, not the one captured by a render. If the order is at
  // latitude 10.77, a stored 10.77 changes nothing, while a stored 10.80 goes through
  // `onChangeAddress`. Since only a change of the stored latitude runs this again, an address the
  // user picks in the checkout is not overwritten by the stored one on the next render.
  useEffect(() => {
    if (storedAddress && storedLat !== undefined && storedLat !== latest.current.address.lat) {
      ops.onChangeAddress(storedAddress as CheckoutAddress);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new latitude only
  }, [storedLat]);

  useCheckoutOpening(checkoutDispatch);

  // The free item leaves the cart once the cart no longer qualifies for it.
  useEffect(() => {
    if (entry && shouldDropFreeItem(entry, lines, amounts.foodMoney)) {
      dispatch(removeFreeItemInCart({ restaurantId: id }));
    }
  }, [entry, lines, amounts.foodMoney, dispatch, id]);

  const clearCartLater = useClearCartLater();
  // Memoised so the payment and the placement share one function whose identity stays the same;
  // the order itself is still read at each call.
  const purchase = useMemo(() => purchaseOf({ inputs, latest }), [inputs, latest]);
  // Must come before the placement, which starts an online payment through `startPayment`.
  const payment = useOnlinePayment({
    ...{ sheets, latest, inputs, checkoutDispatch, purchase },
    showResult: ops.showResult,
    paymentId: state.paymentId,
    dataRetry: params.dataRetry,
  });
  // Gives the placement a reload that returns nothing and changes only when `fetchData` does.
  const reload = useCallback((keepPayment?: boolean) => void fetchData(keepPayment), [fetchData]);
  const placement = useCheckoutPlacement({
    ...{ sheets, latest, inputs, clearCartLater, purchase, scrollRef },
    checkoutDispatch,
    closeResult: ops.closeResult,
    showResult: ops.showResult,
    fetchData: reload,
    startPayment: payment.startPayment,
  });
  const submit = usePlaceOrderPress({
    ...{ sheets, latest, inputs },
    dispatch: checkoutDispatch,
    checkOpenTime: time.checkOrderTime,
    onChoosePayment: ops.onChoosePayment,
    placeOrder: placement.placeOrder,
    showResult: ops.showResult,
  });

  // Keeps the context value's identity while the listed dependencies keep theirs, sparing its
  // readers a redraw. The shared fields are spread first and the Vietnam ones follow. A new field
  // that reads a changing value needs that value in the list, or it will serve an old one.
  const value = useMemo(() => {
    const q = state.quote;
    return {
      ...sharedContextFields({ common, amounts, ops, time, coupons, fetchData }),
      event: state.event,
      pointBack: state.pointBack,
      hasPreOrderItem: facts.hasPreOrderItem,
      maxPreparationDays: facts.maxPreparationDays,
      bankCode: state.bankCode,
      setBankCode: (bankCode: string) => checkoutDispatch({ type: 'bankChosen', bankCode }),
      paymentId: state.paymentId,
      isInsuranceAndFragile: q.isInsuranceAndFragile,
      couponItem: amounts.coupons,
      // Unlike the Thai flow, typing a name here leaves the name error in place (`clearsError:
      // false`).
      onChangeName: (name: string) => checkoutDispatch({ type: 'nameChanged', name, clearsError: false }),
      onHandleCard: payment.onHandleCard,
      onSubmit: submit.onSubmit,
    };
    // The handles are refs: stable for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and stable callbacks
  }, [state, amounts, facts, id, entry, fetchData, coupons, time, ops, submit.onSubmit]);

  // The popups are built anew on each render, outside the memo, so their handlers come from the
  // current hooks.
  return {
    value,
    popups: {
      hasPreOrderItem: facts.hasPreOrderItem,
      maxPreparationDays: facts.maxPreparationDays,
      onChangeTime: time.onChangeTime,
      onClosePicker: time.onClosePopup,
      onChangeDeliveryType: time.onChangeDeliveryType,
      onResultDone: payment.resultDone(placement.onResultCallback),
      // Either answer to the address question refreshes the restaurant; only agreeing also carries
      // on with the order press. The refresh is started first and not awaited.
      onAgreeAddress: () => {
        placement.refreshRestaurant();
        submit.onAgreeAddress();
      },
      onCancelAddress: placement.refreshRestaurant,
    },
    after: <ApplePaySheet {...payment.applePay} />,
  };
}

/**
 * `useFlow` is a hook, so a mounted checkout has to stay with one market: switching to the other
 * would change the order of hooks between renders.
 */
export const vietnamMarket: CheckoutMarket = { key: 'vn', bankOf, useFlow: useVietnamFlow };
