/*
 * Pins how the record decoders turn loosely typed bodies into the values the app reads, mostly
 * through tables of a body and its expected reading. Ids decide whether a row counts as a record,
 * while odd values in other fields become a default or are left absent without losing the record.
 * The last group covers `decodeResult`, which applies such a decoder to a service answer and turns
 * an undefined reading into a failure.
 */
import * as fc from 'fast-check';

import { fail } from '@/data/api/serviceResult';
import { decodeMenuCategories, decodeMenuItem, decodeMenuItems } from '../catalogue/menuItemRecord';
import { decodeDishOptions, decodeFoodOption } from '../catalogue/optionGroupRecord';
import { decodeRecommendedKeywords, decodeTrendingKeywords } from '../catalogue/keywordRecord';
import { decodeStore } from '../catalogue/storeRecord';
import { decodeCoupon, decodeCoupons } from '../orders/couponRecord';
import { decodeResult } from '../decodedAnswer';

describe('the rules for absent and odd values', () => {
  it.each([
    ['a number id', 991, 991],
    ['a text of digits', ' 991 ', 991],
    ['a negative id', -1, undefined],
    ['a fraction', 9.5, undefined],
    ['a text with more than digits', '991;drop', undefined],
    ['no id', undefined, undefined],
  ] as const)('the record id: %s', (_case, id, read) => {
    // A store whose id does not read is undefined as a whole, so `?.` lets one table cover both
    // outcomes. `' 991 '` is trimmed to 991, but `'991;drop'` is refused outright, where
    // `parseInt` would have taken the leading 991.
    expect(decodeStore({ id, name: 'A' })?.id).toBe(read);
  });

  it('texts, numbers, flags and lists of a store read one way', () => {
    const store = decodeStore({
      id: 7,
      name: 42,
      note: null,
      min_food_money: '50000',
      allow_order_by_distance: 'far',
      lat: '21.0195',
      active: 'true',
      allow_to_sell_alcohol: true,
      province: { id: '31' },
      app_detail_image: ['/a.svg', 3, null],
      coupon_codes: [{ id: 1, code: 'A', value: '10' }, { code: 'no id' }, 'junk'],
      open_time_by_days: 'Mon',
      extra_field: { kept: true },
    });
    // Conversion depends on the field's kind. The number 42 becomes the text `'42'`, yet the text
    // `'true'` is not a set flag, and the 3 among the images is dropped rather than turned into
    // text. `toMatchObject` ignores further keys of the store but compares lists at full length,
    // so a leftover entry would fail here.
    expect(store).toMatchObject({
      id: 7,
      name: '42',
      note: '',
      min_food_money: 50000,
      allow_order_by_distance: undefined,
      lat: 21.0195,
      active: false,
      allow_to_sell_alcohol: true,
      province: { id: 31 },
      app_detail_image: ['/a.svg'],
      open_time_by_days: [],
      extra_field: { kept: true },
    });
    // Checked on its own because `objectContaining` below says nothing about keys it does not
    // list. Of the three coupon rows only the one with an id remains.
    expect(store?.coupon_codes[0]?.rank).toBeUndefined();
    expect(store?.coupon_codes).toEqual([expect.objectContaining({ id: 1, code: 'A', value: 10 })]);
  });

  // Only a real `true` sets a flag: `vip: 'yes'` and `freeship_by_price: 1` both read as false. A
  // booking record whose id is not made of digits is dropped whole, not kept with a missing id.
  it.each([
    [
      'progress sent as texts',
      { total_user_orders: '4', next_loyalty_reward_coupon_value: '15' },
      { total_user_orders: 4, next_loyalty_reward_coupon_value: 15 },
    ],
    [
      'odd progress',
      { total_user_orders: 'many', next_loyalty_reward_coupon_type: 5, vip: 'yes' },
      { total_user_orders: undefined, next_loyalty_reward_coupon_type: '5', vip: false },
    ],
    ['a booking record of digits', { booking_restaurant: { id: '12' } }, { booking_restaurant: { id: 12 } }],
    [
      'a booking record without a digit id',
      { booking_restaurant: { id: '3/../x' } },
      { booking_restaurant: undefined },
    ],
    [
      'a booking record that is a list',
      { booking_restaurant: [{ id: 3 }] },
      { booking_restaurant: undefined },
    ],
    [
      'free-shipping offers',
      { freeship_by_price: 1, freeship_by_price_value: '150000', freeship_by_distance: true },
      { freeship_by_price: false, freeship_by_price_value: 150000, freeship_by_distance: true },
    ],
  ])("a store's loyalty and offers: %s", (_case, fields, read) => {
    expect(decodeStore({ id: 7, ...fields })).toMatchObject(read);
  });

  it.each([
    [
      'only the fields it sent, by the rules (others kept as sent)',
      { id: '51', price: '45000', food_options: [{ id: 7, name: 'Egg' }, { name: 'no id' }] },
      {
        dish: { id: 51, price: 45000, food_options: [{ id: 7, name: 'Egg' }, { name: 'no id' }] },
        options: [expect.objectContaining({ id: 7, name: 'Egg' })],
      },
    ],
    [
      'no dish without a digit id',
      { id: 'x51', name: 'Pho', food_options: 'none' },
      { dish: undefined, options: [] },
    ],
    ['nothing from a list', [{ id: 51 }], { dish: undefined, options: [] }],
  ])("a dish's fresh answer: %s", (_case, body, read) => {
    // `toEqual` would fail if the decoder filled in defaults for fields that were not sent, such
    // as an empty name. The dish keeps its `food_options` rows raw, including the one without an
    // id, while `options` holds the decoded rows without it.
    expect(decodeDishOptions(body)).toEqual(read);
  });

  it.each([
    ['no list', { id: 1, name: 'phở' }, [], []],
    [
      'rows without a digit id left out, names and keywords sent as numbers read as text',
      [
        { id: '4', name: 42, keyword: 42, morsela_ads_id: 'kw-7' },
        { name: 'no id', keyword: 'no id' },
        'junk',
      ],
      [{ id: 4, name: '42', keyword: 42, morsela_ads_id: 'kw-7' }],
      [{ id: 4, name: 42, keyword: '42', morsela_ads_id: 'kw-7' }],
    ],
  ])('search keywords: %s', (_case, body, recommended, trending) => {
    // Both decoders get the same rows but convert different fields: the recommended reading turns
    // `name` 42 into `'42'` and leaves `keyword` a number, the trending reading does the opposite.
    // A body that is no list gives an empty list from both.
    expect(decodeRecommendedKeywords(body)).toEqual(recommended);
    expect(decodeTrendingKeywords(body)).toEqual(trending);
  });

  it.each([
    ['a list', []],
    ['a text', '<html>'],
    ['null', null],
    ['a store without an id', { name: 'x' }],
  ])('%s is no store', (_case, body) => {
    expect(decodeStore(body)).toBeUndefined();
  });

  it('a dish keeps "no limit" absent and leaves out its unreadable entries', () => {
    expect(
      decodeMenuItem({
        id: '991002',
        name: 'Pho',
        price: '45000',
        food_category_id: 9,
        hashtags: [{ name: 'hot' }, 'x'],
        flash_sale: 'soon',
      }),
    ).toMatchObject({
      id: 991002,
      price: 45000,
      food_category_id: 9,
      hashtags: [{ name: 'hot' }],
      flash_sale: undefined,
      has_option: false,
    });
    // An absent limit has to stay distinguishable from a limit of 0, so no number is filled in for
    // it.
    const dish = decodeMenuItem({ id: 1 });
    expect([dish?.stock_quantity, dish?.max_quantity_per_order]).toEqual([undefined, undefined]);
    // Rows without a readable id disappear without failing the list, and the rest keep their
    // order.
    expect(decodeMenuItems([{ id: 1 }, { id: 'x' }, null, { id: 2 }])?.map((d) => d.id)).toEqual([1, 2]);
    // The featured category comes with the back end's own negative id.
    expect(decodeMenuCategories([{ id: -1 }, { id: '-1' }, { id: 'x' }])?.map((c) => c.id)).toEqual([-1, -1]);
    // The id rule applies at each level by itself: the dish `{}` is dropped while its category
    // stays.
    expect(decodeMenuCategories([{ id: 3, name: 'Soups', food_items: [{ id: 1 }, {}] }])).toEqual([
      expect.objectContaining({ id: 3, name: 'Soups', food_items: [expect.objectContaining({ id: 1 })] }),
    ]);
  });

  it('an option keeps its group, or an empty one', () => {
    expect(
      decodeFoodOption({
        id: 5,
        food_option_type: { name: 'Size', min: '1', max: 1 },
        food_option_type_id: '2',
      }),
    ).toMatchObject({ id: 5, food_option_type: { name: 'Size', min: 1, max: 1 }, food_option_type_id: 2 });
    // A group that is no record becomes an empty group instead of undefined, so
    // `food_option_type.name` can be read without a check.
    expect(decodeFoodOption({ id: 6, food_option_type: 'Size' })?.food_option_type).toEqual({
      name: '',
      min: undefined,
      max: undefined,
    });
  });

  it('a coupon: rank kept as text, its stores by digit id', () => {
    // Unlike the coupon rows of a store, a restaurant whose id does not read stays in the list
    // with an undefined id, so code that matches on these ids has to expect it.
    expect(
      decodeCoupon({ id: 4, code: 'X', rank: 'gold', restaurants: [{ id: '9' }, { id: 'a' }] }),
    ).toMatchObject({
      rank: 'gold',
      restaurants: [{ id: 9 }, { id: undefined }],
    });
    expect(decodeCoupons('none')).toEqual([]);
  });

  // `fc.anything()` mixes primitives, nested objects and lists. An exception fails the property as
  // surely as a false result, and `isSafeInteger(undefined)` is false, so a store returned without
  // an id would fail too.
  it('any value reads as a store or as nothing, and never throws', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const store = decodeStore(value);
        return store === undefined || Number.isSafeInteger(store.id);
      }),
    );
  });
});

describe('decodeResult', () => {
  it('a success that does not read is an unreadable answer; failures pass unchanged', () => {
    // The list `['x']` is no store, so the success becomes a failure that keeps status 200 and
    // carries the original body.
    expect(decodeResult({ success: true, data: ['x'] }, decodeStore)).toEqual(fail(200, ['x'], 'bad-answer'));
    expect(decodeResult({ success: true, data: { id: 1 } }, decodeStore)).toMatchObject({
      success: true,
      data: { id: 1, name: '' },
    });
    const refused = fail(500);
    // `toBe` compares identity: the failure object itself comes back, not a copy, and the decoder
    // has no part in it.
    expect(decodeResult(refused, decodeStore)).toBe(refused);
  });
});
