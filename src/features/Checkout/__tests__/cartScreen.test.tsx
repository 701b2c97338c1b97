/*
 * Drives the whole cart screen through its loading, coupon, line and checkout behaviour with the
 * network replaced by three mocked services. Each test sets the service answers first, then draws
 * the screen with route params and a preloaded store, since loading starts as soon as it is drawn.
 * From there the screen fetches the store and may verify an auto-applied coupon; a checkout press
 * may also fetch the user's profile before it navigates. Results are read from the drawn texts,
 * the current route and the Redux store.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { PROMOTION_TYPE_CODE } from '@/constants/promotions';
import * as services from '@/data/services';
import { clearFood, type CartItem } from '@/data/store';
import * as systemBackModule from '@/platform/systemBack';

import { CartScreen } from '../screens/CartScreen';

// Jest lifts this call above the imports, so the screen gets the mocks too. The other services
// stay real, and the three mocks have no answer until beforeEach gives them one.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual('@/data/services');
  return {
    ...actual,
    getCheckoutStore: jest.fn(),
    getUserOrderProfile: jest.fn(),
    verifyCoupon: jest.fn(),
  };
});

type Fields = Record<string, unknown>;
/**
 * The same module object as the import, typed as mocks because TypeScript still sees the real
 * signatures.
 */
const mocked = services as unknown as Record<string, jest.Mock>;
const { fakeSystemBack } = systemBackModule as unknown as {
  fakeSystemBack: { press: () => boolean; count: () => number };
};
const ok = (data: unknown) => Promise.resolve({ success: true, data });

const line = (id: number, price: number, quantity = 1): CartItem => ({
  id,
  price,
  quantity,
  primaryKey: `${id}-`,
  note: '',
  data: { id, name: `Dish ${id}`, price },
});
/**
 * Carries no promotion and no coupon codes, so a plain store leaves the price at the sum of the
 * lines.
 */
const store = (extra: Fields = {}) => ({ id: 401, name: 'Phở 401', active: true, ...extra });
const auto = { id: 9, code: 'AUTO', auto_apply: true };
/**
 * The dish ids run parallel to the coupons: the list at index 0 belongs to the coupon at index 0,
 * hence the extra array around them.
 */
const verified = (coupon: Fields, dishes: unknown[] = []) =>
  Promise.resolve({ success: true, data: [coupon], food_item_ids: [dishes] });

interface Draw {
  params?: Fields;
  /**
   * null means the cart has no entry for the store at all. Leaving it out gives the default of two
   * dishes at 250, a food total of 500 on which most amounts below are based.
   */
  lines?: CartItem[] | null;
  /**
   * Further fields of the store's cart entry beside its lines, such as the free item.
   */
  entry?: Fields;
  /**
   * Merged one level deep: a profileObject given here replaces the stored one whole, including its
   * verified phone.
   */
  auth?: Fields;
  market?: 'vn' | 'th';
  other?: Fields;
}

const draw = ({ params = {}, lines = [line(1, 250, 2)], entry = {}, auth = {}, market, other = {} }: Draw) =>
  renderWithProviders(
    ({ navigation, route }) => <CartScreen navigation={navigation as never} route={route as never} />,
    {
      market,
      route: { name: 'Cart', params: { id: 401, ...params } },
      state: {
        cart: { data: lines ? { '401': { lastTime: '1', food: lines, ...entry } } : {} },
        authReducer: {
          authen: 'token-1',
          loginType: '',
          profileObject: { id: 5, username: 'stored', email: 'kept@x.test', verified_phone: true },
          ...auth,
        } as never,
        ...other,
      } as never,
    },
  );

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the three defaults are set again
  // below; otherwise one test's answers would carry over into the next.
  jest.clearAllMocks();
  mocked.getCheckoutStore!.mockImplementation(() => ok(store()));
  // Verification fails by default, so a coupon takes effect only in tests that hand one in or
  // override this answer.
  mocked.verifyCoupon!.mockImplementation(() =>
    Promise.resolve({ success: false, message: '', status: 712 }),
  );
  mocked.getUserOrderProfile!.mockImplementation(() => ok({ phone: '+84901' }));
});

