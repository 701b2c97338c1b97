/*
 * Tests how the app waits for a payment's result, first the outcome rules alone and then the whole
 * waiting screen. A result can reach the screen by a query to the back end, made on opening and on
 * return to the foreground, or by a message on the live channel. Fakes stand in for the query, the
 * channel, the clipboard and the app-state listener, each recording into an object at the top of
 * the module that tests read or drive. Those records are emptied before every test.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import type { OrderChannelMessage } from '@/data/cable';
import { decodePendingPayment } from '@/data/services/orders/paymentRecord';

import { detailsOutcome, messageOutcome, queryOutcome } from '../logic/paymentWait';
import { PaymentOngoingScreen } from '../screens/PaymentOngoingScreen';

/** The back end's answers, in turn (the last one stays); the service hands each on decoded. */
const mockAnswers: { status?: string; payment_code?: string; restaurant?: object }[] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls and lets their factories refer to
 * outer variables only under such names. The arrays are read inside the faked functions, which run
 * later, when they exist.
 */
const mockAsked: unknown[] = [];
jest.mock('@/data/services', () => {
  const { decodePendingPayment } = jest.requireActual('@/data/services/orders/paymentRecord');
  return {
    ...jest.requireActual('@/data/services'),
    getLastPendingPayment: (args: unknown) => {
      mockAsked.push(args);
      const next = mockAnswers.length > 1 ? mockAnswers.shift() : mockAnswers[0];
      // With nothing queued, `next` is undefined and the query resolves as a failure. Otherwise
      // the real decoder shapes the record, so the screen gets what the service would give.
      return Promise.resolve(
        next ? { success: true, data: decodePendingPayment(next) } : { success: false, cancel: false },
      );
    },
  };
});

const mockChannel: { received?: (message: unknown) => void; params?: object; gone: boolean }[] = [];
jest.mock('@/data/cable', () => ({
  ...jest.requireActual('@/data/cable'),
  extractURLwithoutHTTP: () => 'ws://cable.test/cable',
  CableClient: {
    createConsumer: () => {
      // The entry is recorded when the consumer is made and filled in when the screen subscribes,
      // which is why `params` and `received` are optional. Tests call `received` to play the
      // server.
      const entry: (typeof mockChannel)[number] = { gone: false };
      mockChannel.push(entry);
      return {
        subscriptions: {
          create: (params: object, handlers: { received: (message: unknown) => void }) => {
            entry.params = params;
            entry.received = handlers.received;
            return { unsubscribe: () => (entry.gone = true) };
          },
        },
        disconnect: () => undefined,
      };
    },
  },
}));

const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: (text: string) => (mockCopied.push(text), Promise.resolve()) },
}));

