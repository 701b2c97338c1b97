/*
 * Checks the store page's cart bar in two layers: its pure functions called with plain values, and
 * the drawn bar with a context, a store state and a navigator around it. The draw helper builds
 * cart, total and state from the same lines, so a test names just what differs from an open store
 * with one dish. The two requests a checkout press can make are mocked, and beforeEach sets their
 * normal answers before a test overrides them. The checkout cases then follow a press to its
 * outcome: a popup, another route or no request at all.
 */
import React from 'react';

import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { PROMOTION_TYPE_CODE } from '@/constants/promotions';
import * as services from '@/data/services';
import type { CartItem } from '@/data/store';

import { RestaurantCartBar } from '../components/cartBar/RestaurantCartBar';
import { defaultData, RestaurantContext, type RestaurantContextValue } from '../context/RestaurantContext';
import { cartBarView, checkoutGate } from '../logic/cartBar';

// The real service module stays in place except for two calls. Spreading the actual exports first
// matters, because the mocks after it must win.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual('@/data/services');
  return { ...actual, getRestaurantDetail: jest.fn(), getUserOrderProfile: jest.fn() };
});

type Fields = Record<string, unknown>;
const mocked = services as unknown as Record<string, jest.Mock>;
/**
 * Has the shape of a successful service answer. The cast to never lets partial records through
 * where the full type is expected.
 */
const ok = (data: unknown) => Promise.resolve({ success: true as const, data: data as never });
/**
 * A failure is a resolved answer with success false, not a rejected promise, so the code under
 * test must look at the flag.
 */
const failed = () => Promise.resolve({ success: false, cancel: false, status: 500 });

/**
 * The primaryKey is the id followed by a dash with nothing after it, as for a dish without
 * toppings: line(1, 90) gets "1-".
 */
const line = (id: number, price: number, quantity = 1): CartItem => ({
  id,
  price,
  quantity,
  primaryKey: `${id}-`,
  note: '',
  data: { id, name: `Dish ${id}`, price },
});

interface Draw {
  lines?: CartItem[];
  context?: Partial<RestaurantContextValue>;
  entry?: Fields;
  auth?: Fields;
  market?: 'vn' | 'th';
  oldData?: Fields;
}

/**
 * The total is summed from the lines, so price and quantity cannot drift from totalMoney: line(1,
 * 100, 2) gives 200. The context argument is spread last and can still replace any of these
 * values, the jest.fn handlers included.
 */
const draw = ({ lines = [line(1, 100000)], context = {}, entry = {}, auth = {}, market, oldData }: Draw) => {
  const totalMoney = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  const value: RestaurantContextValue = {
    ...defaultData,
    cart: lines,
    totalMoney,
    restaurant: { id: 401, active: true },
    onHandleOpenInactivePopup: jest.fn(),
    onHandleOpenBottomPopup: jest.fn(),
    setShowPopupPickFreeItem: jest.fn(),
    ...context,
  };
  // The lines go both into the context and into the persisted cart under key 401. The entry
  // fields, such as a chosen free item, go into the stored cart alone, so tests about them
  // exercise the store path.
  const screen = renderWithProviders(
    ({ navigation }) => (
      <RestaurantContext.Provider value={value}>
        <RestaurantCartBar route={{ params: { id: 401, oldData } }} navigation={navigation as never} />
      </RestaurantContext.Provider>
    ),
    {
      market,
      route: { name: 'Restaurant', params: { id: 401 } },
      state: {
        cart: { data: { '401': { lastTime: '1', food: lines, ...entry } } },
        authReducer: { authen: 'token-1', loginType: '', ...auth } as never,
      },
    },
  );
  // The context value is returned as well, because its popup handlers are mocks that the tests
  // inspect after a press.
  return { screen, value };
};

