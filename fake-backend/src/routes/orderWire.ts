import type { RouteContext } from '../http/types';
import { dishesOf, storesOf } from './catalogueData';
import type { OrderRow } from './commerceState';
import { optionPrice } from './pricing';

/** Fields the back end keeps for itself and never sends. */
const INTERNAL = new Set([
  'user_id',
  'driver_calls',
  'driver_coordinates_as_text',
  'reorder_lines',
  'cancel_checked',
  'latest_as_count_only',
  // Where the customer stands: the driver's position answer carries it, the order record does not.
  'lat',
  'long',
]);

type Fields = Record<string, unknown>;

const list = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((v): v is Fields => typeof v === 'object' && v !== null) : [];

/**
 * An order as the delivery back end sends it: the delivery type as a number (0 delivery, 1 pick-up), the
 * fee and code under their wire names, "pending" while its payment is awaited, the store's own record
 * under the order's, the item count, and the review once rated.
 */
export function orderOnWire(ctx: RouteContext, row: OrderRow): Fields {
  const store = storesOf(ctx).find((s) => s.id === row.restaurant_id);
  const wire: Fields = {};
  for (const [key, value] of Object.entries(row)) if (!INTERNAL.has(key)) wire[key] = value;
  if (row.delivery_type === 'delivery') wire.delivery_type = 0;
  if (row.delivery_type === 'pick_up') wire.delivery_type = 1;
  if (wire.fee === undefined) wire.fee = row.shipping_fee ?? 0;
  if (!('order_code' in row)) wire.order_code = row.code ?? '';
  if (row.status === 10) wire.status = 'pending';
  wire.restaurant = {
    ...(store
      ? {
          id: store.id,
          name: store.name,
          kind: store.kind,
          app_image: store.app_image,
          image: store.image,
          detail_image: (store as Fields).detail_image ?? '',
          province_id: store.province_id,
        }
      : {}),
    ...((row.restaurant as Fields | undefined) ?? {}),
  };
  if (wire.food_items_count === undefined)
    wire.food_items_count = list(row.order_items).reduce((sum, line) => sum + Number(line.quantity ?? 0), 0);
  const reviewed = row.reviewed === true;
  wire.review = reviewed ? (row.review ?? { rating: row.rating ?? 5 }) : null;
  if (reviewed && wire.rating === undefined) wire.rating = 5;
  return wire;
}

/**
 * The dishes of an order that can be ordered again, at today's prices: a line whose dish is off the menu
 * is left out, and so is an option the dish no longer has. An order may carry its own answer.
 */
export function reorderLinesOf(ctx: RouteContext, row: OrderRow): unknown {
  if (row.reorder_lines !== undefined) return row.reorder_lines;
  const dishes = dishesOf(ctx, row.restaurant_id);
  return list(row.order_items).flatMap((line) => {
    if (line.free_item === true) return [];
    const dish = dishes.find((d) => String(d.id) === String(line.food_item_id) && d.active !== false);
    if (!dish) return [];
    const options = list(line.order_item_options).flatMap((option) => {
      const id = Number(option.food_item_option_id ?? option.id);
      const price = optionPrice(dish, id);
      return price === undefined
        ? []
        : [{ id, quantity: Number(option.quantity ?? 1), food_item_option_price: price }];
    });
    return [
      {
        id: dish.id,
        name: dish.name,
        price: dish.price,
        original_price: dish.original_price ?? dish.price,
        quantity: Number(line.quantity ?? 1),
        note: line.note ?? '',
        category_id: dish.food_category_id,
        category_name: dish.food_category_name,
        order_item_options: options,
      },
    ];
  });
}
