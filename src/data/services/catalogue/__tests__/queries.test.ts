/*
 * Pins the exact query text and request bodies that the catalogue and booking services produce.
 * The first block fixes the rules of the shared query builder; the later ones run each query
 * function's pairs through buildQuery and compare the whole string, so a changed key order fails
 * as surely as a changed value. The last block checks the body of a new, edited and cancelled
 * booking. Filters are plain objects and nothing is sent over the network.
 */
import { buildQuery, queryBuilder } from '@/data/api';

import { bookingBody } from '../bookingProcessService';
import { bookingListQuery, bookingSearchQuery } from '../bookingQueries';
import { restaurantListQuery } from '../restaurantListQuery';
import { storeSearchQuery } from '../searchService';

/**
 * Takes its parameter type from buildQuery, so the results of the query functions are checked
 * against it at compile time.
 */
const text = (pairs: Parameters<typeof buildQuery>[0]) => buildQuery(pairs);

describe('query builder rules', () => {
  // The three senders differ in what they skip: always skips nothing, given skips null and
  // undefined, and set also skips 0, false and ''. Values are percent-encoded, with a space as
  // %20, while keys such as category_id[] keep their brackets.
  it.each([
    ['keys in call order', queryBuilder().always('b', 2).always('a', 1), 'b=2&a=1'],
    [
      'always sends 0, false and empty text',
      queryBuilder().always('a', 0).always('b', false).always('c', ''),
      'a=0&b=false&c=',
    ],
    [
      'given sends 0, false and empty text, not absent',
      queryBuilder().given('a', 0).given('b', false).given('c', '').given('d', undefined).given('e', null),
      'a=0&b=false&c=',
    ],
    [
      'set drops 0, false, empty text and absent',
      queryBuilder().set('a', 0).set('b', false).set('c', '').set('d', undefined).set('e', 4.5),
      'e=4.5',
    ],
    [
      'coords only when both are numbers',
      queryBuilder().coords(21.03, 105.85).coords(21, undefined).coords('21', 105),
      'lat=21.03&long=105.85',
    ],
    ['coords accept 0', queryBuilder().coords(0, 0), 'lat=0&long=0'],
    [
      'a list repeats its [] key in order',
      queryBuilder().list('category_id[]', [7, 3, 9]),
      'category_id[]=7&category_id[]=3&category_id[]=9',
    ],
    ['an empty list sends nothing', queryBuilder().list('category_id[]', []), ''],
    [
      '"&" and Vietnamese text stay one value',
      queryBuilder().always('keyword', 'phở bò & cơm'),
      'keyword=ph%E1%BB%9F%20b%C3%B2%20%26%20c%C6%A1m',
    ],
    [
      'bracketed keys go as written',
      queryBuilder().always('filter_by[average_money][min]', 500000),
      'filter_by[average_money][min]=500000',
    ],
    [
      'a value cannot add a pair or a segment',
      queryBuilder().always('x', 'a=1&b=../c?'),
      'x=a%3D1%26b%3D..%2Fc%3F',
    ],
  ])('%s', (_name, builder, expected) => {
    expect(builder.toString()).toBe(expected);
  });
});

describe('restaurant-list query', () => {
  // Used for both the list and the loyalty variant, so the two expected strings show what loyalty
  // leaves out: seed, categories, store_type, loyalty_card and distance. The single category 7 and
  // the category_ids 3 and 9 share one repeated key, with the single one first.
  const full = {
    page: 2,
    limit: 20,
    seed: 'abc',
    province: 3,
    keyword: 'bún & chả',
    category: 7,
    category_ids: [{ id: 3 }, { id: 9 }],
    storeType: 'restaurant',
    deliveryTimeLessThan30: true,
    sortby: 'ratings',
    promo: true,
    openNow: true,
    rating: 4.5,
    loyalty: true,
    distance: 5,
    lat: 21.03,
    long: 105.85,
  };
  it.each([
    [
      'every step in order',
      full,
      'list' as const,
      'page=2&limit=20&seed=abc&province_id=3&keyword=b%C3%BAn%20%26%20ch%E1%BA%A3&category_id[]=7&category_id[]=3&category_id[]=9&store_type=restaurant&delivery_time_less_than_30=true&sort_by=ratings&promo=true&open_now=true&rating=4.5&loyalty_card=true&distance=5&lat=21.03&long=105.85',
    ],
    [
      'discover drops the seed',
      { seed: 's', province: 3 },
      'discover' as const,
      'page=1&limit=10&province_id=3',
    ],
    [
      'loyalty keeps only its steps',
      full,
      'loyalty' as const,
      'page=2&limit=20&province_id=3&keyword=b%C3%BAn%20%26%20ch%E1%BA%A3&delivery_time_less_than_30=true&sort_by=ratings&promo=true&open_now=true&rating=4.5&lat=21.03&long=105.85',
    ],
    [
      'a chain sends its id and no categories',
      { storeChainId: 4, category: 7, category_ids: [{ id: 3 }] },
      'list' as const,
      'page=1&limit=10&id=4',
    ],
    ['"fastest" is dropped, "default" is sent', { sortby: 'fastest' }, 'list' as const, 'page=1&limit=10'],
    ['"default" is sent', { sortby: 'default' }, 'list' as const, 'page=1&limit=10&sort_by=default'],
    [
      'zero filters and a lone lat send nothing',
      { rating: 0, distance: 0, promo: false, lat: 21 },
      'list' as const,
      'page=1&limit=10',
    ],
  ])('%s', (_name, filter, variant, expected) => {
    // Page 1 and limit 10 are filled in when the filter has none. A rating or distance of 0 means
    // no filter and is not sent, and lat: 21 without a long is dropped because coordinates go as a
    // pair.
    expect(text(restaurantListQuery(filter, variant))).toBe(expected);
  });
});

