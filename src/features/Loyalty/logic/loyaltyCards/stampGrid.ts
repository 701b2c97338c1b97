import { giftColorForCell, STAMP_GRID_LAST_CELL } from '@/assets/drawings/selectors/giftColor';
import type { ColorName } from '@/components';
import { MaxOderLoyaltyCard } from '@/constants';

import { countOf } from '@/components/membership/rank';
import type { LoyaltyReward } from './rewardTexts';

/** One cell of the order grid and how it looks (palette names; the gift colour from the drawings). */
export interface StampCell {
  n: number;
  done: boolean;
  hasReward: boolean;
  fill: ColorName;
  border: ColorName;
  number: ColorName;
  /** The gift mark's colour, or none when the cell carries no reward. */
  gift?: string;
}

/** The orders at which rewards sit; `order_times` counts as a number ("5" is 5). */
export const rewardOrders = (rewards: readonly LoyaltyReward[]): Set<number> => {
  const orders = new Set<number>();
  for (const reward of rewards) {
    const n = countOf(reward.order_times);
    if (Number.isInteger(n) && n > 0) orders.add(n);
  }
  return orders;
};

/** The 20 cells of a card with `totalOrder` orders counted and these rewards. */
export const stampCells = (totalOrder: unknown, rewards: readonly LoyaltyReward[]): StampCell[] => {
  const orders = countOf(totalOrder);
  const withReward = rewardOrders(rewards);
  return Array.from({ length: MaxOderLoyaltyCard }, (_, index) => {
    const n = index + 1;
    const done = orders >= n;
    const hasReward = withReward.has(n);
    const gift = hasReward ? giftColorForCell(n, orders) : undefined;
    if (done) return { n, done, hasReward, fill: 'h_FFAD53', border: 'h_FFAD53', number: 'h_ffffff', gift };
    const border: ColorName = n === STAMP_GRID_LAST_CELL ? 'h_FFE627' : hasReward ? 'h_FF8F1F' : 'h_F5F5F4';
    return { n, done, hasReward, fill: 'h_F5F5F4', border, number: 'h_9D9D95', gift };
  });
};