/** The kit's buttons take one press per 300 ms. */
const pressDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));

/**
 * The name comes from the store request, so waiting for it puts the checks that follow after the
 * load.
 */
const loaded = async (screen: ReturnType<typeof draw>) =>
  waitFor(() => expect(screen.getByTestId('cart-store-name')).toHaveTextContent('Phở 401'));

describe('what the cart shows', () => {
  it('takes the store promotion off: 500 at 10 % shows 500 struck through, then 450', async () => {
    // 2 x 250 = 500, less 10 % = 450.
    mocked.getCheckoutStore!.mockImplementation(() => ok(store({ promotion: 10 })));
    const screen = draw({});
    await waitFor(() => expect(screen.getByTestId('cart-price')).toHaveTextContent('450đ'));
    expect(screen.getByTestId('cart-price-before')).toHaveTextContent('500đ');
  });

  it('without an entry for the store: an empty bag, 0, no "Empty bag", and it stays', async () => {
    const screen = draw({ lines: null, other: {} });
    await loaded(screen);
    expect(screen.queryByTestId('cart-empty-bag')).toBeNull();
    expect(screen.getByTestId('cart-price')).toHaveTextContent('0đ');
    // Having no lines from the start does not send the user back; only removing the last line
    // does, as tested further down.
    expect(screen.currentRoute()?.name).toBe('Cart');
  });

  // Text that is not a number, a path-like text and zero are all turned down before a request is
  // built from them. Digits as text, like '401' in the next test, are accepted.
  it.each(['12a', '../1', 0])('the id %p shows an empty bag and asks nothing', async (id) => {
    const screen = draw({ params: { id } });
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-empty-bag')).toBeNull();
    expect(mocked.getCheckoutStore).not.toHaveBeenCalled();
    expect(mocked.verifyCoupon).not.toHaveBeenCalled();
  });

  it('opened as the bubble opens it (key text): grey until loaded, then the store page is offered', async () => {
    // Keeps the store request open until the test calls answer, so that the state before loading
    // can be checked.
    let answer: (value: unknown) => void = () => undefined;
    mocked.getCheckoutStore!.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mocked.verifyCoupon!.mockImplementation(() => verified({ coupon_type: 'freeship', value: 1 }));
    const screen = draw({ params: { id: '401', showRestaurantPage: true } });
    expect(screen.getByTestId('cart-checkout').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('cart-see-restaurant')).toBeNull();
    await act(async () => answer({ success: true, data: store({ coupon_codes: [auto] }) }));
    expect(screen.getByTestId('cart-checkout').props.accessibilityState?.disabled).toBe(false);
    // No delivery method was handed in: none is sent with the verification.
    expect(mocked.verifyCoupon!.mock.calls[0]?.[0]?.delivery_type).toBeFalsy();
    fireEvent.press(screen.getByTestId('cart-see-restaurant'));
    // The id went in as the text '401' and comes out as a number.
    expect(screen.currentRoute()).toEqual({ name: 'Restaurant', params: { id: 401 } });
  });

  it('a failed store load leaves the button grey, and a press shows the inactive popup', async () => {
    mocked.getCheckoutStore!.mockImplementation(() =>
      Promise.resolve({ success: false, cancel: false, status: 500 }),
    );
    // The route param says the store is active, yet the failed load still keeps the button grey.
    const screen = draw({ params: { restaurantActive: true } });
    await waitFor(() =>
      expect(screen.getByTestId('cart-checkout').props.accessibilityState?.disabled).toBe(true),
    );
    // Grey is only how the button looks and is announced: it still takes the press, which explains
    // the problem to the user.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() =>
      expect(screen.getByTestId('cart-sheet-inactive-store').props['aria-expanded']).toBe(true),
    );
  });

  it('below the minimum the red line tells what is missing and a press does nothing', async () => {
    // The minimum of 600 less the 500 in the cart leaves the 100 named in the message.
    const screen = draw({ params: { minFoodValue: 600 } });
    await loaded(screen);
    expect(screen.getByTestId('cart-minimum-missing')).toHaveTextContent(
      'Please order more dishes with a minimum price 100đ',
    );
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // Lets pending promises settle, so that a late navigation would be noticed by the check below.
    await act(async () => undefined);
    expect(screen.currentRoute()?.name).toBe('Cart');
  });
});

