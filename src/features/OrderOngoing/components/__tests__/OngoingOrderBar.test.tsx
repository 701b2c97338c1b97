/*
 * Tests the home's bar for running orders with the requests and the socket replaced by mocks. A
 * test queues replies, draws the bar with a token, then pushes messages through the captured
 * `received` handler. Requests are logged in `mockCalls` in the order they are made, so a test can
 * check their sequence as well as their number. Replies must be queued before drawing, since the
 * bar asks as soon as it mounts.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { OngoingOrderBar } from '../bar/OngoingOrderBar';

/**
 * The two shapes of a service answer that the bar has to tell apart.
 */
type Reply = { success: true; data: unknown } | { success: false; cancel: boolean };
const mockLatest: Reply[] = [];
const mockPending: Reply[] = [];
const mockCalls: string[] = [];
const mockLatestTokens: { signal: AbortSignal }[] = [];
/**
 * Hands out replies in order and repeats the last one: with two queued, the first call gets the
 * first, and the second and later calls get the second. An empty queue resolves to `undefined`, so
 * a test queues a reply for each request it expects.
 */
const next = (list: Reply[]) => Promise.resolve(list.length > 1 ? list.shift()! : list[0]!);
// Jest lifts this call above the imports. The lists are read when a request is made, not when the
// factory runs, so tests can fill them later.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  // Logs the call and keeps its cancel token before answering, so a test can look at the signal
  // after the bar has gone.
  getLastestProcessingOrder: (args: { cancelToken: { signal: AbortSignal } }) => (
    mockCalls.push('latest'),
    mockLatestTokens.push(args.cancelToken),
    next(mockLatest)
  ),
  getLastPendingPayment: (args: { id?: unknown }) => (
    mockCalls.push(`pending ${String(args.id)}`),
    next(mockPending)
  ),
  userCheckCancelledOrder: (args: { id: unknown }) => (
    mockCalls.push(`seen ${String(args.id)}`),
    Promise.resolve({ success: true })
  ),
}));

/**
 * One entry for each consumer created. `received` stays undefined until the bar subscribes, hence
 * the optional calls in the tests.
 */
const mockChannel: { received?: (message: unknown) => void; gone: boolean }[] = [];
jest.mock('@/data/cable', () => ({
  ...jest.requireActual('@/data/cable'),
  extractURLwithoutHTTP: () => 'ws://cable.test/cable',
  CableClient: {
    createConsumer: () => {
      const entry: (typeof mockChannel)[number] = { gone: false };
      mockChannel.push(entry);
      return {
        subscriptions: {
          create: (_params: object, handlers: { received: (message: unknown) => void }) => {
            entry.received = handlers.received;
            return { unsubscribe: () => (entry.gone = true) };
          },
        },
        disconnect: () => undefined,
      };
    },
  },
}));

// Emptied in place, because the mocks above close over these same arrays.
beforeEach(() => {
  mockLatest.length = 0;
  mockPending.length = 0;
  mockCalls.length = 0;
  mockLatestTokens.length = 0;
  mockChannel.length = 0;
});

const ok = (data: unknown): Reply => ({ success: true, data });

/**
 * `extra` adds further slices to the starting store, such as a filled cart.
 */
const draw = (authen: string, extra: object = {}) => {
  const navigate = jest.fn();
  const screen = renderWithProviders(<OngoingOrderBar navigation={{ navigate }} />, {
    state: { authReducer: { authen } as never, ...extra },
  });
  return { ...screen, navigate };
};

