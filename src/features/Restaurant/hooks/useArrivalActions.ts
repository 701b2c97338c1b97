import { useEffect, useRef } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { CartItem } from '@/data/store';

import { cartHasFlashSale, sharedDishRows } from '../logic/menuPage';
import type { RowDish, MenuRow } from '../logic/menuRows';

export interface ArrivalInput {
  loading: boolean;
  foodsMenu: readonly MenuRow[];
  cart: readonly CartItem[];
  shareFoodId: unknown;
  /** Set once the store block has laid out with the store loaded (a jump before then has nowhere to go). */
  headerReady: boolean;
  /** 500 on the restaurant page, 0 on the mart. */
  jumpDelay: number;
  showWithFood: (dish: RowDish) => void;
  jumpToRescue: () => void;
}

/**
 * What a store page does as it arrives: opens a shared dish once its rows are built (once per pair of
 * ids; only digit ids count), and jumps to the food rescue when the cart holds a flash-sale dish, at
 * the first render and again once the store block has laid out. The pending jump goes with the page.
 */
export function useArrivalActions(input: ArrivalInput): void {
  const { foodID } = useThirdPartyProviderContext();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const opened = useRef<string | undefined>(undefined);
  const { loading, foodsMenu, shareFoodId, headerReady, jumpDelay } = input;

  useEffect(() => {
    if (loading) return;
    const key = `${String(shareFoodId)}|${String(foodID)}`;
    if (opened.current === key) return;
    const rows = sharedDishRows(foodsMenu, shareFoodId, foodID);
    if (rows.length === 0) return;
    opened.current = key;
    rows.forEach((row) => latest.current.showWithFood(row));
  }, [loading, foodsMenu, shareFoodId, foodID]);

  useEffect(() => {
    if (!cartHasFlashSale(latest.current.cart)) return undefined;
    if (jumpDelay <= 0) {
      latest.current.jumpToRescue();
      return undefined;
    }
    const timer = setTimeout(() => latest.current.jumpToRescue(), jumpDelay);
    return () => clearTimeout(timer);
  }, [headerReady, jumpDelay]);
}
