/** @jest-environment node */
// Placing Vietnam orders against the running fake back end: stores 1181 to 1185 of
// fake-backend/scripts/catalogue/vietnamPlacement.ts, users of fixtures/orders/placementUsers.json.
// The result popup's contents are read from a probe in place of the order result popup.
import { setUpLiveBackend } from '@test-support/liveBackend';

import { dishLine, checkoutHarness, pinDate } from '@test-support/checkoutLive';

type Fields = Record<string, unknown>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so these prefixes must stay. Both are touched only when the
 * probes render, by which time they are initialised.
 */
const mockResults: Fields[] = [];
const mockAddress: { agree?: () => void; cancel?: () => void } = {};

// Only the two popups are replaced; the other sections stay real. The result probe records its
// props at each render, so the array's length counts renders, not popups, and its last entry is
// the current state. The address probe keeps the newest handlers, which lets a test agree without
// drawing the popup's buttons.
jest.mock('@/features/Checkout/components/sections', () => {
  const actual = jest.requireActual('@/features/Checkout/components/sections') as Fields;
  const PopupOrderResult = (props: Fields) => {
    mockResults.push(props);
    return null;
  };
  const PopupConfirmAddress = (props: { onAgree: () => void; onCancel: () => void }) => {
    mockAddress.agree = props.onAgree;
    mockAddress.cancel = props.onCancel;
    return null;
  };
  return { ...actual, PopupOrderResult, PopupConfirmAddress };
});

const { backend, modules } = setUpLiveBackend();
const h = checkoutHarness(backend, modules);
/** 12:00 in Hanoi (UTC+7). */
const NOON_IN_HANOI = new Date('2026-06-10T05:00:00.000Z');
const USERS = { cash: 'user-token-quynh-1961', unverified: 'user-token-trung-1962' } as const;

/**
 * Builds a cart line whose id the fake back end reacts to: `marked(4)` has id 118104 and primary
 * key `118104-`. The remaining fields come from dish 1 of store 1181.
 */
const marked = (n: number) => {
  const id = 118100 + n;
  return { ...dishLine(1181, 1), id, primaryKey: `${id}-`, data: { id, price: 50000, name: `marked ${n}` } };
};
/**
 * Before anything has rendered this gives an empty object, so a waiting assertion fails and is
 * tried again instead of throwing on undefined.
 */
const lastResult = () => mockResults[mockResults.length - 1] ?? {};
/**
 * Only an explicit `false` counts as closed; a sheet without the attribute counts as open.
 */
const expanded = (view: ReturnType<typeof h.draw>['view'], id: string) =>
  view.getByTestId(id).props['aria-expanded'] !== false;
/**
 * Counts order posts as the back end logged them, so a request whose answer was dropped is
 * included. The method and the path ending keep out other requests whose path merely contains the
 * orders path.
 */
const placed = async (storeId: number) =>
  (await h.requests(`food_booking/restaurants/${storeId}/orders`)).filter(
    (r) => r.method === 'POST' && r.path.endsWith(`food_booking/restaurants/${storeId}/orders`),
  );

beforeEach(() => {
  h.reset();
  // Emptied in place, because the mocked popup keeps pushing to this same array; results of an
  // earlier test would otherwise satisfy the next one's wait.
  mockResults.length = 0;
  pinDate(NOON_IN_HANOI);
});
afterEach(() => jest.useRealTimers());

const open = async (storeId: number, token: string, lines = [dishLine(storeId, 1)]) => {
  const drawn = h.draw({ storeId, token, lines });
  await h.settled();
  return drawn;
};
/** The place-order press of a delivery: the address popup, then its agreement. */
const placeDelivery = async (view: ReturnType<typeof h.draw>['view']) => {
  h.act(() => h.value().onSubmit());
  await h.waitFor(() => expect(expanded(view, 'checkout-sheet-confirm-address')).toBe(true));
  h.act(() => mockAddress.agree?.());
};

