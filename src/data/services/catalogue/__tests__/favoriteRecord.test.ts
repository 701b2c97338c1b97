/*
 * Pins how the two favourites decoders turn an untyped answer into rows. Each table case lays one
 * change over a sound row, sends it as a page of a single row, and compares just the fields that
 * the case names. An expected `undefined` means the row was dropped, which happens when its id is
 * not made of digits. Other odd fields leave the row in place with an empty, absent or false
 * value.
 */
import { decodeFavoriteDishes, decodeFavoriteStores } from '../favoriteRecord';

const STORE = {
  id: 7,
  name: 'Quán Một',
  kind: 'restaurant',
  app_image: '/a.jpg',
  image: '/b.jpg',
  active: true,
  is_favorite: true,
  store_categories: [{ name: 'Phở' }],
  order_counts: 3,
  open_time_csv: '00:00-23:59',
};

const DISH = {
  id: 10,
  name: 'Phở bò',
  price: 50000,
  active: true,
  restaurant: { id: 7, name: 'Quán Một', active: true, open_time_csv: '00:00-23:59' },
};

/** The named fields of the one row a page of `decode` reads from `row`. */
const fieldsOf = (decode: (value: unknown) => object[] | undefined, row: unknown, keys: string[]) => {
  // `?? []` lets an unreadable page and a page whose row was dropped both end as `undefined` here,
  // so answers that are no list have their own table at the end.
  const [read] = decode([row]) ?? [];
  return read === undefined
    ? undefined
    : Object.fromEntries(keys.map((key) => [key, (read as Record<string, unknown>)[key]]));
};

describe('the favourite store decoder', () => {
  it('a sound store reads as sent, with its hours kept', () => {
    expect(decodeFavoriteStores([STORE])).toEqual([STORE]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['an id sent as digits', { id: '0042' }, { id: 42 }],
    ['an id that is no digits: the row is left out', { id: 'q-7' }, undefined],
    ['no id: the row is left out', { id: undefined }, undefined],
    ['a count sent as a text', { order_counts: '12' }, { order_counts: 12 }],
    ['a count that is no number', { order_counts: 'often' }, { order_counts: undefined }],
    ['active only by true', { active: 'true' }, { active: false }],
    [
      'categories: entries that are records, a name as text',
      { store_categories: ['Phở', { name: 5 }, null] },
      { store_categories: [{ name: '5' }] },
    ],
    ['categories that are no list', { store_categories: 'Phở' }, { store_categories: [] }],
    ['a picture that is no text', { app_image: { url: '/a.jpg' }, kind: null }, { app_image: '', kind: '' }],
  ])('%s', (_case, change, read) => {
    // The keys come from the expected record, so a case compares only what it names. For a dropped
    // row `['id']` is a mere filler: `fieldsOf` returns before using it.
    const keys = read === undefined ? ['id'] : Object.keys(read);
    expect(fieldsOf(decodeFavoriteStores, { ...STORE, ...change }, keys)).toEqual(read);
  });
});

describe('the favourite dish decoder', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a sound dish', {}, { id: 10, price: 50000, active: true }],
    [
      'a price and a stock sent as texts',
      { price: '45000', stock_quantity: '0' },
      { price: 45000, stock_quantity: 0 },
    ],
    ['an id that is no digits: the row is left out', { id: 'd-1' }, undefined],
    [
      'no store: a store without an id, inactive',
      { restaurant: undefined },
      { restaurant: { id: undefined, name: '', active: false } },
    ],
    [
      'a store that is a list',
      { restaurant: [DISH.restaurant] },
      { restaurant: { id: undefined, name: '', active: false } },
    ],
    [
      "a store's id that is no digits is absent, its hours kept",
      { restaurant: { id: '1/../2', active: true, open_time_csv: '08:00-20:00' } },
      { restaurant: { id: undefined, name: '', active: true, open_time_csv: '08:00-20:00' } },
    ],
  ])('%s', (_case, change, read) => {
    const keys = read === undefined ? ['id'] : Object.keys(read);
    // `restaurant` is compared whole, so a stray defined field inside the store would fail the
    // case, while an `id` of `undefined` matches an absent one.
    expect(fieldsOf(decodeFavoriteDishes, { ...DISH, ...change }, keys)).toEqual(read);
  });

  it.each([
    ['a record', { data: [DISH] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('an answer that is %s is no page', (_case, answer) => {
    // `undefined` is kept apart from `[]`, which would mean a page that was read and has no rows.
    expect(decodeFavoriteDishes(answer)).toBeUndefined();
    expect(decodeFavoriteStores(answer)).toBeUndefined();
  });
});
