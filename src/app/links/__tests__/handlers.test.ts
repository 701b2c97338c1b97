/*
 * Runs the link handlers against fake dependencies and checks which screen opens, which target is
 * held through a setter and what is left undone. Shared links arrive as an event object and can
 * fall back on the latest params kept by the injectable branch; plain links arrive as a bare
 * address; OneLink results carry named values. Each test builds a fresh set with makeDeps, so
 * recorded calls never leak between tests. Within one test the mocks accumulate, which makes the
 * order of calls and count checks matter.
 */
import { createInjectableBranch } from '@/platform/links/injectable';

import { handlePlainLink, handleSharedLinkEvent, type LinkDeps, routeOneLink } from '../handlers';
import { handleConversionData, handleDeepLinkResult } from '../oneLink';

// Jest lifts this call above the imports, so the handlers load with the stub and tracking has no
// effect here.
jest.mock('@/utils/analytics', () => ({
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: { AF_FIRST_LAUNCH_NON_ORGANIC_INSTALL: 'af_first_launch_non_organic_install' },
}));

const B = 'http://127.0.0.1:4545/web/';

/**
 * An object passed as `stored` replaces the default whole, so a case that gives only province and
 * language has no payment type. Passing undefined keeps the default, which lets a test change
 * `ready` alone.
 */
const makeDeps = (
  stored: { province?: number; language?: string; paymentType?: string } = {
    province: 3,
    language: 'vi',
    paymentType: 'cc',
  },
  ready = true,
) => {
  // The handlers receive only `branch.adapter`; the outer object stays with the test, to set the
  // latest params and to read the recorded calls.
  const branch = createInjectableBranch();
  const setters = {
    onSetRestaurantId: jest.fn(),
    setFoodID: jest.fn(),
    setStoreCollectionID: jest.fn(),
    setBannerID: jest.fn(),
    setRestaurantIDBooking: jest.fn(),
    setHomeBooking: jest.fn(),
    setInviteLink: jest.fn(),
    setPaymentUrl: jest.fn(),
    setResponseOnePay: jest.fn(),
  };
  // The setters are also returned on their own because LinkDeps hides their mock type;
  // `openSystem`, reached only through deps, needs a cast before its calls can be read.
  const deps: LinkDeps = {
    setters,
    stored: () => stored,
    isNavigatorReady: () => ready,
    navigate: jest.fn(),
    openRestaurant: jest.fn(),
    openBookingRestaurant: jest.fn(),
    openOneLink: jest.fn(),
    branch: branch.adapter,
    openSystem: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
  };
  return { deps, setters, branch };
};

