/*
 * Drives the booking filter screen against a real store and checks that presses, district answers
 * and leaving the screen put the right values into the filter slice. The district service is
 * replaced by a mock that queues each request, so a test can let answers come at once or release
 * them by hand in another order. Rendering goes through one helper that seeds the slice and
 * returns readers for its current state. Tests therefore compare two things, the tiles on the
 * screen and the slice behind them. The request queue is shared and reset before each test.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import type { FilterBookingState } from '@/data/store';

import { BookingFilterScreen } from '../../screens/filter/BookingFilterScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
/** The district requests in order; each answers when the test resolves it (or at once when `auto`). */
const mockDistricts: { calls: { province: number; resolve: (a: Answer) => void }[]; auto: boolean } = {
  calls: [],
  auto: true,
};
jest.mock('@/data/services/catalogue/bookingSearchService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingSearchService');
  return {
    ...actual,
    // These two lists come back empty, so only the district requests influence the outcome.
    getStoreCategory: async () => ({ success: true, data: [] }),
    getAmenityList: async () => ({ success: true, data: [] }),
    getDistrictsList: (args: { province_id: number }) =>
      new Promise<Answer>((resolve) => {
        // Logged before it is answered, so even an immediate answer leaves its request in the
        // queue. With auto off, the promise stays open until a test calls the stored resolver.
        mockDistricts.calls.push({ province: args.province_id, resolve });
        if (mockDistricts.auto) resolve(mockDistrictsOf(args.province_id));
      }),
  };
});

/**
 * District ids carry their province: 3 gives 301 and 302, 5 gives 501 and 502. A tile id is thus
 * enough to tell which city's answer is on the screen. Being a function declaration, it is also
 * available to the hoisted mock above.
 */
function mockDistrictsOf(province: number): Answer {
  return {
    success: true,
    data: [1, 2].map((k) => ({
      id: province * 100 + k,
      name: `D${province * 100 + k}`,
      province_id: province,
      areas: [{ area_name: 'Old Quarter' }],
    })),
  };
}

const draw = async (params: Record<string, unknown> = {}, filter: Partial<FilterBookingState> = {}) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<BookingFilterScreen route={{ params }} navigation={navigation} />, {
    state: { filterBooking: filter },
  });
  // Reads the store anew on each call; a slice saved in a variable would go stale after the next
  // press.
  const slice = () => view.store.getState().filterBooking;
  const districtIds = () => slice().district_id.map((d) => (d as { id: number }).id);
  // The lists answer on the next turns.
  await act(async () => undefined);
  return { view, navigation, slice, districtIds };
};

/** A tile ignores a second press within its guard (300 ms). */
const pressGuard = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

beforeEach(() => {
  mockDistricts.calls.length = 0;
  // A test that turned this off must not leave the next one waiting for answers that nobody
  // releases.
  mockDistricts.auto = true;
});

