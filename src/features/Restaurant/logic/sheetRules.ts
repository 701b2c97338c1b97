import { isRecord } from '@/data/api';
import type { CartItem } from '@/data/store';

import type { FoodCategoryRow } from './menuRows';

/** The reviews row of the menu: never listed among the categories. */
export const REVIEW_CATEGORY_ID = -3;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Where category k starts in the menu: the dishes the categories before it announce. */
export const categoryOffset = (
  categories: readonly Pick<FoodCategoryRow, 'food_item_count'>[],
  position: number,
): number =>
  categories
    .slice(0, Math.max(position, 0))
    .reduce((sum, category) => sum + countOf(category.food_item_count), 0);

/** The count a category row shows: its announced count, else its dishes; undefined without a dish list. */
export const categoryCount = (
  category: Pick<FoodCategoryRow, 'food_item_count' | 'food_items'>,
): number | undefined => {
  const announced = countOf(category.food_item_count);
  if (announced > 0) return announced;
  return category.food_items?.length;
};

const NO_LIMIT = 99;

/** A dish's limit: an absent limit is none (99); 0 means none left, so nothing may be added. */
const limitOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return NO_LIMIT;
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, number) : NO_LIMIT;
};

/**
 * The most of a dish one cart line may hold: the smaller of its stock and its per-order limit, read
 * from the dish as the cart keeps it (a stock sent as text counts).
 */
export const lineMaximum = (dish: CartItem['data']): number =>
  Math.min(limitOf(dish?.stock_quantity), limitOf(dish?.max_quantity_per_order));

const nameIn = (record: unknown): string =>
  isRecord(record) && typeof record.name === 'string' ? record.name.trim() : '';

/** What one line of the quantity sheet says: its dish's name, and each option as "group: n× option". */
export interface CartLineText {
  name: string;
  options: { key: string; text: string }[];
}

/** A cart line's texts, from the dish and the options as the cart keeps them (a name that is no text: none). */
export const cartLineText = (line: CartItem): CartLineText => ({
  name: nameIn(line.data),
  options: (line.topping ?? []).map((option, i) => ({
    key: `${String(option.id)}-${i}`,
    text: `${nameIn(option.data?.food_option_type)}: ${option.quantity}x ${nameIn(option.data)}`,
  })),
});
