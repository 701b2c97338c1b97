/** @jest-environment node */
// The store pages' food sheet against the running fake back end: store 941 "Food Sheet Kitchen" holds a
// dish with every option group rule (94101), a plain one (94102) and the stock, cap and pre-order dishes.
import React from 'react';

import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';
import { sheetOpen } from '@test-support/sheetState';

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
// The sheet's modules load with the back end, before the first test, so no test pays their transforms.
const { backend, modules, holdAnswers, answered } = setUpLiveBackend({
  warm: ({ render }) => {
    void render;
    // Loading these here fills the module registry in advance, so the requires inside the draw
    // helpers find them ready instead of spending a test's own time.
    require('@/features/Restaurant');
    require('@/features/Restaurant/context/RestaurantContext');
  },
});
/* eslint-enable @typescript-eslint/no-require-imports */

const STORE = 941;
type Fields = Record<string, unknown>;
/**
 * Types taken through import() are erased at run time, so naming them does not load the app's
 * modules ahead of the registry reset.
 */
type Handle = import('@/features/Restaurant').FoodSheetHandle;
type ContextValue = import('@/features/Restaurant').RestaurantContextValue;

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
const draw = ({ signedIn = true, context = {} as Partial<ContextValue> } = {}) => {
  // The sheet and its context are required inside the function so that they come from the current
  // registry. A context object from another module instance would not be the one the sheet reads,
  // and the provider would have no effect.
  const { RestaurantFoodSheet } = require('@/features/Restaurant') as typeof import('@/features/Restaurant');
  const { RestaurantContext, defaultData } =
    require('@/features/Restaurant/context/RestaurantContext') as typeof import('@/features/Restaurant/context/RestaurantContext');
  const { createRef } = require('react') as typeof import('react');
  // The tests drive the sheet through this ref, as a store page would: showWithFood on the handle
  // opens it.
  const handle = createRef<Handle>();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = modules.render.renderWithProviders(
    <RestaurantContext.Provider value={{ ...defaultData, ...context }}>
      <RestaurantFoodSheet ref={handle} restaurantId={STORE} navigation={navigation} />
    </RestaurantContext.Provider>,
    { backend, state: signedIn ? { authReducer: { authen: USER_VN.token, username: 'linh' } } : {} },
  );
  // navigation is a set of bare mocks, so a test reads where the sheet wanted to go from the calls
  // and no screen really changes.
  return { view, handle, navigation };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type View = ReturnType<typeof draw>['view'];
/**
 * These wrappers look up modules.render on each call instead of capturing it while the file loads,
 * so they use the instance that drew the view.
 */
const act = (run: () => void) => modules.render.act(run);
const fireEvent = {
  press: (node: unknown) => modules.render.fireEvent.press(node as never),
  changeText: (node: unknown, text: string) => modules.render.fireEvent.changeText(node as never, text),
};
const waitFor = <T,>(run: () => T, options?: { timeout?: number }) => modules.render.waitFor(run, options);

/**
 * Asks the back end for a dish as a guest. It throws on a failure or a missing record, so a broken
 * fixture stops the test here rather than showing up later as a missing button.
 */
const dishOf = async (id: number): Promise<Fields> => {
  const answer = await modules.services.getListFoodItemOption({
    restaurantId: STORE,
    foodId: id,
    authen: '',
  });
  if (!answer.success || !answer.data_food) throw new Error('no dish');
  return answer.data_food;
};
const open = async (view: View, handle: { current: Handle | null }, id: number) => {
  const dish = await dishOf(id);
  // The options are removed from the record on purpose, so the sheet has to fetch them itself. The
  // add button then marks the end of that load, which is why open waits for it and cannot be used
  // for a dish that has no such button.
  act(() => handle.current?.showWithFood({ ...dish, food_options: undefined }));
  await waitFor(() => expect(view.getByTestId('food-add')).toBeTruthy(), { timeout: 8000 });
};
/**
 * An absent accessibility state compares as not checked instead of throwing.
 */
const checked = (view: View, optionId: number) =>
  view.getByTestId(`topping-option-${optionId}-press`).props.accessibilityState?.checked === true;
/**
 * A store without a cart entry reads as an empty list, so tests can compare with [] before
 * anything was added.
 */
const lines = (view: View) => view.store.getState().cart.data[String(STORE)]?.food ?? [];

/** The clock runs on, 5 s ahead after each `later()`: the add button takes one press per 5000 ms. */
const realNow = Date.now.bind(Date);
let ahead = 0;
beforeEach(() => {
  ahead = 0;
  // realNow was taken from Date before the spy went in. Calling Date.now inside the mock would
  // call the mock again without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
});
// Puts the real clock back and removes the analytics and navigation spies, so each test starts by
// spying on the originals.
afterEach(() => jest.restoreAllMocks());
const later = () => {
  // One millisecond more than the 5000 ms window, so the next press falls outside it even if no
  // real time has passed.
  ahead += 5001;
};

describe('a dish with option groups', () => {
  it('preselects and validates, refuses an add with its warnings, then adds', async () => {
    const { view, handle } = draw();
    await open(view, handle, 94101);
    // The required pick-one group starts on its first option; the sauce group (min 2) is invalid but quiet.
    expect(checked(view, 9410101)).toBe(true);
    expect(view.queryByTestId('topping-group-3-warning')).toBeNull();
    expect(view.getByTestId('topping-group-3-status-warned')).toBeTruthy();

    // The sauce group needs two choices and has none. The press turns its quiet state into a
    // visible warning and leaves the cart empty.
    fireEvent.press(view.getByTestId('food-add'));
    expect(view.getByTestId('topping-group-3-warning').props.children).toBe(
      'Please order a minimum 2 topping',
    );
    expect(lines(view)).toEqual([]);

    // Option 9410302 is pressed before 9410301 on purpose, so the checks below can tell the order
    // of choosing from the order of ids.
    fireEvent.press(view.getByTestId('topping-option-9410302-press'));
    fireEvent.press(view.getByTestId('topping-option-9410301-press'));
    fireEvent.press(view.getByTestId('topping-option-9410102-press'));
    await waitFor(() => expect(view.queryByTestId('topping-group-3-warning')).toBeNull());
    expect(view.getByTestId('food-add-amount').props.children).toBe('70.000đ');

    // The choices are valid now, but the refused press has already used up the 5000 ms window, so
    // this one must add nothing. The quantity of 1 checked further down confirms it, since an add
    // here would have merged into 2.
    fireEvent.press(view.getByTestId('food-add'));
    expect(lines(view)).toEqual([]);
    later();
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(lines(view)).toHaveLength(1));
    // The key lists id and units with the options in rising id, 9410102, 9410301, 9410302,
    // although 9410302 was pressed before 9410301. Sorting makes the key independent of the
    // pressing order.
    expect(lines(view)[0]).toMatchObject({
      id: 94101,
      primaryKey: '94101-9410102-1-9410301-1-9410302-1',
      quantity: 1,
      price: 70000,
      original_price: 80000,
      note: '',
    });
    // Group by group in rising group id, each group's options in the order chosen.
    expect(lines(view)[0]!.topping!.map((t) => t.id)).toEqual([9410102, 9410302, 9410301]);
  });

  it('the same choices, chosen the other way round, with a note of blanks, merge into the same line', async () => {
    const { view, handle } = draw();
    await open(view, handle, 94101);
    fireEvent.press(view.getByTestId('topping-option-9410302-press'));
    fireEvent.press(view.getByTestId('topping-option-9410301-press'));
    fireEvent.press(view.getByTestId('topping-option-9410102-press'));
    later();
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(lines(view)).toHaveLength(1));
    // The test waits for the sheet to close and for its content to go. Otherwise open would find
    // the add button of the first visit and return before the dish had loaded again.
    await waitFor(() => expect(sheetOpen(view, 'restaurant-food-sheet')).toBe(false));
    await waitFor(() => expect(view.queryByTestId('food-add')).toBeNull());
    await open(view, handle, 94101);
    // The first visit pressed 302, 301, 102 and this one presses 102, 301, 302. Both give the same
    // sorted key, and a note of three blanks counts as empty, so the quantity becomes 2 on one
    // line.
    fireEvent.press(view.getByTestId('topping-option-9410102-press'));
    fireEvent.press(view.getByTestId('topping-option-9410301-press'));
    fireEvent.press(view.getByTestId('topping-option-9410302-press'));
    fireEvent.changeText(view.getByTestId('food-note'), '   ');
    // The first add was moments ago, so without moving the clock this press would fall inside its
    // window and be ignored.
    later();
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(lines(view)[0]?.quantity).toBe(2));
    expect(lines(view)).toHaveLength(1);
  });

  it('a group of most 2 whose only option starts at 3 units is over its maximum once chosen', async () => {
    const { view, handle } = draw();
    await open(view, handle, 94101);
    // Choosing this option brings 3 units at once while its group allows 2, so a single press is
    // enough to break the limit and show the warning.
    fireEvent.press(view.getByTestId('topping-option-9410401-press'));
    await waitFor(() =>
      expect(view.getByTestId('topping-group-4-warning').props.children).toBe(
        'Please only order a maximum 2 topping',
      ),
    );
    // Full: the units' plus no longer raises, the minus lowers (to its own minimum of 3 at the lowest).
    expect(view.getByTestId('topping-option-9410401-units-count').props.children).toBe(3);
    // The press must leave the count at 3: a group at or over its maximum takes no further units.
    fireEvent.press(view.getByTestId('topping-option-9410401-units-plus'));
    expect(view.getByTestId('topping-option-9410401-units-count').props.children).toBe(3);
  });
});