describe('booking filter: the district choice', () => {
  it('first opening with no city: the app province with all districts', async () => {
    const { view, slice, districtIds } = await draw({ isExpandWhere: true });
    // The id -1 stands for all districts of the province and is stored as the single entry of the
    // list.
    await waitFor(() => expect(districtIds()).toEqual([-1]));
    expect(slice().province_id).toBe(3);
    await waitFor(() => expect(view.getByTestId('booking-filter-district-301')).toBeTruthy());
    // One label for each of the two district tiles, as both carry the same area.
    expect(view.getAllByText('(Old Quarter...)')).toHaveLength(2);
  });

  it('a new city starts on all its districts; removing its last chosen district goes back to all', async () => {
    const { view, slice, districtIds } = await draw({ isExpandWhere: true });
    await waitFor(() => expect(view.getByTestId('booking-filter-district-301')).toBeTruthy());
    fireEvent.press(view.getByTestId('booking-filter-city-5'));
    await waitFor(() => expect(slice().province_id).toBe(5));
    await waitFor(() => expect(districtIds()).toEqual([-1]));
    await waitFor(() => expect(view.getByTestId('booking-filter-district-501')).toBeTruthy());

    // The first real district replaces the "all" entry and the second joins it, giving 501 and
    // 502. The two presses can follow each other directly because they hit different tiles.
    fireEvent.press(view.getByTestId('booking-filter-district-501'));
    fireEvent.press(view.getByTestId('booking-filter-district-502'));
    expect(districtIds()).toEqual([501, 502]);
    // The same two tiles are pressed again next; without the wait those presses would be ignored
    // and both districts would remain chosen.
    await pressGuard();
    fireEvent.press(view.getByTestId('booking-filter-district-501'));
    // Removing 501 leaves 502; removing that too would leave an empty list, so the choice returns
    // to -1.
    fireEvent.press(view.getByTestId('booking-filter-district-502'));
    await waitFor(() => expect(districtIds()).toEqual([-1]));
  });

  it('the same city keeps its chosen districts', async () => {
    const chosen = [{ id: 302, name: 'D302', province_id: 3, areas: [] }];
    const { view, districtIds } = await draw(
      { isExpandWhere: true },
      { province_id: 3, district_id: chosen },
    );
    // Waits for the tick because it can appear only after the districts have loaded, which is the
    // moment when a wrong reset would happen.
    await waitFor(() => expect(view.getByTestId('booking-filter-district-302-tick')).toBeTruthy());
    expect(districtIds()).toEqual([302]);
  });

  it('a late answer for an earlier city neither resets the choice nor replaces the tiles', async () => {
    mockDistricts.auto = false;
    const { view, slice, districtIds } = await draw({ isExpandWhere: true }, { province_id: 3 });
    // Makes sure the first request, for province 3, is queued at index 0 before the city changes.
    // That one is held back and answered last.
    await waitFor(() => expect(mockDistricts.calls).toHaveLength(1));
    fireEvent.press(view.getByTestId('booking-filter-city-5'));
    await waitFor(() => expect(mockDistricts.calls.map((c) => c.province)).toContain(5));
    // Releases whatever requests were made for city 5, so the test does not depend on how many
    // there are.
    const forFive = mockDistricts.calls.filter((c) => c.province === 5);
    await act(async () => forFive.forEach((c) => c.resolve(mockDistrictsOf(5))));
    await waitFor(() => expect(districtIds()).toEqual([-1]));
    // The outdated answer for province 3 arrives after the one for 5. If the screen took it, tile
    // 301 would appear and the tiles would no longer match the stored city.
    await act(async () => mockDistricts.calls[0]?.resolve(mockDistrictsOf(3)));
    expect(slice().province_id).toBe(5);
    expect(view.queryByTestId('booking-filter-district-301')).toBeNull();
    expect(view.getByTestId('booking-filter-district-501')).toBeTruthy();
  });
});

