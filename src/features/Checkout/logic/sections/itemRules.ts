/** The order items' figures, as pure rules of the cart entry. */
import type { CartDish } from '@/data/services/orders/cartLineRecord';
import type { CartItem } from '@/data/store';

/** The cart caps a line at 99 units; a dish without a stock or a per-order limit (or with 0) has that cap. */
export const LINE_CAP = 99;

const limitOf = (value: number | undefined): number => (value !== undefined && value > 0 ? value : LINE_CAP);

/** The stepper's top: the smaller of the dish's stock and its per-order limit. */
export const lineMax = (
  dish: Partial<Pick<CartDish, 'stock_quantity' | 'max_quantity_per_order'>> | undefined,
): number => Math.min(limitOf(dish?.stock_quantity), limitOf(dish?.max_quantity_per_order));

/** Lines, not units; the Vietnam count adds the chosen free item. */
export const itemCount = (lines: readonly CartItem[], freeItem: unknown, thai: boolean): number =>
  lines.length + (!thai && freeItem ? 1 : 0);

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A line sold below its former price shows both (the former struck through). */
export const isDiscounted = (line: { price?: unknown; original_price?: unknown }): boolean =>
  amountOf(line.original_price) > amountOf(line.price);

/** The free item's former price: always in the Thai list, only above 0 in the Vietnam one. */
export const showsFreeItemFormerPrice = (formerPrice: unknown, thai: boolean): boolean =>
  thai || amountOf(formerPrice) > 0;

export { amountOf };
