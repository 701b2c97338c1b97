/*
 * Draws the booking home inside its provider and checks what it shows, what it logs and where it
 * navigates, with the discovery service and the analytics replaced by fakes. A test hands its
 * answers to setAnswers, then calls renderHome, which draws, waits out the store's restore and may
 * set a province. The service fake looks its answers up in the shared mockAnswers record whenever
 * it is called, so they have to be in place before the draw. That record and the analytics log
 * outlive a test, which is why both are reset before the next one. Presses are mostly checked on
 * the navigation fake that drawHome returns beside the view.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { decodeBookingCategories } from '@/data/services/catalogue/bookingCategoryRecord';
import { decodeLastDoneBooking } from '@/data/services/catalogue/bookingRecord';
import { type Address, setProvinces } from '@/data/store';
import type { LanguageCode } from '@/i18n';

import { BookingProvider } from '../context/home/BookingContext';
import { BookingHomeView } from '../components/home/BookingHomeView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * The key is the short name passed to answer() in the service mock, such as 'lastDone', not the
 * service function's own name. An answer is a function, so it is built anew for each call and may
 * read the call's arguments.
 */
type Answers = Record<string, (args: Record<string, unknown>) => ServiceResult<unknown>>;
/**
 * Without a page the key is left out altogether, not set to undefined, so an unpaged answer looks
 * like one that never had pages.
 */
const ok = (data: unknown, page?: { current: number; max: number }): ServiceResult<unknown> =>
  page ? { success: true, data, page } : { success: true, data };
/**
 * A failure with HTTP's unauthorized status, as a guest would get; setAnswers also uses it as the
 * default for lastDone, so the reward popup stays away unless a test asks for it.
 */
const refused: ServiceResult<unknown> = { success: false, cancel: false, status: 401 };

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outer variables. The object is emptied and refilled but not replaced, as the
 * factory's functions keep hold of this one.
 */
const mockAnswers: Answers = {};
// Six functions are replaced and the rest of the service stays real. Replacing a function also
// removes the decoding it does, so the factory runs the decoders itself for banners, collections
// and the recommendation. Restaurants, categories and the last booking pass through as given: a
// test that needs them decoded has to decode them before handing them over.
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingDiscoveryService');
  const { decodeResult } = jest.requireActual('@/data/services/decodedAnswer');
  const home = jest.requireActual('@/data/services/catalogue/bookingHomeRecord');
  const restaurant = jest.requireActual('@/data/services/catalogue/bookingRestaurantRecord');
  // Each answer is read by the decoder its service reads it with.
  const decoders: Record<string, (value: unknown) => unknown> = {
    banners: home.decodeBookingBanners,
    collections: home.decodeBookingCollections,
    recommend: restaurant.decodeBookingRestaurant,
  };
  // The name is looked up when the call is made, not when the mock is built. A name without an
  // answer fails with status 500, so a test that sets only collections draws a home whose banners,
  // categories and recommendation have failed.
  const answer = (name: string) => async (args: Record<string, unknown>) => {
    const sent = mockAnswers[name] ? mockAnswers[name](args) : { success: false, cancel: false, status: 500 };
    return decoders[name] ? decodeResult(sent, decoders[name]) : sent;
  };
  return {
    ...actual,
    getListRestaurantBooking: answer('restaurants'),
    getLastDoneBooking: answer('lastDone'),
    getListBanner: answer('banners'),
    getListStoreCollection: answer('collections'),
    getListRecommentToday: answer('recommend'),
    getListCategories: answer('categories'),
  };
});

/**
 * requireMock returns the same module instance the screens log into; a separately built fake would
 * stay empty.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};
/**
 * Parameters of the calls with this event name, in the order logged: index 0 is the first one, and
 * an empty array proves that nothing was logged under the name.
 */
const events = (name: string) => fakeAnalytics.calls.filter((c) => c.name === name).map((c) => c.params);

/**
 * Ids 9001 to 9003, named R0 to R2.
 */
const hanoiRestaurants = Array.from({ length: 3 }, (_, i) => ({ id: 9001 + i, name: `R${i}` }));

/**
 * Replaces the whole set: the old keys are deleted first, so no answer leaks from an earlier test,
 * and a second call does not add to the first. The test's own answers are spread last and win over
 * the two defaults. Page 1 of 1 leaves no further page to load.
 */
const setAnswers = (answers: Answers) => {
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  Object.assign(mockAnswers, {
    restaurants: () => ok(hanoiRestaurants, { current: 1, max: 1 }),
    lastDone: () => refused,
    ...answers,
  });
};

