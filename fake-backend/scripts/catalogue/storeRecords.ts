/**
 * The store and dish records the catalogue modules build their own stores from: one wire form of a
 * store (open all day, delivery and pick-up, no campaign, every flag off) and two of a dish (a menu
 * dish, and a dish as the food sheets read it, with its own flags and no options).
 */

export type Row = Record<string, unknown>;

export const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
export const ALL_DAY = '00:00-23:59';

export const media = (kind: string, name: string) => `/media/${kind}/${name}.svg`;

/** The opening hours, the same every day (none when `csv` is null). */
export const hoursOf = (csv: string | null) => ({
  open_time_csv: csv,
  open_time_by_days: DAYS.map((day_of_week) => ({ day_of_week, active_time_csv: csv ?? '' })),
});

export interface StorePlace {
  province: number;
  lat: number;
  long: number;
  /** The city the texts name. */
  name: string;
}

export interface StoreRecordSpec {
  id: number;
  name: string;
  place: StorePlace;
  kind?: 'restaurant' | 'mart';
  /** The street line; the address adds the city. */
  street: string;
  rating: number;
  ratingsCount: number;
  /** The same every day; all day unless given, none when null. */
  hours?: string | null;
  /** Fields that stand after the store kind (e.g. `listed`). */
  afterKind?: Row;
  /** Fields that stand after the delivery time (e.g. `prepare_time`). */
  afterDelivery?: Row;
  /** Fields that stand after the flags (e.g. `listed`). */
  afterFlags?: Row;
  /** With `order_count` and `created_order` (both 0); true unless said. */
  orderCounts?: boolean;
  /** Fields laid over the record last (a field already there keeps its place). */
  extra?: Row;
}

/** One store in its wire form. */
export const storeRecord = ({
  id,
  name,
  place,
  kind = 'restaurant',
  street,
  rating,
  ratingsCount,
  hours = ALL_DAY,
  afterKind = {},
  afterDelivery = {},
  afterFlags = {},
  orderCounts = true,
  extra = {},
}: StoreRecordSpec): Row => ({
  id,
  province_id: place.province,
  province: { id: place.province },
  name,
  short_description: `${name} — ${place.name}`,
  kind,
  store_type: kind,
  ...afterKind,
  lat: place.lat,
  long: place.long,
  address: `${street}, ${place.name}`,
  short_address: street,
  phone: `0900${id}`,
  average_rating: rating,
  ratings_count: ratingsCount,
  rating,
  delivery_type: 'both',
  delivery_time: 1200,
  ...afterDelivery,
  active: true,
  valid_distance: true,
  promo: false,
  new_restaurant: false,
  dazi: false,
  razi: false,
  loyalty_card: false,
  ...afterFlags,
  ...hoursOf(hours),
  app_image: media('restaurants', `store-${id}`),
  image: media('restaurants', `store-${id}`),
  cover_image: media('restaurants', `store-${id}-cover`),
  category_ids: [],
  store_chain_id: null,
  ...(orderCounts ? { order_count: 0, created_order: 0 } : {}),
  min_order_value: 0,
  min_food_money: 0,
  split_menu: false,
  promotion_campaign: false,
  promotion_campaign_data: [],
  coupon_codes: [],
  ...extra,
});

/** A dish of a store's menu, described as "<name> of store <id>", with one picture and no options. */
export const menuDish = (
  storeId: number,
  categoryId: number,
  id: number,
  name: string,
  price: number,
  extra: Row = {},
) => ({
  id,
  restaurant_id: storeId,
  category_id: categoryId,
  name,
  description: `${name} of store ${storeId}`,
  image: media('foods', `food-${id}`),
  detail_image: media('foods', `food-${id}`),
  price,
  original_price: price,
  active: true,
  stock_quantity: null,
  max_quantity_per_order: null,
  is_free_item: false,
  category_open_time: null,
  food_options: [],
  ...extra,
});

export interface SheetDishSpec {
  storeId: number;
  categoryId: number;
  id: number;
  name: string;
  description: string;
  price: number;
}

/** A dish as the food sheets read it: no detail pictures, not liked, popular or pre-ordered, no options. */
export const sheetDish = (
  { storeId, categoryId, id, name, description, price }: SheetDishSpec,
  extra: Row = {},
): Row => ({
  id,
  restaurant_id: storeId,
  category_id: categoryId,
  name,
  description,
  image: media('foods', `food-${id}`),
  detail_images: [],
  price,
  original_price: price,
  active: true,
  stock_quantity: null,
  max_quantity_per_order: null,
  is_free_item: false,
  is_favorite: false,
  is_popular: false,
  is_preorder: false,
  category_open_time: null,
  has_option: false,
  food_options: [],
  ...extra,
});
