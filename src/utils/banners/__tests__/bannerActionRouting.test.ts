/*
 * Pins down where a tapped banner leads, what it logs, which links count as Branch links and which
 * picture a banner shows. `bannerActionRouting` returns the number of the destination row it took,
 * or undefined when it opened nothing, and the tests compare that number with what reached a fake
 * host. The host records navigation and events in ordered arrays and uses jest mocks for links,
 * ads and tracking. Every `makeHost` call builds new arrays and mocks, so no test sees another's
 * calls.
 */
import { bannerActionRouting, type BannerRoutingHost } from '../bannerActionRouting';
import { isBranchLink } from '../branchLink';
import { bannerDetailImage, bannerTileImage, getLinkImageDetail, getLinkImageOutside } from '../bannerImages';

type Fields = Record<string, unknown>;

/**
 * `extra` is spread last, so a test can replace any default. The default user has an empty
 * `morsela_id` at the top and 'M-77' in the profile, and the log tests expect the profile's value.
 */
const makeHost = (extra: Partial<BannerRoutingHost> = {}) => {
  // The first entry names the navigator used, so a test can tell a `push` from a `navigate` to the
  // same route.
  const calls: [string, string, Fields | undefined][] = [];
  const events: [string, Fields | undefined][] = [];
  const host: BannerRoutingHost = {
    navigate: (route, params) => calls.push(['navigate', route, params]),
    push: (route, params) => calls.push(['push', route, params]),
    navigateService: (route, params) => calls.push(['service', route, params]),
    storeType: 'restaurant',
    onScrollToDiscoveryMore: jest.fn(),
    user: { id: 1001, authen: 'token', morsela_id: '', profileObject: { morsela_id: 'M-77' } },
    locale: 'en',
    queueAds: jest.fn(),
    trackBehavior: jest.fn(),
    openBranchLink: jest.fn(),
    openLink: jest.fn(),
    branchDomain: 'morsela.app.link',
    logEvent: (name, params) => events.push([name, params]),
    // A fixed clock lets the ads log test compare an exact timestamp.
    now: () => new Date('2026-12-27T08:00:00Z'),
    ...extra,
  };
  return { host, calls, events };
};

/**
 * `extra` comes after the defaults, so a case can also replace the id or the type.
 */
const record = (extra: Fields): Fields => ({ id: 57, type: 'banner', ...extra });
/**
 * Targets are active unless a case says otherwise, because an inactive one takes a different path,
 * covered by the fall-through cases below.
 */
const T = (promotable_type: string, target?: unknown, active = true): Fields => ({
  promotable_type,
  promotable_target: target,
  promotable_active: active,
});

