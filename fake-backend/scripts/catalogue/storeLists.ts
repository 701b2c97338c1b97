/**
 * What the store lists need beyond the generated catalogue, all in Hanoi and all marked `list_only`: a
 * list without a category never shows them, so the city's listed count stays as it is.
 * - Stores 1071–1095: rice kitchens (category 1), listed when a request names that category; enough for
 *   three pages of the category list. 1071–1076 also sell rescued dishes (two pages of flash sales).
 * - Stores 1101–1111 and collections 8001–8004: a collection with restaurants that feature dishes, grid
 *   restaurants (an empty dish list), restaurants not open yet and an active one without a dish list;
 *   one whose restaurants all feature dishes; one with only restaurants not open yet; one with none.
 *   With these Hanoi holds more than five collections, so the home's strip offers "See all".
 * - The chains' names in English and Vietnamese (the chain list answers in the request's language).
 */

type Row = Record<string, unknown>;

export interface StoreListTargets {
  stores: Row[];
  menus: Record<string, unknown[]>;
  flashSales: Row[];
  chains: { id: number; name: string }[];
  collections: Row[];
  media: (kind: string, name: string) => string;
}

const HANOI = { province: 3, lat: 21.0285, long: 105.8542 };
const RICE = 1;
const STREETS = ['Hàng Bạc', 'Tràng Tiền', 'Kim Mã', 'Xuân Diệu', 'Láng Hạ'];

const everyDay = (hours: string) => ({
  open_time_csv: hours,
  open_time_by_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
    day_of_week,
    active_time_csv: hours,
  })),
});

const store = (id: number, name: string, n: number, media: StoreListTargets['media'], fields: Row = {}) => ({
  id,
  province_id: HANOI.province,
  name,
  short_description: name,
  kind: 'restaurant',
  store_type: 'restaurant',
  lat: Math.round((HANOI.lat + ((n % 7) - 3) * 0.004) * 1e5) / 1e5,
  long: Math.round((HANOI.long + ((n % 5) - 2) * 0.004) * 1e5) / 1e5,
  address: `${n + 1} ${STREETS[n % STREETS.length]}, Hoàn Kiếm, Hà Nội`,
  short_address: `${n + 1} ${STREETS[n % STREETS.length]}`,
  phone: `09${String(10000000 + id)}`,
  average_rating: Math.round((3.6 + (n % 14) / 10) * 10) / 10,
  ratings_count: 20 + n,
  rating: Math.round((3.6 + (n % 14) / 10) * 10) / 10,
  delivery_type: 'both',
  delivery_time: [900, 1200, 1500, 2100][n % 4],
  active: true,
  valid_distance: true,
  promo: n % 3 === 0,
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
  order_count: 100 + n,
  created_order: 10 + n,
  min_order_value: 0,
  split_menu: false,
  promotion_campaign: false,
  promotion_campaign_data: [],
  list_only: true,
  ...fields,
});

const DISHES: [string, number][] = [
  ['Cơm gà Hải Nam', 55000],
  ['Cơm sườn bì chả', 50000],
  ['Canh chua cá', 40000],
];

const menuOf = (storeId: number, storeName: string, media: StoreListTargets['media']) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Món chính',
    open_time_csv: null,
    food_items: DISHES.map(([name, price], d) => {
      const id = storeId * 1000 + d + 1;
      return {
        id,
        restaurant_id: storeId,
        category_id: storeId * 10 + 1,
        name,
        description: `${name} — ${storeName}`,
        image: media('foods', `food-${id}`),
        detail_image: media('foods', `food-${id}`),
        price,
        original_price: d === 0 ? price + 15000 : price,
        active: true,
        stock_quantity: null,
        max_quantity_per_order: null,
        is_free_item: false,
        category_open_time: null,
        food_options: [],
      };
    }),
  },
];

