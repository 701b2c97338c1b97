/** @jest-environment node */
// Fees, coupons and totals of the Vietnam checkout against the running fake back end: stores 981 (cash
// and card), 984 (VAT 8, extra fee 5 %, promotion 10 %) and 987 (Binh Duong) of
// fake-backend/scripts/catalogue/checkoutStores.ts; coupons PICKUPONLY (721), CARDONLY (cards only)
// and TWOCOMGA (two plates of 98101).
import { setUpLiveBackend } from '@test-support/liveBackend';

import { CHECKOUT_USERS, HANOI_HOME, checkoutHarness, dishLine } from '@test-support/checkoutLive';

const { backend, modules, holdAnswers, answered } = setUpLiveBackend();
const h = checkoutHarness(backend, modules);

beforeEach(() => h.reset());

/**
 * Reads the request log again at each call, in the order the back end received the quotes, so it
 * can be polled inside waitFor.
 */
const quotes = async () =>
  (await h.requests('orders/multi_partner_estimate_fee')).map((r) => r.body as Record<string, string>);
/**
 * A body can be logged as a list of name and value pairs or as a record, and both are read here. A
 * field that is absent gives undefined.
 */
const field = (body: unknown, name: string): string | undefined => {
  if (Array.isArray(body)) return (body as [string, string][]).find(([n]) => n === name)?.[1];
  return (body as Record<string, string> | undefined)?.[name];
};

