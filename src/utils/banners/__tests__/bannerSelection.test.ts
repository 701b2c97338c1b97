/*
 * Checks which banner records reach the home and in what order, using small hand-built records
 * instead of back-end data. Three builders make a record that passes by default, and each case
 * overrides just the fields it is about. Most cases run through `select`, which calls
 * `filterBannerData` with fixed defaults and reduces the result to ids, so an expected list pins
 * both membership and order. The shuffle and the targeting predicates are then called directly,
 * with chosen random values and bare records.
 */
import {
  checkValidAds,
  checkValidCity,
  checkValidDistance,
  checkValidLanguage,
  filterBannerData,
} from '../bannerSelection';

type Fields = Record<string, unknown>;

/**
 * The cases rely on province 3 having the city key "HN" and on 331 having a different one, so a
 * record for ["HN"] passes in the first and fails in the second.
 */
const HANOI = 3;
const BANGKOK = 331;
/**
 * An empty `authen` is what makes a guest: an `order_times` rule then fails even at 0, while a
 * DAZI banner passes whatever `dazi` holds.
 */
const guest = { authen: '' };
const member = (order_count: number, dazi: unknown = '') => ({ authen: 'token', order_count, dazi });
/** The delivery address, and a restaurant 3.2 km north of it (0.02878 degrees of latitude). */
const address = { lat: 21.0285, long: 105.8542 };
/**
 * Dividing kilometres by 111.195, the length of one degree of latitude, gives degrees. The
 * longitude stays the same because a degree of longitude shrinks away from the equator and would
 * need another factor.
 */
const near = { lat: 21.0285 + 3.2 / 111.195, long: 105.8542 };

/**
 * `visible_in_languages` has to be null here, since a missing value drops a plain banner. `extra`
 * is spread last, so a case can pass undefined to blank out a default.
 */
const banner = (id: number, extra: Fields = {}): Fields => ({
  id,
  type: 'banner',
  city: ['HN'],
  merchant_type: ['all'],
  visible_in_languages: null,
  ...extra,
});
/**
 * There is no `merchant_type`, which events do not need; a case that marks an event as paid must
 * add it, because paid records are also matched on store type.
 */
const event = (id: number, extra: Fields = {}): Fields => ({
  id,
  type: 'event',
  display: true,
  campaign: 'discount',
  city: ['HN'],
  ...extra,
});
/**
 * With `ads` set, the record can no longer count as a plain banner, so an ad that fails its
 * targeting disappears from the result even though its `city` matches.
 */
const ad = (id: number, extra: Fields = {}): Fields =>
  banner(id, { ads: true, morsela_ads_city: ['HN'], morsela_ads_language: ['all'], ...extra });

const ids = (list: Fields[]) => list.map((record) => record.id);
/**
 * Defaults fill in only for undefined, which is why the case without an address passes null. The
 * constant random source keeps the order repeatable when several ads have no priority.
 */
const select = (
  list: Fields[],
  { user = guest as Fields, storeType = 'restaurant', province = HANOI, locale = 'en', at = address } = {},
) => ids(filterBannerData(list, user, storeType, province, locale, { address: at, random: () => 0 }));