describe('delivery search query', () => {
  // These rules differ from the restaurant list: "fastest" is sent as a sort, category_ids holds
  // bare numbers instead of { id } records, and a lat without a long still goes out. Sharing one
  // builder function between the two would break one of them.
  it.each([
    ['home keeps "fastest"', { sortby: 'fastest' }, 'home' as const, 'page=1&limit=10&sort_by=fastest'],
    [
      'category ids as plain ids',
      { category_ids: [4, 8] },
      'home' as const,
      'page=1&limit=10&category_id[]=4&category_id[]=8',
    ],
    ['lat alone is sent', { lat: 21.5 }, 'home' as const, 'page=1&limit=10&lat=21.5'],
    [
      'keyword search puts keyword_id before keyword and distance last',
      { keyword_id: 12, keyword: 'phở', distance: 3, openNow: true, priceTo: 50000 },
      'keyword' as const,
      'page=1&limit=10&price_to=50000&keyword_id=12&keyword=ph%E1%BB%9F&open_now=true&distance=3',
    ],
  ])('%s', (_name, args, variant, expected) => {
    expect(text(storeSearchQuery(args, variant))).toBe(expected);
  });
});

describe('booking queries', () => {
  // Months count from 0, so this is 5 March 2025. The 9:30 differs on purpose from the hour and
  // minute fields in the reservation case, where 19:00 must win over the time held in the date.
  const day = new Date(2025, 2, 5, 9, 30);
  // Budget bounds are multiplied by 10,000: 50 becomes 500000 and 300 becomes 3000000. A minimum
  // of 0 is a real bound and is sent, so a plain truthiness check on it would break the last case.
  it.each([
    ['no budget sends neither bound', undefined, ''],
    [
      '{50, 300} sends both bounds',
      { minPrice: 50, maxPrice: 300 },
      '&filter_by[average_money][min]=500000&filter_by[average_money][max]=3000000',
    ],
    [
      '{300, 300} sends the minimum only',
      { minPrice: 300, maxPrice: 300 },
      '&filter_by[average_money][min]=3000000',
    ],
    [
      '{0, 100} sends 0 as the minimum',
      { minPrice: 0, maxPrice: 100 },
      '&filter_by[average_money][min]=0&filter_by[average_money][max]=1000000',
    ],
  ])('search budget: %s', (_name, budgetPrice, tail) => {
    expect(text(bookingSearchQuery({ budgetPrice }))).toBe(
      `page=1&limit=10&sort_by=distance&only_has_promotions=false${tail}`,
    );
  });

  it('search puts categories and amenities before the page', () => {
    // Unlike the booking list below, the search puts its filters before page, and it sends
    // only_has_promotions even when that is false.
    expect(
      text(
        bookingSearchQuery({
          categories: [{ id: 1 }, { id: 2 }],
          amentities: [{ id: 5 }],
          page: 2,
          sort_by: 'rating',
          promo: true,
        }),
      ),
    ).toBe(
      'filter_by[category_ids][]=1&filter_by[category_ids][]=2&filter_by[amenity_ids][]=5&page=2&limit=10&sort_by=rating&only_has_promotions=true',
    );
  });

  // The list adds only_has_promotions only when promo is set. A district of -1 is skipped wherever
  // it stands, so 4, -1, 2 sends 4 and 2, and a category without an id, the {} in the last case,
  // sends nothing. The spellings amentities and reservation_time_mimute are the filter's real
  // field names and must match.
  it.each([
    [
      'the home list',
      { home: true, province_id: 3, lat: 21, long: 105 },
      'page=1&limit=10&province_id=3&sort_by=distance&lat=21&long=105',
    ],
    ['district -1 is skipped', { district_id: [{ id: -1 }] }, 'page=1&limit=10&sort_by=distance'],
    [
      'districts in order',
      { district_id: [{ id: 4 }, { id: -1 }, { id: 2 }] },
      'page=1&limit=10&sort_by=distance&district_id[]=4&district_id[]=2',
    ],
    [
      'reservation date as "YYYY/MM/DD HH:mm", then guests and kids',
      {
        reservation_date: day,
        reservation_time_hour: '19',
        reservation_time_mimute: '00',
        number_of_guests: 4,
        suitable_for_kids: true,
      },
      'page=1&limit=10&sort_by=distance&reservation_date=2025%2F03%2F05%2019%3A00&number_of_guests=4&filter_by[suitable_for_kids]=true',
    ],
    [
      'every filter step in order',
      {
        rating: 4,
        openNow: true,
        distance: 3,
        budgetPrice: { minPrice: 50, maxPrice: 300 },
        categories: [{ id: 2 }, {}],
        amentities: [{ id: 1 }],
        promo: true,
      },
      'page=1&limit=10&sort_by=distance&filter_by[rating]=4&filter_by[open_now]=true&filter_by[distance]=3&filter_by[average_money][min]=500000&filter_by[average_money][max]=3000000&filter_by[category_ids][]=2&filter_by[amenity_ids][]=1&only_has_promotions=true',
    ],
  ])('list: %s', (_name, filter, expected) => {
    expect(text(bookingListQuery(filter))).toBe(expected);
  });
});

