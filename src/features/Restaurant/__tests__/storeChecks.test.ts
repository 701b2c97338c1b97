/*
 * Checks the decisions taken when a store page loads: whether a notice stops the service, which
 * popup may open, which coupons a rank sees, whether alcohol needs an age check and which coupon
 * is applied unasked. The store checks are plain functions of a store, a stop flag and a few
 * facts, and several of them give way to one another so that popups do not pile up. The age check
 * and the auto coupon are asynchronous and get their service calls passed in, so the tests hand
 * them mocks and look at both the outcome and the calls.
 */
import { decodeStore } from '@/data/services';
import { checkAgeForAlcohol, type AgeCheckInput } from '../logic/ageCheck';
import { applyAutoCoupon, type AutoCouponInput } from '@/utils/coupon/autoCoupon';
import {
  asksUserRelatedInfo,
  couponsForRank,
  isBeyondMaxDistance,
  isClosedNow,
  isStopServiceNotice,
  needsAgeCheck,
  noticeOf,
  opensInactivePopup,
  serviceIdOfProvince,
} from '../logic/storeChecks';
import { storeIdOf } from '../logic/storeId';

// Jest lifts this call above the imports, so the modules under test already see the mocked store.
// The factory replaces the whole module: anything else imported from it would be undefined.
jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

const NOON_WEDNESDAY = '2026-03-04T12:00:00+07:00';
/**
 * The same hours on all seven days, so the results hang on the time of day and not on the weekday.
 */
const hours = (csv: string) => ({
  open_time_by_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: csv,
  })),
});
const open = { active: true, ...hours('08:00-22:00') };
const closed = { active: true, ...hours('18:00-22:00') };

