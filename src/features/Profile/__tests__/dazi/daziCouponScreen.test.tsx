/*
 * Covers the member coupon list and what its use button does, with the coupon and order-profile
 * calls faked. Answers are built by `ok` and `refused`, and their page numbers tell the list
 * whether more can be loaded. The first group follows loading, failure, retry and refresh; the
 * second presses the button and reads the current route and the stored coupon. Row test ids go by
 * position, not by coupon id.
 */
import React from 'react';
import { FlatList } from 'react-native';

import * as memberCards from '@/data/services/loyalty/memberCardService';
import * as profile from '@/data/services/user/profileService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { DAZICouponScreen } from '../../screens/dazi/DAZICouponScreen';

jest.mock('@/data/services/loyalty/memberCardService', () => ({
  ...jest.requireActual('@/data/services/loyalty/memberCardService'),
  getListDAZICoupon: jest.fn(),
}));
jest.mock('@/data/services/user/profileService', () => ({
  ...jest.requireActual('@/data/services/user/profileService'),
  getUserOrderProfile: jest.fn(),
}));

const list = memberCards.getListDAZICoupon as jest.Mock;
const orderProfile = profile.getUserOrderProfile as jest.Mock;

/**
 * `page` is added just when given, so an answer without paging, like the order profile's, has no
 * such key.
 */
const ok = <T,>(data: T, page?: { current: number; max: number }) =>
  Promise.resolve({ success: true as const, data, ...(page ? { page } : {}) });
const refused = () =>
  Promise.resolve({ success: false as const, cancel: false, kind: 'refused', status: 500 });
/**
 * The code follows the id, so coupon 1 is "DAZI1"; `fields` can add to or replace the defaults.
 */
const coupon = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `DAZI${id}`,
  coupon_type: 'discount_rate',
  value: 10,
  ...fields,
});

/**
 * The default type applies to undefined alone, so a case passing null does reach the screen with
 * null.
 */
const draw = (user_type: unknown = 'dazi') =>
  renderWithProviders<'DAZICoupon'>((props) => <DAZICouponScreen {...props} />, {
    route: { name: 'DAZICoupon', params: { user_type } as { user_type?: string } },
    state: { appInfo: { province: 3 }, authReducer: { authen: 'token-1' } },
  });

beforeEach(() => {
  // A verified phone is the normal case; the test that needs no answer yet replaces it.
  orderProfile.mockImplementation(() => ok({ verified_phone: true }));
});
afterEach(() => jest.clearAllMocks());

describe('member coupon list', () => {
  it('a failed later page keeps the coupons and offers a retry, whose success ends at the footer', async () => {
    // Counts requests for the second page: the first is refused and the retry succeeds.
    let second = 0;
    list.mockImplementation(({ page }: { page: number }) => {
      if (page === 1) return ok([coupon(1), coupon(2)], { current: 1, max: 2 });
      second += 1;
      return second === 1 ? refused() : ok([coupon(2), coupon(3)], { current: 2, max: 2 });
    });
    const view = draw();
    await view.findByTestId('dazi-coupon-1');
    // The handler is called directly, since no real scrolling happens in the test renderer.
    await act(async () => view.UNSAFE_getByType(FlatList).props.onEndReached());
    await view.findByTestId('load-more-retry');
    // The rows of page one stay while the retry is offered.
    expect(view.getByTestId('dazi-coupon-1')).toBeTruthy();
    expect(view.queryByTestId('load-more')).toBeNull();
    fireEvent.press(view.getByTestId('load-more-retry'));
    await view.findByTestId('dazi-coupon-2');
    // Pages [1, 2] and [2, 3] share coupon 2, which is listed once: three rows at positions 0 to
    // 2, so there is no row 3.
    expect(view.queryByTestId('dazi-coupon-3')).toBeNull();
    expect(view.getByText('You’ve reached the end.')).toBeTruthy();
  });

  it('a failed first page shows the server error; a successful refresh clears it', async () => {
    // Used up by the first load; the refresh then gets the lasting answer with coupon 5.
    list.mockImplementationOnce(() => refused());
    list.mockImplementation(() => ok([coupon(5)], { current: 1, max: 1 }));
    const view = draw();
    await view.findByTestId('error-server');
    await act(async () => view.UNSAFE_getByType(FlatList).props.onRefresh());
    await view.findByTestId('dazi-coupon-0');
    expect(view.queryByTestId('error-server')).toBeNull();
  });

  it('an empty first page leaves the area empty, without message or footer', async () => {
    list.mockImplementation(() => ok([], { current: 1, max: 1 }));
    const view = draw();
    await view.findByTestId('dazi-coupon-list');
    expect(view.queryByTestId('dazi-coupon-0')).toBeNull();
    expect(view.queryByTestId('error-server')).toBeNull();
    // The end footer needs at least one coupon above it, so an empty list does not claim an end.
    expect(view.queryByTestId('list-end-footer')).toBeNull();
  });

  it.each(['vip', null, '../dazi'])(
    'a chamber %p is no chamber: the error state, no request',
    async (type) => {
      const view = draw(type);
      await view.findByTestId('error-server');
      // The type is checked before loading, so an unknown one never becomes a request.
      expect(list).not.toHaveBeenCalled();
    },
  );
});

describe('using a member coupon', () => {
  it('before the profile answer the use is refused as unverified', async () => {
    // Never settles, which holds the screen in the state before the profile is known.
    orderProfile.mockImplementation(() => new Promise(() => undefined));
    list.mockImplementation(() => ok([coupon(1, { restaurants: [] })], { current: 1, max: 1 }));
    const view = draw();
    fireEvent.press(await view.findByTestId('dazi-coupon-0-use'));
    await view.findByText(/failed to verify your phone number/);
    expect(view.currentRoute()?.name).toBe('DAZICoupon');
  });

  // The number of restaurants decides the route. An id that is not digits keeps the user on the
  // coupon screen instead of opening a restaurant page.
  it.each<[string, unknown, string]>([
    ['no restaurant: the home feed', [], 'HomePage'],
    ['no list at all: the home feed too', undefined, 'HomePage'],
    ['one restaurant: its page', [{ id: 101 }], 'Restaurant'],
    ['one restaurant whose id is not digits: nowhere', [{ id: '1/../2' }], 'DAZICoupon'],
    ['several: the list of those restaurants', [{ id: 101 }, { id: 102 }], 'RestaurantsApplyCoupon'],
  ])('a verified user: %s', async (_name, restaurants, route) => {
    list.mockImplementation(() => ok([coupon(1, { restaurants })], { current: 1, max: 1 }));
    const view = draw();
    await waitFor(() => expect(orderProfile).toHaveBeenCalled());
    // Lets the profile answer reach the screen's state. Seeing the call made is not enough: a
    // press before the answer is handled would be refused as unverified.
    await act(async () => undefined);
    fireEvent.press(await view.findByTestId('dazi-coupon-0-use'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // The coupon is stored in all five cases, also in the one where the route does not change.
    expect(view.store.getState().couponReducer.dataCouponSelected).toMatchObject({ code: 'DAZI1' });
  });
});