describe('booking bodies', () => {
  it('a new booking without courses or promotion sends an empty course object and a null promotion, fields in order', () => {
    const body = bookingBody(
      {
        restaurant_id: 9001,
        table_type_id: 90011,
        meal_of_open_day_id: 1,
        note: '',
        number_of_guests: 2,
        reservation_date: '2025/03/05 19:00',
        language: 'vi',
        name: 'Linh',
        phone: '+84901234567',
        email: '',
        os: 'ios',
      },
      false,
    );
    // Object.keys returns text keys in the order they were added and lists keys whose value is
    // undefined, so this fixes both the order and the exact set. It also shows the renames:
    // language goes out as locale, name as user_name and os as device_os.
    expect(Object.keys(body.booking)).toEqual([
      'restaurant_id',
      'source',
      'table_type_id',
      'booking_course_menus_attributes',
      'meal_of_open_day_id',
      'note',
      'number_of_guests',
      'reservation_date',
      'locale',
      'user_name',
      'user_phone',
      'promotion_id',
      'user_email',
      'device_os',
    ]);
    expect(body.booking).toMatchObject({
      source: 'Morsela',
      booking_course_menus_attributes: {},
      promotion_id: null,
    });
  });

  it('an edit from courses 1 and 2 to 2 and 3 keeps 2 and 3, then destroys 1', () => {
    const body = bookingBody(
      {
        id: 70002,
        restaurant_id: 9002,
        course_menus: [
          { id: 2, quantity: 1, booking_course_menu_id: 12 },
          { id: 3, quantity: 2 },
        ],
        oldCourseItem: [
          { id: 1, quantity: 1, booking_course_menu_id: 11 },
          { id: 2, quantity: 1, booking_course_menu_id: 12 },
        ],
        status: 'confirmed',
      },
      true,
    );
    // Course 2 is in both lists and keeps its row id 12, course 3 is new and has no id, and course
    // 1 is only in the old list, so it follows at index 2 with row id 11 and _destroy. Without
    // that entry the body would not say that course 1 was removed.
    expect(body.booking.booking_course_menus_attributes).toEqual({
      0: { course_menu_id: 2, quantity: 1, id: 12 },
      1: { course_menu_id: 3, quantity: 2 },
      2: { course_menu_id: 1, quantity: 1, id: 11, _destroy: true },
    });
  });

  it('a cancel carries only the restaurant, the source, no courses, the status and a null promotion', () => {
    // The booking's own id 1 does not appear in the body. toEqual treats a field set to undefined
    // as missing, so unset fields may exist on the object, but none may carry a value.
    expect(bookingBody({ id: 1, restaurant_id: 9001, status: 'cancel' }, true)).toEqual({
      booking: {
        restaurant_id: 9001,
        source: 'Morsela',
        booking_course_menus_attributes: {},
        status: 'cancel',
        promotion_id: null,
      },
    });
  });
});
