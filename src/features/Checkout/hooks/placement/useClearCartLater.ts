import { useCallback, useEffect, useRef } from 'react';

import { changeQuantityFood, clearCart, currentState, dispatchOnStore, type CartItem } from '@/data/store';

/** How long the checkout waits after a successful order before it empties the store's cart. */
export const CLEAR_CART_DELAY_MS = 3000;

type Pending = { restaurantId: number; ordered: readonly CartItem[]; timer: ReturnType<typeof setTimeout> };

const sameLines = (a: readonly CartItem[], b: readonly CartItem[]): boolean =>
  a.length === b.length &&
  a.every((line, i) => {
    const other = b[i];
    return (
      other?.primaryKey === line.primaryKey && other.note === line.note && other.quantity === line.quantity
    );
  });

/**
 * Empties the ordered cart: the whole store's cart when it still holds what was ordered; a cart changed
 * since (a dish added meanwhile) loses only the ordered quantities of the ordered lines.
 */
const clearOrdered = ({ restaurantId, ordered }: Pick<Pending, 'restaurantId' | 'ordered'>): void => {
  const lines = currentState()?.cart.data[String(restaurantId)]?.food ?? [];
  if (restaurantId === -1 || sameLines(lines, ordered)) {
    dispatchOnStore(clearCart({ restaurantId }));
    return;
  }
  for (const line of ordered) {
    dispatchOnStore(
      changeQuantityFood({
        restaurantId,
        primaryKey: line.primaryKey,
        note: line.note,
        quantity: -line.quantity,
      }),
    );
  }
};

/**
 * `clearCartLater(restaurantId, ordered)`: 3000 ms after the call the ordered cart is emptied (id -1
 * empties every cart). When the checkout goes away first, it is emptied at once: the order is placed,
 * and a cart left full would be ordered twice.
 */
export function useClearCartLater() {
  const pending = useRef<Pending[]>([]);
  useEffect(
    () => () => {
      for (const job of pending.current.splice(0)) {
        clearTimeout(job.timer);
        clearOrdered(job);
      }
    },
    [],
  );
  return useCallback((restaurantId: number, ordered: readonly CartItem[]) => {
    const job: Pending = {
      restaurantId,
      ordered: [...ordered],
      timer: setTimeout(() => {
        pending.current = pending.current.filter((j) => j !== job);
        clearOrdered(job);
      }, CLEAR_CART_DELAY_MS),
    };
    pending.current.push(job);
  }, []);
}
