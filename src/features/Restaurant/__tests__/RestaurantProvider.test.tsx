/*
 * Exercises the restaurant page's provider through the context value it publishes. A small reader
 * component copies each committed value into a shared holder, and the tests call that value's
 * handlers, then check the holder, the Redux store, the service calls and the sheets on screen.
 * The services module is mocked, so a test sets its answers first, draws second and waits third;
 * an answer set after drawing reaches later requests only. The second suite holds answers back, to
 * control which of them lands first.
 */
import React, { useEffect } from 'react';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { decodeMenuCategories, decodeMenuItems } from '@/data/services/catalogue/menuItemRecord';
import { sheetOpen } from '@test-support/sheetState';
import * as services from '@/data/services';
import { addFoodToCart } from '@/data/store';

import type { RestaurantContextValue } from '../context/RestaurantContext';
import { useRestaurantContextValue } from '../context/RestaurantContext';
import { RestaurantProvider } from '../context/RestaurantProvider';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// has to load its helper through `jest.requireActual`.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('@/platform/datePicker/fake').fakeDatePickerModule(),
);
jest.mock('@/data/services', () => jest.requireActual('@test-support/storePageServices').storePageServices());

type Fields = Record<string, unknown>;
/**
 * The cast allows lookup by service name, which `hold` needs. A misspelt name passes the type
 * check and shows up only as undefined at run time.
 */
const mocked = services as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, data });
/**
 * A failed request is a resolved promise with `success: false`, not a rejection, so the tests
 * exercise the provider's reading of the answer rather than a catch.
 */
const failed = (status = 500) => Promise.resolve({ success: false, cancel: false, status });
/**
 * Lists all seven days as open, so the closed-store notice does not depend on the weekday on which
 * the tests run.
 */
const hours = {
  open_time_by_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: '00:00-23:59',
  })),
};
/**
 * `extra` is spread last and the merge is shallow: passing `province` replaces the whole object,
 * and passing `open_time_by_days` replaces the whole week.
 */
const storeOf = (extra: Fields = {}) => ({
  id: 401,
  name: 'Phở 401',
  active: true,
  province: { id: 3 },
  ...hours,
  ...extra,
});

/**
 * Sets lasting answers, so a refresh or a Retry gets them as well. A test that wants one different
 * answer queues it with `mockImplementationOnce`, which Jest uses up before it returns to these.
 */
const answerAll = (store: Fields, notice: Fields = {}) => {
  mocked.getRestaurantDetail!.mockImplementation(() => ok(store));
  mocked.getSystemNotification!.mockImplementation(() => ok(notice));
  mocked.getRestaurantDetailByUser!.mockImplementation(() => ok({ distance: 1, is_favorited: false }));
  mocked.getRestaurantListReview!.mockImplementation(() => ok([]));
  mocked.getRestaurantFoodRescue!.mockImplementation(() => ok([]));
  // The category promises two dishes while the menu answer below holds one, so the page ends up
  // with one real row and one placeholder.
  mocked.getCategoryFood!.mockImplementation(() =>
    ok(decodeMenuCategories([{ id: 7, name: 'Noodles', food_item_count: 2 }])),
  );
  mocked.getListFoodMenu!.mockImplementation(() => ok(decodeMenuItems([{ id: 1, name: 'Phở' }])));
  // With a signed-in user this 403 leads to the birthday sheet, so a test that sets
  // `allow_to_sell_alcohol` gets that sheet without further setup.
  mocked.checkEnough18!.mockImplementation(() => failed(403));
  mocked.verifyCoupon!.mockImplementation(() => failed());
};

const seen: { value?: RestaurantContextValue } = {};
/**
 * Writes in an effect, so the holder has only committed values. Read handlers from `seen.value` at
 * the moment of the call, because a handler kept from an earlier render may belong to old state.
 */
function Reader() {
  const value = useRestaurantContextValue();
  useEffect(() => {
    seen.value = value;
  }, [value]);
  return null;
}