// clearAllMocks forgets the calls but keeps implementations. Setting both answers again is what
// stops an override, such as an inactive store, from leaking into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getRestaurantDetail!.mockImplementation(() => ok({ id: 401, active: true }));
  mocked.getUserOrderProfile!.mockImplementation(() => ok({ phone: '+84901', th_phone: '' }));
});

describe('what the cart bar shows', () => {
  it('draws nothing for an empty cart', () => {
    const { screen } = draw({ lines: [] });
    expect(screen.queryByTestId('restaurant-cart-bar')).toBeNull();
  });

  it('below the minimum reads the missing money and is disabled', () => {
    // One line of 90 against a minimum of 100 leaves 10 missing, which is the amount in the text.
    const { screen } = draw({ lines: [line(1, 90)], context: { minFoodValue: 100 } });
    expect(screen.getByTestId('cart-bar-missing')).toHaveTextContent('Add 10đ to order');
    expect(screen.getByTestId('cart-bar-checkout').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The promotion is a percentage here: 10% of 200 is 20, so 180 remains.
  it('a store discount of 10 on 200 strikes 200 through and shows 180', () => {
    const { screen } = draw({
      lines: [line(1, 200)],
      context: { restaurant: { id: 401, active: true, promotion: 10 } },
    });
    expect(screen.getByTestId('cart-bar-price-before')).toHaveTextContent('200đ');
    expect(screen.getByTestId('cart-bar-price')).toHaveTextContent('180đ');
  });

  it('a chosen free item shows its block with Edit and counts one unit more', () => {
    const { screen } = draw({
      lines: [line(1, 100, 2)],
      entry: { freeItemSelected: { id: 9, name: 'Trà đá', quantity: 1 } },
    });
    // The line has quantity 2 and the free item 1, so the unit count reads 3 even though the cart
    // holds a single line.
    expect(screen.getByTestId('cart-bar-units')).toHaveTextContent('x3');
    expect(screen.getByTestId('cart-bar-free-item')).toHaveTextContent(/Free item\(s\).*1x Trà đá/);
    expect(screen.getByTestId('cart-bar-free-item-edit')).toBeTruthy();
  });

  it('the minimum line is struck through against the discounted total, not the item total', () => {
    const coupon = { coupon_type: 'discount_amount', value: 20, min_order_value: 0, food_items_ids: [] };
    // Calls the pure view with a fixed coupon of 20 and a minimum of 100, so the total is the one
    // thing that varies.
    const struck = (total: number) =>
      cartBarView({
        lines: [line(1, total)],
        totalMoney: total,
        minFoodValue: 100,
        restaurant: { active: true },
        isStopService: false,
        coupon,
        terms: undefined,
      });
    // 110 reaches the minimum, but 110 - 20 does not: checkout is open, the line is not struck.
    expect(struck(110)).toMatchObject({ belowMinimum: false, minimumStruck: false, pale: false });
    // 120 minus 20 is exactly 100, which shows that the struck line counts an exact match as
    // reached.
    expect(struck(120)).toMatchObject({ minimumStruck: true });
  });

  // The two totals stand on either side of the limit: 149 offers nothing, and 150, equal to the
  // minimum, already does.
  it.each([
    [149, false],
    [150, true],
  ])('a minimum free-item campaign of 150 at %p offers a free item: %p', (money, offered) => {
    const view = cartBarView({
      lines: [line(1, money)],
      totalMoney: money,
      minFoodValue: 0,
      restaurant: { active: true },
      isStopService: false,
      coupon: undefined,
      terms: {
        promotionTypeCode: PROMOTION_TYPE_CODE.free_item,
        minOrderValuePromo: 150,
        freeItemArray: [{ id: 9 }],
      },
    });
    expect(view.freeItemOnOffer).toBe(offered);
  });

  it('a coupon whose minimum is not reached shows no line, takes nothing off and is not handed on', () => {
    const coupon = {
      coupon_type: 'discount_amount',
      value: 20000,
      min_order_value: 200000,
      food_items_ids: [],
    };
    // The default cart is worth 100000, half of the coupon's minimum of 200000. The coupon must
    // then be absent in three places: its own line, the price, and the params passed to the cart
    // route.
    const { screen } = draw({ context: { couponCodeAutoApply: coupon } });
    expect(screen.queryByTestId('cart-bar-coupon')).toBeNull();
    expect(screen.queryByTestId('cart-bar-price-before')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-bar-open-cart'));
    expect(screen.currentRoute()).toMatchObject({ name: 'Cart', params: { couponAutoApply: undefined } });
  });
});

describe('the checkout gate', () => {
  // The defaults describe a signed-in user with no recorded sign-in kind at an active store above
  // the minimum, which goes to checkout. A case overrides just the field that sends it elsewhere.
  const gate = (over: Partial<Parameters<typeof checkoutGate>[0]> = {}) =>
    checkoutGate({
      isStopService: false,
      restaurantId: 401,
      language: 'en',
      belowMinimum: false,
      authen: 'token',
      loginType: '',
      loadStore: jest.fn(() => ok({ active: true })),
      ...over,
    });

  it.each([
    ['stop service, without a request', { isStopService: true }, 'nothing'],
    ['a failed store request counts as inactive', { loadStore: failed }, 'inactive-popup'],
    ['an inactive store', { loadStore: () => ok({ active: false }) }, 'inactive-popup'],
    ['below the minimum', { belowMinimum: true }, 'min-order-popup'],
    ['a guest', { authen: '' }, 'auth'],
    ['a phone sign-in', { loginType: 'phone' }, 'checkout'],
    ['no sign-in kind recorded', { loginType: '' }, 'checkout'],
    ['a Google sign-in', { loginType: 'google' }, 'phone-check'],
    ['an e-mail sign-in', { loginType: 'email' }, 'phone-check'],
  ])('%s', async (_name, over, to) => {
    // The spy is made afresh for each case, and a case may replace it with a plain function. The
    // stop-service case keeps the spy, so the check that no request was sent has something to look
    // at.
    const input = { loadStore: jest.fn(() => ok({ active: true })), ...over };
    await expect(gate(input as never)).resolves.toMatchObject({ to });
    if (to === 'nothing') expect(input.loadStore).not.toHaveBeenCalled();
  });

  it('a stopped service: the button is pale and a press asks nothing', async () => {
    const { screen } = draw({ context: { isStopService: true } });
    expect(screen.getByTestId('cart-bar-checkout-box').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    // A missing call cannot be waited for, so the test gives a request 20 ms of real time to
    // appear before asserting that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mocked.getRestaurantDetail).not.toHaveBeenCalled();
  });

  it('a store that became inactive after the page loaded opens the inactive popup', async () => {
    // The context still says the store is active. Only the answer fetched on the press says
    // otherwise, so the popup proves that the press uses the fresh answer.
    mocked.getRestaurantDetail!.mockImplementation(() => ok({ id: 401, active: false }));
    const { screen, value } = draw({});
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(value.onHandleOpenInactivePopup).toHaveBeenCalledTimes(1));
    expect(mocked.getRestaurantDetail).toHaveBeenCalledWith({ id: 401, language: 'en' });
  });

  it('a fresh answer that is no store (no digit id) counts as inactive', async () => {
    // active is true here, so the popup can come only from the id that is not made of digits.
    mocked.getRestaurantDetail!.mockImplementation(() => ok({ id: 'x', active: true }));
    const { screen, value } = draw({});
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(value.onHandleOpenInactivePopup).toHaveBeenCalledTimes(1));
  });

  // The default store answer is active and the cart meets its minimum, so the empty token is the
  // first thing to stop the press.
  it('a guest is pushed to sign in after the fresh store check', async () => {
    const { screen } = draw({ auth: { authen: '' } });
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('AuthScreen'));
  });

  it('a phone user goes to checkout with the note of the store page and the coupon', async () => {
    // The default cart of 100000 reaches this coupon's minimum of 50000, so unlike in the earlier
    // coupon case the whole object is handed on in the params.
    const coupon = {
      id: 9,
      coupon_type: 'discount_amount',
      value: 20000,
      min_order_value: 50000,
      food_items_ids: [],
    };
    const { screen } = draw({
      auth: { loginType: 'phone' },
      context: { couponCodeAutoApply: coupon },
      oldData: { note: 'x' },
    });
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Checkout'));
    expect(screen.currentRoute()?.params).toEqual({
      id: 401,
      defaultDeliveryMethod: 'delivery',
      oldData: { note: 'x' },
      couponAutoApply: coupon,
    });
    // A phone sign-in goes straight on, so the profile is not asked for.
    expect(mocked.getUserOrderProfile).not.toHaveBeenCalled();
  });

  // The market decides which phone field counts: phone in Vietnam, th_phone in Thailand. The same
  // +84901 passes in one row and leads to the phone screen in the next.
  it.each([
    ['skip_phone_number', { skip_phone_number: true }, 'vn', 'Checkout', { isGoBack: true }],
    ['a Vietnam phone, in Vietnam', { phone: '+84901' }, 'vn', 'Checkout', {}],
    ['a Vietnam phone only, in Thailand', { phone: '+84901' }, 'th', 'PhoneScreen', { typeScreen: 'google' }],
    ['a Thai phone only, in Vietnam', { th_phone: '+66801' }, 'vn', 'PhoneScreen', { typeScreen: 'google' }],
    ['a profile without phone fields', {}, 'vn', 'PhoneScreen', { typeScreen: 'google' }],
  ] as const)('a Google user with %s', async (_name, profile, market, route, params) => {
    // The row's profile is spread over an id and a username, which come back below as userId 77
    // and name "gg" in the phone screen's params.
    mocked.getUserOrderProfile!.mockImplementation(() => ok({ id: 77, username: 'gg', ...profile }));
    const { screen } = draw({ auth: { loginType: 'google' }, market });
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe(route));
    expect(screen.currentRoute()?.params).toMatchObject(params);
    // The overlay must be gone on either outcome, or it would still cover the screen the user
    // lands on.
    expect(screen.store.getState().loading.loading).toBe(false);
    if (route === 'PhoneScreen') {
      // The profile has no avatar, so the param is an empty string rather than undefined.
      expect(screen.currentRoute()?.params).toMatchObject({
        isFromCartScreen: true,
        isRestaurant: 401,
        deviceLanguage: false,
        dataProfile: { name: 'gg', userId: 77, avatar: '' },
      });
      // Searching the serialized params catches the session token at any depth, not just under an
      // expected key.
      expect(JSON.stringify(screen.currentRoute()?.params)).not.toContain('token-1');
    }
    // A found phone clears the sign-in kind, so the next press takes the phone path at once.
    expect(screen.store.getState().authReducer.loginType).toBe(
      route === 'Checkout' && !('skip_phone_number' in profile) ? '' : 'google',
    );
  });

  it('a failed profile request hides the overlay and stays; a double press asks once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first check in flight
    // while the second press arrives.
    mocked.getUserOrderProfile!.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { screen } = draw({ auth: { loginType: 'apple' } });
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    await waitFor(() => expect(mocked.getUserOrderProfile).toHaveBeenCalledTimes(1));
    expect(screen.store.getState().loading.loading).toBe(true);
    // This press comes while the overlay is showing and the first request is unanswered. It must
    // not send another, so the count is checked again at the end, after the failure has been
    // handled.
    fireEvent.press(screen.getByTestId('cart-bar-checkout'));
    answer({ success: false, cancel: false, status: 500 });
    await waitFor(() => expect(screen.store.getState().loading.loading).toBe(false));
    expect(mocked.getUserOrderProfile).toHaveBeenCalledTimes(1);
    expect(screen.currentRoute()?.name).toBe('Restaurant');
  });
});
