/*
 * Checks the list of ordered dishes in the checkout, in its Vietnamese and Thai forms, after two
 * pure rules for the stepper's limit and the item count. The dishes are not in the context value
 * but in the store's cart, under the restaurant's id: a test preloads them with cartOf, presses
 * the steppers and reads the result back from the same store. Whatever leaves the section, such as
 * the popup, the edit sheet or the way back to the store page, is checked through callbacks and
 * recorded navigation.
 */
import React from 'react';

import { fireEvent } from '@test-support/renderWithProviders';
import { routes } from '@/app/navigation/routes';
import type { CartItem, RestaurantCart } from '@/data/store';

import { recordingNavigation, renderSection } from '@test-support/checkoutSectionContext';
import { CheckoutOrderItems, CheckoutOrderItemsThai } from '../../components/sections';
import type { CheckoutNavigationHandle } from '../../components/sections/sectionTypes';
import { itemCount, lineMax } from '../../logic/sections/itemRules';

const STORE = 1125;

/**
 * The key is built from n alone and knows nothing of the note, so two lines made with the same n
 * share it. The extra fields are spread last and replace any default.
 */
const line = (n: number, extra: Partial<CartItem> = {}): CartItem => ({
  id: n,
  primaryKey: `${n}-`,
  quantity: 1,
  note: '',
  price: 50000,
  original_price: 50000,
  data: { name: ` Dish ${n} ` },
  topping: [],
  ...extra,
});

/**
 * The cart is keyed by the store's id as text. The free item sits beside the food list, not in it,
 * which is why it can be counted and removed by rules of its own.
 */
const cartOf = (food: CartItem[], freeItemSelected?: object) => ({
  cart: {
    data: { [String(STORE)]: { lastTime: '1', food, freeItemSelected } as RestaurantCart },
  },
});

/**
 * The former price of 0 is what tells the markets apart further down: Thailand prints it, Vietnam
 * leaves it out.
 */
const freeItem = { id: 9, name: ' Free tea ', quantity: 1, original_price: 0 };

describe('item rules', () => {
  // The lower of the two limits wins, whichever field holds it: 3 and 5 give 3, 8 and 5 give 5. A
  // limit of 0 means no limit, not "none may be ordered", and without a limit, or without a dish,
  // the stepper stops at 99.
  it.each([
    [{ stock_quantity: 3, max_quantity_per_order: 5 }, 3],
    [{ stock_quantity: 8, max_quantity_per_order: 5 }, 5],
    [{ stock_quantity: 0, max_quantity_per_order: 0 }, 99],
    [{}, 99],
    [undefined, 99],
  ])('the stepper of %j stops at %d', (dish, max) => {
    expect(lineMax(dish)).toBe(max);
  });

  // Counts lines, not portions: the line with quantity 4 adds one, so three lines make 3, and 4
  // with the free item in Vietnam.
  it('counts lines, adding the free item in Vietnam only', () => {
    const lines = [line(1), line(2, { quantity: 4 }), line(3)];
    expect(itemCount(lines, freeItem, false)).toBe(4);
    expect(itemCount(lines, freeItem, true)).toBe(3);
    expect(itemCount(lines, undefined, false)).toBe(3);
  });
});

/**
 * Writes each line as key|note:quantity, so that one comparison shows which lines are left, in
 * what order, and which of them changed.
 */
const linesOf = (view: ReturnType<typeof renderSection>) =>
  view.store.getState().cart.data[String(STORE)]?.food.map((l) => `${l.primaryKey}|${l.note}:${l.quantity}`);

