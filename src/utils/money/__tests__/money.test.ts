/*
 * Checks the money, number, cart, id and link helpers against fixed tables of input and result.
 * Helpers that depend on the market reach it through a reader function handed in while the module
 * loads; the reader returns the current value of one shared variable, so switching that variable
 * switches the rounding and the currency texts. The translation tables are installed once, before
 * the first test.
 */
import { provideAppReaders } from '@/utils/appReaders';
import { installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import {
  calculateMoneyLeft,
  calculatePriceWithTopping,
  convertNumberOfOrder,
  convertVATToDecimal,
  discountedFoodList,
  formatCurrency,
  formatCurrencyTh,
  formatNumber,
  formatNumberToShortenedLabel,
  generateRandomUID,
  getConditionNextRank,
  getParamsFromURL,
  isFoodInPromotion,
  mathRound,
  mathRoundRateCoupon,
  numberWithCommas,
  totalPriceItemDiscount,
  validateFileSize,
  withCurrency,
} from '..';

let mockThai = false;
// The market as the helpers read it: the store hands this reader in; the test holds it.
provideAppReaders({ thaiMarket: () => mockThai });

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
});

/**
 * The choice stays in place until the next call, since nothing resets it between tests. A new test
 * whose result depends on the market has to call this itself.
 */
const inMarket = (market: 'th' | 'vn') => {
  mockThai = market === 'th';
};

describe('rounding by market, halves towards positive infinity on the decimal text', () => {
  it.each([
    ['th', 1234.565, 1234.57],
    ['vn', 1234.565, 1235],
    ['th', 1.005, 1.01],
    ['th', 1.015, 1.02],
    ['th', 8.345, 8.35],
    ['th', -1.005, -1],
    ['vn', 0.5, 1],
    ['vn', -2.5, -2],
    ['vn', -2.6, -3],
    ['th', -2.5, -2.5],
    ['th', '12.345', 12.35],
    ['vn', '1500.5', 1501],
    ['th', 1e-7, 0],
    ['vn', 1e21, 1e21],
  ] as const)('%s mathRound(%p) = %p', (market, amount, expected) => {
    inMarket(market);
    // Thailand keeps two decimals, Vietnam none. In binary 1.005 lies slightly below its decimal
    // text, so multiplying by 100 and rounding would give 1 instead of 1.01. Halves go upwards for
    // negatives too: -2.5 becomes -2, but -2.6 becomes -3. JavaScript writes 1e-7 and 1e21 with an
    // exponent, a form that rounding on the text has to cope with.
    expect(mathRound(amount)).toBe(expected);
  });

  it.each([
    ['th', 1234.5, 1235],
    ['vn', 1234.5, 1234.5],
  ] as const)('%s mathRoundRateCoupon(%p) = %p', (market, amount, expected) => {
    inMarket(market);
    // The markets swap roles compared with mathRound: here Thailand rounds to a whole number and
    // Vietnam leaves the amount untouched.
    expect(mathRoundRateCoupon(amount)).toBe(expected);
  });
});

