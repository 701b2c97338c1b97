/*
 * Renders the restaurant screen with its services replaced by queued answers and its links,
 * clipboard, photo viewer and analytics replaced by fakes. A service call is first logged in
 * `mockCalls` and then takes the next answer under its name from `mockAnswers`, so a test sets its
 * answers before rendering and afterwards checks both what is drawn and what was sent. These logs
 * and queues are shared by the whole file, and `beforeEach` empties and refills them.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { decodeBookingRestaurantDetail } from '@/data/services/catalogue/bookingRestaurantDetailRecord';
import { decodeBookingPromotions } from '@/data/services/catalogue/bookingPromotionRecord';

import { BookingRestaurantScreen } from '../../screens/restaurantPage/BookingRestaurantScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
// Jest moves `jest.mock` calls above the imports, so the factory has to load the fake itself
// instead of using an imported name.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
jest.mock('@/platform/photoViewer', () =>
  jest.requireActual('@/platform/photoViewer/fake').fakePhotoViewerModule(),
);
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. `setText` reads the
 * array when it is called, by which time it has been assigned; reading it while the factory runs
 * could come too early.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: {
    setText: async (text: string) => {
      mockCopied.push(text);
    },
  },
}));

type Answer = ServiceResult<unknown>;
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
const mockAnswers: Record<string, (Answer | Promise<Answer>)[]> = {};
/** Each call takes the next answer given for its name; the last one repeats. */
const mockNext = (name: string): Promise<Answer> => {
  const queue = mockAnswers[name] ?? [];
  // With a failure and then a page queued, the first call shifts the failure out, and later calls
  // keep getting the page because a single answer is not removed. A name without answers gives a
  // 500 failure, so a forgotten setup shows up as an error and not as a request that hangs.
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  return Promise.resolve(answer ?? { success: false, cancel: false, status: 500 });
};
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingDiscoveryService');
  // Fixes the name now and looks up the queue when the screen calls, so answers set later by a
  // test still count.
  const call = (name: string) => (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    return mockNext(name);
  };
  return {
    ...actual,
    getBookingRestaurantDetail: call('detail'),
    getListBookingPromos: call('promos'),
    likeBookingRestaurant: call('like'),
  };
});
jest.mock('@/data/services/catalogue/translateService', () => ({
  ...jest.requireActual('@/data/services/catalogue/translateService'),
  // `beforeEach` queues nothing for this name, so a translation gets the 500 failure unless a test
  // adds an answer.
  translateContentWithChatGPTBooking: (args: Record<string, unknown>) => {
    mockCalls.push({ name: 'translate', args });
    return mockNext('translate');
  },
}));

/**
 * `requireMock` hands back the same fake module that the screen uses, so the openings read here
 * are the ones the screen caused.
 */
const { fakePhotoViewer } = jest.requireMock('@/platform/photoViewer') as {
  fakePhotoViewer: ReturnType<typeof import('@/platform/photoViewer/fake').createFakePhotoViewer>;
};
const { openedLinks } = jest.requireMock('@/platform/links') as { openedLinks: string[] };

const ok = (data: unknown): Answer => ({ success: true, data });
/** The restaurant as the service hands it on. */
const page = (answer: object): Answer => ok(decodeBookingRestaurantDetail(answer));
const LONG = 'A long review that runs over many lines. '.repeat(8);
/**
 * Has data for each section and some awkward values too: a phone with spaces and a hyphen, a
 * website with a script scheme, a review time that is not a time, and a menu without images
 * between two that have some.
 */
const full = {
  id: 9001,
  name: 'Sen Tây Hồ',
  booking_allowed: true,
  address: '614 Lac Long Quan',
  detail_address: '614 Lạc Long Quân',
  phone: ' +84 90-123 ',
  link_website: 'javascript:alert(1)',
  google_data: {
    link_google_map: 'https://maps.google.com/?cid=1',
    rating: 4.3,
    user_ratings_total: 12,
    reviews: [
      { id: 1, author_name: 'Lan', rating: 5, text: 'Great', time: 'garbage' },
      { id: 2, author_name: 'Minh', rating: 3.5, text: LONG, time: 1740900000000 },
    ],
  },
  amenities: [{ id: 7, title: 'Parking' }],
  menus: [
    { id: 1, name: 'Lunch', images: ['l1', 'l2'] },
    { id: 2, name: 'Drinks', images: [] },
    { id: 3, name: 'Dinner', images: ['d1', 'd2', 'd3'] },
  ],
  photos: [0, 1, 2, 3, 4].map((p) => ({ id: p, webp_url: `w${p}`, original_url: `o${p}` })),
  delivery_store: 401,
  table_types: [{ id: 90011, name: 'Table for 2' }],
  course_menus: [{ id: 5, name: 'Set A', price: 300000 }],
};

const calls = (name: string) => mockCalls.filter((c) => c.name === name);