/** Waits for the renderer's restore of the device store, which brings back the market and language. */
const settle = async (screen: ReturnType<typeof renderWithProviders>) => {
  // redux-persist sets this flag when the stored state has been restored. The cast is there
  // because the key belongs to the persistence layer.
  await waitFor(() =>
    expect((screen.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
};

/**
 * `id` is typed unknown so that malformed ids can be passed in. It is separate from the route's
 * id, which stays 401 unless `options` brings its own route; options are spread last and win.
 */
const drawn = (id: unknown, options: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(
    ({ navigation, route }) => (
      <RestaurantProvider id={id} navigation={navigation} route={route as never}>
        <Reader />
      </RestaurantProvider>
    ),
    { route: { name: 'Restaurant', params: { id: 401 } }, ...options } as never,
  );

/**
 * Waits for the restore but not for the load, so each test still has to wait for the part of the
 * page it checks.
 */
const draw = async (id: unknown, options: { market?: 'vn' | 'th'; state?: object } = {}) => {
  const screen = drawn(id, options as never);
  await settle(screen);
  return screen;
};

const expanded = (screen: ReturnType<typeof drawn>, testID: string) => sheetOpen(screen, testID);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why each test installs its own
  // answers through `answerAll`.
  jest.clearAllMocks();
  seen.value = undefined;
});

describe('RestaurantProvider', () => {
  it('loads the store, the menu rows and the user-related facts', async () => {
    answerAll(storeOf());
    await draw(401);
    // The undefined name is the placeholder: two dishes counted by the category, one delivered by
    // the first menu page.
    await waitFor(() => expect(seen.value?.foodsMenu.map((r) => r.name)).toEqual(['Phở', undefined]));
    expect(seen.value?.loading).toBe(false);
    // The service id goes with the store's province, here 3; the tests below use other provinces
    // and get another service id or no request.
    expect(mocked.getRestaurantDetailByUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 401, service_id: 'HAN-BIKE' }),
    );
    expect(seen.value?.restaurantInfoByUser).toEqual({ distance: 1, is_favorited: false });
  });

  it('asks the user-related facts in the Thai market with the service "null" only', async () => {
    // The expected service is the four-letter string 'null', not the value null.
    answerAll(storeOf({ province: { id: 331 } }));
    await draw(401, { market: 'th' });
    await waitFor(() =>
      expect(mocked.getRestaurantDetailByUser).toHaveBeenCalledWith(
        expect.objectContaining({ service_id: 'null' }),
      ),
    );
  });

  it('skips the user-related facts for a Vietnamese store outside the served cities', async () => {
    answerAll(storeOf({ province: { id: 7 } }));
    await draw(401);
    // Waiting for the category first keeps the negative check below from passing merely because
    // nothing has loaded yet.
    await waitFor(() => expect(seen.value?.categories).toHaveLength(1));
    expect(mocked.getRestaurantDetailByUser).not.toHaveBeenCalled();
    // Undefined means the favourite state was never asked for. It differs from false, which is
    // what an answer with `is_favorited: false` gives.
    expect(seen.value?.isFavorite).toBeUndefined();
  });

  // A letter, path characters and zero each fail the id check before the store is requested, so
  // the error state comes without any answer.
  it.each(['12a', '../1', 0])('sends nothing for the store id %p and shows the error state', async (id) => {
    answerAll(storeOf());
    await draw(id);
    await waitFor(() => expect(seen.value?.error).toBe(true));
    expect(mocked.getRestaurantDetail).not.toHaveBeenCalled();
  });

  it('lets only the latest run write: a slow earlier answer changes nothing', async () => {
    answerAll(storeOf());
    // Starts as a no-op to satisfy the type checker. The real resolver is stored when the provider
    // makes its first store request, so it must not be called before that.
    let answerFirst: (value: unknown) => void = () => undefined;
    mocked.getRestaurantDetail!.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    await draw(401);
    // The first run is still waiting for its store answer here. The refresh starts a second run,
    // which gets the lasting answer from `answerAll`.
    act(() => seen.value?.onRefresh());
    await waitFor(() => expect(seen.value?.restaurant.name).toBe('Phở 401'));
    await waitFor(() => expect(seen.value?.categories).toHaveLength(1));
    // The async act lets the promise callbacks run, so a stale write would already be visible when
    // the name is checked.
    await act(async () =>
      answerFirst({ success: true, data: storeOf({ name: 'Old answer', active: false }) }),
    );
    expect(seen.value?.restaurant.name).toBe('Phở 401');
    expect(mocked.getSystemNotification).toHaveBeenCalledWith(
      expect.objectContaining({ city: 'HN', language: 'en' }),
    );
  });

  it('stops the service: empties the cart and runs none of the other checks', async () => {
    // The store is inactive and sells alcohol, so without the stop notice both the inactive popup
    // and the age check would have cause to run.
    answerAll(storeOf({ active: false, allow_to_sell_alcohol: true }), {
      notify_type: 'stop_service',
      id: 9,
      title: 'Stopped',
    });
    const screen = await draw(401, { state: { authReducer: { authen: 'token' } } });
    act(() => {
      // A line has to be in the cart first; otherwise the check for an empty `cart.data` would
      // hold without anything having been cleared.
      screen.store.dispatch(
        addFoodToCart({
          restaurantId: 401,
          data: { id: 1, price: 10, quantity: 1, primaryKey: '1-', note: '' },
        }),
      );
    });
    act(() => seen.value?.onRefresh());
    await waitFor(() => expect(seen.value?.isStopService).toBe(true));
    await waitFor(() => expect(screen.store.getState().cart.data).toEqual({}));
    expect(mocked.checkEnough18).not.toHaveBeenCalled();
    expect(expanded(screen, 'sheet-inactive-store')).toBe(false);
  });

  it('opens the inactive popup on the first load only', async () => {
    answerAll(storeOf({ active: false }));
    const screen = await draw(401);
    await waitFor(() => expect(expanded(screen, 'sheet-inactive-store')).toBe(true));
    fireEvent.press(screen.getByTestId('inactive-store-popup-ok'));
    await waitFor(() => expect(expanded(screen, 'sheet-inactive-store')).toBe(false));
    // Counts the calls so far instead of assuming a number, so the next check measures exactly one
    // request added by the refresh.
    const loads = mocked.getRestaurantDetail!.mock.calls.length;
    act(() => seen.value?.onRefresh());
    await waitFor(() => expect(mocked.getRestaurantDetail).toHaveBeenCalledTimes(loads + 1));
    // `refresh` going back to false marks the end of the run. Checking the popup earlier could
    // miss one that opens late.
    await waitFor(() => expect(seen.value?.refresh).toBe(false));
    expect(expanded(screen, 'sheet-inactive-store')).toBe(false);
  });

  // Closed now: no opening hours today.
  const closedStore = () => storeOf({ open_time_by_days: [] });
  // Both ways of closing must remove the sheet from the tree, not just fold it, and neither may
  // stop the next run from opening it again.
  it.each([
    ['"Got it"', 'store-not-open-popup-got-it'],
    ['a press on its veil', 'sheet-store-not-open-veil'],
  ])(
    'the closed-store notice opens once per load run; closed by %s it leaves the screen',
    async (_name, closer) => {
      answerAll(closedStore());
      const screen = await draw(401);
      await waitFor(() => expect(expanded(screen, 'sheet-store-not-open')).toBe(true));
      fireEvent.press(screen.getByTestId(closer));
      // Nothing of a closed notice stays to take a tap meant for the menu.
      await waitFor(() => expect(screen.queryByTestId('sheet-store-not-open')).toBeNull());
      expect(screen.queryByTestId('store-not-open-popup')).toBeNull();
      // The same run opens it no more; a new run (a refresh) does.
      await waitFor(() => expect(seen.value?.loading).toBe(false));
      // Checked after loading has ended, so the rest of the same run has had its chance to open
      // the notice a second time.
      expect(screen.queryByTestId('sheet-store-not-open')).toBeNull();
      act(() => seen.value?.onRefresh());
      await waitFor(() => expect(expanded(screen, 'sheet-store-not-open')).toBe(true));
    },
  );

  it('asks a signed-in user unknown to the back end for the birthday', async () => {
    // Three things meet here: a store that sells alcohol, a token in the state and the 403 that
    // `answerAll` sets for the age check.
    answerAll(storeOf({ allow_to_sell_alcohol: true }));
    const screen = await draw(401, { state: { authReducer: { authen: 'token' } } });
    await waitFor(() => expect(expanded(screen, 'sheet-birthday')).toBe(true));
    expect(mocked.checkEnough18).toHaveBeenCalledWith({ authen: 'token', language: 'en' });
  });

  it('keeps the page after a failed store-favourite toggle and tells why', async () => {
    answerAll(storeOf());
    mocked.likeRestaurant!.mockImplementation(() => failed(500));
    const screen = await draw(401, { state: { authReducer: { authen: 'token' } } });
    // The toggle needs the loaded state first. False here comes from the user-related answer, and
    // it must still be false after the failed request.
    await waitFor(() => expect(seen.value?.isFavorite).toBe(false));
    act(() => seen.value?.handleFavorite());
    await waitFor(() => expect(screen.getByTestId('alert-box')).toBeTruthy());
    // A failed toggle raises an alert only; `error` is kept for failures that replace the page.
    expect(seen.value?.error).toBe(false);
    expect(seen.value?.isFavorite).toBe(false);
  });

  it('pages in the rest of the menu from a placeholder, and ignores a failed page', async () => {
    answerAll(storeOf());
    await draw(401);
    await waitFor(() => expect(seen.value?.foodsMenu).toHaveLength(2));
    // Each queued answer is used by the `onLoadmore` call after it. Nothing waits between the two
    // calls, so the failed page must neither block a second request for offset 1 nor overwrite the
    // row it brings.
    mocked.getListFoodMenu!.mockImplementationOnce(() => failed());
    act(() => seen.value?.onLoadmore(1));
    mocked.getListFoodMenu!.mockImplementationOnce(() => ok(decodeMenuItems([{ id: 2, name: 'Bún' }])));
    act(() => seen.value?.onLoadmore(1));
    await waitFor(() => expect(seen.value?.foodsMenu.map((r) => r.name)).toEqual(['Phở', 'Bún']));
  });

  it.each([
    ['the first menu page', undefined],
    ['a later menu page', 1],
  ])('%s that fails opens the error sheet; its Retry asks for that page again', async (_name, offset) => {
    answerAll(storeOf());
    // The first page is requested during drawing, so its failure has to be queued before that. The
    // failure of a later page is queued only once the rows exist.
    if (offset === undefined) mocked.getListFoodMenu!.mockImplementationOnce(() => failed());
    const screen = await draw(401);
    // There are two rows in both cases, because the category count builds placeholders even when
    // the first menu page fails.
    await waitFor(() => expect(seen.value?.foodsMenu).toHaveLength(2));
    if (offset !== undefined) {
      mocked.getListFoodMenu!.mockImplementationOnce(() => failed());
      act(() => seen.value?.onLoadmore(offset));
    }
    await waitFor(() => expect(expanded(screen, 'sheet-error-server')).toBe(true));
    // The number of calls so far is also the index of the next one: after one call `asked` is 1,
    // and `calls[1]` is the request made by Retry.
    const asked = mocked.getListFoodMenu!.mock.calls.length;
    mocked.getListFoodMenu!.mockImplementationOnce(() =>
      ok(decodeMenuItems(offset === undefined ? [{ id: 1, name: 'Phở' }] : [{ id: 2, name: 'Bún' }])),
    );
    fireEvent.press(screen.getByTestId('sheet-error-server').findByProps({ testID: 'error-server-retry' }));
    await waitFor(() => expect(expanded(screen, 'sheet-error-server')).toBe(false));
    // An undefined offset stands for the first page and is expected as 0; the later page must be
    // asked again with 1.
    expect(mocked.getListFoodMenu!.mock.calls[asked]?.[0]).toMatchObject({ offset: offset ?? 0 });
    await waitFor(() =>
      expect(seen.value?.foodsMenu.map((r) => r.name)).toEqual(
        offset === undefined ? ['Phở', undefined] : ['Phở', 'Bún'],
      ),
    );
  });

  it('queues one advertisement click for a store opened from an advertised card', async () => {
    answerAll(storeOf());
    const card = { id: 401, morsela_ads_id: 77, morsela_ads_type: 'Restaurant' };
    // Uses `drawn` directly because `draw` accepts only a market and a state, while this test has
    // to replace the route in order to pass the card.
    const screen = drawn(401, {
      route: { name: 'Restaurant', params: { id: 401, itemRestaurant: card } },
    } as never);
    await waitFor(() => expect(screen.store.getState().adsReducer.dataAds).toHaveLength(1));
    expect(screen.store.getState().adsReducer.dataAds[0]).toMatchObject({
      action: 'click',
      morsela_ads_id: 77,
      morsela_ads_type: 'Restaurant',
      target_parent: 401,
      target_child: '0',
      user_id: 0,
    });
    // The value changes with the clock, so only its shape is checked: a padded time first, then
    // year, month and day with slashes.
    expect(screen.store.getState().adsReducer.dataAds[0]?.created_at_date).toMatch(
      /^\d{2}:\d{2}:\d{2} \d{4}\/\d{2}\/\d{2}$/,
    );
  });
});

