/*
 * Checks the coupon decoders: single coupons, pages of them, a coupon's detail with its stores,
 * and verified coupons. The first three need a digit id and refuse or drop a coupon without one;
 * verified coupons read without it. In the cases here, a wrong kind in another field becomes a
 * default or an absent field and does not cost the coupon.
 */
import { decodeCoupon, decodeCouponDetail, decodeCoupons, decodeVerifiedCoupons } from '../couponRecord';

describe('the coupon decoder', () => {
  // Entries of inner lists are read one by one: ['new', 3] keeps 'new', and of the dishes with
  // '7', with 'x' and the bare 8 just the first stays, as { id: 7 }.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound coupon',
      { id: 4, code: 'SALE', coupon_type: 'discount_rate', value: 10, auto_apply: true, restaurants: [] },
      { id: 4, code: 'SALE', coupon_type: 'discount_rate', value: 10, auto_apply: true, restaurants: [] },
    ],
    [
      'numbers sent as texts, an id as digits',
      { id: '4', value: '15000', min_order_value: ' 50000 ', order_times: '0' },
      { id: 4, value: 15000, min_order_value: 50000, order_times: 0 },
    ],
    [
      'odd values: absent, the empty text, no flag',
      { id: 4, value: 'much', code: null, is_item_coupon: 'yes', user_type: ['new', 3], rank: 7 },
      { value: undefined, code: '', is_item_coupon: false, user_type: ['new'], rank: '7' },
    ],
    [
      'a store list keeps the stores by digit id; an absent one stays absent (no store named)',
      { id: 4, restaurants: [{ id: '9' }, 'x'] },
      { restaurants: [{ id: 9 }] },
    ],
    [
      'how it stacks as text, the day limit set only by true, the needed dishes by digit id',
      {
        id: 4,
        applied_type: 'single',
        today_limit_reached: 'true',
        food_items: [{ id: '7' }, { id: 'x' }, 8],
      },
      { applied_type: 'single', today_limit_reached: false, food_items: [{ id: 7 }] },
    ],
    [
      'no needed dishes sent: any cart; a stacking that is no text is the empty text',
      { id: 4, applied_type: { kind: 'single' }, today_limit_reached: true, food_items: 'all' },
      { applied_type: '', today_limit_reached: true, food_items: [] },
    ],
  ])('%s', (_case, body, read) => {
    expect(decodeCoupon(body)).toMatchObject(read);
  });

  // The first row above sends [] and gets []; here nothing is sent and the field stays undefined,
  // so the two cases remain distinct.
  it('an absent store list is not "every store"', () => {
    expect(decodeCoupon({ id: 4 })?.restaurants).toBeUndefined();
  });

  it.each([
    ['no id', { code: 'X' }],
    ['an id that is not digits', { id: '4;1' }],
    ['a list', [{ id: 4 }]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is no coupon', (_case, body) => {
    expect(decodeCoupon(body)).toBeUndefined();
    // The detail decoder is held to the same id rule as the plain one.
    expect(decodeCouponDetail(body)).toBeUndefined();
  });

  it('a page keeps the coupons that read; a page that is not a list holds none', () => {
    expect(decodeCoupons([{ id: 1 }, { id: 'x' }, null, { id: 2 }])?.map((c) => c.id)).toEqual([1, 2]);
    // An answer that is no list gives an empty page, not the undefined that a refused single
    // coupon gives.
    expect(decodeCoupons({ data: [] })).toEqual([]);
  });

  it('a detail carries its page of stores with their dishes; a store part that is not a record is absent', () => {
    expect(
      decodeCouponDetail({
        id: 5,
        restaurant_data: {
          restaurants: [{ id: 101, name: 'Pho', food_items: [{ id: '7' }, 'x'] }, 3],
          paging: { current_page: '1', total_page: 2 },
        },
      }),
    ).toMatchObject({
      id: 5,
      restaurant_data: {
        restaurants: [{ id: 101, name: 'Pho', food_items: [{ id: 7 }] }],
        paging: { current_page: 1, total_page: 2 },
      },
    });
    expect(decodeCouponDetail({ id: 5, restaurant_data: 'none' })?.restaurant_data).toBeUndefined();
    // A store part that is an empty record is kept, with neither stores nor paging filled in, so
    // code reading it must handle both as absent.
    const noStores = decodeCouponDetail({ id: 5, restaurant_data: {} });
    expect(noStores?.restaurant_data).toEqual({});
  });

  it.each([
    ['words as sent', 'For dinner', 'For dinner'],
    ['a number as its digits', 20, '20'],
    ['words that are no text', { vi: 'x' }, ''],
    ['none sent', undefined, undefined],
  ])("the page's description: %s", (_case, description, read) => {
    // `toBe` tells undefined from the empty text: a description that was not sent stays absent,
    // and one of the wrong kind becomes ''.
    expect(decodeCouponDetail({ id: 5, description })?.description).toBe(read);
  });
});

describe('the verified coupons decoder', () => {
  // Has no id, so `decodeCoupon` would refuse it; the cases below show that a verified coupon
  // reads without one.
  const SALE = { code: 'SALE', coupon_type: 'discount_amount', value: '10000', food_item_quantity: '2' };

  it.each<[string, unknown, Record<string, unknown>[]]>([
    [
      'a list (Vietnam): records read, other entries and inner lists left out',
      [SALE, 3, [SALE], null, { id: '9', code: 'FREESHIP', coupon_type: 'freeship' }],
      [
        { code: 'SALE', value: 10000, food_item_quantity: 2 },
        { code: 'FREESHIP', coupon_type: 'freeship', id: 9 },
      ],
    ],
    ['the one record (Thailand)', SALE, [{ code: 'SALE', value: 10000 }]],
    ['an empty record names none', {}, []],
    ['a text names none', 'SALE', []],
    ['nothing names none', null, []],
  ])('%s', (_case, data, read) => {
    const coupons = decodeVerifiedCoupons(data);
    // The length is checked first, because the loop below goes over the expected records alone and
    // would not notice an extra coupon.
    expect(coupons).toHaveLength(read.length);
    read.forEach((fields, i) => expect(coupons[i]).toMatchObject(fields));
  });

  it('the payment methods and the covered dishes stay as sent', () => {
    const [coupon] = decodeVerifiedCoupons([
      { ...SALE, payment_method: 'cod, momo', food_items_ids: [7, '8'] },
    ]);
    // The method text is not split and the dish ids are not converted: '8' stays a text beside the
    // number 7.
    expect(coupon).toMatchObject({ payment_method: 'cod, momo', food_items_ids: [7, '8'] });
  });
});
