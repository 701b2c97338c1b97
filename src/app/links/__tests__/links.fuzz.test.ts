/**
 * Generated incoming links, from the real shapes (shared web addresses, the app's own scheme, payment
 * returns, OnePay answers, AppsFlyer and dynamic-link values) with mangled paths, query keys and ids:
 * every handler ends in a route with checked ids or in nothing, and opens nothing outside the allow list.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, fuzzAsync } from '@test-support/fuzz';
import { expectCheckedRouteIds, isCheckedId, mangledId } from '@test-support/fuzzShapes';
import { linkingScreens, stateFromPath } from '@/app/navigation/linkingConfig';
import type { BranchAdapter } from '@/platform/links';

import { parseAddress } from '../address';
import {
  handlePlainLink,
  handleSharedLinkEvent,
  holdDynamicLink,
  type LinkDeps,
  routeOneLink,
} from '../handlers';
import {
  handleAppOpenAttribution,
  handleConversionData,
  handleDeepLinkResult,
  type OneLinkTarget,
  openOneLinkTarget,
} from '../oneLink';
import { bankRedirectOf, safeLinkOf } from '../openSafeLink';
import { parseLink } from '../parseLink';
import { branchLinkDomain, openableHosts } from '../settings';

jest.mock('@/app/navigation/refNavigation', () => ({
  navigateFromCurrentScreen: (name: string, params?: object) =>
    jest
      .requireActual<typeof import('@test-support/fuzzShapes')>('@test-support/fuzzShapes')
      .expectCheckedRouteIds(name, params),
}));
jest.mock('@/utils/analytics', () => ({
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: { AF_FIRST_LAUNCH_NON_ORGANIC_INSTALL: 'af_first_launch_non_organic_install' },
}));

const BASE = 'http://127.0.0.1:4545/web/';

const word = fc.constantFrom(
  'restaurant',
  'food',
  'booking',
  'storeCollection',
  'store_collection',
  'banner',
  'home',
  'home-booking',
  'province_id',
  'lang',
  'link',
  'payment_success',
  'payment_failed',
  'onepay',
  'vi',
  'th',
  '331',
  '3',
);
const segment = fc.oneof(
  { weight: 3, arbitrary: word },
  { weight: 3, arbitrary: mangledId() },
  { weight: 1, arbitrary: fc.stringMatching(/^[A-Z0-9]{5}$/) },
  { weight: 1, arbitrary: fc.webSegment() },
);
const path = fc.array(segment, { maxLength: 9 }).map((segments) => segments.join('/'));

const queryKey = fc.oneof(
  fc.constantFrom('link', 'banner', 'province_id', 'lang', 'vpc_TxnResponseCode', '__proto__', 'constructor'),
  fc.string({ maxLength: 6 }),
);
const queryValue = fc.oneof(
  mangledId(),
  fc.constantFrom(
    'https://morsela.app.link/abc',
    'http://127.0.0.1:4545/web/vi/home',
    'https://evil.example/steal',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'morseladeliveryapp://onepay/?vpc_TxnResponseCode=0',
  ),
  fc.webUrl(),
);
const encodeSome = (text: string, encode: boolean) => (encode ? encodeURIComponent(text) : text);
const query = fc
  .array(fc.tuple(queryKey, queryValue, fc.boolean()), { maxLength: 4 })
  .map((pairs) =>
    pairs.length === 0
      ? ''
      : `?${pairs.map(([k, v, e]) => `${encodeSome(k, e)}=${encodeSome(v, e)}`).join('&')}`,
  );

const prefix = fc.constantFrom(
  BASE,
  BASE,
  'morseladeliveryapp://',
  'morseladeliveryapp://onepay/',
  'MORSELADELIVERYAPP://onepay/',
  'https://127.0.0.1:4545/web/',
  'http://127.0.0.1:4545/',
  'http://127.0.0.1:4545/web/../',
  'http://127.0.0.1:4545@evil.example/web/',
  'https://evil.example/web/',
  'https://morsela.app.link/',
  '//127.0.0.1:4545/web/',
  'javascript://',
  'intent://',
  'file:///',
  '',
);

/** A link as it reaches the app: mostly our own shapes gone wrong, sometimes any text at all. */
const linkText = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(prefix, path, query, fc.constantFrom('', '#x', '#/restaurant/1'))
      .map(([p, s, q, f]) => `${p}${s}${q}${f}`),
  },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
);
const linkValue = fc.oneof({ weight: 5, arbitrary: linkText }, { weight: 1, arbitrary: anyJson() });

