/*
 * Checks the booking status bar in two layers: first the pure rules that choose its view, its tap
 * target and the effect of a message, then the drawn bar with its store, service calls and socket.
 * In the drawn tests the bar loads the ongoing bookings, opens a cable while there is something to
 * show, and reacts to pushed messages with a notice or a reload. A fake cable client keeps its
 * sockets in `held`, so a test can push a message and see which sockets are still open. A test
 * sets the next service answer before the action that triggers the reload.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { CableClient, extractURLwithoutHTTPBooking } from '@/data/cable';
import {
  type BookingEntry,
  decodeBooking,
  decodeOngoingBookings,
} from '@/data/services/catalogue/bookingRecord';
import { setAuthenInfo } from '@/data/store';

import { BookingStatusBar } from '../components/home/BookingStatusBar';
import {
  barTargetOf,
  barViewOf,
  bookingDateLineOf,
  messageEffectOf,
  shouldClearCart,
} from '../logic/statusBar';

/**
 * A function and not a value, so an answer is built when the service is called.
 */
type Answer = () => ServiceResult<BookingEntry[], { total?: unknown }>;
const mockLast: { answer: Answer; calls: Record<string, unknown>[] } = {
  answer: () => ({ success: true, data: [], total: 0 }),
  calls: [],
};
/**
 * The default order is an empty object: without a payment id it can never empty the cart.
 */
const mockLatest: { answer: () => ServiceResult<unknown> } = { answer: () => ({ success: true, data: {} }) };
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingDiscoveryService'),
  getLastBooking: async (args: Record<string, unknown>) => {
    // The length of this list is how the tests count loads and reloads.
    mockLast.calls.push(args);
    return mockLast.answer();
  },
}));
jest.mock('@/data/services/orders/orderService', () => ({
  ...jest.requireActual('@/data/services/orders/orderService'),
  getLastestProcessingOrder: async () => mockLatest.answer(),
}));

/**
 * One fake socket, from its creation to its unsubscription.
 */
interface Held {
  address: string;
  params: Record<string, unknown>;
  /**
   * Missing until the bar subscribes, which is why `push` calls it optionally.
   */
  received?: (message: unknown) => void;
  removed: boolean;
}
const held: Held[] = [];
/**
 * Removed sockets stay in `held`, so the filter tells an open one from one that was opened and
 * closed earlier.
 */
const open = () => held.filter((h) => !h.removed);
// The service answers are not reset here and carry over to the next test, so a test that depends
// on one has to set it.
beforeEach(() => {
  held.length = 0;
  mockLast.calls = [];
  jest.spyOn(CableClient, 'createConsumer').mockImplementation((address: string) => {
    const entry: Held = { address, params: {}, removed: false };
    held.push(entry);
    return {
      subscriptions: {
        create: (params: Record<string, unknown>, handlers: { received?: (m: unknown) => void }) => {
          // The params and the handler are known only at subscription, so they are filled into the
          // entry that `createConsumer` already stored.
          entry.params = params;
          entry.received = handlers.received;
          // A socket counts as closed once it is unsubscribed; `disconnect` alone changes nothing
          // in `held`.
          return { unsubscribe: () => (entry.removed = true) };
        },
      },
      disconnect: () => undefined,
    } as never;
  });
});
// Puts the real `createConsumer` back. The service mocks are plain functions and are not touched
// by this.
afterEach(() => jest.restoreAllMocks());

/** One booking as the service hands it on; none when it does not decode. */
const booking = (id: number, extra: Record<string, unknown> = {}) =>
  decodeBooking({
    id,
    restaurant_id: 9801,
    status: 'confirm',
    reservation_date: '25/12/2026',
    time: '19:00 - 21:00',
    restaurant: { wait_to_confirm: false },
    ...extra,
  });
/** The ongoing bookings as the service hands them on: the back end's list, decoded. */
const ongoing =
  (list: unknown[]): Answer =>
  () => ({ success: true, data: decodeOngoingBookings(list) ?? [], total: list.length });

/**
 * An empty token stands for a guest. `cart` is merged over an empty cart, so a test names just the
 * cart fields it needs.
 */
const draw = (token = 'user-token-hanh-2101', cart: Record<string, unknown> = {}) =>
  renderWithProviders(({ navigation }) => <BookingStatusBar navigation={navigation} />, {
    state: { authReducer: { authen: token }, cart: { data: {}, ...cart } },
  });
