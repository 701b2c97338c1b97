/**
 * Stores for the store page's checks and promotions, ids from 901, beside the generated catalogue:
 * open, closed now, inactive, 5 and 5.1 km from the Hanoi centre against a limit of 5, selling alcohol,
 * outside the four served Vietnamese cities, Bangkok and Ho Chi Minh City; both free-item campaign
 * kinds, a category that announces 30 dishes and sends none, pre-order, food rescue, featured dishes
 * partly closed, rank-only coupons and an auto-apply coupon.
 */

import { ALL_DAY, media, menuDish, storeRecord, type Row } from './storeRecords';

export interface CatalogueParts {
  stores: Row[];
  menus: Record<string, unknown[]>;
  reviews: Record<string, unknown[]>;
  flashSales: Row[];
}

/** One degree of latitude in km on the fake back end's sphere (radius 6371 km). */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const HANOI = { lat: 21.0285, long: 105.8542 };
const CITY = {
  HN: { province: 3, lat: 21.0285, long: 105.8542, name: 'Hà Nội' },
  HCM: { province: 5, lat: 10.7769, long: 106.7009, name: 'Hồ Chí Minh' },
  BK: { province: 331, lat: 13.7563, long: 100.5018, name: 'Bangkok' },
  /** Hai Phong: not one of the four served Vietnamese cities. */
  HP: { province: 31, lat: 20.8449, long: 106.6881, name: 'Hải Phòng' },
} as const;

/** Open one minute a night (03:00 in Hanoi): a test that needs these closed pins its clock elsewhere. */
const NEVER_NOW = '03:00-03:01';

export interface StoreSpec {
  id: number;
  name: string;
  city: keyof typeof CITY;
  /** km north of the Hanoi centre, for the distance checks. */
  kmFromHanoi?: number;
  hours?: string | null;
  extra?: Row;
}

export const storeRow = ({ id, name, city, kmFromHanoi, hours = ALL_DAY, extra = {} }: StoreSpec): Row => {
  const at = CITY[city];
  const lat = kmFromHanoi === undefined ? at.lat + 0.002 : HANOI.lat + kmFromHanoi / KM_PER_DEGREE;
  return storeRecord({
    id,
    name,
    place: {
      province: at.province,
      lat: Math.round(lat * 1e7) / 1e7,
      long: kmFromHanoi === undefined ? at.long : HANOI.long,
      name: at.name,
    },
    street: '1 Check Street',
    rating: 4.2,
    ratingsCount: 12,
    hours,
    extra,
  });
};

/** A dish of a store's menu (the shared form; this name stays for the modules that use it). */
export const dishRow = menuDish;

/** A plain menu: mains and drinks. */
export const plainMenu = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Món chính',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Phở bò', 60000),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Bún chả', 55000),
    ],
  },
  {
    id: storeId * 10 + 2,
    restaurant_id: storeId,
    name: 'Đồ uống',
    open_time_csv: null,
    food_items: [dishRow(storeId, storeId * 10 + 2, storeId * 100 + 3, 'Trà đá', 5000)],
  },
];

const campaign = (storeId: number, code: string, extra: Row) => ({
  id: storeId * 10,
  promotion_campaign_type: { code },
  free_item: [
    dishRow(storeId, storeId * 10 + 2, storeId * 100 + 3, 'Trà đá', 0),
    dishRow(storeId, storeId * 10 + 2, storeId * 100 + 4, 'Trà chanh', 0),
  ],
  stock_quantity: 50,
  ...extra,
});

const coupons = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    code: 'SILVER10',
    coupon_type: 'discount_rate',
    value: 10,
    max_discount_value: 30000,
    min_order_value: 100000,
    order_times: 2,
    rank: 'silver',
    user_type: ['vip', 'normal'],
    end_date: '2030-12-31',
  },
  {
    id: storeId * 10 + 2,
    code: 'GOLD20',
    coupon_type: 'discount_rate',
    value: 20,
    rank: 'gold',
    end_date: '2030-12-31',
  },
  /** The coupon of fixtures/orders/coupons.json that the back end verifies (id 9). */
  {
    id: 9,
    code: 'GIAM20K',
    coupon_type: 'discount_amount',
    value: 20000,
    min_order_value: 100000,
    order_times: 0,
    auto_apply: true,
    end_date: '2030-12-31',
  },
];

