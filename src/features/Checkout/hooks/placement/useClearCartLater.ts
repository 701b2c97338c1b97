import { useCallback, useEffect, useRef } from 'react';

import {
  changeQuantityFood,
  clearCart,
  removeFreeItemInCart,
  useAppDispatch,
  useStoreReader,
  type CartItem,
  type RootState,
  type StoreAction,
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
/** What emptying the cart needs of the store: its state now and its dispatch. */
type CartStore = { readState: () => RootState; dispatch: (action: StoreAction) => unknown };

const clearOrdered = (
  { restaurantId, ordered, withFreeItem }: Omit<Pending, 'timer'>,
  { readState, dispatch }: CartStore,
): void => {
  const lines = readState().cart.data[String(restaurantId)]?.food ?? [];
  if (restaurantId === -1 || sameLines(lines, ordered)) {
    dispatch(clearCart({ restaurantId }));
    return;
  }
  if (withFreeItem) dispatch(removeFreeItemInCart({ restaurantId }));
  for (const line of ordered) {
    dispatch(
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
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const pending = useRef<Pending[]>([]);
  useEffect(
    () => () => {
      for (const job of pending.current.splice(0)) {
        clearTimeout(job.timer);
        clearOrdered(job, { readState, dispatch });
      }
    },
    [readState, dispatch],
  );
  return useCallback(
    (restaurantId: number, ordered: readonly CartItem[]) => {
      const free = readState().cart.data[String(restaurantId)]?.freeItemSelected;
      const job: Pending = {
        restaurantId,
        ordered: [...ordered],
        withFreeItem: free !== undefined && free !== null,
        timer: setTimeout(() => {
          pending.current = pending.current.filter((j) => j !== job);
          clearOrdered(job, { readState, dispatch });
        }, CLEAR_CART_DELAY_MS),
      };
      pending.current.push(job);
    },
    [readState, dispatch],
  );
}
