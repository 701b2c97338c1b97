/*
 * Checks the plain functions behind the promotion band and the filter chips, without rendering
 * anything. The English tables are installed once, and the expected strings go through the real
 * lookup, so a changed translation fails here too. Most cases are table rows that pair an input
 * with the exact text or flag it must give.
 */
import { PROMOTION_TYPE_CODE } from '@/constants';
import { buildTranslations } from '@/i18n/tables';
import { createLookup, installTranslations } from '@/i18n/lookup';

import {
  categoriesChipText,
  hasActiveFilter,
  ratingChipText,
  sortChipLabelKey,
  toggleCategorySelection,
} from '../logic/filterValues';
import { promotionSummaryText } from '../logic/promotionSummary';

// The lookup below is created while the module loads, before this hook runs, so the tests rely on
// it reading the tables when it is called.
beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));
const { t } = createLookup('en');

/**
 * Without a third argument the minimum is undefined, which gives a text without an "on orders
 * from" part.
 */
const coupon = (coupon_type: string, value: number, min_order_value?: number) => ({
  coupon_type,
  value,
  min_order_value,
});

describe('promotion summary', () => {
  // Only the first promotion is written out and the rest are counted: free ship by price plus two
  // coupons makes three, hence "+ more 2 promos". Amounts are shortened, so 50000 reads 50K and
  // 1500000 reads 1tr500k. A store-wide rate of 0 falls back to the current rate of 15, while 20
  // is used as it is. Promotions of an unknown kind add neither text nor count, and numbers given
  // as text are still read.
  it.each([
    ['no promo data', undefined, ''],
    ['null promo data', null, ''],
    [
      'free ship by price and two coupons',
      {
        freeship_by_price: true,
        freeship_by_price_value: 50000,
        coupon_codes: [coupon('freeship', 0), coupon('discount_rate', 10)],
      },
      'Free ship on orders from 50K + more 2 promos',
    ],
    [
      'free ship and a rate coupon without minimum',
      { freeship: true, coupon_codes: [coupon('discount_rate', 10)] },
      'Freeship + more 1 promos',
    ],
    [
      'an amount coupon with a minimum',
      { coupon_codes: [coupon('discount_amount', 30000, 150000)] },
      '30K OFF on orders from 150K',
    ],
    [
      'a rate coupon with a minimum',
      { coupon_codes: [coupon('discount_rate', 15, 1500000)] },
      '15% OFF on orders from 1tr500k',
    ],
    [
      'a free-ship coupon with a minimum',
      { coupon_codes: [coupon('freeship', 0, 99000)] },
      'Free ship on orders from 99K',
    ],
    [
      'store-wide rate 0: the current rate',
      { active_promotion_rate: 0, current_promotion_rate: 15 },
      '15% OFF',
    ],
    ['store-wide rate 20', { active_promotion_rate: 20, current_promotion_rate: 15 }, '20% OFF'],
    [
      'free delivery within a distance',
      { freeship_by_distance: true, freeship_by_distance_value: 3 },
      'Free ship within 3 km',
    ],
    ['free ship by price without a value', { freeship_by_price: true }, 'Free ship on orders from '],
    [
      'a free-item campaign',
      {
        promotion_campaign: {
          promotion_campaign_type: { code: PROMOTION_TYPE_CODE.free_item },
          min_order_value: 200000,
        },
      },
      'Free 1 item on orders from 200K',
    ],
    [
      'a buy-a-get-b campaign',
      { promotion_campaign: { promotion_campaign_type: { code: PROMOTION_TYPE_CODE.buy_a_get_b } } },
      'Free item with any special dish',
    ],
    ['a campaign of another kind', { promotion_campaign: { promotion_campaign_type: { code: 'x' } } }, ''],
    [
      'an unknown coupon type is neither named nor counted',
      { coupon_codes: [coupon('cashback', 5), coupon('discount_amount', 20000)] },
      '20K OFF',
    ],
    ['coupons not a list', { coupon_codes: 'freeship' }, ''],
    [
      'amounts as text',
      { coupon_codes: [coupon('discount_amount', '30000' as never, '150000' as never)] },
      '30K OFF on orders from 150K',
    ],
  ])('%s', (_name, promoData, text) => {
    expect(promotionSummaryText(promoData, t, { thai: false })).toBe(text);
  });

  // The lookup is the same English one as above, so only the amounts change: 1500 reads 1,500 and
  // nothing is shortened to K.
  it.each([
    [{ freeship_by_price: true, freeship_by_price_value: 1500 }, 'Free ship on orders from 1,500'],
    [{ coupon_codes: [coupon('discount_amount', 100, 1500)] }, '100 OFF on orders from 1,500'],
    [{ coupon_codes: [coupon('discount_amount', 1500000)] }, '1,500,000 OFF'],
  ])('the Thai market writes amounts in full: %p', (promoData, text) => {
    expect(promotionSummaryText(promoData, t, { thai: true })).toBe(text);
  });
});

