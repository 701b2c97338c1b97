/** @jest-environment node */
// Placing Thai orders against the running fake back end: stores 1161 to 1172 of
// fake-backend/scripts/catalogue/thaiPlacement.ts, users of fixtures/orders/thaiPlacementUsers.json.
// The result sheet's contents are read from a probe in place of the order result popup.
import { setUpLiveBackend } from '@test-support/liveBackend';
import { cableMessagesHandled, installNodeCable } from '@test-support/nodeCable';

import { checkoutHarness, pinDate, thaiLine } from '@test-support/checkoutLive';
import { sheetOpen } from '@test-support/sheetState';

// The KBank and PromptPay tests need this channel: they count its subscriptions and send messages
// through it.
installNodeCable();
// The bank apps a payment may open, and SCB Easy's store page (read when the app's modules load).
process.env.EXPO_PUBLIC_BANK_APP_SCHEMES = 'kplus,scbeasy';
process.env.EXPO_PUBLIC_SCB_EASY_APP_STORE_URL = 'https://apps.example.test/scb-easy';
process.env.EXPO_PUBLIC_SCB_EASY_PLAY_STORE_URL = 'https://play.example.test/scb-easy';

type Fields = Record<string, unknown>;
/**
 * Props of every render of the result popup, oldest first. The `mock` prefix is required: Jest
 * lifts `jest.mock` calls above the other code and lets their factories use outer variables only
 * with such names.
 */
const mockResults: Fields[] = [];
/**
 * The address popup's handlers, as of its latest render.
 */
const mockAddress: { agree?: () => void; cancel?: () => void } = {};

jest.mock('@/platform/links', () =>
  (jest.requireActual('@/platform/links/fake') as typeof import('@/platform/links/fake')).fakeLinksModule(),
);
/** The card form's token, as `ThirdPartyContext` holds it (the card form itself is another screen). */
const mockToken: {
  value: string | undefined;
  /**
   * One wake-up function for each mounted reader of the token.
   */
  listeners: Set<() => void>;
  set: (v: string | undefined) => void;
} = {
  value: undefined,
  listeners: new Set(),
  // Writes through `mockToken` and not `this`, because the function is handed out on its own as
  // `setOmiseToken`. The value is stored before the listeners wake, since they read it straight
  // away.
  set(value) {
    mockToken.value = value;
    for (const wake of mockToken.listeners) wake();
  },
};
jest.mock('@/app/thirdParty/context', () => {
  const actual = jest.requireActual('@/app/thirdParty/context') as Fields;
  const { useSyncExternalStore } = jest.requireActual('react') as typeof import('react');
  const useThirdPartyProviderContext = () => {
    // Makes the token behave like state: setting it from a test renders its readers again, which
    // is what lets the checkout react to a token that arrives later. The snapshot is a string or
    // undefined, so an unchanged token causes no render.
    const omiseToken = useSyncExternalStore(
      (wake) => {
        mockToken.listeners.add(wake);
        return () => mockToken.listeners.delete(wake);
      },
      () => mockToken.value,
    );
    // Apart from the token and its setter, the context keeps its start values.
    return { ...(actual.thirdPartyStartValues as Fields), omiseToken, setOmiseToken: mockToken.set };
  };
  return { ...actual, useThirdPartyProviderContext };
});
jest.mock('@/features/Checkout/components/sections', () => {
  const actual = jest.requireActual('@/features/Checkout/components/sections') as Fields;
  // Runs on each render, so one result may be recorded several times. Tests read the last entry,
  // or search the whole list to show that something never appeared.
  const PopupOrderResult = (props: Fields) => {
    mockResults.push(props);
    return null;
  };
  // Draws nothing, so tests call the kept handlers instead of pressing buttons. They are
  // overwritten on each render, which keeps a test from calling an outdated one.
  const PopupConfirmAddress = (props: { onAgree: () => void; onCancel: () => void }) => {
    mockAddress.agree = props.onAgree;
    mockAddress.cancel = props.onCancel;
    return null;
  };
  return { ...actual, PopupOrderResult, PopupConfirmAddress };
});

