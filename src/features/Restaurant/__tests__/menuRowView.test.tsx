/*
 * Renders real menu rows and checks what a user can see and press on them. The rows come either
 * from the same flatten and splice steps that fill a paged category or from hand-written loaded
 * rows, and each test passes them to drawRows with an environment of mock handlers. The assertions
 * then read the drawn row by test id and look at which handler was called and with what.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import type { CartItem } from '@/data/store';

import { type DishEnv, MenuRowView } from '../components/page/MenuRowView';
import { isFirstOfCategory } from '../logic/menuPage';
import { type MenuRow, type RowDish, flattenCategories, spliceMenuPage } from '../logic/menuRows';

/**
 * Every call makes new mocks, so calls counted in one test cannot leak into another. Overrides are
 * spread last and win over the defaults.
 */
const env = (overrides: Partial<DishEnv> = {}): DishEnv => ({
  cart: [],
  favourites: [],
  isStopService: false,
  loading: false,
  onOpen: jest.fn(),
  onLike: jest.fn(),
  onStep: jest.fn(),
  ...overrides,
});

/**
 * The key is the dish id and a dash, the form of a line without toppings, so the row can find its
 * quantity in the cart.
 */
const line = (id: number, quantity: number): CartItem => ({
  id,
  price: 20000,
  primaryKey: `${id}-`,
  note: '',
  quantity,
  data: { id, name: `Dish ${id}` },
});

/**
 * Draws every row at once, without a list around them. The position serves as React key because
 * skeleton rows may have no id. Whether a row is titled is worked out from its neighbours, so the
 * full list is needed, while the height is a fixed 120.
 */
const drawRows = (rows: readonly MenuRow[], dishEnv: DishEnv) =>
  renderWithProviders(
    <>
      {rows.map((_, position) => (
        <MenuRowView
          key={position}
          row={rows[position] as MenuRow}
          position={position}
          titled={isFirstOfCategory(rows, position)}
          height={120}
          env={dishEnv}
          freeItems={[]}
          orderItems={[]}
          featured={[]}
          onBlockLayout={jest.fn()}
        />
      ))}
    </>,
  );

describe('menu rows of a paged category', () => {
  // Three placeholders, then a page whose second and third dishes lack a name or an id.
  const placeholders = flattenCategories([{ id: 11, name: 'Phở', food_item_count: 3 }]);
  const page: RowDish[] = [
    { id: 5, name: 'Phở bò', price: 50000, active: true },
    { id: 6, price: 40000, active: true },
    { name: 'Phở gà', price: 45000, active: true },
  ];
  // Starting at 0, the three dishes line up with the three placeholders. Only the first has both
  // id and name, so only row 0 is filled.
  const rows = spliceMenuPage(placeholders, page, 0);

  it('a filled dish is drawn; dishes missing id or name stay skeletons with nothing to press', () => {
    const dishEnv = env();
    const view = drawRows(rows, dishEnv);
    expect(view.getByTestId('menu-row-5')).toHaveTextContent(/Phở bò/);
    expect(view.getByTestId('menu-row-5-stepper-plus')).toBeTruthy();
    for (const position of [1, 2]) {
      const skeleton = `menu-row-skeleton-${position}`;
      expect(view.getByTestId(skeleton)).toBeTruthy();
      // A query returns null for a missing element where getByTestId would throw, so absence has
      // to be checked this way.
      expect(view.queryByTestId(`${skeleton}-stepper-plus`)).toBeNull();
      expect(view.queryByTestId(`${skeleton}-heart`)).toBeNull();
      // The press covers the one part a skeleton still draws, its image; the checks after the loop
      // prove that it reached no handler.
      fireEvent.press(view.getByTestId(`${skeleton}-image`));
    }
    expect(dishEnv.onOpen).not.toHaveBeenCalled();
    expect(dishEnv.onLike).not.toHaveBeenCalled();
  });

  it('a page answer for rows already filled changes nothing', () => {
    // Dish 9 would land on row 0, which already holds dish 5, so the splice drops it.
    const again = spliceMenuPage(rows, [{ id: 9, name: 'Other', active: true }], 0);
    const view = drawRows(again, env());
    expect(view.getByTestId('menu-row-5')).toHaveTextContent(/Phở bò/);
    expect(view.queryByTestId('menu-row-9')).toBeNull();
  });
});

describe('the row stepper cap', () => {
  // One dish has a limit of 3 and the other has neither limit nor stock, which gives it the
  // default cap of 99.
  const capped = { id: 8, name: 'Chả giò', price: 30000, active: true, max_quantity_per_order: 3 };
  const open = { id: 9, name: 'Nem', price: 30000, active: true };
  const rows: MenuRow[] = [
    { ...capped, food_category_id: 11, index: -1 },
    { ...open, food_category_id: 11, index: -1 },
  ];

  it.each([
    ['under the per-order limit of 3, plus steps', 8, 2, false],
    ['at the per-order limit of 3, plus is inert', 8, 3, true],
    ['no limit reads as 99: 98 still steps', 9, 98, false],
    ['no limit reads as 99: 99 is inert', 9, 99, true],
  ])('%s', (_case, id, quantity, inert) => {
    // The count shown comes from the cart, so seeding one line puts the stepper just below its cap
    // or exactly on it.
    const dishEnv = env({ cart: [line(id, quantity)] });
    const view = drawRows(rows, dishEnv);
    expect(view.getByTestId(`menu-row-${id}-stepper-count`)).toHaveTextContent(String(quantity));
    const plus = view.getByTestId(`menu-row-${id}-stepper-plus`);
    expect(plus).toHaveProp('accessibilityState', { disabled: inert });
    // Pressed in both cases on purpose: at the cap, the button must not only report itself
    // disabled but also leave onStep uncalled.
    fireEvent.press(plus);
    if (inert) expect(dishEnv.onStep).not.toHaveBeenCalled();
    else expect(dishEnv.onStep).toHaveBeenCalledWith(1, expect.objectContaining({ id }));
  });
});

describe('the dish heart', () => {
  const rows: MenuRow[] = [
    { id: 5, name: 'Phở bò', price: 50000, active: true, food_category_id: 11, index: -1 },
    { id: 6, name: 'Phở gà', price: 45000, active: true, food_category_id: 11, index: -1 },
  ];

  it('says whether the dish is liked, and a press likes that dish', () => {
    // Favourites hold ids as strings while the rows carry numbers, so '5' must still match dish 5.
    const dishEnv = env({ favourites: ['5'] });
    const view = drawRows(rows, dishEnv);
    expect(view.getByTestId('menu-row-5-heart')).toHaveProp('accessibilityState', { checked: true });
    expect(view.getByTestId('menu-row-6-heart')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(view.getByTestId('menu-row-6-heart'));
    // The handler receives the dish itself, not just its id; the partial match allows for the
    // row's other fields.
    expect(dishEnv.onLike).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
  });
});
