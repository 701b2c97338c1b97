/** @jest-environment node */
// The Thai checkout's coupon, free item, latest-answer rules and place-order press against the fake back
// end: stores 1011 (both kinds) and 1012 (pick-up), the coupons of fake-backend/src/routes/thaiCheckoutSeed.ts.
import { setUpLiveBackend } from '@test-support/liveBackend';

import { THAI_CHECKOUT_USERS as U, checkoutHarness, pinDate, thaiLine } from '@test-support/checkoutLive';

const { backend, modules, holdAnswers, answered } = setUpLiveBackend({ market: 'th' });
const h = checkoutHarness(backend, modules, { thai: true });
/**
 * Only the last part of the path: it filters the recorded requests as it stands and is put behind
 * the store's path where an answer is held.
 */
const ESTIMATE = 'multi_partner_estimate_fee';
const VERIFY = 'coupon_codes/verify_code';

beforeEach(() => {
  h.reset();
  // 05:00 UTC is 12:00 in Bangkok (UTC+7), so opening hours and coupon dates do not depend on the
  // day the tests run.
  pinDate(new Date('2026-06-10T05:00:00.000Z'));
});
// The pinned date must not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Reads the context anew on each call, so a `waitFor` around it sees later renders.
 */
const codes = () => h.value().couponItem.map((c) => c.code);
const wallet = (code: string) => ({ couponReducer: { dataCouponSelected: { code } } });
/**
 * The cart is keyed by the store id as text; `extra` lands beside the food of that store, which is
 * where the free item is kept.
 */
const cartOf = (storeId: number, food: unknown[], extra: Record<string, unknown> = {}) => ({
  cart: { data: { [String(storeId)]: { lastTime: '1', food, ...extra } } },
});

describe('the coupon', () => {
  it('the wallet coupon is verified for the order and shown with its amount', async () => {
    // Dish 2 costs 250, so two of them make the 500 that the discount is taken from.
    h.draw({ storeId: 1011, token: U.visa, lines: [thaiLine(1011, 2, 2)], state: wallet('TH20OFF') });
    await h.settled();
    await h.waitFor(() => expect(codes()).toEqual(['TH20OFF']));
    // 20 % of 500 is 100, capped at 80.
    expect(h.value()).toMatchObject({ couponDiscountValue: 80, totalMoney: 500 + 40 - 80 });
    expect(h.value().couponItem[0]?.discountValue).toBe(80);
  });

  it('a coupon needing 3 covered dishes goes at once when the cart holds 2', async () => {
    h.draw({ storeId: 1011, token: U.visa, lines: [thaiLine(1011, 1, 2)], state: wallet('THTHREE') });
    await h.settled();
    // An empty coupon list is also what the checkout starts with. The test therefore waits until
    // the verification was sent and then answered, or the last check would pass before anything
    // had happened.
    await h.waitFor(async () => expect((await h.requests(VERIFY)).length).toBeGreaterThan(0));
    await modules.render.act(() => answered(VERIFY));
    expect(codes()).toEqual([]);
  });

  it('the picker hands back a list: its first code is verified and the dishes come from the Thai answer', async () => {
    h.draw({ storeId: 1011, token: U.visa, lines: [thaiLine(1011, 1, 3)] });
    await h.settled();
    // The picked coupon carries dish id 1, while the expected list holds 101101 (store 1011 × 100
    // + 1). The two differ on purpose, to show that the answer's dishes replace the picker's. The
    // second code, TH50, is left out.
    h.act(() => h.value().onSelectCoupon([{ code: 'THTHREE', food_items_ids: [1] }, { code: 'TH50' }]));
    await h.waitFor(() => expect(codes()).toEqual(['THTHREE']));
    expect(h.value().couponItem[0]?.food_items_ids).toEqual([101101]);
    const sent = (await h.requests(VERIFY)).at(-1);
    expect(sent?.query).toMatchObject({
      'code[]': 'THTHREE',
      restaurant_id: '1011',
      external_partner: 'lalamove',
    });
  });

  it('a free-shipping coupon verified during a pick-up is not applied', async () => {
    h.draw({
      storeId: 1012,
      token: U.visa,
      lines: [thaiLine(1012, 1)],
      params: { couponAutoApply: { code: 'THSHIPALL' } },
    });
    await h.settled();
    // The request shows that the coupon was really asked about; its answer must be in before the
    // list is checked, since the list is empty until then anyway.
    await h.waitFor(async () => expect((await h.requests(VERIFY)).length).toBe(1));
    await modules.render.act(() => answered(VERIFY));
    expect(codes()).toEqual([]);
  });

  it('an applied free-shipping coupon goes on a switch to pick-up', async () => {
    h.draw({
      storeId: 1011,
      token: U.visa,
      lines: [thaiLine(1011, 1)],
      params: { couponAutoApply: { code: 'THSHIP30' } },
    });
    await h.settled();
    await h.waitFor(() => expect(codes()).toEqual(['THSHIP30']));
    expect(h.value().couponDiscountValue).toBe(30);
    // The check follows with no wait, so the switch itself has to drop the coupon, without help
    // from a later answer.
    h.act(() => h.value().onChangeDeliveryType('pick_up'));
    expect(codes()).toEqual([]);
  });

  it('a card-only coupon and a switch to cash: the message names the card, the coupon goes on close', async () => {
    const { view } = h.draw({
      storeId: 1011,
      token: U.visa,
      lines: [thaiLine(1011, 1)],
      params: { couponAutoApply: { code: 'THCARD' } },
    });
    await h.settled();
    await h.waitFor(() => expect(codes()).toEqual(['THCARD']));
    h.act(() => h.value().onChangePaymentMethod('cod'));
    await h.waitFor(() =>
      expect(
        view.getByText(
          'This coupon is only applicable for the following payment methods: International Card.',
        ),
      ).toBeTruthy(),
    );
    // The coupon is still applied while the message is open; only the press on its button takes it
    // away.
    expect(codes()).toEqual(['THCARD']);
    modules.render.fireEvent.press(view.getByTestId('message-popup-button'));
    expect(codes()).toEqual([]);
  });
});

