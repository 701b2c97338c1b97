/*
 * Checks the sentence that describes a coupon, given as raw records with some members absent or
 * senseless. The English catalogue is installed once before the tests, and couponSummaryText
 * receives the lookup as an argument, so the expected texts are the real catalogue wording. The
 * market comes from a mocked store reader.
 */
import { installTranslations, setCatalogueLocale, translateCurrent } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { couponSummaryText } from '..';

let mockThai = false;
// The reader looks at mockThai on each call, not when the mock is made, so a later assignment
// takes effect.
jest.mock('@/data/store', () => ({ isThaiMarket: () => mockThai }));

const t = (key: string, values?: Record<string, unknown>) => translateCurrent(key, values as never);

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});
afterEach(() => {
  mockThai = false;
});

describe('couponSummaryText', () => {
  it.each([
    [
      'a rate for the first order from a minimum',
      {
        coupon_type: 'discount_rate',
        value: 10,
        max_discount_value: 50000,
        order_times: 0,
        min_order_value: 100000,
      },
      'Discount 10% maximum 50.000đ for first order on Morsela, applied for orders from 100.000đ ',
    ],
    [
      'an amount for the third order on every order',
      { coupon_type: 'discount_amount', value: 20000, order_times: 2 },
      'Discount 20.000đ for 3rd order on all your order ',
    ],
    [
      'free shipping on certain dishes',
      { coupon_type: 'freeship', is_item_coupon: 1 },
      'Free ship on all your order (applies to specific dishes)',
    ],
    [
      'an unknown kind and odd numbers',
      { coupon_type: 'x', max_discount_value: 'a', order_times: -1 },
      ' on all your order ',
    ],
  ])('%s', (_case, coupon, text) => {
    // order_times counts from zero: 0 reads "first order", 2 reads "3rd order", and an absent or
    // negative value drops the phrase. Trailing blanks belong to the expected text.
    expect(couponSummaryText(coupon, t, 'en')).toBe(text);
  });

  it('is empty without a coupon', () => {
    expect(couponSummaryText(undefined, t, 'en')).toBe('');
  });

  // The catalogue stays English, so 'vi' changes only the ordinal: 2 + 1 gives a bare 3.
  it('keeps the number of the order unchanged in other languages', () => {
    expect(couponSummaryText({ coupon_type: 'freeship', order_times: 2 }, t, 'vi')).toContain(' for 3 order');
  });
});
