/**
 * Test support (import it as `@test-support/placementDrill`) for the double-order drills against the live
 * fake back end: stand-ins for the outside-events context and the checkout's popups that a test can read
 * and drive, a cart that stays for the next attempt, and the attempt runner (a fault that
 * drops the answer after the back end made the order or payment, the retries, then the back end's count).
 *
 * The stand-ins' state is kept on the global object: `jest.mock` factories load this module again in
 * the registry the live back end resets to, and both copies must share one state.
 */
import { nodeFetch } from './fakeBackend';
import type { LiveBackend, load } from './liveBackend';
import { installNodeCable } from './nodeCable';
import type { checkoutHarness } from './checkoutLive';
import type { AttemptFigures, DrillTally } from './doubleOrderDrill';

type Fields = Record<string, unknown>;

interface OutsideFields {
  paymentUrl: string;
  responseOnePay: Fields | undefined;
  showWebviewApplePay: boolean;
  omiseToken: string | undefined;
}

interface PlacementMocks {
  /** Every set of props the order result popup was drawn with; the last is what shows. */
  results: Fields[];
  address: { agree?: () => void };
  outside: OutsideFields;
  wakes: Set<() => void>;
  set: (change: Partial<OutsideFields>) => void;
}

const START: OutsideFields = {
  paymentUrl: '',
  responseOnePay: undefined,
  showWebviewApplePay: false,
  omiseToken: undefined,
};

const holder = globalThis as { __placementDrillMocks?: PlacementMocks };
export const placementMocks: PlacementMocks = (holder.__placementDrillMocks ??= {
  results: [],
  address: {},
  outside: { ...START },
  wakes: new Set(),
  set(change) {
    const mocks = holder.__placementDrillMocks as PlacementMocks;
    mocks.outside = { ...mocks.outside, ...change };
    for (const wake of mocks.wakes) wake();
  },
});

export const resetPlacementMocks = () => {
  placementMocks.results.length = 0;
  placementMocks.address = {};
  placementMocks.outside = { ...START };
};

/* eslint-disable @typescript-eslint/no-require-imports -- module shapes for `jest.mock`, read in its registry */
/** `@/app/thirdParty/context` with the fields the payments read and write in `placementMocks`. */
export const thirdPartyModule = () => {
  const actual = jest.requireActual('@/app/thirdParty/context') as Fields;
  const { useSyncExternalStore } = require('react') as typeof import('react');
  const setters = {
    setPaymentUrl: (paymentUrl: string) => placementMocks.set({ paymentUrl }),
    setResponseOnePay: (responseOnePay: Fields | undefined) => placementMocks.set({ responseOnePay }),
    setShowWebviewApplePay: (showWebviewApplePay: boolean) => placementMocks.set({ showWebviewApplePay }),
    setOmiseToken: (omiseToken: string | undefined) => placementMocks.set({ omiseToken }),
  };
  const useThirdPartyProviderContext = () => {
    const fields = useSyncExternalStore(
      (wake) => {
        placementMocks.wakes.add(wake);
        return () => placementMocks.wakes.delete(wake);
      },
      () => placementMocks.outside,
    );
    return { ...(actual.thirdPartyStartValues as Fields), ...fields, ...setters };
  };
  return { ...actual, useThirdPartyProviderContext };
};

/**
 * `CheckoutPopups` (`kind`) as a probe: it draws none of the checkout's sheets, keeps
 * the order result as the result popup would show it (with its button, `onHandleCallback`) and the address
 * popup's agreement. The drills press thousands of times; the sheets' drawing is other tests' business.
 */
export const popupsModule = (kind: 'CheckoutPopups') => {
  const Popups = (props: { result: Fields; onResultDone: () => void; onAgreeAddress: () => void }) => {
    placementMocks.results.push({ ...props.result, onHandleCallback: props.onResultDone });
    placementMocks.address.agree = props.onAgreeAddress;
    return null;
  };
  return { [kind]: Popups };
};

