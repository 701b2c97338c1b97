/*
 * Checks how `decodeSpecialCoupons` reads merchants and the coupons nested in them. `merchants`
 * wraps a list in the answer's `data` and takes the read list out again; the cases change one
 * field of a sound merchant at a time. A merchant and a coupon each need a digit id to stay in
 * their list.
 */
import { decodeSpecialCoupons } from '../specialCouponRecord';

const COUPON = { id: 5541, code: 'GOLD10', coupon_type: 'discount_percent', value: 10, image: '/c.svg' };
const MERCHANT = {
  id: 63,
  restaurant_id: 101,
  name: 'Phở Thìn',
  image: '/media/merchants/101.svg',
  special_coupons: [COUPON],
};

const merchants = (data: unknown) => decodeSpecialCoupons({ data })?.data;

describe('the special coupons decoder', () => {
  it('a sound merchant keeps its fields and coupons as sent', () => {
    expect(merchants([MERCHANT])).toMatchObject([MERCHANT]);
  });

  // Only the merchant's own id decides whether it stays: a `restaurant_id` of '10a' becomes
  // undefined and the merchant is kept. A missing or odd coupon list likewise becomes empty
  // without dropping its merchant.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a restaurant id sent as digits', { restaurant_id: '101' }, { restaurant_id: 101 }],
    ['a restaurant id that is no digits', { restaurant_id: '10a' }, { restaurant_id: undefined }],
    ['a name that is no text', { name: null }, { name: '' }],
    ['no coupon list', { special_coupons: undefined }, { special_coupons: [] }],
    ['a coupon list that is a record', { special_coupons: { 0: COUPON } }, { special_coupons: [] }],
    [
      'coupons without a digit id',
      { special_coupons: [{ ...COUPON, id: 'x' }, COUPON, [COUPON]] },
      { special_coupons: [expect.objectContaining({ id: 5541 })] },
    ],
    [
      'a coupon picture and minimum sent oddly',
      { special_coupons: [{ ...COUPON, image: 7, min_order_value: '50000' }] },
      { special_coupons: [expect.objectContaining({ image: '7', min_order_value: 50000 })] },
    ],
  ])('%s', (_case, change, read) => {
    expect(merchants([{ ...MERCHANT, ...change }])?.[0]).toMatchObject(read);
  });

  it('merchants without a digit id are left out, and a list that is none lists nobody', () => {
    expect(merchants([{ ...MERCHANT, id: 'm-1' }, { ...MERCHANT, id: undefined }, MERCHANT])).toHaveLength(1);
    // A bad `data` inside a record gives an empty list, while the bare list of the next check has
    // no record around it and gives undefined.
    expect([merchants('x'), merchants(undefined)]).toEqual([[], []]);
    expect(decodeSpecialCoupons([MERCHANT])).toBeUndefined();
  });
});
