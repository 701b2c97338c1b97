/**
 * Writes the catalogue fixtures (fixtures/catalogue/*.json) from a fixed seed, so every run gives the same
 * files: `npx tsx fake-backend/scripts/generateCatalogue.ts`. The twelve hand-written stores of
 * fixtures/restaurants.json stay as they are; these come beside them with ids from 400.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addBookingConfirmFixtures } from './catalogue/bookingConfirm';
import { addBookingFilterFixtures } from './catalogue/bookingFilter';
import { addBookingHistoryFixtures } from './catalogue/bookingHistory';
import { addBookingHomeFixtures } from './catalogue/bookingHome';
import { addBookingProcessFixtures } from './catalogue/bookingProcess';
import { addBookingPhotoGalleryFixtures } from './catalogue/bookingPhotoGallery';
import { addBookingRestaurantPageFixtures } from './catalogue/bookingRestaurantPage';
import { addBookingSearchFixtures } from './catalogue/bookingSearch';
import { addCartStores } from './catalogue/cart';
import { addFavoriteFixtures } from './catalogue/favorites';
import { addCheckoutStores } from './catalogue/checkoutStores';
import { addCheckoutSectionStores } from './catalogue/checkoutSections';
import { addCheckoutCouponStores } from './catalogue/checkoutCoupons';
import { addThaiCheckoutStores } from './catalogue/thaiCheckoutStores';
import { addThaiPlacementStores } from './catalogue/thaiPlacement';
import { addVietnamPlacementStores } from './catalogue/vietnamPlacement';
import { addOnlinePaymentStores } from './catalogue/onlinePayment';
import { addFoodSheetStore } from './catalogue/foodSheets';
import { addHomeFeedFixtures } from './catalogue/homeFeed';
import { addMenuPageStores } from './catalogue/menuPages';
import { addPaymentStores } from './catalogue/paymentStores';
import { addRestaurantCheckStores } from './catalogue/restaurantChecks';
import { addReviewFixtures } from './catalogue/reviews';
import { addSearchFixtures } from './catalogue/search';
import { addStoreCardFixtures } from './catalogue/storeCards';
import { addStoreInformationStore } from './catalogue/storeInformation';
import { addStoreListFixtures } from './catalogue/storeLists';
import { makeShoppable } from './catalogue/shoppable';

let seed = 20250305;
/** Mulberry32: small, fast and the same on every machine. */
const random = (): number => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
const round = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

interface City {
  province: number;
  key: string;
  name: string;
  lat: number;
  long: number;
  thai: boolean;
  streets: string[];
  districts: string[];
  /** Store-category ids of the province: restaurant kinds, then mart kinds. */
  categories: { restaurant: number[]; mart: number[] };
}

const CITIES: City[] = [
  {
    province: 3,
    key: 'HN',
    name: 'Hà Nội',
    lat: 21.0285,
    long: 105.8542,
    thai: false,
    streets: ['Hàng Bạc', 'Tràng Tiền', 'Kim Mã', 'Xuân Diệu', 'Láng Hạ', 'Bà Triệu'],
    districts: ['Hoàn Kiếm', 'Ba Đình', 'Tây Hồ', 'Đống Đa'],
    categories: { restaurant: [1, 2, 3, 4], mart: [5, 6] },
  },
  {
    province: 5,
    key: 'HCM',
    name: 'Hồ Chí Minh',
    lat: 10.7769,
    long: 106.7009,
    thai: false,
    streets: ['Lê Lợi', 'Pasteur', 'Nguyễn Trãi', 'Võ Văn Tần', 'Điện Biên Phủ', 'Hai Bà Trưng'],
    districts: ['Quận 1', 'Quận 3', 'Quận 5', 'Bình Thạnh'],
    categories: { restaurant: [7, 8, 9, 10], mart: [11, 12] },
  },
  {
    province: 2,
    key: 'DN',
    name: 'Đà Nẵng',
    lat: 16.0544,
    long: 108.2022,
    thai: false,
    streets: ['Bạch Đằng', 'Trần Phú', 'Nguyễn Văn Linh', 'Võ Nguyên Giáp', 'Hùng Vương'],
    districts: ['Hải Châu', 'Sơn Trà', 'Ngũ Hành Sơn'],
    categories: { restaurant: [19, 20, 21, 22], mart: [23, 24] },
  },
  {
    province: 331,
    key: 'BK',
    name: 'Bangkok',
    lat: 13.7563,
    long: 100.5018,
    thai: true,
    streets: ['Sukhumvit', 'Silom', 'Ratchadamri', 'Phahonyothin', 'Charoen Krung'],
    districts: ['Watthana', 'Bang Rak', 'Pathum Wan', 'Chatuchak'],
    categories: { restaurant: [13, 14, 15, 16], mart: [17, 18] },
  },
];

