/*
 * Checks the search feature's pure logic without rendering a screen: totals and tab choice,
 * merging and reading store answers, view selection, log and AppsFlyer payloads, dish
 * availability, likes and the country of a province. The clock and the random source are passed in
 * as arguments, so stamps and opening hours give fixed results. Dishes go through decodeFoundDish
 * first, so the availability rules are tested on decoded records and not on raw literals.
 */
import { decodeFoundDish, type FoundDishRecord } from '@/data/services/catalogue/foodSearchRecord';

import { afSearchValues, keywordClick, keywordImpressions, keywordLogEntry } from '../logic/searchEvents';
import { applyLike, martDishHidden, martDishSoldOut, restaurantDishBlocked } from '../logic/foodAvailability';
import { countryOfProvince } from '../logic/provinceChoice';
import { searchView } from '../logic/searchView';
import { chooseTab, readSearchAnswer, tabTotalText, unionById } from '../logic/storeResults';

/**
 * Page numbers stay fixed because the tab choice cases differ just in their totals.
 */
const paging = (total: number) => ({ current: 1, max: 3, total });
/**
 * One section of a search answer. The cast lets a case pass a missing or wrongly typed list, such
 * as undefined or 'x', where the types would refuse it.
 */
const part = (data: unknown, total = 0) => ({ data: data as never, page: { current: 1, max: 1, total } });

describe('the tab total and the tab choice', () => {
  // The cap starts above 20: a total of 20 is written as it is, 21 becomes "20+", and an absent
  // total reads as "0".
  it.each([
    [0, '0'],
    [20, '20'],
    [21, '20+'],
    [500, '20+'],
    [undefined, '0'],
  ])('a total of %p is written %p', (total, text) => expect(tabTotalText(total)).toBe(text));

  // Tab 0 is restaurants and tab 1 is marts. The choice moves when just one kind has results: tab
  // 1 with 5 restaurants and 0 marts goes to 0. With both or neither, the present tab stays.
  it.each([
    ['marts only → mart tab', 0, 0, 5, 1],
    ['restaurants only → restaurants tab', 1, 5, 0, 0],
    ['both kinds → unchanged', 1, 5, 5, 1],
    ['neither → unchanged', 1, 0, 0, 1],
  ] as const)('%s', (_name, tab, restaurants, marts, chosen) =>
    expect(chooseTab(tab, paging(restaurants), paging(marts))).toBe(chosen),
  );
});

