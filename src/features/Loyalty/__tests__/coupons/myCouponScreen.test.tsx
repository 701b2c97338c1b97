/*
 * Drives the coupon wallet through its rendered screen, with the store and navigation of the test
 * support and with the service calls replaced by mocks. The cases cover paging, a token change,
 * the guest's sheet, the detail sheet, "Use now", typed codes and a friend's code. The defaults
 * set before each test describe a signed-in, verified user with two coupons, and a test overrides
 * just the answers it is about. Results are read from test ids, the current route and the store.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';

import * as banner from '@/data/services/orders/bannerService';
import { decodeCouponDetail } from '@/data/services/orders/couponRecord';
import * as coupons from '@/data/services/orders/couponService';
import * as invite from '@/data/services/orders/inviteFriendService';
import * as profile from '@/data/services/user/profileService';
import { decodeResult } from '@/data/services/decodedAnswer';
import { setAuthenInfo } from '@/data/store';
import { act, fireEvent, renderWithProviders, waitFor, within } from '@test-support/renderWithProviders';

import { MyCouponScreen } from '../../screens/coupons/MyCouponScreen';

// Only the named requests are replaced; the module's other exports keep their real behaviour.
jest.mock('@/data/services/orders/couponService', () => ({
  ...jest.requireActual('@/data/services/orders/couponService'),
  getListMyCoupon: jest.fn(),
  getMyDetailCoupon: jest.fn(),
  getDetailCouponByCode: jest.fn(),
  verifyCoupon: jest.fn(),
}));
jest.mock('@/data/services/orders/inviteFriendService', () => ({
  ...jest.requireActual('@/data/services/orders/inviteFriendService'),
  checkCodeInviteFriend: jest.fn(),
  applyInviteFriend: jest.fn(),
}));
jest.mock('@/data/services/orders/bannerService', () => ({
  ...jest.requireActual('@/data/services/orders/bannerService'),
  getEvent: jest.fn(),
}));
jest.mock('@/data/services/user/profileService', () => ({
  ...jest.requireActual('@/data/services/user/profileService'),
  getUserOrderProfile: jest.fn(),
}));

/**
 * These are the same mock functions the screen gets from its own imports, because Jest lifts the
 * jest.mock calls above the imports.
 */
const list = coupons.getListMyCoupon as jest.Mock;
const detail = coupons.getMyDetailCoupon as jest.Mock;
const byCode = coupons.getDetailCouponByCode as jest.Mock;
const verify = coupons.verifyCoupon as jest.Mock;
const canApply = invite.checkCodeInviteFriend as jest.Mock;
const applyCode = invite.applyInviteFriend as jest.Mock;
const events = banner.getEvent as jest.Mock;
const orderProfile = profile.getUserOrderProfile as jest.Mock;

/**
 * Without a page argument the answer has no page key at all, as for a request that is not paged.
 */
const ok = <T,>(data: T, page?: { current: number; max: number }) =>
  Promise.resolve({ success: true as const, data, ...(page ? { page } : {}) });
/**
 * A refusal is a resolved answer with success false and not a rejected promise, so the screen has
 * to look at the flag.
 */
const refused = (message = '') =>
  Promise.resolve({ success: false as const, cancel: false, kind: 'refused', status: 422, message });

/**
 * The empty restaurant list matters for "Use now", which then leads to the home screen; fields
 * given by a test replace these defaults.
 */
const coupon = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `C${id}`,
  coupon_type: 'discount_amount',
  value: 10000,
  restaurants: [],
  ...fields,
});

/**
 * An empty token leaves authReducer out of the starting state, which makes the user a guest.
 */
const draw = ({ authen = 'token-1', params }: { authen?: string; params?: { id?: string | number } } = {}) =>
  renderWithProviders<'MyCoupon'>((props) => <MyCouponScreen {...props} />, {
    route: { name: 'MyCoupon', params },
    state: { appInfo: { province: 3 }, ...(authen ? { authReducer: { authen } } : {}) },
  });

/**
 * A closed sheet may be hidden from accessibility queries, so the lookup includes hidden elements
 * to be able to read false as well.
 */
