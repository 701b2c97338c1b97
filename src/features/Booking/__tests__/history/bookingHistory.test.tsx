/*
 * Drives the booking history list and its screen inside a rendered navigation tree, with the list
 * service and the cable replaced by in-memory fakes. A test queues answers in mock.pages, draws
 * the list, then checks the screen, the arguments gathered in mock.calls and the current route.
 * Cable messages are pushed in through the handlers captured in received. These stores are shared
 * by the whole module, so they are emptied before each test, and answers must be queued before the
 * list is drawn because drawing it starts the first request.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';
import { FlatList } from 'react-native';

import type { ServiceResult } from '@/data/api/serviceResult';
import { CableClient } from '@/data/cable';
import { decodeBookings } from '@/data/services/catalogue/bookingRecord';

import { BookingHistoryList } from '../../components/history/BookingHistoryList';
import { HistoryBookingScreen } from '../../screens/history/HistoryBookingScreen';

type Answer = ServiceResult<unknown[]>;
/**
 * Jest hoists jest.mock above the imports and lets the factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. The object is read when the service is called,
 * by which time it is initialised.
 */
const mock = { pages: [] as Answer[], calls: [] as Record<string, unknown>[] };
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingDiscoveryService'),
  getListBooking: async (args: Record<string, unknown>) => {
    mock.calls.push(args);
    // Answers are used up in order, one per request. A request beyond the queued ones gets a 500,
    // so an unexpected extra load shows up as a failure instead of hanging.
    return mock.pages.shift() ?? { success: false, cancel: false, status: 500 };
  },
}));

/**
 * Holds one handler per subscription made, so its length counts subscriptions and its last entry
 * is the newest one.
 */
const received: ((message: unknown) => void)[] = [];
beforeEach(() => {
  mock.pages = [];
  mock.calls = [];
  // Emptied in place because the binding is a const that the consumer fake pushes into.
  received.length = 0;
  jest.spyOn(CableClient, 'createConsumer').mockImplementation(
    () =>
      ({
        subscriptions: {
          create: (_params: unknown, handlers: { received: (m: unknown) => void }) => {
            received.push(handlers.received);
            return { unsubscribe: () => undefined };
          },
        },
        disconnect: () => undefined,
      }) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  restaurant_id: 9801,
  status: 'confirm',
  reservation_code: `MB${id}`,
  reservation_date: '01/01/2031',
  time: '19:00 - 21:00',
  number_of_guests: 2,
  restaurant: { name: `Restaurant ${id}` },
  ...extra,
});
const page = (ids: number[], current: number, max: number): Answer => ({
  success: true,
  // The rows as the history service hands them on.
  data: decodeBookings(ids.map((id) => row(id))) ?? [],
  page: { current, max },
});
const failed: Answer = { success: false, cancel: false, status: 500 };
const token = 'user-token-vy-2104';

const drawList = () =>
  renderWithProviders(({ navigation }) => <BookingHistoryList type="planned" navigation={navigation} />, {
    state: { authReducer: { authen: token } },
  });
/**
 * Calls the prop directly because the test renderer does no layout or scrolling that would trigger
 * it.
 */
const endReached = (view: ReturnType<typeof drawList>) =>
  act(() => view.UNSAFE_getByType(FlatList).props.onEndReached());

describe('a booking history list', () => {
  it('pages while below max; a failed later page keeps the rows with a retry, which asks that page again', async () => {
    // The list starts at page 1 of 3, the request for page 2 fails, and the retry asks for page 2
    // again. A page counter that moved on before success would make the last call ask for page 3.
    mock.pages = [page([1, 2], 1, 3), failed, page([3, 4], 2, 3)];
    const view = drawList();
    expect(await view.findByText('Restaurant 2')).toBeTruthy();
    await endReached(view);
    expect(await view.findByTestId('load-more-retry')).toBeTruthy();
    expect(view.getByText('Restaurant 1')).toBeTruthy();
    fireEvent.press(view.getByTestId('load-more-retry'));
    expect(await view.findByText('Restaurant 4')).toBeTruthy();
    expect(mock.calls.map((c) => [c.page, c.type, c.authen])).toEqual([
      [1, 'planned', token],
      [2, 'planned', token],
      [2, 'planned', token],
    ]);
  });

  it('a failed first page is the server error; its retry loads the list', async () => {
    mock.pages = [failed, page([1], 1, 1)];
    const view = drawList();
    fireEvent.press(await view.findByTestId('error-server-retry'));
    expect(await view.findByText('Restaurant 1')).toBeTruthy();
    expect(view.getByTestId('list-end-footer')).toBeTruthy();
  });

  it('nothing planned: the planned texts, no footer', async () => {
    mock.pages = [page([], 1, 1)];
    const view = drawList();
    expect(await view.findByTestId('booking-history-empty-planned')).toHaveTextContent(/No planned booking/);
    expect(view.queryByTestId('list-end-footer')).toBeNull();
  });

  it('a booking-cable message about a listed booking reloads page 1; about another, nothing', async () => {
    mock.pages = [page([1, 2], 1, 1), page([2], 1, 1)];
    const view = drawList();
    await view.findByText('Restaurant 1');
    // Neither id 99 nor the malformed "1a" matches a listed booking, so the call count stays at
    // the one initial load.
    act(() => received.at(-1)?.('{"source":"Morsela","status":"cancel","id":99,"restaurant_id":9801}'));
    act(() => received.at(-1)?.('{"source":"Morsela","status":"cancel","id":"1a"}'));
    expect(mock.calls).toHaveLength(1);
    act(() => received.at(-1)?.('{"source":"Morsela","status":"cancel","id":1,"restaurant_id":9801}'));
    await waitFor(() => expect(view.queryByText('Restaurant 1')).toBeNull());
    expect(mock.calls).toHaveLength(2);
    // One subscription after the reload shows that new rows do not make the list subscribe again.
    expect(received).toHaveLength(1);
  });

  it('a row opens its detail; a row whose ids are not plain digits opens nothing', async () => {
    mock.pages = [
      {
        success: true,
        data: decodeBookings([row(5), row(6, { restaurant_id: 'x' })]) ?? [],
        page: { current: 1, max: 1 },
      },
    ];
    const view = drawList();
    // Row 6 is pressed first, while no detail is open, so the route check cannot be satisfied or
    // spoiled by the navigation from row 5.
    fireEvent.press(await view.findByTestId('booking-history-item-6'));
    expect(view.currentRoute()?.name).not.toBe('DetailBooking');
    fireEvent.press(view.getByTestId('booking-history-arrow-5'));
    // The numeric ids of the record travel as text in the route params.
    expect(view.currentRoute()).toEqual({
      name: 'DetailBooking',
      params: { id: '5', restaurant_id: '9801' },
    });
  });
});

describe('the booking history screen', () => {
  it('a guest gets the sign-in sheet; Cancel marks the way back and goes to the Home tab', async () => {
    // No authReducer state is passed here, which is what makes the visitor a guest.
    const view = renderWithProviders(({ navigation }) => <HistoryBookingScreen navigation={navigation} />);
    fireEvent.press(await view.findByTestId('history-booking-sign-in-cancel'));
    expect(view.store.getState().tabbarReducer.come_back).toBe(true);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('a guest\u2019s OK opens the sign-in', async () => {
    const view = renderWithProviders(({ navigation }) => <HistoryBookingScreen navigation={navigation} />);
    fireEvent.press(await view.findByTestId('history-booking-sign-in-ok'));
    expect(view.currentRoute()?.name).toBe('AuthScreen');
  });
});
