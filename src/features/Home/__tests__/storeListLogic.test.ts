/*
 * Checks the pure rules behind the store list screens: which mode and sort the route parameters
 * select, what the request sends, how titles are chosen and how impressions and taps are logged.
 * Requests are checked end to end, from route parameters through filters and the list request to
 * the final key and value pairs. The later tests cover chain paging and names, the grouping of
 * collections, food rescue headings and the reading of like answers. Rows go through the services'
 * decoders where their shape matters, so the rules meet the records they get in use.
 */
import { decodeFeedStores, decodeStoreChains } from '@/data/services/catalogue/homeFeedRecord';
import { restaurantListQuery } from '@/data/services/catalogue/restaurantListQuery';

import {
  initialFilters,
  listMode,
  listRequest,
  listTitle,
  modeDefaultSort,
  resetFilters,
  rowLog,
  type RestaurantListParams,
} from '../logic/restaurantList';
import type { StoreRow } from '../logic/skeletonData';
import { chainName, chainPageToAsk, collectionGroups, headingsOf, likedInAnswer } from '../logic/storeLists';

const inputs = { authen: 'token', province: 3, language: 'en', address: { lat: 21.02, long: 105.85 } };
/**
 * Joins the steps a list screen goes through: the mode from the params, the request from params
 * and filters, then the query of the endpoint. The plain mode maps to the query kind "list"; the
 * other two keep their names.
 */
const query = (params: RestaurantListParams, filters = initialFilters(params), page = 1) => {
  const mode = listMode(params);
  return restaurantListQuery(
    listRequest(page, params, filters, inputs),
    mode === 'discover' ? 'discover' : mode === 'loyalty' ? 'loyalty' : 'list',
  );
};
/**
 * A key may occur several times, as category_id[] does, so this returns every value in sending
 * order. An empty result means the key was not sent at all.
 */
const values = (pairs: readonly (readonly [string, unknown])[], key: string) =>
  pairs.filter(([k]) => k === key).map(([, v]) => String(v));

