/*
 * Checks the pure rules behind two restaurant menu screens: the plain list, whose rows are single
 * dishes or blocks, and the mart grid, whose rows hold up to three dishes. A menu row with index
 * -1 is loaded content, while an index of 0 or more marks a placeholder waiting for its page; the
 * height, loading and splicing cases all rest on that. The stepping cases go further and run the
 * real cart reducer, passing the state returned by one press into the next. No component is
 * rendered here, and the expected heights, offsets and caps are written out as literal numbers.
 */
import { decodeCoupons, decodeMenuItem } from '@/data/services';
import { cart as cartReducer, addFoodToCart, changeQuantityFood, type CartItem } from '@/data/store';

import {
  directLine,
  dishQuantity,
  isUnavailableDish,
  linesOfDish,
  loyaltyRewardText,
  promotionEntries,
  rowQuantityAction,
  stepperCap,
} from '../logic/dishRules';
import {
  followVisibleMartRows,
  martGridRows,
  martRowHeight,
  martScrollTarget,
  martTabForCategories,
} from '../logic/martPage';
import {
  categoryRowPosition,
  followVisibleRows,
  leaveTarget,
  menuRowHeight,
  rowLayouts,
  sharedDishRows,
  type BlockHeights,
} from '../logic/menuPage';
import { spliceMenuPage, type MenuRow } from '../logic/menuRows';

/**
 * A loaded dish row: index -1 sets it apart from a placeholder. The extra fields are spread last,
 * so a case can override any default.
 */
const dishRow = (id: number, category: number, extra: Partial<MenuRow> = {}): MenuRow => ({
  id,
  name: `Dish ${id}`,
  food_category_id: category,
  index: -1,
  ...extra,
});
/**
 * A skeleton row has no id or name; its index is its place in the paged menu, which need not equal
 * its position in the list a test builds.
 */
const placeholder = (index: number, category: number): MenuRow => ({ food_category_id: category, index });
/**
 * A height of 0 means the block has not been laid out yet, so menuRowHeight falls back to a fixed
 * estimate: 300 for the free and featured blocks, 240 for the reviews row.
 */
const unmeasured: BlockHeights = { reviews: 0, free: 0, featured: 0 };

describe('menuRowHeight', () => {
  // Categories -2, -1 and -3 are the free, featured and reviews blocks. Dish 3 and the first
  // placeholder each follow a row of a different category, so they are the tall rows: 160 against
  // 105.
  const rows: MenuRow[] = [
    dishRow(1, -2),
    dishRow(2, -1),
    { food_category_id: -3, index: -1 },
    dishRow(3, 10),
    dishRow(4, 10),
    placeholder(0, 11),
    placeholder(1, 11),
  ];
  it.each([
    ['free block, unmeasured', 0, unmeasured, 300],
    ['free block, measured', 0, { reviews: 0, free: 412, featured: 0 }, 412],
    ['featured block, unmeasured', 1, unmeasured, 300],
    ['featured block, measured', 1, { reviews: 0, free: 0, featured: 330 }, 330],
    ['reviews row, unmeasured', 2, unmeasured, 240],
    ['reviews row, measured', 2, { reviews: 256, free: 0, featured: 0 }, 256],
    ['first dish of a category', 3, unmeasured, 160],
    ['next dish of the category', 4, unmeasured, 105],
    ['first placeholder of the next category', 5, unmeasured, 160],
    ['next placeholder', 6, unmeasured, 105],
  ])('%s', (_, position, blocks, height) => {
    expect(menuRowHeight(rows, position, blocks)).toBe(height);
  });

  it('places each row below the header and the rows above it', () => {
    // Each offset is the previous offset plus the previous length, starting from the header: 500,
    // then 500 + 160 = 660, then 660 + 105 = 765.
    expect(rowLayouts([160, 105, 105], 500)).toEqual([
      { length: 160, offset: 500 },
      { length: 105, offset: 660 },
      { length: 105, offset: 765 },
    ]);
  });
});

