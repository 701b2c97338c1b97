import type { CartItem } from '@/data/store';

import type { CouponRecord } from '@/data/services';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';

import type { LoyaltyByUser, StoreOnShow } from '../context/RestaurantContext';
import type { RowDish } from './menuRows';

/** No cap given (absent or 0) lets a row step up to this many. */
export const ROW_STEP_LIMIT = 99;

/** A dish the rows veil and never step or open: inactive, out of stock, capped at 0, or a stopped store. */
export const isUnavailableDish = (dish: RowDish, isStopService: boolean): boolean =>
  !dish.active || isStopService || dish.stock_quantity === 0 || dish.max_quantity_per_order === 0;

const capOf = (value: number | undefined): number =>
  value !== undefined && value > 0 ? value : ROW_STEP_LIMIT;

/** The most a row's stepper reaches: the smaller of stock and per-order limit, absent or 0 as 99. */
export const stepperCap = (dish: RowDish): number =>
  Math.min(capOf(dish.stock_quantity), capOf(dish.max_quantity_per_order));

const sameDish = (line: CartItem, dishId: unknown) =>
  dishId !== undefined && dishId !== null && String(line.id) === String(dishId);

/** A dish's lines of the store's cart, in cart order. */
export const linesOfDish = (cart: readonly CartItem[], dishId: unknown): CartItem[] =>
  cart.filter((line) => sameDish(line, dishId));

/** The quantity a row shows: every line of the dish, whatever its note or options. */
export const dishQuantity = (cart: readonly CartItem[], dishId: unknown): number =>
  linesOfDish(cart, dishId).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** What one press on a row's stepper does. */
export type RowQuantityAction =
  | { kind: 'quantitySheet'; dishId: unknown }
  | { kind: 'foodSheet' }
  | { kind: 'step'; line: CartItem; delta: number }
  | { kind: 'add' };

/**
 * Plus and minus of a row: a dish with options goes through its sheets (the change-quantity sheet once
 * it is in the cart); one without steps its first line, or is added when it has none.
 */
export const rowQuantityAction = (
  delta: number,
  dish: RowDish,
  firstLine: CartItem | undefined,
): RowQuantityAction => {
  if (dish.has_option) return firstLine ? { kind: 'quantitySheet', dishId: dish.id } : { kind: 'foodSheet' };
  return firstLine ? { kind: 'step', line: firstLine, delta } : { kind: 'add' };
};

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The line a direct add puts in the cart (a dish without options); undefined unless both ids are numbers. */
export const directLine = (restaurantId: unknown, foodId: unknown, dish: RowDish): CartItem | undefined => {
  if (!isId(restaurantId) || !isId(foodId)) return undefined;
  return {
    id: foodId === 0 ? -1 : foodId,
    price: Number(dish.price) || 0,
    primaryKey: `${foodId}-`,
    quantity: 1,
    data: dish,
    topping: [],
    category_id: dish.category_id as CartItem['category_id'],
    note: '',
    original_price: dish.original_price as number | undefined,
  };
};

/** A dish the food sheet may open: one with an id that is not a free item. */
export const opensFoodSheet = (dish: RowDish): boolean =>
  dish.id !== undefined && dish.id !== null && !dish.is_free_item;

/** One card of the promotions strip: a coupon, or a store offer by its text key and value. */
export type PromotionEntry =
  | { kind: 'coupon'; coupon: CouponRecord; auto: boolean }
  | { kind: 'offer'; offer: 'store_discount' | 'freeship' | 'by_distance' | 'by_price'; value?: unknown };

/** The strip shows at most this many cards. */
export const PROMOTION_CARDS = 5;

/** Whether the strip shows at all: a store offer, or a coupon the user may use. */
export const hasPromotionStrip = (
  store: StoreOnShow,
  coupons: readonly CouponRecord[] | undefined,
): boolean =>
  Boolean(store.promotion || store.freeship || store.freeship_by_distance || store.freeship_by_price) ||
  (coupons?.length ?? 0) > 0;

/** The strip's cards: the store's coupons in their order, then its offers that hold; the first five. */
export const promotionEntries = (
  store: StoreOnShow,
  coupons: readonly CouponRecord[] | undefined,
  autoApplied: AppliedCoupon | undefined,
): PromotionEntry[] => {
  const entries: PromotionEntry[] = (coupons ?? []).map((coupon) => ({
    kind: 'coupon',
    coupon,
    auto: autoApplied !== undefined && autoApplied.id !== undefined && autoApplied.id === coupon.id,
  }));
  if (store.promotion) entries.push({ kind: 'offer', offer: 'store_discount', value: store.promotion });
  if (store.freeship) entries.push({ kind: 'offer', offer: 'freeship' });
  if (store.freeship_by_distance) {
    entries.push({ kind: 'offer', offer: 'by_distance', value: store.freeship_by_distance_value });
  }
  if (store.freeship_by_price) {
    entries.push({ kind: 'offer', offer: 'by_price', value: store.freeship_by_price_value });
  }
  return entries.slice(0, PROMOTION_CARDS);
};

/** The reward a loyalty card promises next: a rate, an amount, free shipping, or nothing. */
export const loyaltyRewardText = (
  loyalty: LoyaltyByUser | undefined,
  t: (key: 'labels.couponCodeFreeship') => string,
  money: { rate: (value: number | string) => number; currency: (value: number | string) => string },
): string => {
  if (!loyalty) return '';
  const value = loyalty.next_loyalty_reward_coupon_value;
  switch (loyalty.next_loyalty_reward_coupon_type) {
    case 'discount_rate':
      return `${money.rate(value ?? 0)}%`;
    case 'discount_amount':
      return money.currency(value ?? 0);
    case 'freeship':
      return t('labels.couponCodeFreeship');
    default:
      return '';
  }
};
