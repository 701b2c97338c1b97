/** The Thai delivery-fee estimate: what is asked for an address, and how a failure reads. */
import { paymentTypeValue } from '@/constants';
import type { FeeArgs } from '@/data/services/orders/checkoutForms';
import { inMarketZone } from '@/utils/money/marketTime';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import { moneyOf } from '../checkout/read';

export interface ThaiFeeInput {
  id: number;
  feeBase: number;
  freeshipBase: number;
  address: CheckoutAddress;
  /** The payment type the fee is asked for. */
  paymentType: string;
  time: Date | undefined;
  round: (amount: number) => number;
}

/** The estimate's fields (the request names no service in the Thai market). */
export const thaiFeeArgs = (input: ThaiFeeInput): FeeArgs => ({
  id: input.id,
  foods_money: input.round(input.feeBase),
  foods_money_freeship: input.round(input.freeshipBase),
  lat: moneyOf(input.address.lat),
  long: moneyOf(input.address.long),
  address: (input.address.description ?? '').replace(/&/g, ''),
  cod: input.paymentType === paymentTypeValue.cash,
  ...(input.time && !Number.isNaN(input.time.getTime())
    ? { delivery_time: inMarketZone(input.time).format('YYYY-MM-DD HH:mm:ss Z') }
    : {}),
});

/** The same request, as one text: an estimate whose text did not change is not asked again. */
export const feeArgsKey = (args: FeeArgs): string => JSON.stringify(args);
