/*
 * Draws the whole search results screen over replaced catalogue services and follows what it asks
 * for, shows and logs. Searches are recorded in `mockSearches` and answered page by page by
 * `mockAnswers.search`, while analytics goes to a recording fake. The usual order is to draw,
 * settle so that the first answers land, act on the screen, settle again and then compare the
 * recorded requests with the view. The recorders are shared by the tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { SearchBookingResultScreen } from '../screens/search/SearchBookingResultScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * The hook hands out this same object, so a test can change `visible` after drawing. The change
 * itself causes no render.
 */
const mockKeyboard = { visible: false, dismiss: jest.fn() };
jest.mock('@/components/primitives/useKeyboardVisible', () => ({ useKeyboardVisible: () => mockKeyboard }));

const mockSearches: Record<string, unknown>[] = [];
/**
 * `rows` is declared further down, which works because function declarations are hoisted and the
 * call happens later.
 */
const mockAnswers: { search: (page: number) => ServiceResult<unknown> } = { search: () => rows(1, 10, 23) };
jest.mock('@/data/services/catalogue/bookingSearchService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingSearchService');
  return {
    ...actual,
    searchBooking: async (args: Record<string, unknown>) => {
      // Recorded before answering, so a request that ends in a failure is listed too.
      mockSearches.push(args);
      return mockAnswers.search(Number(args.page));
    },
    // The categories arrive separately from the search, so a category given by the route can be
    // matched with a record only once this has answered.
    getStoreCategory: async () => ({
      success: true,
      data: [
        { id: 7, name: 'Phở' },
        { id: 8, name: 'Lẩu' },
      ],
    }),
    getAmenityList: async () => ({ success: true, data: [{ id: 1, title: 'Wi-Fi' }] }),
  };
});

/**
 * `requireMock` returns the module instance the screen itself uses, so these calls are the ones
 * the screen made.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};
const events = (name: string) => fakeAnalytics.calls.filter((c) => c.name === name).map((c) => c.params);

/** Page `page` of `total` restaurants, ten a page, the first of each later page repeating the one before. */
function rows(page: number, size: number, total: number): ServiceResult<unknown> {
  // Page 3 of 23 starts at 20 and holds min(10, 3) = 3 ids, 9221 to 9223, with 9220 repeated in
  // front. A page past the end would have a negative remainder, which the `Math.max` turns into no
  // new ids.
  const from = (page - 1) * size;
  const ids = Array.from(
    { length: Math.max(0, Math.min(size, total - from)) },
    (_, k) => 9200 + from + k + 1,
  );
  const data = (page > 1 ? [9200 + from, ...ids] : ids).map((id) => ({ id, name: `R${id}`, distance: 1 }));
  // 23 restaurants at ten a page give a last page of 3.
  return { success: true, data, page: { current: page, max: Math.ceil(total / size), total } };
}