const stored = fc.record({
  province: fc.constantFrom<number | undefined>(3, 5, 331, -1, undefined),
  language: fc.constantFrom<string | undefined>('vi', 'th', 'en', '', undefined),
  paymentType: fc.constantFrom<string | undefined>('cc', 'vnpay', undefined),
});
type Stored = ReturnType<LinkDeps['stored']>;

const LINK_ROUTES = new Set(['StoreDetailCollection', 'BannerScreen', 'BottomTab', 'InviteFriends']);

const fail = (what: string, value: unknown): never => {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
};
const checkedOrNull = (what: string) => (value: unknown) => {
  if (value !== null && !isCheckedId(value)) fail(`${what} got an unchecked id`, value);
};
const text = (what: string) => (value: unknown) => {
  if (typeof value !== 'string') fail(`${what} got no text`, value);
};
const isHttp = (url: string) => {
  const address = parseAddress(url);
  return address !== null && (address.scheme === 'http' || address.scheme === 'https') ? address : null;
};

/** Deps whose every call checks what it is given. */
const checkingDeps = (state: Stored, ready: boolean, latest: unknown = {}): LinkDeps => {
  const branch: BranchAdapter = {
    subscribe: () => () => undefined,
    getLatestReferringParams: async () => latest as Record<string, unknown>,
    openURL: (url) => {
      if (isHttp(url)?.authority !== branchLinkDomain()) fail('Branch opened a link off its domain', url);
    },
    logout: () => undefined,
    createShortUrl: async () => '',
  };
  return {
    setters: {
      onSetRestaurantId: checkedOrNull('restaurantID'),
      setFoodID: checkedOrNull('foodID'),
      setStoreCollectionID: checkedOrNull('storeCollectionID'),
      setBannerID: checkedOrNull('bannerID'),
      setRestaurantIDBooking: checkedOrNull('restaurantIDBooking'),
      setHomeBooking: text('homeBooking'),
      setInviteLink: text('inviteLink'),
      setPaymentUrl: (url) => {
        if (typeof url !== 'string' || !/payment_(success|failed)/.test(url)) fail('paymentUrl', url);
      },
      setResponseOnePay: (answer) => {
        if (typeof answer !== 'object' || answer === null) fail('responseOnePay', answer);
        for (const value of Object.values(answer as object))
          if (typeof value !== 'string') fail('responseOnePay member', value);
      },
    },
    stored: () => state,
    isNavigatorReady: () => ready,
    navigate: ((name: string, params?: object) => {
      if (!LINK_ROUTES.has(name)) fail('a link opened an unexpected route', name);
      expectCheckedRouteIds(name, params);
    }) as LinkDeps['navigate'],
    openRestaurant: (id, food) => {
      if (!isCheckedId(id) || (food !== undefined && !isCheckedId(food))) fail('openRestaurant', [id, food]);
    },
    openBookingRestaurant: (id) => {
      if (!isCheckedId(id)) fail('openBookingRestaurant', id);
    },
    openOneLink: (data) => {
      if (!isCheckedId(data.deep_link_sub1)) fail('openOneLink', data);
    },
    branch,
    openSystem: (url) => {
      const address = isHttp(url);
      if (!address || !openableHosts().includes(address.authority))
        fail('opened a page off the allow list', url);
    },
    showLoading: () => undefined,
    hideLoading: () => undefined,
  };
};

