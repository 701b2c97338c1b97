/** @jest-environment node */
import { setMarket, setUpLiveBackend, USER_TH, USER_VN } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * All tests below go through this one back end and its service modules. The points test spends
 * 1000 of 1200 points and the gacha test later expects 1200 again, so the tests count on starting
 * from fresh data.
 */
const { backend, modules: m } = setUpLiveBackend();
/**
 * Spread into most calls, so they act as the Vietnamese user; the Thai coupon test depends on that
 * to get its refusal.
 */
const auth = { authen: USER_VN.token, language: 'en' };

/**
 * The price already includes the topping: 65000 + 5000 = 70000, and two of them make the 140000 of
 * food that the later totals build on.
 */
const pho = {
  id: 10101,
  quantity: 2,
  note: '',
  primaryKey: '10101-21-1',
  price: 70000,
  data: { price: 65000 },
  topping: [{ id: 2, quantity: 1, data: { food_item_option_id: 21, food_item_option_price: 5000 } }],
};

/** 140.000đ of food, about 0.7 km from the store: a 15.000đ fee. */
const cashOrder = (over: Record<string, unknown> = {}) => ({
  id: 101,
  ...auth,
  fee: 15000,
  name: 'Linh',
  phone: USER_VN.phone,
  payment_method: 'cod',
  delivery_type: 'delivery',
  note: '',
  address: '20 Lò Đúc',
  lat: 21.02,
  long: 105.85,
  ship_to_room: false,
  item: [pho],
  os: 'ios',
  ...over,
});

/**
 * Gives an empty list when the call fails, so its length counts orders only after a success. The
 * limit of 50 also caps it: the before-and-after counts hold while the user has fewer orders than
 * that.
 */
const myOrders = async () => {
  const list = await m.services.getListOrder({ ...auth, limit: 50 });
  return list.success ? list.data : [];
};