describe('a Vietnam cash order', () => {
  it('delivery: the address popup, one order with its key, the success popup, the cart emptied 3 s later', async () => {
    const { view } = await open(1181, USERS.cash, [dishLine(1181, 1, 2)]);
    // The 3 s timers are held before the order is placed, since the emptying is scheduled on
    // success and would otherwise run on the real clock.
    const emptying = h.holdTimers(3000);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    const orders = await placed(1181);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.query?.idempotency_key).toMatch(/.+/);
    expect(orders[0]?.body).toMatchObject({
      'order[payment_method]': 'cod',
      'order[order_items_attributes][0][quantity]': '2',
    });
    // Success alone leaves the cart untouched: the single line, quantity 2, is still there until
    // the held timer fires.
    expect(modules.store.currentState()?.cart.data['1181']?.food).toHaveLength(1);
    // The emptying waits for its 3 s: once they are over (and not before), the cart is gone.
    expect(emptying.count()).toBe(1);
    emptying.release();
    emptying.fire();
    expect(modules.store.currentState()?.cart.data['1181']).toBeUndefined();
    expect(modules.store.currentState()?.paymentMethod?.dataPayment?.type).toBe('cod');
  });

  it('a dish added while the cart waits to be cleared stays; the ordered line and free item go', async () => {
    const { view } = await open(1181, USERS.cash);
    const { dispatchOnStore, addFoodToCart, addFreeItemToCart } = modules.store;
    const free = { ...dishLine(1181, 2), price: 0 };
    h.act(() => dispatchOnStore(addFreeItemToCart({ restaurantId: 1181, freeItemSelected: free })));
    const emptying = h.holdTimers(3000);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    const [order] = await placed(1181);
    // The one ordered line takes index 0, so the free item is sent at index 1 with its own marker.
    expect(order?.body).toMatchObject({ 'order[order_items_attributes][1][free_item]': '1' });
    h.act(() => dispatchOnStore(addFoodToCart({ restaurantId: 1181, data: dishLine(1181, 3) })));
    expect(emptying.count()).toBe(1);
    emptying.release();
    emptying.fire();
    const entry = modules.store.currentState()?.cart.data['1181'];
    // Only what was ordered is removed: 118101 and the free item go, while 118103, added after the
    // success, remains. In the test before, nothing was left over and the store's whole entry
    // disappeared.
    expect(entry?.food.map((l) => l.id)).toEqual([118103]);
    expect(entry?.freeItemSelected).toBeUndefined();
  });

  it('pick-up: two presses within the 300 ms wait make one order, without the delivery fields', async () => {
    await open(1181, USERS.cash);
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
    const orders = await placed(1181);
    expect(orders).toHaveLength(1);
    expect(Object.keys(orders[0]?.body as Fields)).not.toContain('order[address]');
    expect(orders[0]?.body).toMatchObject({ 'order[fee]': '0' });
  });

  // The marked dish goes in second, beside an ordinary one, and each mark leads to its own status
  // and title. `toMatchObject` compares array lengths, so 701 must list exactly dish 118104 and
  // 703 must list nothing.
  it.each([
    [4, { errorStatus: 701, titlePopup: 'errors.minValue.validateChangeFood', itemFailed: [{ id: 118104 }] }],
    [6, { errorStatus: 703, titlePopup: 'errors.minValue.validateChangeFood', itemFailed: [] }],
    [7, { errorStatus: 704, titlePopup: 'labels.stock.errorOutOfStock' }],
    [9, { errorStatus: 706, titlePopup: 'errors.onlyCard' }],
  ])('a dish marked %p: the food check refuses, the popup says %j, no order', async (n, sheet) => {
    const { view } = await open(1181, USERS.cash, [dishLine(1181, 1), marked(n)]);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult()).toMatchObject({ isSuccess: false, ...sheet }));
    // The refusal comes before the order is posted, so the back end must have logged none.
    expect(await placed(1181)).toHaveLength(0);
  });

  it.each([
    [1182, { titlePopup: 'errors.orderNotAvailable' }, { errorTime: expect.stringMatching(/.+/) }],
    [1185, { titlePopup: 'errors.coupon.maxQuantityCoupon' }, {}],
    [1183, { titlePopup: 'errors.invalidData', errorStatus: 422 }, {}],
  ])('store %p refuses: the popup says %j and the checkout marks %j', async (store, sheet, marks) => {
    const { view } = await open(store, USERS.cash);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult()).toMatchObject({ isSuccess: false, ...sheet }));
    // Only store 1182 also leaves a time error in the checkout value; the empty objects of the
    // other two demand nothing more.
    expect(h.value()).toMatchObject(marks);
  });

  it('403: the contact-support popup instead of the result', async () => {
    const { view } = await open(1181, USERS.unverified);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-unverified-phone')).toBe(true));
    expect(mockResults.some((r) => r.titlePopup === 'errors.orderFailed')).toBe(false);
  });

  it('460 on a delivery opens the pick-up-only popup', async () => {
    const { view } = await open(1184, USERS.cash);
    await placeDelivery(view);
    await h.waitFor(() => expect(expanded(view, 'checkout-sheet-pick-up-only')).toBe(true));
  });

  it('an order made but its answer lost: the second press sends the same key and one order is made', async () => {
    const { view } = await open(1181, USERS.cash);
    // The back end handles the post and then drops the answer, once. The app can't tell whether
    // the order exists, so the retry must carry the same idempotency key for the server to
    // recognise it.
    await backend.control.fault({
      method: 'POST',
      path: 'food_booking/restaurants/1181/orders',
      dropAfterHandling: true,
      times: 1,
    });
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult()).toMatchObject({ titlePopup: 'errors.orderFailed' }));
    // Loading has to be off again after the failure for the customer to make the second press.
    expect(modules.store.currentState()?.loading.loading).toBe(false);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
    const keys = (await placed(1181)).map((r) => r.query?.idempotency_key);
    // Both posts reach the back end, hence two keys; what matters is that they are equal.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  // The changes are functions because `h.value()` is useful only once the checkout is drawn. A
  // changed note or cart makes a different order, so reusing the old key could pass it off as a
  // repeat of the first.
  it.each([
    ['the order note', () => h.act(() => h.value().onChangeNote('ring twice'))],
    [
      'the cart',
      () => {
        const { dispatchOnStore, addFoodToCart } = modules.store;
        h.act(() => dispatchOnStore(addFoodToCart({ restaurantId: 1181, data: dishLine(1181, 3) })));
      },
    ],
  ])(
    'a lost answer, then %s changed: the next press is a new attempt with a new key',
    async (_name, change) => {
      const { view } = await open(1181, USERS.cash);
      await backend.control.fault({
        method: 'POST',
        path: 'food_booking/restaurants/1181/orders',
        dropAfterHandling: true,
        times: 1,
      });
      await placeDelivery(view);
      await h.waitFor(() => expect(lastResult()).toMatchObject({ titlePopup: 'errors.orderFailed' }));
      change();
      // Lets the change reach the checkout before the next press builds its order.
      await h.settled();
      await placeDelivery(view);
      await h.waitFor(() => expect(lastResult().isSuccess).toBe(true));
      const keys = (await placed(1181)).map((r) => r.query?.idempotency_key);
      expect(keys).toHaveLength(2);
      expect(keys[1]).not.toBe(keys[0]);
    },
  );

  it('after an answer the next press is a new attempt with a new key', async () => {
    const { view } = await open(1185, USERS.cash);
    await placeDelivery(view);
    await h.waitFor(() => expect(lastResult().titlePopup).toBe('errors.coupon.maxQuantityCoupon'));
    await placeDelivery(view);
    // Waits for the second post, not for the popup: the first refusal's title is still the last
    // result, so a wait on it would pass at once.
    await h.waitFor(async () => expect(await placed(1185)).toHaveLength(2));
    const keys = (await placed(1185)).map((r) => r.query?.idempotency_key);
    expect(keys[1]).not.toBe(keys[0]);
  });

  // An answer counts as success only if it can be read and carries a status; the `id` in the first
  // body isn't enough.
  it.each([
    ['a body without status', { body: { data: { id: 1 } } }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s: "The order was failed"', async (_name, fault) => {
    const { view } = await open(1181, USERS.cash);
    await backend.control.fault({
      method: 'POST',
      path: 'food_booking/restaurants/1181/orders',
      times: 1,
      ...fault,
    });
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(lastResult()).toMatchObject({ isSuccess: false, titlePopup: 'errors.orderFailed' }),
    );
  });

  it('the store takes cash only: an online method is refused by the food check (706)', async () => {
    const { view } = await open(982, USERS.cash, [dishLine(982, 1)]);
    // The payment data and the payment method are separate parts of the checkout value, so both
    // are switched to Momo. Status 706 gave `errors.onlyCard` for a cash order above; here, with
    // an online method, the title is `errors.onlyCash`.
    h.act(() => h.value().onChangeDataPayment({ type: 'Momo' }));
    h.act(() => h.value().onChangePaymentMethod('Momo'));
    await placeDelivery(view);
    await h.waitFor(() =>
      expect(lastResult()).toMatchObject({ errorStatus: 706, titlePopup: 'errors.onlyCash' }),
    );
  });
});