const { backend, modules, answered } = setUpLiveBackend({ market: 'th' });
const h = checkoutHarness(backend, modules, { thai: true });
const NOON_IN_BANGKOK = new Date('2026-06-10T05:00:00.000Z');

/**
 * No test here picks a payment method: which one is used follows from the user whose token opens
 * the checkout.
 */
const USERS = {
  cash: 'user-token-arun-1941',
  unverified: 'user-token-boon-1942',
  card: 'user-token-chai-1943',
  kbank: 'user-token-dao-1944',
  scb: 'user-token-ekk-1945',
  promptpay: 'user-token-fon-1946',
  newCard: 'user-token-gun-1947',
} as const;
/** The placement stores' menus have the ids of the checkout stores' (store × 100 + n). */
const line = (store: number, n: 1 | 2 | 3 = 1, quantity = 1) => thaiLine(store, n, quantity);
/**
 * Keeps the shape of an ordinary line and replaces whatever identifies the dish. `marked(4)` has
 * id 116104 and key "116104-".
 */
const marked = (n: number) => ({
  ...line(1161),
  id: 116100 + n,
  primaryKey: `${116100 + n}-`,
  price: 100,
  data: { id: 116100 + n, price: 100, name: `marked ${n}` },
});

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const fakeLinks = () =>
  (require('@/platform/links') as { fakeLinks: import('@/platform/links/fake').FakeLinks }).fakeLinks;
/* eslint-enable @typescript-eslint/no-require-imports */

const lastResult = () => mockResults[mockResults.length - 1] ?? {};
const expanded = (view: ReturnType<typeof h.draw>['view'], id: string) => sheetOpen(view, id);
/**
 * The `endsWith` test matters because longer paths begin the same way: the fee estimate lies below
 * `orders` and must not count as a placed order.
 */
const placed = async (path: string) =>
  (await h.requests(path)).filter((r) => r.method === 'POST' && r.path.endsWith(path));

beforeEach(() => {
  h.reset();
  // Emptied in place, because the mocked popup keeps pushing to this same array.
  mockResults.length = 0;
  fakeLinks().opened.length = 0;
  fakeLinks().settings.installedSchemes = [];
  // Set directly and not through `set`, so no listener is woken between tests.
  mockToken.value = undefined;
  pinDate(NOON_IN_BANGKOK);
});
afterEach(() => jest.useRealTimers());

const open = async (storeId: number, token: string, lines = [line(storeId)]) => {
  const drawn = h.draw({ storeId, token, lines });
  await h.settled();
  return drawn;
};
/** The place-order press of a delivery: the address sheet, then its agreement. */
const placeDelivery = async (view: ReturnType<typeof h.draw>['view']) => {
  // The replaced popup has no button, so the agreement is given through its kept handler once the
  // sheet is open. For a pick-up this helper does not fit: those tests call `onSubmit` alone.
  h.act(() => h.value().onSubmit());
  await h.waitFor(() => expect(expanded(view, 'checkout-sheet-confirm-address')).toBe(true));
  h.act(() => mockAddress.agree?.());
};

