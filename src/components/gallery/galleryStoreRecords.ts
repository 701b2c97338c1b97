/** Sample store records of the store-card gallery: one per state the cards, rows and tags draw. */
const allDay = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
  day_of_week,
  active_time_csv: '00:00-23:59',
}));

/**
 * Five dishes for one store: reduced from 60000 to 50000, equal prices, no stock, an order limit
 * of 0, and a bare id. Ids are storeId * 10 plus an offset, so store 901 gets 9011 to 9015 and
 * store 902 starts at 9021. An offset of 11 would make 901 collide with 902.
 */
const dishes = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    name: 'Phở bò tái',
    price: 50000,
    original_price: 60000,
    active: true,
    image: `/media/foods/food-${storeId}1.svg`,
  },
  {
    id: storeId * 10 + 2,
    name: 'Bún chả Hà Nội',
    price: 45000,
    original_price: 45000,
    active: true,
    image: `/media/foods/food-${storeId}2.svg`,
  },
  {
    id: storeId * 10 + 3,
    name: 'Hết món',
    price: 40000,
    active: true,
    stock_quantity: 0,
    image: `/media/foods/food-${storeId}3.svg`,
  },
  { id: storeId * 10 + 4, name: 'Tạm ngưng', price: 30000, active: true, max_quantity_per_order: 0 },
  { id: storeId * 10 + 5 },
];

/**
 * Builds a complete, open store, then spreads the given fields last so that they win. A key passed
 * as undefined also overrides: food_items: undefined removes the dishes, while leaving the key out
 * keeps them.
 */
export const galleryStore = (id: number, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  name: `Quán Ngon ${id}`,
  short_description: 'Phở, bún và cơm — giao tận nơi trong khu phố cổ',
  app_image: `/media/restaurants/store-${id}.svg`,
  active: true,
  valid_distance: true,
  open_time_by_days: allDay,
  average_rating: 4.26,
  ratings_count: 1500,
  distance: 1.25,
  delivery_time: 2700,
  food_items: dishes(id),
  ...fields,
});

/**
 * One object shared by several records below, so changing it in place would alter them all. Only
 * the first coupon has a minimum order value.
 */
export const PROMO_DATA = {
  freeship_by_price: true,
  freeship_by_price_value: 50000,
  coupon_codes: [
    { coupon_type: 'discount_amount', value: 30000, min_order_value: 150000 },
    { coupon_type: 'discount_rate', value: 10 },
    { coupon_type: 'cashback', value: 5000 },
  ],
};

/** Every state of a store card, keyed by the name the gallery shows. */
export const cardStates: [string, Record<string, unknown>][] = [
  ['open', galleryStore(901)],
  ['inactive', galleryStore(902, { active: false })],
  ['closed', galleryStore(903, { open_time_by_days: [] })],
  ['out-of-range', galleryStore(904, { valid_distance: false })],
  [
    'promo-and-tags',
    galleryStore(905, {
      promo: true,
      promo_data: PROMO_DATA,
      new_restaurant: true,
      dazi: true,
      razi: true,
      delivery_type: 'pick_up',
    }),
  ],
  [
    'no-rating-no-distance',
    galleryStore(906, { ratings_count: 0, distance: 'far', delivery_time: undefined }),
  ],
  ['placeholder', { id: 907, food_items: [{ id: 9071 }, { id: 9072 }] }],
];

/**
 * Ids start at 911, apart from the card records, so the dish ids derived from them do not overlap
 * either.
 */
export const rowStates: [string, Record<string, unknown>][] = [
  ['open', galleryStore(911)],
  ['inactive', galleryStore(912, { active: false })],
  ['closed', galleryStore(913, { open_time_by_days: [] })],
  ['out-of-range', galleryStore(914, { valid_distance: false })],
  ['no-dishes', galleryStore(915, { food_items: undefined, short_description: '' })],
];

/**
 * The third element holds display options, kept apart from the record; only the compact entry sets
 * one. The placeholder record is empty, without even an id.
 */
export const feedStates: [string, Record<string, unknown>, { isPopular?: boolean }][] = [
  ['full', galleryStore(921, { promo: true, promo_data: PROMO_DATA, new_restaurant: true }), {}],
  ['ad', galleryStore(922, { morsela_ads_id: 77, promo: true, promo_data: { freeship: true } }), {}],
  [
    'compact',
    galleryStore(923, { promo: true, promo_data: PROMO_DATA, dazi: true, delivery_type: 'pick_up' }),
    { isPopular: true },
  ],
  ['inactive', galleryStore(924, { active: false }), {}],
  ['placeholder', {}, {}],
];

/**
 * A distance of 0 is present but falsy, so a plain truthiness check would treat it as missing.
 */
export const bookingRecord = {
  id: 931,
  name: 'Nhà hàng Hồ Gươm',
  rating: 4.6,
  user_ratings_total: 320,
  short_address: '12 Hàng Bài',
  distance: 0,
};

export const martCategories = [
  { id: 1, name: 'Fresh produce' },
  { id: 2, name: 'Dairy and eggs' },
  { id: 3, name: 'Rice and noodles' },
  { id: 4, name: 'Drinks' },
];