describe('restaurant list mode and default sort', () => {
  // Rows with two flags fix the precedence: a category beats membership, and best rated beats
  // promotions. A chain is plain and sorted by distance even though it carries an itemCategory.
  it.each<[string, RestaurantListParams, string, string]>([
    ['category grid', { isCategory: true, itemCategory: { id: 1, name: 'Rice' } }, 'discover', 'default'],
    ['category wins over membership', { isCategory: true, isMemberShip: true }, 'discover', 'default'],
    ['membership', { isMemberShip: true }, 'loyalty', 'default'],
    ['chain', { storeChainId: 5, itemCategory: { id: 5, name: 'Chain' } }, 'plain', 'distance'],
    ['promotions', { homePromo: true }, 'plain', 'distance'],
    ['loyalty flag', { loyalty: true }, 'plain', 'distance'],
    ['best rated wins over promotions', { bestRate: true, homePromo: true }, 'plain', 'ratings'],
    ['mart banner', { storeType: 'mart', title: 'labels.restaurantList.martHeader' }, 'plain', 'default'],
  ])('%s', (_name, params, mode, sort) => {
    expect(listMode(params)).toBe(mode);
    expect(modeDefaultSort(params)).toBe(sort);
    // The default sort is sent explicitly, even when its value is the word "default".
    expect(values(query(params), 'sort_by')).toEqual([sort]);
  });

  it('sends the chosen sort, none for "fastest", and the category with the picked mart categories', () => {
    const params: RestaurantListParams = { isCategory: true, itemCategory: { id: 1 }, storeType: 'mart' };
    // The picked ids are a number and a text on purpose; both are sent, after the route's own
    // category, giving 1, 5, 6.
    const picked = { ...initialFilters(params), selectedCategoriesMart: [{ id: 5 }, { id: '6' }] };
    // "fastest" drops the sort key altogether, where "newest" is passed on as chosen.
    expect(values(query(params, { ...picked, optionSort: 'fastest' }), 'sort_by')).toEqual([]);
    expect(values(query(params, { ...picked, optionSort: 'newest' }), 'sort_by')).toEqual(['newest']);
    expect(values(query(params, picked), 'category_id[]')).toEqual(['1', '5', '6']);
    expect(values(query(params, picked), 'store_type')).toEqual(['mart']);
  });

  it('a chain list sends the chain and no category; loyalty sends no store type; no address, no position', () => {
    // The itemCategory here repeats the chain's id 7. Sent as a category it would filter by an
    // unrelated id, so only the id key may carry it.
    const chain = query({ storeChainId: 7, itemCategory: { id: 7, name: 'Chain' }, storeType: 'restaurant' });
    expect(values(chain, 'category_id[]')).toEqual([]);
    expect(values(chain, 'id')).toEqual(['7']);
    expect(values(query({ isMemberShip: true, storeType: 'mart' }), 'store_type')).toEqual([]);
    // Without an address the latitude key is left out, not sent as an empty or undefined value.
    const nowhere = restaurantListQuery(
      listRequest(1, {}, initialFilters({}), { ...inputs, address: undefined }),
      'list',
    );
    expect(values(nowhere, 'lat')).toEqual([]);
  });

  it('a promotions list starts with promo on and keeps it through a reset', () => {
    const params = { homePromo: true };
    expect(initialFilters(params).promo).toBe(true);
    // A reset returns to the filters the route started with, not to a blank set. Otherwise a
    // promotions list would turn into an ordinary one after a reset.
    expect(resetFilters(params)).toEqual(initialFilters(params));
    expect(values(query(params, resetFilters(params)), 'promo')).toEqual(['true']);
    expect(resetFilters({}).promo).toBe(false);
  });

  // The rows run in order of precedence: membership beats the category name, which beats the title
  // key, and with none of them the title is empty.
  it.each<[RestaurantListParams, string]>([
    [{ isMemberShip: true, itemCategory: { name: 'Ignored' } }, 'T(labels.restaurantList.loyalty)'],
    [{ itemCategory: { id: 1, name: 'Rice' }, title: 'labels.x' }, 'Rice'],
    [{ title: 'labels.restaurantList.promosHeader' }, 'Promos'],
    [{}, ''],
  ])('title %#', (params, title) => {
    // The translated header contains a line break. The title has to drop it without adding a
    // space, so "Pro" and "mos" join as "Promos".
    const translate = (key: string) =>
      key === 'labels.restaurantList.promosHeader' ? 'Pro\nmos' : `T(${key})`;
    expect(listTitle(params, translate)).toBe(title);
  });
});

describe('restaurant list impressions and taps', () => {
  // Built from local parts, with month 0 as January, because the log's date text is in local time.
  // The expected text therefore holds in any time zone.
  const now = new Date(2026, 0, 2, 3, 4, 5);
  const category = { id: 12, name: 'Rice' };
  // A row as the list holds it: the store as its service read it, or a placeholder.
  const rowOf = (fields: object): StoreRow => decodeFeedStores([fields])?.[0] ?? {};
  // The ads event needs two things: a paid id on the row and a list of paid ids that is not empty.
  // If either is missing, the plain event is logged without ads_id. A placeholder has no id and
  // logs an empty text instead of undefined.
  it.each<[string, Record<string, unknown>, readonly unknown[], string, Record<string, unknown>]>([
    [
      'a paid store while paid ids are known',
      { id: 1071, morsela_ads_id: 'ads-1' },
      [1071, 1080, 1071],
      'imp_store_category_ads',
      { ads_id: 'ads-1', store_category_id: 12, restaurant_id: 1071 },
    ],
    [
      'a paid store before any paid id arrived',
      { id: 1071, morsela_ads_id: 'ads-1' },
      [],
      'imp_store_category',
      { store_category_id: 12, restaurant_id: 1071 },
    ],
    ['a plain store', { id: 5 }, [1071], 'imp_store_category', { store_category_id: 12, restaurant_id: 5 }],
    ['a placeholder', {}, [], 'imp_store_category', { store_category_id: 12, restaurant_id: '' }],
  ])('%s', (_name, record, adsIds, event, params) => {
    for (const action of ['impression', 'click'] as const) {
      const log = rowLog(action, rowOf(record), { itemCategory: category, adsIds, userId: 9, now });
      // A tap is logged as a click, under the click's own name.
      expect(log.event).toBe(action === 'click' ? event.replace(/^imp_/, 'click_') : event);
      expect(log.params).toEqual(params);
      // Only ads events carry an entry. Its target_child is the full list of paid ids as received,
      // duplicates included, while target_child_id names the row that was seen or tapped.
      if (event === 'imp_store_category') expect(log.entry).toBeUndefined();
      else
        expect(log.entry).toEqual({
          user_id: 9,
          action,
          created_at_timestamp: now.getTime(),
          created_at_date: '03:04:05 2026/01/02',
          morsela_ads_id: 'ads-1',
          morsela_ads_type: 'store_category',
          target_parent: 12,
          target_child: [1071, 1080, 1071],
          target_child_id: 1071,
        });
    }
  });

  it('a guest logs user 0 and an empty parent without a category', () => {
    // No clock is passed here, so the time fields vary and the check below matches only the stable
    // ones. A missing user becomes 0 and a missing category an empty text, so neither field is
    // undefined.
    const log = rowLog('click', rowOf({ id: 3, morsela_ads_id: 'a' }), { adsIds: [3], userId: undefined });
    expect(log.entry).toMatchObject({ user_id: 0, target_parent: '', target_child: [3] });
  });
});

