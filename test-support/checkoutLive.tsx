/**
 * Test support (import it as `@test-support/checkoutLive`): draws the Vietnam checkout provider against the live fake back end, with a probe that keeps the
 * context's latest value. Required by live tests after the registry reset (it loads the app's modules
 * inside `draw`, never at the top).
 */
import React from 'react';

import {
  clientTurns,
  type LiveBackend,
  type load,
  SET_UP_LIMIT_MS,
  until as untilHolds,
} from './liveBackend';

type Fields = Record<string, unknown>;

/** The path of the test's own requests that bound a wait (answered 404 by the back end). */
const BOUND_PATH = 'test-bound';
type Value = import('@/features/Checkout').CheckoutContextValue;
type CartItem = import('@/data/store').CartItem;
type ShownFailure = import('@/data/api').ShownFailure;

/** The seeded checkout users (fake-backend/fixtures/orders/checkoutUsers.json). */
export const CHECKOUT_USERS = {
  noOrders: 'user-token-tam-1371',
  cash: 'user-token-phuong-1372',
  momo: 'user-token-vy-1373',
  vnpay: 'user-token-nam-1374',
  visa: 'user-token-thao-1375',
  atm: 'user-token-son-1376',
  amex: 'user-token-havu-1377',
  jcb: 'user-token-kim-1378',
} as const;

/** A Hanoi address 2 km or so from the checkout stores. */
export const HANOI_HOME = {
  title: 'Home',
  description: 'Tràng Tiền, Hoàn Kiếm, Hà Nội',
  lat: 21.0245,
  long: 105.8553,
  city: 'hanoi',
  note: 'Blue gate',
  type: 'home',
};

/** One plain line of a checkout store's menu (ids store x 100 + 1, 2, 3). */
export const dishLine = (storeId: number, index: 1 | 2 | 3, quantity = 1, data: Fields = {}): CartItem => {
  const prices = { 1: 50000, 2: 500000, 3: 10000 } as const;
  const id = storeId * 100 + index;
  return {
    id,
    price: prices[index],
    original_price: prices[index],
    primaryKey: `${id}-`,
    quantity,
    note: '',
    category_id: storeId * 10 + 1,
    data: { id, price: prices[index], name: `dish ${id}`, ...data },
    topping: [],
  };
};

/** The seeded Thai checkout users (fake-backend/fixtures/orders/thaiCheckoutUsers.json). */
export const THAI_CHECKOUT_USERS = {
  noOrders: 'user-token-ploy-1701',
  cash: 'user-token-niran-1702',
  visa: 'user-token-malee-1703',
  cardTypeNull: 'user-token-anan-1704',
  amex: 'user-token-kittisak-1705',
  cardWithoutToken: 'user-token-suda-1706',
  promptpay: 'user-token-wichai-1707',
} as const;

/** Silom, some 0.5 km from the Thai checkout stores (a fee of 40 baht). */
export const BANGKOK_HOME = {
  title: 'Home',
  description: 'Silom & Sathorn, Bang Rak, Bangkok',
  lat: 13.7285,
  long: 100.534,
  city: 'bangkok',
  note: 'Lobby',
  type: 'home',
};

/** One line of a Thai checkout store's menu (ids store x 100 + 1, 2, 3: 100, 250 and 50 baht). */
export const thaiLine = (storeId: number, index: 1 | 2 | 3, quantity = 1, data: Fields = {}): CartItem => {
  const prices = { 1: 100, 2: 250, 3: 50 } as const;
  return {
    ...dishLine(storeId, index, quantity, data),
    price: prices[index],
    original_price: prices[index],
    data: { id: storeId * 100 + index, price: prices[index], name: `dish ${storeId * 100 + index}`, ...data },
  };
};

