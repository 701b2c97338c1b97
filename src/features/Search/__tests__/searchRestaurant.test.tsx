/*
 * Renders the real search screen against mocked services and checks what the user sees, what is
 * requested and what lands in the store. Service calls are recorded in one shared list and
 * answered from a table of automatic answers, or held open until a test settles them by hand. Time
 * is faked, so a test moves through the screen's delays with flush, which also lets promise
 * answers reach the components. The usual order is draw, a first flush for the requests made on
 * mounting, a user action, then a flush long enough for the delay being tested. The setup before
 * each test empties the call list and restores the default answers, so tests may replace an answer
 * freely.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { SearchRestaurantScreen } from '../screens/SearchRestaurantScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Args = Record<string, unknown>;
type Answer = ServiceResult<unknown>;

/**
 * The mock prefix is required: Jest lifts jest.mock factories above the imports and rejects
 * outside variables whose names do not begin with it.
 */
const mockCalls: { name: string; args: Args; settle: (answer: Answer) => void }[] = [];
/**
 * Answers by service name. An entry set to undefined leaves the calls to that service pending.
 */
const mockAuto: Record<string, ((args: Args) => Answer) | undefined> = {};
/**
 * Records the call before answering, so a test can count requests that never finish. The automatic
 * answer is looked up at call time, which is why replacing an entry in the middle of a test
 * affects the next request. Without an entry the promise waits for settle.
 */
function mockService(name: string, args: Args): Promise<Answer> {
  return new Promise((resolve) => {
    mockCalls.push({ name, args, settle: resolve });
    const auto = mockAuto[name];
    if (auto) resolve(auto(args));
  });
}

// The real module is spread first, so only the six services named here are replaced. Their arrow
// wrappers delay the use of mockService until a call happens, after this file's constants exist.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  searchHomePage: (args: Args) => mockService('searchHomePage', args),
  searchKeyword: (args: Args) => mockService('searchKeyword', args),
  getKeywordList: (args: Args) => mockService('getKeywordList', args),
  getTrendingKeyword: (args: Args) => mockService('getTrendingKeyword', args),
  getSuggestionKeywords: (args: Args) => mockService('getSuggestionKeywords', args),
  getCategoryStore: (args: Args) => mockService('getCategoryStore', args),
}));
// A fixed address keeps the keyword records predictable and the tests off the network.
jest.mock('@/data/services/publicIpService', () => ({ getPublicIp: async () => '203.0.113.9' }));
jest.mock('@/components/cart/CartGradient', () => ({ CartGradient: () => null }));

const stores = (ids: number[]) =>
  ids.map((id) => ({ id, name: `Store ${id}`, kind: 'restaurant', food_items: [] }));
/**
 * The total is separate from the number of rows, so found([1], [], 21) is one visible store out of
 * 21. It covers the restaurants only; the mart total is the number of mart ids given.
 */
const found = (restaurants: number[], marts: number[] = [], total = restaurants.length): Answer => ({
  success: true,
  data: {
    total,
    restaurants: { data: stores(restaurants), page: { current: 1, max: 2, total } },
    marts: { data: stores(marts), page: { current: 1, max: 1, total: marts.length } },
  },
});
const failed: Answer = { success: false, cancel: false, status: 500, message: '', data: undefined } as never;

/**
 * Filters afresh on every use, in call order, so take a new result after each action rather than
 * keeping an old one.
 */
const calls = (name: string) => mockCalls.filter((c) => c.name === name);

/**
 * The history argument seeds the saved searches, newest first. The returned helpers read the store
 * when called, so they reflect the state after the latest action.
 */
const draw = (market: 'vn' | 'th' = 'vn', history: string[] = []) => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<SearchRestaurantScreen navigation={navigation} />, {
    market,
    state: { historySearch: { data: history, dataBooking: [] } },
    // The store pages' dish sheet is not part of these cases: it never arrives.
    slots: { restaurantFoodSheet: () => new Promise(() => undefined) },
  });
  // Looked up again for each use, so a re-render cannot leave the helpers holding a stale element.
  const input = () => view.getByTestId('search-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const submit = () => fireEvent(input(), 'submitEditing');
  // The trailing underscore keeps this reader apart from the history parameter; it is returned
  // under the plain name.
  const history_ = () => view.store.getState().historySearch.data;
  const keywordTypes = () => view.store.getState().keywordReducer.dataKeyword.map((e) => e.keyword_type);
  return { view, navigation, type, submit, history: history_, keywordTypes };
};