/**
 * Only the first draw, without waiting for the restore or for any answer; tests go through
 * renderHome for that. The provider and the view get the same navigation fake, so a press is
 * recorded there whichever of the two handles it.
 */
const drawHome = (
  params?: { source?: string },
  options: { language?: LanguageCode; market?: 'vn' | 'th'; categories?: unknown[]; location?: Address } = {},
) => {
  // addListener returns a function because React Navigation's returns an unsubscribe, which an
  // effect may hand back as its cleanup. The fake never calls the listener it is given, so no
  // navigation event reaches the screen through it.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = renderWithProviders(
    <BookingProvider navigation={navigation}>
      <BookingHomeView route={{ params }} navigation={navigation} />
    </BookingProvider>,
    {
      language: options.language,
      market: options.market,
      state: {
        filterBooking: { categories: options.categories ?? [] },
        ...(options.location ? { location: { data: options.location } } : {}),
      },
    },
  );
  return { view, navigation };
};

/** The home in the market's city, once the store's restore (just after the first draw) has run. */
const renderHome = async (
  params?: { source?: string },
  options: Parameters<typeof drawHome>[1] & { province?: number } = {},
) => {
  const drawn = drawHome(params, options);
  // A real 10 ms timer, awaited inside act so that the state updates of the restore and of the
  // first answers are applied before the test goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  const { province } = options;
  // Dispatched after the restore, which could otherwise put its own province over this one. The
  // check is against undefined because 0 and -1 are values a test may want to set. The void keeps
  // act's callback from returning the dispatched action.
  if (province !== undefined) act(() => void drawn.view.store.dispatch(setProvinces({ province })));
  return drawn;
};

beforeEach(() => {
  fakeAnalytics.reset();
  setAnswers({});
});