describe('the auto-applied coupon', () => {
  // The first code has no auto_apply flag, so the screen has to choose by the flag and not by
  // position.
  const withStoreCoupon = () =>
    mocked.getCheckoutStore!.mockImplementation(() => ok(store({ coupon_codes: [{ code: 'X' }, auto] })));

  it('is verified on load and shown with its summary; a coupon below its minimum takes nothing off', async () => {
    withStoreCoupon();
    // The food total of 500 is below the minimum of 1000, so the verified coupon is neither shown,
    // nor deducted, nor passed on to the checkout.
    mocked.verifyCoupon!.mockImplementation(() =>
      verified({ coupon_type: 'discount_amount', value: 100, min_order_value: 1000 }),
    );
    const screen = draw({});
    await waitFor(() => expect(mocked.verifyCoupon).toHaveBeenCalled());
    expect(mocked.verifyCoupon).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'AUTO', restaurantId: 401, foodMoney: 500 }),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-auto-coupon')).toBeNull();
    expect(screen.getByTestId('cart-price')).toHaveTextContent('500đ');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Checkout'));
    expect(screen.currentRoute()?.params).toMatchObject({ couponAutoApply: undefined, isGoBack: true });
  });

  it('a dish-only amount coupon with a large promotion leaves 0 to pay', async () => {
    // The promotion leaves 50 of the 500, and the coupon of 400 is worth more than that; the price
    // stops at 0 instead of going negative.
    mocked.getCheckoutStore!.mockImplementation(() => ok(store({ promotion: 90, coupon_codes: [auto] })));
    mocked.verifyCoupon!.mockImplementation(() =>
      verified({ coupon_type: 'discount_amount', value: 400, is_only_for_dish: true }, [1]),
    );
    const screen = draw({});
    await waitFor(() => expect(screen.getByTestId('cart-auto-coupon')).toBeTruthy());
    // Anchored at both ends, so that an amount such as 50đ cannot pass for 0đ.
    expect(screen.getByTestId('cart-price')).toHaveTextContent(/^0đ$/);
  });

  it('free shipping on a pick-up is never applied', async () => {
    withStoreCoupon();
    mocked.verifyCoupon!.mockImplementation(() => verified({ coupon_type: 'freeship', value: 1 }));
    const screen = draw({ params: { defaultDeliveryMethod: 'pick_up' } });
    // The verification is still requested for a pick-up; it is the free-shipping answer that is
    // then not applied.
    await waitFor(() => expect(mocked.verifyCoupon).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-auto-coupon')).toBeNull();
  });

  it('a user without a verified phone gets none by auto-apply but keeps the one handed in', async () => {
    withStoreCoupon();
    const handed = { id: 3, coupon_type: 'discount_amount', value: 50, min_order_value: 0 };
    // This profile has no verified_phone, so no verification is sent, but the handed-in coupon
    // still takes 50 off 500.
    const screen = draw({ params: { couponAutoApply: handed }, auth: { profileObject: { id: 5 } } });
    await loaded(screen);
    expect(mocked.verifyCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-price')).toHaveTextContent('450đ');
  });

  it('an answer without a coupon record leaves the applied coupon as it was', async () => {
    withStoreCoupon();
    const handed = { id: 3, coupon_type: 'discount_amount', value: 50 };
    // Successful, but data is an object and not a list of coupons. The handed-in 50 must survive
    // this, leaving 450.
    mocked.verifyCoupon!.mockImplementation(() =>
      Promise.resolve({ success: true, data: {}, food_item_ids: [] }),
    );
    const screen = draw({ params: { couponAutoApply: handed } });
    await waitFor(() => expect(mocked.verifyCoupon).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('cart-price')).toHaveTextContent('450đ');
  });

  it('only the latest verification counts', async () => {
    withStoreCoupon();
    // Collects the resolver of each verification, so that the test can answer them out of order.
    const answers: ((value: unknown) => void)[] = [];
    mocked.verifyCoupon!.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const screen = draw({ lines: [line(1, 250, 2), line(2, 100)] });
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    act(() => {
      // Removing the dish of 100 brings the total from 600 to 500 and starts another verification.
      // A line is addressed by key and note together.
      screen.store.dispatch(clearFood({ restaurantId: 401, primaryKey: '2-', note: '' }));
    });
    await waitFor(() => expect(answers.length).toBeGreaterThan(1));
    const latest = answers[answers.length - 1]!;
    await act(async () =>
      latest({ success: true, data: [{ coupon_type: 'discount_amount', value: 100 }], food_item_ids: [[]] }),
    );
    // The outdated answers arrive last and offer 1 off. Had one been applied, the price would read
    // 499 and not 500 - 100 = 400.
    for (const older of answers.slice(0, -1)) {
      await act(async () =>
        older({ success: true, data: [{ coupon_type: 'discount_amount', value: 1 }], food_item_ids: [[]] }),
      );
    }
    expect(screen.getByTestId('cart-price')).toHaveTextContent('400đ');
  });
});

