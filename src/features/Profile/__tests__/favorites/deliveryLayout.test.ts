/*
 * Checks by table the three functions that decide what the delivery favourites page shows.
 * deliveryLayout turns the load state and the row counts into one layout, canAskMore decides
 * whether a further page may be requested, and listFailure splits one error flag into two
 * displays.
 */
import { canAskMore, deliveryLayout, listFailure } from '../../logic/favorites/deliveryLayout';

/**
 * An idle, empty page without an error; a row states just the fields in which it differs.
 */
const base = { loading: false, error: false, merchants: 0, dishes: 0, recent: 0 };

describe('delivery favourites layout', () => {
  // Loading wins over rows: 3 merchants still give the loading layout. An error hides the recent
  // orders, in the empty layout as well as in the list. "See all" needs more than five dishes: 5
  // give false, 6 give true. noRows tells why the merchant part has no rows, and is null when
  // merchants are present.
  it.each([
    ['loading', { loading: true, merchants: 3 }, { kind: 'loading' }],
    [
      'no merchant, no dish, no recent order',
      {},
      { kind: 'empty', message: 'labels.favorite.empty1', showRecent: false, upperPart: false },
    ],
    [
      'no merchant, no dish, with recent orders',
      { recent: 4 },
      {
        kind: 'empty',
        message: 'labels.favoritesScreen.noFavoritesFound',
        showRecent: true,
        upperPart: true,
      },
    ],
    [
      'no merchant, no dish, with an error and recent orders',
      { error: true, recent: 4 },
      { kind: 'empty', message: 'error', showRecent: false, upperPart: true },
    ],
    [
      'merchants and dishes',
      { merchants: 3, dishes: 5, recent: 2 },
      { kind: 'list', showDishes: true, seeAll: false, showRecent: true, showTitleList: true, noRows: null },
    ],
    [
      'six dishes bring "See all"',
      { merchants: 1, dishes: 6 },
      { kind: 'list', showDishes: true, seeAll: true, showRecent: false, showTitleList: true, noRows: null },
    ],
    [
      'dishes only',
      { dishes: 2, recent: 1 },
      {
        kind: 'list',
        showDishes: true,
        seeAll: false,
        showRecent: true,
        showTitleList: false,
        noRows: 'empty',
      },
    ],
    [
      'merchants shown after the dish load failed: no title, no recent orders',
      { merchants: 3, error: true, recent: 2 },
      {
        kind: 'list',
        showDishes: false,
        seeAll: false,
        showRecent: false,
        showTitleList: false,
        noRows: null,
      },
    ],
    [
      'dishes shown after the merchant load failed',
      { dishes: 2, error: true },
      {
        kind: 'list',
        showDishes: true,
        seeAll: false,
        showRecent: false,
        showTitleList: false,
        noRows: 'error',
      },
    ],
  ])('%s', (_, state, layout) => {
    expect(deliveryLayout({ ...base, ...state })).toEqual(layout);
  });

  // The first row meets every condition: idle, no error, rows present, and page 1 of 2. Each later
  // row breaks one of them; on the last page current equals max, 2 and 2.
  it.each([
    ['a further page', { loading: false, error: false, count: 10, page: { current: 1, max: 2 } }, true],
    ['the last page', { loading: false, error: false, count: 12, page: { current: 2, max: 2 } }, false],
    ['while loading', { loading: true, error: false, count: 10, page: { current: 1, max: 2 } }, false],
    ['after an error', { loading: false, error: true, count: 10, page: { current: 1, max: 2 } }, false],
    ['an empty list', { loading: false, error: false, count: 0, page: { current: 1, max: 2 } }, false],
  ])('next page: %s', (_, state, more) => {
    expect(canAskMore(state)).toBe(more);
  });

  // The row count decides which failure is shown. An error with 0 rows means the first page
  // failed; with 10 rows a later page did, and the rows stay.
  it.each([
    ['a failed first page leaves the error view', true, 0, { failed: true, moreFailed: false }],
    ['a failed later page keeps its rows with a retry footer', true, 10, { failed: false, moreFailed: true }],
    ['no failure', false, 10, { failed: false, moreFailed: false }],
  ])('%s', (_, error, count, shown) => {
    expect(listFailure(error, count)).toEqual(shown);
  });
});
