/**
 * The delivery fee: the first quote of an address and the re-run that follows every change of the
 * fee's inputs once a first quote has succeeded. Only the latest request's answer is applied.
 */
import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';

import { delivery_type, serviceIdAhamove } from '@/constants';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { estimateFeeByMultiPartner } from '@/data/services/orders/checkoutService';
import { hideLoading, showLoading } from '@/data/store';
import { mathRound } from '@/utils/money/currency';

import type { Amounts } from '../../logic/checkout/amounts';
import { isFreeshipCoupon } from '../../logic/checkout/coupons';
import {
  estimateErrorOf,
  isEstimateError,
  maxDistanceError,
  readQuote,
  serviceIdFor,
} from '../../logic/checkout/feeQuote';
import { moneyOf } from '../../logic/checkout/read';
import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import type { CheckoutState } from './checkoutState';
import type { CheckoutAction } from './checkoutStore';

const usesFreeship = (state: CheckoutState) => state.coupons.some((c) => isFreeshipCoupon(c));
/**
 * Every ampersand is removed before the address goes into a quote request, and a missing
 * description is sent as an empty string. "12 A & B" becomes "12 A  B", with both spaces kept.
 */
const addressText = (address: CheckoutAddress) => (address.description ?? '').replace(/&/g, '');

/** A failed or refused quote's address error; the last quote's values stay. */
const failureOf = estimateErrorOf;

export interface FeeQuotesInput {
  id: number;
  state: CheckoutState;
  /** The checkout's named events (the answers this hook applies). */
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  /**
   * Read only to build the re-run's key; the requests take their money from `amountsWith`.
   */
  amounts: Amounts;
  /** The amounts with some state laid over (a load that has not been drawn yet). */
  amountsWith: (fields: Partial<CheckoutState>) => Amounts;
}

/**
 * A successful first quote stores `feeQuoteParams` with a raised generation, and that change makes
 * the effect below ask again with the full fee inputs. Both paths draw tickets from one counter,
 * so a newer request of either kind makes the older one stale.
 */