describe('incoming links', () => {
  it('reads any address into targets with checked ids, or into nothing', () => {
    fuzz(
      'links',
      linkValue,
      (link) => {
        const parsed = parseLink(link);
        if (!parsed) return;
        const t = parsed.targets;
        for (const id of [t.restaurantId, t.foodId, t.bookingId, t.bannerId, t.storeCollectionId])
          if (id !== undefined && !isCheckedId(id)) fail('an unchecked id in the targets', t);
        if (t.onePay && Object.values(t.onePay).some((v) => typeof v !== 'string')) fail('onePay', t.onePay);
      },
      { runs: 1500 },
    );
  });

  it('routes shared links, plain links and dynamic links only to checked targets', async () => {
    await fuzzAsync(
      'links',
      fc.record({
        desktop: linkValue,
        plain: linkValue,
        latest: fc.oneof(
          fc.record({ $desktop_url: linkValue, '+non_branch_link': linkValue }, { requiredKeys: [] }),
          anyJson(),
        ),
        state: stored,
        allowPending: fc.boolean(),
      }),
      async ({ desktop, plain, latest, state, allowPending }) => {
        const deps = checkingDeps(state, true, latest);
        await handleSharedLinkEvent({ $desktop_url: desktop }, { allowPending }, deps);
        handlePlainLink(plain, deps);
        holdDynamicLink(desktop, deps);
      },
      { runs: 1000 },
    );
  });

  it('routes AppsFlyer data only with a checked id, whether or not the navigator is there', () => {
    const kind = fc.oneof(fc.constantFrom('Restaurant', 'Banner', 'StoreCollection', 'Gacha', ''), anyJson());
    const oneLink = fc.record(
      {
        deep_link_value: kind,
        deep_link_sub1: fc.oneof(mangledId(), anyJson()),
        is_first_launch: fc.oneof(fc.constantFrom('true', 'false', true, '{', 'TRUE'), anyJson()),
        af_status: fc.constantFrom('Non-organic', 'Organic', undefined, 7),
        media_source: anyJson(),
        campaign: anyJson(),
      },
      { requiredKeys: [] },
    );
    const raw = fc.oneof(oneLink, fc.record({ status: anyJson(), data: oneLink }), anyJson());
    fuzz(
      'links',
      fc.tuple(raw, stored, fc.boolean(), fc.constantFrom('FOUND', 'NOT_FOUND', undefined)),
      ([data, state, ready, status]) => {
        const deps = checkingDeps(state, ready);
        const dispatch = ({ payload }: { payload: unknown }) => {
          if (payload !== null && typeof payload !== 'string') fail('attribution payload', payload);
        };
        handleConversionData(data, deps, dispatch);
        handleDeepLinkResult({ deepLinkStatus: status, data }, deps);
        handleAppOpenAttribution(data, deps);
        routeOneLink(data, deps);
        openOneLinkTarget(data as OneLinkTarget);
      },
      { runs: 800 },
    );
  });

  it('hands to the system only http(s), the own scheme, tel numbers and allow-listed bank apps', () => {
    fuzz(
      'links',
      linkValue,
      (link) => {
        const safe = safeLinkOf(link);
        if (safe !== undefined) {
          const scheme = /^tel:\+?\d+$/.test(safe) ? 'tel' : parseAddress(safe)?.scheme;
          if (!['http', 'https', 'morseladeliveryapp', 'tel'].includes(scheme ?? ''))
            fail('safeLinkOf', safe);
        }
        const bank = bankRedirectOf(link);
        if (bank !== undefined && parseAddress(bank)?.scheme !== 'https') fail('bankRedirectOf', bank);
      },
      { runs: 800 },
    );
  });

  it('turns a browser address into the state of a listed route with digit ids, or into nothing', () => {
    const screens = linkingScreens as Record<string, unknown>;
    const webPath = fc.oneof(
      fc
        .tuple(
          fc.constantFrom('/', '', '/restaurant/', '/table-booking/restaurant/', '/home/', '/legal/', '/x/'),
          path,
          query,
        )
        .map(([p, s, q]) => `${p}${s}${q}`),
      fc.string(),
    );
    fuzz(
      'links',
      webPath,
      (address) => {
        const state = stateFromPath(address, { screens: linkingScreens });
        const top = state?.routes.at(-1) as { name: string; params?: Record<string, unknown> } | undefined;
        if (!top) return;
        if (!(top.name in screens)) fail('an unlisted route from an address', top.name);
        for (const value of Object.values(top.params ?? {}))
          if (typeof value === 'number' && !Number.isSafeInteger(value)) fail('a route id', value);
      },
      { runs: 800 },
    );
  });
});