describe('the fee quote', () => {
  it('an address change asks exactly two quotes, the second with the amount for the fee', async () => {
    h.draw({ storeId: 984, token: CHECKOUT_USERS.visa, lines: [dishLine(984, 1, 2)] });
    await h.settled();
    await h.waitFor(async () => expect((await quotes()).length).toBeGreaterThan(0));
    await h.settled();
    // Opening the checkout asks quotes of its own. They are counted once things are quiet, so that
    // the slice below holds just those caused by the address change.
    const before = (await quotes()).length;
    h.act(() => h.value().onChangeAddress({ ...HANOI_HOME, lat: 21.03, long: 105.85 }));
    await h.waitFor(async () => expect((await quotes()).length).toBe(before + 2));
    await h.settled();
    await modules.render.act(() => answered('orders/multi_partner_estimate_fee'));
    // The log is read again after everything has settled: the wait above ends as soon as two have
    // arrived, and a third one coming later would fail here.
    const asked = (await quotes()).slice(before);
    expect(asked).toHaveLength(2);
    // F 100,000; store promotion 10,000; app promotion 10 % of F (card, Hanoi event) 10,000; extra fee 5,000.
    expect(asked.map((b) => field(b, 'foods_money'))).toEqual(['80000', '85000']);
    // The second quote adds the extra fee to foods_money (80,000 + 5,000), but the free-shipping
    // amount stays at 80,000 in both.
    expect(asked.map((b) => field(b, 'foods_money_freeship'))).toEqual(['80000', '80000']);
    expect(asked.map((b) => field(b, 'service_id'))).toEqual(['HAN-BIKE', 'HAN-BIKE']);
  });

  it('VAT 8 is shown and not added to the total', async () => {
    h.draw({ storeId: 984, token: CHECKOUT_USERS.visa, lines: [dishLine(984, 1, 2)] });
    await h.settled();
    await h.waitFor(() => expect(h.value().shipfee).toBeGreaterThan(0));
    // One snapshot serves all the checks, so the total is compared with the shipping fee it was
    // computed from.
    const v = h.value();
    // (100,000 - 10,000) x 8 % = 7,200: the store promotion lowers the VAT base, the app promotion
    // does not.
    expect(v).toMatchObject({ foodMoney: 100000, promotionStore: 10000, extraFeeAmount: 5000, vatFee: 7200 });
    expect(v.hasPromotion()).toBe(true);
    // The fee comes from the back end's quote and is therefore read rather than written as a
    // number. The two 10,000s are the store and the app promotion.
    expect(v.totalMoney).toBe(100000 + v.shipfee + 5000 - 10000 - 10000);
  });

  // The errors are translation keys, and the empty string stands for no error.
  it.each([
    ['an HCM address with a Hanoi store', 981, { ...HANOI_HOME, city: 'hochiminh' }, 'errors.errorAddress'],
    [
      'a Binh Duong address with a Binh Duong store',
      987,
      { ...HANOI_HOME, city: 'Binh Duong', lat: 10.99, long: 106.65 },
      '',
    ],
    [
      'an address in the closed area',
      981,
      { ...HANOI_HOME, lat: 20.98, long: 105.79 },
      'errors.invalidAreaCovid',
    ],
  ])('%s', async (_name, storeId, address, error) => {
    h.draw({ storeId, token: CHECKOUT_USERS.visa, lines: [dishLine(storeId, 1)], address });
    await h.settled();
    await h.waitFor(() => expect(h.value().errorAddress).toBe(error));
    // An empty error could also mean that no quote was asked yet, so this case also waits for a
    // quote with the service it expects for Binh Duong.
    if (storeId === 987) {
      await h.waitFor(async () =>
        expect((await quotes()).map((b) => field(b, 'service_id'))).toContain('SGN-BIKE'),
      );
    }
  });

  it('a later successful quote clears the closed-area error', async () => {
    h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.visa,
      lines: [dishLine(981, 1)],
      address: { ...HANOI_HOME, lat: 20.98, long: 105.79 },
    });
    await h.settled();
    // The error has to be there first, otherwise the empty one at the end would prove nothing.
    await h.waitFor(() => expect(h.value().errorAddress).toBe('errors.invalidAreaCovid'));
    h.act(() => h.value().onChangePaymentMethod('cc'));
    h.act(() => h.value().onChangeAddress(HANOI_HOME));
    await h.settled();
    await h.waitFor(() => expect(h.value().errorAddress).toBe(''));
    expect(h.value().shipfee).toBeGreaterThan(0);
  });

  // The answer says success, but its data is a list holding a record instead of the record itself.
  // The fee of 999,000 is one that would be recognised at once if it were read out of the list.
  it('a quote that is no record is refused: the fee error, and no fee from it', async () => {
    await backend.control.fault({
      path: 'orders/multi_partner_estimate_fee',
      body: { status: 'success', data: [{ distance: 3, distance_fee: 999000 }] },
    });
    h.draw({ storeId: 981, token: CHECKOUT_USERS.visa, lines: [dishLine(981, 1)] });
    await h.settled();
    await h.waitFor(() => expect(h.value().errorAddress).toBe('errors.errorAhamoveAddress'));
    expect(h.value().shipfee).not.toBe(999000);
  });

  it('answers out of order: the later request stands', async () => {
    // A first normal load gives a valid fee and distance, so the two quotes that follow are both
    // caused by address changes.
    h.draw({ storeId: 981, token: CHECKOUT_USERS.visa, lines: [dishLine(981, 1)] });
    await h.settled();
    await h.waitFor(() => expect(h.value().shipfee).toBeGreaterThan(0));
    await h.settled();
    // The first of the next quotes answers late with a distance of its own; the ones after it answer at once.
    const late = await holdAnswers({
      path: 'orders/multi_partner_estimate_fee',
      body: {
        status: 'success',
        data: { distance: 99, distance_fee: 999000, duration: 1, service: 'ahamove' },
      },
      times: 1,
    });
    h.act(() => h.value().onChangeAddress({ ...HANOI_HOME, lat: 21.04 }));
    // The second address must not be sent before the first quote is really being held. The fault
    // serves one answer, and the later request could otherwise be the one that takes it.
    await late.held();
    h.act(() => h.value().onChangeAddress({ ...HANOI_HOME, lat: 21.045 }));
    await h.settled();
    await h.waitFor(() => expect(h.value().shipfee).toBeGreaterThan(0));
    // The first of them answers last, with a distance of its own.
    await modules.render.act(() => late.release());
    // Gives the late answer time to arrive and be handled. Checking straight after the release
    // could pass before it had any chance to overwrite the fee.
    await h.settled();
    expect(h.value().shipfee).not.toBe(999000);
    expect(h.value().distance).not.toBe(99);
  });
});