describe('failures and guests', () => {
  it('a failed options call shows the server-error state, and its retry loads the dish', async () => {
    // With times set to 1 the fault is used up by the sheet's first load, which leaves the retry a
    // normal answer.
    await backend.control.fault({
      path: `food_booking/restaurants/${STORE}/food_items/94102`,
      status: 500,
      times: 1,
    });
    const { view, handle } = draw();
    // This request is for dish 94101, not 94102, so it leaves the single fault for the sheet.
    const dish = await modules.services.getListFoodItemOption({
      restaurantId: STORE,
      foodId: 94101,
      authen: '',
    });
    if (!dish.success) throw new Error('no dish');
    // The record is written by hand because open first fetches the dish, which would use up the
    // fault, and then waits for an add button that the failed load does not show.
    act(() => handle.current?.showWithFood({ id: 94102, name: 'Bún chả', price: 50000 }));
    await waitFor(() => expect(view.getByTestId('error-server-retry')).toBeTruthy(), { timeout: 8000 });
    expect(view.queryByTestId('food-add')).toBeNull();
    fireEvent.press(view.getByTestId('error-server-retry'));
    await waitFor(() => expect(view.getByTestId('food-add')).toBeTruthy());
    // The option is checked without a press, so the retry runs the same preselection as a normal
    // load.
    expect(checked(view, 9410111)).toBe(true);
  });

  it("a guest's heart opens the sign-in prompt and sends nothing", async () => {
    const onOpenPopupNeedAuthen = jest.fn();
    const { view, handle } = draw({ signedIn: false, context: { onOpenPopupNeedAuthen } });
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-like'));
    expect(onOpenPopupNeedAuthen).toHaveBeenCalledTimes(1);
    // The prompt alone would not rule out a request, so the requests recorded by the back end are
    // read too.
    expect(await backend.control.requests({ path: 'favorite', method: 'POST' })).toEqual([]);
  });

  it('a signed-in heart toggles the favourite on the back end and fills the heart', async () => {
    const setFavourites = jest.fn();
    const { view, handle } = draw({ context: { setFavourites } });
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-like'));
    await waitFor(() => expect(view.getByTestId('food-like').props.accessibilityState?.checked).toBe(true));
    expect(setFavourites).toHaveBeenCalledTimes(1);
    // The setter receives a function, not a list. Running that function on [1] gives [1, 94102],
    // so the dish joins the existing favourites instead of replacing them.
    expect(setFavourites.mock.calls[0]![0]([1])).toEqual([1, 94102]);
  });
});

