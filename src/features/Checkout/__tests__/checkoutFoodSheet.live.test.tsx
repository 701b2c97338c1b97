/** @jest-environment node */
// The checkout's food sheet against the running fake back end, over lines of store 941 "Food Sheet
// Kitchen": 94102 (one required pick-one group, 9410111 Regular 0đ or 9410112 Large 10.000đ) and 94104
// (stock 3).
import React from 'react';

import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';
import { sheetOpen } from '@test-support/sheetState';

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
// The renderer and the sheet's modules load with the back end, before the first test, so no test pays
// their transforms.
const { backend, modules } = setUpLiveBackend({
  warm: ({ render }) => {
    void render;
    require('../CheckoutScreens');
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */

const STORE = 941;
type Fields = Record<string, unknown>;
/**
 * These import types are erased when compiled, so they load no app module ahead of the registry
 * reset.
 */
type CartItem = import('@/data/store').CartItem;
type Handle = import('@/features/Checkout').CheckoutFoodSheetHandle;

/**
 * Both sizes share food_option_type_id 1 and are required, which places them in the same pick-one
 * group.
 */
const size = (id: number, name: string, price: number) => ({
  id,
  name,
  food_item_option_price: price,
  food_option_type_id: 1,
  food_option_type: { name: 'Size', min: null, max: null },
  food_option_type_require: true,
});
const REGULAR = size(9410111, 'Regular', 0);
const LARGE = size(9410112, 'Large', 10000);
const bunCha = { id: 94102, name: 'Bún chả', price: 50000, original_price: 50000, category_id: 9411 };
const che = { id: 94104, name: 'Chè ba màu', price: 25000, original_price: 25000, stock_quantity: 3 };

/**
 * Builds a cart line whose price already includes its options: bún chả with Large costs 50,000 +
 * 10,000 = 60,000 and gets the key '94102-9410112-1'. A dish without options gets a key ending in
 * a dash, '94104-'. The note is not part of the key, so two lines may share a key and differ by
 * note.
 */
const line = (dish: Fields, options: Fields[], quantity: number, note = ''): CartItem => {
  const extra = options.reduce((sum, o) => sum + (o.food_item_option_price as number), 0);
  return {
    id: dish.id as number,
    price: (dish.price as number) + extra,
    original_price: (dish.original_price as number) + extra,
    primaryKey: `${String(dish.id)}-${options.map((o) => `${String(o.id)}-1`).join('-')}`,
    quantity,
    note,
    data: dish,
    topping: options.map((o) => ({ id: o.id as number, quantity: 1, data: o })),
    category_id: dish.category_id as number,
  };
};

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
const draw = (food: CartItem[], extra: Fields = {}) => {
  const { CheckoutFoodSheet } = require('../CheckoutScreens') as typeof import('../CheckoutScreens');
  const { createRef } = require('react') as typeof import('react');
  // The sheet is opened through this handle, as the checkout would do it, and not by a prop.
  const handle = createRef<Handle>();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // The cart is stored under the store's id as text. Fields in extra lie beside the food list, as
  // freeItemSelected does in one test.
  const view = modules.render.renderWithProviders(
    <CheckoutFoodSheet ref={handle} restaurantId={STORE} navigation={navigation} />,
    {
      backend,
      state: {
        authReducer: { authen: USER_VN.token, username: 'linh' },
        cart: { data: { [String(STORE)]: { lastTime: '1', food, ...extra } } },
      },
    },
  );
  return { view, handle, navigation };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type View = ReturnType<typeof draw>['view'];
const act = (run: () => void) => modules.render.act(run);
const press = (view: View, testID: string) => modules.render.fireEvent.press(view.getByTestId(testID));
const waitFor = <T,>(run: () => T, options?: { timeout?: number }) => modules.render.waitFor(run, options);
/**
 * Reads the cart from the live store at each call, and gives an empty list once the store's cart
 * is gone.
 */
const lines = (view: View) => view.store.getState().cart.data[String(STORE)]?.food ?? [];
/**
 * Writes each line as key|note|quantity, so one comparison checks content and order together.
 */
const keys = (view: View) => lines(view).map((l) => `${l.primaryKey}|${l.note}|${l.quantity}`);

/**
 * Hands the sheet the line as the store holds it, with its index, since an update has to find its
 * place again. The dish is then loaded from the back end, hence the wait of up to 8 seconds for
 * the update button.
 */
const open = async (view: View, handle: { current: Handle | null }, index: number, freeItem?: unknown) => {
  const opened = lines(view)[index]!;
  act(() => handle.current?.showWithFood(opened, index, freeItem));
  await waitFor(() => expect(view.getByTestId('food-update')).toBeTruthy(), { timeout: 8000 });
};
const closed = (view: View) => waitFor(() => expect(sheetOpen(view, 'checkout-food-sheet')).toBe(false));

/** The clock runs on, 5 s ahead after each `later()`: the update button takes one press per 5000 ms. */
const realNow = Date.now.bind(Date);
/**
 * Tests raise this by hand: 5001 passes the update button's wait and 100 passes the counter's.
 */
let ahead = 0;
beforeEach(() => {
  ahead = 0;
  // Calls the saved realNow, because calling Date.now here would call this mock again without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
});
// Also removes spies set inside a test, such as the one on the analytics log.
afterEach(() => jest.restoreAllMocks());

describe('update bag', () => {
  it('an unchanged update keeps the line in its place', async () => {
    const { view, handle } = draw([line(bunCha, [REGULAR], 2, 'no ice'), line(che, [], 1)]);
    await open(view, handle, 0);
    press(view, 'food-update');
    await closed(view);
    expect(keys(view)).toEqual(['94102-9410111-1|no ice|2', '94104-||1']);
  });

  it('a change that makes the line equal to another merges the two at the other place', async () => {
    const { view, handle } = draw([line(bunCha, [REGULAR], 1), line(che, [], 1), line(bunCha, [LARGE], 2)]);
    await open(view, handle, 0);
    press(view, 'topping-option-9410112-press');
    // Waits for 50,000 + 10,000, which proves the new option has been taken in before the update
    // is pressed.
    await waitFor(() => expect(view.getByTestId('food-update-amount').props.children).toBe('60.000đ'));
    press(view, 'food-update');
    await closed(view);
    expect(keys(view)).toEqual(['94104-||1', '94102-9410112-1||3']);
  });

  it('a line of the same key and another note moves to the end; the note is stored trimmed', async () => {
    const { view, handle } = draw([
      line(bunCha, [REGULAR], 1),
      line(bunCha, [REGULAR], 1, 'spicy'),
      line(che, [], 1),
    ]);
    await open(view, handle, 0);
    modules.render.fireEvent.changeText(view.getByTestId('food-note'), '  extra herbs  ');
    press(view, 'food-update');
    await closed(view);
    // The edited line keeps its place at the front. The one that moves to the end is the untouched
    // 'spicy' line, which shares its key.
    expect(keys(view)).toEqual(['94102-9410111-1|extra herbs|1', '94104-||1', '94102-9410111-1|spicy|1']);
  });

  it('keeps an option that left the menu, and the free item chosen at opening', async () => {
    // Belongs to option group 77, which the dish's menu does not have, so the sheet has to carry
    // the option over from the line itself.
    const gone = {
      ...size(555, 'Old sauce', 2000),
      food_option_type_id: 77,
      food_option_type_require: false,
      food_option_type: { name: 'Sauce' },
    };
    // Replacing the topping leaves the line's price at 50,000. The 52,000 expected after the
    // update therefore shows that the price is worked out again from the options, 50,000 + 0 +
    // 2,000.
    const withGone = {
      ...line(bunCha, [REGULAR], 1),
      topping: [REGULAR, gone].map((o) => ({ id: o.id, quantity: 1, data: o })),
    };
    const freeItem = { id: 1, name: 'Trà đá', is_free_item: true };
    const { view, handle } = draw([withGone, line(che, [], 1)], { freeItemSelected: freeItem });
    await open(view, handle, 0, freeItem);
    const { addFreeItemToCart } = modules.store;
    // Changes the free item while the sheet is open. The update must write back the item handed
    // over at opening, so the cart ends with item 1 and not item 2.
    act(() => view.store.dispatch(addFreeItemToCart({ restaurantId: STORE, freeItemSelected: { id: 2 } })));
    press(view, 'food-update');
    await closed(view);
    expect(lines(view)[0]!.topping!.map((t) => t.id)).toEqual([9410111, 555]);
    expect(lines(view)[0]!.price).toBe(52000);
    expect(view.store.getState().cart.data[String(STORE)]?.freeItemSelected).toEqual(freeItem);
  });
});

describe('quantity and removal', () => {
  it('quantity 0 on the update button removes one of two lines, and the sheet closes', async () => {
    const { view, handle } = draw([line(bunCha, [REGULAR], 1), line(che, [], 1)]);
    await open(view, handle, 0);
    press(view, 'food-quantity-minus');
    // The counter may go down to 0 here, and the update button then removes the line. Another line
    // remains, so no question is asked first.
    await waitFor(() => expect(view.getByTestId('food-quantity-count').props.children).toBe(0));
    press(view, 'food-update');
    await closed(view);
    expect(keys(view)).toEqual(['94104-||1']);
  });

  it('a line above a fallen stock blocks both buttons until it is lowered', async () => {
    // The line holds 5 while the dish's stock is 3, as when stock falls after the dish was added.
    const { view, handle } = draw([line(che, [], 5), line(bunCha, [REGULAR], 1)]);
    await open(view, handle, 0);
    expect(view.getByTestId('food-quantity-error')).toBeTruthy();
    press(view, 'food-update');
    press(view, 'food-remove');
    // Neither press may change the cart while the quantity is above the stock, not even the one on
    // the remove button.
    expect(keys(view)).toEqual(['94104-||5', '94102-9410111-1||1']);
    press(view, 'food-quantity-minus');
    await waitFor(() => expect(view.getByTestId('food-quantity-count').props.children).toBe(4));
    // The counter takes one press per 50 ms.
    ahead += 100;
    press(view, 'food-quantity-minus');
    // Two presses take 5 to 4 and then to 3. The error leaves at 3, as a quantity equal to the
    // stock is allowed.
    await waitFor(() => expect(view.queryByTestId('food-quantity-error')).toBeNull());
    // Puts the clock beyond 5000 ms after the earlier update press, so that press cannot block
    // this one.
    ahead += 5001;
    press(view, 'food-update');
    await closed(view);
    expect(keys(view)).toEqual(['94104-||3', '94102-9410111-1||1']);
  });

  it('the last line asks first: Nevermind keeps the sheet; Delete empties the cart and opens the store', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own analytics module
    const analytics = require('@/utils/analytics') as typeof import('@/utils/analytics');
    // The spy still calls the real function; it just records the calls for counting.
    const logged = jest.spyOn(analytics.AF, 'logEventCart');
    const { view, handle, navigation } = draw([line(bunCha, [REGULAR], 1)]);
    await open(view, handle, 0);
    press(view, 'food-remove');
    await waitFor(() => expect(sheetOpen(view, 'sheet-clear-basket')).toBe(true));
    press(view, 'clear-basket-nevermind');
    await waitFor(() => expect(sheetOpen(view, 'sheet-clear-basket')).toBe(false));
    // Declining closes the question alone: the food sheet stays open and the line stays in the
    // cart.
    expect(sheetOpen(view, 'checkout-food-sheet')).toBe(true);
    expect(lines(view)).toHaveLength(1);

    // Moves the clock on before the remove button is pressed again, so a wait begun by the first
    // press cannot swallow the second.
    ahead += 5001;
    press(view, 'food-remove');
    await waitFor(() => expect(sheetOpen(view, 'sheet-clear-basket')).toBe(true));
    press(view, 'clear-basket-delete');
    // The store's whole entry is gone, not just its food list, so the free item and other fields
    // go with it.
    expect(view.store.getState().cart.data[String(STORE)]).toBeUndefined();
    // Removal was asked for twice but confirmed once, and the event has to be logged for the
    // confirmed one alone.
    expect(logged.mock.calls.filter(([name]) => name === 'remove_from_cart')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Restaurant', { id: STORE });
  });

  it('a line opened after another starts from its own options only', async () => {
    const { view, handle } = draw([line(bunCha, [LARGE], 1), line(che, [], 1)]);
    await open(view, handle, 0);
    press(view, 'food-close');
    await closed(view);
    // The sheet counts as closed before its content is gone. Without this wait, open could find
    // the update button of the previous dish and go on too early.
    await waitFor(() => expect(view.queryByTestId('food-update')).toBeNull());
    await open(view, handle, 1);
    ahead += 5001;
    press(view, 'food-update');
    await closed(view);
    // Large was chosen on the first line. An empty topping and the bare key show that nothing of
    // it stayed in the sheet's state.
    expect(lines(view)[1]).toMatchObject({ primaryKey: '94104-', topping: [] });
  });

  it('the back key closes the open sheet, then leaves the checkout', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own fake
    const back = require('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } };
    const { view, handle, navigation } = draw([line(che, [], 1)]);
    await open(view, handle, 0);
    // void drops the boolean that press returns, so act is given a callback without a result.
    act(() => void back.fakeSystemBack.press());
    await closed(view);
    // The open sheet takes the first press for itself, so the checkout must not be left yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second press should come after the sheet's content has gone, when the key is free to
    // leave the checkout.
    await waitFor(() => expect(view.queryByTestId('food-update')).toBeNull());
    act(() => void back.fakeSystemBack.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // The swipe-back gesture is turned off for the open sheet and must be on again at the end, or
    // the screen could no longer be left by swiping.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });
});
