/** @jest-environment node */
// The double-order drill, Vietnam: the fake back end makes the order or payment and drops the answer,
// one to three times an attempt; the user presses again after each loss. Every attempt must end with one
// order made under one idempotency key, and a paid payment with one charge, whatever the returns after
// it (the gateway's message and return address twice, the app back in the foreground twice). Store 1181
// (fake-backend/scripts/catalogue/vietnamPlacement.ts), users of placementUsers.json and checkoutUsers.json.
import { setUpLiveBackend } from '@test-support/liveBackend';

import { checkoutHarness, CHECKOUT_USERS, dishLine, pinDate } from '@test-support/checkoutLive';
import { DrillTally } from '@test-support/doubleOrderDrill';
import {
  answerAtGateway,
  drillRunner,
  placementMocks,
  resetPlacementMocks,
  setUpPlacementDrill,
  type DrillRoad,
} from '@test-support/placementDrill';

setUpPlacementDrill({ bankAppSchemes: 'momo' });

type Fields = Record<string, unknown>;

const { backend, modules } = setUpLiveBackend();
const h = checkoutHarness(backend, modules);
const run = drillRunner(h, backend, modules);
const NOON_IN_HANOI = new Date('2026-06-10T05:00:00.000Z');
const STORE = 1181;
const CASH_USER = 'user-token-quynh-1961';
const RETURN = 'morseladeliveryapp://en/payment/payment_success?resultCd=00';

const drills = {
  cash: new DrillTally('cash orders, Vietnam'),
  card: new DrillTally('card payments, Vietnam'),
  gateway: new DrillTally('gateway and wallet payments, Vietnam'),
};
afterAll(() => Object.values(drills).forEach((d) => d.write()));

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const fakeLinks = () =>
  (require('@/platform/links') as { fakeLinks: import('@/platform/links/fake').FakeLinks }).fakeLinks;
const fakeVnpay = () =>
  (require('@/platform/vnpay/fake') as typeof import('@/platform/vnpay/fake')).fakeVnpay;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  h.reset();
  resetPlacementMocks();
  fakeLinks().opened.length = 0;
  fakeLinks().settings.installedSchemes = ['momo'];
  fakeVnpay().reset();
  pinDate(NOON_IN_HANOI);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { posts } = run;

/** Paid at the gateway; its message and its return address each reach the app twice. */
const paidWithReturnsTwice = async (page: unknown) => {
  const url = String(page);
  const relayed = await posts('food_booking/payments/update_payment');
  const message = await answerAtGateway(url);
  for (let i = 0; i < 2; i += 1) {
    h.act(() => h.value().onHandleCard(message as never, new URL(url).origin));
    h.act(() => placementMocks.set({ paymentUrl: RETURN }));
    await run.waitFor(() => expect(placementMocks.outside.paymentUrl).toBe(''));
  }
  await run.waitFor(async () =>
    expect(await posts('food_booking/payments/update_payment')).toBe(relayed + 2),
  );
};

const gatewayPage = async () => {
  await run.waitFor(() => expect(h.value().urlPaymentString).toMatch(/\/gateway$/));
  return h.value().urlPaymentString;
};

/** Where the app went on to wait for the payment, each time. */
const ongoingCalls = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'PaymentOngoing');

interface RoadSpec {
  tally: keyof typeof drills;
  name: string;
  token: string;
  attempts: number;
  choose: Fields;
  road: (
    drawn: ReturnType<typeof h.draw>,
  ) => Pick<DrillRoad, 'made' | 'finish' | 'charges'> & Partial<DrillRoad>;
}

