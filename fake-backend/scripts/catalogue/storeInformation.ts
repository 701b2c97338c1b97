/**
 * A Hanoi store for the store information and the store headers, id 961, beside the generated catalogue:
 * a note with a web link (and a "javascript:" text that is no link), the phone "+84 912 345 678",
 * hashtags, a week with Wednesday off and two ranges on the other days, `lat` sent as text, rating
 * criteria, a table-booking restaurant, a ghost kitchen and both chamber partners.
 */
import type { CatalogueParts } from './restaurantChecks';

export const STORE_INFO_STORE = 961;

const TWO_RANGES = '08:00-14:00,17:00-22:00';
const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
  day_of_week,
  active_time_csv: day_of_week === 'wed' ? '' : TWO_RANGES,
}));

export function addStoreInformationStore(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const base = parts.stores.find((store) => store.id === 901) ?? {};
  const id = STORE_INFO_STORE;
  parts.stores.push({
    ...base,
    id,
    name: 'Info Garden Kitchen',
    short_description: 'Bún, phở and garden teas — Hà Nội',
    address: '12 Phố Huế, Hai Bà Trưng, Hà Nội',
    short_address: '12 Phố Huế',
    phone: '+84 912 345 678',
    note: 'Garden seats upstairs. Menu at https://example.com/menu?lang=en and more at www.example.org. Not a link: javascript:alert(1)',
    delivery_hashtags: [{ name: 'Phở' }, { name: 'Garden' }, { name: 'Family' }],
    open_time_csv: TWO_RANGES,
    open_time_by_days: WEEK,
    lat: '21.0195',
    long: 105.8506,
    average_rating: 4.6,
    ratings_count: 1250,
    rating: 4.6,
    review: {
      food: { point: 4.7, title: 'Food' },
      service: { point: 4.4, title: 'Service' },
      delivery: { point: 4.6, title: 'Delivery' },
    },
    booking_restaurant: { id: 3 },
    is_ghost_kitchen: true,
    dazi: true,
    razi: true,
    coupon_codes: [],
    promotion: 0,
    promotion_campaign: false,
    promotion_campaign_data: [],
    app_image: `/media/restaurants/store-${id}.svg`,
    image: `/media/restaurants/store-${id}.svg`,
    cover_image: `/media/restaurants/store-${id}-cover.svg`,
  });
  const dish = (dishId: number, name: string, price: number) => ({
    id: dishId,
    restaurant_id: id,
    category_id: id * 10 + 1,
    name,
    description: `${name} of store ${id}`,
    image: `/media/foods/food-${dishId}.svg`,
    detail_image: `/media/foods/food-${dishId}.svg`,
    price,
    original_price: price,
    active: true,
    stock_quantity: null,
    max_quantity_per_order: null,
    is_free_item: false,
    category_open_time: null,
    food_options: [],
  });
  parts.menus[String(id)] = [
    {
      id: id * 10 + 1,
      restaurant_id: id,
      name: 'Garden bowls',
      open_time_csv: null,
      food_items: [dish(id * 100 + 1, 'Phở gà', 55000), dish(id * 100 + 2, 'Trà sen', 30000)],
    },
  ];
  parts.reviews[String(id)] = [];
}
