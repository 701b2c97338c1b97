/*
 * Checks the review list screen and the hook that shrinks its header. The list service is mocked
 * so that each request is recorded in calls and stays open until a test answers it by its index,
 * which lets answers arrive late or out of order. The tests follow the list through first load,
 * further pages, sort and photo filter, refresh, failure and retry, and compare the review ids on
 * screen. The header tests use fake timers instead, because compaction depends on time since the
 * last scroll.
 */
import React from 'react';
import { act as hookAct, renderHook } from '@testing-library/react-native';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import * as restaurantService from '@/data/services/catalogue/restaurantService';
import { decodeReviews } from '@/data/services/catalogue/reviewRecord';

import { compactThreshold, useHeaderCompaction } from '../hooks/useHeaderCompaction';
import { ReviewListScreen, options } from '../screens/ReviewListScreen';

jest.mock('@/data/services/catalogue/restaurantService', () => ({
  ...jest.requireActual('@/data/services/catalogue/restaurantService'),
  getRestaurantListReview: jest.fn(),
}));

const service = restaurantService.getRestaurantListReview as jest.Mock;

/**
 * One recorded request: its arguments for checking and the resolve that answers it. Its index in
 * calls is the order in which requests were sent.
 */
type Call = { args: Record<string, unknown>; resolve: (value: unknown) => void };
/** Every call waits until the test answers it. */
const calls: Call[] = [];
beforeEach(() => {
  // Emptying the array in place makes every test count its requests from 0.
  calls.length = 0;
  service.mockReset();
  service.mockImplementation(
    (args: Record<string, unknown>) => new Promise((resolve) => calls.push({ args, resolve })),
  );
});

// Rows as the service hands them on.
const rows = (...ids: number[]) =>
  decodeReviews(ids.map((id) => ({ id, review_score: 4, feedback: `Review ${id}` })));
/**
 * totalReviews carries the average rating, shown as 4.3, and total the number of ratings, shown as
 * 35. Neither follows from the ids.
 */
const pageOf = (ids: number[], current: number, max: number, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: rows(...ids),
  page: { current, max },
  totalReviews: 4.3,
  total: 35,
  ...extra,
});
const refused = { success: false, cancel: false, status: 500 };
/**
 * An index without a request is skipped silently, so a request that was never sent shows up in the
 * checks that follow, not here.
 */
const answer = async (index: number, value: unknown) => act(async () => calls[index]?.resolve(value));
/**
 * The prefix 'review-row-' is 11 characters long, so slice(11) leaves the id: 'review-row-12'
 * gives 12. The anchored pattern keeps out inner parts such as 'review-row-7-text'.
 */
const shownIds = (view: ReturnType<typeof renderWithProviders>) =>
  view.queryAllByTestId(/^review-row-\d+$/).map((node) => Number(String(node.props.testID).slice(11)));

const draw = (params: Record<string, unknown> = { id_restaurant: 401, restaurant_name: 'Phở 401' }) =>
  renderWithProviders(<ReviewListScreen route={{ params }} navigation={{ goBack: jest.fn() }} />);

/**
 * The handler is called directly, because the test renderer measures no layout that could trigger
 * it by scrolling.
 */
const endReached = (view: ReturnType<typeof renderWithProviders>) =>
  act(() => view.getByTestId('review-list').props.onEndReached());

