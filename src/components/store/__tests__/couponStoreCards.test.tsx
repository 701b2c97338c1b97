/*
 * Renders two store cards and checks what they show and report. Small factories build a dish and a
 * store, and each test overrides just the fields it is about. The first card is tested for its
 * prices, its three press targets and a bare record, the second for its veil and its distance. The
 * address reaches the first card as a prop and the second through the preloaded state.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { defaultColors } from '@/components/theme/colors';

import { StoreCard } from '../StoreCard';
import { StoreCardSoonToOpen } from '../StoreCardSoonToOpen';

/**
 * Both prices are equal by default, so a dish carries no discount unless a test raises the
 * original one.
 */
const dish = (fields: object = {}) => ({
  id: 71,
  name: '  Phở bò  ',
  price: 50000,
  original_price: 50000,
  ...fields,
});
/**
 * Coordinates are included, so a missing distance in a test that keeps them comes from the address
 * side.
 */
const store = (fields: object = {}) => ({
  id: 7,
  name: 'Phở Morsela',
  lat: 21.03,
  long: 105.85,
  active: true,
  ...fields,
});

/**
 * Reads the effective text colour: nested style arrays are flattened and the last defined colour
 * wins, as when React Native merges styles. Empty entries are skipped by the optional access.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(3)
    .reduce<unknown>((found, s) => (s as { color?: unknown })?.color ?? found, undefined);

describe('StoreCard', () => {
  // Dish 0 costs 50000 with the same original price, so it has one black price. Dish 1 has an
  // original price of 60000 and gets a struck price beside a coloured one.
  it('shows one price in black when nothing is taken off, two with the struck one when it is', () => {
    const view = renderWithProviders(
      <StoreCard item={store({ food_items: [dish(), dish({ id: 72, original_price: 60000 })] })} index={0} />,
    );
    expect(view.queryByTestId('store-card-0-dish-0-original')).toBeNull();
    expect(colorOf(view.getByTestId('store-card-0-dish-0-price'))).toBe(defaultColors.h_000000);
    expect(view.getByTestId('store-card-0-dish-1-original')).toBeTruthy();
    expect(colorOf(view.getByTestId('store-card-0-dish-1-price'))).toBe(defaultColors.primaryStrong);
    expect(view.getAllByText('Phở bò')).toHaveLength(2);
  });

  // The three targets report different arguments: the store alone, the store with the dish, and
  // the store's id with the dish.
  it('reports the store, a dish and a heart; no address, no distance', () => {
    const onPressStore = jest.fn();
    const onPressFood = jest.fn();
    const onFavoriteFood = jest.fn();
    const food = dish();
    const item = store({ food_items: [food] });
    const view = renderWithProviders(
      <StoreCard
        item={item}
        index={2}
        onPressStore={onPressStore}
        onPressFood={onPressFood}
        onFavoriteFood={onFavoriteFood}
        dishesFavorites={[71]}
      />,
    );
    expect(view.queryByTestId('store-card-2-distance')).toBeNull();
    fireEvent.press(view.getByTestId('store-card-2-name'));
    fireEvent.press(view.getByTestId('store-card-2-dish-0'));
    fireEvent.press(view.getByTestId('store-card-2-dish-0-like'));
    expect(onPressStore).toHaveBeenCalledWith(item);
    expect(onPressFood).toHaveBeenCalledWith(item, food);
    expect(onFavoriteFood).toHaveBeenCalledWith(7, food);
    // The heart is selected because the dish's id, 71, is in the favourites passed in.
    expect(view.getByTestId('store-card-2-dish-0-like').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // An address is given here, so it is the store's lack of coordinates that leaves the distance
  // out.
  it('draws a store without dishes, picture or coordinates', () => {
    const view = renderWithProviders(
      <StoreCard item={{ id: 9, name: 'Bare' }} index={0} address={{ lat: 21, long: 105 }} />,
    );
    expect(view.getByText('Bare')).toBeTruthy();
    expect(view.queryByTestId('store-card-0-distance')).toBeNull();
  });
});

describe('StoreCardSoonToOpen', () => {
  // Each row holds the store fields, the stored address, then whether the veil and the distance
  // are expected. Zero coordinates count as no address, so that row expects no distance although
  // the store has a position.
  it.each([
    ['an inactive store, no stored address', { active: false }, undefined, true, false],
    ['an active store with a stored address', {}, { lat: 21.0, long: 105.8 }, false, true],
    ['an address at zero coordinates', {}, { lat: 0, long: 0 }, false, false],
  ])('%s', (_name, fields, address, veiled, distance) => {
    // Without an address the state stays empty, which covers a user who has not stored one.
    const view = renderWithProviders(<StoreCardSoonToOpen item={store(fields)} index={1} />, {
      state: address ? { location: { data: { title: 'Home', ...address } } } : {},
    });
    expect(view.queryByTestId('store-tile-1-veil') !== null).toBe(veiled);
    expect(view.queryByTestId('store-tile-1-distance') !== null).toBe(distance);
    if (veiled) expect(view.getByText('Soon to be opened')).toBeTruthy();
  });
});