describe('a cash order', () => {
  it('delivery: the address sheet, one order with its key, the success sheet, the cart emptied 3 s later', async () => {
    const { view } = await open(1161, USERS.cash);
    // The hold must be set before the order is placed, so that the 3 s timer is caught when it
    // starts.
    const emptying = h.holdTimers(3000);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    const orders = await placed('food_booking/restaurants/1161/orders');
    expect(orders).toHaveLength(1);
    expect(orders[0]?.query?.idempotency_key).toMatch(/.+/);
    // The address sheet's agreement fetched the store again.
    expect((await h.requests('food_booking/restaurants/1161')).length).toBeGreaterThanOrEqual(2);
    // Success already shows here, yet the dish is still in the cart.
    expect(modules.store.currentState()?.cart.data['1161']?.food).toHaveLength(1);
    // The emptying waits for its 3 s: once they are over (and not before), the cart is gone.
    expect(emptying.count()).toBe(1);
    emptying.release();
    emptying.fire();
    expect(modules.store.currentState()?.cart.data['1161']).toBeUndefined();
    // Emptying the cart leaves the chosen payment method alone.
    expect(modules.store.currentState()?.paymentMethod?.dataPayment?.type).toBe('cod');
  });

  it('pick-up: two presses within the 300 ms wait make one order', async () => {
    await open(1161, USERS.cash);
    h.act(() => h.value().onChangeDeliveryType('pick_up'));
    // The pick-up press's wait is held, so the second press comes inside it however slow the machine.
    const wait = h.holdTimers(300);
    h.act(() => h.value().onSubmit());
    h.act(() => h.value().onSubmit());
    // The second press started the wait over: one placement waits, and it is the only one.
    expect(wait.count()).toBe(1);
    wait.release();
    wait.fire();
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    const orders = await placed('food_booking/restaurants/1161/orders');
    expect(orders).toHaveLength(1);
    // A pick-up order must leave the address field out altogether; an empty one would fail this
    // check too.
    expect(Object.keys(orders[0]?.body as Fields)).not.toContain('order[address]');
  });

  it('a dish the food check refuses (701) lists it and sends no order', async () => {
    // One good dish and one refused dish: a single refusal stops the whole order.
    const { view } = await open(1161, USERS.cash, [line(1161), marked(4)]);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().errorStatus).toBe(701));
    // The listed name is the back end's "Changed curry" and not the cart's "marked 4", so the
    // sheet shows what the food check answered.
    expect(lastResult()).toMatchObject({
      isSuccess: false,
      titlePopup: 'errors.minValue.validateChangeFood',
      itemFailed: [{ id: 116104, name: 'Changed curry' }],
    });
    expect(await placed('food_booking/restaurants/1161/orders')).toHaveLength(0);
  });

  it.each([
    [
      1162,
      { titlePopup: 'errors.orderNotAvailable' },
      { errorTime: expect.stringContaining('Please choose an open time') },
    ],
    [1164, { titlePopup: 'errors.coupon.maxQuantityCoupon' }, {}],
    [1165, { titlePopup: 'errors.orderFailed' }, { errorAddress: 'errors.address.maxDistance' }],
    [1166, { titlePopup: 'errors.orderFailed' }, { errorPoint: 'errors.errorPoint' }],
  ])('store %p refuses: the sheet says %j and the checkout marks %j', async (store, sheet, marks) => {
    const { view } = await open(store, USERS.cash);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult()).toMatchObject({ isSuccess: false, ...sheet }));
    // An empty `marks` matches any value, so for store 1164 only the sheet is checked.
    expect(h.value()).toMatchObject(marks);
  });

  it('403: the unverified-phone sheet instead of the result', async () => {
    const { view } = await open(1161, USERS.unverified);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-unverified-phone')).toBe(true));
    // Searches all recorded renders, so a failure result that showed briefly and was then replaced
    // would be found too.
    expect(mockResults.some((r) => r.titlePopup === 'errors.orderFailed')).toBe(false);
  });

  it('460 on a delivery opens the pick-up-only sheet', async () => {
    const { view } = await open(1167, USERS.cash);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-pick-up-only')).toBe(true));
  });

  it('422 "Invalid data": the changed-total sheet; its button clears coupon and points and reloads, payment kept', async () => {
    const { view } = await open(1163, USERS.cash);
    // Points are chosen first, so that the zeros at the end show a clearing and not just the
    // starting state.
    h.act(() => h.value().setPointSelected({ point: 100, discount_value: 10 }));
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(lastResult()).toMatchObject({ titlePopup: 'errors.invalidData', errorStatus: 422 }),
    );
    // Counted only now, because the agreement on the address fetches the store too; anything above
    // this number comes from the sheet's button.
    const loads = (await h.requests('food_booking/restaurants/1163')).length;
    h.act(() => (lastResult().onHandleCallback as () => void)());
    await h.waitFor(async () =>
      expect((await h.requests('food_booking/restaurants/1163')).length).toBeGreaterThan(loads),
    );
    await h.settled();
    expect(h.value()).toMatchObject({
      pointSelected: { point: 0, discount_value: 0 },
      couponItem: [],
      paymentMethod: 'cod',
    });
  });
});

