/*
 * Draws the list of loyalty cards and the card of one restaurant with their services mocked, then
 * checks what is shown and where a press leads. A test sets the answers before it draws, then
 * waits for the loaded content. Detail answers go through the real decoder, as the service would
 * hand them on, while list answers and coupon availability are given ready-made. Navigation is
 * checked by the current route of the test wrapper.
 */
import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import * as catalogue from '@/data/services/catalogue/restaurantService';
import { decodeLoyaltyDetail } from '@/data/services/loyalty/loyaltyDetailRecord';
import * as loyalty from '@/data/services/loyalty/loyaltyService';

import { DetailLoyaltyScreen } from '../../screens/loyaltyCards/DetailLoyaltyScreen';
import { MyLoyaltyCardScreen } from '../../screens/loyaltyCards/MyLoyaltyCardScreen';

// The factory is the whole module for these tests: a function that is not named here is undefined
// for the screens, so a new service call has to be added.
jest.mock('@/data/services/loyalty/loyaltyService', () => ({
  getLoyaltyInfo: jest.fn(),
  getDetailLoyalty: jest.fn(),
  getMyDetailCouponLoyalty: jest.fn(),
}));
jest.mock('@/data/services/catalogue/restaurantService', () => ({ getRestaurantDetail: jest.fn() }));

/**
 * `jest.mock` is hoisted above the imports, so these are the same functions the screens call.
 */
const info = loyalty.getLoyaltyInfo as jest.Mock;
const detail = loyalty.getDetailLoyalty as jest.Mock;
const coupon = loyalty.getMyDetailCouponLoyalty as jest.Mock;
const restaurant = catalogue.getRestaurantDetail as jest.Mock;

const ok = (data: unknown) => Promise.resolve({ success: true, data });
/** A detail answer as the service hands it on: the body read by its decoder. */
const okDetail = (body: object) => ok(decodeLoyaltyDetail(body));
const card = (restaurant_id: number | string, total_order: number) => ({
  restaurant_id,
  restaurant_name: `Store ${restaurant_id}`,
  restaurant_image: '',
  total_order,
  next_reward: 2,
});

// This clears the recorded calls, which the "not called" checks rely on, but not the answers set
// with `mockReturnValue`: a test that sets none would get the one before it.
afterEach(() => jest.clearAllMocks());

describe('loyalty cards list', () => {
  const drawList = () =>
    renderWithProviders<'MyLoyaltyCard'>((props) => <MyLoyaltyCardScreen {...props} />, {
      route: { name: 'MyLoyaltyCard' },
      state: { authReducer: { authen: 'token-1' } },
    });

  it('one card: shown large, no "All your loyalty cards" and no rows', async () => {
    info.mockReturnValue(ok({ data: [card(101, 3)] }));
    const view = drawList();
    await waitFor(() => expect(view.getByTestId('loyalty-card-latest')).toHaveTextContent(/3\/20/));
    // The single card is the large one at the top, so nothing is left for the rows and their
    // heading goes too.
    expect(view.queryByTestId('loyalty-card-all')).toBeNull();
    expect(view.queryByTestId('loyalty-card-row-0')).toBeNull();
  });

  it('three cards in the back end order; every press opens the card with orderNow', async () => {
    info.mockReturnValue(ok({ data: [card(101, 3), card(102, 7), card(103, 23)] }));
    const view = drawList();
    await waitFor(() => expect(view.getByTestId('loyalty-card-row-1')).toBeTruthy());
    expect(view.getByTestId('loyalty-card-all')).toHaveTextContent('All your loyalty cards');
    // Card 101 is the large one, so the rows start at the second card: row 0 is store 102 and row
    // 1 store 103.
    expect(view.getByTestId('loyalty-card-row-0')).toHaveTextContent(/Store 102/);
    // The count is shown as it came, 23 of 20; it is not cut to the size of the grid.
    expect(view.getByTestId('loyalty-card-row-1')).toHaveTextContent(/23\/20/);
    fireEvent.press(view.getByTestId('loyalty-card-row-1-detail'));
    // The record holds the id as a number, but the route carries it as text.
    expect(view.currentRoute()).toEqual({
      name: 'DetailLoyalty',
      params: { restaurantId: '103', orderNow: true },
    });
  });

  it('a failed load is a blank page', async () => {
    info.mockReturnValue(Promise.resolve({ success: false, cancel: false, status: 401 }));
    const view = drawList();
    await waitFor(() => expect(view.getByTestId('loyalty-card-list')).toBeTruthy());
    // A failed list leaves its container on the page without any card.
    expect(view.queryByTestId('loyalty-card-latest')).toBeNull();
  });
});

