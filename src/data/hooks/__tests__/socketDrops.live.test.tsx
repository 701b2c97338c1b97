/** @jest-environment node */
// The order channel's socket dropped again and again under the screens that show a live status, against
// the running fake back end: after each reconnect the screen asks for the status once, so a status
// changed while the socket was down still reaches it. Users 2381–2383, orders 99801–99802, payments
// 99801–99803 of fake-backend/fixtures/orders/socketDrop*.json.
import { liveTestingLibrary, setMarket, setUpLiveBackend } from '@test-support/liveBackend';
import { cableMessagesHandled, installNodeCable } from '@test-support/nodeCable';
import { writeReliabilityRecord } from '@test-support/reliabilityReport';

installNodeCable();

const { backend, modules } = setUpLiveBackend({ market: 'vn' });

const DROPS = 20;
/** The consumer's first wait before reconnecting, kept short: the drill counts what is asked, not how soon. */
const RECONNECT_MS = 100;
/** How long a status may take to show after its reconnect's fetch was made before it counts as missed. */
const SHOW_WITHIN_MS = 2000;

const TOKENS = {
  dao: 'user-token-dao-2381',
  duc: 'user-token-duc-2382',
  dara: 'user-token-dara-2383',
};

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const lib = liveTestingLibrary;
const cable = () => require('@/data/cable') as typeof import('@/data/cable');
const tracking = () =>
  require('@/features/OrderOngoing/hooks/useOrderTracking') as typeof import('@/features/OrderOngoing/hooks/useOrderTracking');
const paymentWait = () =>
  require('@/features/Payment/hooks/usePaymentWait') as typeof import('@/features/Payment/hooks/usePaymentWait');
const ongoingBar = () =>
  require('@/features/OrderOngoing/hooks/useOngoingOrderBar') as typeof import('@/features/OrderOngoing/hooks/useOngoingOrderBar');
const orderDetail = () =>
  require('@/features/History/hooks/useOrderDetail') as typeof import('@/features/History/hooks/useOrderDetail');
const thaiResult = () =>
  require('@/features/Checkout/hooks/checkoutThai/useThaiPaymentResult') as typeof import('@/features/Checkout/hooks/checkoutThai/useThaiPaymentResult');
const withStore = () => {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { createElement } = require('react') as typeof import('react');
  return ({ children }: { children: React.ReactNode }) =>
    createElement(Provider, { store: modules.store.stateStore, children });
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => {
  // The hooks under test and the library load here, before the first test, so no test pays their transforms.
  [lib, tracking, paymentWait, ongoingBar, orderDetail, thaiResult].forEach((load) => load());
  const client = cable().CableClient;
  const make = client.createConsumer;
  client.createConsumer = (address, options) => make(address, { reconnectBaseMs: RECONNECT_MS, ...options });
});
afterEach(() => lib().cleanup());

/**
 * Answers and socket messages arrive from real I/O between the test's steps; the test reads the state
 * through `waitFor`, so React is told this is no act() environment.
 */
const live = <T,>(run: () => Promise<T>): Promise<T> => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return run();
};
const pause = (ms: number) => live(() => new Promise((done) => setTimeout(done, ms)));

/** Whether `check` holds within `ms` (polled), without failing the test when it does not. */
const holdsWithin = async (check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> => {
  const until = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > until) return false;
    await pause(20);
  }
};

/**
 * Resolves once all that the socket has brought so far has been handled and what it set off has reached the
 * back end: a message the app reads as nothing, sent after it all, has been handled, and then a request of
 * the test's own through the app's client has been answered. A fetch more would be logged by then.
 */
const nothingMoreOnTheWay = async (token: string) => {
  const handled = cableMessagesHandled();
  await live(() => backend.control.broadcast('UsersChannel', { bound: true }, token));
  await holdsWithin(() => cableMessagesHandled() > handled, Infinity);
  await live(() =>
    modules.api
      .request()
      .get('test-bound')
      .catch(() => undefined),
  );
};

const requestsTo = async (path: string, method = 'GET') =>
  (await backend.control.requests()).filter((r) => r.method === method && r.path.endsWith(path)).length;

const subscriptions = async () => (await backend.control.cableState()).subscriptions;
const subscribed = () => lib().waitFor(async () => expect(await subscriptions()).toBeGreaterThan(0));
const allGone = () =>
  lib().waitFor(async () =>
    expect(await backend.control.cableState()).toMatchObject({ subscriptions: 0, connections: 0 }),
  );

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;

interface DrillScreen {
  /** The user whose channel the screen follows. */
  token: string;
  /** The status requests the screen has made so far. */
  fetches: () => Promise<number>;
  /** Changes the status behind the screen's back on this drop; answers the check that it is shown. */
  change: (drop: number) => Promise<() => boolean>;
}