describe('followVisibleRows', () => {
  // The tab in a decision is a position in this list, not a category id: category 11 is tab 2.
  const categories = [{ id: -3 }, { id: 10 }, { id: 11 }, { id: 12 }];
  // The placeholder indexes run one ahead of their list positions (position 2 carries index 3), so
  // a result that mixes up the two numbers shows in the expected load.
  const rows: MenuRow[] = [
    { food_category_id: -3, index: -1 },
    dishRow(1, 10),
    placeholder(3, 11),
    placeholder(4, 11),
    placeholder(5, 11),
    placeholder(6, 12),
  ];
  // Pairs each row with its list position, the shape followVisibleRows takes for the rows on
  // screen. The order matters, because the tab comes from the first one.
  const seen = (...positions: number[]) => positions.map((p) => ({ item: rows[p] as MenuRow, index: p }));

  it.each([
    ['the selection flag mutes it', seen(2, 3), true, {}],
    ['no row visible', [], false, {}],
    // m = 3; the row at list position 2 carries index 3, so the load starts one earlier.
    ['placeholders in view load from m - 1', seen(2, 3), false, { load: 2, tab: 2 }],
    // m = 5; the row at position 4 carries index 4 (non-zero) → start 4.
    ['the m - 1 start', seen(4, 5), false, { load: 4, tab: 2 }],
    ['a visible loaded row holds the load', seen(1, 2), false, { tab: 1 }],
    ['the first row (position 0) loads nothing', seen(0, 1), false, {}],
  ])('%s', (_, visible, muted, decision) => {
    // An absent key means "leave as is": toEqual against {} or { tab: 1 } fails if a load is
    // returned when none is due.
    expect(followVisibleRows(visible, muted, categories, rows)).toEqual(decision);
  });

  it('the reviews row keeps the tab, but a load can still start', () => {
    const list: MenuRow[] = [dishRow(9, 10), { food_category_id: -3, index: -1 }, placeholder(7, 11)];
    const visible = [
      { item: list[1] as MenuRow, index: 1 },
      { item: list[2] as MenuRow, index: 2 },
    ];
    // Only the reviews row carries index -1 here: treat it as loaded → no load, and no tab.
    expect(followVisibleRows(visible, false, categories, list)).toEqual({});
    // With index 8 in place of -1 the reviews row no longer counts as loaded, so every visible row
    // is a placeholder and a load starts. The first visible row still has category -3, so no tab
    // is returned.
    const onlyPlaceholders = [{ item: { ...list[1], index: 8 } as MenuRow, index: 1 }, visible[1]!];
    expect(followVisibleRows(onlyPlaceholders, false, categories, list)).toEqual({ load: 7 });
  });

  it('a category without rows scrolls to row 0', () => {
    // Category 11 has three rows and the first of them, position 2, is the target. An unknown
    // category gives 0 rather than -1, so the result can be used as a scroll position directly.
    expect(categoryRowPosition(rows, 99)).toBe(0);
    expect(categoryRowPosition(rows, 11)).toBe(2);
  });
});

describe('dish rules', () => {
  it.each([
    ['an active dish', { active: true }, false, false, 99],
    ['inactive', { active: false }, false, true, 99],
    ['a stopped store', { active: true }, true, true, 99],
    ['stock 0', { active: true, stock_quantity: 0 }, false, true, 99],
    ['per-order limit 0', { active: true, max_quantity_per_order: 0 }, false, true, 99],
    ['per-order limit 3, no stock', { active: true, max_quantity_per_order: 3 }, false, false, 3],
    ['stock 5, limit 8', { active: true, stock_quantity: 5, max_quantity_per_order: 8 }, false, false, 5],
  ])('%s', (_, dish, stopped, unavailable, cap) => {
    expect(isUnavailableDish(dish, stopped)).toBe(unavailable);
    // The cap is the smaller of stock and per-order limit, so 5 and 8 give 5, and 99 when neither
    // is set. A zero in either field also leaves it at 99: only isUnavailableDish reports that
    // such a dish cannot be ordered, so the two results have to be used together.
    expect(stepperCap(dish)).toBe(cap);
  });

  it('builds the direct line only from numeric ids', () => {
    const dish = { id: 7, price: 30000, original_price: 35000, category_id: 3 };
    // The key is the dish id, a dash and then nothing, as no topping is chosen. The whole dish
    // travels along under data.
    expect(directLine(41, 7, dish)).toEqual({
      id: 7,
      price: 30000,
      primaryKey: '7-',
      quantity: 1,
      data: dish,
      topping: [],
      category_id: 3,
      note: '',
      original_price: 35000,
    });
    // The restaurant id is not converted: '41' as a string gives no line at all, just like a
    // missing dish id.
    expect(directLine('41', 7, dish)).toBeUndefined();
    expect(directLine(41, undefined, dish)).toBeUndefined();
  });
});