describe('filter bar', () => {
  // Empty strings and an empty list count as unset. Categories count only as a list with entries,
  // so the bare text "Fruit" does not switch the reset chip on.
  it.each([
    [{}, false],
    [{ optionSort: '', rating: '', selectedCategoriesMart: [] }, false],
    [{ rating: '4' }, true],
    [{ optionSort: 'ratings_count' }, true],
    [{ is30min: true }, true],
    [{ openNow: true }, true],
    // A value whose chip the host hides still counts.
    [{ promo: true }, true],
    [{ selectedCategoriesMart: [{ id: 1, name: 'Fruit' }] }, true],
    [{ selectedCategoriesMart: 'Fruit' as never }, false],
  ])('with %p the reset chip shows: %p', (values, shown) => {
    expect(hasActiveFilter(values)).toBe(shown);
  });

  // An empty, unknown or missing key falls back to the neutral label instead of showing the raw
  // key.
  it.each([
    ['newest', 'Newest first'],
    ['ratings_count', 'Most reviewed'],
    ['distance', 'Closest to me'],
    ['ratings', 'Best ratings'],
    ['fastest', 'Fastest delivery'],
    ['', 'Sort by'],
    ['default', 'Sort by'],
    [undefined, 'Sort by'],
  ])('sort %p reads %p', (key, text) => {
    expect(t(sortChipLabelKey(key))).toBe(text);
  });

  // The third value is the chip's highlighted state, which has to follow the text: a rating turns
  // it on, while an empty or missing one gives the neutral label and false.
  it.each([
    ['4.5', '4.5 Stars & up', true],
    ['4', '4 Stars & up', true],
    ['3.5', '3.5 Stars & up', true],
    ['', '☆ Ratings', false],
    [undefined, '☆ Ratings', false],
  ])('rating %p reads %p', (rating, text, on) => {
    // The function gets its words from the caller, so the same lookup that a screen would use
    // supplies them here.
    const words = { starUp: t('labels.restaurantList.star_up'), ratings: t('labels.restaurantList.ratings') };
    expect(ratingChipText(rating, words)).toEqual({ text, on });
  });

  // The number leads the label only when something is selected; an empty list gives the bare
  // label, not "0 Categories".
  it('counts the selected categories', () => {
    const three = [1, 2, 3].map((id) => ({ id }));
    expect(categoriesChipText(three, 'Categories')).toEqual({ text: '3 Categories', on: true });
    expect(categoriesChipText([], 'Categories')).toEqual({ text: 'Categories', on: false });
  });

  // The list is frozen, so an attempt to change it in place throws in strict mode instead of
  // passing unnoticed.
  it('a category press removes a selected one and appends another, leaving the given list as it was', () => {
    const given = Object.freeze([
      { id: 1, name: 'Fruit' },
      { id: 2, name: 'Milk' },
      { id: 1, name: 'Fruit again' },
    ]);
    // Matching goes by id, so both entries with id 1 disappear, although the second has another
    // name.
    expect(toggleCategorySelection(given, { id: 1, name: 'Fruit' })).toEqual([{ id: 2, name: 'Milk' }]);
    // A new category goes to the end, and the duplicates already in the list stay: ids 1, 2, 1
    // become 1, 2, 1, 3.
    expect(toggleCategorySelection(given, { id: 3, name: 'Rice' }).map((c) => c.id)).toEqual([1, 2, 1, 3]);
    expect(given).toHaveLength(3);
  });
});