describe('coupons', () => {
  it('a coupon for pick-up only, applied to a delivery, is removed with the 721 text', async () => {
    // The coupon comes in through the route parameters and is applied by the provider itself,
    // without a choice by the user.
    const { view } = h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.visa,
      lines: [dishLine(981, 1)],
      params: { couponAutoApply: { code: 'PICKUPONLY' } },
    });
    await h.settled();
    await h.waitFor(() => expect(view.getByTestId('message-popup').props).toBeTruthy());
    await h.waitFor(() =>
      expect(
        view.getByText('This coupon is only applicable for the following delivery method: Pick up'),
      ).toBeTruthy(),
    );
    // The message alone is not enough: the coupon must also be gone from the state the total is
    // computed from.
    expect(h.value().couponItem).toEqual([]);
  });

  it('a card-only coupon and a change to cash: the payment-method text, and OK removes the coupons', async () => {
    const { view } = h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.visa,
      lines: [dishLine(981, 1)],
      params: { couponAutoApply: { code: 'CARDONLY' } },
    });
    await h.settled();
    // The coupon must be accepted with the card first, so that the change to cash is what makes it
    // invalid.
    await h.waitFor(() => expect(h.value().couponItem.map((c) => c.code)).toEqual(['CARDONLY']));
    expect(h.value().couponDiscountValue).toBe(15000);
    h.act(() => h.value().onChangePaymentMethod('cod'));
    // The pattern asks for at least two methods separated by a comma, without fixing their
    // translated names.
    await h.waitFor(() =>
      expect(view.getByText(/only applicable for the following payment methods: .+, .+\./)).toBeTruthy(),
    );
    // Pressing the button of the message is what the removal is waited for after, so the user has
    // seen the reason by then.
    modules.render.fireEvent.press(view.getByTestId('message-popup-button'));
    await h.waitFor(() => expect(h.value().couponItem).toEqual([]));
  });

  it('a dish coupon for two plates stays with two and goes when one is removed', async () => {
    const { view } = h.draw({
      storeId: 981,
      token: CHECKOUT_USERS.visa,
      lines: [dishLine(981, 1, 2)],
      params: { couponAutoApply: { code: 'TWOCOMGA' } },
    });
    await h.settled();
    await h.waitFor(() => expect(h.value().couponItem.map((c) => c.code)).toEqual(['TWOCOMGA']));
    expect(h.value().couponDiscountValue).toBe(10000);
    // Loaded inside the test to get the module from the current registry, the one the rendered
    // store also comes from. The cast adds the types and loads nothing.
    const store = require('@/data/store') as typeof import('@/data/store'); // eslint-disable-line @typescript-eslint/no-require-imports -- after the registry reset
    h.act(() => {
      // The quantity is a difference, not a new amount: two plates and -1 leave one, below the two
      // the coupon needs. The primary key and the note go along to name the cart line.
      view.store.dispatch(
        store.changeQuantityFood({
          foodId: 98101,
          restaurantId: 981,
          quantity: -1,
          primaryKey: '98101-',
          note: '',
        }),
      );
    });
    await h.waitFor(() => expect(h.value().couponItem).toEqual([]));
    // The discount has to go with the coupon, or the total would stay 10,000 too low.
    expect(h.value().couponDiscountValue).toBe(0);
  });

  it('cash never gets the app promotion; a coupon neither', async () => {
    h.draw({ storeId: 981, token: CHECKOUT_USERS.cash, lines: [dishLine(981, 1)] });
    await h.settled();
    // The event is loaded, so the missing promotion below is due to cash and not to a lack of
    // events.
    expect(h.value().event).toMatchObject({ campaign: 'discount' });
    expect(h.value().hasPromotion()).toBe(false);
    h.act(() => h.value().onChangePaymentMethod('cc'));
    await h.waitFor(() => expect(h.value().hasPromotion()).toBe(true));
    expect(h.value().promotion).toBe(5000);
    // Card payment still holds here, so the coupon is the one thing that takes the promotion away.
    h.act(() => h.value().onSelectCoupon([{ code: 'HALF', coupon_type: 'discount_rate', value: 50 }]));
    await h.waitFor(() => expect(h.value().hasPromotion()).toBe(false));
    // As with the flag, the amount itself must fall back from 5,000 to 0.
    expect(h.value().promotion).toBe(0);
  });
});