/** Adds the check stores, their menus, reviews and food rescue to the generated catalogue. */
export function addRestaurantCheckStores(parts: CatalogueParts): void {
  const specs: StoreSpec[] = [
    {
      id: 901,
      name: 'Check Open Kitchen',
      city: 'HN',
      kmFromHanoi: 0.5,
      extra: {
        promotion: 10,
        freeship_by_price: true,
        freeship_by_price_value: 200000,
        coupon_codes: coupons(901),
        promotion_campaign: true,
        promotion_campaign_data: [
          campaign(901, 'place_minimum_order_value_get_free_item_a_or_b_or_c', { min_order_value: 100000 }),
        ],
        preorder: {
          name: 'Pre-order',
          food_items: [
            dishRow(901, 9019, 90190, 'Bánh chưng', 120000, {
              is_preorder: true,
              preorder_preparation_days: 2,
            }),
          ],
        },
      },
    },
    {
      id: 902,
      name: 'Check Buy One Get One',
      city: 'HN',
      kmFromHanoi: 1,
      extra: {
        promotion_campaign: true,
        promotion_campaign_data: [
          campaign(902, 'buy_a_or_b_or_c_get_d_or_e_or_f', {
            min_order_value: 0,
            order_food_item_ids: [90201],
            order_food_item: [dishRow(902, 9021, 90201, 'Phở bò', 60000)],
          }),
        ],
      },
    },
    { id: 903, name: 'Check Closed Now', city: 'HN', kmFromHanoi: 1, hours: null },
    { id: 904, name: 'Check Inactive', city: 'HN', kmFromHanoi: 1, extra: { active: false } },
    {
      id: 905,
      name: 'Check Five Km',
      city: 'HN',
      kmFromHanoi: 5,
      hours: NEVER_NOW,
      extra: { allow_order_by_distance: 5 },
    },
    {
      id: 906,
      name: 'Check Five Point One Km',
      city: 'HN',
      kmFromHanoi: 5.1,
      hours: NEVER_NOW,
      extra: { allow_order_by_distance: 5 },
    },
    { id: 907, name: 'Check Wine Bar', city: 'HN', kmFromHanoi: 1, extra: { allow_to_sell_alcohol: true } },
    {
      id: 908,
      name: 'Check Beer Garden',
      city: 'HN',
      kmFromHanoi: 1,
      extra: { allow_to_sell_alcohol: true },
    },
    { id: 909, name: 'Check Hai Phong', city: 'HP' },
    { id: 910, name: 'Check Bangkok', city: 'BK' },
    { id: 911, name: 'Check Saigon', city: 'HCM' },
    { id: 912, name: 'Check Saigon Two', city: 'HCM' },
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = plainMenu(spec.id);
    parts.reviews[String(spec.id)] = [];
  }

  // Store 901: a category that announces 30 dishes and sends none (the menu pages bring them), then
  // featured dishes of which one is closed now, then the plain menu; one food-rescue offer.
  const paged = {
    id: 9015,
    restaurant_id: 901,
    name: 'Cơm',
    open_time_csv: null,
    dishes_by_page: true,
    food_items: Array.from({ length: 30 }, (_, i) =>
      dishRow(901, 9015, 90150 + i, `Cơm số ${i + 1}`, 40000 + i * 1000),
    ),
  };
  const featured = {
    id: -1,
    restaurant_id: 901,
    name: 'Món nổi bật',
    open_time_csv: null,
    food_items: [
      dishRow(901, 9011, 90101, 'Phở bò', 60000),
      dishRow(901, 9016, 90160, 'Lẩu đêm', 250000, { category_open_time: NEVER_NOW }),
    ],
  };
  parts.menus['901'] = [paged, featured, ...plainMenu(901)];
  parts.reviews['901'] = [
    {
      id: 90101,
      rating: 5,
      content: 'Very tasty!',
      user: { name: 'Linh', avatar: media('avatars', 'guest') },
      images: [],
      created_at: '2025-05-10T12:00:00+07:00',
    },
  ];
  parts.flashSales.push({
    id: 9001,
    restaurant_id: 901,
    province_id: 3,
    store_type: 'restaurant',
    food_item_id: 90102,
    name: 'Bún chả',
    price: 27500,
    original_price: 55000,
    quantity: 10,
    end_time: '21:00',
    image: media('foods', 'food-90102'),
  });
}
