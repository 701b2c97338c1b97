/*
 * Checks the steps that turn a store's menu data into the flat list of rows the page draws.
 * flattenCategories makes a row for each announced dish, spliceMenuPage fills placeholders from a
 * loaded page by offset, and buildMenuRows puts the special categories with negative ids before
 * the store's own and leaves out what is closed. Dishes, categories and stores pass through the
 * service decoders first, so most inputs have the shape the page receives. Opening hours are
 * judged at the fixed time NOON, which keeps the results independent of the clock.
 */
import { decodeMenuCategories, decodeMenuItem, decodeStore } from '@/data/services';
import { decodeReviews } from '@/data/services/catalogue/reviewRecord';

import { buildMenuRows, type MenuInput } from '../logic/buildMenuRows';
import { flattenCategories, spliceMenuPage } from '../logic/menuRows';

// The factory replaces the whole module, so isThaiMarket is the only export that exists here, and
// it gives the same market on every run.
jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

/** Noon on a Wednesday in Hanoi: "11:00-14:00" is open, "18:00-22:00" closed. */
const NOON = '2026-03-04T12:00:00+07:00';
const OPEN = '11:00-14:00';
const CLOSED = '18:00-22:00';
/**
 * The builder puts these titles on the special categories: the category with id -1 arrives as
 * 'Hot' and is listed as 'Featured items'.
 */
const names = {
  featured: 'Featured items',
  orderHistory: 'From order history',
  freeItems: 'Free Item',
  foodRescue: 'Food Rescue',
};
// The records the menu services hand on: read by the same decoders.
const dish = (id: number, extra: Record<string, unknown> = {}) =>
  decodeMenuItem({ id, name: `Dish ${id}`, ...extra })!;
const categoriesOf = (...list: Record<string, unknown>[]) => decodeMenuCategories(list)!;
/**
 * Ids start at 1000 plus the offset, so page(25, 5) gives dishes 1025 to 1029 and an id tells
 * which row its dish belongs in.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => dish(1000 + from + i));

/**
 * Starts from an empty store without categories, so a test names only the data that matters to it.
 */
const input = (overrides: Partial<MenuInput> = {}): MenuInput => ({
  reviews: undefined,
  store: {},
  foodRescue: undefined,
  categories: [],
  firstPage: [],
  isMart: false,
  promotionData: undefined,
  names,
  now: NOON,
  ...overrides,
});