/**
 * Drops the socket `DROPS` times. On every other drop the back end holds the new subscription while the
 * status changes (its message sent to nobody, or none sent), so the change can reach the screen only by
 * its fetch after the reconnect. Answers the drops, the changed statuses the screen never showed, the fetches made and the
 * seconds from each drop to the confirmed subscription.
 */
const dropAgainAndAgain = async (screen: DrillScreen) => {
  const before = await screen.fetches();
  const seconds: number[] = [];
  let missed = 0;
  for (let drop = 1; drop <= DROPS; drop += 1) {
    const behindItsBack = drop % 2 === 1;
    const { at } = await live(() => backend.control.cableDrop(behindItsBack));
    let shows: () => boolean = () => true;
    if (behindItsBack) {
      shows = await live(() => screen.change(drop));
      await live(() => backend.control.cableRelease());
    }
    // The reconnect and its fetch are events, waited for however busy the machine is (the test's limit is
    // the backstop); only then is the status given its time to show before it counts as missed.
    let confirmedAt = 0;
    await holdsWithin(async () => {
      const { confirmedAt: times } = await backend.control.cableState();
      confirmedAt = times.find((c) => c.at >= at && c.channel === 'UsersChannel')?.at ?? 0;
      return confirmedAt > 0;
    }, Infinity);
    seconds.push((confirmedAt - at) / 1000);
    await holdsWithin(async () => (await screen.fetches()) - before >= drop, Infinity);
    await holdsWithin(shows, SHOW_WITHIN_MS);
    if (!shows()) missed += 1;
  }
  // Nothing more is asked once the last reconnect's fetch is in: one fetch per reconnect, no storm.
  await nothingMoreOnTheWay(screen.token);
  const sorted = [...seconds].sort((a, b) => a - b);
  return {
    missed,
    fetches: (await screen.fetches()) - before,
    reconnects: seconds.length,
    medianSeconds: quantile(sorted, 0.5),
    p95Seconds: quantile(sorted, 0.95),
  };
};

/** The drill's figures for the closing summary (its waits are the drill's short ones). */
const report = (drill: string, outcome: Awaited<ReturnType<typeof dropAgainAndAgain>>) =>
  writeReliabilityRecord({
    kind: 'socketDrops',
    drill: `${drill} (reconnect wait ${RECONNECT_MS} ms)`,
    drops: DROPS,
    missed: outcome.missed,
    medianSeconds: Number(outcome.medianSeconds.toFixed(3)),
    p95Seconds: Number(outcome.p95Seconds.toFixed(3)),
  });

const TRACKED_STATUSES = [2, 7, 6, 8, 3, 9];
const PAYMENT_STATUSES = ['authorization_hold', 'failed', 'captured', 'success'];

describe(`${DROPS} socket drops`, () => {
  it('during tracking: every order status changed while down is shown; one fetch per reconnect', async () => {
    const { useOrderTracking } = tracking();
    const { result, unmount } = lib().renderHook(() =>
      useOrderTracking({ id: 99801, authen: TOKENS.dao, language: 'en', focused: true, onClose: () => {} }),
    );
    await lib().waitFor(() => expect(result.current.order).toMatchObject({ id: 99801, status: 0 }));
    await subscribed();

    const outcome = await dropAgainAndAgain({
      token: TOKENS.dao,
      fetches: () => requestsTo('food_booking/orders/99801'),
      change: async (drop) => {
        const fields = {
          status: TRACKED_STATUSES[drop % TRACKED_STATUSES.length],
          estimate_time: `12:${String(10 + drop)}`,
        };
        // Sent as the back end sends it (to nobody: the channel is down), or changed without a message.
        expect((await backend.control.orderUpdate(99801, fields, drop % 4 === 1)).delivered).toBe(0);
        return () =>
          result.current.order.status === fields.status &&
          result.current.order.estimate_time === fields.estimate_time;
      },
    });
    report('tracking', outcome);
    expect(outcome).toMatchObject({ missed: 0, reconnects: DROPS, fetches: DROPS });
    // A message on the channel after all of it still arrives.
    await live(() => backend.control.orderUpdate(99801, { status: 4 }));
    await lib().waitFor(() => expect(result.current.order).toMatchObject({ status: 4, processStatus: 8 }));
    unmount();
    await allGone();
  }, 90_000);

  it('during the payment wait: every result changed while down is shown; one query per reconnect', async () => {
    const { usePaymentWait } = paymentWait();
    const { result, unmount } = lib().renderHook(() =>
      usePaymentWait({ id: '99801', authen: TOKENS.dao, language: 'en', focused: true, onDetails: () => {} }),
    );
    await lib().waitFor(() => expect(result.current.payment).toMatchObject({ id: 99801, status: 'pending' }));
    await subscribed();

    const outcome = await dropAgainAndAgain({
      token: TOKENS.dao,
      fetches: () => requestsTo('food_booking/payments/last_pending_payment'),
      change: async (drop) => {
        const status = PAYMENT_STATUSES[drop % PAYMENT_STATUSES.length] ?? 'success';
        expect((await backend.control.paymentMessage(99801, status, '', drop % 4 === 1)).delivered).toBe(0);
        return () =>
          result.current.payment?.status === status &&
          result.current.shown &&
          result.current.isSuccess === (status !== 'failed');
      },
    });
    report('payment wait', outcome);
    expect(outcome).toMatchObject({ missed: 0, reconnects: DROPS, fetches: DROPS });
    unmount();
    await allGone();
  }, 90_000);
});

