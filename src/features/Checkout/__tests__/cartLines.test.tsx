/*
 * Checks how a cart line and its toppings are grouped, drawn and changed, and how the two cart
 * popups answer their buttons. groupTopping is tested on plain data first, then CartItemRow is
 * drawn with the same kind of options, so its topping lines show that order on screen. The row is
 * given its line both as a prop and in the store, because its stepper writes to the store while
 * its delete goes to a callback.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import type { CartItem } from '@/data/store';

import { CartItemRow } from '../components/cart/CartItemRow';
import { ClearBasketPopup } from '../components/cart/ClearBasketPopup';
import { EmptyCartPopup } from '../components/cart/EmptyCartPopup';
import { groupTopping } from '../logic/groupTopping';
import type { CartLineOption } from '@/data/services/orders/cartLineRecord';

/**
 * Leaving out the price gives an option whose price is undefined, which is a different input from
 * a price of 0.
 */
const opt = (
  id: number,
  group: number,
  require: boolean,
  price?: number,
  name = `Option ${id}`,
): CartLineOption => ({
  id,
  name,
  food_item_option_price: price,
  food_option_type_id: group,
  food_option_type: { name: `Group ${group}` },
  food_option_type_require: require,
});

describe('groupTopping', () => {
  it('puts required groups first, then rising ids, whatever the order chosen', () => {
    const { groups, toppings } = groupTopping([
      opt(91, 9, false),
      opt(31, 3, false),
      opt(71, 7, true),
      opt(92, 9, false),
    ]);
    expect(groups.map((g) => g.id)).toEqual([7, 3, 9]);
    // The groups are sorted but the lists keep the order in which each group was first chosen: 9,
    // 3, 7. This also means the keys are not bare ids, since JavaScript lists integer-like keys in
    // rising order and would put 31 first.
    expect(Object.values(toppings).map((list) => list.map((o) => o.id))).toEqual([[91, 92], [31], [71]]);
  });

  it('an absent list gives no groups; one id with another name is a group of its own', () => {
    expect(groupTopping(undefined)).toEqual({ toppings: {}, groups: [] });
    // Same type id 3 as the other option but another type name, so id and name together decide the
    // group.
    const twin = { ...opt(5, 3, false), food_option_type: { name: 'Other' } };
    expect(groupTopping([opt(4, 3, false), twin]).groups).toHaveLength(2);
  });
});

/**
 * The key '12-' and the empty note explain the test ids below: 'cart-line-' + '12-' + '-' + '' +
 * '-delete' gives 'cart-line-12---delete'.
 */
const line = (extra: Partial<CartItem> = {}): CartItem => ({
  id: 12,
  price: 55000,
  original_price: 55000,
  primaryKey: '12-',
  quantity: 1,
  note: '',
  data: { id: 12, name: 'Phở bò', description: 'Beef noodle soup', image: '/media/foods/food-12.svg' },
  topping: [],
  ...extra,
});
/**
 * Rebuilds each topping line from its direct children: strings are taken as they are, and an
 * element gives its own children, which must be one string. Deeper nesting in the row would need a
 * change here.
 */
const toppingTexts = (view: ReturnType<typeof renderWithProviders>, item: CartItem) =>
  view
    .queryAllByTestId(`cart-line-${item.primaryKey}-${item.note}-topping`)
    .map((node) =>
      (node.props.children as unknown[])
        .map((part) =>
          typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
        )
        .join(''),
    );

