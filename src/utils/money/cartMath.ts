import type { CartItem } from '@/data/store';

import { isRecord } from '@/utils/records';

import { checkValidOpenTimeCSV } from './storeHours';

type Topping = NonNullable<CartItem['topping']>[number];

interface Promotion {
  food_items_ids?: readonly (number | string)[] | null;
  [key: string]: unknown;
}

/**
 * An amount or a count as sent: a number or a numeric text, within the safe integers and not below 0;
 * anything else (an object, whose conversion could throw, among them) counts 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 && n <= Number.MAX_SAFE_INTEGER ? n : 0;
};

/** A line's unit price: the dish's price plus each chosen option's price times its quantity. */
export const calculatePriceWithTopping = (price: unknown, toppings?: readonly Topping[] | null): number =>
  (Array.isArray(toppings) ? toppings : []).reduce(
    (sum, t: Topping | null) =>
      isRecord(t) ? sum + num((t as Topping).data?.food_item_option_price) * num(t.quantity) : sum,
    num(price),
  );

/** The lines a promotion applies to, in cart order. */
export const discountedFoodList = (
  lines?: readonly CartItem[] | null,
  promotion?: Promotion | null,
): CartItem[] => {
  const ids = promotion?.food_items_ids;
  // A back end that sends one id, or text, where the list belongs names no dishes.
  if (!Array.isArray(lines) || !Array.isArray(ids) || ids.length === 0) return [];
  return lines.filter((line) => isRecord(line) && ids.includes(line.id));
};

/** Note the order: promotion first. */
export const totalPriceItemDiscount = (
  promotion?: Promotion | null,
  lines?: readonly CartItem[] | null,
): number => {
  if (!promotion) return 0;
  return discountedFoodList(lines, promotion).reduce(
    (sum, line) => sum + calculatePriceWithTopping(line.data?.price, line.topping) * num(line.quantity),
    0,
  );
};

export const isFoodInPromotion = (
  foods?: readonly { id?: unknown }[] | null,
  promotedIds?: readonly unknown[] | null,
): boolean | undefined => {
  if (!foods) return undefined;
  if (!Array.isArray(promotedIds) || !Array.isArray(foods)) return false;
  return foods.some((food) => promotedIds.includes(food.id));
};

/** The foods whose category is open now (or that carry no category hours: none, or not a text). */
export const filterFoodItemsByOpenTimeCategory = <T extends { category_open_time?: unknown }>(
  foods?: readonly (T | null | undefined)[] | null,
): (T | null | undefined)[] =>
  (Array.isArray(foods) ? foods : []).filter(
    (food) =>
      !food ||
      typeof food.category_open_time !== 'string' ||
      food.category_open_time === '' ||
      checkValidOpenTimeCSV(food.category_open_time),
  );
