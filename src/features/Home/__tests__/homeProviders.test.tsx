import { NavigationContext } from '@react-navigation/native';
import { act, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { useHomeBanner } from '../context/HomeBannerContext';
import { useHomePopup } from '../context/HomePopupContext';
import { useHomeRefresh, type HomeRefreshValue } from '../context/HomeRefreshContext';
import { useHomeRestaurant, type HomeRestaurantValue } from '../context/HomeRestaurantContext';
import { FoodRescueSection } from '../components/sections/FoodRescueSection';
import { NewStoreSection } from '../components/sections/NewStoreSection';
import { HomeProviders } from '../context/HomeProviders';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so the prefix has to stay. The recorded props let a test see whether the
 * notice was ever drawn during a refresh.
 */
const mockNotice = jest.fn((_props: { isRefresh?: boolean }) => null);
// The component wraps mockNotice in an arrow instead of handing it over directly. The factory can
// run while the imports load, before the constant is assigned; the arrow reads it only at render
// time.
jest.mock('@/app/notice/SystemNoticePopup', () => ({
  SystemNoticePopup: (props: { isRefresh?: boolean }) => mockNotice(props),
}));

type Answer = ServiceResult<unknown>;
/**
 * The page key is left out entirely when no page is given, so such an answer looks like one from a
 * service without paging.
 */
const ok = (data: unknown, page?: { current: number; max: number }): Answer =>
  ({ success: true, data, ...(page ? { page } : {}) }) as Answer;
const failed: Answer = { success: false, cancel: false, status: 500 } as Answer;

/**
 * Argument lists by service name, in call order. A name has no key until its first call.
 */
const mockCalls: Record<string, unknown[][]> = {};
/**
 * Overrides by service name. A test may set or replace one halfway through, because the lookup
 * happens at call time.
 */
const mockAnswers: Record<string, (...args: unknown[]) => Promise<Answer>> = {};
/**
 * A function declaration is hoisted, so the mock factories can call it while the imports are still
 * loading. The two records above are touched only inside the returned function, which runs later,
 * once they exist.
 */
function mockService(name: string, fallback: Answer) {
  return (...args: unknown[]) => {
    (mockCalls[name] ??= []).push(args);
    // The fallback is used when no override is set for the name. The call is recorded before this
    // line, so a promise that never settles still counts as a call.
    return mockAnswers[name]?.(...args) ?? Promise.resolve(fallback);
  };
}

// Unless a test overrides it, the list is empty and page 1 is also the last page, so there is
// nothing further to load.
jest.mock('@/data/services/catalogue/restaurantService', () => ({
  getDiscoverMore: mockService('discover', {
    success: true,
    data: [],
    page: { current: 1, max: 1 },
  } as never),
}));
// A factory replaces the whole module, so the limit constant must be supplied next to the
// functions or importers would read undefined.
jest.mock('@/data/services/catalogue/homeFeedService', () => ({
  HOME_STRIP_LIMIT: 11,
  getFlashSales: mockService('flashSales', { success: true, data: [] } as never),
  getNewStore: mockService('newStores', { success: true, data: [] } as never),
}));
jest.mock('@/data/services/orders/bannerService', () => ({
  getBannerAndEvent: mockService('banners', { success: true, data: [] } as never),
  getCheckinEvent: mockService('checkIn', { success: true, data: {} } as never),
}));
jest.mock('@/data/services/user/profileService', () => ({
  getUserOrderProfile: mockService('profile', { success: true, data: {} } as never),
}));
jest.mock('@/data/services/loyalty/membershipService', () => ({
  getMembershipInfo: mockService('membership', { success: true, data: { data: { rank: 'gold' } } } as never),
}));

/**
 * A service that was never called has no record, which reads as 0.
 */
const count = (name: string) => mockCalls[name]?.length ?? 0;
const navigation = { navigate: jest.fn() };

/** The six providers around a probe and two strips: food rescue waits for the refresh flag, new stores do not. */
const renderHome = async (authen = '') => {
  // Overwritten by the probe on each of its renders, so it holds the latest context values. Read
  // fields through this object after an act; a value taken out earlier goes stale.
  const seen: {
    refresh?: HomeRefreshValue;
    list?: HomeRestaurantValue;
    popup?: boolean;
    banner?: unknown[];
  } = {};
  function Probe() {
    seen.refresh = useHomeRefresh();
    seen.list = useHomeRestaurant();
    seen.popup = useHomePopup().showPopupDailyPoint;
    seen.banner = [...useHomeBanner().banner];
    return null;
  }
  const view = renderWithProviders(
    <HomeProviders>
      <Probe />
      <FoodRescueSection navigation={navigation} onSelect={jest.fn()} province={3} i18nkey="en" />
      <NewStoreSection navigation={navigation} province={3} i18nkey="en" />
    </HomeProviders>,
    { state: { authReducer: { authen } } },
  );
  // First wait until the list has been asked for, then let one empty async act flush the answers
  // already resolved. Without the second step a test could take its starting counts while state
  // updates are still due.
  await waitFor(() => expect(count('discover')).toBeGreaterThan(0));
  await act(async () => undefined);
  return { view, seen };
};

/** What the feed does on a pull: the flag, then the profile reload. */
const pull = (seen: { refresh?: HomeRefreshValue }) =>
  act(() => {
    // Both calls share one act, with the flag raised before the reload, so the strips see the
    // refresh as running when the profile is asked for.
    seen.refresh?.setRefresh(true);
    seen.refresh?.onRefresh();
  });

// Rendering the whole provider tree can outlast Jest's default limit of five seconds; the value is
// in milliseconds.
jest.setTimeout(20_000);

beforeEach(() => {
  // Keys are deleted instead of assigning new objects, because the service functions keep
  // referring to these same two constants.
  for (const key of Object.keys(mockCalls)) delete mockCalls[key];
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

describe('the reload rule of a pull to refresh', () => {
  it('reloads nothing for a guest', async () => {
    const { seen } = await renderHome();
    // Mounting has already caused loads, so the checks compare against these counts and not
    // against zero.
    const before = { discover: count('discover'), flash: count('flashSales'), news: count('newStores') };
    await pull(seen);
    await act(async () => undefined);
    expect(count('profile')).toBe(0);
    expect(count('discover')).toBe(before.discover);
    expect(count('flashSales')).toBe(before.flash);
    expect(count('newStores')).toBe(before.news);
    // A guest has no profile answer to wait for, so the flag must come down by itself; otherwise
    // the refresh would never end.
    expect(seen.refresh?.refresh).toBe(false);
  });

  it('signed in: page 1 twice, the strips after the profile, new stores not at all', async () => {
    const { seen } = await renderHome('user-token-linh-0001');
    // The promise executor puts the real resolver in here when the profile is asked for. The
    // override is set after the render, so only profile calls from the pull onwards are held open.
    let answerProfile: (answer: Answer) => void = () => undefined;
    mockAnswers.profile = () => new Promise((resolve) => (answerProfile = resolve));
    const before = { discover: count('discover'), flash: count('flashSales'), news: count('newStores') };
    await pull(seen);
    expect(seen.refresh?.refresh).toBe(true);
    // With the profile still pending, the list has been asked once more and food rescue has not.
    // The answer then lowers the flag, which brings the second list call and the strip's single
    // reload: the list goes from n to n + 1 to n + 2.
    expect(count('discover')).toBe(before.discover + 1);
    expect(count('flashSales')).toBe(before.flash);
    await act(async () => answerProfile(ok({ order_count: 3 })));
    expect(seen.refresh?.refresh).toBe(false);
    expect(count('discover')).toBe(before.discover + 2);
    expect(count('flashSales')).toBe(before.flash + 1);
    expect(count('newStores')).toBe(before.news);
    // The city's notice is asked for again while the refresh runs.
    expect(mockNotice.mock.calls.some(([props]) => props.isRefresh === true)).toBe(true);
    // The last two list calls are the ones the pull caused. Both must ask for page 1, so neither
    // continues from a further page.
    const pages = mockCalls.discover?.slice(-2).map(([filter]) => (filter as { page: number }).page);
    expect(pages).toEqual([1, 1]);
  });
});

describe('outside the providers', () => {
  it('every accessor gives its empty value', () => {
    const seen: Record<string, unknown> = {};
    function Probe() {
      seen.refresh = useHomeRefresh().refresh;
      seen.rows = useHomeRestaurant().restaurants;
      seen.popup = useHomePopup().showPopupDailyPoint;
      seen.banner = useHomeBanner().banner;
      return null;
    }
    // No HomeProviders here, so the hooks fall back to their contexts' defaults. They must return
    // usable empty values instead of throwing.
    renderWithProviders(<Probe />);
    expect(seen).toEqual({ refresh: false, rows: [], popup: false, banner: [] });
  });
});

describe('the discover-more list', () => {
  const rows = (ids: number[]) => ids.map((id) => ({ id, name: `R${id}` }));

  it('applies only the latest answer of page 1', async () => {
    // One resolver per list call, oldest first, so a test can answer calls out of order.
    const pending: ((answer: Answer) => void)[] = [];
    mockAnswers.discover = () => new Promise((resolve) => pending.push(resolve));
    const { seen } = await renderHome();
    await act(async () => seen.list?.fetchDataRestaurant());
    // At least two calls are needed for a race: the one from mounting and the explicit one above.
    expect(pending.length).toBeGreaterThanOrEqual(2);
    // The newest call is answered first, the oldest last. If the late answer were applied, the
    // rows would become [9] and pageMax 1 in place of [2, 3] and 3.
    await act(async () => pending[pending.length - 1]?.(ok(rows([2, 3]), { current: 1, max: 3 })));
    await act(async () => pending[0]?.(ok(rows([9]), { current: 1, max: 1 })));
    expect(seen.list?.restaurants.map((r) => r.id)).toEqual([2, 3]);
    expect(seen.list?.pageMax).toBe(3);
  });

  it('keeps the rows and offers a retry after a failed further page', async () => {
    // Page 1 succeeds with a maximum of 3, which leaves room for onLoadmore to ask for a further
    // page, and that one fails.
    mockAnswers.discover = async (filter) =>
      (filter as { page: number }).page === 1 ? ok(rows([1, 2]), { current: 1, max: 3 }) : failed;
    const { seen } = await renderHome();
    await waitFor(() => expect(seen.list?.restaurants).toHaveLength(2));
    await act(async () => seen.list?.onLoadmore());
    expect(seen.list?.restaurants).toHaveLength(2);
    expect(seen.list?.loadingMore).toBe(false);
    expect(seen.list?.error).toBe(true);
    // The retried page repeats id 2. Appending [2, 3, 4] to [1, 2] has to give [1, 2, 3, 4], so a
    // store that moved between pages is not shown twice.
    mockAnswers.discover = async () => ok(rows([2, 3, 4]), { current: 2, max: 3 });
    await act(async () => seen.list?.retry());
    expect(seen.list?.restaurants.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(seen.list?.error).toBe(false);
  });

  it('shows the placeholders on a filter change and the error view when page 1 then fails', async () => {
    mockAnswers.discover = async () => ok(rows([1, 2]), { current: 1, max: 1 });
    const { seen } = await renderHome();
    await waitFor(() => expect(seen.list?.restaurants).toHaveLength(2));
    let answer: (a: Answer) => void = () => undefined;
    // Each call replaces the resolver, so answering later settles the most recent request.
    mockAnswers.discover = () => new Promise((resolve) => (answer = resolve));
    await act(async () => seen.list?.fetchDataRestaurant({ placeholders: true }));
    // A second load without the placeholders option, made while the first is pending, must not
    // bring the old rows back or remove the placeholders.
    await act(async () => seen.list?.fetchDataRestaurant());
    expect(seen.list?.restaurants).toHaveLength(10);
    // Placeholders are recognised by their missing id.
    expect(seen.list?.restaurants.every((r) => r.id === undefined)).toBe(true);
    await act(async () => answer(failed));
    // The old rows belonged to the previous filter, so a failed page 1 leaves an empty list with
    // the error set. A failed further page, by contrast, keeps its rows.
    expect(seen.list?.restaurants).toEqual([]);
    expect(seen.list?.error).toBe(true);
  });
});

describe('strips drawn while a screen covers the home', () => {
  /** The home's navigation as the strips see it: focus is the test's to give and take. */
  const hostScreen = (focused: boolean) => {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    const host = {
      focused,
      // Reads the field on the host at call time, so it follows setFocus.
      isFocused: () => host.focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        // Gives back the unsubscribe function, as React Navigation's addListener does, so effects
        // can clean up with it.
        return () => listeners[event].delete(listener);
      },
      setFocus: (next: boolean) => {
        // The state changes before the listeners run, so a listener that calls isFocused gets the
        // new answer. The loop walks a copy because a listener may add or remove listeners while
        // it runs.
        host.focused = next;
        for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
      },
    };
    return host;
  };

  it.each([
    ['shown at once: the strips ask as they mount', true],
    ['covered: the strips ask once the home shows, and not again on a later return', false],
  ])('%s', async (_name, focusedAtMount) => {
    const host = hostScreen(focusedAtMount);
    // Supplying the context directly puts the strips under a host whose focus the test controls.
    renderWithProviders(
      <NavigationContext.Provider value={host as never}>
        <HomeProviders>
          <FoodRescueSection navigation={navigation} onSelect={jest.fn()} province={3} i18nkey="en" />
          <NewStoreSection navigation={navigation} province={3} i18nkey="en" />
        </HomeProviders>
      </NavigationContext.Provider>,
    );
    await waitFor(() => expect(count('discover')).toBeGreaterThan(0));
    await act(async () => undefined);
    expect([count('flashSales'), count('newStores')]).toEqual(focusedAtMount ? [1, 1] : [0, 0]);
    // In the first case the home already has focus, so this event must not cause another request.
    // In the second it is the first showing, and the counts go from [0, 0] to [1, 1].
    await act(async () => host.setFocus(true));
    expect([count('flashSales'), count('newStores')]).toEqual([1, 1]);
    // Covering the home and returning to it must not ask again, whichever case came before.
    await act(async () => host.setFocus(false));
    await act(async () => host.setFocus(true));
    expect([count('flashSales'), count('newStores')]).toEqual([1, 1]);
  });
});

describe('banners and the daily check-in', () => {
  it.each([
    ['the value true raises the popup', true, true],
    ['the text "true" does not', 'true', false],
  ])('%s', async (_name, message, raised) => {
    // The check-in is asked for only because a banner carries the daily_point campaign. The popup
    // then depends on a strict boolean, so a text message such as "true" leaves it closed.
    mockAnswers.banners = async () => ok([{ id: 1, type: 'event', campaign: 'daily_point' }]);
    mockAnswers.checkIn = async () => ok({ message });
    const { seen } = await renderHome('user-token-linh-0001');
    await waitFor(() => expect(count('checkIn')).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(seen.popup).toBe(raised);
  });

  it('asks for no check-in without a daily-point campaign, and keeps the banners when a load fails', async () => {
    mockAnswers.banners = async () => ok([{ id: 1, type: 'banner' }]);
    const { seen } = await renderHome('user-token-linh-0001');
    await waitFor(() => expect(seen.banner).toHaveLength(1));
    // The override changes after the first load succeeded, so the pull meets a failure with one
    // banner already on show, and that banner must survive.
    mockAnswers.banners = async () => failed;
    await pull(seen);
    await act(async () => undefined);
    expect(count('checkIn')).toBe(0);
    expect(seen.banner).toHaveLength(1);
  });
});