describe('RestaurantProvider load rounds', () => {
  /** Holds a service's answers until released, so a test sees what was asked before any answer. */
  const hold = (name: string) => {
    const waiting: ((value: unknown) => void)[] = [];
    // Takes the implementation set at this moment, so `hold` must come after `answerAll` and any
    // lasting override. Answers queued with `mockImplementationOnce` are used first and are not
    // held.
    const real = mocked[name]!.getMockImplementation()!;
    // The real implementation runs on release, not on request; until then the caller has a pending
    // promise.
    mocked[name]!.mockImplementation(
      (...args: unknown[]) => new Promise((resolve) => waiting.push(() => resolve(real(...args)))),
    );
    return async () => {
      await act(async () => {
        // `splice(0)` empties the list while handing over its entries, so each request is released
        // once and later requests wait for the next release.
        waiting.splice(0).forEach((release) => release(undefined));
      });
    };
  };
  // `getRestaurantDetailByUser` is absent because it needs the store answer first: its service id
  // depends on the province.
  const ROUND_ONE = [
    'getRestaurantDetail',
    'getSystemNotification',
    'getRestaurantListReview',
    'getRestaurantFoodRescue',
    'getCategoryFood',
    'getListFoodMenu',
  ];

  it('asks everything that needs no other answer at once; the user-related facts follow the store', async () => {
    answerAll(storeOf());
    const releases = ROUND_ONE.map(hold);
    await draw(401);
    // With all six answers held, one call to each shows that none of these requests waits for
    // another.
    await waitFor(() => ROUND_ONE.forEach((name) => expect(mocked[name]).toHaveBeenCalledTimes(1)));
    expect(mocked.getRestaurantDetailByUser).not.toHaveBeenCalled();
    // Releases one service at a time in list order, so the store answer lands first and the rest
    // follow.
    for (const release of releases) await release();
    await waitFor(() => expect(mocked.getRestaurantDetailByUser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(seen.value?.foodsMenu.map((r) => r.name)).toEqual(['Phở', undefined]));
  });

  it('shows the dishes before late reviews, then puts the review row in front and keeps a later page', async () => {
    answerAll(storeOf());
    // With 26 dishes the rows run from 0 to 25, so offset 25 below is the last row, well away from
    // the one already loaded.
    mocked.getCategoryFood!.mockImplementation(() =>
      ok(decodeMenuCategories([{ id: 7, name: 'Noodles', food_item_count: 26 }])),
    );
    mocked.getRestaurantListReview!.mockImplementation(() => ok([{ id: 5, content: 'Good' }]));
    // Held after the override above, so the release delivers the review and not the empty list
    // from `answerAll`.
    const releaseReviews = hold('getRestaurantListReview');
    await draw(401);
    await waitFor(() => expect(seen.value?.foodsMenu[0]?.name).toBe('Phở'));
    expect(seen.value?.loading).toBe(false);
    mocked.getListFoodMenu!.mockImplementationOnce(() => ok(decodeMenuItems([{ id: 2, name: 'Bún' }])));
    act(() => seen.value?.onLoadmore(25));
    await waitFor(() => expect(seen.value?.foodsMenu[25]?.name).toBe('Bún'));
    await releaseReviews();
    // The entry with id -3 appears only once the reviews have arrived, and it goes ahead of the
    // store's own category 7.
    await waitFor(() => expect(seen.value?.categories.map((c) => c.id)).toEqual([-3, 7]));
    expect(seen.value?.dataReview).toHaveLength(1);
    // Compares names without positions, since a row added in front can shift the dishes;
    // `filter(Boolean)` drops the rows that have no name.
    expect(seen.value?.foodsMenu.map((r) => r.name).filter(Boolean)).toEqual(['Phở', 'Bún']);
  });

  it.each([
    ['fails', () => failed()],
    [
      'gives an unreadable answer',
      () => Promise.resolve({ success: false, cancel: false, kind: 'bad-answer' }),
    ],
  ])(
    'shows the error view when the categories request %s; Retry asks again and brings the dishes',
    async (_name, answer) => {
      answerAll(storeOf());
      // Queued once, so the first run fails and the Retry gets the good categories. That makes the
      // two calls counted at the end.
      mocked.getCategoryFood!.mockImplementationOnce(answer);
      await draw(401);
      await waitFor(() => expect(seen.value?.error).toBe(true));
      expect(seen.value?.loading).toBe(false);
      act(() => seen.value?.onRefresh());
      await waitFor(() => expect(seen.value?.foodsMenu[0]?.name).toBe('Phở'));
      expect(seen.value?.error).toBe(false);
      expect(mocked.getCategoryFood).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a failed store answer', () => failed()],
    ['a store answer that is no record', () => ok('<html>')],
  ])(
    '%s shows the error view and no age sheet, even for a store that sold alcohol',
    async (_name, answer) => {
      // The lasting answer sells alcohol, but the first run never receives it, so no age question
      // may come from this run.
      answerAll(storeOf({ allow_to_sell_alcohol: true }));
      mocked.getRestaurantDetail!.mockImplementationOnce(answer);
      const screen = await draw(401);
      await waitFor(() => expect(seen.value?.error).toBe(true));
      expect(mocked.checkEnough18).not.toHaveBeenCalled();
      expect(expanded(screen, 'sheet-birthday')).toBe(false);
    },
  );

  // A status of 500 gives `server`, a missing status gives `offline`, and a successful request
  // with unusable content gives `bad-answer` with status 200. In the last row '401;x' is refused
  // although it starts with digits.
  it.each([
    ['a 500', () => failed(500), { kind: 'server', status: 500 }],
    ['no reply', () => Promise.resolve({ success: false, cancel: false }), { kind: 'offline' }],
    ['a body that is no record', () => ok('<html>'), { kind: 'bad-answer', status: 200 }],
    [
      'a store without a digit id',
      () => ok({ id: '401;x', name: 'Phở 401' }),
      { kind: 'bad-answer', status: 200 },
    ],
  ])(
    '%s: the error view says how the store failed, and a good answer clears it',
    async (_name, answer, face) => {
      answerAll(storeOf());
      mocked.getRestaurantDetail!.mockImplementationOnce(answer);
      await draw(401);
      await waitFor(() => expect(seen.value?.error).toBe(true));
      expect(seen.value?.failure).toEqual(face);
      // Nothing of a refused record is kept, not even the name that came with the bad id.
      expect(seen.value?.restaurant).toEqual({});
      act(() => seen.value?.onRefresh());
      await waitFor(() => expect(seen.value?.error).toBe(false));
      expect(seen.value?.failure).toBeUndefined();
      expect(seen.value?.restaurant).toMatchObject({ id: 401, name: 'Phở 401' });
    },
  );

  it('asks the age once Retry has read the store after an error view', async () => {
    answerAll(storeOf({ allow_to_sell_alcohol: true }));
    mocked.getRestaurantDetail!.mockImplementationOnce(() => failed());
    const screen = await draw(401);
    await waitFor(() => expect(seen.value?.error).toBe(true));
    expect(expanded(screen, 'sheet-birthday')).toBe(false);
    // The age question belongs to any run that reads the store, unlike the inactive popup, which
    // opens on the first load only.
    act(() => seen.value?.onRefresh());
    await waitFor(() => expect(expanded(screen, 'sheet-birthday')).toBe(true));
    expect(seen.value?.error).toBe(false);
  });

  it('opens no age sheet when the age answer comes after the page showed its error', async () => {
    answerAll(storeOf({ allow_to_sell_alcohol: true }));
    mocked.getCategoryFood!.mockImplementationOnce(() => failed());
    // Holds the 403 that would open the sheet, so the failed categories turn the page to its error
    // before the age answer arrives.
    const releaseAge = hold('checkEnough18');
    const screen = await draw(401, { state: { authReducer: { authen: 'token' } } });
    await waitFor(() => expect(seen.value?.error).toBe(true));
    await releaseAge();
    expect(expanded(screen, 'sheet-birthday')).toBe(false);
  });

  it('closes the age sheet when the page turns to its error view', async () => {
    answerAll(storeOf({ allow_to_sell_alcohol: true }));
    // A lasting failure rather than a queued one, because `hold` wraps only the lasting
    // implementation.
    mocked.getCategoryFood!.mockImplementation(() => failed());
    const releaseCategories = hold('getCategoryFood');
    // The store answer is not held, so the age sheet can open while the categories are still
    // pending; their failure then has to close it.
    const screen = await draw(401);
    await waitFor(() => expect(expanded(screen, 'sheet-birthday')).toBe(true));
    await releaseCategories();
    await waitFor(() => expect(seen.value?.error).toBe(true));
    await waitFor(() => expect(expanded(screen, 'sheet-birthday')).toBe(false));
  });
});
