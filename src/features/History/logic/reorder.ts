import type { ReorderLineRecord } from '@/data/services/orders';
import type { CartItem } from '@/data/store';
import { primaryKey } from '@/utils/food';
import { calculatePriceWithTopping } from '@/utils/money';

type Topping = NonNullable<CartItem['topping']>[number];

/**
 * A reorder line's options as cart toppings: the option itself as the topping's data, with its `id` as
 * the `food_item_option_id` the cart and the food check read. Options without an id are left out.
 */
const toppingsOf = (line: ReorderLineRecord): Topping[] =>
  line.order_item_options.flatMap((option) => {
    const { id } = option;
    if (id === undefined) return [];
    return [{ id, quantity: option.quantity ?? 0, data: { ...option, food_item_option_id: id } }];
  });

/** One cart line from a reorder line, with the back end's current prices and the line's options. */
export const cartLineFromReorder = (line: ReorderLineRecord): CartItem => {
  const id = line.id ?? -1;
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
    quantity: Math.min(99, Math.max(1, Math.floor(line.quantity ?? 0) || 1)),
    data: line,
    topping,
    category_id: line.category_id,
    note: line.note.trim(),
  };
};
