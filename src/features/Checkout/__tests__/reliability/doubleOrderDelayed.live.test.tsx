/** @jest-environment node */
// The double-order drill with slow answers and double presses. Delayed: the client gives up (its time-out
// made short here) while the back end makes the order, either at once with the answer held back or after
// a wait, so that the user's retry reaches it first; the retry must find the same order. Two presses: every
// press is doubled, while the attempt is being sent, after an answer lost and after one held back. And a
// lost answer whose retry comes after the public address (sent with a payment) was learnt.
// Stores 1181 and 1161 (vietnamPlacement.ts, thaiPlacement.ts of fake-backend/scripts/catalogue/).
import { setMarket, setUpLiveBackend } from '@test-support/liveBackend';

import { checkoutHarness, CHECKOUT_USERS, dishLine, pinDate, thaiLine } from '@test-support/checkoutLive';
import { DrillTally } from '@test-support/doubleOrderDrill';
import {
  answerAtGateway,
  drillRunner,
  resetPlacementMocks,
  setUpPlacementDrill,
} from '@test-support/placementDrill';

setUpPlacementDrill();

/** The client's time-out here (the app's is 30 s): every answer held longer than this is given up on. */
const CLIENT_TIMEOUT_MS = 1000;
const HELD_MS = 1400;

jest.mock('@/data/api/apiEndpoints', () => ({
  ...(jest.requireActual('@/data/api/apiEndpoints') as object),
  timeout: 1000,
}));

const { backend, modules, holdAnswers } = setUpLiveBackend({ market: null });
const vn = checkoutHarness(backend, modules);
const th = checkoutHarness(backend, modules, { thai: true });
const NOON = new Date('2026-06-10T05:00:00.000Z');

const drills = {
  delayed: new DrillTally('answer delayed past the time-out'),
  twice: new DrillTally('two presses'),
  learnt: new DrillTally('answer lost, the public address learnt before the retry'),
};
afterAll(() => Object.values(drills).forEach((d) => d.write()));

beforeEach(() => {
  vn.reset();
  th.reset();
  resetPlacementMocks();
  pinDate(NOON);
});
afterEach(() => jest.useRealTimers());

type Harness = typeof vn;
type Drawn = ReturnType<Harness['draw']>;

interface Road {
  name: string;
  market: 'vn' | 'th';
  token: string;
  store: number;
  path: string;
  choose?: Record<string, unknown>;
  /** After the press that was answered: what it made is there (and paid, for a payment). */
  made: (h: Harness, run: ReturnType<typeof drillRunner>, drawn: Drawn) => Promise<void>;
  charges: 0 | 1;
  pickUp?: boolean;
}

const successShown = async (run: ReturnType<typeof drillRunner>) => {
  await run.waitFor(() => expect(run.lastResult().isSuccess).toBe(true));
  await run.closeResult();
};
/** The gateway page opened: paid there; the page closes and the checkout hands over to the wait. */
const paidAtPage = async (h: Harness, run: ReturnType<typeof drillRunner>) => {
  await run.waitFor(() => expect(h.value().urlPaymentString).toMatch(/\/gateway$/));
  const page = h.value().urlPaymentString;
  const message = await answerAtGateway(page);
  h.act(() => h.value().onHandleCard(message as never, new URL(page).origin));
  await run.waitFor(() => expect(h.value().urlPaymentString).toBe(''));
};

const CASH: Road = {
  name: 'cash',
  market: 'vn',
  token: 'user-token-quynh-1961',
  store: 1181,
  path: 'food_booking/restaurants/1181/orders',
  choose: { type: 'cod' },
  made: (_h, run) => successShown(run),
  charges: 0,
};
const ATM: Road = {
  name: 'ATM card at the gateway page',
  market: 'vn',
  token: CHECKOUT_USERS.atm,
  store: 1181,
  path: 'food_booking/payments/handle_payment',
  choose: { type: 'atm' },
  made: paidAtPage,
  charges: 1,
};
/** A new Thai card: the card form hands a token the first time the press asks for it. */
const NEW_CARD: Road = {
  name: 'new Thai card',
  market: 'th',
  token: 'user-token-gun-1947',
  store: 1161,
  path: 'food_booking/payments',
  made: async (h, run) => {
    await paidAtPage(h, run);
    await successShown(run);
  },
  charges: 1,
};

/**
 * Draws the road's checkout and gives the press of its user: a delivery's press and agreement (or a
 * pick-up's press), each `times` over at once; a card form asked for gets a new token.
 */