describe('booking filter: the form', () => {
  it('sections: who open from the home; when hides where and the bar; Next opens where', async () => {
    const { view } = await draw({ isExpandWho: true });
    expect(view.getByTestId('booking-filter-who-open')).toBeTruthy();
    expect(view.getByTestId('booking-filter-kids')).toBeTruthy();
    expect(view.getByTestId('booking-filter-where-closed')).toBeTruthy();
    // Opening "when" closes "who", so the kids switch goes as well, and the "where" section and
    // the results bar give up their place until Next is pressed.
    fireEvent.press(view.getByTestId('booking-filter-when-closed'));
    expect(view.queryByTestId('booking-filter-where')).toBeNull();
    expect(view.queryByTestId('booking-filter-results')).toBeNull();
    expect(view.queryByTestId('booking-filter-kids')).toBeNull();
    fireEvent.press(view.getByTestId('booking-filter-next'));
    expect(view.getByTestId('booking-filter-where-open')).toBeTruthy();
    expect(view.getByTestId('booking-filter-when-closed')).toBeTruthy();
    expect(view.getByTestId('booking-filter-results')).toBeTruthy();
  });

  it('"Clear all" resets guests and time but keeps the wide grid and the open section', async () => {
    const { view, slice } = await draw(
      { isExpandWho: true },
      { number_of_guests: 12, reservation_time_hour: '21' },
    );
    // Twelve guests do not fit the narrow grid, so the screen opens with the wide one, which
    // contains 20.
    expect(view.getByTestId('booking-filter-guest-20')).toBeTruthy();
    expect(view.getByTestId('booking-filter-guest-note')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-filter-kids'));
    expect(slice().suitable_for_kids).toBe(true);
    fireEvent.press(view.getByTestId('booking-filter-clear'));
    // Two guests would fit the narrow grid, yet the 20 tile is still expected below: clearing
    // resets the values, not the layout.
    expect(slice()).toMatchObject({
      number_of_guests: 2,
      suitable_for_kids: false,
      province_id: 3,
      promo: false,
    });
    // The district goes back to the "all" entry of province 3, not to an empty list.
    expect(slice().district_id).toEqual([expect.objectContaining({ id: -1, province_id: 3 })]);
    expect(view.getByTestId('booking-filter-guest-20')).toBeTruthy();
    expect(view.getByTestId('booking-filter-who-open')).toBeTruthy();
  });

  it('nine guests: the narrow grid and "+", which widens it', async () => {
    // Nine still fits the narrow grid, so there is no tile for 10 until "+" is pressed.
    const { view, slice } = await draw({ isExpandWho: true }, { number_of_guests: 9 });
    expect(view.queryByTestId('booking-filter-guest-10')).toBeNull();
    fireEvent.press(view.getByTestId('booking-filter-guest-more'));
    fireEvent.press(view.getByTestId('booking-filter-guest-15'));
    expect(slice().number_of_guests).toBe(15);
    // The summary is on the closed face of "who", so another section has to be opened before it
    // can be read.
    fireEvent.press(view.getByTestId('booking-filter-where-closed'));
    expect(view.getByTestId('booking-filter-who-value').props.children).toBe('15 guest(s)');
  });

  it('the wheels write the hour and the minute; the closed face reads them', async () => {
    const { view, slice } = await draw({}, { reservation_time_hour: '19', reservation_time_mimute: '10' });
    fireEvent.press(view.getByTestId('booking-filter-when-closed'));
    fireEvent.press(view.getByTestId('booking-filter-hour-option-20'));
    expect(slice().reservation_time_hour).toBe('20');
    // A stored "10" shows as "15"; turning to "30" writes it.
    expect(view.getByTestId('booking-filter-minute').props['aria-valuetext']).toBe('15');
    // Minute options are numbered by position in quarter hours, so option 2 is 30 and option 3 is
    // 45. The stored value is the text, not the position.
    fireEvent.press(view.getByTestId('booking-filter-minute-option-2'));
    expect(slice().reservation_time_mimute).toBe('30');
    fireEvent.press(view.getByTestId('booking-filter-next'));
    expect(view.getByTestId('booking-filter-when-value').props.children).toMatch(/, 20:30$/);
  });

  it('the back arrow lays back the values of the focus, then opens the Booking tab', async () => {
    const { view, navigation, slice } = await draw(
      { isExpandWho: true },
      { number_of_guests: 3, province_id: 3 },
    );
    // Lets the first load write its district entry before anything changes, so that what follows
    // comes from the presses.
    await waitFor(() => expect(slice().district_id).toHaveLength(1));
    fireEvent.press(view.getByTestId('booking-filter-guest-6'));
    fireEvent.press(view.getByTestId('booking-filter-where-closed'));
    fireEvent.press(view.getByTestId('booking-filter-city-5'));
    // The province has to be checked too, since -1 is the same for each city and would already
    // match before the switch.
    await waitFor(() =>
      expect(slice().district_id).toEqual([expect.objectContaining({ id: -1, province_id: 5 })]),
    );
    fireEvent.press(view.getByLabelText('Go back'));
    // Guests return from 6 to 3 and the province from 5 to 3, so edits from two different sections
    // are undone together.
    expect(slice()).toMatchObject({ number_of_guests: 3, province_id: 3 });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'Booking' });
  });

  it('the popup closed unapplied puts the slice back as its snapshot held it, the minute included', async () => {
    const { view, slice } = await draw({}, { reservation_time_hour: '19', reservation_time_mimute: '00' });
    await waitFor(() => expect(slice().district_id).toHaveLength(1));
    fireEvent.press(view.getByTestId('booking-filter-when-closed'));
    // Changes the minute from 00 to 45 before the popup is opened; the last check depends on this
    // order.
    fireEvent.press(view.getByTestId('booking-filter-minute-option-3'));
    expect(slice().reservation_time_mimute).toBe('45');
    fireEvent.press(view.getByTestId('booking-filter-next'));
    expect(view.getByTestId('booking-filter-more').props.accessibilityLabel).toBe('Filter more +');
    fireEvent.press(view.getByTestId('booking-filter-more'));
    fireEvent.press(view.getByTestId('filter-rating-4.0'));
    expect(slice().rating).toBe('4.0');
    // The count is 1 for the rating alone; the changed minute is not counted as an extra filter.
    expect(view.getByTestId('booking-filter-more-count').props.children).toBe('1');
    fireEvent.press(view.getByTestId('result-filter-close'));
    // The minute was already 45 when the popup opened, so its return to 00 shows that the snapshot
    // is older than the popup. Closing without applying therefore also drops edits made on the
    // screen beneath it.
    expect(slice()).toMatchObject({ rating: '', reservation_time_mimute: '00' });
  });
});
