import { couponType } from '@/constants/promotions';
import type { CartItem } from '@/data/store';
import { isRecord } from '@/utils/records';

import { totalPriceItemDiscount } from './cartMath';

type Fields = Record<string, unknown>;

/** A finite number, else 0 (absent, text that is no number, NaN). */
const money = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A line's price or quantity: below 0, or past the safe integers (where sums run to Infinity), is none. */
const lineAmount = (value: unknown): number => {
  const n = money(value);
  return n > 0 && n <= Number.MAX_SAFE_INTEGER ? n : 0;
};

/**
 * How much one coupon takes off a cart's food money, unrounded. `otherDiscount` is what is already
 * taken off (the store's own promotion); `eligible` says whether the cart meets the coupon's minimum;
 * `dishMoney` is the money of the lines a dish-only coupon covers. A rate coupon is capped by what
 * remains and by its maximum; an amount coupon by what remains, or, dish-only, by the dishes' money.
 */
export const couponDiscount = (
  coupon: Fields | null | undefined,
  foodMoney: number,
  otherDiscount: number,
  eligible: boolean,
  dishMoney: number,
): number => {
  const remaining = money(foodMoney) - money(otherDiscount);
  const value = money(coupon?.value);
  // A coupon never adds to what is paid: a value below 0 is no coupon.
  if (!coupon || value <= 0 || !eligible) return 0;
  const onlyForDish = Boolean(coupon.is_only_for_dish);
  const base = onlyForDish ? money(dishMoney) : money(foodMoney);
  switch (coupon.coupon_type) {
    case couponType.discount_rate: {
      const capped = Math.min((base * value) / 100, remaining);
      const max = money(coupon.max_discount_value);
      return Math.max(0, max > 0 ? Math.min(capped, max) : capped);
    }
    case couponType.discount_amount:
      return Math.max(0, onlyForDish ? Math.min(value, money(dishMoney)) : Math.min(value, remaining));
    default:
      return 0;
  }
};

/** What the cart bar and the cart screen show of a cart, before checkout. */
export interface CartAmounts {
  /** The lines' price times quantity. */
  foodMoney: number;
  /** The store's own promotion: a percentage of the food money. */
  promotionDiscount: number;
  /** The food money reaches the coupon's minimum (absent counting 0). */
  couponEligible: boolean;
  /** The money of the lines the coupon covers. */
  dishMoney: number;
  couponDiscount: number;
  /** Food money less both discounts, never below 0; unrounded (the screens round for show). */
  amountToPay: number;
}

/** The food money of cart lines: each line's price (0 when absent) times its quantity. */
export const cartFoodMoney = (lines: readonly CartItem[] | null | undefined): number =>
  (Array.isArray(lines) ? lines : []).reduce(
    (sum, line) => (isRecord(line) ? sum + lineAmount(line.price) * lineAmount(line.quantity) : sum),
    0,
  );

/**
 * The amounts of a cart with its auto-applied coupon and the store's promotion rate. `foodMoney`
 * defaults to the lines' own; the store page passes its item total.
 */
export const cartAmounts = (
  lines: readonly CartItem[] | null | undefined,
  coupon: Fields | null | undefined,
  promotionRate: unknown,
  foodMoney: number = cartFoodMoney(lines),
): CartAmounts => {
  // A rate is a share of the food money: below 0 or above 100 it is no promotion this cart can have.
  const rate = Math.min(100, Math.max(0, money(promotionRate)));
  const promotionDiscount = rate ? (foodMoney * rate) / 100 : 0;
  const couponEligible = foodMoney >= money(coupon?.min_order_value);
  const dishMoney = coupon
    ? totalPriceItemDiscount(coupon as { food_items_ids?: readonly (number | string)[] | null }, lines)
    : 0;
  const discount = coupon
    ? couponDiscount(coupon, foodMoney, promotionDiscount, couponEligible, dishMoney)
    : 0;
  return {
    foodMoney,
    promotionDiscount,
    couponEligible,
    dishMoney,
    couponDiscount: discount,
    amountToPay: Math.max(0, foodMoney - discount - promotionDiscount),
  };
};

/** A payment method the user may pick: a default one (`label`, `value`) or a saved card (`id`). */
export type PaymentCard = Fields;

export interface SortedListCardInput {
  /** The current choice: its `type` (cash is "cod") and the chosen card or default method. */
  itemCardSelected?: { type?: unknown; item?: Fields | null } | null;
  listCardDefault?: readonly PaymentCard[];
  listCardUser?: readonly PaymentCard[];
}

const hasId = (record: Fields | null | undefined): boolean =>
  !!record && record.id !== undefined && record.id !== null;

/**
 * The payment methods in the order the payment screens list them: the current choice first, then the
 * default methods, then the saved cards. Entries repeating the chosen one are left out; the inputs
 * stay as they are.
 */
export const sortedListCard = ({
  itemCardSelected,
  listCardDefault = [],
  listCardUser = [],
}: SortedListCardInput): PaymentCard[] => {
  const plain = [...listCardDefault, ...listCardUser];
  const item = itemCardSelected?.item;
  if (!itemCardSelected || itemCardSelected.type === 'cod' || !item) return plain;
  if (hasId(item)) {
    const chosen = listCardUser.find((card) => card.id === item.id);
    if (!chosen) return plain;
    return [chosen, ...listCardDefault, ...listCardUser.filter((card) => card.id !== item.id)];
  }
  const type = itemCardSelected.type;
  const chosen = listCardDefault.find((card) => card.value === type);
  if (!chosen) return plain;
  return [chosen, ...listCardDefault.filter((card) => card.value !== type), ...listCardUser];
};
