/**
 * The base stores of the generated catalogue: sixteen per city (every fifth a mart), ids from 401, with
 * their menus, reviews and flash-sale items.
 */
import { CITIES } from './cities';
import { int, pick, random, round } from './random';
import { CHAINS, KIND_KEYS, MART_GOODS, MART_GOODS_TH, TH_KINDS, VN_KINDS, media } from './tables';

/**
 * Builds the stores city by city, and for each store its menu, its reviews and perhaps a flash
 * sale of its first dish. Every choice draws from the shared random sequence, so adding, removing
 * or reordering a draw changes everything generated after it. Store and dish counters restart with
 * each call of `generateBaseStores`, but this option counter belongs to the module and keeps
 * running, so a second call would give different option ids.
 */
let optionId = 5000;
/**
 * Both groups are built before the roll decides which are kept, so every call uses up seven ids.
 * The first call gives size 5001 with items 5002 and 5003, and toppings 5004 with items 5005 to
 * 5007.
 */
const optionGroups = (thai: boolean) => {
  // Prices are written in small units and scaled: a large size adds 10 in a Thai city and 10,000
  // elsewhere; the toppings cost 5, 8 and 11 units.
  const unit = thai ? 1 : 1000;
  const size = {
    id: ++optionId,
    name: thai ? 'Size' : 'Kích cỡ',
    required: true,
    max_select: 1,
    items: [
      { id: ++optionId, name: thai ? 'Regular' : 'Vừa', price: 0 },
      { id: ++optionId, name: thai ? 'Large' : 'Lớn', price: 10 * unit },
    ],
  };
  const toppings = {
    id: ++optionId,
    name: 'Topping',
    required: false,
    max_select: 3,
    items: (thai ? ['Egg', 'Extra meat', 'Crispy pork'] : ['Trứng', 'Thêm thịt', 'Quẩy']).map((name, i) => ({
      id: ++optionId,
      name,
      price: (5 + i * 3) * unit,
    })),
  };
  // One draw is compared with rising limits: below 0.35 gives both groups, below 0.6 size only,
  // below 0.75 toppings only, and the rest none. A draw per comparison would change these shares.
  const roll = random();
  return roll < 0.35 ? [size, toppings] : roll < 0.6 ? [size] : roll < 0.75 ? [toppings] : [];
};