describe('a restaurant loyalty card', () => {
  const drawDetail = (restaurantId: string | number, orderNow = true) =>
    renderWithProviders<'DetailLoyalty'>((props) => <DetailLoyaltyScreen {...props} />, {
      route: { name: 'DetailLoyalty', params: { restaurantId, orderNow } },
      state: { authReducer: { authen: 'token-1' } },
    });

  // Each reward covers a different case: the first is used and reads as a free item, the second
  // has its `order_times` as text and still marks stamp 5, and the third is not limited to dishes
  // and so gets no "see detail".
  const dishOnly = [
    {
      id: 711,
      order_times: 3,
      coupon_type: 'discount_rate',
      coupon_value: 100,
      is_only_for_dish: true,
      used: true,
    },
    {
      id: 712,
      order_times: '5',
      coupon_type: 'discount_amount',
      coupon_value: 20000,
      is_only_for_dish: true,
    },
    { id: 713, order_times: 10, coupon_type: 'freeship', is_only_for_dish: false },
  ];

  // The restaurant's name comes from its own request, apart from the loyalty detail, so it has to
  // be answered in each test that expects the title.
  beforeEach(() => restaurant.mockReturnValue(ok({ id: 101, name: 'Phở Thìn Lò Đúc' })));

  it.each([['12 OR 1=1'], ['../101'], ['']])('an id %p makes no request and shows the error', async (id) => {
    const view = drawDetail(id);
    await waitFor(() => expect(view.getByTestId('error-server')).toBeTruthy());
    // An id that is not digits is stopped before both requests, so it never becomes part of one;
    // the empty id is treated the same way.
    expect(detail).not.toHaveBeenCalled();
    expect(restaurant).not.toHaveBeenCalled();
    expect(view.queryByTestId('loyalty-view-store')).toBeNull();
  });

  it('draws the grid, the rewards and View store; each reward popup shows only its own lists', async () => {
    detail.mockReturnValue(
      okDetail({
        vip: false,
        expire_date: '31/12/2027',
        total_order: 3,
        loyalty_reward: dishOnly,
        vip_coupon: [],
      }),
    );
    // Keeps the second answer's `resolve`, so the test decides when that answer arrives. The
    // function given here is just a start value: the promise replaces it as soon as it is created
    // below.
    let answerSecond: (value: unknown) => void = () => undefined;
    coupon
      .mockReturnValueOnce(ok({ restaurants: [{ name: 'Branch A' }], food_items: [{ name: 'Phở bò' }] }))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    const view = drawDetail(101);
    await waitFor(() => expect(view.getByTestId('stamp-grid')).toBeTruthy());
    // The number 101 from the route goes out as the text '101'. The province is not set in this
    // test; it comes from the wrapper's state.
    expect(detail).toHaveBeenCalledWith(
      expect.objectContaining({ restaurant_id: '101', province_id: 3, authen: 'token-1' }),
    );
    expect(view.getByText('Phở Thìn Lò Đúc')).toBeTruthy();
    expect(view.getByTestId('loyalty-valid-until')).toHaveTextContent('Valid until: 31/12/2027');
    expect(view.queryByTestId('loyalty-vip-banner')).toBeNull();
    expect(view.getByTestId('stamp-gift-5')).toBeTruthy();
    expect(view.getByTestId('loyalty-reward-0-title')).toHaveTextContent('GET FREE ITEM');
    expect(view.getByTestId('loyalty-reward-0-used')).toBeTruthy();
    expect(view.queryByTestId('loyalty-reward-2-see-detail')).toBeNull();
    // The empty `vip_coupon` list brings the three fixed benefits, of which bullet 2 is the last.
    expect(view.getByTestId('loyalty-vip-bullet-2')).toHaveTextContent('All-around discounts for you');

    fireEvent.press(view.getByTestId('loyalty-reward-0-see-detail'));
    await waitFor(() => expect(view.getByTestId('loyalty-coupon-branch-0')).toHaveTextContent('• Branch A'));
    // The popup's title is the plain value, 100%, where the row of the same reward reads "GET FREE
    // ITEM".
    expect(view.getByTestId('loyalty-coupon-title')).toHaveTextContent('100%');
    expect(view.getByTestId('loyalty-coupon-dish-0')).toHaveTextContent('• Phở bò');
    expect(view.queryByTestId('loyalty-coupon-use-now')).toBeNull();

    fireEvent.press(view.getByTestId('loyalty-reward-1-see-detail'));
    // The first reward's lists are gone while the second's are on their way.
    await waitFor(() => expect(view.queryByTestId('loyalty-coupon-branch-0')).toBeNull());
    expect(coupon).toHaveBeenLastCalledWith(expect.objectContaining({ couponId: '712' }));
    // The second answer has no `food_items`, so the dishes part has to go; a leftover "Phở bò"
    // would belong to the first reward.
    answerSecond({ success: true, data: { restaurants: [{ name: 'Branch B' }] } });
    await waitFor(() => expect(view.getByTestId('loyalty-coupon-branch-0')).toHaveTextContent('• Branch B'));
    expect(view.queryByTestId('loyalty-coupon-dishes')).toBeNull();

    fireEvent.press(view.getByTestId('loyalty-view-store'));
    // The restaurant's route takes the id as a number, unlike the loyalty card's route, which gets
    // text from the list.
    expect(view.currentRoute()).toEqual({ name: 'Restaurant', params: { id: 101 } });
  });

  it('a VIP card: the banner with "until", the VIP coupons; a failed availability shows its error line', async () => {
    detail.mockReturnValue(
      okDetail({
        vip: true,
        expire_date: '30/06/2027',
        total_order: 23,
        loyalty_reward: [
          {
            id: 742,
            order_times: 15,
            coupon_type: 'discount_rate',
            coupon_value: 10,
            is_only_for_dish: true,
          },
        ],
        vip_coupon: [{ coupon_type: 'freeship' }],
      }),
    );
    coupon.mockReturnValue(Promise.resolve({ success: false, cancel: false, status: 500 }));
    const view = drawDetail(103, false);
    await waitFor(() => expect(view.getByTestId('loyalty-vip-banner')).toBeTruthy());
    // The same `expire_date` moves into the banner for a VIP, which is why "Valid until" has to be
    // absent.
    expect(view.getByTestId('loyalty-vip-until')).toHaveTextContent('until 30/06/2027');
    expect(view.queryByTestId('loyalty-valid-until')).toBeNull();
    expect(view.queryByTestId('loyalty-view-store')).toBeNull();
    expect(view.getByTestId('loyalty-vip-title')).toHaveTextContent(/already a VIP member/);
    expect(view.getByTestId('loyalty-vip-bullet-0')).toHaveTextContent('Free ship');
    // One VIP coupon replaces all three fixed benefits, so there is no second bullet.
    expect(view.queryByTestId('loyalty-vip-bullet-1')).toBeNull();
    fireEvent.press(view.getByTestId('loyalty-reward-0-see-detail'));
    // The failure belongs to the popup: the card behind it has already loaded from its own
    // request.
    await waitFor(() => expect(view.getByTestId('loyalty-coupon-error')).toBeTruthy());
  });

  it.each([
    ['without loyalty_reward', {}],
    ['with a non-list loyalty_reward', { loyalty_reward: 'none' }],
  ])('a detail %s shows no rewards heading, never a crash', async (_name, extra) => {
    detail.mockReturnValue(okDetail({ vip: false, total_order: 0, ...extra }));
    const view = drawDetail(102);
    await waitFor(() => expect(view.getByTestId('stamp-grid')).toBeTruthy());
    // Neither body gives a list of rewards, so the heading goes as well, while the grid is still
    // drawn for 0 orders.
    expect(view.queryByTestId('loyalty-rewards')).toBeNull();
    expect(view.queryByTestId('loyalty-valid-until')).toBeNull();
  });

  it('a failed detail shows the server error; the title still comes', async () => {
    detail.mockReturnValue(Promise.resolve({ success: false, cancel: false, status: 500 }));
    const view = drawDetail(101);
    await waitFor(() => expect(view.getByTestId('error-server')).toBeTruthy());
    // The two requests may settle in either order, so the title gets a wait of its own; a failed
    // detail must not hold back the name.
    await waitFor(() => expect(view.getByText('Phở Thìn Lò Đúc')).toBeTruthy());
  });
});