describe('stepping a row', () => {
  const line = (primaryKey: string, note: string, quantity: number): CartItem => ({
    id: 7,
    price: 10,
    primaryKey,
    note,
    quantity,
  });
  const withLines = (...lines: CartItem[]) =>
    lines.reduce(
      (state, data) => cartReducer(state, addFoodToCart({ restaurantId: 41, data })),
      cartReducer(undefined, { type: '@@init' } as never),
    );
  // The cart is keyed by restaurant id as a string. A restaurant without an entry reads as an
  // empty list, so callers need no check.
  const linesIn = (state: ReturnType<typeof withLines>) => state.data['41']?.food ?? [];
  // Plays one tap on a row's stepper: the rule chooses the action from the dish's first cart line,
  // and only a 'step' reaches the reducer. Any other action returns the state unchanged.
  const press = (state: ReturnType<typeof withLines>, delta: number, dish: Record<string, unknown>) => {
    const action = rowQuantityAction(delta, dish, linesOfDish(linesIn(state), dish.id)[0]);
    if (action.kind !== 'step') return { action, state };
    const { line: first } = action;
    // The quantity sent is the change, +1 or -1, not the new total. The note goes with the key
    // because two lines of one dish can share '7-' and differ only in their note.
    const payload = { restaurantId: 41, foodId: first.id, quantity: delta, primaryKey: first.primaryKey };
    return { action, state: cartReducer(state, changeQuantityFood({ ...payload, note: first.note })) };
  };

  it('a dish with options goes through its sheets', () => {
    const dish = { id: 7, has_option: true };
    // A dish with options is never stepped in place here: plus opens the dish sheet, and minus
    // opens the quantity sheet for that dish id.
    expect(rowQuantityAction(1, dish, undefined)).toEqual({ kind: 'foodSheet' });
    expect(rowQuantityAction(-1, dish, line('7-1-1', '', 1))).toEqual({ kind: 'quantitySheet', dishId: 7 });
  });

  it('a dish without options, not in the cart, is added', () => {
    expect(rowQuantityAction(1, { id: 7 }, undefined)).toEqual({ kind: 'add' });
  });

  it('two lines with different notes: plus raises the first, minus drops it, the row counts both', () => {
    // The lines hold 1 and 2, so the row shows 3. Plus makes them 2 and 2; two minuses take the
    // first from 2 to 1 to 0, which removes it and leaves the line without a note at 2.
    const start = withLines(line('7-', 'no ice', 1), line('7-', '', 2));
    expect(dishQuantity(linesIn(start), 7)).toBe(3);
    const { state: raised } = press(start, 1, { id: 7 });
    expect(linesIn(raised).map((l) => l.quantity)).toEqual([2, 2]);
    const { state: dropped } = press(press(raised, -1, { id: 7 }).state, -1, { id: 7 });
    expect(linesIn(dropped).map((l) => [l.note, l.quantity])).toEqual([['', 2]]);
    expect(dishQuantity(linesIn(dropped), 7)).toBe(2);
  });
});

