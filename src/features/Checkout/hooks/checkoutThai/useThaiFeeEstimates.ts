/**
 * The Thai delivery fee: the full estimate (distance, fee, duration, partner and quotation) of an
 * address, and the quick estimate (fee and quotation) after every change of its inputs. Only the latest
 * request's answer is applied; a quick estimate whose request did not change since the last one is not
 * sent again (each full estimate is followed by one); answers after the checkout closed change nothing.
 */
import { useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type, shippingUnitPartner } from '@/constants';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { estimateFeeByMultiPartner } from '@/data/services/orders/checkoutService';
import { hideLoading, showLoading } from '@/data/store';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import { estimateErrorOf, isEstimateError, maxDistanceError, readQuote } from '../../logic/checkout/feeQuote';
import type { ThaiAmounts } from '../../logic/checkoutThai/thaiAmounts';
import { feeArgsKey, thaiFeeArgs } from '../../logic/checkoutThai/thaiFee';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';

export interface ThaiFeeEstimatesInput {
  id: number;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  amounts: ThaiAmounts;
  /** The amounts with some state laid over (a load that has not been drawn yet). */
  amountsWith: (fields: Partial<CheckoutState>) => ThaiAmounts;
  round: (amount: number) => number;
}

/**
 * The address error after a successful estimate: an earlier estimate's failure is cleared, then the
 * store's largest distance is checked again.
 */
const errorAfterSuccess = (s: CheckoutState, distance: number): string =>
  maxDistanceError(s.restaurant, distance, s.deliveryType) ??
  (isEstimateError(s.errorAddress) ? '' : s.errorAddress);

export function useThaiFeeEstimates({
  id,
  state,
  checkoutDispatch,
  latest,
  amounts,
  amountsWith,
  round,
}: ThaiFeeEstimatesInput) {
  const sequence = useRef(0);
  const fullTicket = useRef(0);
  /** Counts the full estimates sent: the quick estimate after each one is always asked. */
  const fullCount = useRef(0);
  const lastQuick = useRef('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const estimateFullFee = useStableCallback(
    (
      restaurant: CheckoutStoreRecord,
      address: CheckoutAddress,
      type?: string,
      overrides: Partial<CheckoutState> = {},
    ) => {
      const now = { ...latest.current, ...overrides, restaurant };
      if (restaurant.id === undefined) return;
      showLoading();
      const ticket = ++sequence.current;
      fullTicket.current = ticket;
      checkoutDispatch({ type: 'feeEstimateStarted' });
      const finish = () => {
        if (alive.current && fullTicket.current === ticket) checkoutDispatch({ type: 'feeEstimateEnded' });
        hideLoading();
      };
      if (now.deliveryType !== delivery_type.delivery || restaurant.delivery_type === delivery_type.pick_up) {
        finish();
        return;
      }
      const paymentType = type ?? now.paymentMethod;
      const money = amountsWith({ ...overrides, restaurant, paymentMethod: paymentType });
      const args = thaiFeeArgs({
        id,
        feeBase: money.feeBase,
        freeshipBase: money.freeshipBase,
        address,
        paymentType,
        time: now.time,
        round,
      });
      fullCount.current += 1;
      void estimateFeeByMultiPartner(args).then((answer) => {
        if (alive.current && ticket === sequence.current) {
          if (answer.success) {
            const quote = { ...readQuote(answer.data), deliveryPartner: shippingUnitPartner.lalamove };
            checkoutDispatch({
              type: 'feeEstimated',
              change: (s) => ({ quote, errorAddress: errorAfterSuccess(s, quote.distance) }),
            });
          } else if (!answer.cancel) {
            checkoutDispatch({ type: 'feeRefused', errorAddress: estimateErrorOf(answer) });
          }
        }
        finish();
      });
    },
  );

  // The quick estimate: the fee and the quotation for the order as it stands now.
  const feeKey = [round(amounts.feeBase), round(amounts.freeshipBase)].join('|');
  const loaded = state.restaurant.id !== undefined;
  useEffect(() => {
    const now = latest.current;
    if (now.deliveryType !== delivery_type.delivery || !loaded || now.loadingEstimateTime) return;
    const args = thaiFeeArgs({
      id,
      feeBase: amounts.feeBase,
      freeshipBase: amounts.freeshipBase,
      address: now.address,
      paymentType: now.paymentMethod,
      time: now.time,
      round,
    });
    const key = `${feeArgsKey(args)}#${fullCount.current}`;
    if (key === lastQuick.current) return;
    lastQuick.current = key;
    const ticket = ++sequence.current;
    void estimateFeeByMultiPartner(args).then((answer) => {
      if (!alive.current) return;
      if (ticket === sequence.current) {
        if (answer.success) {
          const quote = readQuote(answer.data);
          checkoutDispatch({
            type: 'feeEstimated',
            change: (s) => ({
              quote: { ...s.quote, shipfee: quote.shipfee, scheduleQuotationId: quote.scheduleQuotationId },
              errorAddress: errorAfterSuccess(s, s.quote.distance),
            }),
          });
        } else if (!answer.cancel) {
          checkoutDispatch({ type: 'feeRefused', errorAddress: estimateErrorOf(answer) });
        }
      }
      if (!latest.current.loadingEstimateTime) hideLoading();
    });
    // The request itself is compared with the last one sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs named by the rule
  }, [state.coupons, state.time, feeKey, state.loadingEstimateTime, state.deliveryType, loaded]);

  return { estimateFullFee };
}