describe('stock and caps', () => {
  it('stock 0 shows the out-of-stock block and an inert note', async () => {
    const { view, handle } = draw();
    const dish = await dishOf(94103);
    // An out-of-stock dish has no add button, so the test shows it directly and waits for its own
    // block. open would run into its timeout.
    act(() => handle.current?.showWithFood(dish));
    await waitFor(() => expect(view.getByTestId('food-out-of-stock')).toBeTruthy(), { timeout: 8000 });
    expect(view.queryByTestId('food-add')).toBeNull();
    expect(view.getByTestId('food-note').props.editable).toBe(false);
  });

  it('a per-order cap of 2 stops the plus at 2 and shows its line', async () => {
    const { view, handle } = draw();
    await open(view, handle, 94105);
    expect(view.getByTestId('food-per-order').props.children).toBe('Max. quantity/order: 2');
    // The count starts at 1, so one press reaches the cap of 2. The plus then leaves the tree
    // altogether rather than staying as a disabled button.
    fireEvent.press(view.getByTestId('food-quantity-plus'));
    await waitFor(() => expect(view.getByTestId('food-quantity-count').props.children).toBe(2));
    expect(view.queryByTestId('food-quantity-plus')).toBeNull();
  });
});

describe('adding', () => {
  // Builds the persisted cart for one store, keyed by its id as a string. Passing another
  // restaurant puts the line in a foreign store's cart.
  const withCart = (food: Fields[], restaurant = STORE) => ({
    cart: { data: { [String(restaurant)]: { lastTime: '1', food } } },
  });
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
  const drawWith = (state: Fields) => {
    const { RestaurantFoodSheet } =
      require('@/features/Restaurant') as typeof import('@/features/Restaurant');
    const { createRef } = require('react') as typeof import('react');
    const handle = createRef<Handle>();
    // No context provider is placed around the sheet here, so it runs on the context's defaults,
    // and the given state may replace the signed-in user as well as add a cart.
    const view = modules.render.renderWithProviders(
      <RestaurantFoodSheet ref={handle} restaurantId={STORE} />,
      {
        backend,
        state: { authReducer: { authen: USER_VN.token, username: 'linh' }, ...state },
      },
    );
    return { view, handle };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const lineOf = (quantity: number) => ({
    id: 94102,
    price: 50000,
    primaryKey: '94102-9410111-1',
    quantity,
    note: '',
    data: { id: 94102 },
    topping: [],
  });

  it('a dish of another store replaces the cart of the first', async () => {
    // The seeded cart belongs to store 901. After the add, the one key left is 941, so the old
    // store's entry is removed and not merely emptied.
    const { view, handle } = drawWith(withCart([{ ...lineOf(1), id: 90101, primaryKey: '90101-' }], 901));
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(Object.keys(view.store.getState().cart.data)).toEqual([String(STORE)]));
    expect(lines(view).map((l) => l.primaryKey)).toEqual(['94102-9410111-1']);
  });

  it('an equal line merges up to 99, and a failed campaign lookup still adds', async () => {
    await backend.control.fault({ method: 'GET', path: `food_booking/restaurants/${STORE}`, status: 500 });
    // The seeded line has the key the sheet builds for dish 94102 with its preselected option,
    // "94102-9410111-1", so the add merges. 98 plus the chosen 2 would be 100, and the merged
    // quantity stops at 99.
    const { view, handle } = drawWith(withCart([lineOf(98)]));
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-quantity-plus'));
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(lines(view)[0]?.quantity).toBe(99));
    expect(lines(view)).toHaveLength(1);
    // Without this check the test would also pass if the lookup had not been asked for, and its
    // failure would have gone untested.
    expect(
      (await backend.control.requests({ path: `food_booking/restaurants/${STORE}`, method: 'GET' })).length,
    ).toBeGreaterThan(0);
  });
});