const DANANG_CATEGORIES = ['Rice', 'Noodles', 'Drinks', 'Fast food', 'Groceries', 'Fresh produce'];

const VN_KINDS: Record<string, { names: string[]; dishes: [string, number][] }> = {
  rice: {
    names: ['Cơm Gà', 'Cơm Niêu', 'Cơm Tấm', 'Cơm Văn Phòng'],
    dishes: [
      ['Cơm gà xối mỡ', 45000],
      ['Cơm sườn nướng', 50000],
      ['Cơm rang dưa bò', 55000],
      ['Cơm chiên hải sản', 65000],
    ],
  },
  noodles: {
    names: ['Phở', 'Bún Bò', 'Mì Quảng', 'Bún Riêu'],
    dishes: [
      ['Phở bò tái', 60000],
      ['Bún bò Huế', 55000],
      ['Mì Quảng gà', 45000],
      ['Bún riêu cua', 40000],
    ],
  },
  drinks: {
    names: ['Trà Sữa', 'Cà Phê', 'Sinh Tố', 'Nước Ép'],
    dishes: [
      ['Cà phê sữa đá', 29000],
      ['Trà sữa trân châu', 35000],
      ['Sinh tố bơ', 40000],
      ['Nước ép cam', 30000],
    ],
  },
  fast: {
    names: ['Bánh Mì', 'Gà Rán', 'Pizza', 'Burger'],
    dishes: [
      ['Bánh mì thịt', 25000],
      ['Gà rán giòn', 69000],
      ['Pizza hải sản', 129000],
      ['Burger bò', 79000],
    ],
  },
};
const TH_KINDS: Record<string, { names: string[]; dishes: [string, number][] }> = {
  rice: {
    names: ['Khao Man Gai', 'Rice Bowl', 'Khao Pad'],
    dishes: [
      ['Khao man gai', 60],
      ['Basil pork rice', 70.5],
      ['Crab fried rice', 120],
    ],
  },
  noodles: {
    names: ['Noodle Bar', 'Boat Noodles', 'Tom Yum Noodles'],
    dishes: [
      ['Boat noodles', 45],
      ['Tom yum noodles', 80],
      ['Pad see ew', 75.25],
    ],
  },
  drinks: {
    names: ['Cha Yen', 'Coconut Bar', 'Smoothie House'],
    dishes: [
      ['Thai milk tea', 55],
      ['Coconut shake', 65],
      ['Mango smoothie', 70],
    ],
  },
  fast: {
    names: ['Grill House', 'Fried Chicken', 'Burger Lab'],
    dishes: [
      ['Fried chicken wings', 99],
      ['Moo ping skewers', 40.5],
      ['Beef burger', 159],
    ],
  },
};
const KIND_KEYS = ['rice', 'noodles', 'drinks', 'fast'] as const;
const MART_GOODS: [string, number][] = [
  ['Sữa tươi 1L', 32000],
  ['Trứng gà (10)', 35000],
  ['Rau cải', 15000],
  ['Gạo ST25 5kg', 180000],
  ['Nước suối', 6000],
  ['Chuối', 25000],
];
const MART_GOODS_TH: [string, number][] = [
  ['Fresh milk 1L', 52],
  ['Eggs (10)', 65.5],
  ['Morning glory', 20],
  ['Jasmine rice 5kg', 220],
  ['Water 1.5L', 14],
  ['Bananas', 35],
];

