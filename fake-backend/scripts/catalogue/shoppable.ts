/**
 * The ordinary catalogue as a customer meets it at any hour: the generated stores (ids 401 to 464) open
 * all day and take every payment their market offers (cash, cards, wallets and bank apps through the
 * "epay" partner); every option of every dish carries the `food_item_option_id` the cart sends back;
 * the generated booking restaurants state their opening rules, so the date strip and the free times
 * follow today's date, and their photos carry the addresses and categories the gallery reads.
 *
 * The scenario stores (ids from 900) keep their own hours and switches: the closed, pre-order and
 * payment-rule stores the tests are built on.
 */
import { ALL_DAY, hoursOf } from './storeRecords';

type Row = Record<string, unknown>;

export const ORDINARY_STORES = { first: 401, last: 464 } as const;

/** The payment switches of an ordinary store, the same in both markets. */
export const ORDINARY_PAYMENTS = {
  payment_by_cash: true,
  payment_by_card: true,
  payment_partner: 'epay',
} as const;

const isOrdinary = (store: Row) =>
  typeof store.id === 'number' && store.id >= ORDINARY_STORES.first && store.id <= ORDINARY_STORES.last;

/** A loyalty store's progress for the signed-in user: 3 of the card's 20 orders, 15 % off at the end. */
const LOYALTY_PROGRESS = {
  total_user_orders: 3,
  num_to_next_loyalty_reward: 17,
  next_loyalty_reward_coupon_type: 'discount_rate',
  next_loyalty_reward_coupon_value: 15,
} as const;

/** Open all day, the market's payments and the detail fields the store page reads. */
export function openOrdinaryStores(stores: Row[]): void {
  for (const store of stores) {
    if (!isOrdinary(store)) continue;
    // The app's word for a pick-up store is "pick_up".
    if (store.delivery_type === 'pickup') store.delivery_type = 'pick_up';
    Object.assign(store, hoursOf(ALL_DAY), {
      province: { id: store.province_id },
      min_food_money: 0,
      ...ORDINARY_PAYMENTS,
      coupon_codes: [],
      // The page's photos: the store's cover.
      app_detail_image: typeof store.cover_image === 'string' ? [store.cover_image] : [],
      ...(store.loyalty_card === true ? LOYALTY_PROGRESS : {}),
    });
  }
}

const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((v): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

/**
 * Every option of every dish names the dish's option record the order sends (`food_item_option_id`):
 * each option record here belongs to one dish, so it is the option's own id. Both seed forms: groups
 * with `items`, and the flat wire list.
 */
export function withOptionRecordIds(menus: Record<string, unknown[]>): void {
  for (const categories of Object.values(menus)) {
    for (const category of rowsOf(categories)) {
      for (const dish of rowsOf(category.food_items)) {
        for (const entry of rowsOf(dish.food_options)) {
          const options = Array.isArray(entry.items) ? rowsOf(entry.items) : [entry];
          for (const option of options) option.food_item_option_id ??= option.id;
        }
      }
    }
  }
}

interface OpenDayMeal extends Row {
  id: number;
  name: string;
  start_time: string;
  end_time: string;
}

const MEAL_OF_DAY: Record<string, { id: number; word: string }> = {
  Lunch: { id: 2, word: 'lunch' },
  Dinner: { id: 3, word: 'dinner' },
};

/** The booking restaurants of the cities' own lists (the scenario restaurants have ids from 9100). */
export const ORDINARY_BOOKING = { first: 9001, last: 9099 } as const;

/**
 * Two Hanoi restaurants keep no opening rules: any date and any of their meal's times is free, as the
 * booking services' own tests book them on fixed dates.
 */
export const WITHOUT_RULES: readonly number[] = [9001, 9002];

/** The page's opening hours (unless it has its own) and the gallery's picture addresses. */
function withPhotosAndHours(restaurant: Row): void {
  // The restaurant page's opening hours: each day's meals as ranges.
  restaurant.open_time_by_days ??= rowsOf(restaurant.open_days).map((day) => ({
    day_of_week: day.day_of_week,
    open_time: (rowsOf(day.meal_of_open_days) as OpenDayMeal[]).map((m) => `${m.start_time}-${m.end_time}`),
  }));
  restaurant.booking_allowed ??= true;
  restaurant.photo_categories = rowsOf(restaurant.photo_categories).map((c) => ({ active: true, ...c }));
  restaurant.photos = rowsOf(restaurant.photos).map((photo) => ({
    webp_url: photo.url,
    original_url: photo.url,
    ...photo,
  }));
}

/**
 * The cities' booking restaurants (generated with `open_days` and no `open_times`): opening rules in the
 * form the booking process reads (every weekday, lunch and dinner, dinner by default, parties up to
 * their largest table), no unable days, the change and cancel rules, and photos with their picture addresses under active categories.
 */
export function bookableFromToday(restaurants: Row[]): void {
  for (const restaurant of restaurants) {
    const id = Number(restaurant.id);
    if (id < ORDINARY_BOOKING.first || id > ORDINARY_BOOKING.last) continue;
    if (!Array.isArray(restaurant.open_days) || restaurant.open_times !== undefined) continue;
    withPhotosAndHours(restaurant);
    if (WITHOUT_RULES.includes(id)) continue;
    restaurant.open_times = rowsOf(restaurant.open_days).map((day) => ({
      day_of_week: day.day_of_week,
      meal_of_open_day: (rowsOf(day.meal_of_open_days) as OpenDayMeal[]).map((meal) => ({
        id: meal.id,
        meal_of_day_id: MEAL_OF_DAY[meal.name]?.id ?? meal.id,
        name_of_meal: MEAL_OF_DAY[meal.name]?.word ?? meal.name.toLowerCase(),
        start_time: meal.start_time,
        end_time: meal.end_time,
      })),
    }));
    restaurant.unable_booking_days = [];
    restaurant.default_meal_id = MEAL_OF_DAY.Dinner?.id;
    restaurant.max_people = restaurant.max_guests ?? 20;
    // The booking rules the detail reads: changes and cancellations in the app up to two hours before
    // the start, the table held a quarter of an hour, a new booking confirmed at once.
    restaurant.allow_the_cancelled_booking ??= true;
    restaurant.cancelled_deadline ??= 2;
    restaurant.change_reservation_time ??= 2;
    restaurant.keep_reservation_time ??= 15;
    restaurant.wait_to_confirm ??= false;
  }
}

/** Every pass above, over the whole generated catalogue. */
export function makeShoppable(parts: {
  stores: Row[];
  menus: Record<string, unknown[]>;
  bookingRestaurants: Row[];
}): void {
  openOrdinaryStores(parts.stores);
  withOptionRecordIds(parts.menus);
  bookableFromToday(parts.bookingRestaurants);
}