export function useFeeQuotes(input: FeeQuotesInput) {
  const { id, state, latest, amounts, amountsWith, checkoutDispatch } = input;
  const sequence = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const settle = useCallback((ticket: number) => {
    if (ticket !== sequence.current) return false;
    return alive.current;
  }, []);

  /** The first quote of an address (with the load's restaurant and delivery type when given). */
  const estimateFeeForAddress = useCallback(
    async (
      restaurant: CheckoutStoreRecord,
      address: CheckoutAddress,
      method?: string,
      overrides: Partial<CheckoutState> = {},
    ) => {
      // The passed restaurant wins over both the overrides and the latest state.
      const now = { ...latest.current, ...overrides, restaurant };
      // The ticket is taken before the early exits, so a call that sends no request still makes a
      // pending answer stale.
      const ticket = ++sequence.current;
      showLoading();
      checkoutDispatch({ type: 'feeEstimateStarted' });
      // The loading veil is hidden for each call that reaches this, but the estimate is ended only
      // by the newest one, so an older call cannot end a newer call's estimate.
      const finish = () => {
        if (ticket === sequence.current) checkoutDispatch({ type: 'feeEstimateEnded' });
        hideLoading();
      };
      const serviceId = serviceIdFor(restaurant, address);
      if (serviceId === serviceIdAhamove.null) {
        checkoutDispatch({ type: 'feeRefused', errorAddress: 'errors.errorAddress' });
        finish();
        return;
      }
      if (now.deliveryType !== delivery_type.delivery || restaurant.delivery_type === delivery_type.pick_up) {
        finish();
        return;
      }
      const paymentMethod = method ?? now.paymentMethod;
      // Computed with the overrides laid over, because a load's fields may not have been rendered
      // yet. Both money fields of this request carry the same amount, unlike the re-run's.
      const money = mathRound(amountsWith({ ...overrides, restaurant, paymentMethod }).foodAfterPromotions);
      const answer = await estimateFeeByMultiPartner({
        id,
        foods_money: money,
        foods_money_freeship: money,
        service_id: serviceId,
        lat: moneyOf(address.lat),
        long: moneyOf(address.long),
        address: addressText(address),
        cod: paymentMethod === 'cod',
        used_coupon_freeship: usesFreeship(now),
      });
      // A stale answer undoes only its own veil; the estimate's state belongs to the newer
      // request.
      if (!settle(ticket)) {
        hideLoading();
        return;
      }
      if (answer.success) {
        const quote = readQuote(answer.data);
        // Built from the state handed in, not from `now`, which was read before the request. With
        // no params yet the generation becomes 1, then 2, so quoting the same service and store
        // again still changes the re-run's key. A distance error replaces any address error;
        // otherwise only an estimate error is cleared.
        const change = (s: CheckoutState): Partial<CheckoutState> => ({
          quote,
          feeQuoteParams: {
            service_id: serviceId,
            id,
            generation: (s.feeQuoteParams?.generation ?? 0) + 1,
          },
          // A later successful quote clears a quote failure; the distance check then runs as usual.
          errorAddress:
            maxDistanceError(restaurant, quote.distance, s.deliveryType) ??
            (isEstimateError(s.errorAddress) ? '' : s.errorAddress),
        });
        checkoutDispatch({ type: 'feeEstimated', change });
      } else if (!answer.cancel) {
        checkoutDispatch({ type: 'feeRefused', errorAddress: failureOf(answer) });
      }
      finish();
    },
    [id, latest, checkoutDispatch, amountsWith, settle],
  );

  // The fee re-run: its inputs compared by value, so writing the coupons' discounts starts nothing.
  const params = state.feeQuoteParams;
  const couponCodes = state.coupons.map((c) => c.code ?? '').join('|');
  const foodAfter = mathRound(amounts.foodAfterPromotions);
  // Codes A and B with food money 100 start the key with "A|B#100#". Before any params exist their
  // part is empty.
  const rerunKey = [
    couponCodes,
    foodAfter,
    params ? `${params.service_id}:${params.id}:${params.generation}` : '',
    amounts.extraFeeAmount,
    state.pointSelected.discount_value,
    state.deliveryType,
  ].join('#');
  const restaurantLoaded = state.restaurant.id !== undefined;
  const deliveryType = state.deliveryType;

  useEffect(() => {
    if (!params || deliveryType !== delivery_type.delivery || !restaurantLoaded) return;
    const now = latest.current;
    // Makes a first quote or an earlier re-run still waiting for its answer stale.
    const ticket = ++sequence.current;
    checkoutDispatch({ type: 'feeEstimateStarted' });
    const run = async () => {
      const current = amountsWith({});
      const answer = await estimateFeeByMultiPartner({
        id: params.id,
        foods_money: mathRound(current.amountForFee),
        foods_money_freeship: mathRound(current.foodAfterPromotions),
        service_id: params.service_id,
        lat: moneyOf(now.address.lat),
        long: moneyOf(now.address.long),
        address: addressText(now.address),
        cod: now.paymentMethod === 'cod',
        used_coupon_freeship: usesFreeship(now),
      });
      if (!settle(ticket)) return;
      if (answer.success) {
        const quote = readQuote(answer.data);
        // Leaves `feeQuoteParams` alone: raising the generation here would make each re-run start
        // another. An address error that is not an estimate error also stays.
        const change = (s: CheckoutState): Partial<CheckoutState> => {
          const freeship = s.coupons.find((c) => isFreeshipCoupon(c));
          // For this pairing of partners the free-shipping coupon is dropped. Codes "X|F" then
          // become "X", which changes the key and asks for a new quote without it.
          const dropFreeship = quote.deliveryPartner === 'be' && freeship?.external_partner === 'ahamove';
          return {
            quote,
            loadingEstimateTime: false,
            ...(isEstimateError(s.errorAddress)
              ? { errorAddress: maxDistanceError(s.restaurant, quote.distance, s.deliveryType) ?? '' }
              : {}),
            ...(dropFreeship ? { coupons: s.coupons.filter((c) => c !== freeship) } : {}),
          };
        };
        checkoutDispatch({ type: 'feeEstimated', change });
      } else {
        // On success the change itself resets the loading flag; a failure must end the estimate
        // here. A cancelled request ends it too, but sets no address error.
        checkoutDispatch({ type: 'feeEstimateEnded' });
        if (!answer.cancel) checkoutDispatch({ type: 'feeRefused', errorAddress: failureOf(answer) });
      }
      hideLoading();
    };
    void run();
    // The key holds every input of the re-run, compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are in `rerunKey`
  }, [rerunKey, restaurantLoaded]);

  return { estimateFeeForAddress };
}