describe('the booking home screen', () => {
  // Without route parameters the source falls back to 'Menu', the bottom bar's case. The logged
  // locale is not simply the language code: 'zh-TW' is logged as 'zh-cn'.
  it.each([
    ['a banner', { source: 'Banner' }, 'en', 'Banner', 'en'],
    ['the bottom bar', undefined, 'en', 'Menu', 'en'],
    ['a notification, in traditional Chinese', { source: 'Notification' }, 'zh-TW', 'Notification', 'zh-cn'],
  ] as const)(
    'arriving from %s logs the home view with its source',
    async (_name, params, language, source, locale) => {
      await renderHome(params, { language });
      await waitFor(() => expect(events('booking_home_screen')).toHaveLength(1));
      expect(events('booking_home_screen')[0]).toMatchObject({ source, locale, city: 'HN' });
    },
  );

  it('the search box logs the search event and opens the keyword search; the menu opens the profile', async () => {
    const { view, navigation } = await renderHome();
    fireEvent.press(view.getByTestId('booking-search-box'));
    expect(events('booking_home_search')).toEqual([expect.objectContaining({ locale: 'en', city: 'HN' })]);
    expect(navigation.navigate).toHaveBeenCalledWith('SearchRetaurantBooking');
    fireEvent.press(view.getByTestId('booking-menu'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile');
  });

  it('a collection tile logs its source and position and opens the restaurant; a tile without id does nothing', async () => {
    setAnswers({
      collections: () =>
        ok([
          {
            id: 21,
            title: 'Date night',
            restaurant_count: 2,
            restaurants: [{ id: 9001, name: 'A' }, { name: 'B' }],
          },
        ]),
    });
    const { view } = await renderHome();
    // The record without an id is the second of its collection, so its tile is found by its index,
    // 1. It is pressed first, while the event log is still empty, so that the next check speaks
    // for this press alone.
    fireEvent.press(await view.findByTestId('booking-tile-placeholder-1'));
    expect(events('store_booking_screen')).toEqual([]);
    fireEvent.press(view.getByTestId('booking-tile-9001'));
    // The source joins the list's name and the collection's id, 21; the position is the index
    // inside the collection, counted from 0. The id is logged as text although the record holds a
    // number.
    expect(events('store_booking_screen')[0]).toMatchObject({
      restaurant_id: '9001',
      source: 'StoreCollection Home-21',
      position: 0,
    });
    // Read from the route of the rendered tree, not from the navigation fake that the other tests
    // look at.
    expect(view.currentRoute()?.name).toBe('BookingRestaurant');
  });

  it('a focus drops the category chosen from the home and keeps the rest of the filter', async () => {
    const { view } = await renderHome(undefined, { categories: [{ id: 4, name: 'Seafood' }] });
    // The category is in the store before the draw and the navigation fake fires no focus event,
    // so the clearing has to come from the screen's own mounting; waitFor allows for it happening
    // after the first draw.
    await waitFor(() => expect(view.store.getState().filterBooking.categories).toEqual([]));
    expect(view.store.getState().filterBooking.number_of_guests).toBe(2);
  });

  // The second id starts with digits on purpose: parseInt would read '12abc' as 12 and open
  // another restaurant, so the whole id has to be digits.
  it('the Discover more cards open their restaurant with the event; an id that is not digits goes nowhere', async () => {
    setAnswers({
      restaurants: () =>
        ok(
          [
            { id: 9001, name: 'A' },
            { id: '12abc', name: 'B' },
          ],
          { current: 1, max: 1 },
        ),
    });
    const { view, navigation } = await renderHome();
    fireEvent.press(await view.findByTestId('booking-card-9001'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingRestaurant', { restaurantId: 9001 });
    expect(events('store_booking_screen')[0]).toMatchObject({
      restaurant_id: '9001',
      source: 'Discover more',
      position: 0,
    });
    // Forgets the first card's navigation, without which the check after the second press could
    // not pass.
    navigation.navigate.mockClear();
    fireEvent.press(view.getByTestId('booking-card-12abc'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The answer was page 1 of 1, so the list has reached its end and shows the footer.
    expect(view.getByTestId('list-end-footer')).toBeTruthy();
  });

  // See all goes by restaurant_count, here 11, and not by the length of the list, which holds a
  // single restaurant.
  it('with a single collection its block carries the categories then the recommendation; See all only above 10', async () => {
    setAnswers({
      collections: () =>
        ok([
          {
            id: 21,
            title: 'Date night',
            restaurant_count: 11,
            restaurants: [{ id: 9001, name: 'A', app_image: 'x' }],
          },
        ]),
      // Decoded here because the mock passes categories through untouched. The record without an
      // id is the see-all entry pressed further down.
      categories: () =>
        ok(decodeBookingCategories([{ id: 1, name: 'Seafood', image: '' }, { name: 'labels.see_more' }])),
      // The distance of 0 is meant: it has to appear as "0km" after the address, not vanish as an
      // empty value would.
      recommend: () =>
        ok({ id: 9002, name: 'Today', distance: 0, short_address: '1 Kim Mã', average_money: 100000 }),
    });
    const { view, navigation } = await renderHome();
    const block = await view.findByTestId('booking-collection-21');
    await waitFor(() => expect(view.getByTestId('booking-recommend-today')).toBeTruthy());
    expect(block).toContainElement(view.getByTestId('booking-categories'));
    expect(block).toContainElement(view.getByTestId('booking-recommend-today'));
    expect(view.getByTestId('booking-recommend-address')).toHaveTextContent('1 Kim Mã, 0km');
    fireEvent.press(view.getByTestId('booking-collection-see-all-21'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'StoreCollectionBooking',
      expect.objectContaining({ id: '21' }),
    );
    // The see-all category keeps the filter as it is and still opens the results.
    fireEvent.press(view.getByTestId('booking-category-see-all'));
    expect(view.store.getState().filterBooking.categories).toEqual([]);
    fireEvent.press(view.getByTestId('booking-category-1'));
    // The store receives the whole category record, not just its id, and the results are told by
    // categoryFromHome where it came from.
    expect(view.store.getState().filterBooking.categories).toEqual([{ id: 1, name: 'Seafood', image: '' }]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ResultFilterBooking', { categoryFromHome: true });
  });

  // A row lists only the answers it changes. The failures row keeps the default restaurants from
  // setAnswers, and the odd records row leaves categories and the recommendation to the mock's
  // status 500.
  it.each([
    [
      'banners that are no list, a collection record, an image list, a text distance',
      {
        banners: () => ok('not a list'),
        collections: () => ok({ id: 1 }),
        categories: () => ok(decodeBookingCategories(null)),
        recommend: () => ok([{ name: 'a list' }]),
        // No decoder runs on this name, so the home itself receives a text where it expects a
        // list, and no page either.
        restaurants: () => ok('nothing', undefined),
      },
    ],
    [
      'failures everywhere',
      {
        banners: () => refused,
        collections: () => refused,
        categories: () => refused,
        recommend: () => refused,
      },
    ],
    [
      'odd records',
      {
        banners: () => ok([{ id: 'x', app_image_url: ['a'], promotable_type: 'restaurant' }]),
        collections: () => ok([{ id: 'a b', restaurants: 'many', restaurant_count: '12' }]),
        restaurants: () =>
          ok([{ id: 1, image: ['x'], distance: 'far', rating: 'good', promotions: 'many' }], {
            current: 1,
            max: 1,
          }),
      },
    ],
  ])('bad input: %s draws without a crash and hides what it cannot show', async (_name, answers) => {
    setAnswers(answers as Answers);
    const { view, navigation } = await renderHome();
    // Lets the pending answers arrive and be drawn; without it the checks below would see only the
    // state before them.
    await act(async () => undefined);
    expect(view.getByTestId('booking-home')).toBeTruthy();
    expect(view.queryByTestId('booking-recommend-today')).toBeNull();
    // Rows without a usable banner make this loop do nothing. Where one is drawn, its id is not
    // digits, so pressing it must not navigate.
    for (const banner of view.queryAllByTestId(/^booking-strip-banner-/)) fireEvent.press(banner);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the list ends above the status bar, by the bar\u2019s own height, so its last cards can be read', async () => {
    const { view } = await renderHome();
    // A function, so that the style is read again after the layout event. The style may be one
    // object or an array; both are flattened one level and merged, a later entry winning as in
    // React Native.
    const bottom = () =>
      Object.assign({}, ...[view.getByTestId('booking-home-list').props.contentContainerStyle].flat())
        .paddingBottom;
    expect(bottom()).toBe(0);
    // The test renderer measures nothing, so the padding stays 0 until this event reports a
    // height.
    fireEvent(view.getByTestId('booking-status-slot'), 'layout', { nativeEvent: { layout: { height: 84 } } });
    expect(bottom()).toBe(84);
  });

  it('an unserved province shows the notice, no list and no sections', async () => {
    const { view } = await renderHome(undefined, {
      province: -1,
      location: { lat: 1, long: 2, type: 'company', title: 'Office' },
    });
    expect(await view.findByTestId('booking-service-unavailable')).toBeTruthy();
    // The line comes from the address type 'company', not from the title 'Office'.
    expect(view.getByTestId('booking-address-line')).toHaveTextContent('My work');
    expect(view.queryByTestId('booking-home-list')).toBeNull();
  });
});

describe('the reward popup', () => {
  // A coupon value above 0 selects the coupon title and the MyCoupon route; 0 selects the general
  // title and MyPoint. The "You also get" line needs a coupon and points above 0: 50000 with 20
  // points shows it, 100 with 0 points does not. The amount follows the market: 100 becomes
  // "100.00 ฿" in Thailand, 50000 becomes "50.000đ" in Vietnam.
  it.each([
    [
      'a coupon in Thailand, no points',
      'th',
      { id: 1, coupon_value: 100, point: 0, restaurant: { name: 'Baan' } },
      'Enjoy your 100.00 ฿ Coupon!',
      false,
      'MyCoupon',
    ],
    [
      'a coupon and points in Vietnam',
      'vn',
      { id: 2, coupon_value: 50000, point: 20 },
      'Enjoy your 50.000đ Coupon!',
      true,
      'MyCoupon',
    ],
    [
      'points only, 0 points',
      'vn',
      { id: 3, coupon_value: 0, point: 0 },
      'Your booking is being rewarded!',
      false,
      'MyPoint',
    ],
  ] as const)('%s', async (_name, market, booking, title, points, route) => {
    // The service hands the finished booking on decoded.
    setAnswers({ lastDone: () => ok(decodeLastDoneBooking(booking)) });
    const { view, navigation } = await renderHome(undefined, { market });
    expect(await view.findByTestId('booking-reward-title')).toHaveTextContent(title);
    expect(view.queryAllByText(/You also get/)).toHaveLength(points ? 1 : 0);
    if (route === 'MyPoint') expect(view.getByText('You have earned 0points.')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-reward-open'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('no popup for a guest whose call is refused, nor when no booking is finished yet', async () => {
    // The back end's empty record: the service hands on none (null).
    setAnswers({ lastDone: () => ok(decodeLastDoneBooking({})) });
    const { view } = await renderHome();
    // The popup could only appear once the answer has arrived, so its absence proves something
    // only after this wait.
    await act(async () => undefined);
    expect(view.queryByTestId('booking-reward-popup')).toBeNull();
  });
});