describe('the review list', () => {
  it('opens on page 1 without sort or filter, shows the summary, and appends later pages without a review twice', async () => {
    const view = draw();
    expect(view.getByTestId('review-list-loading')).toBeTruthy();
    expect(calls[0]?.args).toMatchObject({ id: 401, page: 1, photo_only: false, sort_by: undefined });
    await answer(0, pageOf([1, 2, 3], 1, 3));
    expect(view.getByTestId('review-list-title')).toHaveTextContent('Phở 401');
    expect(view.getByTestId('review-list-average')).toHaveTextContent('4.3');
    expect(view.getByTestId('review-list-count')).toHaveTextContent('(35 ratings)');
    endReached(view);
    expect(calls[1]?.args).toMatchObject({ page: 2 });
    // Page 2 brings review 3 again. It must appear once and keep its first place, giving 1 to 4.
    await answer(1, pageOf([3, 4], 2, 3));
    expect(shownIds(view)).toEqual([1, 2, 3, 4]);
  });

  it('a late answer for the sort no longer chosen changes nothing; the chosen sort again reloads page 1', async () => {
    const view = draw();
    await answer(0, pageOf([1, 2], 1, 2));
    // This request for page 2 of the unsorted list stays open as calls[1] while the sort changes.
    endReached(view);
    fireEvent.press(view.getByTestId('review-sort-chip'));
    fireEvent.press(view.getByTestId(`review-sort-${options[1]!.value}`));
    expect(calls[2]?.args).toMatchObject({ page: 1, sort_by: 'highest' });
    // The new sort is answered first and the older page 2 after it. Appending 3 and 4 would mix
    // rows of two different orders, so the list must stay at 9 and 8.
    await answer(2, pageOf([9, 8], 1, 1));
    await answer(1, pageOf([3, 4], 2, 2));
    expect(shownIds(view)).toEqual([9, 8]);
    expect(view.getByTestId('review-sort-chip')).toHaveTextContent('Top ratings first');

    // Choosing the sort that is already active still sends a request, so it works as a reload.
    fireEvent.press(view.getByTestId('review-sort-chip'));
    fireEvent.press(view.getByTestId('review-sort-highest'));
    expect(calls[3]?.args).toMatchObject({ page: 1, sort_by: 'highest' });
    await answer(3, pageOf([7], 1, 1));
    fireEvent.press(view.getByTestId('review-photos-chip'));
    expect(calls[4]?.args).toMatchObject({ page: 1, sort_by: 'highest', photo_only: true });
  });

  it('a failed further page keeps the rows and offers a retry that loads it', async () => {
    const view = draw();
    await answer(0, pageOf([1, 2], 1, 3));
    endReached(view);
    await answer(1, refused);
    expect(shownIds(view)).toEqual([1, 2]);
    fireEvent.press(view.getByTestId('load-more-retry'));
    // The failed page does not count as loaded: the retry asks for page 2 again and not for page
    // 3.
    expect(calls[2]?.args).toMatchObject({ page: 2 });
    await answer(2, pageOf([3], 2, 3));
    expect(shownIds(view)).toEqual([1, 2, 3]);
    expect(view.queryByTestId('load-more-retry')).toBeNull();
  });

  it('a failed first page shows the server error with a retry; a success clears it', async () => {
    const view = draw();
    await answer(0, refused);
    expect(view.getByTestId('error-server')).toBeTruthy();
    fireEvent.press(view.getByTestId('error-server-retry'));
    await answer(1, pageOf([1], 1, 1));
    expect(view.queryByTestId('error-server')).toBeNull();
    expect(shownIds(view)).toEqual([1]);
  });

  it('a failed page 1 of a new sort shows the server error, not the rows of the old one', async () => {
    const view = draw();
    await answer(0, pageOf([1, 2], 1, 1));
    fireEvent.press(view.getByTestId('review-sort-chip'));
    fireEvent.press(view.getByTestId('review-sort-newest'));
    await answer(1, refused);
    expect(view.getByTestId('error-server')).toBeTruthy();
    // Unlike a failed further page, a failed first page keeps no rows, since the old ones no
    // longer match the chosen sort.
    expect(shownIds(view)).toEqual([]);
  });

  it('a refresh replaces the list with page 1', async () => {
    const view = draw();
    await answer(0, pageOf([1, 2], 1, 2));
    act(() => view.getByTestId('review-list').props.onRefresh());
    expect(calls[1]?.args).toMatchObject({ page: 1 });
    // Review 2 is gone and review 1 now stands after 5, which shows that the new page replaces the
    // list and is not merged into it.
    await answer(1, pageOf([5, 1], 1, 2));
    expect(shownIds(view)).toEqual([5, 1]);
  });

  it('an answer without paging is one page: reaching the end asks for nothing; an empty answer reads "No data"', async () => {
    const view = draw();
    await answer(0, { success: true, data: rows(1), page: { current: 1, max: 1 }, total: 0 });
    expect(view.getByTestId('review-list-count')).toHaveTextContent('(0 ratings)');
    endReached(view);
    // Page 1 of 1 is the end, so the only request is still the first one.
    expect(calls).toHaveLength(1);
    fireEvent.press(view.getByTestId('review-photos-chip'));
    // A body that is not a list goes through the decoder and has to end as an empty list on
    // screen, not as an error.
    await answer(1, {
      success: true,
      data: decodeReviews({ not: 'a list' }),
      page: { current: 1, max: 1 },
      total: 0,
    });
    expect(view.getByTestId('review-list-empty')).toHaveTextContent('No data');
  });

  // '12a' must be refused as a whole; reading only its leading digits would load the reviews of
  // restaurant 12. No retry is offered, since the same id would be refused again.
  it.each([['abc'], ['12a'], [undefined], [-4]])(
    'a restaurant id %p sends nothing and shows the error',
    (id) => {
      const view = draw({ id_restaurant: id, restaurant_name: 'x' });
      expect(view.getByTestId('error-server')).toBeTruthy();
      expect(view.queryByTestId('error-server-retry')).toBeNull();
      expect(service).not.toHaveBeenCalled();
    },
  );
});

describe('header compaction', () => {
  // Fake timers are limited to this group and undone after each test, so the screen tests keep the
  // real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Only the vertical offset is filled in, and the cast lets this small object pass as a full
  // scroll event.
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { y } } }) as never;

  it('compacts on Android 200 ms after the last scroll past 50 points (iOS waits for 170)', () => {
    expect(compactThreshold('ios')).toBe(170);
    expect(compactThreshold('web')).toBe(50);
    const { result } = renderHook(() => useHeaderCompaction(compactThreshold('android')));
    // Both scrolls happen at the same fake time, so the wait ends 200 ms later for either. The
    // last position decides: 60 is past 50, where 30 would not be.
    hookAct(() => result.current.onScroll(scroll(30)));
    hookAct(() => result.current.onScroll(scroll(60)));
    hookAct(() => jest.advanceTimersByTime(199));
    expect(result.current.compact).toBe(false);
    hookAct(() => jest.advanceTimersByTime(1));
    expect(result.current.compact).toBe(true);
    // Scrolling back to 40, below the threshold, opens the header again after the same wait.
    hookAct(() => result.current.onScroll(scroll(40)));
    hookAct(() => jest.advanceTimersByTime(200));
    expect(result.current.compact).toBe(false);
  });
});