describe('the result lists', () => {
  it('loading more keeps the present stores first and adds only new ids, in the answer order', () => {
    const present = [{ id: 1 }, { id: 2 }];
    // Ids are compared across types: '1' counts as the present 1 and is dropped, 2 is a plain
    // duplicate, and 3 and 4 are appended.
    expect(unionById(present, [{ id: 2 }, { id: 3 }, { id: '1' }, { id: 4 }]).map((s) => s.id)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  // A success flag is not enough: both sections must hold real lists, otherwise the reader returns
  // undefined.
  it.each([
    ['a failure', { success: false, cancel: false, status: 500, message: '', data: undefined }],
    [
      'no restaurants list',
      { success: true, data: { total: 0, restaurants: part(undefined), marts: part([]) } },
    ],
    [
      'marts that are not a list',
      { success: true, data: { total: 0, restaurants: part([]), marts: part('x') } },
    ],
  ])('%s cannot be read (the error view, rows kept)', (_name, result) =>
    expect(readSearchAnswer(result as never)).toBeUndefined(),
  );

  it('an answer with both lists gives them with their paging', () => {
    const answer = readSearchAnswer({
      success: true,
      data: { total: 21, restaurants: part([{ id: 1 }], 21), marts: part([], 0) },
    });
    expect(answer?.restaurantsPaging.total).toBe(21);
    // An empty list is a valid answer with no marts, unlike the missing list above, which makes
    // the answer unreadable.
    expect(answer?.marts).toEqual([]);
  });

  // The suggestion flag decides first: while it is set, an active term picks suggestions over
  // landing. Once it is off, results show with or without an active term.
  it.each([
    [{ termActive: false, loading: false, suggestionFlag: true }, 'landing'],
    [{ termActive: true, loading: false, suggestionFlag: true }, 'suggestions'],
    [{ termActive: false, loading: true, suggestionFlag: false }, 'results'],
    [{ termActive: true, loading: false, suggestionFlag: false }, 'results'],
  ])('%p shows the %s view', (state, view) => expect(searchView(state)).toBe(view));
});

describe('the logs and the AppsFlyer search event', () => {
  // Month index 11 is December, and the parts are local time, so the expected date text repeats
  // them with zero padding.
  const now = new Date(2026, 11, 27, 9, 5, 7);
  const keywords = [
    { id: 1, name: 'phở', morsela_ads_id: 7001 },
    { id: 2, name: 'cơm tấm' },
    { id: 3, name: 'trà sữa', morsela_ads_id: 'kw-ads-3' },
  ];

  it('impressions: one per keyword with a numeric ads id, stamped 1–1000 ms after now', () => {
    // Of the three keywords just the first gives a line: the second has no ads id and the third
    // has a text one. The empty user id is logged as 0, and a random value of 0.999 gives the
    // largest offset, 1000 ms.
    const lines = keywordImpressions(keywords, '', now, () => 0.999);
    expect(lines).toEqual([
      {
        user_id: 0,
        action: 'impression',
        created_at_timestamp: now.getTime() + 1000,
        created_at_date: '09:05:07 2026/12/27',
        morsela_ads_id: 7001,
        morsela_ads_type: 'recommended_keyword',
        target_parent: 1,
        target_child: '0',
      },
    ]);
    // The other end of the range: a random value of 0 still adds 1 ms, so the stamp is later than
    // now.
    expect(keywordImpressions(keywords, 1001, now, () => 0)[0]?.created_at_timestamp).toBe(now.getTime() + 1);
  });

  // Clicks accept a text ads id, which impressions skip, and their stamp carries no random offset.
  it.each([
    ['a numeric ads id', keywords[0]],
    ['a text ads id', keywords[2]],
  ])('a tap on a keyword with %s makes one click line stamped now', (_name, keyword) =>
    expect(keywordClick(keyword as never, 1001, now)).toMatchObject({
      user_id: 1001,
      action: 'click',
      created_at_timestamp: now.getTime(),
      morsela_ads_id: keyword?.morsela_ads_id,
      target_parent: keyword?.id,
    }),
  );

  // Province 5 is logged as city 'HCM', and an address that is still empty is written as an empty
  // string, not left out.
  it('a keyword log line carries the city code, the address as known and display false', () =>
    expect(keywordLogEntry({ userId: 1001, language: 'vi', province: 5 }, 'phở', 'input', '', 123)).toEqual({
      user_id: 1001,
      language: 'vi',
      city: 'HCM',
      keyword: 'phở',
      keyword_type: 'input',
      ip_address: '',
      display: false,
      saving_timestamps: 123,
    }));

  // Store 12 has no food_items; its entry becomes an empty list, so dish lists stay aligned by
  // index with the store ids.
  const restaurants = [{ id: 11, food_items: [{ id: 111 }, { id: 112 }] }, { id: 12 }];
  const marts = [{ id: 21, food_items: [{ id: 211 }] }];
  // The payload keeps the key `restaurants` on the mart tab too, where it holds mart ids.
  it.each([
    [0, [11, 12], [[111, 112], []]],
    [1, [21], [[211]]],
  ] as const)(
    'on tab %p the payload lists that tab’s stores and dishes, in the market’s country',
    (tab, ids, dishes) =>
      expect(
        afSearchValues({
          searchString: 'phở',
          restaurants,
          marts,
          tab,
          locale: 'th',
          province: 331,
          country: 'Thai Lan',
        }),
      ).toEqual({
        af_search_string: 'phở',
        af_content_list: {
          restaurants: ids,
          dishs: dishes,
          locale: 'th',
          af_city: 331,
          af_country: 'Thai Lan',
        },
      }),
  );
});

describe('dish availability in the menu search', () => {
  // The dish as the search's answer hands it on.
  const found = (fields: object) => decodeFoundDish({ id: 1, ...fields }) as FoundDishRecord;

  // Inactive or a numeric stock of 0 stops both kinds of store. A stock of "0" as text does not
  // count as zero, and a maximum of 0 per order affects marts alone.
  it.each([
    ['a plain dish', {}, false, false],
    ['inactive', { active: false }, true, true],
    ['stock 0', { stock_quantity: 0 }, true, true],
    ['stock "0" (text)', { stock_quantity: '0' }, false, false],
    ['max 0 per order', { max_quantity_per_order: 0 }, false, true],
  ])('%s: restaurant blocked %p, mart sold out %p', (_name, dish, blocked, soldOut) => {
    expect(restaurantDishBlocked(found(dish))).toBe(blocked);
    expect(martDishSoldOut(found(dish))).toBe(soldOut);
  });

  it('a mart dish of a category closed now is hidden; one without hours or open now is shown', () => {
    // 09:00 in the markets' time (UTC+7).
    const nine = new Date(Date.UTC(2026, 11, 27, 2, 0));
    // 09:00 lies outside 20:00-22:00, so the dish is hidden; the next window, 08:00-10:00,
    // contains it.
    expect(martDishHidden(found({ category_open_time: '20:00-22:00' }), nine)).toBe(true);
    expect(martDishHidden(found({ category_open_time: '08:00-10:00' }), nine)).toBe(false);
    expect(martDishHidden(found({ category_open_time: null }), nine)).toBe(false);
  });

  it('a like adds the id at the end; an unlike removes every copy', () => {
    expect(applyLike([1, 2], 3, true)).toEqual([1, 2, 3]);
    // Both 3 and '3' go, since ids match whatever their type, which leaves [1].
    expect(applyLike([3, 1, '3'], 3, false)).toEqual([1]);
  });
});

describe('the province choice', () => {
  // 3 and 31 share their leading digits with 331 yet belong to VN, so the whole number has to be
  // compared.
  it.each([
    [331, 'TH'],
    [3, 'VN'],
    [31, 'VN'],
    [14, 'VN'],
  ])('province %p goes with country %p', (province, country) =>
    expect(countryOfProvince(province)).toBe(country),
  );
});
