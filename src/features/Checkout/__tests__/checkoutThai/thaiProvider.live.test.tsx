/** @jest-environment node */
// The Thai checkout provider against the running fake back end, in the Thai market: stores 1011 to 1021
// of fake-backend/scripts/catalogue/thaiCheckoutStores.ts, users of fixtures/orders/thaiCheckoutUsers.json.
import React from 'react';

import { setUpLiveBackend } from '@test-support/liveBackend';

import { THAI_CHECKOUT_USERS as U, checkoutHarness, pinDate, thaiLine } from '@test-support/checkoutLive';
import { sheetOpen } from '@test-support/sheetState';

/**
 * The back end and the module registry are shared by the whole file. The faults and scenarios set
 * below therefore act on the same server that the harness and the rendered screens talk to.
 */
const { backend, modules } = setUpLiveBackend({ market: 'th' });
const h = checkoutHarness(backend, modules, { thai: true });
/** 12:00 in Bangkok (UTC+7): store 1014 (open 02:00-04:00) is closed. */
const NOON_IN_BANGKOK = new Date('2026-06-10T05:00:00.000Z');
const ESTIMATE = 'multi_partner_estimate_fee';

// The tests count requests from the start of a checkout, so each one begins with a reset harness.
// The date is pinned before anything is drawn, because opening a store compares its hours with the
// current time.
beforeEach(() => {
  h.reset();
  pinDate(NOON_IN_BANGKOK);
});
// Gives the real clock back, so the pinned date does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Reads the log anew on each call, so it can be polled inside waitFor while requests are still
 * arriving.
 */
const estimates = () => h.requests(ESTIMATE);

