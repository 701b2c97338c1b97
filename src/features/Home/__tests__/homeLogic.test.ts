/*
 * Checks the plain functions Home's screen is built on: the discover query, the opening of pending
 * targets, strip visibility and length, badge texts, ad entries, address labels and scroll
 * positions. Nothing is rendered; each function gets plain values and its result is compared
 * directly. Query cases run discoverFilter and then restaurantListQuery, so they check the final
 * key and value pairs and not the filter in between.
 */
import { restaurantListQuery } from '@/data/services/catalogue/restaurantListQuery';
import type { Address } from '@/data/store';
import { createLookup, installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { homeFilterStart } from '../context/HomeFilterContext';
import { discoverFilter, type DiscoverInputs } from '../logic/discoverQuery';
import { dishClicks, popularImpressions, rowImpressions } from '../logic/feedAds';
import { sectionScroll } from '../logic/feedScroll';
import { handOffSteps } from '../logic/handOff';
import { addressLabel } from '../logic/headerAddress';
import { pointsText, rankText } from '../logic/memberBadge';
import { showsSeeAll, shownRecords, stripShows, uniqueById } from '../logic/strips';

/**
 * A case names only what it varies. The filters are set after the spread of change, so they have
 * to come through the second argument; a filters field inside change would be overwritten.
 */
const inputs = (change: Partial<DiscoverInputs> = {}, filters: Partial<typeof homeFilterStart> = {}) => ({
  province: 3,
  language: 'en',
  storeType: 'restaurant',
  address: { lat: 21.02, long: 105.85 },
  authen: '',
  ...change,
  filters: { ...homeFilterStart, ...filters },
});
const query = (change?: Partial<DiscoverInputs>, filters?: Partial<typeof homeFilterStart>) =>
  restaurantListQuery(discoverFilter(2, inputs(change, filters)), 'discover');
const keys = (pairs: ReturnType<typeof query>) => pairs.map(([key]) => key);
/**
 * Gives undefined both for a missing key and for a key without a value; the test on key order is
 * the one that shows which keys are there.
 */
const valueOf = (pairs: ReturnType<typeof query>, key: string) => pairs.find(([k]) => k === key)?.[1];

beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));

describe('the discover-more query', () => {
  // Distance 0 is dropped while province -1 goes out, so a shared "greater than zero" check would
  // not do for both. For the sort, 'fastest' leaves the key out, whereas an empty choice sends
  // 'default'.
  it.each([
    ['"fastest" sends no sort_by', {}, { optionSort: 'fastest' }, 'sort_by', undefined],
    ['an empty sort sends "default"', {}, {}, 'sort_by', 'default'],
    ['a chosen sort goes as it is', {}, { optionSort: 'ratings' }, 'sort_by', 'ratings'],
    ['distance 0 is left out', {}, { distance: 0 }, 'distance', undefined],
    ['a distance goes out', {}, { distance: 3 }, 'distance', 3],
    ['province -1 is still sent', { province: -1 }, {}, 'province_id', -1],
    ['open now only when on', {}, { openNow: true }, 'open_now', true],
    ['a rating only when chosen', {}, { rating: '4.5' }, 'rating', '4.5'],
  ])('%s', (_name, change, filters, key, expected) => {
    expect(valueOf(query(change, filters), key)).toBe(expected);
  });

  it('keeps the order of the keys, with the position last', () => {
    // The order is compared as well as the set. The language and the empty authen among the inputs
    // add no key of their own.
    expect(keys(query({}, { is30min: true, promo: true, openNow: true, rating: '4' }))).toEqual([
      'page',
      'limit',
      'province_id',
      'store_type',
      'delivery_time_less_than_30',
      'sort_by',
      'promo',
      'open_now',
      'rating',
      'lat',
      'long',
    ]);
    expect(valueOf(query(), 'page')).toBe(2);
    expect(valueOf(query(), 'limit')).toBe(10);
  });

  // The kept address is read back from the device as it was saved, coordinates as text included.
  it.each<[string, Address | undefined]>([
    ['no address', undefined],
    ['one coordinate', { lat: 21.02 }],
    ['coordinates as text', { lat: '21.02', long: '105.85' } as unknown as Address],
  ])('sends no position with %s', (_name, address) => {
    // Position is all or nothing: a single coordinate drops both keys, and coordinates kept as
    // text are not converted but left out.
    expect(keys(query({ address }))).not.toContain('lat');
    expect(keys(query({ address }))).not.toContain('long');
  });
});

