/** @jest-environment node */
// The double-order drill, Thailand: the fake back end makes the order or payment and drops the answer,
// one to four times an attempt; the user presses again after each loss (a new card's form is filled in
// again when the app asks for it). Every attempt must end with one order made under one idempotency key,
// and a paid payment with one charge, whatever reaches the app twice after it (the gateway page's message,
// the order channel's result). Store 1161 (fake-backend/scripts/catalogue/thaiPlacement.ts), users of
// fixtures/orders/thaiPlacementUsers.json.
import { setUpLiveBackend } from '@test-support/liveBackend';

import { checkoutHarness, pinDate, thaiLine } from '@test-support/checkoutLive';
import { DrillTally } from '@test-support/doubleOrderDrill';
import {
  answerAtGateway,
  drillRunner,
  resetPlacementMocks,
  setUpPlacementDrill,
  type DrillRoad,
} from '@test-support/placementDrill';

setUpPlacementDrill({ bankAppSchemes: 'kplus,scbeasy' });

type Fields = Record<string, unknown>;

const { backend, modules } = setUpLiveBackend({ market: 'th' });
const h = checkoutHarness(backend, modules, { thai: true });
const run = drillRunner(h, backend, modules);
const NOON_IN_BANGKOK = new Date('2026-06-10T05:00:00.000Z');
const STORE = 1161;
const USERS = {
  cash: 'user-token-arun-1941',
  card: 'user-token-chai-1943',
  kbank: 'user-token-dao-1944',
  newCard: 'user-token-gun-1947',
} as const;

const drills = {
  cash: new DrillTally('cash orders, Thailand'),
  card: new DrillTally('card payments, Thailand'),
  bank: new DrillTally('bank app payments, Thailand'),
};
afterAll(() => Object.values(drills).forEach((d) => d.write()));

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const fakeLinks = () =>
  (require('@/platform/links') as { fakeLinks: import('@/platform/links/fake').FakeLinks }).fakeLinks;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  h.reset();
  resetPlacementMocks();
  fakeLinks().opened.length = 0;
  fakeLinks().settings.installedSchemes = ['kplus'];
  pinDate(NOON_IN_BANGKOK);
});
afterEach(() => jest.useRealTimers());

/** The result the order channel (or the page) brought: the success sheet, closed by its button. */
const successShown = async () => {
  await run.waitFor(() => expect(run.lastResult().isSuccess).toBe(true));
  await run.closeResult();
};

/**
 * Paid at the gateway: the order channel tells the checkout, and the page's message reaches it twice (the
 * page closes at the first, so the second is never relayed).
 */
const paidWithMessageTwice = async (page: unknown) => {
  const url = String(page);
  const relayed = await run.posts('food_booking/payments/update_payment');
  const message = await answerAtGateway(url);
  for (let i = 0; i < 2; i += 1) h.act(() => h.value().onHandleCard(message as never, new URL(url).origin));
  await successShown();
  await h.sleep(20);
  expect(await run.posts('food_booking/payments/update_payment')).toBeLessThanOrEqual(relayed + 1);
  if (run.lastResult().isSuccess === true) await run.closeResult();
};

const gatewayPage = async () => {
  await run.waitFor(() => expect(h.value().urlPaymentString).toMatch(/\/gateway$/));
  return h.value().urlPaymentString;
};

type Drawn = ReturnType<typeof h.draw>;

interface RoadSpec {
  tally: keyof typeof drills;
  name: string;
  token: string;
  attempts: number;
  path: string;
  choose?: Fields;
  road: (drawn: Drawn) => Pick<DrillRoad, 'made' | 'finish' | 'charges'> & Partial<DrillRoad>;
}

const ROADS: RoadSpec[] = [
  {
    tally: 'cash',
    name: 'cash',
    token: USERS.cash,
    attempts: 8,
    path: `food_booking/restaurants/${STORE}/orders`,
    road: () => ({ made: successShown, charges: 0 }),
  },
  {
    tally: 'card',
    name: 'saved card at the gateway page',
    token: USERS.card,
    attempts: 4,
    path: 'food_booking/payments',
    road: () => ({ made: gatewayPage, finish: paidWithMessageTwice, charges: 1 }),
  },
  {
    tally: 'card',
    name: 'new card through the card form',
    token: USERS.newCard,
    attempts: 4,
    path: 'food_booking/payments',
    road: ({ navigation }) => ({
      press: run.cardFormPress(navigation),
      made: gatewayPage,
      finish: paidWithMessageTwice,
      charges: 1,
    }),
  },
  {
    tally: 'bank',
    name: 'KBank app',
    token: USERS.kbank,
    attempts: 4,
    path: 'food_booking/payments',
    road: () => {
      let seen = 0;
      return {
        made: async () => {
          await run.waitFor(() => expect(fakeLinks().opened).toHaveLength(seen + 1));
          seen += 1;
          return Number(/payment_id=(\d+)/.exec(fakeLinks().opened[seen - 1] ?? '')?.[1]);
        },
        // The bank's result reaches the app twice on the order channel.
        finish: async (id) => {
          await run.waitFor(async () => expect((await backend.control.cableState()).subscriptions).toBe(1));
          await backend.control.paymentComplete(Number(id));
          await successShown();
          await backend.control.paymentComplete(Number(id));
          await successShown();
        },
        charges: 1,
      };
    },
  },
];

describe('the double-order drill (Thailand): the answer lost after the back end made it', () => {
  it.each(ROADS.map((r) => [r.name, r] as const))('%s', async (_name, spec) => {
    const drawn = h.draw({ storeId: STORE, token: spec.token, lines: [thaiLine(STORE, 1, 2)] });
    await h.settled();
    const road: DrillRoad = {
      name: spec.name,
      token: spec.token,
      path: spec.path,
      press: run.pressDelivery(),
      ...spec.road(drawn),
    };
    for (let n = 1; n <= spec.attempts; n += 1) {
      const figures = await run.attempt(drills[spec.tally], road, n, 1 + (n % 4));
      expect(figures).toEqual(run.expected(road, n));
    }
  });
});