/** The cart stays after an order, so that one drawn checkout places the next attempt too. */
export const keptCartModule = () => ({
  ...(jest.requireActual('@/features/Checkout/hooks/placement/useClearCartLater') as Fields),
  useClearCartLater: () => () => undefined,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** This module as the factories load it in the registry they are run in. */
interface DrillModule {
  thirdPartyModule: typeof thirdPartyModule;
  popupsModule: typeof popupsModule;
  keptCartModule: typeof keptCartModule;
}

/**
 * The drill's scene, called once at the top of a test file (before the live back end loads the app):
 * Node's socket for the cable, the bank apps the app may open (`bankAppSchemes`, when given), and the
 * stand-ins above in place of the links, the outside-events context, the checkout's popups and the
 * clearing of the cart.
 */
export const setUpPlacementDrill = ({ bankAppSchemes }: { bankAppSchemes?: string } = {}) => {
  installNodeCable();
  if (bankAppSchemes !== undefined) process.env.EXPO_PUBLIC_BANK_APP_SCHEMES = bankAppSchemes;

  jest.mock('@/platform/links', () =>
    (jest.requireActual('@/platform/links/fake') as typeof import('@/platform/links/fake')).fakeLinksModule(),
  );
  jest.mock('@/app/thirdParty/context', () =>
    (jest.requireActual('@test-support/placementDrill') as DrillModule).thirdPartyModule(),
  );
  jest.mock('@/features/Checkout/context/CheckoutPopups', () =>
    (jest.requireActual('@test-support/placementDrill') as DrillModule).popupsModule('CheckoutPopups'),
  );
  jest.mock('@/features/Checkout/hooks/placement/useClearCartLater', () =>
    (jest.requireActual('@test-support/placementDrill') as DrillModule).keptCartModule(),
  );
};

/** The fake gateway's Pay (or Fail), as its page reports it: the message the page posts to the app. */
export const answerAtGateway = async (page: string, result: 'success' | 'failed' = 'success') => {
  const res = await nodeFetch(`${page}/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ result }),
  });
  return ((await res.json()) as { message: Fields }).message;
};

/** One road of the drill: the request whose answer is lost, how the user presses, what success looks like. */
export interface DrillRoad {
  name: string;
  token: string;
  /** The request dropped after it was handled (method POST). */
  path: string;
  where?: Record<string, string>;
  /** One press of the user (with whatever the press opens first: the address popup, the card form). */
  press: () => Promise<void>;
  /** Waits for what the press made (a success popup, a payment page, a bank app) and returns a fact of it. */
  made: () => Promise<unknown>;
  /** After success: the payment completed and its returns (twice, the foreground…); resolves when settled. */
  finish?: (made: unknown) => Promise<void>;
  /** Charges the attempt ends with (0 for cash, 1 for a paid payment). */
  charges: 0 | 1;
}

type Harness = ReturnType<typeof checkoutHarness>;

export const drillRunner = (h: Harness, backend: LiveBackend, modules: ReturnType<typeof load>) => {
  const lastResult = () => placementMocks.results[placementMocks.results.length - 1] ?? {};
  /** Waits for a check, looking often: the drill makes many short waits. */
  const waitFor = <T>(check: () => T) => modules.render.waitFor(check, { timeout: 8000, interval: 5 });
  /** The order result popup's own button, as the user presses it: the popup closes. */
  const closeResult = async () => {
    h.act(() => (lastResult().onHandleCallback as () => void)());
    await waitFor(() => expect(lastResult()).toMatchObject({ isSuccess: false, titlePopup: '' }));
  };
  /** The placement is over: the veil is down and the press is free again. */
  const idle = async () => {
    await waitFor(() => expect(modules.store.currentState()?.loading.loading).toBe(false));
    await h.sleep(0);
  };
  /** The answer was lost: "The order was failed" shows; the user closes it. */
  const lostShown = async () => {
    await waitFor(() =>
      expect(lastResult()).toMatchObject({ isSuccess: false, titlePopup: 'errors.orderFailed' }),
    );
    await idle();
    await closeResult();
  };
  const read = (token: string, since: number) => backend.control.placements(token, since);
  /** The place-order press of a delivery (`times` over at once): the address popup, then its agreement. */
  const pressDelivery =
    (times = 1) =>
    async () => {
      for (let i = 0; i < times; i += 1) h.act(() => h.value().onSubmit());
      for (let i = 0; i < times; i += 1) h.act(() => placementMocks.address.agree?.());
    };
  /**
   * The press of a card not saved: the placement opens the card form, which hands the checkout a new
   * token each time it is filled in; the press ends with the card form, a lost answer or the gateway page.
   */
  const cardFormPress = (navigation: { navigate: jest.Mock }) => {
    let filled = 0;
    const forms = () => navigation.navigate.mock.calls.filter(([name]) => name === 'AddCard').length;
    return async (times = 1) => {
      const before = forms();
      await pressDelivery(times)();
      await waitFor(() =>
        expect(
          forms() > before ||
            lastResult().titlePopup === 'errors.orderFailed' ||
            h.value().urlPaymentString !== '',
        ).toBe(true),
      );
      if (forms() === before) return;
      filled += 1;
      h.act(() => placementMocks.set({ omiseToken: `tokn_test_${filled}` }));
    };
  };
  /** POSTs to a path the back end logged (the path's end). */
  const posts = async (path: string) =>
    (await h.requests(path)).filter((r) => r.method === 'POST' && r.path.endsWith(path)).length;

  /**
   * One attempt: the back end makes the order (or payment) and loses its answer `drops` times, the user
   * pressing again after each loss; then the press that is answered, and the road's finish.
   */
  const attempt = async (tally: DrillTally, road: DrillRoad, n: number, drops: number) => {
    const done = await tally.begin(read, road.token, `${road.name} #${n}`, drops);
    await backend.control.fault({
      method: 'POST',
      path: road.path,
      ...(road.where ? { where: road.where } : {}),
      dropAfterHandling: true,
      times: drops,
    });
    for (let i = 0; i < drops; i += 1) {
      await road.press();
      await lostShown();
    }
    await road.press();
    const made = await road.made();
    await idle();
    await road.finish?.(made);
    expect(await backend.control.faults()).toEqual([]);
    const figures: AttemptFigures = await done();
    return figures;
  };

  /** The figures an attempt must end with: one order under one key, and the road's charges. */
  const expected = (road: DrillRoad, n: number): AttemptFigures => ({
    attempt: `${road.name} #${n}`,
    orders: 1,
    charges: road.charges,
    keys: 1,
  });

  return {
    attempt,
    expected,
    lastResult,
    closeResult,
    idle,
    lostShown,
    waitFor,
    pressDelivery,
    cardFormPress,
    posts,
  };
};
