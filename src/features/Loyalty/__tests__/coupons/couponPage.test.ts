/*
 * Compares what the coupon page derives from a coupon with fixed expectations, from its headline
 * down to its header height. The headline cases run the wallet's text and the page's text on the
 * same coupon, because the two differ for free shipping. Store lists and page counts are read from
 * answers that went through the real decoder, so broken bodies meet the same steps as in the app.
 */
import { applicableHeaderHeight } from '../../components/coupons/RestaurantsApplicableHeader';
import {
  couponAmount,
  couponExpiry,
  couponPageTitle,
  pageCount,
  pageStores,
  storeColumns,
} from '../../logic/coupons/couponPage';
import { couponTitleText } from '@/utils/coupon/couponText';
import { storeDistanceKm } from '@/components/store/logic/storeDistance';
import { heightLize } from '@/components';
import { withCurrency } from '@/utils/money';
import { decodeCouponDetail } from '@/data/services/orders/couponRecord';

/** A detail answer as its service hands it on (a record that is none: no coupon). */
const detailOf = (body: object | null) => (body ? decodeCouponDetail({ id: 5, ...body }) : undefined);

const words: Record<string, string> = {
  'labels.discount': 'Discount',
  'labels.promotion.freeship': 'Free ship',
  'labels.forFirstOrder': ' for first order on Morsela',
};
/**
 * A key that is not in `words` comes back as itself, so an unexpected text shows up by its key in
 * the failing title.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key === 'labels.maxDiscountValue' ? ` maximum ${String(values?.max_discount_value)}` : (words[key] ?? key);

describe("the coupon page's headline against the wallet's", () => {
  it.each([
    ['freeship of value 0', { coupon_type: 'freeship', value: 0 }, 'Free ship', 'Free ship'],
    ['freeship of value 50', { coupon_type: 'freeship', value: 50 }, 'Free ship 50%', 'Free ship'],
    [
      'freeship with a cap',
      { coupon_type: 'freeship', value: 50, max_discount_value: 15000 },
      `Free ship 50% maximum ${withCurrency(15000)}`,
      `Free ship maximum ${withCurrency(15000)}`,
    ],
    [
      'a rate',
      { coupon_type: 'discount_rate', value: 10, order_times: 0 },
      'Discount 10% for first order on Morsela',
      'Discount 10% for first order on Morsela',
    ],
  ])('%s', (_name, coupon, wallet, page) => {
    // For free shipping of value 50 the wallet reads "Free ship 50%" and the page "Free ship": the
    // page leaves the rate out but keeps the cap. A discount rate reads the same in both.
    expect(couponTitleText(coupon, t as never, 'en')).toBe(wallet);
    expect(couponPageTitle(coupon, t as never, 'en')).toBe(page);
  });
});

describe('the amount row', () => {
  it.each([
    [{ usable_quantity: 0 }, { count: 5 }, '5'],
    [{ usable_quantity: null }, { count: 5 }, '5'],
    [{ usable_quantity: 3 }, { count: 5 }, '3'],
    [{}, undefined, ''],
    [{ usable_quantity: 0 }, 'not a record', ''],
  ])('%j with the route item %j reads %j', (coupon, item, shown) => {
    // A quantity of 0 or null gives way to the route item's count (5), while 3 wins over it. With
    // neither, or with an item that is no record, the text is empty.
    expect(couponAmount(coupon, item)).toBe(shown);
  });
});

describe('stores of a detail answer', () => {
  it.each([
    ['dishes on the first store', [{ id: 1, food_items: [{ id: 9 }] }, { id: 2 }], 1],
    [
      'no dishes on the first store, dishes later',
      [
        { id: 1, food_items: [] },
        { id: 2, food_items: [{ id: 9 }] },
      ],
      2,
    ],
    ['a first store that is no record', ['x', { id: 2, food_items: [{ id: 9 }] }], 2],
    ['no store', [], 2],
  ])('%s: %d column(s)', (_name, stores, columns) => {
    // The first entry decides: dishes on it give one column, and dishes on a later store do not
    // count. An entry that is no record, or an empty list, gives two.
    expect(storeColumns(stores)).toBe(columns);
  });

  it('reads the stores and the page count, and takes a restaurant_data that is not a record as none', () => {
    const answer = detailOf({
      restaurant_data: { restaurants: [{ id: 1 }, 'junk', null], paging: { total_page: 3 } },
    });
    expect(pageStores(answer).map((store) => store.id)).toEqual([1]);
    expect(pageCount(answer)).toBe(3);
    // The last body, null, stands for no coupon at all, since `detailOf` turns it into undefined.
    // The page count has to be 0 in each case, so that a caller can compare it as a number.
    for (const broken of [{ restaurant_data: [] }, { restaurant_data: 'x' }, {}, null]) {
      expect(pageStores(detailOf(broken))).toEqual([]);
      expect(pageCount(detailOf(broken))).toBe(0);
    }
  });

  it('writes the expiry as "MMM DD, YYYY" in the language, and nothing for an unreadable date', () => {
    expect(couponExpiry('2030-12-31', 'en')).toBe('Dec 31, 2030');
    expect(couponExpiry('', 'en')).toBe('');
    expect(couponExpiry('not a date', 'en')).toBe('');
  });
});

describe('the distance chip', () => {
  const store = { lat: 21.03, long: 105.85 };
  it.each([
    ['no address', undefined, store, undefined],
    ['zero coordinates of the address', { lat: 0, long: 0 }, store, undefined],
    ['a store without coordinates', { lat: 21.0, long: 105.8 }, { name: 'x' }, undefined],
    ['the same place', store, store, undefined],
    ['a positive distance', { lat: 21.0, long: 105.8 }, store, '6.17'],
  ])('%s', (_name, from, to, shown) => {
    // Kilometres as text with two decimals: 0.03° of latitude is about 3.34 km and 0.05° of
    // longitude here about 5.19 km, together 6.17. A distance of zero gives undefined, the same as
    // a missing position.
    expect(storeDistanceKm(from, to)).toBe(shown);
  });
});

describe('the header height', () => {
  it.each([
    ['a notched iPhone', 'ios', true, 47, heightLize(56) + 47],
    ['an older iPhone', 'ios', false, 20, heightLize(44) + 20],
    ['Android', 'android', false, 24, heightLize(56) + 24],
    ['the web', 'web', false, 0, heightLize(44)],
  ])('%s', (_name, os, notched, top, height) => {
    // The top inset is added after scaling: a notched iPhone gets the scaled 56 plus a plain 47.
    // Putting the inset inside `heightLize` would change the result on screens where the scale is
    // not 1.
    expect(applicableHeaderHeight(os, notched, top)).toBe(height);
  });
});
