/**
 * Stores, dishes and store categories that show every state of the store cards, rows and the home's
 * category grid: inactive, closed by their hours, out of range, pick-up only, new, DAZI and RAZI stores;
 * every promotion entry and coupon type (and one unknown type); stores without distance or delivery time;
 * dishes out of stock, with no units per order, and without a stock figure; categories for each set of
 * member cards, one with emoji in its name and one whose picture is not text. All in Hanoi, with ids of
 * their own (stores 700–, dishes 700000–, categories 600–) so they never meet the generated ones.
 */

type Row = Record<string, unknown>;

export interface StoreCardTargets {
  stores: Row[];
  menus: Record<string, unknown[]>;
  storeCategories: Row[];
  media: (kind: string, name: string) => string;
}

const HANOI = { province: 3, lat: 21.0285, long: 105.8542 };
/** Hanoi's "Rice" category of the hand-written seed. */
const RICE = 1;

const everyDay = (hours: string) => ({
  open_time_csv: hours,
  open_time_by_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: hours,
  })),
});

const coupon = (id: number, coupon_type: string, value: number, min_order_value = 0) => ({
  id,
  code: `CARD${id}`,
  coupon_type,
  value,
  min_order_value,
});

/** What sets each store apart from a plain open, active, in-range store. */
const STORES: { name: string; fields: Row }[] = [
  { name: 'Quán Tạm Nghỉ', fields: { active: false } },
  { name: 'Quán Đêm Muộn', fields: everyDay('04:00-04:30') },
  {
    name: 'Quán Xa Xôi',
    // 45 km from the centre: out of every Hanoi address's range.
    fields: { valid_distance: false, lat: HANOI.lat + 0.4, long: HANOI.long },
  },
  { name: 'Quán Tự Lấy', fields: { delivery_type: 'pick_up' } },
  { name: 'Quán Mới Mở', fields: { new_restaurant: true } },
  { name: 'DAZI Sushi Bar', fields: { dazi: true } },
  { name: 'RAZI Grill House', fields: { razi: true } },
  { name: 'Hội Viên Kitchen', fields: { new_restaurant: true, dazi: true, razi: true } },
  {
    name: 'Quán Khuyến Mãi',
    fields: {
      promo: true,
      promo_data: {
        freeship: true,
        freeship_by_distance: true,
        freeship_by_distance_value: 3,
        freeship_by_price: true,
        freeship_by_price_value: 150000,
        active_promotion_rate: 0,
        current_promotion_rate: 15,
        promotion_campaign: {
          promotion_campaign_type: { code: 'place_minimum_order_value_get_free_item_a_or_b_or_c' },
          min_order_value: 200000,
        },
        coupon_codes: [
          coupon(7001, 'freeship', 0, 99000),
          coupon(7002, 'freeship', 0),
          coupon(7003, 'discount_amount', 30000, 150000),
          coupon(7004, 'discount_amount', 20000),
          coupon(7005, 'discount_rate', 10, 100000),
          coupon(7006, 'discount_rate', 5),
          coupon(7007, 'cashback', 5000),
        ],
      },
    },
  },
  {
    name: 'Quán Tặng Món',
    fields: {
      promo: true,
      promo_data: {
        active_promotion_rate: 20,
        current_promotion_rate: 15,
        promotion_campaign: {
          promotion_campaign_type: { code: 'buy_a_or_b_or_c_get_d_or_e_or_f' },
          min_order_value: 0,
        },
        coupon_codes: [],
      },
    },
  },
  { name: 'Quán Không Ưu Đãi', fields: { promo: true, promo_data: null } },
  // No position of its own, so the list gives it no distance; and no delivery time.
  { name: 'Quán Chưa Định Vị', fields: { lat: null, long: null, delivery_time: undefined } },
];

/** Dishes of each store: one out of stock, one with no units per order, one without a stock figure. */
const dishes = (storeId: number, firstId: number, media: StoreCardTargets['media']) =>
  [
    {
      name: 'Cơm gà hết món',
      price: 45000,
      original_price: 45000,
      stock_quantity: 0,
      max_quantity_per_order: 5,
    },
    {
      name: 'Bún chả tạm ngưng',
      price: 50000,
      original_price: 60000,
      stock_quantity: 8,
      max_quantity_per_order: 0,
    },
    { name: 'Phở bò', price: 55000, original_price: 65000 },
    { name: 'Trà đá', price: 5000, original_price: 5000, stock_quantity: 40, max_quantity_per_order: 10 },
  ].map((dish, i) => ({
    id: firstId + i,
    restaurant_id: storeId,
    category_id: storeId * 10 + 1,
    description: `${dish.name} — Morsela`,
    image: media('foods', `food-${firstId + i}`),
    detail_image: media('foods', `food-${firstId + i}`),
    active: true,
    is_free_item: false,
    category_open_time: null,
    food_options: [],
    ...dish,
  }));

const CATEGORIES: Row[] = [
  { name: 'Chamber sushi', user_type: ['dazi'] },
  { name: 'Seoul kitchen', user_type: ['razi'] },
  { name: "Members' table", user_type: ['razi', 'dazi'] },
  { name: 'Street snacks', user_type: [''] },
  { name: 'Healthy bowls', user_type: [] },
  { name: 'Late-night eats' },
  { name: '🍜 Noodle night 🔥', user_type: [] },
  { name: 'Bakery', user_type: [], image: { url: '/media/categories/bakery.svg' } },
];

export function addStoreCardFixtures({ stores, menus, storeCategories, media }: StoreCardTargets): void {
  STORES.forEach(({ name, fields }, i) => {
    const id = 700 + i;
    const store: Row = {
      id,
      province_id: HANOI.province,
      name,
      short_description: `${name} — Morsela`,
      kind: 'restaurant',
      store_type: 'restaurant',
      lat: Math.round((HANOI.lat + 0.002 * (i + 1)) * 1e5) / 1e5,
      long: Math.round((HANOI.long - 0.002 * (i + 1)) * 1e5) / 1e5,
      address: `${i + 1} Phố Huế, Hai Bà Trưng, Hà Nội`,
      short_address: `${i + 1} Phố Huế`,
      average_rating: 4.26,
      ratings_count: 1500 + i,
      rating: 4.3,
      delivery_type: 'both',
      delivery_time: 1200 + i * 600,
      active: true,
      valid_distance: true,
      promo: false,
      new_restaurant: false,
      dazi: false,
      razi: false,
      loyalty_card: false,
      ...everyDay('00:00-23:59'),
      app_image: media('restaurants', `store-${id}`),
      image: media('restaurants', `store-${id}`),
      cover_image: media('restaurants', `store-${id}-cover`),
      category_ids: [RICE],
      store_chain_id: null,
      order_count: 10 + i,
      created_order: 100 - i,
      min_order_value: 0,
      split_menu: false,
      promotion_campaign: false,
      promotion_campaign_data: [],
      ...fields,
    };
    // A field set to undefined above is one the store does not carry at all.
    for (const [key, value] of Object.entries(store)) if (value === undefined) delete store[key];
    stores.push(store);
    menus[String(id)] = [
      {
        id: id * 10 + 1,
        restaurant_id: id,
        name: 'Món chính',
        open_time_csv: null,
        food_items: dishes(id, 700000 + i * 10, media),
      },
    ];
  });
  CATEGORIES.forEach((category, i) => {
    storeCategories.push({
      id: 600 + i,
      province_id: HANOI.province,
      store_type: 'restaurant',
      i18n: false,
      label: '',
      image: media('categories', `member-${600 + i}`),
      ...category,
    });
  });
}
