/*
 * Checks which view a dish's pictures end in, and how the carousel counts and turns its pages. The
 * value passed as `detailImages` decides the view, and the timed case runs on Jest's fake clock.
 */
import React from 'react';

import { act, renderWithProviders } from '@test-support/renderWithProviders';

import { CAROUSEL_INTERVAL, FoodPictures } from '../FoodPictures';

describe('FoodPictures', () => {
  it.each([
    { name: 'no list at all: the empty area', detail: undefined, shown: 'food-pictures-empty' },
    { name: 'a list of something else: the empty area', detail: 'a.jpg', shown: 'food-pictures-empty' },
    { name: 'an empty list: the dish picture', detail: [], shown: 'food-picture' },
    { name: 'one picture: a carousel', detail: ['/media/foods/a.svg'], shown: 'food-carousel' },
  ])('$name', ({ detail, shown }) => {
    const view = renderWithProviders(<FoodPictures image="/media/foods/d.svg" detailImages={detail} />);
    expect(view.getByTestId(shown)).toBeTruthy();
  });

  it('marks the page from two pictures on, turns by itself, and stops its timer when it goes', () => {
    // The fake clock must be in place before the carousel mounts, or its interval would run in
    // real time. The `finally` restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const one = renderWithProviders(<FoodPictures image="" detailImages={['/a.svg']} />);
      expect(one.queryByTestId('food-carousel-mark')).toBeNull();
      one.unmount();
      const three = renderWithProviders(
        <FoodPictures image="" detailImages={['/a.svg', '/b.svg', '/c.svg']} />,
      );
      expect(three.getByTestId('food-carousel-mark').props.children).toBe('1/3');
      // Three intervals lead from page 1 through 2 and 3 back to 1, which proves the wrap; the
      // fourth gives 2/3, which proves the mark was moving at all.
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL * 3));
      expect(three.getByTestId('food-carousel-mark').props.children).toBe('1/3');
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL));
      expect(three.getByTestId('food-carousel-mark').props.children).toBe('2/3');
      const cleared = jest.spyOn(global, 'clearInterval');
      three.unmount();
      expect(cleared).toHaveBeenCalled();
      cleared.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
