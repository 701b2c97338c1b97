/** @jest-environment node */
import { setMarket, setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

import { decodeFeedStores } from '../homeFeedRecord';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { backend, modules: m, lastRequest } = setUpLiveBackend();
/**
 * Spread first into most calls, so a test can still override the language or the token after it.
 */
const auth = { authen: USER_VN.token, language: 'vi' };
/**
 * The two API versions in use by these services. The version is part of the expected path, so a
 * call that moves to the other one fails its row.
 */
const D = 'api/v106/food_booking/';
const D7 = 'api/v107/food_booking/';

// Some tests compare the complete list of recorded events, which only works when a test starts
// with none left over.
beforeEach(() => {
  resetRecordedCalls();
});

/**
 * Looked up at the moment of use. The request table is built while the tests are being collected,
 * before any of them runs, which is also why its rows hold functions and not finished calls.
 */
const s = () => m.services;

/** The recording analytics fake of the current module registry. */
const recorder = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module of the registry the services use
  (require('@/platform/analytics') as { fakeAnalytics: import('@/platform/analytics/fake').FakeAnalytics })
    .fakeAnalytics;
const getRecordedCalls = () => recorder().calls;
const resetRecordedCalls = () => recorder().reset();

describe('requests as received and their results', () => {
  it.each([
    {
      name: 'store categories: province then type, no token',
      call: () => s().getCategoryStore({ ...auth, province: 3 }),
      path: `${D7}store_categories`,
      query: [
        ['province_id', '3'],
        ['store_type', 'restaurant'],
      ],
      guest: true,
    },
    {
      name: 'user store categories: type first',
      call: () => s().getCategoryStoreUser({ ...auth, province: 2, storeType: 'mart' }),
      path: `${D7}store_categories`,
      query: [
        ['store_type', 'mart'],
        ['province_id', '2'],
      ],
    },
    {
      name: 'restaurant detail asks for the new promotion',
      call: () => s().getRestaurantDetail({ ...auth, id: 101 }),
      path: `${D}restaurants/101`,
      query: [['new_promotion', 'true']],
    },
    {
      name: 'user related info sends lat, long and service id always',
      call: () =>
        s().getRestaurantDetailByUser({ ...auth, id: 101, lat: 21, long: 105.8, service_id: 'SGN-BIKE' }),
      path: `${D}restaurants/101/user_related_info`,
      query: [
        ['lat', '21'],
        ['long', '105.8'],
        ['service_id', 'SGN-BIKE'],
      ],
    },
    {
      name: 'food rescue on v107 without a lone lat',
      // A position needs both halves here: lat comes without long, so neither is sent and the
      // query is empty.
      call: () => s().getRestaurantFoodRescue({ ...auth, id: 401, lat: 21 }),
      path: `${D7}restaurants/401/flash_sales`,
      query: [],
    },
    {
      name: 'menu slice sends offset 0',
      // Zero is a real offset, the first slice of the menu. A plain truthiness check would drop it
      // and leave only the limit in the query.
      call: () => s().getListFoodMenu({ ...auth, id: 401, offset: 0, limit: 25 }),
      path: `${D7}restaurants/401/food_menu`,
      query: [
        ['offset', '0'],
        ['limit', '25'],
      ],
    },
    {
      name: 'dish search in a restaurant, no token',
      call: () => s().searchFoodCategoryOfRestaurant({ ...auth, restaurant_id: 101, keyword: 'phở bò' }),
      path: `${D}restaurants/101/food_categories/search_food_item`,
      query: [['keyword', 'phở bò']],
      guest: true,
    },
    {
      name: 'keywords default to Hanoi',
      call: () => s().getKeywordList({ language: 'vi' }),
      path: `${D}search/keywords`,
      query: [['province_id', '3']],
      guest: true,
    },
    {
      name: 'suggestions keep a spaced Vietnamese keyword as one value',
      // The "&" has to be encoded on the way out, otherwise the keyword would end at 'cơm tấm '
      // and the rest would arrive as a parameter of its own.
      call: () => s().getSuggestionKeywords({ language: 'vi', province_id: 3, keyword: 'cơm tấm & bì' }),
      path: `${D}search/suggestion_keywords`,
      query: [
        ['province_id', '3'],
        ['keyword', 'cơm tấm & bì'],
      ],
      guest: true,
    },
    {
      name: 'hashtags default to Hanoi',
      call: () => s().getHashTag({ language: 'vi' }),
      path: `${D}restaurants/top_hashtags`,
      query: [['province_id', '3']],
      guest: true,
    },
    {
      name: 'store chains: limit, page, merchant_type',
      // The store type travels as merchant_type on this endpoint, while the popular-near-me and
      // store category requests name it store_type. The limit of 10 is a default, as the call
      // gives none.
      call: () => s().getStoreChain({ ...auth, page: 2, storeType: 'mart' }),
      path: `${D}restaurants/store_chain`,
      query: [
        ['limit', '10'],
        ['page', '2'],
        ['merchant_type', 'mart'],
      ],
    },
    {
      name: 'flash sales leave out lat 0 and end with sort_by',
      // Unlike the food rescue request, lat and long are judged one by one: lat 0 counts as not
      // given, and long still goes out alone.
      call: () => s().getFlashSales({ ...auth, province_id: 3, lat: 0, long: 105.8, sort_by: 'restaurant' }),
      path: `${D7}flash_sales`,
      query: [
        ['limit', '10'],
        ['page', '1'],
        ['province_id', '3'],
        ['long', '105.8'],
        ['sort_by', 'restaurant'],
      ],
    },
    {
      name: 'popular near me asks for 30',
      call: () =>
        s().getPlaceNearMe({ ...auth, province_id: 3, lat: 21.03, long: 105.85, storeType: 'restaurant' }),
      path: `${D}restaurants/most_ordered`,
      query: [
        ['province_id', '3'],
        ['lat', '21.03'],
        ['long', '105.85'],
        ['limit', '30'],
        ['store_type', 'restaurant'],
      ],
    },
    {
      name: 'new in town asks for 10',
      // No store type is given, so no store_type parameter appears, in contrast to the
      // most-ordered request above.
      call: () => s().getNewInTown({ ...auth, province_id: 3, lat: 21.03, long: 105.85 }),
      path: `${D}restaurants/newest`,
      query: [
        ['province_id', '3'],
        ['lat', '21.03'],
        ['long', '105.85'],
        ['limit', '10'],
      ],
    },
    {
      name: 'collection detail: province, lat, long after the id',
      call: () =>
        s().getDetailStoreCollection({ language: 'vi', id: 1, province_id: 3, lat: 21.03, long: 105.85 }),
      path: `${D7}store_collections/1`,
      query: [
        ['province_id', '3'],
        ['lat', '21.03'],
        ['long', '105.85'],
      ],
      guest: true,
    },
    {
      name: 'favourite list without seed starts with page and limit',
      call: () => s().getFavoriteList(auth),
      path: `${D}restaurants/favorite_list`,
      query: [
        ['page', '1'],
        ['limit', '10'],
      ],
    },
    {
      name: 'favourite list with a seed starts with it',
      // The seed takes the first place and pushes page and limit back; lat and long follow only
      // because this call passes them.
      call: () => s().getFavoriteList({ ...auth, seed: 7, lat: 21, long: 105 }),
      path: `${D}restaurants/favorite_list`,
      query: [
        ['seed', '7'],
        ['page', '1'],
        ['limit', '10'],
        ['lat', '21'],
        ['long', '105'],
      ],
    },
    {
      name: 'first-run list defaults to Hanoi',
      call: () => s().getFavoritesList(auth),
      path: `${D}restaurants/list_of_first_time`,
      query: [['province_id', '3']],
    },
  ])('$name', async ({ call, path, query, guest }) => {
    const result = await call();
    expect(result).toMatchObject({ success: true });
    const seen = await lastRequest(path);
    // The seen path begins with a prefix for the market, so only its end is compared. This also
    // rules out a longer route: restaurants/101/user_related_info does not end with
    // restaurants/101. If no request arrived, seen is undefined and the check fails as an
    // assertion.
    expect(seen?.path.endsWith(path)).toBe(true);
    // Guest rows expect no authorization header at all, even where the call was handed a token
    // through auth. For the others the header is the bare token, without a scheme word in front.
    expect(seen?.headers.authorization).toBe(guest ? undefined : USER_VN.token);
    // Compared as a list of pairs, because the order of the parameters is under test too;
    // comparing two objects would accept them in any order.
    expect(Object.entries(seen?.query ?? {})).toEqual(query);
  });
});

describe('restaurant lists', () => {
  it('pages a province with current, max and total, and a filter visibly changes the list', async () => {
    const first = await s().getRestaurantList({ ...auth, province: 3, page: 2, limit: 5 });
    // With 42 restaurants and 5 to a page, the last page is 42 / 5 rounded up, which is 9.
    expect(first).toMatchObject({ success: true, page: { current: 2, max: 9, total: 42 } });
    const rated = await s().getRestaurantList({
      ...auth,
      province: 3,
      rating: 4.5,
      sortby: 'ratings',
      limit: 50,
    });
    // Throwing narrows both results to their success type, so page and data can be read below; an
    // expect call would not do that for the compiler.
    if (!first.success || !rated.success) throw new Error('list failed');
    expect(rated.page?.total).toBeLessThan(32);
    const ratings = rated.data.map((r) => Number(r.average_rating));
    expect(ratings.every((r) => r >= 4.5)).toBe(true);
    // The copy matters: sort works in place, so sorting ratings itself would compare the array
    // with itself and pass in any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('a chain with best-rate set goes to the chain list with its id and no categories', async () => {
    const result = await s().getRestaurantList({
      ...auth,
      storeChainId: 1,
      bestRate: true,
      category: 2,
      province: 3,
    });
    const seen = await lastRequest(`${D}restaurants/store_chain_restaurant`);
    // The category and the best-rate flag were passed but must not be sent, and the chain id
    // arrives as id. The exact match would fail on an extra parameter.
    expect(seen?.query).toEqual({ page: '1', limit: '10', province_id: '3', id: '1' });
    expect(result.success && result.data.map((r) => r.store_chain_id)).toEqual([1, 1]);
  });

  it('a keyword with "&" arrives as one value and finds by dish name', async () => {
    await s().getDiscoverMore({ ...auth, province: 3, keyword: 'bún & chả' });
    expect((await lastRequest(`${D7}restaurants`))?.query.keyword).toBe('bún & chả');
    const found = await s().getRestaurantList({ ...auth, province: 3, keyword: 'pho thin' });
    expect(found.success && found.data.map((r) => r.id)).toEqual([101]);
  });

  it('data not a list is a failure (rows stay), not an empty page; a list without paging is 1 of 1', async () => {
    const path = 'food_booking/restaurants';
    // No body is given, so the backend answers with its own error record, which holds no data
    // list. Despite status 200 that has to be a failure, so that a caller can tell it from an
    // empty page.
    await backend.control.fault({ path, status: 200, times: 1 });
    expect(await s().getRestaurantList(auth)).toMatchObject({ success: false, status: 200 });
    await backend.control.fault({ path, status: 200, body: { data: [{ id: 5 }] } });
    // The total comes from the paging of the answer and is not counted from the rows: one row is
    // returned, yet total stays 0 when no paging was sent.
    const page = { current: 1, max: 1, total: 0 };
    // The row as the list's decoder reads it.
    const data = decodeFeedStores([{ id: 5 }]);
    expect(await s().getRestaurantList(auth)).toEqual({ success: true, data, page });
  });

  it('a failed list is the failure with status and body', async () => {
    await backend.control.fault({ path: 'search_loyalty', status: 503 });
    // The whole failure is compared, so the body of the answer must survive beside the status. A
    // 503 counts as retryable, unlike the rejected ids at the end of this file.
    expect(await s().getListLoyaltyFromMembership(auth)).toEqual({
      ...{ success: false, cancel: false, kind: 'refused', retryable: true },
      ...{ status: 503, data: { error: 'injected fault', status: 503 } },
    });
  });
});

describe('one restaurant and its menu', () => {
  it('reviews: a multipart form of page, photo_only and limit, with totals beside the data', async () => {
    const result = await s().getRestaurantListReview({ ...auth, id: 402 });
    // Form fields are texts, so the number 1 arrives as '1' and false as 'false'. photo_only is
    // sent even when it is off, while sort_by appears only when given.
    expect((await lastRequest('restaurants/402/review_list'))?.body).toEqual({
      page: '1',
      photo_only: 'false',
      limit: '10',
    });
    // 8 reviews at 10 to a page fit on one page, so max is 1.
    expect(result).toMatchObject({ success: true, total: 8, page: { current: 1, max: 1 } });
    const photos = await s().getRestaurantListReview({
      ...auth,
      id: 402,
      photo_only: true,
      sort_by: 'rating',
    });
    expect((await lastRequest('restaurants/402/review_list'))?.body).toEqual({
      page: '1',
      photo_only: 'true',
      sort_by: 'rating',
      limit: '10',
    });
    // If the call failed, the expression is false and the length check fails with it, so no
    // separate success check is needed.
    expect(photos.success && photos.data).toHaveLength(3);
  });

  it('the promotion of a store with a campaign marks its free items; none for other stores or failures', async () => {
    // This service answers with the promotion itself and not with a result object. A store without
    // a campaign and a failed request therefore look alike to the caller: both give undefined.
    const promotion = await s().getPromotionsByRestaurant({ id: 404, language: 'vi' });
    expect(promotion?.free_item).toEqual([expect.objectContaining({ is_free_item: true })]);
    expect(await s().getPromotionsByRestaurant({ id: 101 })).toBeUndefined();
    // The 404 in the path is the id of the restaurant, not a status; the injected status is 500.
    await backend.control.fault({ path: 'restaurants/404', status: 500 });
    expect(await s().getPromotionsByRestaurant({ id: 404 })).toBeUndefined();
  });

  it('dish options come with the dish record; a dish without options gives an empty list', async () => {
    const result = await s().getListFoodItemOption({ ...auth, restaurantId: 101, foodId: 10101 });
    expect(result).toMatchObject({
      success: true,
      // One flat list of options, each naming its group (option 11 of group 1, "Size").
      data: expect.arrayContaining([expect.objectContaining({ id: 11, food_option_type_id: 1 })]),
      data_food: expect.objectContaining({ id: 10101 }),
    });
    const plain = await s().getListFoodItemOption({ ...auth, restaurantId: 101, foodId: 10102 });
    expect(plain).toMatchObject({
      success: true,
      data: [],
      data_food: expect.objectContaining({ id: 10102 }),
    });
  });

  it('the content-network menu fills split categories, and a failed fill gives that category no foods and a flag', async () => {
    const full = await s().getFoodCategoryOfRestaurant({ id: 403, language: 'vi' });
    if (!full.success) throw new Error('menu failed');
    // The second category gets its foods from a request of its own, the one that is made to fail
    // next.
    expect(full.data.map((c) => c.foods.length)).toEqual([4, 2]);
    await backend.control.fault({ path: 'restaurants/403/food_categories/4032', status: 500 });
    const partial = await s().getFoodCategoryOfRestaurant({ id: 403 });
    // An empty foods list alone could also mean a category with nothing in it, so foodsFailed
    // marks the one whose request failed. The other category keeps its 4 foods.
    expect(partial.success && partial.data.map((c) => [c.foods.length, c.foodsFailed])).toEqual([
      [4, undefined],
      [0, true],
    ]);
    await backend.control.fault({ path: 'v105/food_booking/restaurants/403/food_categories', status: 500 });
    // Without the list of categories there is nothing to fill, so here the failure is that of the
    // whole menu and not of one category.
    expect(await s().getFoodCategoryOfRestaurant({ id: 403 })).toMatchObject({ success: false, status: 500 });
  });

  it.each<[string, unknown, number[]]>([
    ['a null category', { data: [null] }, []],
    ['categories that are not records', { data: [null, 3, 'x', [1]] }, []],
    [
      'a real category beside a null one, dishes with a null among them',
      { data: [null, { id: 4031, food_items: [null, { id: 1 }, 7] }] },
      [1],
    ],
  ])('skips menu entries that are not records: %s', async (_name, body, foods) => {
    await backend.control.fault({
      path: 'v105/food_booking/restaurants/403/food_categories',
      body,
      times: 1,
    });
    const menu = await s().getFoodCategoryOfRestaurant({ id: 403 });
    expect(menu.success).toBe(true);
    if (!menu.success) return;
    // Flattened over the categories, so a null category left in the list would throw here, and a
    // null or 7 left among the dishes would break the comparison with [1].
    expect(menu.data.flatMap((category) => category.foods.map((food) => food.id))).toEqual(foods);
  });
});

describe('search', () => {
  it('searches restaurants and marts together, each with its paging', async () => {
    const result = await s().searchHomePage({
      ...auth,
      province: 3,
      keyword: 'morsela mart',
      sortby: 'fastest',
      limit: 2,
    });
    expect((await lastRequest('search_all_store_kinds'))?.query.sort_by).toBe('fastest');
    if (!result.success) throw new Error('search failed');
    // An empty half still reports page 1 of 1 and not 1 of 0, so max stays at least 1.
    expect(result.data.restaurants.page).toEqual({ current: 1, max: 1, total: 0 });
    // The overall total covers both kinds. The keyword finds no restaurant, so 0 plus the marts
    // must equal the total of the marts alone. The limit of 2 caps the rows and not this total.
    expect(result.data.marts.page).toMatchObject({ current: 1, total: result.data.total });
    expect(result.data.marts.data).toHaveLength(2);
  });

  it('the keyword search goes to search_keyword_2 in Thailand and asks in English without a language', async () => {
    setMarket(m.store, 'th');
    await s().searchKeyword({ keyword: 'pad thai' });
    const seen = await lastRequest('search_keyword_2');
    expect(seen?.path).toBe('/delivery-th/api/v106/food_booking/restaurants/search_keyword_2');
    // The fallback language differs between services: this search falls back to English, while the
    // try-later request below falls back to 'ja'.
    expect(seen?.headers['accept-language']).toBe('en');
  });

  it('a search whose body has no data succeeds with zero results and pages of 1 of 1', async () => {
    await backend.control.fault({ path: 'search_by_keyword', status: 200 });
    // The same kind of answer makes getRestaurantList fail, but the search takes it as a success.
    // Its rows are then undefined and not empty lists, so a caller must allow for missing data in
    // both halves.
    expect(await s().searchKeyword(auth)).toEqual({
      success: true,
      data: {
        total: 0,
        restaurants: { data: undefined, page: { current: 1, max: 1, total: 0 } },
        marts: { data: undefined, page: { current: 1, max: 1, total: 0 } },
      },
    });
  });
});

describe('favourites', () => {
  it('a dish favourite is a toggle; both events go on every call', async () => {
    const dish = { id: 10101, name: 'Phở bò tái', price: 65000, category_id: 1011 };
    const on = await s().likeFoodItem({ ...auth, restaurant_id: 101, food_item_id: 10101, dataFood: dish });
    // The identical call as before. The service sends no wanted state, so the backend flips
    // whatever it holds: true after the first call, false after the second. The two must run one
    // after the other.
    const off = await s().likeFoodItem({ ...auth, restaurant_id: 101, food_item_id: 10101, dataFood: dish });
    expect([on.success && on.data.is_favorite, off.success && off.data.is_favorite]).toEqual([true, false]);
    // Recorded calls are of several kinds and not all of them have a name; those count as an empty
    // text.
    const names = getRecordedCalls().map((c) => ('name' in c ? c.name : ''));
    expect(names.filter((n) => n === 'tap_add_to_favorite_menu_v2')).toHaveLength(2);
    expect(getRecordedCalls()).toContainEqual(
      expect.objectContaining({
        name: 'af_add_to_wishlist',
        values: expect.objectContaining({
          af_price: 65000,
          af_currency: 'VND',
          merchant_id: 101,
          locale: 'vi',
        }),
      }),
    );
  });

  it('a failed restaurant mark logs the Firebase event but not the AppsFlyer one; a good one shows in the list', async () => {
    expect(await s().likeRestaurant({ authen: '', restaurant_id: 101 })).toMatchObject({
      success: false,
      status: 401,
    });
    // The exact list proves both halves: the Firebase event is recorded although the request was
    // refused with 401, and the AppsFlyer event is not, since it depends on success.
    expect(getRecordedCalls().map((c) => ('name' in c ? c.name : ''))).toEqual([
      'tap_add_to_favorite_restaurant_v2',
    ]);
    setMarket(m.store, 'th');
    expect(await s().likeRestaurant({ authen: USER_VN.token, restaurant_id: 301 })).toEqual({
      success: true,
      data: undefined,
    });
    expect(getRecordedCalls()).toContainEqual(
      expect.objectContaining({
        name: 'af_add_to_wishlist',
        values: expect.objectContaining({ af_currency: 'Bath' }),
      }),
    );
    // Favourites are read for the market in force. After the switch back, the mark on 301 made
    // under 'th' must not show, and the refused mark on 101 left nothing, so only 102 is listed.
    setMarket(m.store, 'vn');
    await s().likeRestaurant({ ...auth, restaurant_id: 102 });
    const list = await s().getFavoriteList(auth);
    expect(list.success && list.data.map((r) => r.id)).toEqual([102]);
  });

  it('try-later on a restaurant goes with the default language and answers the new state', async () => {
    const result = await s().onTryLaterRestaurant({ restaurant_id: 101, authen: USER_VN.token });
    expect(result).toMatchObject({ success: true, data: { is_try_later: true } });
    expect((await lastRequest('restaurants/101/try_later'))?.headers['accept-language']).toBe('ja');
  });

  it('first-run choices go as JSON lists', async () => {
    await s().updateFavoriteCategories({ ...auth, store_category_ids: [1, 2] });
    // Sent as JSON, the ids stay numbers, whereas the translation form below turns 55 into '55'.
    expect((await lastRequest('favorite_categories'))?.body).toEqual({ store_category_ids: [1, 2] });
  });
});

describe('translation', () => {
  it.each([
    ['id and type', { id: 55, type: 'Rating' }, { id: '55', type: 'Rating' }],
    ['id only', { id: 55 }, { id: '55' }],
  ])('sends %s as a form', async (_name, args, form) => {
    const result = await s().translateContentWithChatGPT({ language: 'en', ...args });
    // Without a type the form must lack the field altogether; an empty type would fail the exact
    // match.
    expect((await lastRequest('chat_gpt/translate_content'))?.body).toEqual(form);
    if ('type' in args) expect(result).toEqual({ success: true, data: '[en] Rating #55' });
  });
});

describe('ids that are not plain digits', () => {
  // Ids become part of the request path, where '../x' would lead to another route and '7?x=1'
  // would start a query string. The empty id would leave a gap in the path.
  it.each(['12a', '../x', '', '7?x=1'])('%p makes no request', async (bad) => {
    // Promise.all rejects as soon as one call does, so this also requires the services to resolve
    // with a failure and not throw. One bad id is enough, even beside a good one, as with dish and
    // restaurant.
    const results = await Promise.all([
      s().getRestaurantDetail({ ...auth, id: bad }),
      s().getListFoodMenu({ ...auth, id: bad }),
      s().getListFoodItemOption({ ...auth, restaurantId: 101, foodId: bad }),
      s().getRestaurantListReview({ ...auth, id: bad }),
      s().getFoodCategoryOfRestaurant({ id: bad }),
      s().likeFoodItem({ ...auth, restaurant_id: bad, food_item_id: 1 }),
      s().onTryLaterRestaurant({ restaurant_id: bad }),
      s().getDetailStoreCollection({ id: bad, province_id: 3 }),
      s().bookingService.getBookingRestaurantDetail({ ...auth, id: bad }),
      s().updateBookings({ ...auth, id: bad, restaurant_id: 9001 }),
    ]);
    // There is no status or data, because nothing was sent. It is not retryable, as the same id
    // would be turned down again.
    const notSent = { success: false, cancel: false, kind: 'bad-answer', retryable: false };
    for (const result of results) expect(result).toEqual(notSent);
    expect(await s().getPromotionsByRestaurant({ id: bad })).toBeUndefined();
    // Covers the whole log of the backend and not one path, so a single request from any of the
    // calls above would fail the test.
    expect(await backend.control.requests()).toEqual([]);
  });
});