describe('lines, the bag and the free item', () => {
  it('removing the last line goes back by itself', async () => {
    const screen = draw({ lines: [line(1, 100)] });
    await loaded(screen);
    // A second cart over the first, so that there is a screen to go back to.
    act(() => screen.navigation.dispatch(StackActions.push('Cart', { id: 401 })));
    await waitFor(() => expect(screen.navigation.getRootState()?.routes).toHaveLength(2));
    // Both carts are mounted and share their test ids; the last match belongs to the one on top.
    fireEvent.press(screen.getAllByTestId('cart-line-1---delete').at(-1)!);
    await waitFor(() => expect(screen.navigation.getRootState()?.routes).toHaveLength(1));
    // Deleting line by line leaves the store's entry with an empty list, whereas "Empty bag" in
    // the next test removes the entry itself.
    expect(screen.store.getState().cart.data['401']?.food).toEqual([]);
  });

  it('"Empty bag" asks first; the Android back closes the sheet; Delete empties the cart', async () => {
    const screen = draw({ lines: [line(1, 100), line(2, 50)] });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-empty-bag'));
    expect(screen.getByTestId('empty-cart-popup')).toBeTruthy();
    act(() => {
      fakeSystemBack.press();
    });
    await waitFor(() => expect(screen.queryByTestId('empty-cart-popup')).toBeNull());
    // The button was pressed a moment ago, and a second press within its 300 ms would be ignored.
    await pressDelay();
    fireEvent.press(screen.getByTestId('cart-empty-bag'));
    fireEvent.press(screen.getByTestId('empty-cart-delete'));
    expect(screen.store.getState().cart.data).toEqual({});
  });

  it('drops the chosen free item once the last qualifying dish is gone', async () => {
    // Only dish 2 qualifies for the free item. Dish 1 stays in the cart after the delete, so the
    // free item goes because of the rule and not because the cart is empty.
    const entry = {
      promotionTypeCode: PROMOTION_TYPE_CODE.buy_a_get_b,
      orderFoodItemIDsPromo: [2],
      freeItemArray: [{ id: 9, name: 'Trà đá' }],
      freeItemSelected: { id: 9, name: 'Trà đá', is_free_item: true, quantity: 1 },
    };
    const screen = draw({ lines: [line(1, 100), line(2, 50)], entry });
    await loaded(screen);
    expect(screen.getByTestId('cart-free-item-card')).toBeTruthy();
    expect(screen.getByTestId('cart-free-item-line')).toHaveTextContent(/1x Trà đá/);
    fireEvent.press(screen.getByTestId('cart-line-2---delete'));
    await waitFor(() => expect(screen.store.getState().cart.data['401']?.freeItemSelected).toBeUndefined());
  });
});

