/*
 * Checks the text, sizes and footer states for loyalty points by calling plain functions with
 * literal input. The market is one flag in this module, read through a reader registered once, so
 * a test flips the flag and the hook after each test puts it back. The translator hands back its
 * key, which is why the expected titles of untitled rows are label keys.
 */
import { decodeProfile } from '@/data/services/user/profileRecord';
import { provideAppReaders } from '@/utils/appReaders';

import { balanceFontSize, balanceOf, balanceText, limitedText } from '../../logic/points/balance';
import { historyFooter } from '../../logic/points/historyFooter';
import { historyRowText, type Translate } from '../../logic/points/pointHistory';

let thai = false;
// The reader closes over the flag, so setting it inside a test takes effect at the next call
// without registering again.
provideAppReaders({ thaiMarket: () => thai });
afterEach(() => {
  thai = false;
});

const t: Translate = (key) => key;

describe('a points history row', () => {
  // Noon at +07:00 is 05:00 UTC, so the calendar day is the same in zones from UTC-5 to UTC+14 and
  // the expected dates don't hang on the machine's zone.
  it.each([
    [
      'earned with a title',
      { title: 'Order MRS-9001', is_added: true, amount: 60, created_at: '2026-12-20T12:00:00+07:00' },
      { title: 'Order MRS-9001', sign: '+', amount: '60', date: '20/12' },
    ],
    [
      'earned without a title',
      { title: '', is_added: true, amount: 1500, created_at: '2026-03-05T12:00:00+07:00' },
      { title: 'labels.point.addPoint', sign: '+', amount: '1.500', date: '05/03' },
    ],
    [
      'used without a title',
      { is_added: false, amount: 50, created_at: '2026-01-31T12:00:00+07:00' },
      { title: 'labels.point.subtractPoint', sign: '-', amount: '50', date: '31/01' },
    ],
    [
      'a blank title counts as none; missing amount and date',
      { title: '   ', is_added: false },
      { title: 'labels.point.subtractPoint', sign: '-', amount: '0', date: '' },
    ],
    [
      'an unreadable amount and date',
      { title: 'X', is_added: 'yes', amount: 'lots', created_at: 'soon' },
      { title: 'X', sign: '-', amount: '0', date: '' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(historyRowText(entry, t)).toEqual(expected);
  });

  // 1234.5 rounds up to 1,235, with a comma for thousands where the default market has a dot.
  it('amounts carry no decimals in either market', () => {
    thai = true;
    expect(historyRowText({ is_added: true, amount: 1234.5 }, t).amount).toBe('1,235');
  });
});

describe('the balance', () => {
  it.each([
    [{ delivery_point: 120 }, 120, '120', '0'],
    [{ delivery_point: 1_200_000, limited_time_delivery_point: 34_567 }, 1_234_567, '1.234.567', '34.567'],
    [{ delivery_point: 'x', limited_time_delivery_point: '250' }, 250, '250', '250'],
    [undefined, 0, '0', '0'],
  ])('%j reads %d', (body, balance, text, limited) => {
    // An undefined body skips decoding, so the last row covers a missing profile. The balance is a
    // sum: 1,200,000 + 34,567 = 1,234,567, with 'x' counted as 0 and '250' as a number.
    const profile = body && decodeProfile(body);
    expect(balanceOf(profile)).toBe(balance);
    expect(balanceText(balance)).toBe(text);
    expect(limitedText(profile)).toBe(limited);
  });

  it('the limited part keeps two decimals in baht', () => {
    thai = true;
    expect(limitedText({ limited_time_delivery_point: 80 })).toBe('80.00');
  });

  // The size steps down at exactly nine digits.
  it.each([
    [99_999_999, 60],
    [100_000_000, 50],
    [0, 60],
  ])('a balance of %d is drawn at size %d', (balance, size) => {
    expect(balanceFontSize(balance)).toBe(size);
  });
});

describe('the history footer', () => {
  const base = { loading: false, error: false };
  // The end mark needs ten entries as well as the last page: 9 stay blank. A failure wins over
  // pages left.
  it.each([
    ['last page of exactly 10', { current: 1, max: 1 }, 10, base, 'end'],
    ['last page of 9', { current: 1, max: 1 }, 9, base, 'blank'],
    ['last page of 25', { current: 3, max: 3 }, 25, base, 'end'],
    ['10 entries, pages left', { current: 1, max: 3 }, 10, base, 'more'],
    ['a later page failed', { current: 1, max: 3 }, 10, { ...base, error: true }, 'retry'],
    ['nothing listed, pages left', { current: 1, max: 3 }, 0, base, 'blank'],
    ['still loading', { current: 1, max: 3 }, 10, { ...base, loading: true }, 'blank'],
  ] as const)('%s: %s', (_name, page, count, flags, expected) => {
    expect(historyFooter({ page, count, ...flags })).toBe(expected);
  });
});
