/** @jest-environment node */
// The Vietnam checkout provider against the running fake back end: stores 981 (cash and card), 982
// (cash only), 985 (closed now), 986 (pre-order cakes) of fake-backend/scripts/catalogue/checkoutStores.ts.
import { setUpLiveBackend } from '@test-support/liveBackend';

import { CHECKOUT_USERS, checkoutHarness, dishLine, pinDate } from '@test-support/checkoutLive';

/**
 * Called once for the whole file, and the harness shares this back end and these modules. A case
 * that sets a fault should therefore limit it with times or clear it itself.
 */
const { backend, modules } = setUpLiveBackend();
const h = checkoutHarness(backend, modules);
/** 12:00 in Hanoi (UTC+7). */
const NOON_IN_HANOI = new Date('2026-06-10T05:00:00.000Z');

beforeEach(() => h.reset());

describe('opening the checkout', () => {
  it('asks the last payment, the store, the events and the profile in that order, then the quotes', async () => {
    h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    await h.settled();
    // A shipping fee above 0 shows that a quote has been answered, so the log read next contains
    // the whole opening sequence.
    await h.waitFor(() => expect(h.value().shipfee).toBeGreaterThan(0));
    const paths = (await h.requests()).map((r) => r.path);
    // Gives the first request whose path ends this way, so later repeats, such as a second quote,
    // do not disturb the order. A path that was not asked gives -1.
    const at = (part: string) => paths.findIndex((p) => p.endsWith(part));
    const order = [
      at('food_booking/last_payment'),
      at('food_booking/restaurants/981'),
      at('food_booking/events'),
      at('user_profiles'),
      at('orders/multi_partner_estimate_fee'),
    ];
    // Needed before the order check: a missing first request would be -1, which sorts to the front
    // and would look correct.
    expect(order.every((i) => i >= 0)).toBe(true);
    // The positions must already be ascending. A copy is sorted because sort changes its array,
    // and without the copy the list would be compared with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  // The default follows the last payment, with 'none' when there was none. What the store accepts
  // goes first: the same MoMo user gets 'Momo' at store 981 and 'cod' at the cash-only store 982.
  it.each([
    ['a user without orders must choose', CHECKOUT_USERS.noOrders, 981, 'none'],
    ['cash where cash is taken', CHECKOUT_USERS.cash, 981, 'cod'],
    ['MoMo', CHECKOUT_USERS.momo, 981, 'Momo'],
    ['a saved Visa card', CHECKOUT_USERS.visa, 981, 'cc'],
    ['a saved ATM card', CHECKOUT_USERS.atm, 981, 'atm'],
    ['cash only takes cash whatever came before', CHECKOUT_USERS.momo, 982, 'cod'],
  ])('the default method: %s', async (_name, token, storeId, method) => {
    h.draw({ storeId, token, lines: [dishLine(storeId, 1)] });
    await h.settled();
    expect(h.value().paymentMethod).toBe(method);
  });

  // The method alone is not enough to pay again: VNPay also needs the bank, and a saved card the
  // record with its token.
  it.each([
    [
      'a VNPay last payment carries its bank',
      CHECKOUT_USERS.vnpay,
      { paymentMethod: 'vnpay', bankCode: 'BIDV' },
    ],
    [
      'a saved card its record',
      CHECKOUT_USERS.visa,
      { dataPayment: { type: 'cc', item: { id: 5501, token: 'tok_5501' } } },
    ],
  ])('%s', async (_name, token, expected) => {
    h.draw({ storeId: 981, token, lines: [dishLine(981, 1)] });
    await h.settled();
    expect(h.value()).toMatchObject(expected);
  });

  // The limit for cash lies at 1,000,000 and applies where cards are an alternative. One dish at
  // 500,000 and 49 at 10,000 make 990,000, still below it, and two at 500,000 reach it exactly. A
  // cash-only store keeps cash, since nothing else could be chosen.
  it.each([
    [
      '990,000 in cash at a store taking cards stays cash',
      981,
      [dishLine(981, 2, 1), dishLine(981, 3, 49)],
      'cod',
    ],
    ['1,000,000 in cash at a store taking cards must choose', 981, [dishLine(981, 2, 2)], 'none'],
    ['1,000,000 in cash at a cash-only store stays cash', 982, [dishLine(982, 2, 2)], 'cod'],
  ])('%s', async (_name, storeId, lines, method) => {
    h.draw({ storeId, token: CHECKOUT_USERS.cash, lines, address: null });
    await h.settled();
    // Waited for, because the method depends on the food money as well as on the last payment.
    await h.waitFor(() => expect(h.value().paymentMethod).toBe(method));
    // Confirms that the cart really has the amount its title speaks of, so the method was decided
    // on that number.
    expect(h.value().foodMoney).toBe(lines.reduce((s, l) => s + l.price * l.quantity, 0));
  });

  it("the store's no-cutlery wish replaces the one handed over, on the first load only", async () => {
    // The route hands over false and the store's wish turns it to true. The note comes the same
    // way and must survive the load.
    h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.cash,
      lines: [dishLine(981, 1)],
      params: { oldData: { note: 'less spicy', noCutlery: false } },
    });
    await h.settled();
    expect(h.value()).toMatchObject({ noCutlery: true, note: 'less spicy' });
    // Stands for the user's own choice after opening, which a reload must not overwrite.
    h.act(() => h.value().setNoCutlery(false));
    h.act(() => h.value().fetchData());
    // Waits until the store has been asked a second time. Without it the check below could run
    // before the reload and pass for the wrong reason.
    await h.waitFor(async () =>
      expect((await h.requests('food_booking/restaurants/981')).length).toBeGreaterThanOrEqual(2),
    );
    await h.settled();
    expect(h.value().noCutlery).toBe(false);
  });

  it('a route asking for pick-up at a store taking both turns into delivery, and quotes for it', async () => {
    h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.cash,
      lines: [dishLine(981, 1)],
      params: { defaultDeliveryMethod: 'pick_up' },
    });
    await h.settled();
    // The route's wish does not win here: the type is delivery, and the fee above 0 below shows
    // that the quote followed that type.
    expect(h.value().deliveryType).toBe('delivery');
    await h.waitFor(() => expect(h.value().shipfee).toBeGreaterThan(0));
  });

  it('with dataRetry nothing is loaded and loading stays on', async () => {
    h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.cash,
      lines: [dishLine(981, 1)],
      params: { dataRetry: { id: 77, bank_code: 'VIETCOMBANK' } },
    });
    // The bank code comes from the retry data, so its presence shows that the provider has taken
    // the parameters in.
    await h.waitFor(() => expect(h.value().bankCode).toBe('VIETCOMBANK'));
    // Proves a negative: the log is read once no request is open, so an early load would be found
    // in it.
    await h.nothingInFlight();
    expect(h.value().loading).toBe(true);
    const paths = (await h.requests()).map((r) => r.path);
    expect(paths.some((p) => p.includes('last_payment') || p.endsWith('restaurants/981'))).toBe(false);
  });

  it('a failed store load is an error, and fetchData loads again', async () => {
    // The fault serves one answer, so the fetchData below meets a normal back end without clearing
    // anything.
    await backend.control.fault({ path: 'food_booking/restaurants/981', status: 500, times: 1 });
    h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    await h.waitFor(() => expect(h.value()).toMatchObject({ loading: false, error: true }));
    h.act(() => h.value().fetchData());
    await h.waitFor(() => expect(h.value()).toMatchObject({ error: false }));
    expect(h.value().restaurant.id).toBe(981);
  });

  // The kind tells the causes apart: 'server' for error statuses, 'bad-answer' for an answer that
  // arrives but cannot be used, 'offline' for a broken connection. A list with status success is
  // also a bad answer, since the payment must be a record.
  it.each([
    ['three 500s', { status: 500, times: 3 }, 'server'],
    ['a malformed answer', { malformed: true, times: 1 }, 'bad-answer'],
    ['a list for the payment', { body: { status: 'success', data: [1] }, times: 1 }, 'bad-answer'],
    ['a reset connection', { reset: true, times: 1 }, 'offline'],
  ] as const)(
    'a failed last-payment lookup (%s) is an error of its kind, not "no method"; the retry asks again and keeps cash',
    async (_name, fault, kind) => {
      await backend.control.fault({ path: 'food_booking/last_payment', method: 'POST', ...fault });
      h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
      await h.waitFor(() => expect(h.value()).toMatchObject({ loading: false, error: true }));
      expect(h.failure()?.kind).toBe(kind);
      // The value 'none' means that the user has no last payment. A failed lookup must not look
      // like that, or a paying customer would be asked to choose again.
      expect(h.value().paymentMethod).not.toBe('none');
      const paths = (await h.requests()).map((r) => r.path);
      // The lookup comes first in the sequence, and its failure stops the load before the store is
      // asked.
      expect(paths.some((p) => p.endsWith('restaurants/981'))).toBe(false);
      // Clears whatever is left of the fault, so the retry is answered normally however many
      // faulty answers were used up.
      await backend.control.clearFaults();
      h.act(() => h.value().fetchData());
      await h.waitFor(() => expect(h.value()).toMatchObject({ error: false, paymentMethod: 'cod' }));
      // The kept failure must go together with the error flag, otherwise an old cause would
      // outlive a successful load.
      expect(h.failure()).toBeUndefined();
    },
  );

  // A readable answer can still be refused for its content: an empty list holds no store, and the
  // id '9a' is not made of digits.
  it.each([
    ['the store', 'food_booking/restaurants/981', { status: 503 }, 'server'],
    ['the profile', 'user_profiles', { malformed: true }, 'bad-answer'],
    ['the store (no store in it)', 'food_booking/restaurants/981', { body: { data: [] } }, 'bad-answer'],
    [
      'the store (an id not of digits)',
      'food_booking/restaurants/981',
      { body: { data: { id: '9a' } } },
      'bad-answer',
    ],
  ] as const)('a failed load of %s keeps how it failed', async (_name, path, fault, kind) => {
    await backend.control.fault({ path, times: 1, ...fault });
    h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    await h.waitFor(() => expect(h.value()).toMatchObject({ loading: false, error: true }));
    expect(h.failure()?.kind).toBe(kind);
  });

  it('a load asked again while one is under way: the earlier is cancelled and only the latest applies', async () => {
    // Holds the first store answer and gives it a name of its own, by which it can be recognised
    // if it is ever applied.
    const { id } = await backend.control.fault({
      path: 'food_booking/restaurants/981',
      hold: true,
      times: 1,
      body: { data: { id: 981, name: 'An earlier answer' } },
    });
    h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    // The second load must start while the first is really waiting at the back end. Started
    // earlier, it could be the one that is held.
    await h.until(async () => (await backend.control.held(id)) === 1);
    h.act(() => h.value().fetchData());
    await h.settled();
    // Checked before the release and again after it: first that the second load finished without
    // the first, then that the late answer changes nothing.
    expect(h.value().restaurant.name).not.toBe('An earlier answer');
    await backend.control.release(id);
    await h.nothingInFlight();
    // The cancelled load must not be reported as a failure either, so the error stays false.
    expect(h.value()).toMatchObject({ error: false, restaurant: { id: 981 } });
    expect(h.value().restaurant.name).not.toBe('An earlier answer');
  });
});

