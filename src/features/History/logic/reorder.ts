import type { CartItem } from '@/data/store';
import { primaryKey } from '@/utils/food';
import { calculatePriceWithTopping } from '@/utils/money';

import { listOf, numberOf, recordOf, textOf, type OrderRecord } from './orderRecord';

type Topping = NonNullable<CartItem['topping']>[number];

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * A reorder line's options as cart toppings: the option itself as the topping's data, with its `id` as
 * the `food_item_option_id` the cart and the food check read. Options without an id are left out.
 */
const toppingsOf = (line: OrderRecord): Topping[] =>
  listOf(line.order_item_options).flatMap((option) => {
    const id = idOf(option.id);
    if (id === undefined) return [];
    return [{ id, quantity: numberOf(option.quantity), data: { ...option, food_item_option_id: id } }];
  });

/** One cart line from a reorder line, with the back end's current prices and the line's options. */
export const cartLineFromReorder = (value: unknown): CartItem => {
  const line = recordOf(value);
  const id = idOf(line.id) ?? -1;
  const topping = toppingsOf(line);
  return {
    id,
    primaryKey: primaryKey(
      id,
      topping.map((t) => ({ id: t.id, quantity: t.quantity, data: t.data ?? {} })),
    ),
    price: calculatePriceWithTopping(line.price, topping),
    original_price: calculatePriceWithTopping(line.original_price, topping),
    // The cart holds 1 to 99 of a line; an odd quantity is read as one.
    quantity: Math.min(99, Math.max(1, Math.floor(numberOf(line.quantity)) || 1)),
    data: line,
    topping,
    category_id: idOf(line.category_id),
    note: textOf(line.note).trim(),
  };
};

/** The reorder answer's lines; an answer that is not a list has none. */
export const reorderLines = (data: unknown): OrderRecord[] => (Array.isArray(data) ? listOf(data) : []);
