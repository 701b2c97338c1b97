import { thaiMarketNow as isThaiMarket, translate as trans } from '../appReaders';

import { groupThousands, readAmount, roundDecimal, roundHalfUp } from './decimal';

/** Rounds by market: baht to two decimals, dong to whole numbers, halves towards positive infinity. */
export const mathRound = (amount: number | string): number =>
  roundHalfUp(readAmount(amount), isThaiMarket() ? 2 : 0);

/** Discounts from a coupon rate: whole baht in the Thai market; unchanged in Vietnam. */
export const mathRoundRateCoupon = (amount: number | string): number =>
  isThaiMarket() ? roundHalfUp(readAmount(amount), 0) : readAmount(amount);

/** Thai amount text: exactly `precision` decimals after ".", thousands grouped with ",". */
export const formatCurrencyTh = (amount: number | string, precision = 2): string => {
  const { negative, whole, fraction } = roundDecimal(readAmount(amount), precision);
  return `${negative ? '-' : ''}${groupThousands(whole, ',')}${fraction ? `.${fraction}` : ''}`;
};

/** Vietnamese amount text: whole dong, thousands grouped with "." (65.000). */
export const formatCurrencyVn = (amount: number | string): string => {
  const { negative, whole } = roundDecimal(readAmount(amount), 0);
  return `${negative ? '-' : ''}${groupThousands(whole, '.')}`;
};

export const formatCurrency = (amount: number | string, precision = 2): string =>
  isThaiMarket() ? formatCurrencyTh(amount, precision) : formatCurrencyVn(amount);

/** A price as shown: "1,234.50 ฿" in the Thai market, "65.000đ" in Vietnam. */
export const withCurrency = (amount: number | string = 0, precision = 2): string =>
  isThaiMarket()
    ? `${formatCurrencyTh(amount, precision)} ${trans('labels.currency.bath')}`
    : `${formatCurrencyVn(amount)}${trans('labels.currency.vnd')}`;