describe('the stand-alone sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the registry reset */
  const drawStandalone = ({ lazy = false, ...props }: Fields = {}) => {
    const { FoodSheet } =
      require('@/components/food/sheet/FoodSheet') as typeof import('@/components/food/sheet/FoodSheet');
    const { LazyFoodSheet } =
      require('@/components/food/sheet/LazyFoodSheet') as typeof import('@/components/food/sheet/LazyFoodSheet');
    // Both variants get the same ref and props, so a test can swap the directly loaded sheet for
    // the lazy one without other changes.
    const Sheet = lazy ? LazyFoodSheet : FoodSheet;
    const { createRef } = require('react') as typeof import('react');
    const handle = createRef<Handle>();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const view = modules.render.renderWithProviders(
      <Sheet ref={handle} restaurantId={STORE} navigation={navigation} storeType="restaurant" {...props} />,
      { backend, state: props.guest ? {} : { authReducer: { authen: USER_VN.token, username: 'linh' } } },
    );
    return { view, handle, navigation };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const groupOrder = (view: View) =>
    view.queryAllByTestId(/^topping-group-\d+$/).map((node) => Number(String(node.props.testID).slice(14)));

  it('puts required groups first, shows the popular badge, and opens the store after an add', async () => {
    const { view, handle, navigation } = drawStandalone();
    await open(view, handle, 94101);
    // Groups 1 and 3 are the required ones and move to the front. The rest keep their order of 2,
    // 4, 5, whereas the restaurant sheet shows the same dish as 1, 2, 3, 4, 5.
    expect(groupOrder(view)).toEqual([1, 3, 2, 4, 5, 5]);
    expect(view.getByTestId('food-popular')).toBeTruthy();
    fireEvent.press(view.getByTestId('topping-option-9410301-press'));
    fireEvent.press(view.getByTestId('topping-option-9410302-press'));
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Restaurant', { id: STORE, type: 'restaurant' }),
    );
    expect(lines(view)).toHaveLength(1);
  });

  it('fetched on its first mount, it opens on a dish shown before its code was in', async () => {
    const dish = await dishOf(94102);
    const { view, handle, navigation } = drawStandalone({ lazy: true });
    // Confirms that the sheet is not in the tree yet. The next call therefore reaches the lazy
    // wrapper's handle, which has to hold on to the dish until the real sheet has mounted.
    expect(view.queryByTestId('food-sheet')).toBeNull();
    act(() => handle.current?.showWithFood({ ...dish, food_options: undefined }));
    await waitFor(() => expect(view.getByTestId('food-add')).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Restaurant', { id: STORE, type: 'restaurant' }),
    );
  });

  it('the restaurant sheet keeps the groups in the order they first come', async () => {
    const { view, handle } = draw();
    await open(view, handle, 94101);
    // The same dish as in the first test of this group, here in its unsorted order and without the
    // popular badge.
    expect(groupOrder(view)).toEqual([1, 2, 3, 4, 5, 5]);
    expect(view.queryByTestId('food-popular')).toBeNull();
  });

  it("a guest's heart without a sign-in prompt does nothing and the sheet stays", async () => {
    const { view, handle } = drawStandalone({ guest: true });
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-like'));
    // With no prompt to open, the press must neither close the sheet nor send the toggle.
    expect(sheetOpen(view, 'food-sheet')).toBe(true);
    expect(await backend.control.requests({ path: 'favorite', method: 'POST' })).toEqual([]);
  });
});