const open = async (road: Road) => {
  setMarket(modules.store, road.market);
  const h = road.market === 'th' ? th : vn;
  const run = drillRunner(h, backend, modules);
  const lines = road.market === 'th' ? [thaiLine(road.store, 1, 2)] : [dishLine(road.store, 1, 2)];
  const drawn = h.draw({ storeId: road.store, token: road.token, lines });
  await h.settled();
  const { choose } = road;
  if (choose)
    h.act(() => {
      h.value().onChangeDataPayment(choose as never);
      h.value().onChangePaymentMethod(String(choose.type));
    });
  if (road.pickUp) h.act(() => h.value().onChangeDeliveryType('pick_up'));
  const withCardForm = run.cardFormPress(drawn.navigation);
  const press = async (times: number) => {
    if (road.pickUp) for (let i = 0; i < times; i += 1) h.act(() => h.value().onSubmit());
    else if (road.market === 'th') await withCardForm(times);
    else await run.pressDelivery(times)();
  };
  return { h, run, drawn, press };
};

type FaultSpec = Parameters<typeof backend.control.fault>[0];
const fault = (road: Road, spec: Omit<FaultSpec, 'path'>) =>
  backend.control.fault({
    method: 'POST',
    path: road.path,
    ...(road.path.endsWith('handle_payment') ? { where: { type: 'create_payment' } } : {}),
    times: 1,
    ...spec,
  });

describe('the answer delayed past the client time-out', () => {
  it.each(
    (
      [
        ['made at once, answered late', CASH, { lateAnswer: true }],
        ['made after the retry got there first', CASH, {}],
        ['made at once, answered late', ATM, { lateAnswer: true }],
        ['made after the retry got there first', ATM, {}],
        ['made at once, answered late', NEW_CARD, { lateAnswer: true }],
      ] as const
    ).map(([how, road, spec]) => [road.name, how, road, spec] as const),
  )('%s: %s', async (_name, _how, road, spec) => {
    const { h, run, drawn, press } = await open(road);
    for (let n = 1; n <= 1; n += 1) {
      const done = await drills.delayed.begin(backend.control.placements, road.token, `${road.name} #${n}`);
      await fault(road, { delayMs: HELD_MS, ...spec });
      const started = performance.now();
      await press(1);
      await run.lostShown();
      expect(performance.now() - started).toBeGreaterThanOrEqual(CLIENT_TIMEOUT_MS - 50);
      await press(1);
      await road.made(h, run, drawn);
      await run.idle();
      // The held request is handled (or answered) before the count.
      await h.sleep(Math.max(0, HELD_MS + 100 - (performance.now() - started)));
      expect(await done()).toEqual({
        attempt: `${road.name} #${n}`,
        orders: 1,
        charges: road.charges,
        keys: 1,
      });
    }
  });
});

describe('two presses at once', () => {
  it.each(
    (
      [
        ['delivery', CASH],
        ['pick-up', { ...CASH, name: 'cash, pick-up', pickUp: true }],
        ['delivery', ATM],
        ['delivery', NEW_CARD],
      ] as const
    ).map(([kind, road]) => [road.name, kind, road] as const),
  )('%s (%s): the answer lost, then held back a moment', async (_name, _kind, road) => {
    const { h, run, drawn, press } = await open(road);
    for (let n = 1; n <= 2; n += 1) {
      const done = await drills.twice.begin(backend.control.placements, road.token, `${road.name} #${n}`, 1);
      const sent = await run.posts(road.path);
      await fault(road, { dropAfterHandling: true });
      await fault(road, { lateAnswer: true, delayMs: 300 });
      await press(2);
      await run.lostShown();
      await press(2);
      await road.made(h, run, drawn);
      await run.idle();
      expect(await run.posts(road.path)).toBe(sent + 2);
      expect(await done()).toEqual({
        attempt: `${road.name} #${n}`,
        orders: 1,
        charges: road.charges,
        keys: 1,
      });
    }
  });
});

describe('the public address learnt between a lost answer and the retry', () => {
  it('pays once: the retry sends the attempt as it was', async () => {
    // The address lookup answers late with another address than the default the first press sent.
    const lookup = await holdAnswers({ method: 'GET', path: '/ip', body: { ip: '203.0.113.9' } });
    const { h, run, drawn, press } = await open(ATM);
    const done = await drills.learnt.begin(backend.control.placements, ATM.token, 'public address', 1);
    await fault(ATM, { dropAfterHandling: true });
    await press(1);
    await run.lostShown();
    await lookup.held();
    await modules.render.act(() => lookup.release());
    await press(1);
    await ATM.made(h, run, drawn);
    expect(await done()).toEqual({ attempt: 'public address', orders: 1, charges: 1, keys: 1 });
  });
});