describe('placing an order', () => {
  it('the same order sent twice with one key makes one order; a new key makes another', async () => {
    // Counting from the present length keeps the test independent of how many orders the user
    // already has.
    const before = (await myOrders()).length;
    const first = await m.services.createOrder(cashOrder(), { idempotencyKey: 'attempt-1' });
    const retry = await m.services.createOrder(cashOrder(), { idempotencyKey: 'attempt-1' });
    // The total is the food plus the delivery fee: 140000 + 15000 = 155000.
    expect(first).toMatchObject({
      success: true,
      data: { status: 'success', data: { total_money: 155000, food_money: 140000 } },
    });
    const id = first.success && (first.data.data as { id: number }).id;
    // The retry has to succeed with the first order's id, not fail as a duplicate, so a caller can
    // resend after a lost answer and still learn which order was made.
    expect(retry.success && (retry.data.data as { id: number }).id).toBe(id);
    expect((await myOrders()).length).toBe(before + 1);
    // The body is identical to the first one, which shows that the key alone decides whether this
    // is a repeat.
    await m.services.createOrder(cashOrder(), { idempotencyKey: 'attempt-2' });
    expect((await myOrders()).length).toBe(before + 2);
  });

  it('one key reused for another order is refused', async () => {
    await m.services.createOrder(cashOrder(), { idempotencyKey: 'k' });
    // Only the note differs from the order stored under this key. The refusal keeps the caller
    // from taking the earlier order for the new one.
    expect(
      await m.services.createOrder(cashOrder({ note: 'another' }), { idempotencyKey: 'k' }),
    ).toMatchObject({ success: false, status: 422 });
  });

  // Each case overrides the sound cash order just enough to meet one refusal. The pick-up case
  // changes the dish along with the store and sets the fee to 0, as a pick-up order pays none.
  it.each([
    {
      name: 'a fee the back end does not compute',
      over: { fee: 5000 },
      status: 422,
      message: 'Invalid data',
    },
    {
      name: 'a store that only delivers, picked up',
      over: { id: 102, delivery_type: 'pick_up', fee: 0, item: [{ ...pho, id: 10201, topping: [] }] },
      status: 460,
    },
    {
      name: 'an address too far away',
      over: { lat: 10.77, long: 106.7 },
      status: 422,
      message: 'ERROR_DISTANCE',
    },
    { name: 'a coupon with no uses left', over: { coupon: [{ id: 12 }] }, status: 714 },
  ])('$name is refused with $status', async ({ over, status, message }) => {
    const result = await m.services.createOrder(cashOrder(over));
    expect(result).toMatchObject({ success: false, cancel: false, status });
    // Rows without a message check the status alone; the narrowing below is needed because a
    // cancelled result is typed apart from a refused one.
    if (message)
      expect(
        result.success === false && !result.cancel && (result.data as { message?: string }).message,
      ).toBe(message);
  });

  it('points are taken with the order; an order needing more than are left is refused', async () => {
    // 1200 points: two 500-point discounts pass, the third does not.
    for (const key of ['p1', 'p2']) {
      // Each order needs its own key: under a repeated one the back end would return the first
      // order again and take no more points.
      expect(
        await m.services.createOrder(cashOrder({ point_discount: 500 }), { idempotencyKey: key }),
      ).toMatchObject({ success: true });
    }
    const third = await m.services.createOrder(cashOrder({ point_discount: 500 }), {
      idempotencyKey: 'p3',
    });
    // After two orders 1200 - 500 - 500 = 200 points are left, fewer than the 500 asked for.
    expect(third).toMatchObject({ success: false, status: 422, data: { message: 'NOT_ENOUGH_POINTS' } });
  });

  it('a pick-up order pays no fee; a coupon and points come off the total', async () => {
    // Ten percent of 140000 is 14000, below the cap of 20000, so the full discount applies: 140000
    // - 14000 - 10000 = 116000. The discount and the points are reported in separate fields.
    const result = await m.services.createOrder(
      cashOrder({ delivery_type: 'pick_up', fee: 0, coupon: [{ id: 7 }], point_discount: 100 }),
    );
    // 140.000 − 10% (capped at 20.000) − 10.000 for 100 points.
    expect(result).toMatchObject({
      success: true,
      data: {
        data: {
          total_money: 116000,
          shipping_fee: 0,
          discount: 14000,
          point_discount: 100,
          point_discount_money: 10000,
        },
      },
    });
  });

  it('a card payment must carry the amounts the back end computes', async () => {
    // The three amounts must agree with the order they are sent with: 140000 of food and a 15000
    // fee give 155000. The second call below changes only the total to 150000 and is refused.
    const payment = {
      typePayment: 'atm',
      food_money: 140000,
      shipping_fee: 15000,
      total_money: 155000,
      return_url: 'morseladeliveryapp://ok',
      cancel_url: 'morseladeliveryapp://fail',
      ip_address: '1.2.3.4',
      create_payment_link: true,
    };
    const paid = await m.services.createPaymentByCard(cashOrder({ payment_method: 'atm' }), payment, {
      idempotencyKey: 'pay-1',
    });
    expect(paid).toMatchObject({
      success: true,
      data: {
        status: 'success',
        payment_id: expect.any(Number),
        data: { checkout_url: expect.stringContaining('/gateway') },
      },
    });
    // This reads the last logged request, so it must run before the second card payment, which
    // would otherwise be the one examined. It shows that the key travels in the query.
    const seen = await backend.control.requests({ path: 'payments/handle_payment' });
    expect(seen[seen.length - 1]?.query).toMatchObject({ idempotency_key: 'pay-1' });
    expect(
      await m.services.createPaymentByCard(cashOrder({ payment_method: 'atm' }), {
        ...payment,
        total_money: 150000,
      }),
    ).toMatchObject({ success: false, status: 422 });
    // Looks up the payment by the id the first call returned; the 0 only satisfies the types,
    // since a failed payment would already have stopped the test at the assertion above.
    const pending = await m.services.getLastPendingPayment({
      ...auth,
      id: paid.success ? (paid.data.payment_id as number) : 0,
    });
    expect(pending).toMatchObject({ success: true, data: { status: 'pending' } });
  });

  it('an order id that is not plain digits never reaches a path', async () => {
    // The exact comparison allows no status in the failure, which fits a call that was turned down
    // before any answer came back.
    expect(await m.services.getOrderDetail({ ...auth, id: '1/../users' })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
    // The store id gets the same check as the order id, so '101?x=1' cannot add a query to the
    // path.
    expect(await m.services.createOrder(cashOrder({ id: '101?x=1' }))).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
  });
});

describe('coupon verification', () => {
  // Defaults to a sound cash delivery order at store 101, so in the cases that pass only a code,
  // the code alone decides the outcome.
  const verify = (code: string, over: Record<string, unknown> = {}) =>
    m.services.verifyCoupon({
      ...auth,
      restaurantId: 101,
      code,
      foodMoney: 140000,
      payment_method: 'cod',
      food_items: [{ id: 10102, quantity: 1 }],
      delivery_type: 'delivery',
      ...over,
    });

  it('a good code is verified with its coupon list', async () => {
    expect(await verify('WELCOME10')).toMatchObject({
      success: true,
      data: [expect.objectContaining({ code: 'WELCOME10', coupon_type: 'discount_rate' })],
      // One list per code: WELCOME10 covers the whole order, not certain dishes.
      food_item_ids: [[]],
    });
  });

  // Jest builds this table while collecting the tests, so each call is wrapped in a function and
  // runs only inside its own test.
  it.each([
    [
      '711 too many coupons',
      () =>
        m.services.verifyCoupon({
          ...auth,
          coupons: [{ code: 'WELCOME10' }, { code: 'FREESHIP' }, { code: 'GIAM20K' }],
        }),
      711,
    ],
    ['712 invalid', () => verify('EXPIRED'), 712],
    ['713 below the minimum', () => verify('BIGSPENDER'), 713],
    ['714 no uses left', () => verify('SOLDOUT'), 714],
    ['715 payment method not accepted', () => verify('CARDONLY'), 715],
    ['716 not for pre-orders', () => verify('ORDERNOW'), 716],
    ['717 not for this store type', () => verify('MARTONLY'), 717],
    ['718 not with flash sales', () => verify('NOFLASH'), 718],
    ['719 only certain dishes', () => verify('PHOONLY'), 719],
    ['721 not for this delivery method', () => verify('PICKUPONLY'), 721],
  ])('%s reaches the caller as a failure with that code', async (_name, call, code) => {
    const result = await call();
    expect(result).toMatchObject({ success: false, status: code });
  });

  it('the refusals that name their coupon or method carry it in data', async () => {
    // The data of a refusal has no single shape: here it is a list of coupons, while the delivery
    // refusal below carries the plain text 'pick_up'. Code reading it must look at the status
    // first.
    expect(await verify('BIGSPENDER')).toMatchObject({
      data: [expect.objectContaining({ code: 'BIGSPENDER' })],
    });
    expect(await verify('PICKUPONLY')).toMatchObject({ data: 'pick_up', message: expect.any(String) });
  });

  it('403: a phone not verified in the market', async () => {
    // The market has to change before the calls. Both then send the same code and food amount, so
    // the 403 comes from the Vietnamese user's token, and the Thai user's token passes.
    setMarket(m.store, 'th');
    expect(await m.services.verifyCoupon({ ...auth, code: 'TH50', foodMoney: 300 })).toMatchObject({
      success: false,
      status: 403,
    });
    expect(
      await m.services.verifyCoupon({ authen: USER_TH.token, code: 'TH50', foodMoney: 300 }),
    ).toMatchObject({ success: true });
  });
});

describe('gacha and saved cards', () => {
  it('a draw answers STILL_IN_PROGRESS first, then the prize on a later ask', async () => {
    const games = await m.services.getGachaList(auth);
    expect(games).toMatchObject({ success: true, current_point: 1200, paging: { current_page: 1 } });
    // The draw gives only a tracking code, not a prize; the code must be handed to getGachaResult
    // to learn the outcome.
    const play = await m.services.getGachaPlay({ ...auth, id: 81, client_tracking_code: 'c-1' });
    expect(play).toMatchObject({ success: true, data: expect.stringMatching(/^GT-/) });
    const tracking_code = play.success ? (play.data as string) : '';
    // The first ask comes back as a failure that isDrawInProgress recognises, so a caller must
    // test for it before treating the result as an error.
    let result = await m.services.getGachaResult({ ...auth, id: 81, tracking_code });
    expect(m.services.isDrawInProgress(result)).toBe(true);
    // The back end counts asks, not time: the draw settles after its seeded number of "in progress" answers.
    for (let asks = 1; asks < 11 && !result.success; asks += 1) {
      // One ask was made above, so the loop adds at most ten and the total stays within eleven. If
      // the draw has not settled by then, the assertion below fails instead of the test asking
      // forever.
      result = await m.services.getGachaResult({ ...auth, id: 81, tracking_code });
    }
    // The points go from 1200 to 1100, so this draw cost 100.
    expect(result).toMatchObject({
      success: true,
      data: { data: { gacha_game_id: 81 }, current_point: 1100 },
    });
  });

  it('renames, recolours and deletes a saved card', async () => {
    const listed = await m.services.getListCards(auth, 'epay');
    expect(listed).toMatchObject({
      success: true,
      data: { data: [expect.objectContaining({ id: 801 }), expect.objectContaining({ id: 802 })] },
    });
    // The answer carries the changed card under data.data, which lets the caller show the new name
    // and colour without listing the cards again.
    expect(
      await m.services.updateUserTokenization(
        { ...auth, id: 801 },
        { card_name: 'Groceries', card_color_id: 4 },
      ),
    ).toMatchObject({ success: true, data: { data: { card_name: 'Groceries', card_color_id: 4 } } });
    expect(await m.services.deleteUserTokenization({ ...auth, id: 801 })).toMatchObject({ success: true });
    // Asking for the card again proves the deletion took effect; it must come last, since the
    // rename above needs card 801 to exist.
    expect(await m.services.getUserTokenization({ ...auth, id: 801 })).toMatchObject({
      success: false,
      status: 404,
    });
  });
});

describe('banners and events', () => {
  it('fail only when both calls fail', async () => {
    // This fault has to stay in force through the second call as well, because only the banners
    // fault is added later and the failure expected there needs both calls to fail.
    await backend.control.fault({ path: 'food_booking/events', status: 500 });
    const banners = await m.services.getBannerAndEvent({ ...auth, city: 'HN' });
    // The events failed: the list holds Hanoi's banners alone, each marked as a banner.
    expect(banners.success).toBe(true);
    const list = banners.success ? (banners.data as Record<string, unknown>[]) : [];
    // Other banners may be in the list too, as arrayContaining asks only that these three ids be
    // there in any order.
    expect(list.map((b) => b.id)).toEqual(expect.arrayContaining([21, 22, 7011]));
    expect(list.every((b) => b.type === 'banner')).toBe(true);
    await backend.control.fault({ path: 'food_booking/banners', status: 500 });
    // A status of 500 is marked retryable, unlike the malformed ids above, which would fail again
    // however often they were sent.
    expect(await m.services.getBannerAndEvent({ ...auth, city: 'HN' })).toEqual({
      success: false,
      cancel: false,
      kind: 'refused',
      retryable: true,
      // The refusal says how the back end refused, as every refusal does.
      status: 500,
    });
  });
});
