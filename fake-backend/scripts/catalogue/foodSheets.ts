/**
 * A Hanoi store for the food sheets, id 941, beside the generated catalogue: option groups covering
 * every rule of the groups (a required pick-one group, an optional group with both bounds, a required
 * group with a minimum only, a group of most 2 whose only option starts at 3 units, one group id with
 * two sets of bounds, options counted in units, an option without a price), stock 0 and 3, a per-order
 * cap of 2, pre-order dishes with slots and with preparation days, and 0, 1 and 3 detail pictures.
 */

import { media, sheetDish, storeRecord, type Row } from './storeRecords';

export interface FoodSheetParts {
  stores: Row[];
  menus: Record<string, unknown[]>;
  reviews: Record<string, unknown[]>;
}

export const FOOD_SHEET_STORE = 941;
const STORE = FOOD_SHEET_STORE;
const MAIN = STORE * 10 + 1;
const MORE = STORE * 10 + 2;

interface GroupSpec {
  id: number;
  name: string;
  require?: boolean;
  min?: number | null;
  max?: number | null;
}

/** One option in its wire form. */
const option = (group: GroupSpec, id: number, name: string, price: number | null, extra: Row = {}): Row => ({
  id,
  name,
  ...(price === null ? {} : { food_item_option_price: price }),
  food_option_type_id: group.id,
  food_option_type: { name: group.name, min: group.min ?? null, max: group.max ?? null },
  food_option_type_require: group.require === true,
  ...extra,
});

const dish = (id: number, category: number, name: string, price: number, extra: Row = {}): Row =>
  sheetDish(
    { storeId: STORE, categoryId: category, id, name, description: `${name} — Food Sheet Kitchen`, price },
    extra,
  );

const SIZE: GroupSpec = { id: 1, name: 'Size', require: true };
const TOPPING: GroupSpec = { id: 2, name: 'Topping', min: 2, max: 3 };
const SAUCE: GroupSpec = { id: 3, name: 'Sauce', require: true, min: 2 };
const EXTRA: GroupSpec = { id: 4, name: 'Extra', max: 2 };
const SIDE_SMALL: GroupSpec = { id: 5, name: 'Side', max: 2 };
const SIDE_LARGE: GroupSpec = { id: 5, name: 'Side', max: 3 };

/** Every option group rule on one dish. */
const groupsDish = dish(94101, MAIN, 'Phở đặc biệt', 60000, {
  original_price: 70000,
  has_option: true,
  is_popular: true,
  detail_images: [media('foods', 'food-94101')],
  tastes: [{ name: 'Spicy', image: media('tastes', 'spicy') }],
  hashtags: [{ name: 'bestseller' }, { name: 'beef' }],
  food_options: [
    option(SIZE, 9410101, 'Regular', 0),
    option(SIZE, 9410102, 'Large', 10000),
    option(SIZE, 9410103, 'Family', 30000),
    option(TOPPING, 9410201, 'Egg', 5000),
    option(TOPPING, 9410202, 'Extra beef', 15000),
    option(TOPPING, 9410203, 'Quẩy', 3000, { min: 2, max: 5 }),
    option(TOPPING, 9410204, 'Herbs', null),
    option(SAUCE, 9410301, 'Chilli', 0, { min: 1 }),
    option(SAUCE, 9410302, 'Hoisin', 0),
    option(EXTRA, 9410401, 'Bone broth', 8000, { min: 3, max: 4 }),
    option(SIDE_SMALL, 9410501, 'Pickles', 2000),
    option(SIDE_LARGE, 9410502, 'Bread', 4000),
    option(SIDE_SMALL, 9410503, 'Onions', 1000),
  ],
});

/** A plain dish with one required pick-one group, the easy road of an add. */
const simpleDish = dish(94102, MAIN, 'Bún chả', 50000, {
  has_option: true,
  detail_images: [],
  food_options: [option(SIZE, 9410111, 'Regular', 0), option(SIZE, 9410112, 'Large', 10000)],
});

const slot = (start: string, end: string) => ({ started_at: start, ended_at: end });

const moreDishes = [
  dish(94103, MORE, 'Trà đá', 5000, { stock_quantity: 0 }),
  dish(94104, MORE, 'Chè ba màu', 25000, {
    stock_quantity: 3,
    detail_images: [media('foods', 'food-94104')],
  }),
  dish(94105, MORE, 'Nem rán', 40000, { stock_quantity: 5, max_quantity_per_order: 2 }),
  dish(94106, MORE, 'Bánh chưng', 120000, {
    is_preorder: true,
    preorder_preparation_days: 0,
    preorder_delivery_times: [
      slot('2030-12-05T10:00:00+07:00', '2030-12-05T12:00:00+07:00'),
      slot('2030-12-05T14:00:00+07:00', '2030-12-05T16:00:00+07:00'),
      slot('2030-12-06T18:00:00+07:00', '2030-12-06T18:00:00+07:00'),
    ],
  }),
  dish(94107, MORE, 'Giò lụa', 150000, { is_preorder: true, preorder_preparation_days: 3 }),
  dish(94108, MORE, 'Bánh cuốn', 35000, {
    detail_images: [
      media('foods', 'food-94108-1'),
      media('foods', 'food-94108-2'),
      media('foods', 'food-94108-3'),
    ],
  }),
  dish(94109, MORE, 'Xôi xéo', 30000, { detail_images: undefined }),
];

/** Adds the food sheet store and its menu to the generated catalogue. */
export function addFoodSheetStore(parts: FoodSheetParts): void {
  parts.stores.push(
    storeRecord({
      id: STORE,
      name: 'Food Sheet Kitchen',
      place: { province: 3, lat: 21.0305, long: 105.8542, name: 'Hà Nội' },
      street: '9 Sheet Street',
      rating: 4.5,
      ratingsCount: 20,
    }),
  );
  parts.menus[String(STORE)] = [
    {
      id: MAIN,
      restaurant_id: STORE,
      name: 'Món chính',
      open_time_csv: null,
      food_items: [groupsDish, simpleDish],
    },
    { id: MORE, restaurant_id: STORE, name: 'Món khác', open_time_csv: null, food_items: moreDishes },
  ];
  parts.reviews[String(STORE)] = [];
}
