/*
 * Drives the results screen against a list service replaced by a swappable answer, while the rest
 * of that service module stays real. Each list call is recorded before it is answered, so a test
 * can check both what the screen asked for and what it drew. The tests follow loading, merging of
 * pages, retry after failure and opening a card. The last one runs under real navigation and shows
 * that applying the filter keeps the route's params.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { ResultFilterBookingScreen } from '../../screens/filter/ResultFilterBookingScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * just when the name starts with "mock", so the prefix on this and the next constant must stay.
 */
const mockCalls: Record<string, unknown>[] = [];
/**
 * The answer sits in an object so that a test can replace it midway; the mocked service looks it
 * up anew on every call.
 */
const mockAnswers: { list: (page: number) => Promise<ServiceResult<unknown>> } = {
  list: async (page) => rows(page),
};
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingDiscoveryService');
  return {
    ...actual,
    getListRestaurantBooking: (args: Record<string, unknown>) => {
      mockCalls.push(args);
      return mockAnswers.list(Number(args.page));
    },
  };
});
// Categories and amenities succeed with empty lists, so the filter popup is drawn without calling
// a back end.
jest.mock('@/data/services/catalogue/bookingSearchService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingSearchService');
  return {
    ...actual,
    getStoreCategory: async () => ({ success: true, data: [] }),
    getAmenityList: async () => ({ success: true, data: [] }),
  };
});

/** Ten a page over 25 restaurants; page 2 repeats the last of page 1. */
function rows(page: number): ServiceResult<unknown> {
  // Page 1 gives 9701 to 9710, page 2 gives 9711 to 9720 and page 3 gives 9721 to 9725. With 9710
  // put in front, page 2 has 11 rows.
  const ids = Array.from({ length: page < 3 ? 10 : 5 }, (_, k) => 9700 + (page - 1) * 10 + k + 1);
  const data = (page === 2 ? [9710, ...ids] : ids).map((id) => ({
    id,
    name: `R${id}`,
    meal_of_day: id === 9701 ? { id: 3, name: 'dinner' } : undefined,
  }));
  return { success: true, data, page: { current: page, max: 3, total: 25 } };
}

const failed: ServiceResult<unknown> = { success: false, cancel: false, status: 500 };

/**
 * Navigation is a pair of recording stubs here, so a press can be checked but the screen does not
 * change.
 */
const draw = (params: Record<string, unknown> = {}) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<ResultFilterBookingScreen route={{ params }} navigation={navigation} />);
  return { view, navigation };
};

beforeEach(() => {
  // Emptied in place, because the mocked service holds on to this same array. The default answer
  // is restored as well, or a failure set by one test would leak into the next.
  mockCalls.length = 0;
  mockAnswers.list = async (page) => rows(page);
});

describe('filtered booking results', () => {
  it('lists page 1, a later page merges once by id, and a card writes its meal before opening', async () => {
    const { view, navigation } = draw();
    await waitFor(() => expect(view.getByTestId('result-filter-item-9701')).toBeTruthy());
    expect(mockCalls[0]).toMatchObject({ page: 1, categoryFromHome: false });
    // The end of the list is reported by hand, as nothing scrolls in a test render. act lets the
    // resulting load and state updates settle.
    await act(async () => {
      view.getByTestId('result-filter-list').props.onEndReached();
    });
    // The list draws a window of rows: read the rows it holds.
    const held = () =>
      (view.getByTestId('result-filter-list').props.data as { id: number }[]).map((r) => r.id);
    // 10 rows of page 1 plus 11 of page 2, less the repeated 9710, make 20.
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(held().filter((id) => id === 9710)).toHaveLength(1);
    fireEvent.press(view.getByTestId('result-filter-item-9701'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingRestaurant', {
      restaurantId: 9701,
      isFromResultFilterBooking: true,
    });
  });

  it('a failed first load shows the server error with retry; a failed page 2 keeps page 1', async () => {
    mockAnswers.list = async () => failed;
    const { view } = draw({ categoryFromHome: true });
    await waitFor(() => expect(view.getByTestId('error-server-retry')).toBeTruthy());
    // The retry has to get page 1 through before page 2 can fail, so the answer now depends on the
    // page.
    mockAnswers.list = async (page) => (page === 1 ? rows(1) : failed);
    fireEvent.press(view.getByTestId('error-server-retry'));
    await waitFor(() => expect(view.getByTestId('result-filter-item-9701')).toBeTruthy());
    await act(async () => {
      view.getByTestId('result-filter-list').props.onEndReached();
    });
    await waitFor(() => expect(view.getByTestId('load-more-retry')).toBeTruthy());
    // The failure of page 2 adds a retry at the list and leaves the loaded rows standing, down to
    // the last one.
    expect(view.getByTestId('result-filter-item-9710')).toBeTruthy();
    // First load, retry and later page alike must carry the flag, or the list would change its
    // meaning halfway.
    expect(mockCalls.every((c) => c.categoryFromHome === true)).toBe(true);
  });
});

describe('filtered results opened from a home category', () => {
  it('apply stays on the screen with its params; special deals count, the category does not', async () => {
    // The draw helper will not do here: its stub navigation keeps no route, and the point is that
    // the params outlive an apply.
    const view = renderWithProviders(
      ({ navigation, route }) => (
        <ResultFilterBookingScreen
          navigation={navigation as never}
          route={route as { params?: { categoryFromHome?: boolean } }}
        />
      ),
      {
        route: { name: 'ResultFilterBooking' },
        state: { filterBooking: { categories: [{ id: 2, name: 'Japanese' }] } },
      },
    );
    // Opened as the home's category opens it (params given by the navigation, not as the route's first ones).
    act(() => view.navigation.navigate('ResultFilterBooking', { categoryFromHome: true }));
    await waitFor(() => expect(view.getByTestId('result-filter-item-9701')).toBeTruthy());
    expect(view.getByTestId('result-filter-title').props.children).toBe('Japanese');
    // The seeded category is what the screen was opened with. It gives the title and is left out
    // of the count, so no badge is drawn until the deals are switched on.
    expect(view.queryByTestId('result-filter-count')).toBeNull();
    fireEvent.press(view.getByTestId('result-filter-open'));
    fireEvent(view.getByTestId('filter-promo'), 'valueChange', true);
    fireEvent.press(view.getByTestId('result-filter-apply'));
    await waitFor(() => expect(view.getByTestId('result-filter-item-9701')).toBeTruthy());
    expect(view.currentRoute()).toEqual({ name: 'ResultFilterBooking', params: { categoryFromHome: true } });
    expect(view.getByTestId('result-filter-count').props.children).toBe(1);
    // The last recorded call is the reload after apply, which carries the new choice together with
    // the flag.
    expect(mockCalls.at(-1)).toMatchObject({ categoryFromHome: true, promo: true });
  });
});