describe('bannerActionRouting: the destination rows', () => {
  // Spells out the full parameters of a list screen with every flag off, so a case names only the
  // flag it expects to be on.
  const list = (storeType: string, title: string, flags: Fields) => ({
    storeType,
    title,
    bestRate: false,
    loyalty: false,
    homePromo: false,
    ...flags,
  });
  // Each case gives the expected row, the record's fields and the one navigation call. Row 3, a
  // store category without a target, navigates nowhere. Row 20 appears twice: `kind` 1 opens a
  // 'mart', and a record with both a restaurant and a link goes to the restaurant. Digit texts
  // become numbers, '859' to 859, except the category id, which stays '7'. Rows 8, 21 and 22 do
  // not navigate and have their own test.
  it.each([
    [1, T('dazi'), ['navigate', 'DAZIPreviewCard', undefined]],
    [
      2,
      T('home_of_booking_screen'),
      ['navigate', 'BottomTab', { screen: 'Booking', params: { source: 'Banner' } }],
    ],
    [3, T('store_category'), undefined],
    [
      4,
      { ...T('store_category', '7'), store_category: { name: 'Noodles' } },
      ['navigate', 'RestaurantList', { storeType: 'restaurant', itemCategory: { id: '7', name: 'Noodles' } }],
    ],
    [
      5,
      T('promo'),
      ['navigate', 'RestaurantList', list('', 'labels.restaurantList.promosHeader', { homePromo: true })],
    ],
    [
      6,
      T('best_rated'),
      ['navigate', 'RestaurantList', list('', 'labels.restaurantList.bestRateHeader', { bestRate: true })],
    ],
    [7, T('mart'), ['navigate', 'RestaurantList', list('mart', 'labels.restaurantList.martHeader', {})]],
    [9, T('special'), ['service', 'Membership', undefined]],
    [10, T('gacha', 0), ['service', 'Gacha', { screen: 'PlayGacha' }]],
    [11, T('gacha', '859'), ['service', 'GachaDetail', { item: { id: 859 }, isBanner: true }]],
    [12, T('chat_support'), ['service', 'ChatNow', undefined]],
    [13, T('profile'), ['navigate', 'EditInfoUser', undefined]],
    [14, T('coupon', ''), ['service', 'MyCoupon', undefined]],
    [15, T('coupon', '12'), ['service', 'MyCoupon', { id: 12 }]],
    [16, T('my_point'), ['navigate', 'MyPoint', undefined]],
    [17, T('invite_friend'), ['navigate', 'InviteFriends', undefined]],
    [18, T('store_collection'), ['navigate', 'StoreCollection', undefined]],
    [19, T('store_collection', 5), ['navigate', 'StoreDetailCollection', { idStoreCollection: 5 }]],
    [20, { restaurant_id: 104, restaurant: { kind: 1 } }, ['push', 'Restaurant', { id: 104, type: 'mart' }]],
    [
      20,
      { restaurant_id: '101', link: 'https://morsela.example/' },
      ['push', 'Restaurant', { id: 101, type: 'restaurant' }],
    ],
    [23, { promotable_type: 'unknown' }, ['push', 'BannerScreen', { id: 57, type: 'banner' }]],
  ] as const)('row %d: %j', (row, fields, call) => {
    const { host, calls } = makeHost();
    expect(bannerActionRouting(record(fields), host)).toBe(row);
    // Comparing the whole array shows that a row makes one navigation call at most.
    expect(calls).toEqual(call ? [call] : []);
  });

  it('row 8 runs the host scroll; rows 21 and 22 open links', () => {
    const a = makeHost();
    expect(bannerActionRouting(record(T('discovery_more')), a.host)).toBe(8);
    expect(a.host.onScrollToDiscoveryMore).toHaveBeenCalledTimes(1);
    const b = makeHost();
    expect(bannerActionRouting(record({ link: 'https://morsela.app.link/tet' }), b.host)).toBe(21);
    expect(b.host.openBranchLink).toHaveBeenCalledWith('https://morsela.app.link/tet');
    expect(b.host.openLink).not.toHaveBeenCalled();
    const c = makeHost();
    // The configured domain is only the beginning of this longer host, so the link is opened as an
    // ordinary one, row 22.
    expect(bannerActionRouting(record({ link: 'https://morsela.app.link.evil.com/x' }), c.host)).toBe(22);
    expect(c.host.openLink).toHaveBeenCalledWith('https://morsela.app.link.evil.com/x');
    expect(c.host.openBranchLink).not.toHaveBeenCalled();
  });

  // An inactive target and an unusable one behave differently. A valid target that is not active
  // skips the promotion rows, and routing goes on to restaurant, link and finally the banner's own
  // page. A target that is not digits, or is 0, counts as absent and takes the row without a
  // target: '12; drop' gives 14 and '0' gives 10. A video banner passes over both its restaurant
  // and its link.
  it.each([
    [
      'a coupon with a target but not active falls to its restaurant',
      { ...T('coupon', '12', false), restaurant_id: 9 },
      20,
    ],
    [
      'a gacha with a target but not active falls to its link',
      { ...T('gacha', 3, false), link: 'https://x.example/' },
      22,
    ],
    ['a category with a target but not active falls to its page', T('store_category', '7', false), 23],
    ['a collection with a target but not active falls to its page', T('store_collection', 2, false), 23],
    [
      'a video banner with a link opens its page',
      { banner_type: 'video', link: 'https://x.example/', restaurant_id: 3 },
      23,
    ],
    ['a target that is not digits counts as none', T('coupon', '12; drop'), 14],
    ['a target of 0 counts as none', T('gacha', '0'), 10],
    ['a restaurant id that is not digits skips row 20', { restaurant_id: '12a' }, 23],
    ['a blank link is no link', { link: '   ' }, 23],
  ] as const)('%s', (_name, fields, row) => {
    expect(bannerActionRouting(record(fields), makeHost().host)).toBe(row);
  });

  it('an event opens its own page as an event; a record whose id is not digits opens no page', () => {
    const a = makeHost();
    bannerActionRouting({ id: '8', type: 'event' }, a.host);
    expect(a.calls).toEqual([['push', 'BannerScreen', { id: 8, type: 'event' }]]);
    const b = makeHost();
    // The id must consist of digits as a whole. Reading only the leading digits would turn this
    // one into 8 and open the wrong page.
    expect(bannerActionRouting({ id: '8/../1', type: 'banner' }, b.host)).toBeUndefined();
    expect(b.calls).toEqual([]);
  });
});