describe('the delivery time', () => {
  it('a store closed now turns "now" off and the picker opens', async () => {
    // Noon in Hanoi, whatever the hour the suite runs: the store (open 02:00-04:00) is closed. Only the
    // date is fixed; timers run as usual, for the requests to the fake back end.
    pinDate(NOON_IN_HANOI);
    try {
      const { view } = h.draw({ storeId: 985, token: CHECKOUT_USERS.cash, lines: [dishLine(985, 1)] });
      await h.settled();
      expect(h.value().isDeliveryInstantly).toBe(false);
      await h.waitFor(() =>
        expect(view.getByTestId('checkout-sheet-time-picker').props['aria-expanded']).not.toBe(false),
      );
    } finally {
      // In a finally block, so a failed check does not leave the fixed date to the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a cart of pre-order items only has every day open all day', async () => {
    // The window is years long, so the dish can be ordered whenever the suite runs within it.
    const line = dishLine(986, 1, 1, {
      preorder_delivery_times: [
        { started_at: '2026-01-01T01:00:00.000Z', ended_at: '2030-12-31T13:00:00.000Z' },
      ],
    });
    h.draw({ storeId: 986, token: CHECKOUT_USERS.cash, lines: [line] });
    await h.settled();
    // A pre-order is made for a chosen time, so "now" is off from the start, without a tap by the
    // user.
    expect(h.value()).toMatchObject({ hasPreOrderItem: true, isDeliveryInstantly: false });
    const days = h.value().restaurant.open_time_by_days as { active_time_csv: string }[];
    expect(days).toHaveLength(7);
    // The opening hours give no limit for such a cart, since the dish's own delivery window is
    // what restricts the time.
    expect(days.every((d) => d.active_time_csv === '00:00-23:59')).toBe(true);
  });

  // Three hours ahead, computed once when the cases are collected and shared by those below, so
  // the edited time is still in the future when it is restored.
  const later = new Date(Date.now() + 3 * 3600 * 1000);
  it.each([
    ['comes back for its own store', 981, { time: later, isDeliveryInstantly: false }],
    ['not for another store', 982, { time: undefined, isDeliveryInstantly: true }],
  ])('a time edited earlier %s', async (_name, storeId, expected) => {
    // The edited time is stored with the store it was chosen for. Opening 981 restores it, while
    // 982 ignores it and starts with delivery now.
    const state = { timeEdit: { editTime: true, restaurant: 981, time: later } };
    h.draw({ storeId, token: CHECKOUT_USERS.cash, lines: [dishLine(storeId, 1)], state });
    await h.settled();
    expect(h.value()).toMatchObject(expected);
  });

  it('a window chosen in the picker that opened by itself is kept for its store, to come back', async () => {
    const windows = [{ started_at: '2026-01-01T01:00:00.000Z', ended_at: '2030-12-31T13:00:00.000Z' }];
    const { view } = h.draw({
      storeId: 986,
      token: CHECKOUT_USERS.cash,
      lines: [dishLine(986, 1, 1, { preorder_delivery_times: windows })],
    });
    await h.settled();
    // Called without turning "now" off first, because a pre-order cart has done that already and
    // the picker opened without the user.
    h.act(() => h.value().onChangeTime(later));
    // What the next visit (after "Add item" and the cart bar) restores, as the case above shows.
    expect(view.store.getState().timeEdit).toMatchObject({ editTime: true, restaurant: 986, time: later });
  });

  it('closing the picker without a time turns "now" back on', async () => {
    const { view } = h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    await h.settled();
    // Brings about the state the user is in after choosing a later time but before picking one:
    // "now" is off and no time is set.
    h.act(() => h.value().setIsDeliveryInstantly(false));
    h.act(() => h.value().popupTimePicker?.current?.show());
    modules.render.fireEvent.press(view.getByTestId('delivery-time-close'));
    // Without this the order would have neither "now" nor a time.
    await h.waitFor(() => expect(h.value().isDeliveryInstantly).toBe(true));
    // Nothing was chosen, so nothing may be marked as edited, or the next visit would try to
    // restore a time that does not exist.
    expect(view.store.getState().timeEdit.editTime).toBe(false);
  });
});
