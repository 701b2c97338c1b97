import { useCallback, useEffect, useRef } from 'react';

import {
  changeQuantityFood,
  clearCart,
  currentState,
  dispatchOnStore,
  removeFreeItemInCart,
  type CartItem,
} from '@/data/store';

/** How long the checkout waits after a successful order before it empties the store's cart. */
export const CLEAR_CART_DELAY_MS = 3000;

type Pending = {
  restaurantId: number;
  ordered: readonly CartItem[];
  /** The order carried the cart's free item. */
  withFreeItem: boolean;
  timer: ReturnType<typeof setTimeout>;
};

const sameLines = (a: readonly CartItem[], b: readonly CartItem[]): boolean =>
  a.length === b.length &&
  a.every((line, i) => {
    const other = b[i];
    return (
      other?.primaryKey === line.primaryKey && other.note === line.note && other.quantity === line.quantity
    );
  });

/**
 * Empties the ordered cart: the whole store's cart when it is as it was ordered; a cart changed since (a
 * dish added meanwhile) loses only the ordered quantities of the ordered lines, and the free item when
 * the order carried it.
 */
const clearOrdered = ({ restaurantId, ordered, withFreeItem }: Omit<Pending, 'timer'>): void => {
  const lines = currentState()?.cart.data[String(restaurantId)]?.food ?? [];
  if (restaurantId === -1 || sameLines(lines, ordered)) {
    dispatchOnStore(clearCart({ restaurantId }));
    return;
  }
  if (withFreeItem) dispatchOnStore(removeFreeItemInCart({ restaurantId }));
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
    const free = currentState()?.cart.data[String(restaurantId)]?.freeItemSelected;
    const job: Pending = {
      restaurantId,
      ordered: [...ordered],
      withFreeItem: free !== undefined && free !== null,
      timer: setTimeout(() => {
        pending.current = pending.current.filter((j) => j !== job);
        clearOrdered(job);
      }, CLEAR_CART_DELAY_MS),
    };
    pending.current.push(job);
  }, []);
}
