/*
 * Compares decoded booking restaurants with the fields expected from sound, odd and missing
 * values, both for a list and for a single record. Field cases go through a helper that decodes a
 * one-entry list and picks the named keys, so a case states only what it is about. A list answer
 * of the wrong kind falls back to an empty list, whereas a single answer of the wrong kind is
 * undefined, which decodeResult turns into a failure.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeBookingRestaurant, decodeBookingRestaurants } from '../bookingRestaurantRecord';

/**
 * Already in decoded form, with numbers as numbers and lists holding only records, so the sound
 * case can expect its own input back.
 */
const RESTAURANT = {
  id: 9001,
  name: 'Sen Tây Hồ',
  app_image: 'https://img.example.test/a.jpg',
  image: [{ url: 'https://img.example.test/b.jpg' }],
  thumbnails: [{ url: 'https://img.example.test/t.jpg' }],
  rating: 4.5,
  user_ratings_total: 12,
  promotions: [{ title: 'Offer 1' }],
  categories: [{ name: 'Vietnamese' }],
  category: [{ name: 'Seafood' }],
  short_address: '12 Tràng Tiền',
  distance: 2.345,
  average_money: 250000,
  district: { name: 'Hoàn Kiếm' },
  meal_of_day: { id: 3 },
};

/** The named fields of the one restaurant of a decoded list. */
const restaurant = (record: unknown, keys: string[]) => {
  // A record dropped by the decoder leaves read undefined, and the picked keys then come out as
  // undefined instead of throwing.
  const [read] = decodeBookingRestaurants([record]);
  return Object.fromEntries(keys.map((key) => [key, read?.[key]]));
};

describe('the booking restaurant decoder', () => {
  it('a sound restaurant reads as sent, with the fields it does not know', () => {
    expect(decodeBookingRestaurants([RESTAURANT])).toEqual([RESTAURANT]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { id: '9001', rating: '4.5', user_ratings_total: ' 12', distance: '0', average_money: '250000' },
      { id: 9001, rating: 4.5, user_ratings_total: 12, distance: 0, average_money: 250000 },
    ],
    [
      'null: texts empty, numbers and the district absent, lists empty',
      { name: null, rating: null, distance: null, promotions: null, categories: null, district: null },
      {
        name: '',
        rating: undefined,
        distance: undefined,
        promotions: [],
        categories: [],
        district: undefined,
      },
    ],
    [
      'absent: texts empty, numbers absent, lists empty, pictures absent',
      {},
      {
        id: undefined,
        name: '',
        short_address: '',
        average_money: undefined,
        category: [],
        image: undefined,
      },
    ],
    [
      'odd kinds: a number is its digits, entries that are no records left out, a picture list keeps its records',
      {
        name: 42,
        distance: 'far',
        categories: ['x', { name: 'Thai' }],
        app_image: [{ url: 'u' }, 7],
        image: {},
      },
      {
        name: '42',
        distance: undefined,
        categories: [{ name: 'Thai' }],
        app_image: [{ url: 'u' }],
        image: '',
      },
    ],
    ['an id that is not digits is absent', { id: 'r-12', name: 'Kept' }, { id: undefined, name: 'Kept' }],
    [
      'store categories: absent when not sent, else the entries that are records',
      { store_categories: [{ name: 'Phở' }, 'x', [{ name: 'nested' }]], category: 'none' },
      { store_categories: [{ name: 'Phở' }], category: [] },
    ],
    [
      'store categories that are no list are absent',
      { store_categories: 'Phở' },
      { store_categories: undefined },
    ],
  ])('%s', (_case, record, read) => {
    // The keys come from the expected record, including those set to undefined, so a rating of
    // null left as null would fail here. Fields a case does not name go unchecked.
    expect(restaurant(record, Object.keys(read))).toEqual(read);
  });

  it.each([
    ['no list', { data: [] }],
    ['null', null],
    ['a list of non-records', [1, 'x', null, [RESTAURANT]]],
  ])('%s reads as the empty list', (_case, value) => {
    // The nested [RESTAURANT] is a list and not a record, so it is left out as a whole and its
    // content is not lifted up a level.
    expect(decodeBookingRestaurants(value)).toEqual([]);
  });

  it('a failure passes unchanged', () => {
    const refused = fail(500, undefined);
    // toBe demands the very same object, so a rebuilt failure with equal fields would not pass.
    expect(decodeResult(refused, decodeBookingRestaurants)).toBe(refused);
  });
});

describe('the recommended-today restaurant', () => {
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a sound record', RESTAURANT, { id: 9001, name: 'Sen Tây Hồ', rating: 4.5 }],
    ['odd fields', { id: 'x', name: 42, rating: 'good' }, { id: undefined, name: '42', rating: undefined }],
    ['a list', [RESTAURANT], undefined],
    ['null', null, undefined],
    ['a text', 'none', undefined],
  ])('%s', (_case, value, expected) => {
    const read = decodeBookingRestaurant(value);
    // The undefined cases need their own branch, since Object.keys would throw on an undefined
    // expectation.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(Object.fromEntries(Object.keys(expected).map((key) => [key, read?.[key]]))).toEqual(expected);
  });

  it('an answer that is no record is a failure of an unreadable answer', () => {
    const answer = decodeResult({ success: true, data: 'none' }, decodeBookingRestaurant);
    // The input carries no status, so the 200 is supplied by decodeResult: the answer arrived but
    // could not be read.
    expect(answer).toMatchObject({ success: false, status: 200 });
  });
});