/** Collection stores: what sets each apart, and the dishes the collection features (null: no dish list). */
const COLLECTION_STORES: { name: string; fields?: Row; featured: number[] | null }[] = [
  { name: 'Bếp Nhà Mộc', featured: [1, 2] },
  { name: 'Cơm Niêu Hạ Long', featured: [1] },
  { name: 'Quán Cô Ba', featured: [2, 3] },
  { name: 'Bánh Xèo Mười Xiềm', featured: [] },
  { name: 'Bún Đậu Làng Mơ', featured: [] },
  { name: 'Chả Cá Lã Vọng Mới', featured: [] },
  { name: 'Nem Nướng Ninh Hòa', featured: [] },
  { name: 'Lẩu Riêu Sắp Mở', fields: { active: false }, featured: [] },
  { name: 'Bánh Cuốn Sắp Mở', fields: { active: false }, featured: null },
  { name: 'Gà Tần Sắp Mở', fields: { active: false }, featured: [] },
  { name: 'Quán Không Thực Đơn', featured: null },
];

const CHAIN_NAMES: Record<number, { en: string; vi: string }> = {
  5: { en: 'Grilled Pork Noodles 36', vi: 'Bún Chả 36' },
  6: { en: 'Saigon Broken Rice', vi: 'Cơm Tấm Sài Gòn' },
  7: { en: 'Hanoi Fried Chicken', vi: 'Gà Rán Hà Thành' },
  8: { en: 'Green Mushroom Hotpot', vi: 'Lẩu Nấm Xanh' },
  9: { en: 'Gia An Rice Rolls', vi: 'Bánh Cuốn Gia An' },
  10: { en: 'Street Lime Tea', vi: 'Trà Chanh Phố' },
  11: { en: 'Mini Sticky Rice', vi: 'Xôi Yến Mini' },
  12: { en: 'West Lake Pizza', vi: 'Pizza Hồ Tây' },
  13: { en: 'Four Seasons Dessert', vi: 'Chè Bốn Mùa' },
};

export function addStoreListFixtures({
  stores,
  menus,
  flashSales,
  chains,
  collections,
  media,
}: StoreListTargets): void {
  for (let n = 0; n < 25; n += 1) {
    const id = 1071 + n;
    const name = `Cơm Nhà ${STREETS[n % STREETS.length]} ${n + 1}`;
    stores.push(store(id, name, n, media));
    menus[String(id)] = menuOf(id, name, media);
  }
  // Rescued dishes: the first two dishes of 1071–1076 and the third of 1071 (fourteen, sorted by store).
  for (let n = 0; n < 6; n += 1) {
    const id = 1071 + n;
    for (const d of n === 0 ? [1, 2, 3] : [1, 2]) {
      const [name, price] = DISHES[d - 1] as [string, number];
      flashSales.push({
        id: flashSales.length + 1,
        restaurant_id: id,
        province_id: HANOI.province,
        store_type: 'restaurant',
        food_item_id: id * 1000 + d,
        name,
        price: Math.round(price * 0.6),
        original_price: d === 3 ? Math.round(price * 0.6) : price,
        quantity: 3 + n + d,
        end_time: '21:00',
        image: media('foods', `food-${id * 1000 + d}`),
      });
    }
  }
  const featured: Record<string, number[] | null> = {};
  COLLECTION_STORES.forEach(({ name, fields, featured: dishes }, n) => {
    const id = 1101 + n;
    stores.push(store(id, name, n, media, { category_ids: [2], ...fields }));
    menus[String(id)] = menuOf(id, name, media);
    featured[String(id)] = dishes === null ? null : dishes.map((d) => id * 1000 + d);
  });
  const collection = (id: number, title: string, restaurantIds: number[]) => ({
    id,
    province_id: HANOI.province,
    name: title,
    title,
    description: 'Chosen by the Morsela team. More at https://morsela.example/tastes today.',
    image: media('collections', `collection-${id}`),
    app_image: media('collections', `collection-${id}`),
    app_home_image: media('collections', `collection-${id}`),
    app_detail_image: media('collections', `collection-${id}-detail`),
    restaurant_ids: restaurantIds,
    featured_dishes: Object.fromEntries(restaurantIds.map((r) => [String(r), featured[String(r)] ?? null])),
  });
  collections.push(
    collection(8001, 'Hidden Gems', [1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108, 1109, 1110, 1111]),
    collection(8002, 'Dishes Worth a Trip', [1101, 1102, 1103]),
    collection(8003, 'Opening Soon', [1108, 1109, 1110]),
    collection(8004, 'Empty Plate', []),
  );
  for (const chain of chains) {
    const names = CHAIN_NAMES[chain.id];
    if (names) Object.assign(chain, { names });
  }
}