describe('the free item', () => {
  it.each([
    ['dropped when the food money (250) is below its minimum (300)', 250, undefined],
    ['kept when the food money reaches it', 300, { id: 9, min_order_value: 300 }],
  ])('%s', async (_name, money, expected) => {
    // Dish 2 alone is 250; dish 3 adds 50 and brings the food money to exactly 300. The kept row
    // therefore also fixes the limit as inclusive: a sum equal to the minimum is enough.
    const lines = money === 250 ? [thaiLine(1011, 2)] : [thaiLine(1011, 2), thaiLine(1011, 3)];
    const { view } = h.draw({
      storeId: 1011,
      token: U.cash,
      lines,
      state: cartOf(1011, lines, { freeItemSelected: { id: 9, min_order_value: 300 } }),
    });
    await h.settled();
    expect(view.store.getState().cart.data['1011']?.freeItemSelected).toEqual(expected);
  });
});

describe('the latest answer', () => {
  it('one quantity tap asks at most one verification and one quick estimate', async () => {
    const { view } = h.draw({
      storeId: 1011,
      token: U.visa,
      lines: [thaiLine(1011, 1, 2)],
      state: wallet('TH20OFF'),
    });
    await h.settled();
    await h.waitFor(() => expect(codes()).toEqual(['TH20OFF']));
    // Lets the asks made at opening finish before the counts are taken, or a late one of them
    // would be counted as the tap's.
    await modules.render.act(async () => {
      await answered(VERIFY);
      await answered(ESTIMATE);
    });
    const before = { verify: (await h.requests(VERIFY)).length, fee: (await h.requests(ESTIMATE)).length };
    // `quantity` is the change and not the new amount: 2 + 1 = 3 dishes of 100 make the 300
    // awaited below.
    h.act(() => {
      view.store.dispatch(
        modules.store.changeQuantityFood({
          restaurantId: 1011,
          primaryKey: '101101-',
          quantity: 1,
          note: '',
        }),
      );
    });
    await h.waitFor(() => expect(h.value().foodMoney).toBe(300));
    // The tap's asks are debounced: the ones it makes are sent within the waits below, and answered.
    await h.waitFor(async () => expect((await h.requests(VERIFY)).length).toBeGreaterThan(before.verify));
    await h.waitFor(async () => expect((await h.requests(ESTIMATE)).length).toBeGreaterThan(before.fee));
    // The waits above are content with one new request or more. Settling and draining once more
    // gives a surplus request time to appear before the exact difference is checked.
    await h.settled();
    await modules.render.act(async () => {
      await answered(VERIFY);
      await answered(ESTIMATE);
    });
    expect((await h.requests(VERIFY)).length - before.verify).toBe(1);
    expect((await h.requests(ESTIMATE)).length - before.fee).toBe(1);
    // 20 % of 300 is 60, below the cap of 80, so the discount was worked out again for the new
    // food money.
    expect(h.value().couponDiscountValue).toBe(60);
  });

  it('a superseded estimate changes nothing, even when it answers last', async () => {
    const { view } = h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1, 1)] });
    await h.settled();
    await modules.render.act(() => answered(ESTIMATE));
    // Holds one answer only: the first tap's estimate is caught with a fee of 999, while the
    // second tap's is answered normally. The odd fee makes it plain which quote was applied.
    const late = await holdAnswers({
      path: `food_booking/restaurants/1011/orders/${ESTIMATE}`,
      body: { status: 'success', data: { distance_fee: 999, schedule_quotation_id: 'OLD' } },
      times: 1,
    });
    const tap = () =>
      h.act(() => {
        view.store.dispatch(
          modules.store.changeQuantityFood({
            restaurantId: 1011,
            primaryKey: '101101-',
            quantity: 1,
            note: '',
          }),
        );
      });
    tap();
    // The count includes the estimates asked at opening, hence 3 here and 4 after the second tap.
    await h.waitFor(async () => expect((await h.requests(ESTIMATE)).length).toBeGreaterThanOrEqual(3));
    // The second tap must come after the first estimate has reached the hold, or the hold could
    // catch the wrong one.
    await late.held();
    tap();
    await h.waitFor(async () => expect((await h.requests(ESTIMATE)).length).toBeGreaterThanOrEqual(4));
    // The newer quote is fully applied while the older is still held: 1 + 1 + 1 dishes of 100 make
    // 300, and the loading flag is already off.
    await h.waitFor(() => expect(h.value()).toMatchObject({ foodMoney: 300, loadingEstimateTime: false }));
    // The first tap's quote answers last.
    await modules.render.act(() => late.release());
    // The fee is still 40 and not the 999 of the late quote.
    expect(h.value()).toMatchObject({ foodMoney: 300, shipfee: 40 });
  });

  it('answers after the checkout closed change nothing', async () => {
    const { view } = h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
    const late = await holdAnswers({ path: `food_booking/restaurants/1011/orders/${ESTIMATE}`, times: 2 });
    await h.waitFor(() => expect(h.value().loading).toBe(false));
    await late.held();
    // The spy starts just before the unmount, so it records only what the closing and the late
    // answers cause.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    await late.release();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the place-order press', () => {
  it('an empty cart shows the failed result "The order was failed"', async () => {
    const { view } = h.draw({ storeId: 1011, token: U.cash, lines: [] });
    await h.settled();
    h.act(() => h.value().onSubmit());
    // `findByProps` throws unless exactly one element matches, so this line also proves that the
    // result popup is there. The title is compared as a translation key.
    const result = view.UNSAFE_root.findByProps({ titlePopup: 'errors.orderFailed' });
    expect(result.props.isSuccess).toBe(false);
    expect(view.getByTestId('checkout-sheet-order-result').props['aria-expanded']).not.toBe(false);
  });

  it("a delivery order opens the address confirmation with the address alone (the driver's note stays out)", async () => {
    const { view } = h.draw({ storeId: 1011, token: U.cash, lines: [thaiLine(1011, 1)] });
    await h.settled();
    // A precondition: without a note in the context, the missing `noteAddress` below would prove
    // nothing.
    expect(h.value().noteAddress).toBe('Lobby');
    h.act(() => h.value().onSubmit());
    const confirm = view.UNSAFE_root.findByProps({ address: 'Silom & Sathorn, Bang Rak, Bangkok' });
    expect(confirm.props.noteAddress).toBeUndefined();
    expect(view.getByTestId('checkout-confirm-address-text').props.children).toBe(
      'Silom & Sathorn, Bang Rak, Bangkok',
    );
    await h.waitFor(() =>
      expect(view.getByTestId('checkout-sheet-confirm-address').props['aria-expanded']).not.toBe(false),
    );
  });

  it('a pick-up with no time that is not "now" is flagged when the time is cleared; with "now" it is not', async () => {
    h.draw({ storeId: 1012, token: U.cash, lines: [thaiLine(1012, 1)] });
    await h.settled();
    // The flag and the clearing go in separate acts, because `h.value()` must be read again after
    // the render for `onChangeTime` to know the new flag.
    h.act(() => h.value().setIsDeliveryInstantly(false));
    // Called without a time, which clears it.
    h.act(() => h.value().onChangeTime());
    expect(h.value().errorTime).toMatch(/^Please choose an open time /);
    h.act(() => h.value().setIsDeliveryInstantly(true));
    // The same clearing now removes the earlier message as well, since the order is for "now".
    h.act(() => h.value().onChangeTime());
    expect(h.value().errorTime).toBe('');
  });
});