/** The base stores, their menus, reviews and flash sales, and how many dishes they hold. */
export function generateBaseStores() {
  const stores: Record<string, unknown>[] = [];
  const menus: Record<string, unknown[]> = {};
  const reviews: Record<string, unknown[]> = {};
  const flashSales: Record<string, unknown>[] = [];
  // Raised before use, so the first store is 401. Ids run on through the cities: 401 to 416, then
  // 417 to 432.
  let storeId = 400;
  let dishId = 400000;

  for (const city of CITIES) {
    for (let i = 0; i < 16; i += 1) {
      const id = ++storeId;
      // Marts fall on i = 4, 9 and 14. Chain stores fall on 0, 6 and 12, so no store is both.
      const mart = i % 5 === 4;
      const kind = KIND_KEYS[i % 4] as (typeof KIND_KEYS)[number];
      const table = city.thai ? TH_KINDS : VN_KINDS;
      // The filtered list needs one chain for a Thai city and three for the others; an index past
      // its end leaves `chain` undefined, and the store is then named as an independent one.
      const chain =
        i % 6 === 0 ? CHAINS.filter((c) => c.thai === city.thai)[int(0, city.thai ? 0 : 2)] : undefined;
      const street = pick(city.streets);
      // Only an independent restaurant draws a name here, so changing which stores are marts or
      // chains shifts all later draws.
      const name = mart
        ? `Morsela Mart ${street}`
        : chain
          ? `${chain.name} ${street}`
          : `${pick(table[kind]?.names ?? ['Quán'])} ${street}`;
      const rating = round(3.4 + random() * 1.6, 1);
      // The draw of the opening hours stays, so the seed gives the same catalogue: every one is open all day.
      pick([6, 7, 10, 16, 0]);
      // The category is found by the position of the kind, so `city.categories.restaurant` must
      // keep the order of `KIND_KEYS`.
      const categoryIds = mart
        ? city.categories.mart
        : [city.categories.restaurant[KIND_KEYS.indexOf(kind)] as number];
      // Drawn once and used for both `promo` and `promotion_campaign`, so the two agree.
      const promo = random() < 0.35;
      // The fields of this literal draw in the order they are written, so moving one changes the
      // catalogue.
      stores.push({
        id,
        province_id: city.province,
        name,
        short_description: `${name} — ${street}`,
        kind: mart ? 'mart' : 'restaurant',
        store_type: mart ? 'mart' : 'restaurant',
        lat: round(city.lat + (random() - 0.5) * 0.12, 5),
        long: round(city.long + (random() - 0.5) * 0.12, 5),
        address: `${int(1, 200)} ${street}, ${pick(city.districts)}, ${city.name}`,
        short_address: `${int(1, 200)} ${street}`,
        phone: `0${int(200000000, 999999999)}`,
        average_rating: rating,
        ratings_count: int(0, 900),
        rating,
        delivery_type: pick(['both', 'delivery', 'pickup']),
        delivery_time: pick([900, 1200, 1500, 1800, 2100, 2700]),
        active: true,
        valid_distance: true,
        promo,
        new_restaurant: i % 7 === 3,
        dazi: false,
        razi: false,
        loyalty_card: i % 4 === 1,
        app_image: media('restaurants', `store-${id}`),
        image: media('restaurants', `store-${id}`),
        cover_image: media('restaurants', `store-${id}-cover`),
        category_ids: categoryIds,
        store_chain_id: chain?.id ?? null,
        order_count: int(0, 5000),
        created_order: 1000 - i * 7 - city.province,
        min_order_value: mart ? (city.thai ? 100 : 50000) : 0,
        /** Categories that the content network sends without dishes, to be read one by one. */
        split_menu: i % 3 === 2,
        promotion_campaign: promo,
        promotion_campaign_data: [],
      });
      const goods = city.thai ? MART_GOODS_TH : MART_GOODS;
      const categories = mart
        ? [
            ['Đồ tươi', goods.slice(0, 3)],
            ['Thực phẩm khô', goods.slice(3)],
          ]
        : [
            [city.thai ? 'Signature' : 'Món chính', table[kind]?.dishes ?? []],
            [city.thai ? 'Drinks' : 'Đồ uống', (table.drinks?.dishes ?? []).slice(0, 2)],
            ...(random() < 0.5
              ? [[city.thai ? 'Sides' : 'Món phụ', (table.fast?.dishes ?? []).slice(0, 2)]]
              : []),
          ];
      // Category ids extend the store's: 401 gives 4011, 4012 and, when sides are drawn, 4013.
      menus[String(id)] = (categories as [string, [string, number][]][]).map(([categoryName, dishes], c) => ({
        id: id * 10 + c + 1,
        restaurant_id: id,
        name: categoryName,
        open_time_csv: null,
        food_items: dishes.map(([dishName, price]) => {
          const foodId = ++dishId;
          // A discounted dish sells at 80% of the table price, which stays in `original_price`:
          // 45,000 becomes 36,000.
          const discounted = random() < 0.15;
          return {
            id: foodId,
            restaurant_id: id,
            category_id: id * 10 + c + 1,
            name: dishName,
            description: `${dishName} — ${name}`,
            image: media('foods', `food-${foodId}`),
            detail_image: media('foods', `food-${foodId}`),
            price: discounted ? round(price * 0.8, city.thai ? 2 : 0) : price,
            original_price: price,
            active: true,
            stock_quantity: null,
            max_quantity_per_order: null,
            is_free_item: false,
            category_open_time: null,
            food_options: mart ? [] : optionGroups(city.thai),
          };
        }),
      }));
      // Ids leave room for 100 reviews a store, from 40100 for store 401. A store that draws zero
      // still gets an empty list.
      reviews[String(id)] = Array.from({ length: int(0, 8) }, (_, r) => ({
        id: id * 100 + r,
        rating: int(3, 5),
        content: pick([
          'Ngon, giao nhanh.',
          'Đóng gói cẩn thận.',
          'Very tasty!',
          'Sẽ đặt lại.',
          'Portion was a bit small.',
        ]),
        user: { name: pick(['Linh', 'Minh', 'Somchai', 'Hoa', 'Nok']), avatar: media('avatars', 'guest') },
        images: r % 3 === 0 ? [media('reviews', `review-${id}-${r}`)] : [],
        created_at: `2025-0${int(1, 9)}-1${int(0, 9)}T12:00:00+07:00`,
      }));
      const menu = menus[String(id)] as { food_items: { id: number; name: string; price: number }[] }[];
      if (!mart && random() < 0.35) {
        // Read back from the finished menu, so the sale carries the dish's real id. An empty first
        // category gives no sale.
        const dish = menu[0]?.food_items[0];
        if (dish) {
          // Half of the current price, not of the table price: a dish cut from 45,000 to 36,000
          // goes on sale at 18,000, with 36,000 as its `original_price`.
          flashSales.push({
            id: flashSales.length + 1,
            restaurant_id: id,
            province_id: city.province,
            store_type: 'restaurant',
            food_item_id: dish.id,
            name: dish.name,
            price: round(dish.price * 0.5, city.thai ? 2 : 0),
            original_price: dish.price,
            quantity: int(3, 20),
            end_time: '21:00',
            image: media('foods', `food-${dish.id}`),
          });
        }
      }
    }
  }
  return { stores, menus, reviews, flashSales, dishCount: dishId - 400000 };
}