const appState: { listener?: (next: AppStateStatus) => void } = {};
beforeEach(() => {
  // Emptied in place, because the fakes hold these same arrays; a new array would leave them
  // writing to the old one.
  mockAnswers.length = 0;
  mockAsked.length = 0;
  mockChannel.length = 0;
  mockCopied.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listener = listener as (next: AppStateStatus) => void;
    // Removing the subscription clears the stored listener, so an undefined listener later proves
    // the screen cleaned up.
    return { remove: () => (appState.listener = undefined) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A failed message with this note is not the end of the payment: the tests below expect the wait
 * to go on.
 */
const RETRY = 'failed | Retry payment';

describe('payment results', () => {
  // The two readings differ for `authorization_hold` and `captured`: a query shows them as
  // success, but "Get details" opens the detail page. An unknown status never ends the wait.
  it.each([
    ['pending', 'wait', 'details'],
    ['success', 'success', 'success'],
    ['authorization_hold', 'success', 'details'],
    ['captured', 'success', 'details'],
    ['failed', 'failure', 'failure'],
    ['unknown', 'wait', 'details'],
  ])('%s: the query shows %s, "Get details" gives %s', (status, query, details) => {
    expect(queryOutcome(status)).toBe(query);
    expect(detailsOutcome(status)).toBe(details);
  });

  const payment = (id: number | string, status: string, note = ''): OrderChannelMessage => ({
    form: 'payment',
    id,
    status,
    note,
  });
  // Messages are judged more strictly than queries: `captured` ends the wait in a query but not
  // here. Ids are compared as text, so 5 and '5' agree. The retry note outweighs even a success
  // status, and an order update is ignored although its `payment_id` matches.
  it.each([
    ['success for its id', 'success', payment(5, 'success')],
    ['failed for its id (sent as text)', 'failure', payment('5', 'failed')],
    ['success for another id', 'wait', payment(6, 'success')],
    ['the retry note, whatever the status', 'wait', payment(5, 'success', RETRY)],
    ['captured on the channel', 'wait', payment(5, 'captured')],
    ['pending', 'wait', payment(5, 'pending')],
    ['an order update', 'wait', { form: 'order', order: { id: 5, payment_id: 5, status: 'success' } }],
  ] as const)('a channel message: %s → %s', (_name, outcome, message) => {
    expect(messageOutcome(message, '5')).toBe(outcome);
  });
});

const draw = (params: object = { id: 99201 }) =>
  renderWithProviders(
    ({ navigation, route }) => (
      <PaymentOngoingScreen navigation={navigation as never} route={route as never} />
    ),
    { state: { authReducer: { authen: 'tok' } as never }, route: { name: 'PaymentOngoing', params } },
  );

describe('PaymentOngoingScreen', () => {
  it('asks on opening and on a return to the foreground, and shows the result of its payment only', async () => {
    // The result sheet's opening drawing shows alone for a second: fake timers pass it.
    jest.useFakeTimers();
    try {
      mockAnswers.push({ status: 'pending', payment_code: 'VNP1', restaurant: { id: 12, name: 'Pho 12' } });
      const screen = draw();
      await waitFor(() => expect(mockAsked).toHaveLength(1));
      // The route gave the number 99201; the query gets it as text.
      expect(mockAsked[0]).toMatchObject({ authen: 'tok', id: '99201' });
      expect(mockChannel[0]?.params).toEqual({ channel: 'UsersChannel', token: 'tok' });
      // Leaving and coming back adds one request, taking the count from one to two; only the
      // change to `active` should ask.
      act(() => {
        appState.listener?.('background');
        appState.listener?.('active');
      });
      await waitFor(() => expect(mockAsked).toHaveLength(2));

      // Three messages that must change nothing: another payment's success, this payment's failure
      // with the retry note, and an order update naming this payment, sent as JSON text.
      act(() => {
        mockChannel[0]?.received?.({ id: 99202, status: 'success', note: '' });
        mockChannel[0]?.received?.({ id: 99201, status: 'failed', note: RETRY });
        mockChannel[0]?.received?.(JSON.stringify({ id: 1, payment_id: 99201, status: 4 }));
      });
      expect(screen.queryByTestId('order-result-opening')).toBeNull();
      expect(screen.queryByTestId('order-result-failure')).toBeNull();

      act(() => mockChannel[0]?.received?.({ id: 99201, status: 'success', note: '' }));
      expect(await screen.findByTestId('order-result-opening')).toBeTruthy();
      // The longer timeout is needed because the opening drawing takes a second, as long as the
      // default wait. `findBy` moves the fake clock forward while it polls.
      expect(await screen.findByTestId('order-result-success', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByTestId('order-result-store')).toHaveTextContent('Pho 12');
      // Opened from the home bar: no address, so no offer to save one.
      expect(screen.queryByTestId('order-result-save-address')).toBeNull();

      // A later message still counts after a result is shown: the failure replaces the success
      // sheet.
      act(() => mockChannel[0]?.received?.({ id: 99201, status: 'failed', note: '' }));
      expect(await screen.findByTestId('order-result-failure')).toBeTruthy();
      // Leaving must end both sources, the channel subscription and the app-state listener, or
      // they would go on calling a screen that is gone.
      screen.unmount();
      expect(mockChannel[0]?.gone).toBe(true);
      expect(appState.listener).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // As above, fake timers pass the opening drawing.
  it.each([
    ['a number', { id: 12, name: 'Pho 12' }, ['13']],
    ['digits in text', { id: '12', name: 'Pho 12' }, ['13']],
    // A store id that is not digits names no store.
    ['not digits', { id: '12a', name: 'Pho 12' }, []],
    ['absent', undefined, []],
  ] as const)(
    '"Back to Home" empties the cart of the payment\'s store only, or every cart without one (store id %s)',
    async (_name, restaurant, left) => {
      // Carts are keyed by store id as text. Store 12 is the one paid for, so cart 13 tells a
      // targeted removal from a full one: it survives for 12 and '12', and goes too for '12a' or
      // no store.
      const cart = {
        data: {
          '12': { lastTime: '1', food: [] },
          '13': { lastTime: '1', food: [] },
        },
      };
      mockAnswers.push({ status: 'success', restaurant });
      jest.useFakeTimers();
      try {
        const screen = renderWithProviders(
          ({ navigation, route }) => (
            <PaymentOngoingScreen navigation={navigation as never} route={route as never} />
          ),
          {
            state: { authReducer: { authen: 'tok' } as never, cart: cart as never },
            route: { name: 'PaymentOngoing', params: { id: 5, address: { type: 'pinned' } } },
          },
        );
        fireEvent.press(await screen.findByTestId('order-result-back-home', {}, { timeout: 3000 }));
        expect(Object.keys(screen.store.getState().cart.data ?? {})).toEqual(left);
        await waitFor(() => expect(screen.currentRoute()?.name).toBe('Home'));
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('"Get details" opens the detail of a payment that is not final, with the record', async () => {
    mockAnswers.push({ status: 'pending' }, { status: 'captured', payment_code: 'C1' });
    const screen = draw();
    // The opening query must take the pending answer first; pressing earlier could hand it to "Get
    // details" in place of the captured one.
    await waitFor(() => expect(mockAsked).toHaveLength(1));
    fireEvent.press(screen.getByTestId('payment-wait-details'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('DetailHistory'));
    // The page receives the second record, decoded, and not the one from opening. `id` has no
    // value because that record names none.
    expect(screen.currentRoute()?.params).toEqual({
      id: undefined,
      dataPayment: decodePendingPayment({ status: 'captured', payment_code: 'C1' }),
    });
  });

  it('the system back key over an open result sheet goes home, consumed, and the cart stays', async () => {
    mockAnswers.push({ status: 'failed', restaurant: { id: 12, name: 'Pho 12' } });
    const cart = { data: { '12': { lastTime: '1', food: [] } } };
    const screen = renderWithProviders(
      ({ navigation, route }) => (
        <PaymentOngoingScreen navigation={navigation as never} route={route as never} />
      ),
      {
        state: { authReducer: { authen: 'tok' } as never, cart: cart as never },
        route: { name: 'PaymentOngoing', params: { id: 5 } },
      },
    );
    expect(await screen.findByTestId('order-result-failure')).toBeTruthy();
    // The fake back key's `press` returns what the handler answered; true means the press was
    // consumed.
    const back = jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } };
    let consumed = false;
    act(() => {
      consumed = back.fakeSystemBack.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Home'));
    // Contrast with "Back to Home" after a success: the payment names store 12 here too, yet its
    // cart is kept.
    expect(Object.keys(screen.store.getState().cart.data ?? {})).toEqual(['12']);
  });

  it('copies the code and says so for two seconds, once per period; no code copies the words alone', async () => {
    jest.useFakeTimers();
    try {
      const screen = draw({ id: 'not-digits' });
      // A route id that is not digits asks nothing.
      expect(mockAsked).toHaveLength(0);
      fireEvent.press(screen.getByTestId('payment-wait-code'));
      // Lets the resolved clipboard promise run, since the notice follows the copy.
      await act(async () => undefined);
      expect(screen.getByTestId('payment-wait-copied')).toHaveTextContent('Copied !');
      // This press falls within the two seconds of the notice, so it must not copy again; the list
      // below still has one entry.
      fireEvent.press(screen.getByTestId('payment-wait-code'));
      expect(mockCopied).toEqual(['Payment code: ']);
      // Moving the fake clock the full two seconds ends the notice, and the code line returns.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('payment-wait-code-text')).toHaveTextContent('Payment code:');
    } finally {
      jest.useRealTimers();
    }
  });
});