/**
 * Goes to the oldest socket still open, and does nothing when there is none.
 */
const push = (message: unknown) => act(() => open()[0]?.received?.(message));

describe('the bar\u2019s rules', () => {
  const cancel = { source: 'Morsela', status: 'cancel', id: '41', restaurant_id: '7' };
  // The rows fix an order of precedence: being signed out hides the bar even with 3 bookings, and
  // a notice beats the count.
  it.each([
    ['a guest', false, 3, undefined, { kind: 'hidden' }],
    ['nothing ongoing', true, 0, undefined, { kind: 'hidden' }],
    ['a notice wins over the count', true, 3, cancel, { kind: 'cancelled' }],
    ['several', true, 3, undefined, { kind: 'several', total: 3 }],
  ])('%s', (_name, signedIn, total, notice, view) => {
    expect(barViewOf(signedIn, total, booking(1), notice)).toEqual(view);
  });

  it.each([
    [
      'init waiting',
      { status: 'init', restaurant: { wait_to_confirm: true } },
      'labels.bookingStatus.waitToConfirm',
    ],
    ['init', { status: 'init', restaurant: { wait_to_confirm: false } }, 'labels.bookingStatus.init'],
  ])('one booking, %s', (_name, extra, statusKey) => {
    // The booking's time is '19:00 - 21:00', and the line keeps its start in front of the date.
    // The status key depends on `wait_to_confirm` as well as on the status 'init'.
    expect(barViewOf(true, 1, booking(1, extra), undefined)).toEqual({
      kind: 'one',
      statusKey,
      dateLine: '19:00 25/12/2026',
    });
  });

  // Either half may be missing. A date in another form is dropped, not shown raw, so '2026-12-25'
  // leaves just the time.
  it.each([
    ['both', booking(1), '19:00 25/12/2026'],
    ['no time', booking(1, { time: undefined }), '25/12/2026'],
    ['another date form', booking(1, { reservation_date: '2026-12-25' }), '19:00'],
  ])('the date line: %s', (_name, record, line) => {
    // A booking that does not decode comes back empty, and the comparison then fails instead of
    // throwing inside the rule.
    expect(record && bookingDateLineOf(record)).toBe(line);
  });

  // A notice sends the tap to the cancelled booking even while 3 are ongoing. Route params are
  // texts, so booking 5 becomes '5'.
  it.each([
    ['the notice', 3, cancel, { route: 'DetailBooking', params: { id: '41', restaurant_id: '7' } }],
    ['the one booking', 1, undefined, { route: 'DetailBooking', params: { id: '5', restaurant_id: '9801' } }],
    ['several', 2, undefined, { route: 'HistoryBooking' }],
  ])('a tap opens %s', (_name, total, notice, target) => {
    expect(barTargetOf(total, booking(5), notice)).toEqual(target);
  });

  it('a lone booking whose id is not plain digits opens the history', () => {
    // A total of 1 is not enough for the detail screen: it needs a usable id, and the history is
    // the fallback.
    expect(barTargetOf(1, booking(5, { id: '5a' }), undefined)).toEqual({ route: 'HistoryBooking' });
  });

  // The source is checked first: a cancellation from another source has no effect at all. One
  // without a usable id cannot be opened by a tap, so it reloads the list and shows no notice.
  it.each([
    ['a cancellation', cancel, 'notice'],
    ['another status', { ...cancel, status: 'confirm' }, 'reload'],
    ['another source', { ...cancel, source: 'Google' }, 'none'],
    ['a cancellation naming no usable booking', { ...cancel, id: undefined }, 'reload'],
  ])('a message: %s', (_name, message, effect) => {
    expect(messageEffectOf(message)).toBe(effect);
  });

  // The comparison is lenient on one side only: the cart may hold 123 as text, but an order whose
  // `payment_id` is a text does not match. A matching order still awaiting its payment, as 10 or
  // as 'pending', keeps the cart.
  it.each([
    ['the same number', { payment_id: 123, status: 4 }, 123, true],
    ['the cart holds it as text', { payment_id: 123, status: 4 }, '123', true],
    ['another payment', { payment_id: 124, status: 4 }, 123, false],
    ['payment id as text', { payment_id: '123', status: 4 }, 123, false],
    ['no payment id', { status: 4 }, 123, false],
    ['awaiting its payment (10)', { payment_id: 123, status: 10 }, 123, false],
    ['awaiting its payment ("pending")', { payment_id: 123, status: 'pending' }, 123, false],
    ['no cart payment', { payment_id: 123, status: 4 }, undefined, false],
  ])('the cart is emptied: %s', (_name, order, cartPaymentId, cleared) => {
    expect(shouldClearCart(order, cartPaymentId)).toBe(cleared);
  });
});

