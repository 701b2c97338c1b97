/*
 * Tests the paging of the Discover more list through the provider alone, without the home view.
 * Each restaurant request stays open in a queue until the test answers it by index, so the loading
 * states in between can be checked. A small probe component exposes the context value, and the
 * tests call its handlers directly. The queue grows by one with each request, so its length shows
 * whether a handler asked for anything.
 */
import { act, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import type { BookingEntry } from '@/data/services';
import { setProvinces } from '@/data/store';

import {
  BookingProvider,
  type BookingContextValue,
  useBookingContextValue,
} from '../context/home/BookingContext';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Row = { id: number | string; name?: string };
/**
 * Keeps the resolve function of each request, so a test chooses when and with what it is answered.
 */
const mockPending: { page: number; province: unknown; resolve: (answer: ServiceResult<Row[]>) => void }[] =
  [];
const mockLastDone = jest.fn(async (): Promise<ServiceResult<BookingEntry | null>> => ({
  success: false,
  cancel: false,
  status: 401,
}));

jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingDiscoveryService'),
  getListRestaurantBooking: (filter: { page: number; province_id: unknown }) =>
    new Promise((resolve) => mockPending.push({ page: filter.page, province: filter.province_id, resolve })),
  // The arrow puts off reading mockLastDone until the call; the lifted factory can run before that
  // constant has its value.
  getLastDoneBooking: () => mockLastDone(),
}));

const page = (ids: (number | string)[], current: number, max: number): ServiceResult<Row[]> => ({
  success: true,
  data: ids.map((id) => ({ id, name: `R${id}` })),
  page: { current, max },
});
const failure: ServiceResult<Row[]> = { success: false, cancel: false, status: 500 };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/** The home in Hanoi, once the test store's restore has run: the requests from then on. */
const renderHome = async () => {
  // The probe overwrites this on each render, so now() returns the latest context value and not
  // one captured earlier.
  const seen: { value?: BookingContextValue } = {};
  function Probe() {
    seen.value = useBookingContextValue();
    return null;
  }
  const view = renderWithProviders(
    <BookingProvider navigation={navigation}>
      <Probe />
    </BookingProvider>,
  );
  // The store's restore runs just after the first draw; the list of requests starts after it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  await waitFor(() => expect(mockPending.at(-1)?.province).toBe(3));
  // Drops the requests made before the province settled and keeps the last one, which becomes
  // index 0. With two waiting, for example, one is removed.
  mockPending.splice(0, mockPending.length - 1);
  const now = () => seen.value as BookingContextValue;
  const ids = () => now().restaurants.map((r) => r.id);
  // Resolving inside act applies the resulting state before the next check. An index with no
  // request does nothing.
  const answer = async (index: number, result: ServiceResult<Row[]>) => {
    await act(async () => mockPending[index]?.resolve(result));
  };
  return { view, now, ids, answer };
};

beforeEach(() => {
  mockPending.length = 0;
});

describe('the Discover more list of the booking home', () => {
  it('page 1 replaces, later pages add only new ids, page 1 lists its own repeats once', async () => {
    const home = await renderHome();
    expect(home.now().loading).toBe(true);
    await home.answer(0, page([1, 2, 2, 3], 1, 3));
    expect(home.ids()).toEqual([1, 2, 3]);
    expect(home.now()).toMatchObject({ loading: false, page: 1, pageMax: 3 });

    act(() => home.now().onLoadmore());
    // The second call comes while page 2 is still loading and must not ask again: the queue holds
    // pages 1 and 2 only.
    act(() => home.now().onLoadmore());
    expect(mockPending.map((p) => p.page)).toEqual([1, 2]);
    expect(home.now().loadingMore).toBe(true);
    // Of 3, 4, 1 and 5, the ids 3 and 1 are already listed, so only 4 and 5 are added.
    await home.answer(1, page([3, 4, 1, 5], 2, 3));
    expect(home.ids()).toEqual([1, 2, 3, 4, 5]);

    // A failed later page keeps the rows and waits for the retry footer.
    act(() => home.now().onLoadmore());
    await home.answer(2, failure);
    expect(home.ids()).toEqual([1, 2, 3, 4, 5]);
    expect(home.now()).toMatchObject({ error: true, loadingMore: false, page: 2 });
    // After an error, reaching the end sends nothing; only onRetry does. The page is still 2, so
    // the retry asks for page 3.
    act(() => home.now().onLoadmore());
    expect(mockPending).toHaveLength(3);
    act(() => home.now().onRetry());
    expect(mockPending[3]?.page).toBe(3);
    await home.answer(3, page([6], 3, 3));
    expect(home.ids()).toEqual([1, 2, 3, 4, 5, 6]);

    // At the last page the end of the list asks for nothing.
    act(() => home.now().onLoadmore());
    expect(mockPending).toHaveLength(4);
  });

  it('a change of province loads page 1 again; only the latest answer applies', async () => {
    const home = await renderHome();
    await home.answer(0, page([1, 2], 1, 2));
    act(() => home.now().onLoadmore());
    await home.answer(1, page([3], 2, 2));
    // The list stood at page 2, yet the new province starts from page 1.
    act(() => void home.view.store.dispatch(setProvinces({ province: 5 })));
    await waitFor(() => expect(mockPending).toHaveLength(3));
    expect(mockPending[2]).toMatchObject({ page: 1, province: 5 });
    // The rows stay until the new page 1 answers, then it replaces them.
    expect(home.ids()).toEqual([1, 2, 3]);
    await home.answer(2, page([50, 51], 1, 1));
    expect(home.ids()).toEqual([50, 51]);
  });

  it('a pull to refresh keeps the rows under its spinner; a failed one keeps them', async () => {
    const home = await renderHome();
    await home.answer(0, page([1, 2], 1, 2));
    act(() => home.now().onRefresh());
    expect(home.now()).toMatchObject({ refresh: true });
    expect(home.ids()).toEqual([1, 2]);
    await home.answer(1, failure);
    // A failed refresh sets no error while there are rows to show, unlike the failed first load in
    // the next test.
    expect(home.now()).toMatchObject({ refresh: false, error: false });
    expect(home.ids()).toEqual([1, 2]);
  });

  it('a failed page 1 with nothing shown is the server error; the retry loads page 1', async () => {
    const home = await renderHome();
    await home.answer(0, failure);
    expect(home.now()).toMatchObject({ loading: false, error: true, restaurants: [] });
    act(() => home.now().onRetry());
    expect(mockPending[1]?.page).toBe(1);
    await home.answer(1, page([], 1, 1));
    // An empty success clears the error, so no rows and a failure remain distinct states.
    expect(home.now()).toMatchObject({ error: false, restaurants: [] });
  });
});