export interface DrawInput {
  storeId: number;
  token: string;
  lines: CartItem[];
  params?: Fields;
  state?: Fields;
  address?: Fields | null;
  /** Drawn beside the checkout, inside its providers (a screen laid over it, say). */
  beside?: React.ReactNode;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
export const checkoutHarness = (
  backend: LiveBackend,
  modules: ReturnType<typeof load>,
  { thai = false }: { thai?: boolean } = {},
) => {
  const seen: { current?: Value } = {};
  const seenFailure: { current?: ShownFailure } = {};
  const checkoutModules = () => ({
    CheckoutProvider: (
      require('@/features/Checkout/context/CheckoutProvider') as typeof import('@/features/Checkout/context/CheckoutProvider')
    ).CheckoutProvider,
    market: thai
      ? (
          require('@/features/Checkout/context/market/thaiMarket') as typeof import('@/features/Checkout/context/market/thaiMarket')
        ).thaiMarket
      : (
          require('@/features/Checkout/context/market/vietnamMarket') as typeof import('@/features/Checkout/context/market/vietnamMarket')
        ).vietnamMarket,
    useCheckoutContextValue: (
      require('@/features/Checkout/context/CheckoutContext') as typeof import('@/features/Checkout/context/CheckoutContext')
    ).useCheckoutContextValue,
    useCheckoutLoadFailure: (
      require('@/features/Checkout/context/CheckoutContext') as typeof import('@/features/Checkout/context/CheckoutContext')
    ).useCheckoutLoadFailure,
  });
  // The checkout and the renderer are loaded before the first test (after the back end's set-up hook),
  // with the screens and payment pieces the checkout fetches when first shown, so no test pays their load.
  beforeAll(() => {
    void modules.render;
    checkoutModules();
    require('@/features/Checkout/CheckoutScreens');
    require('@/features/Payment/PaymentScreens');
  }, SET_UP_LIMIT_MS);
  const draw = ({
    storeId,
    token,
    lines,
    params = {},
    state = {},
    address = thai ? BANGKOK_HOME : HANOI_HOME,
    beside,
  }: DrawInput) => {
    const { CheckoutProvider, market, useCheckoutContextValue, useCheckoutLoadFailure } = checkoutModules();
    const { useEffect } = require('react') as typeof import('react');
    function Probe() {
      const value = useCheckoutContextValue();
      const failure = useCheckoutLoadFailure();
      useEffect(() => {
        seen.current = value;
        seenFailure.current = failure;
      });
      return null;
    }
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
    const route = { params: { id: storeId, ...params } };
    const view = modules.render.renderWithProviders(
      <CheckoutProvider id={storeId} market={market} navigation={navigation} route={route as never}>
        <Probe />
        {beside}
      </CheckoutProvider>,
      {
        backend,
        market: thai ? 'th' : 'vn',
        state: {
          authReducer: { authen: token, username: 'tester' },
          cart: { data: { [String(storeId)]: { lastTime: '1', food: lines } } },
          ...(address ? { location: { data: address } } : {}),
          ...state,
        } as never,
      },
    );
    return { view, navigation };
  };
  const value = (): Value => {
    if (!seen.current) throw new Error('the checkout has not drawn yet');
    return seen.current;
  };
  /** How the checkout's last load failed, as its error view reads it. */
  const failure = () => seenFailure.current;
  const waitFor = <T,>(run: () => T, timeout = 8000) => modules.render.waitFor(run, { timeout });
  const act = (run: () => void) => modules.render.act(run);
  /** Lets the clock run, the answers that arrive meanwhile applied inside `act`. */
  const sleep = (ms: number) =>
    modules.render.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  /**
   * Keeps the timers set for exactly `ms` (the cart's emptying after an order, say) from running by the
   * clock: `fire()` runs the held ones inside `act`, as the end of their delay would, so a test of a
   * delayed step waits for no real time. Every other timer runs as usual; `release()` (or `reset`) ends
   * the hold.
   */
  const holds: { release: () => void }[] = [];
  const holdTimers = (ms: number) => {
    const held = new Map<ReturnType<typeof setTimeout>, () => void>();
    const realSetTimeout = globalThis.setTimeout;
    const realClearTimeout = globalThis.clearTimeout;
    // A plain stand-in, not a jest mock: the testing library takes a mocked `setTimeout` for fake timers,
    // and its `waitFor` would then count its time in turns of its loop, giving up long before a request
    // to the back end has answered.
    const holding = ((run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      if (delay !== ms) return realSetTimeout(run, delay, ...args);
      // A handle `clearTimeout` takes (a cleared one drops its held run); the run itself stays here.
      const handle = realSetTimeout(() => undefined, 0);
      held.set(handle, () => run(...args));
      return handle;
    }) as typeof setTimeout;
    const clearing = ((handle?: ReturnType<typeof setTimeout>) => {
      if (handle !== undefined) held.delete(handle);
      realClearTimeout(handle);
    }) as typeof clearTimeout;
    globalThis.setTimeout = holding;
    globalThis.clearTimeout = clearing;
    const hold = {
      count: () => held.size,
      fire: () =>
        act(() => {
          const runs = [...held.values()];
          held.clear();
          runs.forEach((run) => run());
        }),
      release: () => {
        if (globalThis.setTimeout === holding) globalThis.setTimeout = realSetTimeout;
        if (globalThis.clearTimeout === clearing) globalThis.clearTimeout = realClearTimeout;
      },
    };
    holds.push(hold);
    return hold;
  };
  /** Asks `check` on every turn of the event loop until it holds, what arrives meanwhile applied inside `act`. */
  const until = (check: () => boolean | Promise<boolean>) => modules.render.act(() => untilHolds(check));
  /** Waits until the load and every quote and verification it started have answered. */
  const settled = async () => {
    await waitFor(() => expect(value().loading).toBe(false));
    await waitFor(() => expect(value().loadingEstimateTime).toBe(false));
  };
  const requests = async (path?: string) =>
    (await backend.control.requests(path ? { path } : {})).filter(
      (r) => !r.path.includes('__control') && !r.path.includes(BOUND_PATH),
    );
  /**
   * Resolves once the app has nothing more in flight: a request of the test's own, sent through the app's
   * client after all that the app has set off so far, has been answered (so those came to the back end
   * before it), every request before it has been answered and read, and what those answers set off has
   * been waited for the same way. "Nothing more is asked" is then read from the log, with no clock.
   */
  const nothingInFlight = async () => {
    let before: number;
    let after = (await requests()).length;
    do {
      before = after;
      await modules.render.act(async () => {
        await modules.api
          .request()
          .get(BOUND_PATH)
          .catch(() => undefined);
        await untilHolds(async () => (await requests()).every((r) => r.status !== undefined));
        await clientTurns();
      });
      after = (await requests()).length;
    } while (after > before);
  };
  return {
    draw,
    value,
    failure,
    waitFor,
    act,
    sleep,
    until,
    holdTimers,
    settled,
    requests,
    nothingInFlight,
    /** Forgets the last drawing and ends every timer hold (a failed test's too). */
    reset: () => {
      seen.current = undefined;
      holds
        .splice(0)
        .reverse()
        .forEach((hold) => hold.release());
    },
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Everything but `Date`: a test that fixes the date keeps real timers for the back end's requests. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes the date (only) at `at`; call `jest.useRealTimers()` after. */
export const pinDate = (at: Date) => jest.useFakeTimers({ now: at, doNotFake: [...REAL_TIMERS] });