describe('CheckoutOrderItems', () => {
  // At quantity 1 the minus does not touch the cart; it swaps the stepper for a delete button and
  // a plus that goes back. Removing a line therefore takes two presses, and the count is still 1
  // after going back.
  it('quantity 1: minus turns to delete, its plus restores; with two lines delete removes at once', () => {
    const view = renderSection(<CheckoutOrderItems />, { id: STORE }, { state: cartOf([line(1), line(2)]) });
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-minus'));
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-back'));
    expect(view.getByTestId('checkout-items-line-0-stepper-count').props.children).toBe(1);
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-minus'));
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-delete'));
    expect(linesOf(view)).toEqual(['2-|:1']);
  });

  it('the last line asks to empty the bag and leaves the cart as it is (a free item is no line)', () => {
    const onOpenPopupConfirmDeleteCart = jest.fn();
    // The free item is in the cart on purpose here: if it counted as a second line, delete would
    // remove the dish at once and leave a bag holding nothing but the gift.
    const view = renderSection(
      <CheckoutOrderItems />,
      { id: STORE, onOpenPopupConfirmDeleteCart },
      { state: cartOf([line(1)], freeItem) },
    );
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-minus'));
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-delete'));
    expect(onOpenPopupConfirmDeleteCart).toHaveBeenCalledTimes(1);
    // The section only asks; emptying the cart is left to whoever handles the popup.
    expect(linesOf(view)).toEqual(['1-|:1']);
  });

  it('two lines of one dish with different notes stay apart; plus stops at the stock', () => {
    // The stock of 3 is below the limit of 5 per order, so plus takes the first line from 2 to 3
    // and is then disabled.
    const dish = { name: 'Bún', stock_quantity: 3, max_quantity_per_order: 5 };
    const view = renderSection(
      <CheckoutOrderItems />,
      { id: STORE },
      { state: cartOf([line(1, { data: dish, quantity: 2 }), line(1, { data: dish, note: 'no chili' })]) },
    );
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-plus'));
    // Both lines have the id 1 and the key "1-", and only the note differs. A change that matched
    // by key alone would alter both quantities.
    expect(linesOf(view)).toEqual(['1-|:3', '1-|no chili:1']);
    expect(view.getByTestId('checkout-items-line-0-stepper-plus').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(view.getByTestId('checkout-items-line-0-stepper-minus'));
    expect(linesOf(view)).toEqual(['1-|:2', '1-|no chili:1']);
    expect(view.getByTestId('checkout-items-line-1-note').props.children).toBe('Notes:  no chili');
  });

  it('prices: an equal former price shows one black price, a cheaper line the orange one and the former struck', () => {
    const view = renderSection(
      <CheckoutOrderItems />,
      { id: STORE },
      { state: cartOf([line(1), line(2, { price: 40000, original_price: 50000 })]) },
    );
    expect(view.getByTestId('checkout-items-line-0-price').props.children).toBe('50.000đ');
    expect(view.queryByTestId('checkout-items-line-0-former-price')).toBeNull();
    expect(view.getByTestId('checkout-items-line-1-price').props.children).toBe('40.000đ');
    expect(view.getByTestId('checkout-items-line-1-former-price').props.children).toBe('50.000đ');
    // Flattens the nested style arrays and takes the first colour found. The test asks only that
    // the two prices differ in colour, so it does not depend on the exact shades.
    const color = (id: string) => [view.getByTestId(id).props.style].flat(3).find((s) => s?.color)?.color;
    expect(color('checkout-items-line-1-price')).not.toBe(color('checkout-items-line-0-price'));
  });

  it('the free item: counted and cleared by removeFreeItemInCart in Vietnam; in Thailand not counted, cleared with none, former price 0 shown', () => {
    const lines = [line(1), line(2), line(3)];
    // Three dishes and the free item make 4. The free item has the same two-step stepper as a
    // dish, and deleting it clears freeItemSelected in the store.
    const vn = renderSection(<CheckoutOrderItems />, { id: STORE }, { state: cartOf(lines, freeItem) });
    expect(vn.getByTestId('checkout-items-count').props.children).toBe('4 item(s)');
    expect(vn.queryByTestId('checkout-items-free-item-former-price')).toBeNull();
    fireEvent.press(vn.getByTestId('checkout-items-free-item-stepper-minus'));
    fireEvent.press(vn.getByTestId('checkout-items-free-item-stepper-delete'));
    expect(vn.store.getState().cart.data[String(STORE)]?.freeItemSelected).toBeUndefined();
    vn.unmount();

    const th = renderSection(
      <CheckoutOrderItemsThai />,
      { id: STORE },
      { state: cartOf(lines, freeItem), market: 'th' },
    );
    // The same cart gives 3 in Thailand, where the free item is drawn but not counted.
    expect(th.getByTestId('checkout-items-count').props.children).toBe('3 item(s)');
    expect(th.getByTestId('checkout-items-free-item-former-price').props.children).toBe('0.00 ฿');
    fireEvent.press(th.getByTestId('checkout-items-free-item-stepper-minus'));
    fireEvent.press(th.getByTestId('checkout-items-free-item-stepper-delete'));
    expect(th.store.getState().cart.data[String(STORE)]?.freeItemSelected).toBeUndefined();
  });

  it('collapsing hides the body and keeps the count; "Add items" takes the note back to the store; a line opens the sheet', () => {
    const nav = recordingNavigation();
    const onEditFoodItem = jest.fn();
    const lines = [line(1), line(2)];
    const view = renderSection(
      <CheckoutOrderItems navigation={nav.handle} />,
      {
        id: STORE,
        note: 'less salt',
        noCutlery: true,
        restaurant: { kind: 'mart', name: 'Mart' },
        onEditFoodItem,
      },
      { state: cartOf(lines) },
    );
    fireEvent.press(view.getByTestId('checkout-items-line-1-edit'));
    // The sheet receives the cart line together with its position in the list; the key alone could
    // not tell apart two lines of one dish.
    expect(onEditFoodItem).toHaveBeenCalledWith(lines[1], 1);
    fireEvent.press(view.getByTestId('checkout-items-add'));
    // The note and the cutlery choice travel back as oldData, so that the store page can be given
    // what was entered in the checkout. The store's kind goes along as type.
    expect(nav.calls).toEqual([
      {
        how: 'navigate',
        name: routes.Restaurant,
        params: { id: STORE, oldData: { note: 'less salt', noCutlery: true }, type: 'mart' },
      },
    ]);
    fireEvent.press(view.getByTestId('checkout-items-collapse'));
    expect(view.queryByTestId('checkout-items-body')).toBeNull();
    // The count is drawn outside the collapsible body, so it can still be read after the dishes
    // are hidden.
    expect(view.getByTestId('checkout-items-count').props.children).toBe('2 item(s)');
  });

  it('"Add items" hands the store page no kind it does not know; the handle takes root routes with their parameters', () => {
    const nav = recordingNavigation();
    // The annotation is part of the test: it compiles only if the recording handle fits the type
    // the sections expect. The two calls at the end are checks for the compiler too, which reports
    // an error if either becomes valid. They come after the last expectation, so what they record
    // does not matter.
    const handle: CheckoutNavigationHandle = nav.handle;
    const view = renderSection(
      <CheckoutOrderItems navigation={handle} />,
      { id: STORE, note: '', noCutlery: false, restaurant: { kind: 'ship', name: 'Odd' } },
      { state: cartOf([line(1)]) },
    );
    fireEvent.press(view.getByTestId('checkout-items-add'));
    // "ship" is not passed on, while "mart" was in the test before. toEqual treats a missing type
    // and an undefined one alike, so either form satisfies it.
    expect(nav.calls).toEqual([
      {
        how: 'navigate',
        name: routes.Restaurant,
        params: { id: STORE, oldData: { note: '', noCutlery: false } },
      },
    ]);
    // @ts-expect-error the chat is a tab: the checkout opens it through the bottom tabs
    handle.navigate(routes.ChatNow);
    // @ts-expect-error the store page takes its id as a number
    handle.navigate(routes.Restaurant, { id: '12' });
  });
});