describe('promotions strip', () => {
  it('shows five cards of seven, coupons first, the auto coupon marked', () => {
    // Three coupons and the four offers below make the seven candidates. The cut to five comes
    // after ordering, so the distance and price offers drop out.
    const coupons = decodeCoupons([{ id: 1 }, { id: 2 }, { id: 3 }]) ?? [];
    const store = {
      promotion: 10,
      freeship: true,
      freeship_by_distance: true,
      freeship_by_distance_value: 3,
      freeship_by_price: true,
      freeship_by_price_value: 100000,
    };
    // The auto coupon is matched by id and marked where it stands; it does not move to the front.
    const entries = promotionEntries(store, coupons, { id: 2, food_items_ids: [] });
    expect(entries).toEqual([
      { kind: 'coupon', coupon: coupons[0], auto: false },
      { kind: 'coupon', coupon: coupons[1], auto: true },
      { kind: 'coupon', coupon: coupons[2], auto: false },
      { kind: 'offer', offer: 'store_discount', value: 10 },
      { kind: 'offer', offer: 'freeship' },
    ]);
  });

  it.each([
    [
      'a rate',
      { next_loyalty_reward_coupon_type: 'discount_rate', next_loyalty_reward_coupon_value: 15 },
      '15%',
    ],
    [
      'an amount',
      { next_loyalty_reward_coupon_type: 'discount_amount', next_loyalty_reward_coupon_value: 20000 },
      '₫20000',
    ],
    ['free shipping', { next_loyalty_reward_coupon_type: 'freeship' }, 'Free ship'],
    ['another type', { next_loyalty_reward_coupon_type: 'gift' }, ''],
    ['no record', undefined, ''],
  ])('the loyalty reward: %s', (_, loyalty, text) => {
    // The rate stub returns a bare number, so the % sign must come from loyaltyRewardText, whereas
    // the currency sign comes from the formatter passed in.
    const money = {
      rate: (v: number | string) => Number(v),
      currency: (v: number | string) => `₫${String(v)}`,
    };
    expect(loyaltyRewardText(loyalty, () => 'Free ship', money)).toBe(text);
  });
});

describe('arrival and leaving', () => {
  // Dish 123 is both featured and in category 10, so a shared link to it finds two rows.
  const rows: MenuRow[] = [dishRow(123, -1), dishRow(123, 10), dishRow(5, 10)];
  it.each([
    ['the route id', 123, undefined, 2],
    ['the link id as digits', undefined, '123', 2],
    ['a link id with letters', undefined, '12a', 0],
    ['an id in no row', 999, undefined, 0],
    ['none', undefined, undefined, 0],
  ])('a shared dish: %s', (_, share, link, count) => {
    expect(sharedDishRows(rows, share, link)).toHaveLength(count);
  });

  it.each([
    ['from the checkout with an empty cart', 'Checkout-abc', 0, 'home'],
    ['from the checkout with lines', 'Checkout-abc', 2, 'back'],
    ['from home', 'BottomTab-1', 0, 'back'],
    ['with nothing below', undefined, 0, 'back'],
  ])('back %s', (_, key, lines, target) => {
    // Going home takes both conditions, a key from the checkout and an empty cart; if either
    // fails, the target is 'back'.
    expect(leaveTarget(key, lines)).toBe(target);
  });
});

describe('bad menu pages', () => {
  it('leaves dishes without id or name as skeletons and filled rows alone', () => {
    const rows: MenuRow[] = [placeholder(0, 10), placeholder(1, 10), placeholder(2, 10)];
    // Dish n of the page belongs to row start + n. A dish lacking an id or name leaves its own row
    // as a skeleton and does not shift the ones after it. The filled row keeps category 10 from
    // its placeholder, since the page dish has none.
    const once = spliceMenuPage(rows, [{ id: 1, name: 'A' }, { name: 'no id' }, { id: 3 }], 0);
    expect(once.map((row) => row.index)).toEqual([-1, 1, 2]);
    expect(once[0]).toMatchObject({ id: 1, food_category_id: 10 });
    // Row 0 now has index -1, so a second answer for the same range is ignored and the first dish
    // stays.
    const again = spliceMenuPage(once, [{ id: 9, name: 'Other' }], 0);
    expect(again).toEqual(once);
  });
});