describe('chains, collections, food rescue', () => {
  it('the chain pages: 0 first (and on a reload), then the current page plus one', () => {
    // Page 1 is asked for as 0, while 2 and 3 go out unchanged, so the number 1 is never sent.
    expect([1, 2, 3].map(chainPageToAsk)).toEqual([0, 2, 3]);
    const t = (key: string) => `[${key}]`;
    // Chains as the chain list's decoder reads them.
    const [labelled, plain] =
      decodeStoreChains([
        { id: 1, name: 'Phở', i18n: { label: 'labels.x' } },
        { id: 2, name: 'Phở', i18n: {} },
      ]) ?? [];
    // A translation label wins over the stored name; an empty i18n object falls back to the name.
    expect(labelled && chainName(labelled, t)).toBe('[labels.x]');
    expect(plain && chainName(plain, t)).toBe('Phở');
  });

  it('groups a collection: dishes, grid, coming soon; active without a dish list is in none', () => {
    // Stores 1 and 2 are active and differ only in whether the dish list has entries. Store 4 is
    // inactive and store 5 has no flag, so both are coming soon, even though 4 has a dish. Store 3
    // has no list and store 6 has the text "true" for a flag, so neither lands in a group.
    const groups = collectionGroups(
      decodeFeedStores([
        { id: 1, active: true, food_items: [{ id: 10 }] },
        { id: 2, active: true, food_items: [] },
        { id: 3, active: true },
        { id: 4, active: false, food_items: [{ id: 11 }] },
        { id: 5 },
        { id: 6, active: 'true', food_items: [] },
        null,
      ]),
    );
    expect(groups.dishes.map((s) => s.id)).toEqual([1]);
    expect(groups.grid.map((s) => s.id)).toEqual([2]);
    expect(groups.comingSoon.map((s) => s.id)).toEqual([4, 5]);
    // A body that is not a list still gives three empty groups, so a caller can map over them
    // without a check.
    expect(collectionGroups(decodeFeedStores({ not: 'a list' }))).toEqual({
      dishes: [],
      grid: [],
      comingSoon: [],
    });
  });

  it('food rescue headings: A, A, B, A gives three', () => {
    const dish = (store: number | string) => ({ restaurant: { id: store } });
    // A dish is compared only with the one before it, so store 1 gets a second heading after store
    // 2 breaks the run. Dishes must therefore arrive grouped by store to get one heading per
    // store.
    expect(headingsOf([dish(1), dish(1), dish(2), dish(1)])).toEqual([true, false, true, true]);
    // Ids are compared across types: the number 1 and the text "1" are the same store.
    expect(headingsOf([dish(1), dish('1')])).toEqual([true, false]);
    expect(headingsOf([])).toEqual([]);
  });

  // The flag may sit at the top or under data, and only a real boolean counts. Undefined means the
  // answer did not say, which a caller must keep apart from false.
  it.each([
    [{ is_favorite: true }, true],
    [{ data: { is_favorite: false } }, false],
    [{ is_favorite: 'yes' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('like answer %j', (body, liked) => {
    expect(likedInAnswer(body)).toBe(liked);
  });
});