describe('the hand-off of pending targets', () => {
  it('opens a restaurant alone and leaves the rest pending', () => {
    // The banner and the invite get no step at all, not even a clearing one, so they remain
    // pending for a later hand-off.
    expect(handOffSteps({ restaurantID: 12, bannerID: 7, inviteLink: 'x' })).toEqual([
      { clear: 'restaurantID', open: { name: 'Restaurant', params: { id: 12 } } },
    ]);
  });

  it('opens every other target in order, the last one on top', () => {
    // The targets are written in another order than the screens come out, so the order belongs to
    // handOffSteps and not to the object. InviteFriends is opened last and so ends up on top.
    expect(
      handOffSteps({
        inviteLink: 'MORSELA1',
        bannerID: '7',
        homeBooking: 'yes',
        storeCollectionID: 3,
        restaurantIDBooking: '9001',
      }).map((step) => step.open?.name),
    ).toEqual(['StoreDetailCollection', 'BannerScreen', 'BookingRestaurant', 'BottomTab', 'InviteFriends']);
    // A text id of digits reaches the screen as a number: '7' becomes 7.
    expect(handOffSteps({ bannerID: '7' })[0]?.open).toEqual({
      name: 'BannerScreen',
      params: { id: 7, type: 'banner' },
    });
  });

  it.each([
    ['nothing pending', {}],
    ['cleared values', { restaurantID: 0, bannerID: null, inviteLink: '', homeBooking: undefined }],
  ])('does nothing with %s', (_name, targets) => {
    // Values already cleared produce no steps, not even clearing ones, unlike the unsound ids in
    // the next table.
    expect(handOffSteps(targets)).toEqual([]);
  });

  it.each([
    ['a restaurant id with letters', { restaurantID: '12abc' }, 'restaurantID'],
    ['a banner path', { bannerID: '../7' }, 'bannerID'],
    ['a negative collection', { storeCollectionID: -3 }, 'storeCollectionID'],
    ['a booking id with a query', { restaurantIDBooking: '9?x=1' }, 'restaurantIDBooking'],
  ])('clears %s without opening anything', (_name, targets, target) => {
    // A step without open still clears its target, so a value that cannot be used does not stay
    // pending and come up again.
    expect(handOffSteps(targets)).toEqual([{ clear: target }]);
  });

  it('goes on with the other targets after an unsound restaurant id', () => {
    // Only a sound restaurant id holds the other targets back; an unsound one is cleared and the
    // invite still opens in the same pass.
    expect(handOffSteps({ restaurantID: 'x', inviteLink: 'a' })).toEqual([
      { clear: 'restaurantID' },
      { clear: 'inviteLink', open: { name: 'InviteFriends' } },
    ]);
  });
});