const ROADS: RoadSpec[] = [
  {
    tally: 'cash',
    name: 'cash',
    token: CASH_USER,
    attempts: 9,
    choose: { type: 'cod' },
    road: () => ({
      path: `food_booking/restaurants/${STORE}/orders`,
      made: async () => {
        await run.waitFor(() => expect(run.lastResult().isSuccess).toBe(true));
        await run.closeResult();
      },
      charges: 0,
    }),
  },
  {
    tally: 'card',
    name: 'saved international card',
    token: CHECKOUT_USERS.visa,
    attempts: 4,
    choose: { type: 'cc', item: { id: 5501, token: 'tok_5501', card_type: 'visa' } },
    road: () => ({ made: gatewayPage, finish: paidWithReturnsTwice, charges: 1 }),
  },
  {
    tally: 'gateway',
    name: 'ATM card at the gateway page',
    token: CHECKOUT_USERS.atm,
    attempts: 4,
    choose: { type: 'atm' },
    road: () => ({ made: gatewayPage, finish: paidWithReturnsTwice, charges: 1 }),
  },
  {
    tally: 'gateway',
    name: 'MoMo wallet, back in the foreground',
    token: CHECKOUT_USERS.momo,
    attempts: 4,
    choose: { type: 'Momo' },
    road: ({ navigation }) => {
      let seen = 0;
      return {
        made: async () => {
          await run.waitFor(() => expect(ongoingCalls(navigation).length).toBe(seen + 1));
          seen += 1;
          expect(fakeLinks().opened[fakeLinks().opened.length - 1]).toMatch(/^momo:\/\//);
          return (ongoingCalls(navigation)[seen - 1]?.[1] as { id: number }).id;
        },
        finish: async (id) => {
          await paidWhileAway(Number(id), CHECKOUT_USERS.momo, () => ongoingCalls(navigation).length);
          seen = ongoingCalls(navigation).length;
        },
        charges: 1,
      };
    },
  },
  {
    tally: 'gateway',
    name: 'VNPay sheet, its "PaymentBack" twice',
    token: CHECKOUT_USERS.vnpay,
    attempts: 4,
    choose: { type: 'vnpay', bankCode: 'OTHER_BANK' },
    road: ({ navigation }) => {
      let seen = 0;
      let sheets = 0;
      return {
        made: async () => {
          await run.waitFor(() => expect(ongoingCalls(navigation).length).toBe(seen + 1));
          seen += 1;
          sheets += 1;
          expect(fakeVnpay().shown).toHaveLength(sheets);
          return (ongoingCalls(navigation)[seen - 1]?.[1] as { id: number }).id;
        },
        // Paid in the sheet; its "PaymentBack" comes twice: the wait opens again once, nothing is placed.
        finish: async (id) => {
          const placedBefore = await posts('food_booking/payments/handle_payment');
          await backend.control.paymentMessage(Number(id), 'success', '', false);
          h.act(() => fakeVnpay().back('00'));
          h.act(() => fakeVnpay().back('00'));
          expect(ongoingCalls(navigation).length).toBe(seen + 1);
          seen += 1;
          expect(await posts('food_booking/payments/handle_payment')).toBe(placedBefore);
        },
        charges: 1,
      };
    },
  },
];

/** The payment's wait, laid over the checkout as the app opens it, for the payment it waits for. */
const waiting: { id?: number; token?: string; seen?: { shown: boolean; isSuccess: boolean } } = {};
const wakeWait = new Set<() => void>();
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules of the reset registry */
const react = () => require('react') as typeof import('react');
function Wait({ payment }: { payment: number }) {
  const { usePaymentWait } =
    require('@/features/Payment/hooks/usePaymentWait') as typeof import('@/features/Payment/hooks/usePaymentWait');
  const wait = usePaymentWait({
    id: String(payment),
    authen: waiting.token ?? '',
    language: 'en',
    focused: true,
    onDetails: () => undefined,
  });
  react().useEffect(() => {
    waiting.seen = { shown: wait.shown, isSuccess: wait.isSuccess };
  });
  return null;
}
function PaymentWaitSlot() {
  const id = react().useSyncExternalStore(
    (wake) => {
      wakeWait.add(wake);
      return () => wakeWait.delete(wake);
    },
    () => waiting.id,
  );
  return id === undefined ? null : <Wait key={id} payment={id} />;
}
const appState = () => (require('react-native') as typeof import('react-native')).AppState;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The wallet app took the payment while the app was away; back in the foreground (twice) the wait asks
 * the back end and shows the success. Nothing is placed again, and the return link arriving twice only
 * goes to the wait again.
 */
const paidWhileAway = async (id: number, token: string, ongoing: () => number) => {
  const listeners = new Set<(next: string) => void>();
  jest.spyOn(appState(), 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (next: string) => void);
    return { remove: () => listeners.delete(listener as (next: string) => void) } as never;
  });
  const placedBefore = await posts('food_booking/payments/handle_payment');
  waiting.seen = undefined;
  waiting.token = token;
  h.act(() => {
    waiting.id = id;
    for (const wake of wakeWait) wake();
  });
  await run.waitFor(() => expect(listeners.size).toBeGreaterThan(0));
  await backend.control.paymentMessage(id, 'success', '', false);
  for (let i = 0; i < 2; i += 1) {
    h.act(() => listeners.forEach((l) => l('background')));
    h.act(() => listeners.forEach((l) => l('active')));
  }
  await run.waitFor(() => expect(waiting.seen).toEqual({ shown: true, isSuccess: true }));
  const before = ongoing();
  for (let i = 0; i < 2; i += 1) {
    h.act(() => placementMocks.set({ paymentUrl: RETURN }));
    await run.waitFor(() => expect(placementMocks.outside.paymentUrl).toBe(''));
  }
  expect(ongoing()).toBe(before + 2);
  h.act(() => {
    waiting.id = undefined;
    for (const wake of wakeWait) wake();
  });
  jest.restoreAllMocks();
  expect(await posts('food_booking/payments/handle_payment')).toBe(placedBefore);
};

describe('the double-order drill (Vietnam): the answer lost after the back end made it', () => {
  it.each(ROADS.map((r) => [r.name, r] as const))('%s', async (_name, spec) => {
    const drawn = h.draw({
      storeId: STORE,
      token: spec.token,
      lines: [dishLine(STORE, 1, 2)],
      beside: <PaymentWaitSlot />,
    });
    await h.settled();
    h.act(() => {
      h.value().onChangeDataPayment(spec.choose as never);
      h.value().onChangePaymentMethod(String(spec.choose.type));
    });
    const road: DrillRoad = {
      name: spec.name,
      token: spec.token,
      path: 'food_booking/payments/handle_payment',
      where: spec.tally === 'cash' ? undefined : { type: 'create_payment' },
      press: run.pressDelivery(),
      ...spec.road(drawn),
    };
    for (let n = 1; n <= spec.attempts; n += 1) {
      const figures = await run.attempt(drills[spec.tally], road, n, 1 + (n % 4));
      expect(figures).toEqual(run.expected(road, n));
    }
  });
});