describe('shared links', () => {
  // Stored province 3 and link province 5 differ, yet the restaurant opens: a mere difference of
  // province does not refuse a shared link.
  it('opens a shared restaurant from another Vietnamese province and holds it', async () => {
    const { deps, setters } = makeDeps();
    // Kept in a variable because the handler writes to it: allowPending must be false once the
    // target has been held.
    const flag = { allowPending: true };
    await handleSharedLinkEvent({ $desktop_url: `${B}vi/restaurant/12/food/34/province_id/5` }, flag, deps);
    expect(deps.openRestaurant).toHaveBeenCalledWith('12', '34');
    expect(setters.onSetRestaurantId).toHaveBeenCalledWith('12');
    expect(flag.allowPending).toBe(false);
  });

  // The same pair runs in both directions, so a check that looks at only one side would fail a
  // row.
  it.each([
    ['331 while 5 is stored', 331, 5],
    ['5 while 331 is stored', 5, 331],
  ])('refuses a link crossing markets: %s', async (_name, linkProvince, stored) => {
    const { deps, setters } = makeDeps({ province: stored, language: 'vi' });
    await handleSharedLinkEvent(
      { $desktop_url: `${B}vi/restaurant/12/province_id/${linkProvince}` },
      { allowPending: true },
      deps,
    );
    expect(deps.openRestaurant).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(setters.onSetRestaurantId).not.toHaveBeenCalled();
  });

  // The third column is the exact argument list for navigate. The collection id arrives as text in
  // the path and must leave as the number 7, and the two invitation rows differ only in letter
  // case.
  it.each([
    [
      'store collection',
      `${B}vi/storeCollection/7/province_id/3`,
      ['StoreDetailCollection', { idStoreCollection: 7 }],
    ],
    [
      'store_collection alias',
      `${B}vi/store_collection/7/province_id/3`,
      ['StoreDetailCollection', { idStoreCollection: 7 }],
    ],
    [
      'booking home',
      `${B}vi/home-booking`,
      ['BottomTab', { screen: 'Booking', params: { source: 'In-app message' } }],
    ],
    ['invitation', `${B}home/AB12C`, ['InviteFriends']],
    ['lower-case invitation goes home', `${B}home/ab12c`, ['BottomTab', { screen: 'Home' }]],
  ])('%s', async (_name, address, call) => {
    const { deps, setters } = makeDeps();
    await handleSharedLinkEvent({ $desktop_url: address }, { allowPending: true }, deps);
    expect(deps.navigate).toHaveBeenCalledWith(...call);
    if (call[0] === 'InviteFriends') expect(setters.setInviteLink).toHaveBeenCalledWith(address);
  });

  // The event is empty, so the link can only come from the latest params. An undefined expectation
  // selects the branch that requires the setter to stay untouched.
  it('takes a payment return from the latest params as a trigger, except for VNPay', async () => {
    const link = 'morseladeliveryapp://payment_failed?order_id=5';
    for (const [paymentType, expected] of [
      ['cc', [link]],
      ['vnpay', undefined],
    ] as const) {
      const { deps, setters, branch } = makeDeps({ province: 3, language: 'vi', paymentType });
      branch.setLatest({ '+non_branch_link': link });
      await handleSharedLinkEvent({}, { allowPending: true }, deps);
      if (expected) expect(setters.setPaymentUrl).toHaveBeenCalledWith(...expected);
      else expect(setters.setPaymentUrl).not.toHaveBeenCalled();
    }
  });

  // The words stand in the path of an https address, so a plain text search for them would wrongly
  // pass this link on.
  it('ignores "payment_success" inside an address of another host', async () => {
    const { deps, setters, branch } = makeDeps();
    branch.setLatest({ '+non_branch_link': 'https://evil.example/payment_success' });
    await handleSharedLinkEvent({}, { allowPending: true }, deps);
    expect(setters.setPaymentUrl).not.toHaveBeenCalled();
  });

  it('holds the latest referring targets only while the flag allows it', async () => {
    const { deps, setters, branch } = makeDeps();
    branch.setLatest({ $desktop_url: `${B}vi/restaurant/15/province_id/3` });
    await handleSharedLinkEvent({}, { allowPending: true }, deps);
    expect(setters.onSetRestaurantId).toHaveBeenCalledWith('15');
    // Without clearing, the call recorded for '15' would make the next check fail.
    setters.onSetRestaurantId.mockClear();
    await handleSharedLinkEvent({}, { allowPending: false }, deps);
    expect(setters.onSetRestaurantId).not.toHaveBeenCalled();
  });

  it('still opens the shared link when Branch holds no referring params (null)', async () => {
    const { deps } = makeDeps();
    // The cast gets null past the declared type. The spread keeps the adapter's other members, and
    // a rejected promise would fail the test.
    deps.branch = { ...deps.branch, getLatestReferringParams: async () => null as never };
    await expect(
      handleSharedLinkEvent(
        { $desktop_url: `${B}vi/restaurant/12/province_id/3` },
        { allowPending: true },
        deps,
      ),
    ).resolves.toBeUndefined();
    expect(deps.openRestaurant).toHaveBeenCalledWith('12', undefined);
  });
});