describe('OngoingOrderBar', () => {
  it('a guest causes no request and no subscription and sees nothing', async () => {
    // A reply is queued although none should be asked for: if the guest check failed, the bar
    // would have an order to show.
    mockLatest.push(ok({ id: 1, status: 2, order_count: 1 }));
    const screen = draw('');
    // An empty async `act` lets effects and settled promises run, so the checks for nothing
    // happening come after the moment it would have happened.
    await act(async () => undefined);
    expect(mockCalls).toEqual([]);
    expect(mockChannel).toHaveLength(0);
    expect(screen.queryByTestId('ongoing-bar')).toBeNull();
  });

  it('asks for the latest order with a cancel source that leaving the home cancels', async () => {
    mockLatest.push(ok({ id: 99351, status: 2, order_count: 1 }));
    mockPending.push(ok({}));
    const screen = draw('user-token-linh-0001');
    await act(async () => undefined);
    expect(mockLatestTokens.map((token) => token.signal.aborted)).toEqual([false]);
    screen.unmount();
    expect(mockLatestTokens.map((token) => token.signal.aborted)).toEqual([true]);
  });

  it('shows the running order and acts on the channel: a final payment opens its wait once', async () => {
    mockLatest.push(ok({ id: 99351, status: 2, order_count: 1, estimate_time: '12:10 - 12:25' }));
    mockPending.push(ok({ id: 77, status: 'pending', note: '' }));
    const screen = draw('tok');
    expect(await screen.findByTestId('ongoing-bar-message')).toHaveTextContent(
      'You have 1 order: Cooking & preparing',
    );
    expect(screen.getByTestId('ongoing-bar-trailing')).toHaveTextContent('Est.delivery: 12:10 - 12:25');
    expect(screen.queryByTestId('ongoing-bar-track')).toBeNull();
    fireEvent.press(await screen.findByTestId('ongoing-bar-pending'));
    expect(screen.navigate).toHaveBeenLastCalledWith('PaymentOngoing', { id: '77' });
    // The pending payment is first asked for without an id, which the mock logs as the text
    // `undefined`.
    expect(mockCalls).toEqual(['latest', 'pending undefined']);

    await waitFor(() => expect(mockChannel).toHaveLength(1));
    const send = (message: unknown) => act(() => mockChannel[0]?.received?.(message));
    // The message names payment 77, the one in the row, so the row goes away.
    send({ id: 77, status: 'failed', note: 'failed | Retry payment' });
    expect(screen.queryByTestId('ongoing-bar-pending')).toBeNull();
    // Drops the navigation from the press above, leaving just what the next messages cause.
    screen.navigate.mockClear();
    send({ id: 880101, status: 'success', note: '' });
    // The same final result twice, as a socket may repeat itself. One navigation is expected, with
    // the number 880101 turned into text.
    send({ id: 880101, status: 'success', note: '' });
    await act(async () => undefined);
    expect(screen.navigate.mock.calls).toEqual([['PaymentOngoing', { id: '880101' }]]);

    // Order updates come as JSON text, payment messages as objects; the one handler has to take
    // both.
    send(JSON.stringify({ id: 99351, status: 3, order_count: 1 }));
    expect(screen.getByTestId('ongoing-bar-message')).toHaveTextContent('You have 1 order: Shipping');
    // Status 4 ends the order, and the bar asks for the latest one again, making 2 `latest` calls.
    send(JSON.stringify({ id: 99351, status: 4, order_count: 1 }));
    await waitFor(() => expect(mockCalls.filter((c) => c === 'latest')).toHaveLength(2));
  });

  it('a latest order that is only a count: the line without a status, its tap opens the processing tab', async () => {
    mockLatest.push(ok({ order_count: 1 }));
    mockPending.push(ok({ id: 'x1', status: 'pending' }));
    const screen = draw('tok');
    expect(await screen.findByTestId('ongoing-bar-message')).toHaveTextContent(/^You have 1 order:$/);
    // A pending payment whose id is not digits holds no row.
    expect(screen.queryByTestId('ongoing-bar-pending')).toBeNull();
    fireEvent.press(screen.getByTestId('ongoing-bar-order'));
    expect(screen.navigate).toHaveBeenCalledWith('History', { screen: 'TabProcessing' });
  });

  it("empties every cart when an update carries the cart's payment id", async () => {
    mockLatest.push(ok({ id: 5, status: 2, order_count: 1, payment_id: 1 }));
    mockPending.push(ok(null));
    // The cart waits on payment 42, while the order loaded first carries payment 1. The cart must
    // therefore survive loading and be emptied by the update with 42.
    const cart = { data: { '12': { lastTime: '1', food: [] } }, paymentId: 42 };
    const screen = draw('tok', { cart });
    await waitFor(() => expect(mockChannel).toHaveLength(1));
    expect(Object.keys(screen.store.getState().cart.data ?? {})).toEqual(['12']);
    act(() => mockChannel[0]?.received?.(JSON.stringify({ id: 5, payment_id: 42, status: 2 })));
    expect(screen.store.getState().cart.data ?? {}).toEqual({});
  });

  it('dims the home for a cancelled order until "Okay, got it", which tells the back end and asks again', async () => {
    // Two replies: the cancelled order, with status 1, and then an empty one for the request after
    // the press, which makes the bar disappear.
    mockLatest.push(ok({ id: 99354, status: 1, order_count: 1 }), ok({}));
    mockPending.push({ success: false, cancel: false });
    const screen = draw('tok');
    expect(await screen.findByTestId('ongoing-bar-dim')).toBeTruthy();
    expect(screen.getByTestId('ongoing-bar-message')).toHaveTextContent(
      'Your ongoing order has been canceled.',
    );
    fireEvent.press(screen.getByTestId('ongoing-bar-ok'));
    await waitFor(() => expect(screen.queryByTestId('ongoing-bar')).toBeNull());
    // The order matters: the back end hears that the cancellation was seen before the latest order
    // is asked for again, so the second answer can leave it out.
    expect(mockCalls).toEqual(['latest', 'pending undefined', 'seen 99354', 'latest']);
    expect(screen.store.getState().loading.loading).toBe(false);
  });
});