describe('opening the Thai checkout', () => {
  it('asks the last payment, then the store, the campaign (language only) and the profile, in turn', async () => {
    h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
    await h.settled();
    const log = await h.requests();
    // Position of the first request whose path ends in the given part, or -1. Matching the end
    // keeps restaurants/1011 from also matching the estimate, whose path goes on after the store
    // id.
    const at = (part: string) => log.findIndex((r) => r.path.endsWith(part));
    const order = [
      at('food_booking/last_payment'),
      at('food_booking/restaurants/1011'),
      at('food_booking/events'),
      at('user_profiles'),
    ];
    // Must be checked besides the order: a missing last-payment request would be -1 and still sort
    // first, so the ascending check alone would pass.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise make both sides the same
    // sorted array.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const event = log[at('food_booking/events')];
    expect(Object.keys(event?.query ?? {})).toEqual([]);
    expect(h.value()).toMatchObject({ event: {}, partner: 'epay', loading: false, error: false });
  });

  it('a pick-up store is a pick-up checkout and no fee is estimated', async () => {
    h.draw({ storeId: 1012, token: U.cash, lines: [thaiLine(1012, 1)] });
    await h.settled();
    // A count of zero says something only once the pending requests have ended, so the wait comes
    // before the count.
    await h.nothingInFlight();
    expect(h.value().deliveryType).toBe('pick_up');
    expect(await estimates()).toHaveLength(0);
  });

  it('"both" asked for pick-up by the route is a delivery: one full, then one quick estimate', async () => {
    h.draw({
      storeId: 1011,
      token: U.cash,
      lines: [thaiLine(1011, 1)],
      params: { defaultDeliveryMethod: 'pick_up' },
    });
    await h.settled();
    // The first wait lets both estimates arrive. The count is repeated once nothing is in flight,
    // so that a third, late estimate would fail the test.
    await h.waitFor(async () => expect(await estimates()).toHaveLength(2));
    await h.nothingInFlight();
    expect(await estimates()).toHaveLength(2);
    expect(h.value()).toMatchObject({ deliveryType: 'delivery', shipfee: 40, deliveryPartner: 'lalamove' });
    // With two digits the distance may differ from 0.47 by less than 0.005, which leaves room for
    // floating-point results.
    expect(h.value().distance).toBeCloseTo(0.47, 2);
  });

  it('a store closed now turns "now" off and the picker opens', async () => {
    const { view } = h.draw({ storeId: 1014, token: U.cash, lines: [thaiLine(1014, 1)] });
    await h.settled();
    expect(h.value().isDeliveryInstantly).toBe(false);
    await h.waitFor(() =>
      expect(view.getByTestId('checkout-sheet-time-picker').props['aria-expanded']).not.toBe(false),
    );
  });

  // 08:00 UTC, 15:00 in Bangkok. It is derived from the constant and not from the clock, because
  // the table below is built while the tests are collected, before beforeEach pins the date.
  const later = new Date(NOON_IN_BANGKOK.getTime() + 3 * 3600 * 1000);
  it.each([
    [
      'its own time comes back',
      { restaurant: 1011, time: later },
      { time: later, isDeliveryInstantly: false },
      false,
    ],
    [
      'without a time the picker opens',
      { restaurant: 1011, time: undefined },
      { time: undefined, isDeliveryInstantly: false },
      true,
    ],
    [
      'another store keeps "now"',
      { restaurant: 1019, time: later },
      { time: undefined, isDeliveryInstantly: true },
      false,
    ],
  ])('a time being edited: %s', async (_name, edit, expected, pickerOpen) => {
    // The edit names the store it belongs to, while the checkout is opened for 1011 in each row.
    // The row with 1019 therefore does not match: its time is dropped and "now" stays on.
    const state = { timeEdit: { editTime: true, ...edit } };
    const { view } = h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)], state });
    await h.settled();
    expect(h.value()).toMatchObject(expected);
    const picker = () => sheetOpen(view, 'checkout-sheet-time-picker');
    // Opening may come a little after the load has settled, so it is waited for; a picker that
    // must stay shut is read once, straight away.
    if (pickerOpen) await h.waitFor(() => expect(picker()).toBe(true));
    else expect(picker()).toBe(false);
  });

  it('a guest opening the route by name gets the server-error view, whose Retry loads again', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
    const { CheckoutScreen } =
      require('@/features/Checkout/screens/CheckoutScreen') as typeof import('@/features/Checkout/screens/CheckoutScreen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { render } = modules;
    // Rendered through the real screen instead of the harness, with only an id in the route and a
    // cart keyed by that id as text. No token is given, which is what makes the user a guest.
    const view = render.renderWithProviders(
      (props) => <CheckoutScreen navigation={props.navigation as never} route={props.route as never} />,
      {
        backend,
        market: 'th',
        route: { name: 'Checkout', params: { id: 1011 } },
        state: { cart: { data: { '1011': { lastTime: '1', food: [thaiLine(1011, 1)] } } } } as never,
      },
    );
    await render.waitFor(() => expect(view.getByTestId('error-server')).toBeTruthy(), { timeout: 8000 });
    // A guest's last-payment lookup fails: the retry asks it again.
    const before = (await h.requests('last_payment')).length;
    render.fireEvent.press(view.getByText('Retry'));
    // Counted from the number before the press, since the first load has already asked at least
    // once. Exactly one more request shows that Retry starts the load again from its first step.
    await h.waitFor(async () => expect((await h.requests('last_payment')).length).toBe(before + 1));
    // The user is still a guest, so the error view is expected to stay after the retry.
    expect(view.getByTestId('error-server')).toBeTruthy();
  });

  // The two rows fail in different ways: an answer that cannot be read is kept as "bad-answer", an
  // HTTP 500 as "server". They also fail at different steps of the load, the store and the
  // campaign.
  it.each([
    ['the store', 'food_booking/restaurants/1011', { malformed: true }, 'bad-answer'],
    ['the campaign', 'food_booking/events', { status: 500 }, 'server'],
  ] as const)(
    'a failed load of %s keeps how it failed; the retry clears it',
    async (_n, path, fault, kind) => {
      // One use only: the first load consumes the fault, so the retry meets a working back end. It
      // must be set before the draw, which starts the load.
      await backend.control.fault({ path, times: 1, ...fault });
      h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
      await h.waitFor(() => expect(h.value()).toMatchObject({ loading: false, error: true }));
      expect(h.failure()?.kind).toBe(kind);
      h.act(() => h.value().fetchData());
      await h.waitFor(() => expect(h.value().error).toBe(false));
      // The kept failure must go together with the error flag, or a later reader would still see
      // the old reason after a good load.
      expect(h.failure()).toBeUndefined();
    },
  );

  it.each([
    ['the campaign of the scenario', 'th-campaign-discount', { campaign: 'discount', discount_rate: 10 }],
    ['no campaign (a list)', 'default', {}],
  ])('the campaign: %s', async (_name, scenario, event) => {
    // The scenario has to be in place before the draw, because the campaign is asked for while the
    // checkout opens.
    await backend.control.reset(scenario);
    h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
    await h.settled();
    expect(h.value().event).toEqual(expect.objectContaining(event));
  });
});

