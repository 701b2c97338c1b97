/*
 * Checks how `decodeMemberCoupons` reads a bare list of coupons, with no record around it. The
 * first group changes fields of one sound coupon and looks at what each becomes. The second shows
 * which entries are dropped and which answers are refused whole.
 */
import { decodeMemberCoupons } from '../memberCouponRecord';

const COUPON = {
  id: 5561,
  code: 'DAZI10',
  coupon_type: 'discount_rate',
  value: 10,
  image: '/c.svg',
  description: 'For members',
  usable_quantity: 2,
  end_date: '2030-12-31',
};

describe('the member coupons decoder', () => {
  // Ids are held to different rules by place: a store with the id '1/2' stays in `restaurants`
  // with its id undefined, while a coupon whose own id is not digits is left out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a sound coupon keeps its fields as sent', {}, COUPON],
    ['an id sent as digits', { id: '5561' }, { id: 5561 }],
    [
      'a value and uses sent as text',
      { value: '10.5', usable_quantity: '3' },
      { value: 10.5, usable_quantity: 3 },
    ],
    [
      'a value that is no number',
      { value: 'ten', usable_quantity: null },
      { value: undefined, usable_quantity: undefined },
    ],
    [
      'a picture and words that are no text',
      { image: null, description: 7 },
      { image: '', description: '7' },
    ],
    ['a store list that is no list: none named', { restaurants: 'all' }, { restaurants: undefined }],
    [
      'stores, one with an id that is no digits',
      { restaurants: [{ id: 101 }, { id: '1/2' }] },
      { restaurants: [{ id: 101 }, { id: undefined }] },
    ],
  ])('%s', (_case, change, read) => {
    expect(decodeMemberCoupons([{ ...COUPON, ...change }])?.[0]).toMatchObject(read);
  });

  it('coupons without a digit id are left out, and an answer that is no list does not read', () => {
    // Of the four entries, the one with id 'x', the one without an id and the text 'c' go, which
    // leaves the sound coupon.
    expect(
      decodeMemberCoupons([{ ...COUPON, id: 'x' }, { ...COUPON, id: undefined }, 'c', COUPON]),
    ).toHaveLength(1);
    // A sound list under `data` is still no list, so it reads as undefined and not as an empty
    // list.
    expect([decodeMemberCoupons({ data: [COUPON] }), decodeMemberCoupons('x')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
