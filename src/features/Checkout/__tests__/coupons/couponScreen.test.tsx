/*
 * Drives the coupon picker through two ways of handing coupons back: a typed code, and the apply
 * bar over picked cards. Each test fixes what the mocked verification answers, renders the screen
 * with fresh callbacks, waits for the first card and then acts. Results are read from three
 * places: the loading flag in the store, the callback passed in the route params, and the
 * navigation mock.
 */
import React from 'react';

import { decodeVerifiedCoupons } from '@/data/services/orders/couponRecord';
import * as coupons from '@/data/services/orders/couponService';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-support/renderWithProviders';

import { CouponScreen } from '../../screens/coupons/CouponScreen';
import { pickerCoupon } from '../../__fixtures__/coupons';

// The rest of the service module stays real. These three calls are replaced and return undefined
// until a test or beforeEach gives them an answer.
jest.mock('@/data/services/orders/couponService', () => ({
  ...jest.requireActual('@/data/services/orders/couponService'),
  getListCoupon: jest.fn(),
  getMyDetailCoupon: jest.fn(),
  verifyCoupon: jest.fn(),
}));

const list = coupons.getListCoupon as jest.Mock;
const verify = coupons.verifyCoupon as jest.Mock;

const coupon = pickerCoupon;

const draw = () => {
  const onSelectCoupon = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const drawn = renderWithProviders(
    <CouponScreen
      navigation={navigation}
      route={{
        params: {
          restaurant: { id: 1141 },
          deliveryType: 'delivery',
          foodMoney: 100000,
          payment_method: 'cod',
          ship_fee: 20000,
          remainingDiscount: 100000,
          onSelectCoupon,
        },
      }}
    />,
    { state: { authReducer: { authen: 'token-1' } } },
  );
  return { ...drawn, onSelectCoupon, navigation };
};

/**
 * Reads the flag at the moment of the call, so it has to be called again after a step; a kept
 * result would not follow the store.
 */
const overlay = (store: ReturnType<typeof draw>['store']) => store.getState().loading.loading;

beforeEach(() => {
  list.mockResolvedValue({ success: true, data: [coupon(1), coupon(2)], page: { current: 1, max: 1 } });
});

const typeAndAdd = (code: string) => {
  fireEvent.changeText(screen.getByTestId('coupon-picker-code-input'), code);
  fireEvent.press(screen.getByTestId('coupon-picker-code-add'));
};

describe('the coupon picker', () => {
  it('takes one press while a verification runs; the overlay shows meanwhile and hides after', async () => {
    // The promise executor runs at once, so answer already holds resolve before the screen calls
    // verify. The no-op start value only satisfies the compiler.
    let answer: (value: unknown) => void = () => undefined;
    verify.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, onSelectCoupon, navigation } = draw();
    await screen.findByTestId('coupon-picker-card-0');
    typeAndAdd(' c1 ');
    expect(overlay(store)).toBe(true);
    // The verification stays pending through these 350 ms of real time, so the second press is a
    // separate, later press and not part of the first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    fireEvent.press(screen.getByTestId('coupon-picker-code-add'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ code: 'C1', restaurantId: 1141 }));
    await act(async () => answer({ success: true, data: [coupon(1)], food_item_ids: [] }));
    expect(overlay(store)).toBe(false);
    expect(onSelectCoupon).toHaveBeenCalledWith([expect.objectContaining({ id: 1 })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions so that the rejected promise is created when the screen calls verify;
  // one built with the table would reject with nobody handling it.
  it.each<[string, () => Promise<unknown>]>([
    ['a thrown verification', () => Promise.reject(new Error('boom'))],
    [
      'a refusal whose data is neither list nor number',
      () => Promise.resolve({ success: false, status: 713, data: 'x' }),
    ],
  ])('%s hides the overlay and hands nothing back', async (_name, answer) => {
    verify.mockImplementation(answer);
    const { store, onSelectCoupon, navigation } = draw();
    await screen.findByTestId('coupon-picker-card-0');
    typeAndAdd('C1');
    await waitFor(() => expect(overlay(store)).toBe(false));
    expect(onSelectCoupon).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Cards 1 and 2 are picked but the answer holds coupon 9, which shows that the callback gets the
  // service's answer and not the selection.
  it('the apply bar hands the answer back as it is, a record as a list of one', async () => {
    // The service answers the Thai one record decoded, as a list of one.
    verify.mockResolvedValue({ success: true, data: decodeVerifiedCoupons(coupon(9)), food_item_ids: [] });
    const { onSelectCoupon } = draw();
    fireEvent.press(await screen.findByTestId('coupon-picker-card-0-use'));
    fireEvent.press(screen.getByTestId('coupon-picker-card-1-use'));
    expect(screen.getByTestId('coupon-picker-selected').props.children).toBe('2 promo selected');
    fireEvent.press(screen.getByTestId('coupon-picker-apply'));
    await waitFor(() => expect(onSelectCoupon).toHaveBeenCalledWith([expect.objectContaining({ id: 9 })]));
    expect(verify).toHaveBeenCalledWith(
      expect.objectContaining({
        coupons: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
      }),
    );
  });
});
