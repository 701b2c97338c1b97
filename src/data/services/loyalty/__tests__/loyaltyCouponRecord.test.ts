/*
 * Checks how raw loyalty coupon answers are read. One table gives decodeLoyaltyCoupon a body and
 * compares the fields named in the expected record. The other passes bodies that are no record
 * through decodeResult, where a failed read becomes a failed result.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeLoyaltyCoupon } from '../loyaltyCouponRecord';

describe('the loyalty coupon availability', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound answer reads as sent',
      { restaurants: [{ id: 1, name: 'Pho 24 Trang Tien' }], food_items: [{ id: 12, name: 'Pho' }] },
      { restaurants: [{ id: 1, name: 'Pho 24 Trang Tien' }], food_items: [{ id: 12, name: 'Pho' }] },
    ],
    [
      'odd values: a name sent as a number, a null name, entries that are no records left out',
      { restaurants: [{ name: 24 }, 'x', null], food_items: [{ name: null }] },
      { restaurants: [{ name: '24' }], food_items: [{ name: '' }] },
    ],
    [
      'lists not sent, or null, stay absent',
      { restaurants: null },
      { restaurants: undefined, food_items: undefined },
    ],
  ])('%s', (_case, body, read) => {
    const coupon = decodeLoyaltyCoupon(body);
    // Only the keys of the expected record are compared, so other decoded fields go unchecked.
    // toEqual treats a key holding undefined like a missing one.
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, coupon?.[key]]))).toEqual(read);
  });

  it.each([
    ['a list', [{ name: 'Pho' }]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer', (_case, body) => {
    expect(decodeResult({ success: true, data: body }, decodeLoyaltyCoupon)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