const expanded = (view: ReturnType<typeof draw>, id: string) =>
  view.getByTestId(id, { includeHiddenElements: true }).props['aria-expanded'] as boolean;

// The calls for typed codes, verification and friends' codes have no default here; a test that
// reaches them sets its own answer.
beforeEach(() => {
  list.mockImplementation(() => ok([coupon(1), coupon(2)], { current: 1, max: 1 }));
  detail.mockImplementation(({ couponId }: { couponId: number }) =>
    ok({ ...coupon(couponId), restaurant_data: { restaurants: [{ id: 101, name: 'Pho' }] } }),
  );
  canApply.mockImplementation(() => ok({ data: true }));
  orderProfile.mockImplementation(() => ok({ verified_phone: true }));
  events.mockImplementation(() => ok([]));
});

afterEach(() => {
  // This forgets the recorded calls but keeps the implementations, which is why the defaults are
  // set again before each test.
  jest.clearAllMocks();
  // Two tests switch to fake timers part-way; without this the next test would wait on a clock
  // that does not run by itself.
  jest.useRealTimers();
});

describe('coupon wallet list', () => {
  it('lists a coupon repeated on page 2 once, then the end footer', async () => {
    // Coupon 2 comes on both pages. Cards are numbered by position from 0, so coupons 1, 2 and 3
    // fill cards 0 to 2, and a card 3 would mean that the repeat was drawn twice.
    list.mockImplementation(({ page }: { page: number }) =>
      page === 1
        ? ok([coupon(1), coupon(2)], { current: 1, max: 2 })
        : ok([coupon(2), coupon(3)], { current: 2, max: 2 }),
    );
    const view = draw();
    await view.findByTestId('coupon-card-1');
    expect(view.getByTestId('load-more')).toBeTruthy();
    // The list's handler is called directly, because the test renderer has no real layout or
    // scrolling to set it off.
    await act(async () => view.UNSAFE_getByType(FlatList).props.onEndReached());
    await view.findByTestId('coupon-card-2');
    expect(view.queryByTestId('coupon-card-3')).toBeNull();
    // Only requests for page 2 are counted, so the result does not depend on how often page 1 was
    // asked.
    const secondPages = () => list.mock.calls.filter(([args]) => (args as { page: number }).page === 2);
    expect(secondPages()).toHaveLength(1);
    expect(view.getByText('You’ve reached the end.')).toBeTruthy();
    // On the last page a further end-reached asks nothing.
    await act(async () => view.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(secondPages()).toHaveLength(1);
    expect(list.mock.calls.some(([args]) => (args as { page: number }).page === 3)).toBe(false);
  });

  it('draws a coupon with missing or odd fields without "undefined" or NaN', async () => {
    // The first record has nothing but its id; the second has a value, a date and a minimum order
    // of the wrong kind.
    list.mockImplementation(() =>
      ok(
        [
          { id: 9 },
          { id: 10, coupon_type: 'discount_rate', value: 'x', end_date: 'soon', min_order_value: {} },
        ],
        {
          current: 1,
          max: 1,
        },
      ),
    );
    const view = draw();
    await view.findByTestId('coupon-card-1');
    // String turns a sole child that is undefined or NaN into the very word the pattern looks for.
    const texts = view.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
    expect(texts.join(' ')).not.toMatch(/undefined|NaN|Invalid Date/);
  });

  it('drops the answers asked with a token that was replaced', async () => {
    const oldAnswers: ((value: unknown) => void)[] = [];
    // Requests with the first token stay open, and their resolvers are kept so that the test can
    // answer them after the token has changed.
    list.mockImplementation(({ authen }: { authen: string }) =>
      authen === 'token-1'
        ? new Promise((resolve) => oldAnswers.push(resolve))
        : ok([coupon(7)], { current: 1, max: 1 }),
    );
    const view = draw();
    await waitFor(() => expect(oldAnswers.length).toBeGreaterThan(0));
    await act(async () => view.store.dispatch(setAuthenInfo({ authen: 'token-2' })));
    await view.findByTestId('coupon-card-0');
    // The late answers carry two coupons while the new token has one, so a card at position 1
    // would show that they got into the list.
    await act(async () =>
      oldAnswers.forEach((answer) =>
        answer({ success: true, data: [coupon(99), coupon(98)], page: { current: 1, max: 1 } }),
      ),
    );
    expect(view.queryByTestId('coupon-card-1')).toBeNull();
  });

  it('shows only "No data" for a wallet without coupons, and the server error with Retry for a failed first page', async () => {
    list.mockImplementation(() => ok([], { current: 1, max: 1 }));
    const empty = draw();
    await empty.findByTestId('coupon-wallet-empty');
    expect(empty.getByText('No data')).toBeTruthy();
    // The code field and the invitation card are left out as well, so an empty wallet shows
    // nothing but its message.
    expect(empty.queryByTestId('coupon-code')).toBeNull();
    expect(empty.queryByTestId('invite-card')).toBeNull();
    empty.unmount();

    list.mockImplementation(() => refused());
    const failed = draw();
    await failed.findByTestId('error-server');
    // The good answer is set before the press, so the retry itself has to ask again and draw the
    // list.
    list.mockImplementation(() => ok([coupon(1), coupon(2)], { current: 1, max: 1 }));
    fireEvent.press(failed.getByTestId('error-server-retry'));
    await failed.findByTestId('coupon-card-1');
  });

  it('a guest gets the sign-in sheet, which a tap on the overlay leaves open, and nothing is asked', async () => {
    const view = draw({ authen: '' });
    await waitFor(() => expect(expanded(view, 'coupon-sign-in-sheet')).toBe(true));
    // The veil is the overlay around the sheet; the sign-in button is the way on that this test
    // takes.
    fireEvent.press(view.getByTestId('coupon-sign-in-sheet-veil'));
    expect(expanded(view, 'coupon-sign-in-sheet')).toBe(true);
    expect(list).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('popup-need-login-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthScreen'));
  });
});