describe('store checks', () => {
  // A province without a service yields the text 'null', not the value null. User-related facts
  // are asked for when there is a service or when the market is Thai, which is why 331 asks
  // although its service is 'null'.
  it.each([
    [3, 'HAN-BIKE', false, true],
    [5, 'SGN-BIKE', false, true],
    [2, 'DAD-BIKE', false, true],
    [14, 'SGN-BIKE', false, true],
    [7, 'null', false, false],
    [undefined, 'null', false, false],
    [331, 'null', true, true],
  ])(
    'province %s: service %s; the user-related facts asked (thai %s): %s',
    (province, service, thai, asks) => {
      expect(serviceIdOfProvince(province)).toBe(service);
      expect(asksUserRelatedInfo(serviceIdOfProvince(province), thai)).toBe(asks);
    },
  );

  it('stops the service only on a stop-service notice, and skips every other check then', () => {
    expect(isStopServiceNotice({ notify_type: 'stop_service' })).toBe(true);
    expect(isStopServiceNotice({ notify_type: 'bad_weather' })).toBe(false);
    expect(noticeOf({})).toBeUndefined();
    expect(noticeOf('odd')).toBeUndefined();
    expect(noticeOf([{ notify_type: 'stop_service' }])).toBeUndefined();
    // This store would trip the age, distance and closing checks at once: it sells alcohol, its
    // limit is 1 against a distance of 9, and at noon it has not yet opened. The false results
    // below therefore come from the stop flag alone, and the last line proves it by lifting the
    // flag.
    const alcohol = { ...closed, allow_to_sell_alcohol: true, allow_order_by_distance: 1 };
    expect(needsAgeCheck(alcohol, true)).toBe(false);
    expect(opensInactivePopup({ active: false }, true, true)).toBe(false);
    expect(isBeyondMaxDistance(alcohol, true, 9)).toBe(false);
    expect(isClosedNow(alcohol, true, 0, NOON_WEDNESDAY)).toBe(false);
    expect(needsAgeCheck(alcohol, false)).toBe(true);
  });

  it('opens the inactive popup on first loads only, and never with the age check', () => {
    // The store sells alcohol and is inactive, so both popups would have a reason to open; being
    // inactive wins and the age check stays silent.
    const inactive = { active: false, allow_to_sell_alcohol: true };
    expect(opensInactivePopup(inactive, true, false)).toBe(true);
    expect(opensInactivePopup(inactive, false, false)).toBe(false);
    expect(needsAgeCheck(inactive, false)).toBe(false);
  });

  // The limit itself is still allowed: 5 of 5 passes and 5.1 is too far. A missing limit or a
  // missing distance never counts as too far. The store is closed at noon, so the closed popup is
  // due unless the distance check has already claimed the store, as in the second case.
  it.each([
    [5, 5, false, true],
    [5.1, 5, true, false],
    [99, undefined, false, true],
    [undefined, 5, false, true],
  ])('distance %s with limit %s: too far %s, closed popup %s', (distance, limit, far, closedPopup) => {
    const store = { ...closed, allow_order_by_distance: limit };
    expect(isBeyondMaxDistance(store, false, distance)).toBe(far);
    expect(isClosedNow(store, false, distance, NOON_WEDNESDAY)).toBe(closedPopup);
  });

  it('finds an open store open', () => {
    expect(isClosedNow(open, false, 0, NOON_WEDNESDAY)).toBe(false);
  });

  // An empty rank counts as no rank. Ranks are matched exactly, not as a ladder: gold does not see
  // the silver coupon. The entry 'odd' is not a record and must not reach the list.
  it.each([
    ['a guest', undefined, ['none', 'empty']],
    ['a silver member', 'silver', ['none', 'silver', 'empty']],
    ['a gold member', 'gold', ['none', 'empty']],
  ])('shows %s the coupons of no rank and of their own', (_case, rank, codes) => {
    const { coupon_codes: coupons } = decodeStore({
      id: 1,
      coupon_codes: [
        { id: 1, code: 'none' },
        { id: 2, code: 'silver', rank: 'silver' },
        { id: 3, code: 'empty', rank: '' },
        'odd',
      ],
    })!;
    expect(couponsForRank(coupons, rank).map((c) => c.code)).toEqual(codes);
    expect(couponsForRank(decodeStore({ id: 1, coupon_codes: 'not a list' })?.coupon_codes, rank)).toEqual(
      [],
    );
  });

  // Accepted ids are whole numbers above zero, given as a number or as digits. Text is refused as
  // a whole instead of being read up to its first odd character, so '12a' does not become 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['12a', undefined],
    ['../1', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('reads the store id %p as %p', (raw, id) => {
    expect(storeIdOf(raw)).toBe(id);
  });
});

describe('checkAgeForAlcohol', () => {
  const ok = { success: true as const, data: {} };
  const refused = { success: false as const, cancel: false as const, status: 403 };
  // Builds fresh mocks on each call, so call counts do not leak between cases. The defaults
  // describe a guest who has not confirmed their age.
  const run = (overrides: Partial<AgeCheckInput>) => {
    const input: AgeCheckInput = {
      authen: '',
      language: 'en',
      enough18: false,
      birthday: undefined,
      checkEnough18: jest.fn(async () => ok),
      updateUser: jest.fn(async () => ok),
      markOfAge: jest.fn(),
      openBirthdayPopup: jest.fn(),
      ...overrides,
    };
    return { input, outcome: checkAgeForAlcohol(input) };
  };

  // For a guest the local enough18 flag decides; for a signed-in user the back end does, so the
  // third case is of age with the flag still false. When the back end refuses, a stored birthday
  // is uploaded, and without one the popup asks.
  it.each([
    ['a guest who confirmed', { enough18: true }, 'of-age', false],
    ['a guest who did not', {}, 'asked', true],
    ['a user the back end knows', { authen: 'token' }, 'of-age', false],
    [
      'a user it does not know, with a stored birthday',
      { authen: 'token', enough18: true, birthday: '2000-01-01', checkEnough18: async () => refused },
      'uploaded',
      false,
    ],
    [
      'a user it does not know, no stored birthday',
      { authen: 'token', checkEnough18: async () => refused },
      'asked',
      true,
    ],
  ] as const)('%s', async (_case, overrides, expected, asks) => {
    const { input, outcome } = run(overrides as Partial<AgeCheckInput>);
    await expect(outcome).resolves.toBe(expected);
    expect(input.openBirthdayPopup).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('sends the stored birthday and asks nothing more of a guest', async () => {
    const { input } = run({
      authen: 'token',
      enough18: true,
      birthday: '2000-01-01',
      checkEnough18: async () => refused,
    });
    // The outcome is not awaited here, so these two turns let the refused check settle and the
    // upload start. Another await ahead of updateUser would need more turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(input.updateUser).toHaveBeenCalledWith(
      { authen: 'token', language: 'en' },
      { birthday_delivery: '2000-01-01' },
    );
    const guest = run({ enough18: true });
    await guest.outcome;
    expect(guest.input.checkEnough18).not.toHaveBeenCalled();
  });
});

describe('applyAutoCoupon', () => {
  const auto = { id: 11, code: 'AUTO', auto_apply: true };
  // The auto-apply coupon stands second, so it has to be found by its flag and not by its
  // position.
  const store = { id: 401, coupon_codes: [{ id: 10, code: 'PLAIN' }, auto] };
  const line = { id: 1, price: 50000, quantity: 2, primaryKey: '1-', note: '' };
  // The answer carries one list of dish ids per coupon; the first list, [1], ends up on the
  // applied coupon as food_items_ids.
  const verified = (coupon: Record<string, unknown>) => async () => ({
    success: true as const,
    data: [coupon],
    food_item_ids: [[1]],
  });
  const base = (overrides: Partial<AutoCouponInput>): AutoCouponInput => ({
    store,
    lines: [line],
    totalMoney: 100000,
    deliveryMethod: 'delivery',
    authen: 'token',
    language: 'en',
    thai: false,
    profile: { verified_phone: true },
    pickedCoupon: null,
    verify: jest.fn(verified(auto)),
    ...overrides,
  });

  it('verifies the auto-apply code against the cart and keeps the covered dishes', async () => {
    const input = base({});
    await expect(applyAutoCoupon(input)).resolves.toEqual({
      keep: false,
      coupon: { ...auto, food_items_ids: [1] },
    });
    expect(input.verify).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'AUTO',
        restaurantId: 401,
        foodMoney: 100000,
        food_items: [{ id: 1, quantity: 2 }],
        delivery_type: 'delivery',
      }),
    );
  });

  // keep: true leaves the current coupon as it is, and the service must not be called. In the last
  // case the profile still has verified_phone: true, so on the Thai market that flag alone does
  // not count as a verified phone.
  it.each([
    ['an empty cart', { lines: [] }],
    ['a store without a coupon list', { store: { id: 401 } }],
    ['an unverified phone of the market', { thai: true }],
  ])('changes nothing for %s', async (_case, overrides) => {
    const input = base(overrides as Partial<AutoCouponInput>);
    await expect(applyAutoCoupon(input)).resolves.toEqual({ keep: true });
    expect(input.verify).not.toHaveBeenCalled();
  });

  // Unlike keep: true, this outcome clears the coupon. An empty restaurants list means the wallet
  // coupon holds for every store. Free shipping is known only from the verified coupon's type, so
  // that case is dropped after the answer, not before.
  it.each([
    ['a wallet coupon for every store', { pickedCoupon: { restaurants: [] } }],
    ['a wallet coupon naming this store', { pickedCoupon: { restaurants: [{ id: 401 }] } }],
    [
      'free shipping on a pick-up',
      { deliveryMethod: 'pick_up', verify: verified({ ...auto, coupon_type: 'freeship' }) },
    ],
    ['a refused code', { verify: async () => ({ success: false as const, message: 'no', status: 711 }) }],
  ])('applies none for %s', async (_case, overrides) => {
    await expect(applyAutoCoupon(base(overrides as Partial<AutoCouponInput>))).resolves.toEqual({
      keep: false,
      coupon: undefined,
    });
  });

  // An empty coupon list differs from a missing one: the missing list ends the work early, while
  // the empty one still sends a request, with code ''.
  it('goes on for a wallet coupon of other stores, and sends an empty code without an auto coupon', async () => {
    const input = base({ pickedCoupon: { restaurants: [{ id: 9 }] }, store: { id: 401, coupon_codes: [] } });
    await applyAutoCoupon(input);
    expect(input.verify).toHaveBeenCalledWith(expect.objectContaining({ code: '' }));
  });
});
