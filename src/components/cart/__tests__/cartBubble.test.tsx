/*
 * Covers the cart bubble from its arithmetic up to the rendered component. The pure functions are
 * checked for the badge number, the starting place and the drag limits; the component is then
 * rendered with a prepared cart state to check when it appears and what a press opens.
 */
import React from 'react';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { heightLize, widthLize } from '@/components/theme/scaling';
import type { CartItem, CartState } from '@/data/store';

import { CartGradient } from '../CartGradient';
import { cartBubbleCount, cartBubbleFrame, clampBubble } from '../cartBubble';

/**
 * `primaryKey` is built from the quantity, so lines with different quantities get different keys.
 * The cast allows leaving out fields these tests don't need.
 */
const line = (quantity: number): CartItem =>
  ({
    id: 1,
    price: 1000,
    primaryKey: `1-${quantity}`,
    quantity,
    note: '',
    topping: [],
  }) as unknown as CartItem;

const cartOf = (food: CartItem[], freeItemSelected?: unknown): CartState => ({
  data: { '941': { lastTime: '1', food, freeItemSelected } },
});

describe('cartBubbleCount', () => {
  // A free item adds one to the badge but not to `count`: 2 + 3 units give 5 and 6. With no lines
  // left it adds nothing, so both stay 0.
  it.each([
    ['no data', { data: {} } as CartState, { storeKey: -1, count: 0, badge: 0 }],
    [
      'lines all removed, free item still chosen',
      cartOf([], { id: 9 }),
      { storeKey: '941', count: 0, badge: 0 },
    ],
    ['2 and 3 units', cartOf([line(2), line(3)]), { storeKey: '941', count: 5, badge: 5 }],
    [
      '2 and 3 units with a free item',
      cartOf([line(2), line(3)], { id: 9 }),
      { storeKey: '941', count: 5, badge: 6 },
    ],
  ])('%s', (_name, cart, expected) => {
    expect(cartBubbleCount(cart)).toEqual(expected);
  });
});

describe('cartBubbleFrame', () => {
  const window = { windowWidth: 390, windowHeight: 844 };
  // Turns the top-left start into the distance between the bubble's lower edge and the window's
  // bottom, the figure the cases below are written in.
  const bottomEdge = (frame: ReturnType<typeof cartBubbleFrame>) => 844 - (frame.start.top + frame.size);

  // The allowance is 105 with a bottom inset and 80 without, whatever the inset's size. The bar's
  // height replaces the scaled gap instead of adding to it, so a 72-high bar without an inset
  // gives 152.
  it.each([
    ['with a bottom inset', 34, 0, 105 + heightLize(16)],
    ['without one', 0, 0, 80 + heightLize(16)],
    ['above a 72-high ongoing bar, which takes the place of the gap', 0, 72, 80 + 72],
    ['above the bar with a bottom inset', 20, 72, 105 + 72],
  ])('starts %s', (_name, bottomInset, heightOnGoing, fromBottom) => {
    const frame = cartBubbleFrame({ ...window, bottomInset, heightOnGoing });
    expect(bottomEdge(frame)).toBeCloseTo(fromBottom);
    expect(frame.start.left + frame.size).toBeCloseTo(390 - widthLize(16));
  });

  // The start is also the lower right limit, so a far drag of 9999 lands exactly on it. Without
  // `minY` the upper limit is 0, which turns -50 into 0.
  it('keeps a drag inside its area: never above minY, nor past the margins and the start', () => {
    const limited = cartBubbleFrame({ ...window, bottomInset: 0, minY: 100 });
    expect(clampBubble(limited, -50, -50)).toEqual({ left: widthLize(16), top: 100 });
    expect(clampBubble(limited, 9999, 9999)).toEqual(limited.start);
    const free = cartBubbleFrame({ ...window, bottomInset: 0 });
    expect(clampBubble(free, 40, -50).top).toBe(0);
  });
});

describe('CartGradient', () => {
  it('draws nothing for an empty bag and the badge with the free item otherwise', () => {
    const navigation = { push: jest.fn() };
    const empty = renderWithProviders(<CartGradient navigation={navigation} />, {
      state: { cart: cartOf([], { id: 9 }) },
    });
    expect(empty.queryByTestId('cart-bubble')).toBeNull();
    // The first tree is removed before the second render, so the two bubbles never exist side by
    // side.
    empty.unmount();

    const full = renderWithProviders(<CartGradient navigation={navigation} />, {
      state: { cart: cartOf([line(2), line(3)], { id: 9 }) },
    });
    expect(full.getByTestId('cart-bubble-count')).toHaveTextContent('6');
  });

  // Presses fall at 0, 200 and 400 ms. The second is dropped; the third counts although it comes
  // only 200 ms after the dropped one, so an ignored press does not restart the wait.
  it('opens one cart screen for two presses within 300 ms, with the store key and the page link', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const navigation = { push: jest.fn() };
      const { getByRole } = renderWithProviders(<CartGradient navigation={navigation} />, {
        state: { cart: cartOf([line(1)]) },
      });
      const bubble = getByRole('button', { name: 'See cart' });
      fireEvent.press(bubble);
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(bubble);
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('Cart', { id: '941', showRestaurantPage: true });
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(bubble);
      expect(navigation.push).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
