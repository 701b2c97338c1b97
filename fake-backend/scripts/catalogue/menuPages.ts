/**
 * Stores for the restaurant and mart pages, ids 991 to 993 (in Hai Phong, so that the city lists other
 * tests count stay as they are; their coordinates are Hanoi's, so a Hanoi user is near enough):
 * - 991, a restaurant of 100 dishes in eight paged categories (12 or 13 each), the first popular; the
 *   dishes 991001 (options) and 991002 (no options) open the menu; a flash-sale dish and a pre-order group.
 * - 992, a restaurant of 1,000 dishes in ten paged categories of 100, for the menu benchmark.
 * - 993, a mart: six categories with pictures (the fifth with none), paged, a featured list of 6, a
 *   popular category (id 0) of 5, an order history, and a loyalty card.
 * Dish ids are the store id × 1000 + the dish's place in the menu, from 1.
 */
import { dishRow, storeRow, type CatalogueParts } from './restaurantChecks';

type Row = Record<string, unknown>;

export const MENU_PAGE_STORES = { hundred: 991, thousand: 992, mart: 993 } as const;
const NEAR_HANOI = { lat: 21.0312, long: 105.8521 };
const media = (kind: string, name: string) => `/media/${kind}/${name}.svg`;

const SIZE_OPTIONS = [
  {
    id: 1,
    name: 'Regular',
    food_item_option_price: 0,
    food_option_type_id: 1,
    food_option_type: { name: 'Size', min: null, max: null },
    food_option_type_require: true,
  },
  {
    id: 2,
    name: 'Large',
    food_item_option_price: 10000,
    food_option_type_id: 1,
    food_option_type: { name: 'Size', min: null, max: null },
    food_option_type_require: true,
  },
];

/** A paged menu: `sizes[k]` dishes in category k, each category announcing its count. */
const pagedMenu = (
  storeId: number,
  names: readonly string[],
  sizes: readonly number[],
  dish: (n: number, category: number) => Row,
) => {
  let n = 0;
  return names.map((name, k) => {
    const category = storeId * 10 + k + 1;
    return {
      id: category,
      restaurant_id: storeId,
      name,
      open_time_csv: null,
      dishes_by_page: true,
      is_popular: false,
      image: undefined as unknown,
      food_items: Array.from({ length: sizes[k] ?? 0 }, () => {
        n += 1;
        return dish(n, category);
      }),
    };
  });
};

const plainDish = (storeId: number) => (n: number, category: number) =>
  dishRow(storeId, category, storeId * 1000 + n, `Món ${n}`, 20000 + (n % 20) * 1000, { active: true });

const HUNDRED_CATEGORIES = ['Khai vị', 'Phở', 'Bún', 'Cơm', 'Lẩu', 'Nướng', 'Tráng miệng', 'Đồ uống'];

function hundredStore(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>) {
  const id = MENU_PAGE_STORES.hundred;
  const base = plainDish(id);
  const menu = pagedMenu(id, HUNDRED_CATEGORIES, [13, 13, 13, 13, 12, 12, 12, 12], (n, category) => {
    if (n === 1)
      return { ...base(n, category), name: 'Phở đặc biệt', has_option: true, food_options: SIZE_OPTIONS };
    if (n === 2) return { ...base(n, category), name: 'Nem rán' };
    if (n === 3) return { ...base(n, category), name: 'Trà đá', stock_quantity: 0 };
    if (n === 4) return { ...base(n, category), name: 'Chả giò', max_quantity_per_order: 3 };
    return base(n, category);
  });
  menu[0]!.is_popular = true;
  parts.stores.push(
    storeRow({
      id,
      name: 'Menu Hundred Kitchen',
      city: 'HP',
      extra: {
        ...NEAR_HANOI,
        ratings_count: 3,
        average_rating: 4.3,
        app_detail_image: [media('restaurants', `store-${id}-1`), media('restaurants', `store-${id}-2`)],
        promotion: 10,
        freeship: true,
        preorder: {
          name: 'Đặt trước Tết',
          food_items: [
            dishRow(id, 0, id * 1000 + 901, 'Bánh chưng', 120000, {
              is_preorder: true,
              preorder_preparation_days: 2,
            }),
          ],
        },
      },
    }),
  );
  parts.menus[String(id)] = menu;
  parts.reviews[String(id)] = [1, 2, 3].map((k) => ({
    id: id * 100 + k,
    restaurant_id: id,
    rating: 4 + (k % 2),
    content: `Ngon lắm ${k}`,
    created_at: `2026-11-0${k}T12:00:00+07:00`,
    user: { name: `Khách ${k}` },
    images: [],
  }));
}

function thousandStore(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>) {
  const id = MENU_PAGE_STORES.thousand;
  const names = Array.from({ length: 10 }, (_, k) => `Nhóm ${k + 1}`);
  parts.stores.push(storeRow({ id, name: 'Menu Thousand Kitchen', city: 'HP', extra: { ...NEAR_HANOI } }));
  parts.menus[String(id)] = pagedMenu(id, names, Array(10).fill(100), plainDish(id));
  parts.reviews[String(id)] = [];
}

function martStore(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>) {
  const id = MENU_PAGE_STORES.mart;
  const base = plainDish(id);
  const names = ['Rau củ', 'Trái cây', 'Thịt cá', 'Sữa', 'Gia vị', 'Bánh kẹo'];
  const menu = pagedMenu(id, names, [7, 9, 8, 6, 5, 10], base);
  menu.forEach((category, k) => {
    category.image = k === 4 ? null : media('categories', `mart-${id}-${k + 1}`);
  });
  const extra = (n: number, category: number) => base(900 + n, category);
  const featured = {
    id: -1,
    restaurant_id: id,
    name: 'FEATURED_ITEMS',
    open_time_csv: null,
    food_items: [1, 2, 3, 4, 5, 6].map((n) => extra(n, -1)),
  };
  const popular = {
    id: 0,
    restaurant_id: id,
    name: 'POPULAR_FOOD_ITEMS',
    is_popular: true,
    open_time_csv: null,
    food_items: [11, 12, 13, 14, 15].map((n) => extra(n, 0)),
  };
  parts.stores.push(
    storeRow({
      id,
      name: 'Menu Mart',
      city: 'HP',
      extra: {
        ...NEAR_HANOI,
        kind: 'mart',
        store_type: 'mart',
        app_detail_image: [media('restaurants', `store-${id}-cover`)],
        loyalty_card: true,
        total_user_orders: 7,
        num_to_next_loyalty_reward: 3,
        next_loyalty_reward_coupon_type: 'discount_rate',
        next_loyalty_reward_coupon_value: 15,
        last_food_items: [extra(21, id * 10 + 1), extra(22, id * 10 + 2)],
      },
    }),
  );
  // The paged categories come first, so the menu's pages count from them alone.
  parts.menus[String(id)] = [...menu, featured, popular];
  parts.reviews[String(id)] = [];
}

/** Adds the menu page stores to the generated catalogue, with one flash-sale dish on store 991. */
export function addMenuPageStores(parts: CatalogueParts): void {
  hundredStore(parts);
  thousandStore(parts);
  martStore(parts);
  const id = MENU_PAGE_STORES.hundred;
  parts.flashSales.push({
    id: id * 100,
    restaurant_id: id,
    province_id: 31,
    store_type: 'restaurant',
    food_item_id: id * 1000 + 5,
    name: 'Món 5',
    price: 12500,
    original_price: 25000,
    quantity: 4,
    end_time: '21:00',
    image: media('foods', `food-${id * 1000 + 5}`),
  });
}