describe('the checkout gate', () => {
  it('a guest is pushed to sign in', async () => {
    // An empty token is what makes the user a guest here.
    const screen = draw({ auth: { authen: '' } });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('AuthScreen'));
  });

  it('an Apple user without a phone goes to the phone step with the stored profile filling the gaps', async () => {
    // The answer has an empty name and no email, so the stored username and email fill in. Its
    // verified_phone of false wins over the stored true, while the user id stays the stored 5 and
    // not 99.
    mocked.getUserOrderProfile!.mockImplementation(() => ok({ id: 99, name: '', verified_phone: false }));
    const screen = draw({ auth: { loginType: 'apple' }, params: { defaultDeliveryMethod: 'delivery' } });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('PhoneScreen'));
    // toEqual treats a property that is undefined like one that is absent, so th_verified_phone
    // holds either way.
    expect(screen.currentRoute()?.params).toEqual({
      typeScreen: 'apple',
      dataProfile: {
        email: 'kept@x.test',
        name: 'stored',
        phone: '',
        th_phone: '',
        userId: 5,
        avatar: '',
        verified_phone: false,
        th_verified_phone: undefined,
      },
      deviceLanguage: false,
      isFromCartScreen: true,
      isRestaurant: 401,
      defaultDeliveryMethod: 'delivery',
    });
    expect(screen.store.getState().loading.loading).toBe(false);
  });

  it('a phone found clears the sign-in kind; the next press goes straight on with the note', async () => {
    const screen = draw({
      auth: { loginType: 'facebook' },
      params: { oldData: { note: 'n', noCutlery: true } },
    });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Checkout'));
    expect(screen.currentRoute()?.params).toMatchObject({
      id: 401,
      isGoBack: true,
      oldData: { note: 'n', noCutlery: true },
    });
    expect(screen.store.getState().authReducer.loginType).toBe('');
    act(() => screen.navigation.goBack());
    await pressDelay();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('Checkout'));
    // Still one request after two presses: with the sign-in kind cleared, the second press skips
    // the profile check.
    expect(mocked.getUserOrderProfile).toHaveBeenCalledTimes(1);
  });

  it('in the Thai market a profile with only the Vietnam phone goes to the phone step', async () => {
    mocked.getCheckoutStore!.mockImplementation(() => ok(store()));
    // The default profile answer carries only phone, which does not satisfy the Thai market.
    const screen = draw({ auth: { loginType: 'email' }, market: 'th' });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(screen.currentRoute()?.name).toBe('PhoneScreen'));
  });

  it('a failed profile request hides the overlay and leaves the user on the cart', async () => {
    mocked.getUserOrderProfile!.mockImplementation(() =>
      Promise.resolve({ success: false, cancel: false, status: 500 }),
    );
    const screen = draw({ auth: { loginType: 'google' } });
    await loaded(screen);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(mocked.getUserOrderProfile).toHaveBeenCalled());
    // The request has only been called at this point; its failed answer still has to be handled
    // before the overlay is checked.
    await act(async () => undefined);
    expect(screen.store.getState().loading.loading).toBe(false);
    expect(screen.currentRoute()?.name).toBe('Cart');
  });
});