describe('the back key', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the registry's own modules */
  const back = () =>
    (require('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } }).fakeSystemBack.press();
  const shell = () =>
    require('@/app/navigation/refNavigation') as typeof import('@/app/navigation/refNavigation');
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('closes the open sheet, then goes back', async () => {
    const { view, handle, navigation } = draw();
    await open(view, handle, 94102);
    // The first press is used up by the open sheet. void drops the boolean that press returns, so
    // act gets a callback without a result.
    act(() => void back());
    await waitFor(() => expect(sheetOpen(view, 'restaurant-food-sheet')).toBe(false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second press waits until the content has gone, so it cannot still be taken for closing
    // the sheet.
    await waitFor(() => expect(view.queryByTestId('food-add')).toBeNull());
    act(() => void back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('over a checkout with an empty cart it goes to the home tab instead', () => {
    // The faked name has a suffix after "Checkout-", so a comparison with the bare route name
    // would not match it. No cart is seeded, which gives the empty cart this path needs.
    jest.spyOn(shell(), 'getPreviousScreen').mockReturnValue('Checkout-abc');
    const { navigation } = draw();
    act(() => void back());
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'Home' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('events and answers', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the registry's own analytics module */
  const analytics = () => require('@/utils/analytics') as typeof import('@/utils/analytics');
  const adapters = () =>
    (require('@/platform/analytics') as typeof import('@/platform/analytics')).analyticsAdapters;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('logs the opening, the view after the slide, and the add with the user name', async () => {
    // The spies are set before drawing because the first event is sent on opening. They still call
    // the real functions, as no replacement is given.
    const firebase = jest.spyOn(adapters().firebase, 'logEvent');
    const appsFlyer = jest.spyOn(analytics().AF, 'trackEvent');
    const { view, handle } = draw();
    await open(view, handle, 94102);
    expect(firebase).toHaveBeenCalledWith('screen_menu_detail_v2');
    expect(appsFlyer).toHaveBeenCalledWith(
      'af_content_view',
      expect.objectContaining({
        af_price: 50000,
        af_content_id: 94102,
        merchant_id: STORE,
        af_currency: 'VND',
      }),
    );
    fireEvent.press(view.getByTestId('food-add'));
    await waitFor(() => expect(lines(view)).toHaveLength(1));
    // The state has just a username, so "linh" fills both the first and the last name of the
    // event.
    expect(firebase).toHaveBeenCalledWith(
      'complete_add_to_cart_v2',
      expect.objectContaining({ first_name: 'linh', last_name: 'linh', region: 'VN' }),
    );
    expect(appsFlyer).toHaveBeenCalledWith('af_add_to_cart', expect.objectContaining({ af_price: 50000 }));
  });

  it('refuses a second add while the first waits for the campaign lookup, however late it comes', async () => {
    // The first campaign lookup is held back, which keeps the first add unfinished for as long as
    // the test wants.
    const lookup = await holdAnswers({ method: 'GET', path: `food_booking/restaurants/${STORE}`, times: 1 });
    const { view, handle } = draw();
    await open(view, handle, 94102);
    fireEvent.press(view.getByTestId('food-add'));
    await lookup.held();
    // Moving the clock past the press window takes that protection away, so what refuses the
    // second press must be the add still in progress.
    later();
    fireEvent.press(view.getByTestId('food-add'));
    await modules.render.act(() => lookup.release());
    await waitFor(() => expect(lines(view)).toHaveLength(1), { timeout: 5000 });
    // Every lookup answered: a second add, had it gone through, would have merged by now.
    await modules.render.act(() => answered(`food_booking/restaurants/${STORE}`, 'GET'));
    expect(lines(view)[0]?.quantity).toBe(1);
    const asked = await backend.control.requests({
      path: `food_booking/restaurants/${STORE}`,
      method: 'GET',
    });
    // The recorded paths can include the dish requests, which continue after the store id.
    // Matching the end of the path leaves just the campaign lookups, and there must be one.
    expect(asked.filter((r) => r.path.endsWith(`/restaurants/${STORE}`))).toHaveLength(1);
  });

  it('a dish answer without an id leaves the held record; an options body that is no list gives no groups', async () => {
    // The body fails in two ways: without an id its new name must not replace the held one, and
    // food_options is an object where a list is expected.
    await backend.control.fault({
      path: `food_booking/restaurants/${STORE}/food_items/94102`,
      body: { data: { name: 'Renamed', food_options: { not: 'a list' } } },
    });
    const { view, handle } = draw();
    // The dish is passed directly because open would fetch it first through the same faulted path.
    act(() => handle.current?.showWithFood({ id: 94102, name: 'Bún chả', price: 50000 }));
    await waitFor(() => expect(view.getByTestId('food-add')).toBeTruthy(), { timeout: 8000 });
    expect(view.getByTestId('food-name').props.children).toBe('Bún chả');
    expect(view.queryAllByTestId(/^topping-group-\d+$/)).toEqual([]);
  });
});

describe('signing in while a dish is open', () => {
  it('loads the dish again with the token, quietly, and the groups keep their choices', async () => {
    const { view, handle } = draw({ signedIn: false });
    await open(view, handle, 94101);
    // This choice is made by hand, unlike 9410101, which the sheet preselects. Both are checked at
    // the end, and a reload that went back to the defaults would lose this one.
    fireEvent.press(view.getByTestId('topping-option-9410201-press'));
    act(() => {
      view.store.dispatch(modules.store.setAuthenInfo({ authen: USER_VN.token }));
    });
    await waitFor(async () => {
      // The dish was already requested once as a guest, so counting requests would prove little.
      // The test looks for one that carries the user's token.
      const asked = await backend.control.requests({
        path: `restaurants/${STORE}/food_items/94101`,
        method: 'GET',
      });
      expect(asked.some((r) => r.headers.authorization === USER_VN.token)).toBe(true);
    });
    // The groups stay on screen during the second load, since a loading state in their place would
    // hide the user's choices.
    expect(view.queryByTestId('food-loading')).toBeNull();
    expect(checked(view, 9410201)).toBe(true);
    expect(checked(view, 9410101)).toBe(true);
  });
});