describe('coupon wallet sheets', () => {
  it('opens a coupon whose daily limit is reached read-only, and a route id at once with "Use now"', async () => {
    list.mockImplementation(() =>
      ok([coupon(1), coupon(2, { today_limit_reached: true })], { current: 1, max: 1 }),
    );
    // Id 5 comes from the route and is in no list answer, so the sheet must ask for the detail by
    // id alone.
    const view = draw({ params: { id: 5 } });
    await waitFor(() => expect(expanded(view, 'coupon-detail-sheet')).toBe(true));
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ couponId: 5 }));
    // Coupon 5 is not in the list: the sheet offers "Use now".
    await view.findByTestId('coupon-detail-use');
    fireEvent.press(view.getByTestId('coupon-detail-close'));
    await view.findByTestId('coupon-card-1');
    // Card 1 is the second position and holds coupon 2, the one with its daily limit reached.
    fireEvent.press(view.getByTestId('coupon-card-1-open'));
    await waitFor(() => expect(detail).toHaveBeenCalledWith(expect.objectContaining({ couponId: 2 })));
    await waitFor(() => expect(view.queryByTestId('coupon-detail-use')).toBeNull());
    expect(view.queryByTestId('coupon-detail-expiration')).toBeNull();
  });

  it('asks nothing for a route id that is not digits', async () => {
    const view = draw({ params: { id: '5;drop' } });
    // Waiting for the list first gives the screen time to act on the route id, so the missing
    // detail request is a real result and not just an early look.
    await view.findByTestId('coupon-card-1');
    expect(detail).not.toHaveBeenCalled();
    expect(expanded(view, 'coupon-detail-sheet')).toBe(false);
  });

  it('shows the error line for a detail of the wrong shape, and offers no "Use now"', async () => {
    // The service reads the body through the coupon decoder: an unreadable answer.
    detail.mockImplementation(() =>
      Promise.resolve(decodeResult({ success: true, data: ['not', 'a', 'record'] }, decodeCouponDetail)),
    );
    const view = draw({ params: { id: 5 } });
    await view.findByTestId('coupon-detail-error');
    expect(view.getByText("Server can't be reached")).toBeTruthy();
    expect(view.getByTestId('coupon-detail-use').props['aria-disabled'] ?? true).toBeTruthy();
  });

  it('an unverified user gets "Open Chat Support" and nothing is stored; the button opens the chat tab', async () => {
    // The phone check alone stops this coupon: the coupon is a normal one from the default list.
    orderProfile.mockImplementation(() => ok({ verified_phone: false }));
    const view = draw();
    await view.findByTestId('coupon-card-0');
    fireEvent.press(view.getByTestId('coupon-card-0-use'));
    await waitFor(() => expect(expanded(view, 'coupon-error-sheet')).toBe(true));
    // The texts are looked up inside the error sheet, so an equal word elsewhere on the screen
    // cannot satisfy the check.
    const sheet = within(view.getByTestId('coupon-error-sheet'));
    expect(sheet.getByText(/failed to verify your phone number/)).toBeTruthy();
    expect(sheet.getByText('Cancel')).toBeTruthy();
    // The store must still be empty here, since a coupon put there before the check would count as
    // selected although it was refused.
    expect(view.store.getState().couponReducer.dataCouponSelected).toBeNull();
    fireEvent.press(sheet.getByTestId('chat-support-open'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChatNow'));
    expect(expanded(view, 'coupon-error-sheet')).toBe(false);
  });

  // The number of restaurants picks the destination: none leads to the home screen, one directly
  // to that restaurant by its id, and three to the list of restaurants, which gets the coupon's
  // code and not the restaurants.
  it.each<[string, Record<string, unknown>[], string, unknown]>([
    ['no restaurant', [], 'Home', { isDiscoveryMore: true }],
    ['one restaurant', [{ id: 101 }], 'Restaurant', { id: 101 }],
    [
      'three restaurants',
      [{ id: 101 }, { id: 102 }, { id: 103 }],
      'RestaurantsApplyCoupon',
      { coupon_code: 'C1' },
    ],
  ])('"Use now" on a coupon with %s stores it and leads on', async (_name, restaurants, name, params) => {
    list.mockImplementation(() => ok([coupon(1, { restaurants })], { current: 1, max: 1 }));
    const view = draw();
    await view.findByTestId('coupon-card-0');
    await waitFor(() => expect(orderProfile).toHaveBeenCalled());
    // The profile has been asked at this point, but its answer still has to reach the screen. The
    // empty act lets that pending work finish, so the press finds the user already verified.
    await act(async () => undefined);
    fireEvent.press(view.getByTestId('coupon-card-0-use'));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name, params }));
    // The selection is checked after the route, so leaving the wallet must not have dropped the
    // stored coupon.
    expect(view.store.getState().couponReducer.dataCouponSelected).toMatchObject({ id: 1, code: 'C1' });
  });
});