/**
 * Advancing the timers inside an async act also lets resolved promises and the state updates they
 * cause settle before the next assertion. With 0 ms it serves to deliver answers that are already
 * resolved.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Fake timers must be in place before a test renders, otherwise the screen would schedule its
// delays on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the constant is shared with mockService and cannot be reassigned.
  mockCalls.length = 0;
  mockAuto.getKeywordList = () => ({
    success: true,
    data: [
      { id: 1, name: 'phở', morsela_ads_id: 7001 },
      { id: 2, name: 'cơm tấm' },
      { id: 3, name: 'trà sữa', morsela_ads_id: 'kw-3' },
    ],
  });
  // The spaces around the keyword are deliberate: a later case shows that they are kept in the
  // search request.
  mockAuto.getTrendingKeyword = () => ({ success: true, data: [{ id: 9, keyword: ' bún chả ' }] });
  mockAuto.getSuggestionKeywords = () => ({ success: true, data: ['phở bò', 'phở gà'] });
  mockAuto.getCategoryStore = () => ({ success: true, data: [] });
  mockAuto.searchHomePage = () => found([1, 2]);
  mockAuto.searchKeyword = () => found([3]);
});
// Restores the real clock even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('recent searches and keyword records', () => {
  it('submit and the clear button add the term; taps on keywords, suggestions and trending do not', async () => {
    const s = draw('vn', ['old']);
    await flush();
    // The index in the test id starts at 0, so this is the second keyword, 'cơm tấm' with id 2.
    fireEvent.press(s.view.getByTestId('search-recommended-1'));
    await flush(400);
    expect(s.history()).toEqual(['old']);
    // Clearing saves the term that was in the field, which is how a tapped keyword can still reach
    // the history.
    fireEvent.press(s.view.getByTestId('search-clear'));
    expect(s.history()).toEqual(['cơm tấm', 'old']);
    fireEvent.press(s.view.getByTestId('search-trending-0'));
    await flush(1000);
    expect(s.history()).toEqual(['cơm tấm', 'old']);
    s.type('phở');
    await flush(500);
    fireEvent.press(s.view.getByTestId('search-suggestion-1'));
    await flush(1000);
    expect(s.history()).toEqual(['cơm tấm', 'old']);
    // 'old' is already saved, so submitting it must move it to the front instead of adding a
    // second copy.
    s.type('old');
    s.submit();
    await flush(1000);
    expect(s.history()).toEqual(['old', 'cơm tấm']);
    // Four records for four searches: pressing clear saved a term to the history but added no
    // keyword record.
    expect(s.keywordTypes()).toEqual([
      'recommend_keywords',
      'trending_keywords',
      'suggestion_keywords',
      'input',
    ]);
    // Searched: the trending keyword trimmed of nothing, the suggestion, the submitted text.
    expect(calls('searchHomePage').map((c) => c.args.keyword)).toEqual([' bún chả ', 'phở gà', 'old']);
    // A recommended keyword is searched by its id through a different service, so it is missing
    // from the home page searches above.
    expect(calls('searchKeyword').map((c) => [c.args.keyword_id, c.args.keyword])).toEqual([[2, 'cơm tấm']]);
  });

  it('at most 10, newest first, each text once', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
    const s = draw('vn', ten);
    await flush();
    s.type('k5');
    s.submit();
    // k5 moves from sixth place to the front and the others keep their order, so the list stays at
    // 10. History is read without a flush, so submitting has to save at once.
    expect(s.history()).toEqual(['k5', 'k0', 'k1', 'k2', 'k3', 'k4', 'k6', 'k7', 'k8', 'k9']);
    // An eleventh text pushes out the last one, k9.
    s.type('new');
    s.submit();
    expect(s.history()).toHaveLength(10);
    expect(s.history()[0]).toBe('new');
    expect(s.history()).not.toContain('k9');
  });

  it('a tap on a recent search records "input" and searches it 1 s later', async () => {
    const s = draw('vn', ['bún']);
    await flush();
    fireEvent.press(s.view.getByTestId('search-recent-0'));
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms; a single longer flush would also pass
    // with a shorter delay.
    await flush(999);
    expect(calls('searchHomePage')).toHaveLength(0);
    await flush(1);
    expect(calls('searchHomePage').map((c) => c.args.keyword)).toEqual(['bún']);
    expect(s.keywordTypes()).toEqual(['input']);
    expect(s.view.store.getState().keywordReducer.dataKeyword[0]).toMatchObject({
      ip_address: '203.0.113.9',
    });
  });
});

describe('the searches', () => {
  it('typing only asks for suggestions, 500 ms after the last edit, and searches nothing', async () => {
    const s = draw();
    await flush();
    s.type('p');
    await flush(300);
    s.type('ph');
    // The second edit came at 300 ms, so at 799 ms nothing may have been asked. The request is due
    // at 800 ms, and only for 'ph'. If typing did not restart the timer, 'p' would have been
    // requested at 500 ms.
    await flush(499);
    expect(calls('getSuggestionKeywords')).toHaveLength(0);
    await flush(1);
    expect(calls('getSuggestionKeywords').map((c) => c.args.keyword)).toEqual(['ph']);
    expect(s.view.getByText('Do you mean ?')).toBeTruthy();
    expect(calls('searchHomePage')).toHaveLength(0);
  });

  it('only the latest search counts: an overtaken answer arriving late is dropped', async () => {
    // With no automatic answer both searches stay open, so the test can settle them in reverse
    // order.
    mockAuto.searchHomePage = undefined;
    const s = draw();
    await flush();
    s.type('first');
    s.submit();
    await flush(1000);
    s.type('second');
    s.submit();
    await flush(1000);
    const [one, two] = calls('searchHomePage');
    await act(async () => two?.settle(found([22])));
    // The older answer arrives last. If it were accepted, store 11 would replace 22.
    await act(async () => one?.settle(found([11])));
    expect(s.view.queryByTestId('restaurant-card-22')).toBeTruthy();
    expect(s.view.queryByTestId('restaurant-card-11')).toBeNull();
  });

  it('a failed search then a good one shows the results, not the error; marts only shows the Mart tab', async () => {
    mockAuto.searchHomePage = () => failed;
    const s = draw();
    await flush();
    s.type('x');
    s.submit();
    await flush(1000);
    fireEvent.press(s.view.getByTestId('search-tab-marts'));
    await flush();
    expect(s.view.getByTestId('search-mart-list-error')).toBeTruthy();
    // No restaurants and two marts: the mart tab has to lose its error, list the rows and count 2.
    mockAuto.searchHomePage = () => found([], [41, 42], 0);
    s.type('gạo');
    s.submit();
    await flush(1000);
    expect(s.view.queryByTestId('search-mart-list-error')).toBeNull();
    expect(s.view.getByTestId('restaurant-row-41')).toBeTruthy();
    expect(s.view.getByTestId('search-tab-marts-label')).toHaveTextContent('Mart 2');
  });

  it('a failed first search: the restaurants tab shows the error, not skeleton rows; Retry asks again', async () => {
    mockAuto.searchHomePage = () => failed;
    const s = draw();
    await flush();
    s.type('phở');
    s.submit();
    await flush(1000);
    expect(s.view.getByTestId('search-restaurant-list-error')).toBeTruthy();
    // Counted just before the retry, so the later check proves that one press sends exactly one
    // more request.
    const asked = calls('searchHomePage').length;
    // Swapped before the press, because the answer is chosen when the request is made.
    mockAuto.searchHomePage = () => found([11]);
    fireEvent.press(s.view.getAllByTestId('error-server-retry')[0] as never);
    await flush(1000);
    expect(calls('searchHomePage').length).toBe(asked + 1);
    expect(s.view.queryByTestId('search-restaurant-list-error')).toBeNull();
    expect(s.view.getByTestId('restaurant-card-11')).toBeTruthy();
  });

  it('tab totals: 20 is "20", 21 is "20+"', async () => {
    const s = draw();
    await flush();
    // One row with a total of 20: the label has to come from the reported total, not from the rows
    // on screen.
    mockAuto.searchHomePage = () => found([1], [], 20);
    s.type('a');
    s.submit();
    await flush(1000);
    expect(s.view.getByTestId('search-tab-restaurants-label')).toHaveTextContent('Restaurants 20');
    mockAuto.searchHomePage = () => found([1], [], 21);
    s.type('b');
    s.submit();
    await flush(1000);
    expect(s.view.getByTestId('search-tab-restaurants-label')).toHaveTextContent('Restaurants 20+');
  });

  it('leaving the screen stops the timers: nothing is asked afterwards', async () => {
    const s = draw();
    await flush();
    s.type('phở');
    s.submit();
    // Unmounted while both the 500 ms suggestion delay and the 1 s search delay are still running;
    // the 2000 ms that follow would expose either timer if it survived.
    s.view.unmount();
    await flush(2000);
    expect(calls('searchHomePage')).toHaveLength(0);
    expect(calls('getSuggestionKeywords')).toHaveLength(0);
  });

  it('in the Thai market: no trending, no suggestion request, no keyword log; the search runs', async () => {
    const s = draw('th');
    await flush();
    expect(calls('getTrendingKeyword')).toHaveLength(0);
    expect(s.view.queryByTestId('search-trending')).toBeNull();
    s.type('pad');
    // Longer than the 500 ms delay, so a missing request means none was scheduled rather than one
    // still waiting.
    await flush(600);
    expect(calls('getSuggestionKeywords')).toHaveLength(0);
    s.submit();
    await flush(1000);
    expect(calls('searchHomePage')).toHaveLength(1);
    expect(s.view.store.getState().keywordReducer.dataKeyword).toEqual([]);
  });

  it('impressions of the numeric sponsored keyword in one batch; a tap on the text one makes a click', async () => {
    const s = draw();
    await flush();
    const ads = () => s.view.store.getState().adsReducer.dataAds;
    // Of the three recommended keywords only the first has a numeric ads id. The second has none,
    // and the text id of the third earns no impression.
    expect(ads().map((e) => [e.action, e.morsela_ads_id])).toEqual([['impression', 7001]]);
    fireEvent.press(s.view.getByTestId('search-recommended-2'));
    // The click is added after the impression and the earlier entry stays, so the list is in order
    // of events.
    expect(ads().map((e) => [e.action, e.morsela_ads_id])).toEqual([
      ['impression', 7001],
      ['click', 'kw-3'],
    ]);
  });
});

describe('changing tabs by a swipe', () => {
  // One finger's drag as the responder system reports it to the pan handlers.
  const touch = (x: number, y: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 200,
          previousPageY: 300,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Distances are relative to the start: negative dx is a swipe left, positive dy a drag down.
  const drag = (target: ReturnType<typeof draw>['view'], dx: number, dy: number) => {
    // The handlers are called as the responder system would: it hands the gesture to the area once the
    // drag's capture check claims it, which Testing Library's fireEvent does not model.
    const handlers = target.getByTestId('search-results').props as Record<string, (e: unknown) => unknown>;
    // Event times rise through 16, 32 and 48, because React Native's pan handling skips a move
    // whose time it has already counted.
    const moved = touch(200 + dx, 300 + dy, 16);
    const claimed = handlers.onMoveShouldSetResponderCapture?.(moved);
    handlers.onResponderGrant?.(touch(200, 300, 0));
    // An unclaimed drag gets no move event, so the release after it reports no distance and must
    // not change the tab.
    if (claimed) handlers.onResponderMove?.(touch(200 + dx, 300 + dy, 32));
    handlers.onResponderRelease?.(touch(200 + dx, 300 + dy, 48));
  };
  // Reads the marker drawn on the chosen tab; when the mart marker is absent the answer is
  // restaurants.
  const chosen = (view: ReturnType<typeof draw>['view']) =>
    view.queryByTestId('search-tab-marts-chosen') ? 'marts' : 'restaurants';

  it('a swipe left shows Mart, a swipe right Restaurants; a short or up-and-down drag keeps the tab', async () => {
    mockAuto.searchHomePage = () => found([1, 2], [41]);
    const s = draw();
    await flush();
    s.type('phở');
    s.submit();
    await flush(1000);
    expect(chosen(s.view)).toBe('restaurants');
    await act(async () => drag(s.view, -120, 10));
    expect(chosen(s.view)).toBe('marts');
    expect(s.view.getByTestId('search-tab-marts')).toBeSelected();
    // This drag and the next go right from the mart tab, the direction that would change it, so
    // keeping the tab shows they were refused: 30 is too short, and 90 across against 200 down is
    // mostly vertical.
    await act(async () => drag(s.view, 30, 0));
    expect(chosen(s.view)).toBe('marts');
    await act(async () => drag(s.view, 90, 200));
    expect(chosen(s.view)).toBe('marts');
    await act(async () => drag(s.view, 120, -5));
    expect(chosen(s.view)).toBe('restaurants');
  });
});
