/*
 * Checks the store search decoder, whose answer has two groups, restaurants and marts, each with
 * its own rows and paging. The decoder always returns both groups. Within a group, bad rows are
 * dropped, but rows sent as no list leave `data` absent, so it can be told from a search that
 * found nothing.
 */
import { decodeStoreSearch } from '../searchStoreRecord';

const PAGE = { current: 1, max: 2, total: 3 };
/**
 * The parameters are `unknown` so that a case can send something other than a list. Marts default
 * to an empty list.
 */
const answer = (restaurants: unknown, marts: unknown = []) => ({
  total: 3,
  restaurants: { data: restaurants, page: PAGE },
  marts: { data: marts, page: PAGE },
});
const STORE = { id: 11, name: 'Pho 24', kind: 'restaurant', app_image: '/s.jpg', average_rating: 4.5 };

describe('the store search decoder', () => {
  it('a sound store reads as sent, with the fields it does not know; the paging passes', () => {
    const read = decodeStoreSearch(answer([{ ...STORE, food_items: [{ id: 111, name: 'Pho' }] }]));
    // `short_description` is not in `STORE`: the decoder adds it as an empty text, so the result
    // is the sent row plus that field.
    expect(read.restaurants).toEqual({
      data: [{ ...STORE, short_description: '', food_items: [{ id: 111, name: 'Pho' }] }],
      page: PAGE,
    });
    expect(read.marts).toEqual({ data: [], page: PAGE });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id sent as digits is the number', { id: '12' }, { id: 12 }],
    ['texts that are no text are empty, a number counts', { name: null, kind: 3 }, { name: '', kind: '3' }],
    ['no dishes sent stays absent (no strip)', { food_items: undefined }, { food_items: undefined }],
    ['dishes sent as no list stay absent', { food_items: 'x' }, { food_items: undefined }],
    [
      'dishes without a digit id are left out',
      { food_items: [{ id: 'x' }, { id: '5', name: 7 }, 'dish', [1]] },
      { food_items: [{ id: 5, name: '7' }] },
    ],
  ])('%s', (_case, change, read) => {
    expect(decodeStoreSearch(answer([{ ...STORE, ...change }])).restaurants.data?.[0]).toMatchObject(read);
  });

  it('rows without a digit id are left out; stores sent as no list stay absent', () => {
    const read = decodeStoreSearch(
      answer([{ ...STORE, id: 'a1' }, { name: 'x' }, null, STORE], { data: [] }),
    );
    // Of the four rows only `STORE` has a digit id; 'a1', the missing id and null are dropped.
    expect(read.restaurants.data?.map((s) => s.id)).toEqual([11]);
    expect(read.marts.data).toBeUndefined();
  });
});