const CHAINS = [
  { id: 1, name: 'Phở Morsela', thai: false },
  { id: 2, name: 'Cà Phê Sáng', thai: false },
  { id: 3, name: 'Bánh Mì 68', thai: false },
  { id: 4, name: 'Siam Noodle Bar', thai: true },
];

const media = (kind: string, name: string) => `/media/${kind}/${name}.svg`;

let optionId = 5000;
const optionGroups = (thai: boolean) => {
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
  const roll = random();
  return roll < 0.35 ? [size, toppings] : roll < 0.6 ? [size] : roll < 0.75 ? [toppings] : [];
};

const stores: Record<string, unknown>[] = [];
const menus: Record<string, unknown[]> = {};
const reviews: Record<string, unknown[]> = {};
const flashSales: Record<string, unknown>[] = [];
let storeId = 400;
let dishId = 400000;

for (const city of CITIES) {
  for (let i = 0; i < 16; i += 1) {
    const id = ++storeId;
    const mart = i % 5 === 4;
    const kind = KIND_KEYS[i % 4] as (typeof KIND_KEYS)[number];
    const table = city.thai ? TH_KINDS : VN_KINDS;
    const chain =
      i % 6 === 0 ? CHAINS.filter((c) => c.thai === city.thai)[int(0, city.thai ? 0 : 2)] : undefined;
    const street = pick(city.streets);
    const name = mart
      ? `Morsela Mart ${street}`
      : chain
        ? `${chain.name} ${street}`
        : `${pick(table[kind]?.names ?? ['Quán'])} ${street}`;
    const rating = round(3.4 + random() * 1.6, 1);
    // The draw of the opening hours stays, so the seed gives the same catalogue: every one is open all day.
    pick([6, 7, 10, 16, 0]);
    const categoryIds = mart
      ? city.categories.mart
      : [city.categories.restaurant[KIND_KEYS.indexOf(kind)] as number];
    const promo = random() < 0.35;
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
    menus[String(id)] = (categories as [string, [string, number][]][]).map(([categoryName, dishes], c) => ({
      id: id * 10 + c + 1,
      restaurant_id: id,
      name: categoryName,
      open_time_csv: null,
      food_items: dishes.map(([dishName, price]) => {
        const foodId = ++dishId;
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
      const dish = menu[0]?.food_items[0];
      if (dish) {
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

const storeCategories = DANANG_CATEGORIES.map((name, i) => ({
  id: 19 + i,
  name,
  image: media('categories', name.toLowerCase().replace(/ /g, '-')),
  province_id: 2,
  store_type: i < 4 ? 'restaurant' : 'mart',
  i18n: false,
  label: '',
  user_type: [],
}));

const collections = CITIES.flatMap((city, c) =>
  ['Ăn sáng', 'Deal hôm nay', 'Ăn khuya'].map((title, k) => ({
    id: c * 10 + k + 1,
    province_id: city.province,
    name: city.thai ? ['Breakfast', 'Deals today', 'Late night'][k] : title,
    description: city.thai ? 'Picked by the Morsela team' : 'Morsela chọn cho bạn',
    image: media('collections', `collection-${c * 10 + k + 1}`),
    restaurant_ids: stores
      .filter((s) => s.province_id === city.province)
      .filter((_, n) => n % 3 === k)
      .map((s) => s.id),
  })),
);

const keywords = CITIES.flatMap((city, c) =>
  (city.thai
    ? ['pad thai', 'noodles', 'milk tea', 'mart', 'chicken']
    : ['phở', 'cơm tấm', 'trà sữa', 'bánh mì', 'cà phê']
  ).map((name, k) => ({
    id: c * 10 + k + 1,
    province_id: city.province,
    city: city.key,
    name,
    promoted: k === 0,
    hashtag: `#${name.replace(/ /g, '')}`,
    search_count: 500 - k * 60,
  })),
);

// Booking back end
const AMENITIES = ['Wi-Fi', 'Parking', 'Private room', 'Kids corner', 'Outdoor seating'].map((name, i) => ({
  id: i + 1,
  name,
}));
const BOOKING_CATEGORIES = ['Vietnamese', 'Japanese', 'Korean BBQ', 'Seafood', 'Thai', 'Buffet'].map(
  (name, i) => ({ id: i + 1, name, image: media('categories', `booking-${i + 1}`) }),
);
let districtId = 0;
const districts = CITIES.flatMap((city) =>
  city.districts.map((name) => ({ id: ++districtId, name, province_id: city.province })),
);
let courseId = 0;
let mealId = 0;
const bookingRestaurants = CITIES.flatMap((city, c) =>
  Array.from({ length: 6 }, (_, i) => {
    const id = 9000 + c * 10 + i + 1;
    const unit = city.thai ? 1 : 1000;
    const average = pick([150, 250, 400, 700, 1200]) * unit;
    const mealIds = [++mealId, ++mealId];
    const cityDistricts = districts.filter((d) => d.province_id === city.province);
    return {
      id,
      province_id: city.province,
      name: `${pick(['Nhà hàng', 'Quán', 'Bếp'])} ${pick(city.streets)} ${i + 1}`,
      short_address: `${int(1, 200)} ${pick(city.streets)}`,
      district_id: pick(cityDistricts).id,
      lat: round(city.lat + (random() - 0.5) * 0.1, 5),
      long: round(city.long + (random() - 0.5) * 0.1, 5),
      image: media('restaurants', `booking-${id}`),
      rating: round(3.5 + random() * 1.5, 1),
      average_money: average,
      store_category_ids: [pick(BOOKING_CATEGORIES).id],
      amenity_ids: AMENITIES.filter(() => random() < 0.5).map((a) => a.id),
      suitable_for_kids: random() < 0.5,
      has_promotion: i % 3 === 0,
      open_now: i !== 5,
      recommended: i < 2,
      open_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
        day_of_week: day,
        meal_of_open_days: [
          { id: mealIds[0], name: 'Lunch', start_time: '11:00', end_time: '14:00' },
          { id: mealIds[1], name: 'Dinner', start_time: '17:00', end_time: '22:00' },
        ],
      })),
      closed_dates: ['2025/01/29'],
      max_guests: 20,
      courses: Array.from({ length: 3 }, (_, k) => ({
        id: ++courseId,
        name: `${['Set A', 'Set B', 'Chef course'][k]}`,
        price: (k + 2) * 150 * unit,
        meal_of_day_ids: k === 2 ? [mealIds[1]] : mealIds,
        image: media('courses', `course-${courseId}`),
        active: true,
      })),
      tables: [
        { id: id * 10 + 1, name: 'Table for 2', min_guests: 1, max_guests: 2, quantity: 4 },
        { id: id * 10 + 2, name: 'Table for 6', min_guests: 3, max_guests: 6, quantity: 3 },
        { id: id * 10 + 3, name: 'Private room', min_guests: 6, max_guests: 20, quantity: 1 },
      ],
      times: {
        [mealIds[0] as number]: ['11:00', '11:30', '12:00', '12:30', '13:00'],
        [mealIds[1] as number]: ['17:30', '18:00', '18:30', '19:00', '19:30', '20:00'],
      },
      photo_categories: [
        { id: 1, name: 'Food' },
        { id: 2, name: 'Space' },
      ],
      photos: Array.from({ length: 12 }, (_, p) => ({
        id: id * 100 + p,
        category_photo_id: (p % 2) + 1,
        url: media('photos', `booking-${id}-${p}`),
      })),
      promotions:
        i % 3 === 0
          ? [{ id: id * 10, name: city.thai ? '10% off dinner' : 'Giảm 10% bữa tối', discount_percent: 10 }]
          : [],
    };
  }),
);

const booking = {
  categories: BOOKING_CATEGORIES,
  amenities: AMENITIES,
  districts,
  restaurants: bookingRestaurants,
  banners: CITIES.map((city, i) => ({
    id: i + 1,
    province_id: city.province,
    banner_type: 'home',
    image: media('banners', `booking-${i + 1}`),
    restaurant_ids: bookingRestaurants
      .filter((r) => r.province_id === city.province)
      .slice(0, 3)
      .map((r) => r.id),
  })),
  collections: CITIES.map((city, i) => ({
    id: i + 1,
    province_id: city.province,
    name: city.thai ? 'Date night' : 'Hẹn hò',
    restaurant_ids: bookingRestaurants
      .filter((r) => r.province_id === city.province)
      .slice(2)
      .map((r) => r.id),
  })),
  bookings: [
    {
      id: 70001,
      user_id: 1001,
      restaurant_id: 9001,
      status: 'done',
      number_of_guests: 2,
      reservation_date: '2025/02/14 19:00',
      booking_course_menus: [],
    },
    {
      id: 70002,
      user_id: 1001,
      restaurant_id: 9002,
      status: 'confirmed',
      number_of_guests: 4,
      reservation_date: '2030/03/05 18:30',
      booking_course_menus: [{ id: 1, course_menu_id: 4, quantity: 2 }],
    },
  ],
};

addStoreCardFixtures({ stores, menus, storeCategories, media });
addRestaurantCheckStores({ stores, menus, reviews, flashSales });
addFoodSheetStore({ stores, menus, reviews });
addStoreInformationStore({ stores, menus, reviews });
addCartStores({ stores, menus, reviews });
addCheckoutStores({ stores, menus });
addMenuPageStores({ stores, menus, reviews, flashSales });
addSearchFixtures({ stores, menus, reviews, keywords });
addThaiCheckoutStores({ stores, menus, reviews });
addPaymentStores({ stores, menus, reviews });
addCheckoutSectionStores({ stores, menus, reviews });
addCheckoutCouponStores({ stores, menus, reviews });
addThaiPlacementStores({ stores, menus, reviews });
addVietnamPlacementStores({ stores, menus, reviews });
addOnlinePaymentStores({ stores, menus, reviews });
addReviewFixtures({ reviews });
addFavoriteFixtures({ menus });
addBookingHomeFixtures(booking, CITIES, media);
addBookingSearchFixtures(booking, media);
addBookingRestaurantPageFixtures(booking, media);
addBookingProcessFixtures(booking, media);
addBookingPhotoGalleryFixtures(booking, media);
addBookingConfirmFixtures(booking, media);
addBookingFilterFixtures(booking, media);
addBookingHistoryFixtures(booking, media);
addHomeFeedFixtures({ stores, menus, flashSales, chains: CHAINS });
addStoreListFixtures({ stores, menus, flashSales, chains: CHAINS, collections, media });
makeShoppable({ stores, menus, bookingRestaurants: booking.restaurants });

const out = path.resolve(__dirname, '..', 'fixtures', 'catalogue');
mkdirSync(out, { recursive: true });
const write = (name: string, value: unknown) =>
  writeFileSync(path.join(out, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
const chains = CHAINS.map((c) => ({ ...c, image: media('chains', `chain-${c.id}`) }));
const lists = { stores, menus, reviews, flash_sales: flashSales, store_categories: storeCategories, chains };
for (const [name, rows] of Object.entries({ ...lists, collections, keywords, booking })) write(name, rows);
console.log(
  `catalogue: ${stores.length} stores, ${Object.values(menus).flat().length} menu categories, ${dishId - 400000} dishes, ${bookingRestaurants.length} booking restaurants`,
);