describe('money texts', () => {
  it.each([
    [1234.5, 2, '1,234.50'],
    [1234.5, 0, '1,235'],
    [-5, 2, '-5.00'],
    [1.005, 2, '1.01'],
    [1234567.891, 2, '1,234,567.89'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
  ])('formatCurrencyTh(%p, %p) = %p', (amount, precision, expected) => {
    // An amount that rounds to zero loses its minus sign: -0.001 shows as 0.00.
    expect(formatCurrencyTh(amount, precision)).toBe(expected);
  });

  it.each([
    ['th', undefined, '0.00 ฿'],
    ['th', 1234.565, '1,234.57 ฿'],
    ['th', 99, '99.00 ฿'],
    ['vn', undefined, '0đ'],
    ['vn', 65000, '65.000đ'],
    ['vn', 1234567.5, '1.234.568đ'],
    ['vn', -15000, '-15.000đ'],
  ] as const)(
    '%s withCurrency(%p) = %p (space before the baht sign, none before the dong sign)',
    (market, amount, expected) => {
      inMarket(market);
      // An absent amount reads as zero in the market's own form. The dong text rounds first and
      // groups with dots, so 1234567.5 becomes 1.234.568đ.
      expect(withCurrency(amount)).toBe(expected);
    },
  );

  it('formatCurrency follows the market and ignores the precision in Vietnam', () => {
    inMarket('vn');
    // The dot groups thousands here: 1234.4 was rounded to 1234, and no decimals are shown.
    expect(formatCurrency(1234.4, 2)).toBe('1.234');
    inMarket('th');
    expect(formatCurrency(1234.4, 2)).toBe('1,234.40');
  });
});

describe('numbers and labels', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    ['', 0],
    [999, '999'],
    [1000, '1,000'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
    ['20000', '20,000'],
    ['[object Object]', 0],
    ['points', 0],
  ])('formatNumber(%p) = %p', (value, expected) => {
    // Nothing, zero and unreadable text give the number 0, while other values give a text. toBe
    // tells 0 from '0', so the mixed return type is part of what is checked.
    expect(formatNumber(value)).toBe(expected);
  });

  it('numberWithCommas writes 0 as text', () => {
    expect(numberWithCommas(0)).toBe('0');
  });

  it.each([
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [150000, '150K'],
    [1_200_000, '1tr200k'],
    [2_000_000, '2tr'],
    [1_250_000_000, '1Tỷ250tr'],
    [0, ''],
  ])('formatNumberToShortenedLabel(%p) = %p', (n, expected) => {
    // Labels cut off rather than round: 1999 is still 1K. From a million on, the rest follows in
    // the next smaller unit, so 1,200,000 splits into 1tr and 200k. Zero gives an empty label.
    expect(formatNumberToShortenedLabel(n)).toBe(expected);
  });

  it.each([
    [1, 0.01],
    [0.99, 0.99],
    [10, 0.1],
    // A rate the back end sent as no number is no tax.
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('convertVATToDecimal(%p) = %p', (vat, expected) => {
    // Values below 1 are taken as fractions already, so 0.99 stays; from 1 upwards they are
    // percentages, so 1 becomes 0.01.
    expect(convertVATToDecimal(vat)).toBe(expected);
  });

  it.each([
    [112, 'en', '112th'],
    [21, 'en', '21st'],
    [13, 'en', '13th'],
    [112, 'ja', 112],
  ])('convertNumberOfOrder(%p, %p) = %p', (n, language, expected) => {
    // 112 and 13 take "th" despite ending in 2 and 3, whereas 21 takes "st". Japanese gets the
    // number itself back, not a text.
    expect(convertNumberOfOrder(n, language)).toBe(expected);
  });

  it('the next rank: platinum with four ranks gives nothing; an unknown rank gives the first condition', () => {
    // The conditions are 0, 100, 200 and 300, so the rank after silver asks for 200. A missing
    // list answers null, unlike the undefined after the last rank.
    const ranks = ['bronze', 'silver', 'gold', 'platinum'].map((rank, i) => ({ rank, condition: i * 100 }));
    expect(getConditionNextRank(ranks, 'platinum')).toBeUndefined();
    expect(getConditionNextRank(ranks, 'silver')).toBe(200);
    expect(getConditionNextRank(ranks, 'unranked')).toBe(0);
    expect(getConditionNextRank(null, 'silver')).toBeNull();
  });
});

describe('cart lines and promotions', () => {
  // Builds a cart line; each topping is a pair of price and quantity, and its id is its position
  // in the list.
  const line = (id: number, price: number, quantity: number, toppings: [number, number][] = []) => ({
    id,
    price,
    primaryKey: `${id}`,
    quantity,
    note: '',
    data: { price },
    topping: toppings.map(([optionPrice, q], i) => ({
      id: i,
      quantity: q,
      data: { food_item_option_price: optionPrice },
    })),
  });

  it('prices a line with its toppings', () => {
    // 65000 + 10000 × 1 + 5000 × 2 = 85000; topping quantities count, the line's own quantity
    // plays no part.
    expect(
      calculatePriceWithTopping(
        65000,
        line(1, 0, 1, [
          [10000, 1],
          [5000, 2],
        ]).topping,
      ),
    ).toBe(85000);
    expect(calculatePriceWithTopping(undefined, undefined)).toBe(0);
  });

  it('sums the promoted lines only; an empty id list gives nothing', () => {
    const lines = [line(1, 100, 2, [[10, 1]]), line(2, 50, 1)];
    expect(totalPriceItemDiscount({ food_items_ids: [1] }, lines)).toBe(220);
    expect(discountedFoodList(lines, { food_items_ids: [] })).toEqual([]);
    expect(totalPriceItemDiscount({ food_items_ids: [] }, lines)).toBe(0);
  });

  it('an id list sent as one id or as text names no dishes, and throws nothing', () => {
    const lines = [line(1, 100, 2)];
    // '1'.includes(1) is true in JavaScript, so a text has to be refused for not being a list, or
    // it would match dish 1.
    for (const ids of [1, '1', { 0: 1 }]) {
      expect(totalPriceItemDiscount({ food_items_ids: ids as never }, lines)).toBe(0);
      expect(isFoodInPromotion([{ id: 1 }], ids as never)).toBe(false);
    }
  });
});

describe('money left before a threshold', () => {
  it.each([
    [40000, 100000, 60000],
    [120000, 100000, 0],
    ['40000', '100000', 60000],
    // Amounts that are no numbers read as 0, never as NaN or Infinity.
    ['abc', 100000, 100000],
    [40000, 'abc', 0],
    [Number.NEGATIVE_INFINITY, 100000, 100000],
  ])('calculateMoneyLeft(%p, %p) = %p', (amount, threshold, expected) => {
    // The result is the threshold less the amount, never below 0: 120000 against 100000 leaves 0.
    // An unreadable amount leaves the whole threshold, an unreadable threshold leaves nothing.
    expect(calculateMoneyLeft(amount, threshold)).toBe(expected);
  });
});

describe('ids, files and links', () => {
  it('makes 36-character ids in the 8-4-4-4-12 grouping', () => {
    expect(generateRandomUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it.each([
    [5_000_000, false],
    [4_999_999, true],
    [0, false],
  ])('validateFileSize(%p) = %p', (size, expected) => {
    // The limit itself is already too large, and an empty file is refused as well.
    expect(validateFileSize(size)).toBe(expected);
  });

  it('reads a link query, keeping reserved escapes and a malformed escape as sent', () => {
    expect(getParamsFromURL('https://x.test/a')).toBeNull();
    expect(getParamsFromURL('https://x.test/a?a=1&b=2')).toEqual({ a: '1', b: '2' });
    // %26 stays escaped because decoding it would look like a separator, while the cut-off
    // sequence %E0%A4 cannot be decoded and is kept. For a repeated name the last value wins, and
    // whatever follows a second question mark is ignored.
    expect(getParamsFromURL('x?q=ph%E1%BB%9F%26b&bad=%E0%A4&a=1&a=3?tail=9')).toEqual({
      q: 'phở%26b',
      bad: '%E0%A4',
      a: '3',
    });
  });
});