describe('plain links', () => {
  // Nothing is awaited, so the answer must be set and the overlay shown and hidden before the
  // handler returns. The code stays the string '99'.
  it('hands a OnePay answer to the checkout with the overlay', () => {
    const { deps, setters } = makeDeps();
    handlePlainLink('morseladeliveryapp://onepay/?vpc_TxnResponseCode=99', deps);
    expect(setters.setResponseOnePay).toHaveBeenCalledWith({ vpc_TxnResponseCode: '99' });
    expect(deps.showLoading).toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // The inner address is encoded so that it stays one query value. The last row keeps the allowed
  // host and port and changes only the scheme, so matching the host alone is not enough.
  it.each([
    [
      'an allow-listed page through the system',
      `${B}banner/9?link=${encodeURIComponent('http://127.0.0.1:4545/promo')}`,
      'system',
    ],
    [
      'a Branch link inside the SDK',
      `${B}banner/9?link=${encodeURIComponent('https://morsela.app.link/x')}`,
      'branch',
    ],
    ['another host: nothing', `${B}banner/9?link=${encodeURIComponent('https://evil.example/x')}`, 'none'],
    [
      'another scheme: nothing',
      `${B}banner/9?link=${encodeURIComponent('intent://127.0.0.1:4545/x')}`,
      'none',
    ],
  ])('opens a banner link value: %s', (_name, address, where) => {
    const { deps, branch } = makeDeps();
    handlePlainLink(address, deps);
    expect((deps.openSystem as jest.Mock).mock.calls.length).toBe(where === 'system' ? 1 : 0);
    expect(branch.calls.filter((c) => c.call === 'openURL').length).toBe(where === 'branch' ? 1 : 0);
    // Holds for all four rows: logout is the last recorded call even when nothing was opened.
    expect(branch.calls.at(-1)).toEqual({ call: 'logout' });
  });

  // The same id goes out in two forms: the number 9 to the screen, the string '9' to the setter.
  it('opens the banner screen when there is no link value', () => {
    const { deps, setters } = makeDeps();
    handlePlainLink(`${B}banner/9`, deps);
    expect(deps.navigate).toHaveBeenCalledWith('BannerScreen', { id: 9, type: 'banner' });
    expect(setters.setBannerID).toHaveBeenCalledWith('9');
  });

  // Stricter than shared links: province 5 against stored 3 is enough to drop the first address,
  // and en against vi the second.
  it('drops a plain link of another province or language', () => {
    const { deps } = makeDeps();
    handlePlainLink(`${B}restaurant/12?province_id=5`, deps);
    handlePlainLink(`${B}lang/en/restaurant/12`, deps);
    expect(deps.openRestaurant).not.toHaveBeenCalled();
  });
});

describe('OneLink', () => {
  it('holds a restaurant target while the navigator is not mounted', () => {
    const { deps, setters } = makeDeps(undefined, false);
    handleDeepLinkResult(
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'Restaurant', deep_link_sub1: '15' } },
      deps,
    );
    expect(setters.onSetRestaurantId).toHaveBeenCalledWith('15');
    expect(deps.openOneLink).not.toHaveBeenCalled();
  });

  // The count stays at 1 through the two later calls: '8/../x' fails as an id, and NOT_FOUND stops
  // a target that was valid in the first call.
  it('navigates when the navigator is there; ids that are not digits do nothing', () => {
    const { deps } = makeDeps();
    routeOneLink({ deep_link_value: 'Banner', deep_link_sub1: '8' }, deps);
    routeOneLink({ deep_link_value: 'Banner', deep_link_sub1: '8/../x' }, deps);
    expect(deps.openOneLink).toHaveBeenCalledTimes(1);
    handleDeepLinkResult(
      { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'Banner', deep_link_sub1: '8' } },
      deps,
    );
    expect(deps.openOneLink).toHaveBeenCalledTimes(1);
  });

  it('an organic first launch routes without recording attribution; a later launch is ignored', () => {
    const { deps } = makeDeps();
    const dispatch = jest.fn();
    handleConversionData(
      {
        data: {
          is_first_launch: 'true',
          af_status: 'Organic',
          deep_link_value: 'Restaurant',
          deep_link_sub1: '3',
        },
      },
      deps,
      dispatch,
    );
    expect(deps.openOneLink).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    // Both calls are non-organic, so only the launch flag can hold them back. '{bad' is not valid
    // JSON and must neither throw nor count as a first launch.
    handleConversionData({ data: { is_first_launch: 'false', af_status: 'Non-organic' } }, deps, dispatch);
    handleConversionData({ data: { is_first_launch: '{bad', af_status: 'Non-organic' } }, deps, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    handleConversionData(
      { data: { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'fb', campaign: 'c1' } },
      deps,
      dispatch,
    );
    // Comparing the whole call list fixes both order and number, and also proves that the earlier
    // calls dispatched nothing.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_MEDIA_SOURCE', payload: 'fb' }],
      [{ type: 'SET_CAMPAIN_NAME', payload: 'c1' }],
    ]);
  });
});