describe('the mart grid', () => {
  const seven = Array.from({ length: 7 }, (_, i) => dishRow(100 + i, 20));
  it('a category of 7 gives rows of 3, 3 and 1, only the first titled and 239 high', () => {
    const grid = martGridRows(seven, 0);
    // Rows never mix categories, and a category's last row may be short. The title adds 47 to its
    // first row: 239 against 192.
    expect(grid.map((row) => row.entries.length)).toEqual([3, 3, 1]);
    expect(grid.map(martRowHeight)).toEqual([239, 192, 192]);
  });

  it.each([
    ['5 featured stay in their strip', 5, 1],
    ['6 featured reach the grid', 6, 3],
  ])('%s', (_, count, gridRows) => {
    const featured = Array.from({ length: count }, (_, i) => dishRow(200 + i, -1));
    // Six featured dishes fill two rows of three, plus one row for dish 1, which makes 3. With
    // five, only dish 1's row remains.
    expect(martGridRows([...featured, dishRow(1, 20)], count)).toHaveLength(gridRows);
  });

  it('skips the header sections: popular, free items, pre-order, rescue, history', () => {
    const rows = [-6, -5, -4, -2, 0].map((category, i) => dishRow(300 + i, category));
    expect(martGridRows([...rows, dishRow(1, 20)], 0).map((row) => row.category)).toEqual([20]);
  });

  it('the loading rows make two untitled lines of three', () => {
    // These rows have an index but no category, so neither line of three gets a title and both are
    // 192 high.
    const loading = Array.from({ length: 6 }, (_, index) => ({ index }) as MenuRow);
    expect(martGridRows(loading, 0).map(martRowHeight)).toEqual([192, 192]);
  });

  it.each([
    [{ last_food_items: [] }, 2],
    [{ last_food_items: [decodeMenuItem({ id: 1 })!] }, 2],
    [{}, 1],
    [undefined, 1],
  ])('the tab on new categories for %j is %i', (loyalty, tab) => {
    // What counts is that last_food_items is present, not that it holds anything: an empty list
    // still gives tab 2.
    expect(martTabForCategories(loyalty)).toBe(tab);
  });

  it.each([
    ['a category past the first line', 21, { kind: 'row', index: 1 }],
    ['the first line’s category', 20, { kind: 'offset', y: 860 }],
    ['history', -4, { kind: 'offset', y: 350 }],
    ['popular', 0, { kind: 'offset', y: 200 }],
    ['food rescue', -5, { kind: 'offset', y: 200 }],
    ['free items', -2, { kind: 'offset', y: 640 }],
    ['the reviews id', -3, { kind: 'none' }],
  ])('a jump to %s', (_, id, target) => {
    // Four dishes of category 20 take grid rows 0 and 1, so category 21 begins at row 2, yet the
    // expected index is 1, one row earlier.
    const grid = martGridRows([...seven.slice(0, 4), dishRow(9, 21)], 0);
    const offsets = { special: 640, history: 400, featured: 0, popular: 0 };
    // The offsets are shifted before use: the first line's category lands at 1000 - 140 = 860 and
    // history at 400 - 50 = 350, while free items use the special offset of 640 unchanged.
    expect(martScrollTarget(id, grid, offsets, 1000)).toEqual(target);
  });

  it('follows the first line and loads when only placeholders past the first are in view', () => {
    const grid = martGridRows([...seven.slice(0, 3), placeholder(4, 21), placeholder(5, 21)], 0);
    const categories = [{ id: 20 }, { id: 21 }];
    const visible = grid.map((item, index) => ({ item, index }));
    // The load starts at the line's first placeholder index, 4, without the step back that
    // followVisibleRows makes. One loaded line in view is enough to hold the load, as the next
    // case shows.
    expect(followVisibleMartRows(visible.slice(1), false, categories)).toEqual({ load: 4, tab: 1 });
    expect(followVisibleMartRows(visible, false, categories)).toEqual({ tab: 0 });
    expect(followVisibleMartRows(visible, true, categories)).toEqual({});
  });
});