/** A screen under one drop: its status requests, and the check that it shows the status changed meanwhile. */
interface OneDrop {
  token: string;
  fetches: () => Promise<number>;
  askedPerReconnect: number;
  ready: () => boolean;
  change: () => Promise<unknown>;
  shows: () => boolean;
  unmount: () => void;
}

const ONE_DROP: [string, () => OneDrop][] = [
  [
    'the ongoing-order bar (the order and the pending payment, once each)',
    () => {
      const { useOngoingOrderBar } = ongoingBar();
      const { result, unmount } = lib().renderHook(
        () =>
          useOngoingOrderBar({
            authen: TOKENS.duc,
            language: 'en',
            focused: true,
            cartPaymentId: undefined,
            navigation: { navigate: () => {} },
          }),
        { wrapper: withStore() },
      );
      return {
        token: TOKENS.duc,
        fetches: async () =>
          (await requestsTo('food_booking/orders/lastest')) +
          (await requestsTo('food_booking/payments/last_pending_payment')),
        askedPerReconnect: 2,
        ready: () => result.current.order?.status === 2 && result.current.pendingId === '99803',
        change: () => backend.control.orderUpdate(99802, { status: 3 }, false),
        shows: () => result.current.order?.status === 3,
        unmount,
      };
    },
  ],
  [
    'the order detail',
    () => {
      const { useOrderDetail } = orderDetail();
      const { result, unmount } = lib().renderHook(() =>
        useOrderDetail({
          id: '99802',
          dataPayment: undefined,
          authen: TOKENS.duc,
          language: 'en',
          focused: true,
        }),
      );
      return {
        token: TOKENS.duc,
        fetches: () => requestsTo('food_booking/orders/99802'),
        askedPerReconnect: 1,
        ready: () => result.current.order.status === 2,
        change: () => backend.control.orderUpdate(99802, { status: 7 }, false),
        shows: () => result.current.order.status === 7,
        unmount,
      };
    },
  ],
  [
    'the Thai payment result',
    () => {
      setMarket(modules.store, 'th');
      const { useThaiPaymentResult } = thaiResult();
      const showResult = jest.fn();
      const latest = { current: { paymentId: 99802, urlPaymentString: '', partner: 'omise' } };
      const { unmount } = lib().renderHook(() =>
        useThaiPaymentResult({
          authen: TOKENS.dara,
          inputs: () => ({ id: 1011, authen: TOKENS.dara, language: 'en', lines: [] }),
          sheets: { hide: () => {} },
          latest,
          checkoutDispatch: () => {},
          paymentId: 99802,
          showResult,
          clearCartLater: () => {},
          purchase: () => ({
            username: 'Dara Drops',
            orderCount: 0,
            foodMoney: 0,
            deliveryType: 'delivery',
            distance: 0,
            paymentMethod: 'card',
            province: 331,
            language: 'en',
          }),
        } as never),
      );
      return {
        token: TOKENS.dara,
        fetches: () => requestsTo('food_booking/payments/last_pending_payment'),
        askedPerReconnect: 1,
        ready: () => true,
        change: () => backend.control.paymentMessage(99802, 'success', '', false),
        shows: () =>
          showResult.mock.calls.some(([sheet]) => (sheet as { isSuccess?: boolean }).isSuccess === true),
        unmount,
      };
    },
  ],
];

describe('one drop with the status changed while down', () => {
  it.each(ONE_DROP)('%s: asked once after the reconnect, and shown', async (_name, mount) => {
    const screen = mount();
    await lib().waitFor(() => expect(screen.ready()).toBe(true));
    await subscribed();
    const before = await screen.fetches();

    await live(() => backend.control.cableDrop(true));
    await live(screen.change);
    await live(() => backend.control.cableRelease());
    await lib().waitFor(() => expect(screen.shows()).toBe(true), { timeout: SHOW_WITHIN_MS });
    await nothingMoreOnTheWay(screen.token);
    expect((await screen.fetches()) - before).toBe(screen.askedPerReconnect);
    screen.unmount();
    await allGone();
  });
});