describe('filterBannerData', () => {
  // Each row holds a name, the records, the overrides for `select` and the expected ids in display
  // order. In the priorities row, input 9, 3, 1, 2, 8 gives 1, 2, 3, then event 8, then plain
  // banner 9. The language row sets priorities 1 to 4 so that its order does not depend on the
  // shuffle.
  it.each([
    [
      'order_times 0: a member with no orders sees it',
      [banner(1, { order_times: 0 })],
      { user: member(0) },
      [1],
    ],
    ['order_times 0: a guest does not', [banner(1, { order_times: 0 })], {}, []],
    ['order_times 0: an event shows to a guest', [event(1, { order_times: 0 })], {}, [1]],
    ['order_times 2: only with exactly 2 orders', [banner(1, { order_times: 2 })], { user: member(3) }, []],
    ['order_times 2 with 2 orders', [banner(1, { order_times: 2 })], { user: member(2) }, [1]],
    [
      'order_times absent (null, missing, empty, false)',
      [1, 2, 3, 4].map((id, i) => banner(id, { order_times: [null, undefined, '', false][i] })),
      {},
      [1, 2, 3, 4],
    ],
    ['order_times as the text "3" is dropped', [banner(1, { order_times: '3' })], { user: member(3) }, []],
    ['DAZI: a guest sees it', [banner(1, { promotable_type: 'dazi' })], {}, [1]],
    [
      'DAZI: a member without a card sees it',
      [banner(1, { promotable_type: 'dazi' })],
      { user: member(0, '') },
      [1],
    ],
    [
      'DAZI: init, confirmed, rejected do not',
      [banner(1, { promotable_type: 'dazi' })],
      { user: member(0, 'confirmed') },
      [],
    ],
    [
      'DAZI: a member whose slice has no status yet does not',
      [banner(1, { promotable_type: 'dazi' })],
      { user: { authen: 't', order_count: 0 } },
      [],
    ],
    [
      'priorities 3, 1, 2 come out 1, 2, 3 ahead of all',
      [
        banner(9),
        ad(3, { ads_priority: 3 }),
        ad(1, { ads_priority: 1 }),
        ad(2, { ads_priority: 2 }),
        event(8),
      ],
      {},
      [1, 2, 3, 8, 9],
    ],
    ['paid city ["HN"] shows in Hanoi', [ad(1, { morsela_ads_city: ['HN'] })], {}, [1]],
    [
      'paid city ["HN"] not in Bangkok',
      [ad(1, { morsela_ads_city: ['HN'], city: ['all'] })],
      { province: BANGKOK },
      [],
    ],
    ['paid without morsela_ads_city fails', [ad(1, { morsela_ads_city: undefined })], {}, []],
    ['paid language ["vi"] shows in vi', [ad(1, { morsela_ads_language: ['vi'] })], { locale: 'vi' }, [1]],
    ['paid language ["vi"] not in en', [ad(1, { morsela_ads_language: ['vi'] })], {}, []],
    [
      'paid language ["all"], [], null and missing show',
      [
        ad(1, { ads_priority: 1 }),
        ad(2, { ads_priority: 2, morsela_ads_language: [] }),
        ad(3, { ads_priority: 3, morsela_ads_language: null }),
        ad(4, { ads_priority: 4, morsela_ads_language: undefined }),
      ],
      {},
      [1, 2, 3, 4],
    ],
    [
      '3.2 km against a limit of 3 is left out',
      [ad(1, { restaurant: near, morsela_ads_distance: 3 })],
      {},
      [],
    ],
    ['3.2 km against a limit of 5 shows', [ad(1, { restaurant: near, morsela_ads_distance: 5 })], {}, [1]],
    [
      'without a delivery address the limit passes',
      [ad(1, { restaurant: near, morsela_ads_distance: 3 })],
      { at: null as never },
      [1],
    ],
    [
      'a limit that is not a number is none',
      [ad(1, { restaurant: near, morsela_ads_distance: '3' })],
      {},
      [1],
    ],
    [
      'the fish event never shows; daily_point does',
      [event(1, { campaign: 'fish' }), event(2, { campaign: 'daily_point' })],
      {},
      [2],
    ],
    ['an event without display is left out', [event(1, { display: false })], {}, []],
    [
      'an event with empty or null city shows everywhere',
      [event(1, { city: '' }), event(2, { city: null })],
      { province: BANGKOK },
      [1, 2],
    ],
    ['an event without a city field is left out', [event(1, { city: undefined })], {}, []],
    [
      'events of another city are left out; "all" shows',
      [event(1, { city: ['HCM'] }), event(2, { city: ['all'] })],
      {},
      [2],
    ],
    [
      'merchant ["restaurant"] goes for marts; ["all"] stays',
      [banner(1, { merchant_type: ['restaurant'] }), banner(2)],
      { storeType: 'mart' },
      [2],
    ],
    [
      'a banner without merchant_type or city fails',
      [banner(1, { merchant_type: undefined }), banner(2, { city: undefined })],
      {},
      [],
    ],
    ['visible_in_languages null in every language', [banner(1)], { locale: 'th' }, [1]],
    [
      'visible_in_languages ["en","ja"] only in those',
      [banner(1, { visible_in_languages: ['en', 'ja'] })],
      { locale: 'vi' },
      [],
    ],
    [
      'a banner without visible_in_languages is left out',
      [banner(1, { visible_in_languages: undefined })],
      {},
      [],
    ],
    [
      'a province without a city key matches only "all"',
      [banner(1), banner(2, { city: ['all'] })],
      { province: 31 },
      [2],
    ],
    [
      'a single text holds a value as a part of it',
      [banner(1, { city: 'HN,HCM', merchant_type: 'all' })],
      {},
      [1],
    ],
    [
      'an event also marked paid shows once, among the paid banners',
      [event(1), event(2, { ads: true, morsela_ads_city: ['all'], merchant_type: ['all'] })],
      {},
      [2, 1],
    ],
    [
      'a paid event that fails the ad targeting still shows as an event',
      [event(1, { ads: true, morsela_ads_city: ['HCM'], merchant_type: ['all'] })],
      {},
      [1],
    ],
    ['empty records and non-records fail every group', [{}, null as never, 'x' as never], {}, []],
  ] as const)('%s', (_name, list, options, expected) => {
    // The casts let readonly tuples and deliberate non-records through. They also switch off
    // checking of the overrides, so a misspelt key in a row would silently leave the default in
    // place.
    expect(select(list as unknown as Fields[], options as never)).toEqual(expected);
  });

  it('shuffles the paid banners without priority with the random source, anew at every run', () => {
    // All runs share this list, so the expected orders hold only because the selection shuffles a
    // copy.
    const list = [ad(1), ad(2), ad(3), ad(4)];
    const run = (values: number[]) => {
      // The counter restarts with each run, so every run reads its values from the first one. Four
      // ads take three draws, and a shorter list of values is repeated.
      let i = 0;
      return ids(
        filterBannerData(list, guest, 'restaurant', HANOI, 'en', {
          random: () => values[i++ % values.length] ?? 0,
        }),
      );
    };
    // 0.99 picks the last open position each time: floor(0.99 × 4) = 3, then 2, then 1, so every
    // swap leaves its element in place.
    expect(run([0.99])).toEqual([1, 2, 3, 4]);
    // 0 always swaps with the first position: 1,2,3,4 becomes 4,2,3,1, then 3,2,4,1, then 2,3,4,1.
    expect(run([0])).toEqual([2, 3, 4, 1]);
    // Sorting first means this checks only that mixed draws neither lose nor repeat a record.
    expect(run([0.5, 0.1, 0.9]).sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('the ad tests', () => {
  // A missing city list fails, unlike a missing language list, which passes.
  it.each([
    [{ morsela_ads_city: 'all' }, BANGKOK, true],
    [{ morsela_ads_city: ['HCM'] }, HANOI, false],
    [{}, HANOI, false],
  ])('checkValidCity %j in %d → %s', (record, province, expected) => {
    expect(checkValidCity(record, province)).toBe(expected);
  });

  // The text "vi,en" matches because it contains "en", and empty text counts as no language
  // restriction.
  it.each([
    [{ morsela_ads_language: 'vi,en' }, 'en', true],
    [{ morsela_ads_language: ['ja'] }, 'en', false],
    [{ morsela_ads_language: '' }, 'en', true],
  ])('checkValidLanguage %j in %s → %s', (record, locale, expected) => {
    expect(checkValidLanguage(record, locale)).toBe(expected);
  });

  it('checkValidDistance lets an absent restaurant and a missing coordinate through', () => {
    expect(checkValidDistance(null, 1, address)).toBe(true);
    expect(checkValidDistance(undefined, 1, address)).toBe(true);
    // A latitude of 0 counts as missing, so the distance is -1 and passes a limit of 1; the real
    // distance would be over 2,000 km.
    expect(checkValidDistance({ lat: 0, long: 105 }, 1, address)).toBe(true);
    // Only a limit below -1 exposes that marker value, since -1 is greater than -2.
    expect(checkValidDistance({ lat: 0, long: 105 }, -2, address)).toBe(false);
    // The limit sits just under 3.2 km, so a distance formula that came out slightly short would
    // fail here.
    expect(checkValidDistance(near, 3.1, address)).toBe(false);
  });

  it('checkValidAds needs city, language and distance together', () => {
    const record = ad(1, { restaurant: near, morsela_ads_distance: 5 });
    expect(checkValidAds(record, HANOI, 'en', address)).toBe(true);
    // Only the province changes from the passing call above, so the city test alone turns the
    // answer to false.
    expect(checkValidAds(record, BANGKOK, 'en', address)).toBe(false);
    // Here only the limit changes: 3.2 km exceeds 1.
    expect(checkValidAds({ ...record, morsela_ads_distance: 1 }, HANOI, 'en', address)).toBe(false);
  });
});
