/**
 * The operations both markets' sections call to choose an address or a payment, and the result sheet's
 * showing and closing: each one event of the checkout's state, whose effects run in `useCheckoutSend`.
 */
import { useMemo } from 'react';

import type { PaymentSelection } from '@/data/store';

import { useCheckoutSend, type EstimateFee } from '../checkout/checkoutStore';
import type { OrderResultSheet } from '../checkout/orderResultSheet';
import { paymentRefusalTitle } from '../checkout/useCheckoutCoupons';
import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import type { CheckoutCommon, CheckoutMarket, CheckoutOperations } from '../../context/market/checkoutMarket';

/**
 * Needs the market only for `bankOf`, which turns a payment selection into its bank code; the rest
 * comes from `common`.
 */
export function useCheckoutOperations(
  common: CheckoutCommon,
  market: Pick<CheckoutMarket, 'bankOf'>,
  estimateFee: EstimateFee,
): CheckoutOperations {
  const { dispatch, latest, sheets, inputs } = common;
  const send = useCheckoutSend({ dispatch, latest, sheets, estimateFee });
  const { bankOf } = market;
  // The object keeps its identity while these four dependencies do, so sections receiving it see
  // no change when the checkout's state moves.
  return useMemo(() => {
    // Translator and coupons are read at the call, so the refusal is judged against the coupons
    // held then. An empty string means the method is not refused.
    const couponRefusal = (method: string) =>
      paymentRefusalTitle(inputs().t, latest.current.coupons, method) || '';
    return {
      send,
      showResult: (result: OrderResultSheet) => send({ type: 'orderAnswered', result }),
      closeResult: () => send({ type: 'resultClosed' }),
      onChangeAddress: (address: CheckoutAddress) => send({ type: 'addressChosen', address }),
      onChangePaymentMethod: (method: string) =>
        send({ type: 'paymentMethodChosen', method, couponRefusal: couponRefusal(method) }),
      onChangeDataPayment: (selection: PaymentSelection) =>
        send({ type: 'paymentDetailsChosen', selection, bankCode: bankOf(selection) }),
      // Method, details and bank code travel in one event, so no state exists with the new method
      // beside the old bank. The refusal is worked out from `selection.type`, as in
      // `onChangePaymentMethod`.
      onChoosePayment: (selection: PaymentSelection, partner?: string) =>
        send({
          type: 'paymentChosen',
          selection,
          partner,
          bankCode: bankOf(selection),
          couponRefusal: couponRefusal(selection.type),
        }),
    };
  }, [send, bankOf, inputs, latest]);
}