/**
 * The defaults give a valid id and a token. The params go into the route and `authen` into the
 * store, so a test can change either without building the screen itself.
 */
const renderPage = (params: Record<string, unknown> = { restaurantId: 9001 }, authen = 'tok') =>
  renderWithProviders(
    (props) => (
      <BookingRestaurantScreen
        {...(props as unknown as React.ComponentProps<typeof BookingRestaurantScreen>)}
      />
    ),
    {
      route: { name: 'BookingRestaurant', params: params as never },
      state: { authReducer: { authen } as never },
    },
  );

beforeEach(() => {
  // Emptied in place, not replaced: the mocks hold on to these same arrays, and a new one would
  // leave them writing to the old.
  mockCalls.length = 0;
  mockCopied.length = 0;
  openedLinks.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  // A set of answers with which the page loads fully; a test overrides just the names it cares
  // about.
  mockAnswers.detail = [page(full)];
  mockAnswers.promos = [ok(decodeBookingPromotions([{ id: 1, title: 'Ten off', min_pax: 2 }]))];
  mockAnswers.like = [ok(undefined)];
  fakePhotoViewer.state.openings.length = 0;
});

describe('booking restaurant page', () => {
  // The whole value has to be an id. '12abc' is the telling row, because `parseInt` would read it
  // as 12 and ask for another restaurant.
  it.each([['12abc'], [undefined], ['../1']])(
    'with the id %p sends nothing and shows the error state',
    async (id) => {
      const view = renderPage({ restaurantId: id });
      expect(await view.findByTestId('booking-restaurant-error')).toBeTruthy();
      expect(mockCalls).toEqual([]);
      // Asking again with the same unusable id could not help, so this error offers no retry,
      // unlike the failed load below.
      expect(view.queryByText('Retry')).toBeNull();
    },
  );

  it('a failed first load shows the server error; retry loads the page', async () => {
    mockAnswers.detail = [{ success: false, cancel: false, status: 500 }, page(full)];
    const view = renderPage();
    expect(await view.findByTestId('error-server')).toBeTruthy();
    fireEvent.press(view.getByText('Retry'));
    expect(await view.findByTestId('booking-restaurant-page')).toBeTruthy();
    // Exactly one request for the first load and one for the retry.
    expect(calls('detail')).toHaveLength(2);
  });

  it('draws the sections of a full record, the offers and their terms', async () => {
    const view = renderPage();
    expect(await view.findByTestId('booking-restaurant-page')).toBeTruthy();
    for (const id of [
      'offers',
      'google',
      'amenities',
      'menus',
      'photos',
      'delivery',
      'about',
      'contact',
      'courses',
      'tables',
    ]) {
      expect(view.getByTestId(`booking-restaurant-${id}`)).toBeTruthy();
    }
    // The offer sets `min_pax` 2 and no maximum, and the missing upper end is shown as 100.
    expect(view.getByTestId('booking-offer-0-pax')).toHaveTextContent('Applied pax: 2 - 100');
    // The number in the test id is the position in the list, not the menu's id: 1 is Drinks, whose
    // empty image list still reads as one page.
    expect(view.getByTestId('booking-menu-1-pages')).toHaveTextContent('1 page(s)');
    expect(view.getByTestId('booking-see-photos')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-offer-0-terms'));
    expect(view.getByTestId('booking-promo-terms')).toHaveTextContent('Usage Conditions', { exact: false });
  });

  it('a sparse record shows no empty section; "Book table" still opens the process with the record', async () => {
    const sparse = { id: 9199, name: 'Quán Nhỏ' };
    mockAnswers.detail = [page(sparse)];
    // The offers fail while the record loads. That must cost the page just its offers section and
    // not turn it into an error.
    mockAnswers.promos = [{ success: false, cancel: false, status: 500 }];
    // The id is given as text here, and digits in a string are accepted like a number.
    const view = renderPage({ restaurantId: '9199', isFromResultFilterBooking: true });
    expect(await view.findByTestId('booking-restaurant-page')).toBeTruthy();
    for (const id of ['offers', 'google', 'amenities', 'menus', 'photos', 'delivery', 'courses', 'tables']) {
      expect(view.queryByTestId(`booking-restaurant-${id}`)).toBeNull();
    }
    expect(view.getByTestId('booking-opening-status')).toHaveTextContent('Closed');
    expect(view.getByTestId('booking-mini-map')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-book-table'));
    // The process receives the whole decoded record, not only its id, and the filter flag travels
    // on unchanged.
    expect(view.currentRoute()).toEqual({
      name: 'BookingProcess',
      params: { restaurant: decodeBookingRestaurantDetail(sparse), isFromResultFilterBooking: true },
    });
  });

  it('takes one heart tap while its request runs, and turns the heart on its success', async () => {
    // The like request stays pending until the test calls `release`, so the second tap falls while
    // the first is still running. The Promise constructor runs its callback at once, so `release`
    // is already the real resolver when the page renders.
    let release: (a: Answer) => void = () => undefined;
    mockAnswers.like = [new Promise<Answer>((resolve) => (release = resolve))];
    const view = renderPage();
    await view.findByTestId('booking-restaurant-page');
    fireEvent.press(view.getByTestId('booking-restaurant-heart'));
    fireEvent.press(view.getByTestId('booking-restaurant-heart'));
    // Wrapped in `act` so that the state change caused by the answer is applied before the heart
    // is looked up.
    await act(async () => release(ok(undefined)));
    await view.findByTestId('booking-restaurant-heart-on');
    expect(calls('like')).toHaveLength(1);
  });

  it('a guest’s heart opens the sign-in sheet and sends nothing; its button opens AuthScreen', async () => {
    const view = renderPage({ restaurantId: 9001 }, '');
    await view.findByTestId('booking-restaurant-page');
    fireEvent.press(view.getByTestId('booking-restaurant-heart'));
    expect(calls('like')).toHaveLength(0);
    fireEvent.press(view.getByText('Login / Sign Up'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthScreen'));
  });

  it('opens only safe links: the map link and "tel:" of the digits; a javascript: site opens nothing', async () => {
    const view = renderPage();
    await view.findByTestId('booking-restaurant-page');
    fireEvent.press(view.getByTestId('booking-contact-phone'));
    fireEvent.press(view.getByTestId('booking-open-map-app'));
    expect(view.queryByTestId('booking-contact-website')).toBeNull();
    // ' +84 90-123 ' loses its spaces and hyphen but keeps the plus. The exact comparison also
    // fixes the order of the presses and shows that no third link was opened.
    await waitFor(() => expect(openedLinks).toEqual(['tel:+8490123', 'https://maps.google.com/?cid=1']));
  });

  it('opens the photo viewer at the tapped photo and the menu gallery at the menu’s first page', async () => {
    const view = renderPage();
    await view.findByTestId('booking-restaurant-page');
    fireEvent.press(view.getByTestId('booking-photo-2'));
    // The viewer gets the `original_url` of all five photos, not the `webp_url`, and starts at the
    // tapped one.
    expect(fakePhotoViewer.state.openings.at(-1)).toEqual({
      photos: ['o0', 'o1', 'o2', 'o3', 'o4'],
      index: 2,
    });
    fireEvent.press(view.getByTestId('booking-photo-viewer-close'));
    fireEvent.press(view.getByTestId('booking-menu-2'));
    // The gallery joins the pages of all menus in one list. Lunch fills positions 0 and 1 and
    // Drinks adds none, so Dinner starts at 2.
    expect(fakePhotoViewer.state.openings.at(-1)).toEqual({
      photos: ['l1', 'l2', 'd1', 'd2', 'd3'],
      index: 2,
    });
    expect(view.getByTestId('menu-gallery-name')).toHaveTextContent('Dinner');
    expect(view.getAllByTestId(/^menu-gallery-thumb-/)).toHaveLength(3);
    // Position 1 is the page 'l2', which belongs to Lunch. Name and thumbnails have to follow the
    // page across the border between menus: from Dinner's three to Lunch's two.
    act(() => fakePhotoViewer.page(1));
    expect(view.getByTestId('menu-gallery-name')).toHaveTextContent('Lunch');
    expect(view.getAllByTestId(/^menu-gallery-thumb-/)).toHaveLength(2);
  });

  // Last: the fake clock it switches to is left for no later test.
  it('copies the address and shows "Copied !" for 300 ms, not lengthened by a second copy', async () => {
    const view = renderPage();
    await view.findByTestId('booking-restaurant-page');
    // The page loads on real timers first; the fake clock is switched on afterwards, so it drives
    // the label's 300 ms.
    jest.useFakeTimers();
    try {
      fireEvent.press(view.getByTestId('booking-copy-address'));
      expect(view.getByTestId('booking-copied')).toHaveTextContent('Copied !');
      // The second copy comes at 200 ms. At 290 ms the label is still there, and at 310 ms it must
      // be gone; if the second copy had restarted the time, it would stay until 500 ms.
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(view.getByTestId('booking-copy-address'));
      act(() => jest.advanceTimersByTime(90));
      expect(view.getByTestId('booking-copied')).toBeTruthy();
      act(() => jest.advanceTimersByTime(20));
      expect(view.queryByTestId('booking-copied')).toBeNull();
      // Leave no timer of the fake clock behind for the clean-up.
      act(() => jest.advanceTimersByTime(400));
      view.unmount();
    } finally {
      // In `finally`, so the real timers come back even when a check above fails.
      jest.useRealTimers();
    }
    // The second copy still reaches the clipboard, although it does not lengthen the label. The
    // text is `address`, not the accented `detail_address`.
    await waitFor(() => expect(mockCopied).toEqual(['614 Lac Long Quan', '614 Lac Long Quan']));
  });
});