describe('when a strip shows', () => {
  // The strips differ in how they treat an empty list while loading: specialTastes and chains
  // already show for restaurants, and newStores for mart, but foodRescue and popular stay hidden
  // at 0 records. For specialTastes the mart hides the strip even with 5 records.
  it.each([
    ['foodRescue', 10, 'restaurant', false, true],
    ['foodRescue', 0, 'restaurant', true, false],
    ['specialTastes', 0, 'restaurant', true, true],
    ['specialTastes', 5, 'mart', true, false],
    ['popular', 3, 'mart', true, true],
    ['popular', 3, 'mart', false, false],
    ['popular', 0, 'restaurant', true, false],
    ['chains', 0, 'restaurant', true, true],
    ['chains', 0, 'mart', false, false],
    ['newStores', 0, 'mart', true, true],
    ['newStores', 2, 'mart', false, true],
  ] as const)('%s with %i records, %s, loading %s: %s', (strip, count, storeType, loading, shows) => {
    expect(stripShows(strip, { count, storeType, loading })).toBe(shows);
  });

  // Chains are cut at 10 tiles and offer "See all" only when something was cut, so 10 gives no
  // link and 11 does. Special tastes are cut at 5. Food rescue offers the link at 10 records
  // although all 10 are shown, so the link cannot be worked out from the cut alone.
  it.each([
    ['chains', 10, 10, false],
    ['chains', 11, 10, true],
    ['specialTastes', 10, 5, true],
    ['specialTastes', 5, 5, false],
    ['foodRescue', 10, 10, true],
    ['foodRescue', 5, 5, false],
  ] as const)('%s of %i records: %i tiles, "See all" %s', (strip, count, tiles, seeAll) => {
    const list = Array.from({ length: count }, (_, id) => ({ id }));
    expect(shownRecords(list, strip)).toHaveLength(tiles);
    expect(showsSeeAll(list, strip)).toBe(seeAll);
  });

  it('lists a repeated restaurant once, at its first place', () => {
    // The first record with an id wins, so { id: 2, n: 'b' } is dropped in favour of 'a'. A record
    // without an id is kept.
    expect(uniqueById([{ id: 1 }, { id: 2, n: 'a' }, { id: 1 }, { id: 2, n: 'b' }, {}])).toEqual([
      { id: 1 },
      { id: 2, n: 'a' },
      {},
    ]);
  });
});

describe('the member badge', () => {
  // The two balances are added before formatting, 1200 + 34 = 1,234, and a missing balance or
  // profile counts as 0.
  it.each([
    [{ delivery_point: 1200, limited_time_delivery_point: 34 }, '1,234 pts'],
    [{ delivery_point: 1200 }, '1,200 pts'],
    [{ limited_time_delivery_point: 34 }, '34 pts'],
    [{}, '0 pts'],
    [undefined, '0 pts'],
    [{ delivery_point: 1200000, limited_time_delivery_point: 34567 }, '1,234,567 pts'],
  ])('%j reads %s', (profile, text) => {
    expect(pointsText(profile, createLookup('en'))).toBe(text);
  });

  // An unranked member gets a phrase of its own, while an unknown rank gives an empty text and no
  // stray "Member".
  it.each([
    ['en', 'gold', 'Gold Member'],
    ['en', 'unranked', 'No Membership'],
    ['en', 'platinum', 'Platinum Member'],
    ['en', undefined, ''],
    ['th', 'bronze', 'สมาชิก Bronze'],
    ['vi', 'gold', 'Thành viên Gold'],
  ] as const)('in %s, rank %s reads "%s"', (code, rank, text) => {
    expect(rankText(rank, createLookup(code))).toBe(text);
  });

  it('writes the points in the language of the screen', () => {
    // Only the unit is translated; the thousands keep their comma, where Vietnamese formatting
    // would normally put a dot.
    expect(pointsText({ delivery_point: 1200 }, createLookup('vi'))).toBe('1,200 điểm');
  });
});