describe('the bar on the home', () => {
  // The back end's 'confirm' and 'confirmed' must read the same to the user.
  it.each([
    ['en', 'confirm', 'Your booking is Confirmed'],
    ['en', 'confirmed', 'Your booking is Confirmed'],
    ['vi', 'confirmed', 'Đã xác nhận'],
    ['th', 'confirmed', 'ยืนยันแล้ว'],
  ] as const)(
    'in %s, a booking the back end marks "%s" reads %s, never a key',
    async (language, status, text) => {
      mockLast.answer = ongoing([booking(1, { status })]);
      const view = renderWithProviders(({ navigation }) => <BookingStatusBar navigation={navigation} />, {
        language,
        state: { authReducer: { authen: 'user-token-hanh-2101' }, cart: { data: {} } },
      });
      const line = await view.findByTestId('booking-status-text');
      expect(line).toHaveTextContent(text, { exact: false });
      // A missing translation would show its key, which starts with 'labels.', so this catches a
      // status that has no text.
      expect(line).not.toHaveTextContent('labels.', { exact: false });
    },
  );

  it('a guest sees nothing; nothing is asked and no socket opens', async () => {
    const view = draw('');
    // Gives effects and promises time to run. Without it the checks for absence below would pass
    // before the bar had a chance to ask for anything.
    await act(async () => {});
    expect(view.queryByTestId('booking-status-bar')).toBeNull();
    expect(mockLast.calls).toHaveLength(0);
    expect(held).toHaveLength(0);
  });

  it('one booking: its status and date; the booking cable opens; a tap opens its detail', async () => {
    mockLast.answer = ongoing([booking(77101)]);
    const view = draw();
    expect(await view.findByTestId('booking-status-text')).toHaveTextContent('Your booking is Confirmed');
    expect(view.getByTestId('booking-status-date')).toHaveTextContent('Booking date: 19:00 25/12/2026');
    expect(open()).toHaveLength(1);
    // The socket must carry the token of the signed-in user, since the subscription is made in
    // that user's name.
    expect(open()[0]).toMatchObject({
      address: extractURLwithoutHTTPBooking(),
      params: { channel: 'UsersChannel', token: 'user-token-hanh-2101' },
    });
    fireEvent.press(view.getByTestId('booking-status-bar'));
    expect(view.currentRoute()).toEqual({
      name: 'DetailBooking',
      params: { id: '77101', restaurant_id: '9801' },
    });
  });

  it('a cancellation: notice and veil, the tap opens that booking and keeps it; "Okay, got it" reloads', async () => {
    mockLast.answer = ongoing([booking(1), booking(2), booking(3)]);
    const view = draw();
    expect(await view.findByTestId('booking-status-text')).toHaveTextContent('You have 3 on-going bookings');
    // Neither a text that is not JSON nor a message from another source may raise the notice or
    // cost a reload, so the count of calls stays at 1.
    push('not json');
    push('{"source":"Google","status":"cancel","id":41,"restaurant_id":7}');
    expect(view.queryByTestId('booking-status-veil')).toBeNull();
    expect(mockLast.calls).toHaveLength(1);
    push('{"source":"Morsela","status":"cancel","id":41,"restaurant_id":7}');
    expect(view.getByTestId('booking-status-veil')).toBeTruthy();
    expect(view.getByTestId('booking-status-text')).toHaveTextContent(
      'Your ongoing booking has been canceled',
    );
    fireEvent.press(view.getByTestId('booking-status-bar'));
    // The message held the ids as numbers, and they reach the route as texts.
    expect(view.currentRoute()).toEqual({ name: 'DetailBooking', params: { id: '41', restaurant_id: '7' } });
    // The detail screen now covers the home, so the veil counts as hidden and a plain query would
    // miss it. The tap itself must not clear the notice.
    expect(view.getByTestId('booking-status-veil', { includeHiddenElements: true })).toBeTruthy();
    // Back on the home: its focus reloads, and any reload clears the notice.
    mockLast.answer = ongoing([booking(1), booking(2)]);
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(view.getByTestId('booking-status-text')).toHaveTextContent('You have 2 on-going bookings'),
    );
    expect(view.queryByTestId('booking-status-veil')).toBeNull();
    // Pushed as an object this time: the bar takes a message already parsed as well as a JSON
    // text.
    push({ source: 'Morsela', status: 'cancel', id: 2, restaurant_id: 9801 });
    expect(view.getByTestId('booking-status-veil')).toBeTruthy();
    mockLast.answer = ongoing([booking(1)]);
    fireEvent.press(view.getByTestId('booking-status-ok'));
    await waitFor(() =>
      expect(view.getByTestId('booking-status-text')).toHaveTextContent('Your booking is Confirmed'),
    );
    expect(view.queryByTestId('booking-status-veil')).toBeNull();
    // The first load, the return to the home and "Okay, got it" make 3. Neither cancellation
    // reloaded by itself.
    expect(mockLast.calls).toHaveLength(3);
  });

  it('another status reloads; a reload to 0 hides the bar and closes the socket; a new token and 1 opens it again', async () => {
    mockLast.answer = ongoing([booking(1)]);
    const view = draw();
    await view.findByTestId('booking-status-bar');
    // Changed before the push, because the message starts the reload that reads it.
    mockLast.answer = ongoing([]);
    push({ source: 'Morsela', status: 'done', id: 1, restaurant_id: 9801 });
    await waitFor(() => expect(view.queryByTestId('booking-status-bar')).toBeNull());
    expect(open()).toHaveLength(0);
    mockLast.answer = ongoing([booking(2)]);
    // With no socket left, no message can wake the bar. The new token is what makes it load again.
    act(() => {
      view.store.dispatch(setAuthenInfo({ authen: 'user-token-khoi-2102' }));
    });
    await view.findByTestId('booking-status-bar');
    expect(open()).toHaveLength(1);
    expect(open()[0]?.params.token).toBe('user-token-khoi-2102');
    act(() => {
      view.store.dispatch(setAuthenInfo({ authen: 'user-token-vy-2104' }));
    });
    // Changing the user while a booking is showing must swap the socket: the one under the old
    // token is closed and a single one under the new token remains.
    await waitFor(() => expect(open()[0]?.params.token).toBe('user-token-vy-2104'));
    expect(open()).toHaveLength(1);
    view.unmount();
    // Leaving the screen must close the socket, or messages would go on reaching a bar that is
    // gone.
    expect(open()).toHaveLength(0);
  });

  it('a failed reload keeps what the bar showed', async () => {
    mockLast.answer = ongoing([booking(1)]);
    const view = draw();
    await view.findByTestId('booking-status-bar');
    mockLast.answer = () => ({ success: false, cancel: false, status: 500 });
    push({ source: 'Morsela', status: 'confirm', id: 1 });
    // Waits for the second call first. The text checked below is already on screen, so without
    // this it would pass before the reload had been asked for.
    await waitFor(() => expect(mockLast.calls).toHaveLength(2));
    expect(view.getByTestId('booking-status-text')).toHaveTextContent('Your booking is Confirmed');
  });

  // The last column is the number of carts left out of one: status 2 on payment 123 leaves 0, and
  // status 10 on the same payment leaves 1.
  it.each([
    ['paid: every cart emptied', { payment_id: 123, status: 2 }, 0],
    ['still awaiting its payment: kept', { payment_id: 123, status: 10 }, 1],
  ])('the latest order, %s', async (_name, order, carts) => {
    mockLatest.answer = () => ({ success: true, data: order });
    const view = draw('user-token-hanh-2101', {
      paymentId: 123,
      data: { '401': { lastTime: '1', food: [] } },
    });
    // Lets the latest order arrive first. In the kept case the count is 1 from the start, so
    // `waitFor` alone would succeed before the order had been looked at.
    await act(async () => {});
    await waitFor(() => expect(Object.keys(view.store.getState().cart.data)).toHaveLength(carts));
  });
});
