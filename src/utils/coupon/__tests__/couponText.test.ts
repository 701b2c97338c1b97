/*
 * Checks the coupon texts against a real English or Vietnamese catalogue, with only the market
 * flag and the two currency labels replaced. The catalogue is built once, while language and
 * market go back to English and non-Thai before each test, so a test may change either without
 * affecting the next. The cases cover the headline, its short discount part, fields of the wrong
 * kind and the dates.
 */
import { installTranslations, setCatalogueLocale, translateCurrent } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { couponDate, couponDiscountText, couponTitleText, type CouponTranslate } from '../couponText';

/**
 * Jest moves the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockThai = false;
jest.mock('@/utils/appReaders', () => ({
  ...jest.requireActual('@/utils/appReaders'),
  // Reads the variable at call time, so a test can switch market after the modules have loaded.
  thaiMarketNow: () => mockThai,
  translate: (key: string) => ({ 'labels.currency.vnd': 'đ', 'labels.currency.bath': '฿' })[key] ?? key,
}));

const t = translateCurrent as CouponTranslate;

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
});
beforeEach(() => {
  mockThai = false;
  setCatalogueLocale('en');
});

describe('coupon headline', () => {
  // A gift coupon has no discount text, yet cap and order are still appended, hence the leading
  // space. An `order_times` of 0 means the first order, while a negative or absent one adds
  // nothing; 2 becomes 2 + 1, "3rd".
  it.each<[string, Record<string, unknown>, string]>([
    ['rate', { coupon_type: 'discount_rate', value: 10 }, 'Discount 10%'],
    ['rate, empty value', { coupon_type: 'discount_rate' }, 'Discount 0%'],
    ['amount', { coupon_type: 'discount_amount', value: 20000 }, 'Discount 20.000đ'],
    ['amount as text', { coupon_type: 'discount_amount', value: '15000' }, 'Discount 15.000đ'],
    ['freeship, value 0', { coupon_type: 'freeship', value: 0 }, 'Free ship'],
    ['freeship, empty value', { coupon_type: 'freeship' }, 'Free ship'],
    ['freeship 30', { coupon_type: 'freeship', value: 30 }, 'Free ship 30%'],
    ['cap 0 adds nothing', { coupon_type: 'discount_rate', value: 5, max_discount_value: 0 }, 'Discount 5%'],
    [
      'cap set',
      { coupon_type: 'discount_rate', value: 5, max_discount_value: 30000 },
      'Discount 5% maximum 30.000đ',
    ],
    [
      'another kind keeps cap and order',
      { coupon_type: 'gift', max_discount_value: 1000, order_times: 0 },
      ' maximum 1.000đ for first order on Morsela',
    ],
    ['order absent', { coupon_type: 'freeship' }, 'Free ship'],
    ['order -1', { coupon_type: 'freeship', order_times: -1 }, 'Free ship'],
    ['order 0', { coupon_type: 'freeship', order_times: 0 }, 'Free ship for first order on Morsela'],
    ['order 1', { coupon_type: 'freeship', order_times: 1 }, 'Free ship for 2nd order'],
    ['order 2', { coupon_type: 'freeship', order_times: 2 }, 'Free ship for 3rd order'],
    ['a record without fields', {}, ''],
  ])('%s', (_name, coupon, expected) => {
    expect(couponTitleText(coupon, t, 'en')).toBe(expected);
  });

  it('names the order by its plain number outside English', () => {
    setCatalogueLocale('vi');
    const text = couponTitleText({ coupon_type: 'freeship', order_times: 2 }, t, 'vi');
    expect(text).toContain('3');
    expect(text).not.toContain('3rd');
    // Compares 0 with an absent count instead of fixing the Vietnamese wording: 0 must still add
    // the first-order text.
    expect(couponTitleText({ coupon_type: 'freeship', order_times: 0 }, t, 'vi')).not.toBe(
      couponTitleText({ coupon_type: 'freeship' }, t, 'vi'),
    );
  });

  it.each([
    [true, 'Discount 13%'],
    [false, 'Discount 12.5%'],
  ])('a rate of 12.5 in the Thai market %s reads %s', (thai, expected) => {
    mockThai = thai;
    expect(couponTitleText({ coupon_type: 'discount_rate', value: 12.5 }, t, 'en')).toBe(expected);
  });

  it('gives the short discount text in lower case, and nothing without a coupon', () => {
    expect(couponDiscountText({ coupon_type: 'freeship', value: 30 }, t).toLowerCase()).toBe('free ship 30%');
    expect(couponTitleText(undefined, t, 'en')).toBe('');
    expect(couponDiscountText(undefined, t)).toBe('');
  });

  it('never shows undefined or NaN for fields of the wrong kind', () => {
    // "abc" falls back to 0, the object gives no cap, and the textual "2" is dropped because the
    // order count must be a number.
    const odd = { coupon_type: 'discount_amount', value: 'abc', max_discount_value: {}, order_times: '2' };
    const text = couponTitleText(odd, t, 'en');
    expect(text).not.toMatch(/undefined|NaN/);
  });
});

describe('coupon dates', () => {
  it.each<[unknown, string, string]>([
    ['2030-12-31', 'll', 'Dec 31, 2030'],
    ['2030-12-31', 'LL', 'December 31, 2030'],
    ['', 'll', ''],
    ['not a date', 'LL', ''],
    [undefined, 'll', ''],
  ])('%p as %s reads %p', (value, pattern, expected) => {
    expect(couponDate(value, pattern as 'll' | 'LL', 'en')).toBe(expected);
  });
});