const draw = (params: Record<string, unknown>) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  const view = renderWithProviders(<SearchBookingResultScreen route={{ params }} navigation={navigation} />);
  return { view, navigation };
};
/**
 * Lets resolved promises and the state they set go through inside `act`. Without it the first
 * answers would not be drawn yet.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockSearches.length = 0;
  mockKeyboard.visible = false;
  mockKeyboard.dismiss.mockClear();
  mockAnswers.search = (page) => rows(page, 10, 23);
  fakeAnalytics.reset();
});

describe('the booking search results', () => {
  it('from a category suggestion: the name first, then its id once the categories came; "1 Filter"', async () => {
    const { view } = draw({ store_category_name: 'Phở', store_category_id: 7 });
    await settle();
    expect(mockSearches[0]).toMatchObject({
      store_category_name: 'Phở',
      page: 1,
      limit: 10,
      categories: undefined,
    });
    // The search is asked again with the matched category, now as a checked record and no longer
    // just a name.
    expect(mockSearches.at(-1)?.categories).toEqual([expect.objectContaining({ id: 7, checked: true })]);
    // A ceiling and not an exact number: it guards against a loop of reloads while the categories
    // come in.
    expect(mockSearches.length).toBeLessThanOrEqual(3);
    expect(view.getByTestId('search-result-filter-label')).toHaveTextContent('1 Filter');
    expect(view.getByTestId('search-result-total')).toHaveTextContent('23');
  });

  // An id that is not a plain number must not select category 7, so the label carries no count.
  it.each([['7a'], [undefined]])('the category id %p chooses no category', async (id) => {
    const { view } = draw({ store_category_name: 'Phở', store_category_id: id });
    await settle();
    expect(mockSearches.every((args) => args.categories === undefined)).toBe(true);
    expect(view.getByTestId('search-result-filter-label')).toHaveTextContent('Filter');
  });

  it('shows the trimmed keyword and logs it, while the request carries it as typed', async () => {
    const { view } = draw({ keyword: 'pho  ' });
    await settle();
    expect(view.getByTestId('search-result-title')).toHaveTextContent('Results for “pho”');
    expect(events('booking_search_result')).toEqual([
      expect.objectContaining({ keyword: 'pho', city: 'HN' }),
    ]);
    expect(mockSearches[0]?.keyword).toBe('pho  ');
  });

  it('merges pages by id, stops at the last page and shows the end footer', async () => {
    const { view } = draw({ keyword: 'pho' });
    await settle();
    const list = view.getByTestId('search-result-list');
    // Reaches the end four times although two pages are left, so the last two calls must ask for
    // nothing.
    for (let k = 0; k < 4; k += 1) {
      await act(async () => list.props.onEndReached());
    }
    expect(mockSearches.map((args) => args.page).filter((p) => p !== 1)).toEqual([2, 3]);
    expect(view.getByTestId('list-end-footer')).toBeTruthy();
    const listed = (view.getByTestId('search-result-list').props.data as { id: number }[]).map((r) => r.id);
    // Pages 2 and 3 repeat 9210 and 9220, so plain appending would list 25 rows. Merging by id
    // leaves 9201 to 9223 in order.
    expect(listed).toEqual(Array.from({ length: 23 }, (_, k) => 9201 + k));
  });

  it('with the keyboard up a press only hides it; the next opens the restaurant and logs the view', async () => {
    const { view, navigation } = draw({ keyword: 'pho' });
    await settle();
    mockKeyboard.visible = true;
    fireEvent.press(view.getByTestId('booking-search-item-9203'));
    expect(mockKeyboard.dismiss).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    mockKeyboard.visible = false;
    // Waits in real time between the two presses, so this test needs real timers.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(view.getByTestId('booking-search-item-9203'));
    expect(navigation.push).toHaveBeenCalledWith('BookingRestaurant', { restaurantId: 9203 });
    // Positions count from 0: 9203 is the third row, so 2. The event carries the id as text while
    // the route gets it as a number.
    expect(events('store_booking_screen')).toEqual([
      expect.objectContaining({ restaurant_id: '9203', source: 'Search', position: 2 }),
    ]);
  });

  it('a failed first request shows the server error with a retry; an answer without a list, no results', async () => {
    mockAnswers.search = () => ({ success: false, cancel: false, status: 500 });
    const { view } = draw({ keyword: 'zzz' });
    await settle();
    expect(view.getByTestId('error-server')).toBeTruthy();
    // Set before the retry is pressed, because the retry asks at once. A successful answer whose
    // data is no list must end in the empty view and not in an error.
    mockAnswers.search = () => ({
      success: true,
      data: { not: 'a list' },
      page: { current: 1, max: 1, total: 0 },
    });
    fireEvent.press(view.getByTestId('error-server-retry'));
    await waitFor(() => expect(view.getByTestId('search-result-empty')).toHaveTextContent(/No results here/));
  });

  it('the rating reloads at once; apply logs the choices', async () => {
    const { view } = draw({ keyword: 'pho' });
    await settle();
    // Compared as a lower bound, since what matters is that the choice caused a request before
    // apply was pressed.
    const before = mockSearches.length;
    fireEvent.press(view.getByTestId('search-result-filter-pill'));
    expect(sheetOpen(view, 'search-filter-popup')).toBe(true);
    fireEvent.press(view.getByTestId('filter-rating-4.5'));
    fireEvent.press(view.getByTestId('filter-categories-8'));
    await settle();
    expect(mockSearches.length).toBeGreaterThan(before);
    expect(mockSearches.at(-1)).toMatchObject({ rating: '4.5', page: 1 });
    // One rating and one category make two filters, counted while the popup has not been applied
    // yet.
    expect(view.getByTestId('search-result-filter-label')).toHaveTextContent('2 Filters');
    fireEvent.press(view.getByTestId('search-filter-apply'));
    // Logged once, on apply. The sort was never chosen and appears as 'distance', and the full
    // budget range as an empty text.
    expect(events('booking_search_result_filter')).toEqual([
      expect.objectContaining({
        rating: '4.5',
        categories: '8',
        sort_by: 'distance',
        budgetPrice: '',
        keyword: 'pho',
      }),
    ]);
  });
});