describe('advertisement entries', () => {
  // Months count from 0, so 11 is December. The time is in local parts, which makes the expected
  // date text the same in every time zone.
  const now = new Date(2026, 11, 27, 9, 5, 7);
  const ad = { id: 41, morsela_ads_id: 'ads-41' };

  it('logs a paid row that came into view, only from the first changed entry', () => {
    expect(rowImpressions([{ item: ad, isViewable: true }], { userId: 1001, now })).toEqual([
      {
        user_id: 1001,
        action: 'impression',
        created_at_timestamp: now.getTime(),
        created_at_date: '09:05:07 2026/12/27',
        morsela_ads_id: 'ads-41',
        morsela_ads_type: 'discover_more',
        target_parent: 41,
        target_child: '0',
      },
    ]);
    // The paid row is second here and gives no entry: the first changed entry alone is looked at,
    // and it is not paid.
    expect(
      rowImpressions(
        [
          { item: { id: 2 }, isViewable: true },
          { item: ad, isViewable: true },
        ],
        { userId: 1 },
      ),
    ).toEqual([]);
    expect(rowImpressions([{ item: ad, isViewable: false }], { userId: 1 })).toEqual([]);
    expect(rowImpressions([], { userId: 1 })).toEqual([]);
  });

  it('logs a paid dish tap as a click of the recommended menu, a guest as user 0', () => {
    // Entries need a numeric user, so a missing user id becomes 0.
    expect(dishClicks({ id: 5, morsela_ads_id: 9 }, { userId: undefined, now })).toMatchObject([
      { user_id: 0, action: 'click', morsela_ads_type: 'recommended_menu', target_parent: 5 },
    ]);
    // Without morsela_ads_id the dish is not an advertisement, and the tap yields an empty list
    // and not an entry with gaps.
    expect(dishClicks({ id: 5 }, { userId: 1 })).toEqual([]);
  });

  it('logs a popular store as it comes into view, whatever the feed is scrolled to', () => {
    expect(popularImpressions([{ item: ad, isViewable: true }], { userId: 1 })).toMatchObject([
      { action: 'impression', morsela_ads_type: 'popular_near_me' },
    ]);
    expect(popularImpressions([{ item: ad, isViewable: false }], { userId: 1 })).toEqual([]);
  });
});

describe('the header address and the section scrolls', () => {
  // Stands in for the lookup with two known keys. Any other key comes back as it is, so an
  // unplanned lookup would show up in the label.
  const t = (key: string) =>
    ({ 'labels.address_type.myHome': 'My home', 'labels.address_type.myCompany': 'My work' })[key] ?? key;

  // The type wins over iconType and over the title, so the first address reads "My home" and not
  // "My work" or "A". Other types fall back to the title, then to the description, then to an
  // empty text.
  it.each([
    [{ type: 'home', iconType: 'company', title: 'A' }, 'My home'],
    [{ type: 'company' }, 'My work'],
    [{ type: 'other', title: 'Gym', description: '1 Kim Mã' }, 'Gym'],
    [{ description: '1 Kim Mã, Hà Nội' }, '1 Kim Mã, Hà Nội'],
    [undefined, ''],
  ])('%j is labelled "%s"', (address, label) => {
    expect(addressLabel(address, t as never)).toBe(label);
  });

  // The section positions count from the centre block. The results below fit centreTop plus the
  // section's own top less 60: 900 + 700 - 60 = 1540 for popular and 900 + 1300 - 60 = 2140 for
  // new stores. Discover more uses topBlockHeight as it stands.
  const at = { topBlockHeight: 2000, centreTop: 900, popularTop: 700, newStoreTop: 1300 };
  // Opening from the quit state doubles the wait for the popular section to 2000 ms, but leaves
  // discover more at 1000. Without a section flag the result is undefined, so there is nothing to
  // scroll to.
  it.each([
    [{ isPopularInCity: true }, { delayMs: 1000, y: 1540 }],
    [
      { isPopularInCity: true, isOpenFromQuitState: true },
      { delayMs: 2000, y: 1540 },
    ],
    [{ isNewStore: true }, { delayMs: 1000, y: 2140 }],
    [
      { isDiscoveryMore: true, isOpenFromQuitState: true },
      { delayMs: 1000, y: 2000 },
    ],
    [{}, undefined],
  ])('%j scrolls to %j', (params, target) => {
    expect(sectionScroll(params, at)).toEqual(target);
  });

  it('never scrolls above the top for a hidden section', () => {
    // With both tops at 0 the sum would be 0 + 0 - 60 = -60, which is held at 0.
    expect(sectionScroll({ isNewStore: true }, { ...at, centreTop: 0, newStoreTop: 0 })).toEqual({
      delayMs: 1000,
      y: 0,
    });
  });
});
