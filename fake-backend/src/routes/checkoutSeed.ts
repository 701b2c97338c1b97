/**
 * What the checkout asks beyond the orders: the last payment of the seeded checkout users
 * (fixtures/orders/checkoutUsers.json, `last_payment`), the campaign events of a store's checkout, two
 * more coupons, the areas where the fee quote answers otherwise, and which Ahamove service fits a city.
 */
import type { Market, RouteContext } from '../http/types';
import type { Restaurant, User } from '../state';
import type { Coupon } from './commerceState';
import { distanceKm } from '../paging';

/** The seeded last payment of a user who has placed no order here yet. */
export const seededLastPayment = (user: User): Record<string, unknown> | undefined => {
  const last = (user as unknown as { last_payment?: unknown }).last_payment;
  return last && typeof last === 'object' ? (last as Record<string, unknown>) : undefined;
};

/** Events a store's checkout is offered (asked with `restaurant_id`), by city. */
const CHECKOUT_EVENTS: Record<string, unknown>[] = [
  { id: 6101, campaign: 'discount', discount_rate: 10, city: 'HN', title: 'Pay by card: 10% off' },
  { id: 6102, campaign: 'freeship', city: 'HCM', title: 'Free delivery in Saigon' },
  {
    id: 6103,
    campaign: 'point_back_bonus',
    city: 'HN',
    point_back_bonus_rate: 5,
    point_back_bonus_rate_mart: 3,
    title: 'Points back',
  },
  { id: 6104, campaign: 'discount', discount_rate: 20, city: 'BD', title: 'Binh Duong week' },
];

export const checkoutEventsFor = (market: Market, city: string | null): Record<string, unknown>[] =>
  market === 'vn' ? CHECKOUT_EVENTS.filter((e) => !city || e.city === city) : [];

/** A dish coupon that needs two units of its dish, and a half-price coupon. */
export const CHECKOUT_COUPONS: Coupon[] = [
  {
    id: 71,
    code: 'TWOCOMGA',
    market: 'vn',
    name: '10.000đ off two plates of cơm gà',
    discount_type: 'amount',
    value: 10000,
    min_order_value: 0,
    remaining: 100,
    food_item_ids: [98101],
    food_item_quantity: 2,
  },
  {
    id: 72,
    code: 'HALF',
    market: 'vn',
    name: 'Half price',
    discount_type: 'percent',
    value: 50,
    min_order_value: 0,
    remaining: 100,
  },
];

/** A coupon in the form the apps read: its kind, cap and dishes under their wire names. */
export const wireCoupon = (coupon: Coupon): Record<string, unknown> => ({
  // What a seeded coupon does not say: usable on any order, by anyone, once, with other coupons. A
  // seeded coupon names its `source` itself (an app's own coupon is not combined with points).
  is_item_coupon: false,
  auto_apply: false,
  user_type: [],
  restaurants: [],
  applied_type: 'multiple',
  today_limit_reached: false,
  usable_quantity: coupon.remaining > 0 ? 1 : 0,
  end_date: '2030-12-31',
  image: `/media/coupons/coupon-${String(coupon.id)}.svg`,
  ...coupon,
  coupon_type:
    coupon.discount_type === 'percent'
      ? 'discount_rate'
      : coupon.discount_type === 'amount'
        ? 'discount_amount'
        : 'freeship',
  ...(coupon.max_discount !== undefined ? { max_discount_value: coupon.max_discount } : {}),
  // A dish coupon covers certain dishes only; one without dishes covers the whole order.
  is_only_for_dish: Array.isArray(coupon.food_item_ids) && coupon.food_item_ids.length > 0,
  ...(coupon.food_item_ids ? { food_items_ids: coupon.food_item_ids } : {}),
  ...(coupon.payment_method ? { payment_method: coupon.payment_method.join(',') } : {}),
});

/** As a coupon list answers a coupon: the wire form without the back end's own bookkeeping. */
export const couponListRow = (coupon: Coupon): Record<string, unknown> => {
  const {
    stores: _stores,
    refusal_data: _refusal,
    refuse_with: _refuseWith,
    remaining: _remaining,
    market: _market,
    expired: _expired,
    discount_type: _discountType,
    max_discount: _maxDiscount,
    food_item_ids: _dishes,
    store_types: _storeTypes,
    delivery_methods: _deliveryMethods,
    ...wire
  } = wireCoupon(coupon);
  return wire;
};

/** Around the West Lake the partner "be" delivers; south of Thanh Xuan the area is closed (COVID-19). */
const BE_AREA = { lat: 21.07, long: 105.82, km: 1 };
const CLOSED_AREA = { lat: 20.98, long: 105.79, km: 1 };

export type AreaAnswer = 'be' | 'closed' | undefined;

export const areaOf = (lat: number, long: number): AreaAnswer => {
  if (distanceKm(lat, long, BE_AREA.lat, BE_AREA.long) <= BE_AREA.km) return 'be';
  if (distanceKm(lat, long, CLOSED_AREA.lat, CLOSED_AREA.long) <= CLOSED_AREA.km) return 'closed';
  return undefined;
};

const SERVICE_PROVINCES: Record<string, number[]> = {
  'HAN-BIKE': [3],
  'SGN-BIKE': [5, 14],
  'DAD-BIKE': [2],
};

/** The Ahamove service fits the store's city (in Vietnam; the Thai quote names none). */
export const serviceFits = (ctx: RouteContext, store: Restaurant, serviceId: string | undefined): boolean =>
  ctx.market === 'th' ||
  (serviceId !== undefined && (SERVICE_PROVINCES[serviceId] ?? []).includes(store.province_id));