describe('the payment defaults', () => {
  // The user decides the last payment and the store decides what is allowed. At 1015 a Visa user
  // is moved to cash, and at 1017 the Visa card is ignored and the starting "cod" remains. A row
  // with an empty last column pins only the method.
  it.each([
    ['no orders yet: none', U.noOrders, 1011, 'none', {}],
    ['cash', U.cash, 1011, 'cod', {}],
    ['a Visa card', U.visa, 1011, 'international_card', { item: { id: 5701 } }],
    ['a card whose kind is null is an ATM card', U.cardTypeNull, 1011, 'atm', { item: { id: 5702 } }],
    ['an American Express card', U.amex, 1011, 'amex', {}],
    ['PromptPay, no card', U.promptpay, 1011, 'promptpay', {}],
    ['cash only', U.visa, 1015, 'cod', {}],
    ['switches that are not booleans allow both', U.promptpay, 1021, 'promptpay', {}],
    ['neither switch: the start stays', U.visa, 1017, 'cod', {}],
  ])('%s', async (_name, token, storeId, method, dataPayment) => {
    h.draw({ storeId, token, lines: [thaiLine(storeId, 1)] });
    await h.settled();
    expect(h.value().paymentMethod).toBe(method);
    expect(h.value().dataPayment).toMatchObject(dataPayment);
  });

  // All three rows end on the international card, since the store takes nothing else; even the
  // cash user is moved to it. Only the presence of a token decides whether the card error is set.
  it.each([
    ['a saved card without a token', U.cardWithoutToken, 'errors.requiredCard'],
    ['no card at all', U.cash, 'errors.requiredCard'],
    ['a saved card with its token', U.visa, ''],
  ])('card only, %s', async (_name, token, error) => {
    h.draw({ storeId: 1016, token, lines: [thaiLine(1016, 1)] });
    await h.settled();
    expect(h.value()).toMatchObject({ paymentMethod: 'international_card', errorPaymentMethod: error });
  });

  it('no orders yet: the first press opens the payment picker, whose answer is taken', async () => {
    const { navigation } = h.draw({ storeId: 1011, token: U.noOrders, lines: [thaiLine(1011, 1)] });
    await h.settled();
    h.act(() => h.value().onSubmit());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentScreen',
      expect.objectContaining({ allowSellect: true, itemSelected: { type: 'none' }, restaurantId: 1011 }),
    );
    // The picker hands its answer back through a function in the route parameters, so the test
    // takes it from the first navigate call and plays the part of the payment screen.
    const { callback } = navigation.navigate.mock.calls[0][1] as {
      callback: (s: object, p?: string) => void;
    };
    h.act(() => callback({ type: 'promptpay' }, 'omise'));
    await h.settled();
    expect(h.value()).toMatchObject({ paymentMethod: 'promptpay', dataPayment: { type: 'promptpay' } });
  });
});