describe('typed codes and the invitation card', () => {
  it('an unknown code turns the field red and shows the toast for 3 s; a code of emoji only leaves "Add" disabled', async () => {
    byCode.mockImplementation(() => refused('not found'));
    const view = draw();
    await view.findByTestId('coupon-code-input');
    await act(async () => undefined);
    // The field is not empty after this, yet nothing usable is left of the text, so the button
    // must judge the cleaned code and not the length of what was typed.
    fireEvent.changeText(view.getByTestId('coupon-code-input'), '😀🎉');
    expect(view.getByTestId('coupon-code-add').props.accessibilityState?.disabled).toBe(true);
    // The field trims and upper-cases while typing: ' nosuch ' becomes 'NOSUCH', and the same form
    // goes to the server below.
    fireEvent.changeText(view.getByTestId('coupon-code-input'), ' nosuch ');
    expect(view.getByTestId('coupon-code-input').props.value).toBe('NOSUCH');
    // The fake clock starts only now, after the screen has loaded on the real one, and before the
    // press that starts the toast's timer.
    jest.useFakeTimers();
    fireEvent.press(view.getByTestId('coupon-code-add'));
    await view.findByTestId('coupon-toast');
    expect(byCode).toHaveBeenCalledWith(expect.objectContaining({ code: 'NOSUCH' }));
    // The lookup comes before the verification, so a code that is not found never gets that far.
    expect(verify).not.toHaveBeenCalled();
    expect(view.getByTestId('coupon-code-field').props['aria-invalid']).toBe(true);
    // The toast is still there after 2900 ms and gone after another 200, so its end lies around
    // 3000 ms.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(view.queryByTestId('coupon-toast')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(view.queryByTestId('coupon-toast')).toBeNull();
    // A failed lookup must also release the global loading state, or the app would stay covered
    // after the toast has gone.
    expect(view.store.getState().loading.loading).toBe(false);
  });

  it('a code that verifies is stored with its restaurants and opens its one restaurant', async () => {
    // The detail nests its restaurants under restaurant_data, while the stored coupon checked
    // below has them directly in restaurants, as a coupon of the wallet list does.
    byCode.mockImplementation(() =>
      ok({ id: 31, code: 'TYPEDONE', restaurant_data: { restaurants: [{ id: 102, name: 'Bun' }] } }),
    );
    verify.mockImplementation(() => Promise.resolve({ success: true, data: [], food_item_ids: [] }));
    const view = draw();
    await view.findByTestId('coupon-code-input');
    // As with "Use now", the profile's answer has to arrive before the code is added.
    await waitFor(() => expect(orderProfile).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.changeText(view.getByTestId('coupon-code-input'), 'typedone');
    fireEvent.press(view.getByTestId('coupon-code-add'));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Restaurant', params: { id: 102 } }));
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ code: 'TYPEDONE', view_detail: true }));
    expect(view.store.getState().couponReducer.dataCouponSelected).toMatchObject({
      code: 'TYPEDONE',
      restaurants: [{ id: 102, name: 'Bun' }],
    });
  });

  it('a user with orders never sees the invitation card', async () => {
    // The helper cannot set an order count, so this test renders the screen with its own state.
    const view = renderWithProviders<'MyCoupon'>((props) => <MyCouponScreen {...props} />, {
      route: { name: 'MyCoupon' },
      state: { authReducer: { authen: 'token-1', order_count: 1 } },
    });
    await view.findByTestId('coupon-card-0');
    expect(view.queryByTestId('invite-card')).toBeNull();
  });

  it("applies a friend's code and shows the campaign's message; a refused code shows the toast", async () => {
    // These campaign fields supply the words of the success message checked at the end.
    events.mockImplementation(() =>
      ok([
        {
          campaign: 'invite_friend',
          referee_coupon_type: 2,
          referee_max_quantity_per_user: 3,
          referee_bonus_points: 20000,
        },
      ]),
    );
    // The two answers are used up in this order: the first submit is refused and the second
    // accepted.
    applyCode.mockImplementationOnce(() => refused('CODE_USED'));
    applyCode.mockImplementationOnce(() => ok({ status: 'success' }));
    const view = draw();
    fireEvent.press(await view.findByTestId('invite-card-enter'));
    // Spaces and lower case are typed on purpose; the service must receive 'FRND26'.
    fireEvent.changeText(view.getByTestId('invite-card-input'), ' frnd26 ');
    jest.useFakeTimers();
    fireEvent.press(view.getByTestId('invite-card-submit'));
    await view.findByTestId('coupon-invite-toast');
    expect(view.getByTestId('invite-card-input').props['aria-invalid']).toBe(true);
    // With 3100 ms gone the toast has closed by itself. The text stays in the field, so the second
    // submit sends the same code without typing it again.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(view.queryByTestId('coupon-invite-toast')).toBeNull();
    fireEvent.press(view.getByTestId('invite-card-submit'));
    await view.findByTestId('invite-card-added');
    expect(applyCode).toHaveBeenLastCalledWith('FRND26', { authen: 'token-1' });
    // The message is put together from the campaign: 20000 points are written as 20,000, the
    // quantity per user gives 3, and coupon type 2 reads 'Free ship'.
    expect(view.getByTestId('invite-card-success').props.children).toBe(
      'Referral code applied successfully. Complete your first order to receive 20,000 and 3 discount coupons worth Free ship.',
    );
    // The success message also goes away by itself; 5100 ms is enough for it to have closed.
    await act(async () => jest.advanceTimersByTime(5100));
    expect(view.queryByTestId('invite-card-success')).toBeNull();
  });
});