describe('bannerActionRouting: logs', () => {
  it('a paid banner queues its click and logs af_banner_ads, the tap, click_banner_ and the tracker', () => {
    const { host, events } = makeHost();
    bannerActionRouting(record({ ads: true, morsela_ads_id: 9702 }), host);
    // The timestamp is compared exactly, but the written time only by pattern, because the hour
    // depends on the time zone of the machine running the test.
    expect(host.queueAds).toHaveBeenCalledWith([
      {
        user_id: 1001,
        action: 'click',
        created_at_timestamp: Date.parse('2026-12-27T08:00:00Z'),
        created_at_date: expect.stringMatching(/^\d{2}:\d{2}:\d{2} 2026\/12\/27$/) as unknown,
        morsela_ads_id: 9702,
        morsela_ads_type: 'banner',
        target_parent: 57,
        target_child: '0',
      },
    ]);
    // The order counts too: the banner event first, then the tap, then the click named after the
    // record's id.
    expect(events).toEqual([
      ['af_banner_ads', { ads_id: 9702, banner_id: 57 }],
      ['tap_top_banner_v2', { id: 57, morsela_id: 'M-77', type: 'banner' }],
      ['click_banner_57', { bannerId: 57, morsela_id: 'M-77' }],
    ]);
    // The tracker gets the id as text, '57', although the record holds a number.
    expect(host.trackBehavior).toHaveBeenCalledWith(
      { authen: 'token', language: 'en' },
      { targetableType: 'Banner', targetableId: '57' },
    );
  });

  it('an event logs af_banner and click_event_, sends no tracker; a record without a type counts as an event', () => {
    // An id of 0 with an empty token stands for a guest, and without a profile the logged
    // `morsela_id` is empty.
    const { host, events } = makeHost({ user: { id: 0, authen: '' } });
    bannerActionRouting({ id: 8 }, host);
    expect(host.queueAds).not.toHaveBeenCalled();
    expect(host.trackBehavior).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['af_banner', { banner_id: 8 }],
      ['tap_top_banner_v2', { id: 8, morsela_id: '', type: 'event' }],
      ['click_event_8', { eventId: 8, morsela_id: '' }],
    ]);
  });

  // Covers a missing, null or empty id and values that are not records. They must leave no event
  // behind either, which is why both arrays are compared.
  it.each([[{}], [{ id: null }], [{ id: '' }], [null], ['57']])('%j does nothing at all', (tapped) => {
    const { host, calls, events } = makeHost();
    expect(bannerActionRouting(tapped, host)).toBeUndefined();
    expect([calls, events]).toEqual([[], []]);
  });
});

describe('the Branch host check', () => {
  // The domain must be the whole host: letter case, a port and user info do not matter, but
  // finding it in a path, in a query or at the start of a longer host is not enough. The scheme
  // counts as well, so the last two rows fail although the domain stands where a host would.
  it.each([
    ['https://morsela.app.link/tet', true],
    ['HTTPS://Morsela.App.Link:443/x?y=1', true],
    ['https://user@morsela.app.link/x', true],
    ['https://morsela.app.link.evil.com/x', false],
    ['https://app.link.evil.com/x', false],
    ['https://evil.example/?next=morsela.app.link', false],
    ['https://evil.example/morsela.app.link', false],
    ['morsela.app.link/x', false],
    ['javascript://morsela.app.link/%0Aalert(1)', false],
  ])('%s → %s', (url, expected) => {
    expect(isBranchLink(url, 'morsela.app.link')).toBe(expected);
  });

  it('an empty domain setting matches nothing', () => {
    expect(isBranchLink('https:///x', '')).toBe(false);
  });
});

describe('banner pictures', () => {
  // The columns are the item, its tile picture and its detail picture. A banner's tile tries
  // `app_image` and then the translation, while its detail prefers `app_image_detail`. An event's
  // tile prefers `app_banner` and its detail `app_image1`, each falling back to what is left. An
  // empty text counts as absent, and an item without a type is read by the event fields.
  it.each([
    [{ type: 'banner', app_image: 'a', app_image_translation: 'b' }, 'a', 'a'],
    [{ type: 'banner', app_image: '', app_image_translation: 'b', app_image_detail: 'd' }, 'b', 'd'],
    [{ type: 'event', app_banner: 'x', app_image1: 'y', app_image2: 'z' }, 'x', 'y'],
    [{ type: 'event', app_image2: 'z' }, 'z', 'z'],
    [{ app_image1: 'y' }, 'y', 'y'],
    [{ type: 'banner' }, undefined, undefined],
  ])('%j: tile %s, detail %s', (item, tile, detail) => {
    expect(getLinkImageOutside(item)).toBe(tile);
    expect(getLinkImageDetail(item)).toBe(detail);
  });

  it('the first "medium" or "thumb" becomes "original", once', () => {
    // Only the earliest match in the path changes, whichever of the two words it is. Replacing
    // every match would also alter the file name, turning "a-thumb.png" into "a-original.png".
    expect(bannerTileImage({ type: 'banner', app_image: '/thumb/medium/a-thumb.png' })).toBe(
      '/original/medium/a-thumb.png',
    );
    expect(bannerDetailImage({ app_image1: '/x/medium/thumb.png' }, 'event')).toBe('/x/original/thumb.png');
    expect(bannerTileImage({ type: 'banner' })).toBeUndefined();
  });

  it('the detail takes the type it is opened with', () => {
    // The record carries no type of its own, so the second argument alone decides between 'd' and
    // 'e'.
    expect(getLinkImageDetail({ app_image_detail: 'd', app_image1: 'e' }, 'banner')).toBe('d');
    expect(getLinkImageDetail({ app_image_detail: 'd', app_image1: 'e' }, 'event')).toBe('e');
  });
});