describe('CartItemRow', () => {
  const draw = (item: CartItem) => {
    const onDelete = jest.fn();
    // onDeleteFood is called with the line and returns the press handler, hence the two arrows.
    const view = renderWithProviders(
      <CartItemRow item={item} restaurantId={401} onDeleteFood={(l) => () => onDelete(l.primaryKey)} />,
      { state: { cart: { data: { '401': { lastTime: '1', food: [item] } } } } },
    );
    return { view, onDelete };
  };

  it('lists toppings group by group, a count only above 1 and no added price for a free option', () => {
    // Chosen in the order 91, 31, 71, 92 but expected as 71, 31, 91, 92. Herbs at 0 and Large
    // without a price both show no added amount.
    const topping = [
      { id: 91, quantity: 1, data: opt(91, 9, false, 5000, 'Egg') },
      { id: 31, quantity: 2, data: opt(31, 3, false, 0, 'Herbs') },
      { id: 71, quantity: 1, data: opt(71, 7, true, undefined, 'Large') },
      { id: 92, quantity: 3, data: opt(92, 9, false, 2000, 'Quẩy') },
    ];
    // The key is the dish id followed by pairs of option id and quantity in rising id order: 31
    // twice, 71 once, 91 once, 92 three times.
    const item = line({ primaryKey: '12-31-2-71-1-91-1-92-3', topping, note: 'no onions' });
    const { view } = draw(item);
    expect(toppingTexts(view, item)).toEqual([
      'Group 7  Large',
      'Group 3  2x Herbs',
      'Group 9  Egg (+ 5.000đ)',
      'Group 9  3x Quẩy (+ 2.000đ)',
    ]);
    expect(view.getByText('Notes: no onions')).toBeTruthy();
  });

  it('shows one black price without a discount, and the struck original above the price', () => {
    // The original of 50000 lies below the price of 55000, so there is no discount to show; 70000
    // further down lies above it and is struck through.
    const plain = draw(line({ original_price: 50000 }));
    expect(plain.view.queryByTestId('cart-line-12---original-price')).toBeNull();
    expect(plain.view.queryByText(/^Notes: /)).toBeNull();
    plain.view.unmount();
    const discounted = draw(line({ original_price: 70000 }));
    expect(discounted.view.getByTestId('cart-line-12---original-price').props.children).toBe('70.000đ');
  });

  it('steps the line in the store between 1 and 99, and hands its delete to the host', () => {
    const { view, onDelete } = draw(line({ quantity: 1 }));
    const stored = () => view.store.getState().cart.data['401']?.food[0]?.quantity;
    // At quantity 1 the minus leaves the line in place at 1; removing it is left to the delete
    // button.
    fireEvent.press(view.getByTestId('cart-line-12---stepper-minus'));
    expect(stored()).toBe(1);
    fireEvent.press(view.getByTestId('cart-line-12---stepper-plus'));
    expect(stored()).toBe(2);
    fireEvent.press(view.getByTestId('cart-line-12---delete'));
    expect(onDelete).toHaveBeenCalledWith('12-');
  });
});

describe('the cart popups', () => {
  it('ClearBasketPopup draws nothing for an empty cart, and asks for a cart with lines', () => {
    const onOk = jest.fn();
    const empty = renderWithProviders(<ClearBasketPopup restaurantId={401} onOk={onOk} />);
    expect(empty.queryByTestId('clear-basket-popup')).toBeNull();
    empty.unmount();
    const full = renderWithProviders(
      <ClearBasketPopup restaurantId={401} onOk={onOk} onCancel={undefined} />,
      {
        state: { cart: { data: { '401': { lastTime: '1', food: [line()] } } } },
      },
    );
    expect(full.getByText('Clear basket?')).toBeTruthy();
    fireEvent.press(full.getByTestId('clear-basket-nevermind'));
    fireEvent.press(full.getByTestId('clear-basket-delete'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('EmptyCartPopup calls its two buttons', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(<EmptyCartPopup onConfirm={onConfirm} onClose={onClose} />);
    expect(view.getByText('Empty your bag ?')).toBeTruthy();
    fireEvent.press(view.getByTestId('empty-cart-delete'));
    fireEvent.press(view.getByTestId('empty-cart-go-back'));
    // Counted after both presses, so a button that fired both handlers would show up as a 2.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
