/*
 * Renders the favourite dish tile, the grid card and the store row card from plain rows and checks
 * which layer, label, price and tap each one yields. Each row first goes through the catalogue
 * decoders, so a case covers decoding and drawing together, including rows that lack a price, a
 * picture, hours or a restaurant. The fixtures are spread from one open store, and a case
 * overrides just the field it is about.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { FavoriteDishCard, FavoriteDishTile } from '../../components/favorites/FavoriteDishCards';
import { FavoriteRowCard } from '../../components/favorites/FavoriteRowCard';
import { decodeFavoriteDishes, decodeFavoriteStores } from '@/data/services/catalogue/favoriteRecord';

/** A row as the favourites list reads it. */
const read = <T,>(decode: (rows: unknown) => T[] | undefined, row: object): T => {
  // A decoder may return undefined or drop the row; both end in the throw, so a fixture that stops
  // decoding fails by name and not as an odd render error.
  const [record] = decode([row]) ?? [];
  if (!record) throw new Error('fixture does not read');
  return record;
};

/**
 * Hours cover all seven days, so the result does not hang on the weekday of the run. The closed
 * case below empties only the per-day list and keeps the csv, yet expects the closed layer.
 */
const openAllDay = {
  open_time_csv: '00:00-23:59',
  open_time_by_days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: '00:00-23:59',
  })),
};
const store = { id: 7, name: 'Quán Một', active: true, ...openAllDay };

describe('favourite dish cards', () => {
  it.each<[string, Record<string, unknown> & { id: number }, boolean]>([
    [
      'a whole dish',
      { id: 1, name: 'Phở', price: 50000, original_price: 60000, active: true, restaurant: store },
      true,
    ],
    ['a dish with no restaurant, picture or price', { id: 2, name: 'Bún', active: true }, false],
    [
      'a sold-out dish',
      { id: 3, name: 'Cơm', price: 1, active: true, stock_quantity: 0, restaurant: store },
      false,
    ],
    ['an inactive dish', { id: 4, name: 'Chè', price: 1, active: false, restaurant: store }, false],
  ])('%s draws without NaN, and a tap opens it only when it can be ordered', (_, dish, opens) => {
    // Only the tile gets this mock; the grid card is drawn without a press handler.
    const onPressFood = jest.fn();
    const view = renderWithProviders(
      <>
        <FavoriteDishTile
          item={read(decodeFavoriteDishes, dish)}
          onPressFood={onPressFood}
          onUnfavoriteSuccess={jest.fn()}
        />
        <FavoriteDishCard
          item={read(decodeFavoriteDishes, dish)}
          columnWidth={150}
          onUnfavoriteSuccess={jest.fn()}
        />
      </>,
    );
    expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN/);
    // getAllByTestId throws when nothing matches, so even the dish without a price must draw
    // digits followed by đ.
    for (const price of view.getAllByTestId(`favorite-dish-${dish.id}-price`))
      expect(price).toHaveTextContent(/^[\d.]+đ$/);
    // Index 0 is the tile, as it is rendered first.
    fireEvent.press(view.getAllByTestId(`favorite-dish-${dish.id}`)[0]!);
    expect(onPressFood).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Two overlays are expected because tile and card each draw one. Dish 4 is inactive but has no
    // stock figure, and still gets the sold-out overlay.
    expect(view.queryAllByTestId(`favorite-dish-${dish.id}-sold-out`)).toHaveLength(
      dish.stock_quantity === 0 || dish.active === false ? 2 : 0,
    );
  });
});

describe('favourite row card', () => {
  it.each([
    ['an open delivery store: no layer, no label', store, false, null],
    ['an inactive delivery store', { ...store, active: false }, false, 'inactive'],
    ['a closed delivery store', { ...store, open_time_by_days: [] }, false, 'closed'],
    ['a booking restaurant never gets the layer', { id: 9, name: 'Sen', active: false }, true, null],
    ['a record without picture or hours', { id: 11, name: 'Không giờ' }, false, 'inactive'],
  ])('%s', (_, item, isBooking, layer) => {
    const view = renderWithProviders(
      <FavoriteRowCard
        item={read(decodeFavoriteStores, item)}
        isBooking={isBooking}
        onUnfavoriteSuccess={jest.fn()}
      />,
    );
    const id = item.id;
    // Both kinds are looked up for each row: a null layer rules out both, and 'closed' also proves
    // 'inactive' absent. Row 11 has no active field and is expected to count as inactive.
    for (const kind of ['inactive', 'closed'])
      expect(view.queryByTestId(`favorite-row-${id}-layer-${kind}`) !== null).toBe(kind === layer);
    expect(view.queryByTestId(`favorite-row-${id}-label`) !== null).toBe(layer !== null);
    expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN/);
  });
});