describe('placeholders and pages', () => {
  const rows = flattenCategories([{ id: 5, name: 'Noodles', food_item_count: 30 }]);

  it('gives 30 placeholders numbered 0 to 29 for 30 announced dishes', () => {
    expect(rows.map((r) => r.index)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // A placeholder knows its category and its number, but has no dish id yet.
    expect(rows[0]).toEqual({ food_category_id: 5, food_category_name: 'Noodles', index: 0 });
  });

  it('fills 0-24 with the first page and the rest from offset 25', () => {
    const first = spliceMenuPage(rows, page(0, 25), 0);
    // Filling a row sets its index to -1, so counting -1 counts the filled rows. Row 25 keeps its
    // number, which is what the page at offset 25 looks for.
    expect(first.filter((r) => r.index === -1)).toHaveLength(25);
    expect(first[25]?.index).toBe(25);
    // The second splice has to start from the result of the first; starting from rows would leave
    // 0 to 24 as placeholders.
    const all = spliceMenuPage(first, page(25, 5), 25);
    expect(all.map((r) => r.id)).toEqual(page(0, 30).map((d) => d.id));
  });

  it.each([
    ['an offset no row carries', page(0, 3), 99],
    ['an empty page', [], 0],
  ])('changes nothing for %s', (_case, items, offset) => {
    expect(spliceMenuPage(rows, items, offset)).toEqual(rows);
  });

  // Without a usable count, the two dishes held decide the number of rows. A count of 10 ** 9 is
  // cut to 1000, so one wrong number cannot build a list of a billion rows.
  it.each([
    ['absent', undefined, 2],
    ['text', 'thirty', 2],
    ['larger than any menu', 10 ** 9, 1000],
  ])('reads food_item_count %s safely', (_case, count, expected) => {
    const category = categoriesOf({
      id: 7,
      name: 'Rice',
      food_item_count: count,
      food_items: [dish(1), dish(2)],
    });
    expect(flattenCategories(category)).toHaveLength(expected);
  });

  it('repeats the dishes of a category that announces more than it holds', () => {
    const ids = flattenCategories([{ id: 7, food_item_count: 3, food_items: [dish(1), dish(2)] }]).map(
      (r) => r.id,
    );
    // Three rows are announced and two dishes are held, so the third row starts again at dish 1. A
    // dish id is therefore not unique among the rows.
    expect(ids).toEqual([1, 2, 1]);
  });
});

describe('buildMenuRows', () => {
  const store = decodeStore({
    id: 1,
    promotion_campaign: true,
    promotion_campaign_data: [{ free_item: [dish(90), dish(91, { category_open_time: CLOSED })] }],
    last_food_items: [dish(60)],
    preorder: { name: 'Pre-order', food_items: [dish(70)] },
  })!;
  // Dish 81 is closed at NOON and dish 80 has no hours, which counts as open.
  const categories = categoriesOf(
    { id: -1, name: 'Hot', food_items: [dish(80), dish(81, { category_open_time: CLOSED })] },
    { id: 3, name: 'Rice', food_items: [dish(1)] },
  );

  it('puts -6, -5, -2, -4, -1, -3 before the store categories', () => {
    const reviews = decodeReviews([{ id: 1 }]);
    const mart = buildMenuRows(input({ store, categories, foodRescue: [dish(50)], reviews, isMart: true }));
    // Both builds get the same data and differ only in isMart: the mart has -4 before -1, the
    // restaurant has -3 after it.
    expect(mart.categories.map((c) => c.id)).toEqual([-6, -5, -2, -4, -1, 3]);
    const restaurant = buildMenuRows(input({ store, categories, foodRescue: [dish(50)], reviews }));
    expect(restaurant.categories.map((c) => c.id)).toEqual([-6, -5, -2, -1, -3, 3]);
    expect(restaurant.categories.find((c) => c.id === -2)?.is_free_item).toBe(true);
    expect(restaurant.categories.find((c) => c.id === -1)?.name).toBe('Featured items');
    // featureItem keeps the category's own name while the listed category is renamed, and it has
    // lost dish 81, which is closed.
    expect(restaurant.featureItem).toMatchObject({ name: 'Hot', food_items: [dish(80)] });
    expect(restaurant.dataReview).toEqual(reviews);
  });

  it('marks the free items and hands the campaign to the cart', () => {
    const out = buildMenuRows(input({ store, categories }));
    // Dish 91 is closed at NOON and still stays: opening hours do not thin out the free items as
    // they do the featured dishes.
    expect(out.promotionData?.free_item).toEqual([
      { ...dish(90), is_free_item: true },
      { ...dish(91, { category_open_time: CLOSED }), is_free_item: true },
    ]);
    expect(out.cartPromotion.freeItemArray).toHaveLength(2);
    // This campaign goes in through promotionData with an empty free item list, and the cart then
    // gets an empty object.
    const noFree = decodeStore({
      id: 1,
      promotion_campaign_data: [{ free_item: [] }],
    })!.promotion_campaign_data;
    expect(buildMenuRows(input({ promotionData: noFree[0] })).cartPromotion).toEqual({});
  });

  // Up to four is not the same as five here: 4 featured dishes collapse into a single row, while 5
  // get a row each.
  it.each([
    [4, 1],
    [5, 5],
  ])('gives a mart featured category of %i dishes %i rows', (count, rows) => {
    const featured = categoriesOf({
      id: -1,
      name: 'Hot',
      food_items: Array.from({ length: count }, (_, i) => dish(i + 1)),
    });
    const out = buildMenuRows(input({ categories: featured, isMart: true }));
    expect(out.foodsMenu).toHaveLength(rows);
  });

  it('drops category 0 only when every dish of it is closed now', () => {
    const allClosed = categoriesOf({
      id: 0,
      name: 'Other',
      food_items: [dish(1, { category_open_time: CLOSED })],
    });
    expect(buildMenuRows(input({ categories: allClosed })).categories).toEqual([]);
    // One open dish is enough to keep category 0. Dish 1 is closed and drops out, dish 2 has no
    // hours and dish 3 is open, so rows 2 and 3 remain.
    const mixed = categoriesOf({
      id: 0,
      name: 'Other',
      food_items: [dish(1, { category_open_time: CLOSED }), dish(2), dish(3, { category_open_time: OPEN })],
    });
    const out = buildMenuRows(input({ categories: mixed }));
    expect(out.categories).toHaveLength(1);
    expect(out.foodsMenu.map((r) => r.id)).toEqual([2, 3]);
  });

  it('leaves out closed categories, a featured category with no open dish, and odd entries', () => {
    // Dinner goes because of its own hours, although its dish has none. The featured category goes
    // because its only dish is closed. Lunch is open and stays although it holds no dishes.
    const out = buildMenuRows(
      input({
        categories: categoriesOf(
          { id: 4, name: 'Dinner', open_time_csv: CLOSED, food_items: [dish(1)] },
          { id: -1, name: 'Hot', food_items: [dish(2, { category_open_time: CLOSED })] },
          { id: 5, name: 'Lunch', open_time_csv: OPEN, food_item_count: 2 },
        ),
        reviews: [],
        foodRescue: [],
      }),
    );
    expect(out.categories.map((c) => c.id)).toEqual([5]);
    expect(out.featureItem).toBeUndefined();
    // Lunch announces 2 dishes but holds none, so its rows are the placeholders 0 and 1.
    expect(out.foodsMenu.map((r) => r.index)).toEqual([0, 1]);
  });
});