describe('the fee estimate', () => {
  it('is asked in the Thai form: no service, "&" removed, the time with its zone, the bases rounded', async () => {
    h.draw({ storeId: 1019, token: U.visa, lines: [thaiLine(1019, 1, 2), thaiLine(1019, 3, 1)] });
    await h.settled();
    // 08:15 UTC is 15:15 in Bangkok, the local time with its +07:00 zone expected in the request
    // below.
    const time = new Date('2026-06-10T08:15:00.000Z');
    h.act(() => h.value().onChangeTime(time));
    // Opening the checkout makes two estimates, so a third is the earliest that can carry the new
    // time. The last one in the log is then examined.
    await h.waitFor(async () => expect((await estimates()).length).toBeGreaterThanOrEqual(3));
    const sent = (await estimates()).at(-1)?.body as Record<string, unknown>;
    // Comparing the key list is stricter than matching fields: an added field, such as a service,
    // or a changed order would fail.
    expect(Object.keys(sent)).toEqual([
      'foods_money',
      'address',
      'cod',
      'lat',
      'long',
      'delivery_time',
      'foods_money_freeship',
    ]);
    // The figures and the cash flag travel as text. The address keeps two spaces where "&" stood,
    // because only the sign itself is taken out.
    expect(sent).toMatchObject({
      // 250 food, 10 % off (25), 2 % extra fee (5): 230; free-shipping base 225.
      foods_money: '230',
      foods_money_freeship: '225',
      address: 'Silom  Sathorn, Bang Rak, Bangkok',
      cod: 'false',
      delivery_time: '2026-06-10 15:15:00 +07:00',
    });
  });

  it('5.2 km from a store taking 5: the distance error; pick-up clears it, delivery sets it again', async () => {
    const far = { title: 'Far', description: 'Lat Phrao', lat: 13.771265, long: 100.5325 };
    h.draw({ storeId: 1018, token: U.cash, lines: [thaiLine(1018, 1)], address: far });
    await h.settled();
    await h.waitFor(() => expect(h.value().errorAddress).toBe('errors.address.maxDistance'));
    expect(h.value().distance).toBe(5.2);
    // Neither switch is followed by a wait: the error must change at once, from the distance of
    // 5.2 already held and the new delivery type, without a new estimate.
    h.act(() => h.value().onChangeDeliveryType('pick_up'));
    expect(h.value().errorAddress).toBe('');
    h.act(() => h.value().onChangeDeliveryType('delivery'));
    expect(h.value().errorAddress).toBe('errors.address.maxDistance');
  });

  it.each([
    ['a COVID-19 area', { lat: 13.8, long: 100.55 }, 'errors.invalidAreaCovid'],
    ['a broken estimate (500)', { lat: 13.72, long: 100.48 }, 'errors.errorAhamoveAddress'],
    ['coordinates as text that is no number', { lat: 'north', long: 'east' }, 'errors.errorAhamoveAddress'],
  ])('%s gives the address error', async (_name, at, error) => {
    h.draw({
      storeId: 1011,
      token: U.cash,
      lines: [thaiLine(1011, 1)],
      address: { title: 'There', description: 'There', ...at },
    });
    await h.settled();
    await h.waitFor(() => expect(h.value().errorAddress).toBe(error));
    // The total must stay a number even when no fee could be worked out, as with coordinates that
    // are words.
    expect(Number.isNaN(h.value().totalMoney)).toBe(false);
  });

  it('a later successful estimate clears an estimate error', async () => {
    // Only the first of the two opening estimates fails. The second succeeds, so the end state
    // must show the fee of 40 and no trace of the earlier error.
    await backend.control.fault({
      path: `food_booking/restaurants/1011/orders/${ESTIMATE}`,
      status: 500,
      times: 1,
    });
    h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
    await h.settled();
    await h.waitFor(async () => expect(await estimates()).toHaveLength(2));
    await h.waitFor(() => expect(h.value()).toMatchObject({ errorAddress: '', shipfee: 40 }));
  });
});
