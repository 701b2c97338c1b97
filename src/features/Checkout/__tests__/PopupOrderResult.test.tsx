/*
 * Checks the order result popup for a placed and for a failed order. `draw` fills in the props of
 * a failed order at store 1011 and hands back the mocks together with `lines`, which reads the
 * dish ids left in a store's cart. A second cart, 1012, shows how far the clearing reaches: a
 * failure leaves it alone, going home empties it too. The success tests run on fake timers because
 * the texts appear only after 1000 ms.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import type { CartItem } from '@/data/store';
import { claimPaymentWait } from '@/data/device/paymentWaits';

import { PopupOrderResult } from '../components/orderResult/PopupOrderResult';
import type { PopupOrderResultProps } from '../components/sections/sectionTypes';

const line = (id: number): CartItem => ({
  id,
  price: 100,
  original_price: 100,
  primaryKey: `${id}-`,
  quantity: 1,
  note: '',
  data: { id, name: `Dish ${id}` },
  topping: [],
});
const cart = {
  data: {
    '1011': { lastTime: '1', food: [line(5), line(6), line(7)] },
    '1012': { lastTime: '1', food: [line(8)] },
  },
};

/**
 * `over` is spread last, so a test can replace any default, even with undefined or an empty id.
 */
const draw = (over: Partial<PopupOrderResultProps>) => {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const onHandleCallback = jest.fn();
  const props: PopupOrderResultProps = {
    isSuccess: false,
    titlePopup: 'errors.orderFailed',
    itemFailed: [],
    errorStatus: undefined,
    restaurantName: 'Baan Silom',
    id: 1011,
    address: { id: 3, type: 'home' },
    onHandleCallback,
    navigation,
    ...over,
  };
  const view = renderWithProviders(<PopupOrderResult {...props} />, { state: { cart } as never });
  // Reads the store at the moment of the call, so call it after the press. A missing entry also
  // gives [], which makes a removed cart and an emptied one look alike here.
  const lines = (store: string) =>
    (view.store.getState().cart.data[store]?.food ?? []).map((item: CartItem) => item.id);
  return { view, navigation, onHandleCallback, lines };
};

describe('PopupOrderResult success', () => {
  // Set before `draw`, so that the popup's wait runs on the fake clock and can be stepped to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the opening drawing alone for 1000 ms, then the texts', () => {
    const { view } = draw({ isSuccess: true });
    expect(view.getByTestId('order-result-opening')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(view.queryByText('Order placed!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(view.getByText('Order placed!')).toBeTruthy();
    expect(view.getByText('Baan Silom')).toBeTruthy();
  });

  // Each row holds a title, the props to replace, whether the store name lines show, and whether
  // saving the address is offered. The first address has an id, so there is nothing to save; the
  // second has none and keeps the default store name, so both are expected.
  it.each([
    [
      'an empty store name, a book entry',
      { restaurantName: '', address: { id: 3, type: 'home' } },
      false,
      false,
    ],
    ['a map pick without id', { address: { type: 'pinned' } }, true, true],
  ])('%s', (_, over, nameLines, saveOffer) => {
    const { view, navigation } = draw({ isSuccess: true, ...over });
    act(() => jest.advanceTimersByTime(1000));
    expect(view.queryByText('Your order with') !== null).toBe(nameLines);
    expect(view.queryByTestId('order-result-save-address') !== null).toBe(saveOffer);
    if (saveOffer) {
      fireEvent.press(view.getByTestId('order-result-save-address'));
      expect(navigation.navigate).toHaveBeenCalledWith('AddressForm', {
        isEdit: false,
        itemAddress: { type: 'pinned' },
        isCheckout: true,
      });
    }
  });

  // The order's id is empty here, yet both carts end up empty: the clearing does not depend on
  // that id.
  it('"Back to Home" with an empty id goes home and empties every cart', () => {
    const { view, navigation, lines } = draw({ isSuccess: true, id: '' as never });
    act(() => jest.advanceTimersByTime(1000));
    // One button, named by its text, that is the one with the id (no second button inside it).
    const back = view.getByRole('button', { name: 'Back to Home' });
    expect(view.getByTestId('order-result-back-home')).toBe(back);
    fireEvent.press(back);
    // Back to the tabs under the checkout, not new tabs over it.
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTab', { screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect([lines('1011'), lines('1012')]).toEqual([[], []]);
  });

  it('"Back to Home" after a paid payment keeps the home from opening that payment\'s wait', async () => {
    const { view } = draw({ isSuccess: true, paymentId: 99777 });
    act(() => jest.advanceTimersByTime(1000));
    // A control with another id: an unclaimed wait can be claimed, so the false below comes from
    // the button having claimed 99777 already.
    await expect(claimPaymentWait('99778')).resolves.toBe(true);
    fireEvent.press(view.getByTestId('order-result-back-home'));
    await expect(claimPaymentWait('99777')).resolves.toBe(false);
  });
});

describe('PopupOrderResult failure', () => {
  // These names differ from the "Dish 5" and "Dish 6" of the cart, so finding them proves that the
  // popup lists `itemFailed`.
  const two = [
    { id: 5, name: 'Pad thai' },
    { id: 6, name: 'Som tam' },
  ];
  // Columns are the status, the failed dishes, the ids left in cart 1011 and whether the store
  // page opens. 701 drops 5 and 6 and leaves 7; 704 opens the store but keeps the lines; 706 and
  // no status do neither.
  it.each([
    [701, two, [7], true],
    [704, two, [5, 6, 7], true],
    [706, two, [5, 6, 7], false],
    [undefined, [], [5, 6, 7], false],
  ])('status %p', (status, dishes, left, opens) => {
    const { view, navigation, onHandleCallback, lines } = draw({
      errorStatus: status,
      itemFailed: dishes,
      titlePopup: 'errors.minValue.validateChangeFood',
    });
    for (const dish of dishes) expect(view.getByText(dish.name)).toBeTruthy();
    fireEvent.press(view.getByTestId('order-result-agree'));
    expect(lines('1011')).toEqual(left);
    expect(lines('1012')).toEqual([8]);
    // Comparing the whole call list also rules out a second or different navigation.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['Restaurant', { id: 1011 }]] : []);
    expect(onHandleCallback).toHaveBeenCalledTimes(1);
  });
});
