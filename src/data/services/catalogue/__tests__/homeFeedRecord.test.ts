/*
 * Covers the decoders behind the home feed: stores, dishes, chains, collections, banners, days and
 * recommendations. They share the same field rules, such as digit ids, numbers sent as text and
 * texts that fall back to empty, but differ in what a wrong answer becomes. Some give `undefined`
 * so that a caller can tell an unreadable answer, others give an empty list. The cases fix that
 * choice for each decoder, along with which unread fields pass through as sent.
 */
import * as records from '../homeFeedRecord';

const { decodeBannerDetail, decodeBanners, decodeFeedStores, decodeRescuedDishes, decodeSpecialDays } =
  records;
const { decodeStoreChains, decodeStoreCollection, decodeStoreCollections } = records;
const { decodeRecommendations, decodeRecommendedDishes } = records;

describe('the home feed records', () => {
  it.each([
    ['a list answer', decodeFeedStores],
    ['a dish list answer', decodeRescuedDishes],
    ['a chain list answer', decodeStoreChains],
    ['a collection list answer', decodeStoreCollections],
  ] as const)(
    '%s that is no list is unreadable; its rows without a digit id are left out',
    (_case, decode) => {
      // A record that wraps a list under `data` is refused too: these decoders want the bare list
      // and do not look inside.
      for (const body of [{ data: [] }, '<html>', null, 3]) expect(decode(body)).toBeUndefined();
      const rows = decode([
        { id: '12', name: 'A' },
        { id: 'x12' },
        { name: 'no id' },
        [],
        'junk',
        { id: -3 },
      ]);
      // Only '12' survives, as the number 12. 'x12' has a letter, -3 has a sign, and the remaining
      // entries have no id or are no records.
      expect(rows?.map((row) => row.id)).toEqual([12]);
    },
  );

  it('a feed store reads its texts and numbers one way and keeps the card fields it does not read', () => {
    // `promotion` is the field passed through untouched, so 20 stays a number, while `name` turns
    // 42 into '42'. An unreadable rating becomes absent rather than 0, so it cannot pass for a
    // real score.
    expect(
      decodeFeedStores([
        {
          id: 7,
          name: 42,
          kind: null,
          short_description: { html: 'x' },
          ratings_count: '31',
          average_rating: 'good',
          promotion: 20,
        },
      ]),
    ).toEqual([
      expect.objectContaining({
        id: 7,
        name: '42',
        kind: '',
        short_description: '',
        ratings_count: 31,
        average_rating: undefined,
        promotion: 20,
      }),
    ]);
  });

  it.each([
    ['no dish list', {}, undefined],
    ['an empty dish list', { food_items: [] }, []],
    ['dishes with and without ids', { food_items: [{ id: 5, price: '9' }, { name: 'x' }] }, [5]],
  ])("a collection's store with %s", (_case, dishes, ids) => {
    const collection = decodeStoreCollection({ id: 2, title: 'T', restaurants: [{ id: 9, ...dishes }, {}] });
    // Two stores are sent and the second, `{}`, has no id, so one remains.
    expect(collection?.restaurants).toHaveLength(1);
    // A store sent without dishes keeps `food_items` absent, which differs from an empty list that
    // was really sent. In the last case the dish named 'x' has no id and goes, leaving [5].
    expect(collection?.restaurants[0]?.food_items?.map((dish) => dish.id)).toEqual(ids);
  });

  it.each([
    ['a list', []],
    ['no id', { title: 'T' }],
    ['an empty text', ''],
  ])('a collection answer of %s is no collection', (_case, body) => {
    // A collection is identified by its id, so a title alone is not enough and the whole answer
    // becomes `undefined`.
    expect(decodeStoreCollection(body)).toBeUndefined();
  });

  it("a rescued dish carries its store's digit id, or none", () => {
    const dishes = decodeRescuedDishes([
      { id: 1, price: '25000', restaurant: { id: '941', name: 'B' }, flash_sale: { discount_rate: '30' } },
      { id: 2, restaurant: { id: 'x' } },
      { id: 3, restaurant: 'B' },
    ]);
    // A bad store never costs the dish its place: rows 2 and 3 stay, and `dish.restaurant` is
    // still a record to read from even when the store came as the text 'B'. The first row shows
    // the conversions: '25000' to 25000, '941' to 941 and '30' to 30.
    expect(dishes?.map((dish) => [dish.price, dish.restaurant.id, dish.flash_sale?.discount_rate])).toEqual([
      [25000, 941, 30],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it("a strip dish's store rating reads counts sent as text; an odd one is absent", () => {
    // `decodeRescuedDishes` may give `undefined`, hence the fallback before destructuring.
    // `decodeRecommendedDishes` always gives a list and needs none.
    const [rescued] =
      decodeRescuedDishes([{ id: 1, restaurant: { id: 9, rating: '4.5', ratings_count: 12 } }]) ?? [];
    const [recommended] = decodeRecommendedDishes([
      { id: 2, restaurant: { rating: 'good', ratings_count: [] } },
    ]);
    // The second store was sent without id or name, yet it comes out with an empty name and no id.
    // Its rating 'good' and its count `[]` are absent, not 0.
    expect([rescued?.restaurant, recommended?.restaurant]).toEqual([
      expect.objectContaining({ id: 9, rating: 4.5, ratings_count: 12 }),
      { id: undefined, name: '', rating: undefined, ratings_count: undefined },
    ]);
  });

  it("a chain's translation key is a text; a banner's campaign fields pass as they came", () => {
    // An `i18n` sent as a list still becomes a record with an empty label, so `label` can be read
    // without a check.
    expect(
      decodeStoreChains([
        { id: 1, i18n: { label: 'labels.x' } },
        { id: 2, i18n: [] },
      ]),
    ).toEqual([
      expect.objectContaining({ i18n: expect.objectContaining({ label: 'labels.x' }) }),
      expect.objectContaining({ i18n: { label: '' } }),
    ]);
    // The coupon may be a whole record or a text. Both forms must come out as sent, so code that
    // uses `coupon_code` has to handle either.
    const coupon = { id: 7211, code: 'FISH30K', value: 30000 };
    // The third banner has no id and is dropped, although its campaign and coupon are filled in.
    expect(
      decodeBanners([
        { id: '1', campaign: 'fish', coupon_code: coupon },
        { id: 2, title: null, coupon_code: '' },
        { campaign: 'fish', coupon_code: 'lost' },
      ]),
    ).toEqual([
      expect.objectContaining({ id: 1, campaign: 'fish', coupon_code: coupon }),
      expect.objectContaining({ id: 2, title: '', campaign: '', coupon_code: '' }),
    ]);
    // Unlike the feed store decoder, this one answers a wrapped list with no banners instead of
    // `undefined`.
    expect(decodeBanners({ data: [{ id: 1 }] })).toEqual([]);
  });

  it.each([
    ['nothing sent: no progress, no days, no period', {}, {}],
    [
      'counts as text read as numbers; odd ones are absent',
      { max_point: '5', user_event: { point: '2' } },
      { max_point: 5, user_event: expect.objectContaining({ point: 2 }) },
    ],
    [
      'a progress that is no record, and a count that is no number',
      { max_point: 'five', user_event: [3] },
      { max_point: undefined, user_event: undefined },
    ],
    [
      'days and check-ins that are no records are left out; their fields read one way',
      {
        bonus_points: [{ id: '1', bonus_point: '5' }, 'x', [2], { id: 'a', bonus_point: null }],
        check_in_logs: [{ created_at: '2026-12-26T10:00:00Z' }, 7, { created_at: null }],
      },
      {
        bonus_points: [
          { id: 1, bonus_point: 5 },
          { id: undefined, bonus_point: undefined },
        ],
        check_in_logs: [{ created_at: '2026-12-26T10:00:00Z' }, { created_at: '' }],
      },
    ],
    [
      'moments sent as numbers: kept as the milliseconds the date reader takes, not as their digits',
      {
        check_in_logs: [{ created_at: 1798272000000 }, { created_at: Number.NaN }],
        started_at: 1798272000000,
        ended_at: true,
        start_date: 1798272000000,
      },
      {
        check_in_logs: [{ created_at: 1798272000000 }, { created_at: '' }],
        started_at: 1798272000000,
        ended_at: '',
        start_date: 1798272000000,
      },
    ],
    [
      'lists sent as anything else are none; a campaign period stays absent unless sent',
      { bonus_points: { id: 1 }, check_in_logs: 'none', ended_at: '2027-05-12', start_date: null },
      { bonus_points: [], check_in_logs: [], started_at: undefined, ended_at: '2027-05-12', start_date: '' },
    ],
  ])("an event's fields with %s", (_case, fields, read) => {
    // Event fields are read by the banner decoder, so each case adds its fields to a banner that
    // has nothing but an id.
    const [event] = decodeBanners([{ id: 1, ...fields }]);
    const { max_point, user_event, bonus_points, check_in_logs, started_at, ended_at, start_date } =
      event ?? {};
    // The first three entries are what a banner has when nothing is sent, and `read` overrides
    // them per case. `start_date` is then an empty text, whereas `started_at` and `ended_at` stay
    // absent. If the banner were dropped, `event ?? {}` would leave `bonus_points` undefined and
    // the comparison would fail.
    expect({ max_point, user_event, bonus_points, check_in_logs, started_at, ended_at, start_date }).toEqual({
      bonus_points: [],
      check_in_logs: [],
      start_date: '',
      ...read,
    });
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['not sent', undefined, false],
    ['a text', 'true', undefined],
    ['a number', 1, undefined],
    ['null', null, undefined],
  ])("a collection's store sent active as %s", (_case, active, read) => {
    // A missing flag and an odd one differ: nothing sent reads as `false`, while 'true', 1 and
    // null read as `undefined`. The favourites decoder instead turns 'true' into `false`.
    expect(decodeFeedStores([{ id: 1, active }])?.[0]?.active).toBe(read);
  });

  it.each([
    ['a list', [{ id: 1 }], undefined],
    ['a text', '<html>', undefined],
    ['nothing', null, undefined],
    [
      'an empty record: its texts empty',
      {},
      expect.objectContaining({ title: '', banner_type: '', start_date: '', uploading_video_status: '' }),
    ],
    [
      'odd fields: digits as text, a number title, a video sent as no record has no address',
      { id: '7011', title: 42, banner_type: null, app_video_url: 'v.mp4', restaurant: [1], start_date: 5 },
      expect.objectContaining({
        id: 7011,
        title: '42',
        banner_type: '',
        app_video_url: {},
        restaurant: undefined,
        start_date: '5',
      }),
    ],
    [
      'a null video is none; the targets keep their digit ids, an odd id is none',
      {
        app_video_url: null,
        restaurant: { id: '101', name: 'Pho' },
        store_collection: { id: 'x', title: 7, extra: true },
      },
      expect.objectContaining({
        app_video_url: undefined,
        restaurant: { id: 101, name: 'Pho' },
        store_collection: { id: undefined, title: '7', extra: true },
      }),
    ],
  ])('a banner page that is %s', (_case, body, read) => {
    // The video address has two fallbacks: null gives `undefined`, while a text such as 'v.mp4'
    // gives an empty record. A target store sent as a list is absent, but a target record with a
    // bad id stays, without the id and with its other fields.
    expect(decodeBannerDetail(body)).toEqual(read);
  });

  it('the collections of the day: an answer that is no list has none; rows without a digit id are left out', () => {
    // An unreadable answer and a day without collections look the same to a caller here: both are
    // an empty list.
    for (const body of [{ id: 1 }, '<html>', null]) expect(decodeSpecialDays(body)).toEqual([]);
    const rows = decodeSpecialDays([{ id: '3', title: 9, app_home_image: null }, { title: 'no id' }, [1]]);
    expect(rows).toEqual([expect.objectContaining({ id: 3, title: '9', app_home_image: '' })]);
  });

  it.each([
    ['a list', [], undefined],
    ['no lists: no dishes, no placements', { data: {}, data_ads: null }, { data: [], data_ads: [] }],
    [
      'dishes without a digit id left out; a placement keeps its own fields and its store where it lies',
      {
        data: [{ id: '5', name: 7, price: '12000' }, { name: 'no id' }, 'junk'],
        data_ads: [{ id: 6, morsela_ads_id: 9, ads_priority: '1', restaurant: { id: 'x', lat: 21 } }],
      },
      {
        data: [expect.objectContaining({ id: 5, name: '7', price: 12000 })],
        data_ads: [
          expect.objectContaining({
            id: 6,
            morsela_ads_id: 9,
            ads_priority: '1',
            restaurant: { id: undefined, name: '', lat: 21 },
          }),
        ],
      },
    ],
  ])('a recommendation answer that is %s', (_case, body, read) => {
    // The answer itself must be a record, but either list inside may be missing or null and is
    // then empty. A placement's `ads_priority` stays the text '1' because it passes as sent,
    // whereas a dish's price '12000' becomes 12000. A placement whose store id is 'x' is kept,
    // with the store's `lat` still inside `restaurant`.
    expect(decodeRecommendations(body)).toEqual(read);
  });

  it("the strip's kept draw read again: anything but a list is none", () => {
    // The text holds a valid list in JSON, but the decoder does not parse it. Whoever stores the
    // draw as text has to parse it before this call.
    expect(decodeRecommendedDishes('[{"id":1}]')).toEqual([]);
    // Rows follow the usual id rule on this second reading as well, so 'a' is dropped and 1 stays.
    expect(decodeRecommendedDishes([{ id: 1 }, { id: 'a' }]).map((dish) => dish.id)).toEqual([1]);
  });
});