describe('online payments', () => {
  it('KBank without its app: the message, the checkout still waits on the channel', async () => {
    const { view } = await open(1161, USERS.kbank);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-bank-app-missing')).toBe(true));
    // No bank scheme is installed after `beforeEach`, so nothing may be opened. The payment exists
    // all the same: its id is in the cart and the channel subscription stays, so a later
    // completion can still arrive.
    expect(fakeLinks().opened).toEqual([]);
    expect(modules.store.currentState()?.cart.paymentId).toEqual(expect.any(Number));
    await h.waitFor(async () => expect((await backend.control.cableState()).subscriptions).toBe(1));
  });

  it('KBank with its app opens the app', async () => {
    // Must be set before the payment is made, since that is when the app is looked for.
    fakeLinks().settings.installedSchemes = ['kplus'];
    const { view } = await open(1161, USERS.kbank);
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(fakeLinks().opened).toEqual([expect.stringMatching(/^kplus:\/\/payment\?payment_id=\d+$/)]),
    );
    expect(expanded(view, 'checkout-sheet-bank-app-missing')).toBe(false);
  });

  it('SCB without its app opens its store page', async () => {
    const { view } = await open(1161, USERS.scb);
    await placeDelivery(view);
    // "scb-easy" with a hyphen occurs in both configured store pages but not in the app's scheme
    // `scbeasy`. The check thus holds on either platform and tells the store page from the app.
    await h.waitFor(() => expect(fakeLinks().opened).toEqual([expect.stringContaining('scb-easy')]));
  });

  it('PromptPay: the QR sheet; another payment or an id as text changes nothing; completed, success shows', async () => {
    const { view } = await open(1161, USERS.promptpay);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-promptpay')).toBe(true));
    const paymentId = modules.store.currentState()?.cart.paymentId as number;
    // The payment feature's QR sheet draws the back end's QR with the checkout's total.
    await h.waitFor(() => expect(view.getByTestId('promptpay-qr-drawing')).toBeTruthy());
    // The total is a whole number with ".00" added: 140 reads "TOTAL: 140.00 ฿".
    expect(view.getByTestId('promptpay-qr-total').props.children).toBe(`TOTAL: ${h.value().totalMoney}.00 ฿`);
    // A broadcast reaches current subscribers only, so the subscription must stand before the
    // first message is sent.
    await h.waitFor(async () => expect((await backend.control.cableState()).subscriptions).toBe(1));
    const other = JSON.stringify({ payment_id: paymentId + 1, status: 'success' });
    // The right payment, but with its id as text: the id has to match in type as well as in value.
    const asText = JSON.stringify({ payment_id: String(paymentId), status: 'success' });
    // Taken before the first broadcast, so that exactly three more shows that each message, the
    // unreadable one included, was dealt with.
    const handled = cableMessagesHandled();
    await backend.control.broadcast('UsersChannel', other, USERS.promptpay);
    await backend.control.broadcast('UsersChannel', asText, USERS.promptpay);
    await backend.control.broadcast('UsersChannel', 'not json {', USERS.promptpay);
    // All three handled, and whatever they asked the back end answered.
    await h.until(() => cableMessagesHandled() === handled + 3);
    // A message may make the checkout ask about the payment; that answer has to be in before the
    // test can say that nothing changed.
    await modules.render.act(() => answered('payments/last_pending_payment'));
    expect(mockResults.some((r) => r.isSuccess === true)).toBe(false);
    expect(expanded(view, 'checkout-sheet-promptpay')).toBe(true);
    const { delivered } = await backend.control.paymentComplete(paymentId);
    // One subscriber received it, so the success below comes from the channel message.
    expect(delivered).toBe(1);
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    expect(expanded(view, 'checkout-sheet-promptpay')).toBe(false);
  });

  it('a saved card goes to the gateway page; a page message from another origin changes nothing; a success hint is checked', async () => {
    const { view } = await open(1161, USERS.card);
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(h.value().urlPaymentString).toMatch(/food_booking\/payments\/\d+\/gateway$/),
    );
    // Kept for two uses: to show that the page stays after the first message, and to give the
    // second one the origin it must have.
    const page = h.value().urlPaymentString;
    const success = { type: 'payment', data: { status: 'payment_success', payloadPayment: {} } };
    // The page's message is handled at once: what it would change shows when `act` ends.
    h.act(() => h.value().onHandleCard(success, 'https://forged.example'));
    expect(h.value().urlPaymentString).toBe(page);
    // The back end has not confirmed it yet: the page closes and the processing note shows.
    h.act(() => h.value().onHandleCard(success, new URL(page).origin));
    await h.waitFor(() => expect(lastResult().titlePopup).toBe('errors.handleAlepayWarning'));
    expect(h.value().urlPaymentString).toBe('');
    expect(mockResults.some((r) => r.isSuccess === true)).toBe(false);
  });

  it('a new card: the card form first; its token pays, the gateway page opens and the token is cleared', async () => {
    const { view, navigation } = await open(1161, USERS.newCard);
    await placeDelivery(view);
    // 140 is one dish of 100 plus the delivery fee of 40.
    await h.waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddCard', { totalMoney: 140 }));
    // Nothing is paid before the card form has given a token.
    expect(await placed('food_booking/payments')).toHaveLength(0);
    // Setting the token wakes the mocked context, and the checkout goes on to pay without another
    // press.
    h.act(() => mockToken.set('tokn_test_1947'));
    // A press while the token's payment is on its way opens nothing and sends nothing more.
    h.act(() => h.value().onSubmit());
    expect(expanded(view, 'checkout-sheet-confirm-address')).toBe(false);
    await h.waitFor(() =>
      expect(h.value().urlPaymentString).toMatch(/food_booking\/payments\/\d+\/gateway$/),
    );
    const payments = await placed('food_booking/payments');
    // The extra press above did not lead to a second payment.
    expect(payments).toHaveLength(1);
    expect((payments[0]?.body as Fields).source_token).toBe('tokn_test_1947');
    // The used token is emptied through the context's own setter, so it is not left over for a
    // later payment.
    expect(mockToken.value).toBe('');
  });

  it('a card payment of total 0 without a saved card is made at once and ends in the success sheet', async () => {
    const { navigation } = await open(1161, USERS.newCard, [line(1161, 2)]);
    // The pick-up takes the delivery fee away and the points take 250 off: 250 + 0 - 250 = 0.
    // Without the switch, the fee would remain to be paid and the card form would be needed.
    h.act(() => h.value().onChangeDeliveryType('pick_up'));
    h.act(() => h.value().setPointSelected({ point: 1000, discount_value: 250 }));
    // The press must wait for the new total, as it is the 0 that makes the card form unnecessary.
    await h.waitFor(() => expect(h.value().totalMoney).toBe(0));
    h.act(() => h.value().onSubmit());
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalledWith('AddCard', expect.anything());
    expect(await placed('food_booking/payments')).toHaveLength(1);
  });

  it.each([
    [1169, 'a body that says it was not made'],
    [1170, 'a payment id as text'],
    [1171, 'an address of another scheme'],
  ])('store %p (%s): the failure sheet', async (store) => {
    const { view } = await open(store, USERS.kbank);
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(lastResult()).toMatchObject({ isSuccess: false, titlePopup: 'errors.orderFailed' }),
    );
    // None of the three answers may lead to a bank app or a store page being opened.
    expect(fakeLinks().opened).toEqual([]);
    // The loading state has to end on failure too, or the checkout would stay covered behind the
    // sheet.
    expect(modules.store.currentState()?.loading.loading).toBe(false);
  });
});
