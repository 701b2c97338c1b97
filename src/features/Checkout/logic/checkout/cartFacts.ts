/** Facts of the cart lines the checkout reads on every change: pre-order items and preparation days. */
import type { CartItem } from '@/data/store';

import { asRecord, listOf, moneyOf } from './read';

const isPreOrder = (line: CartItem): boolean =>
  listOf(asRecord(line.data).preorder_delivery_times).length > 0;

export interface CartFacts {
  hasPreOrderItem: boolean;
  /** Every line is a pre-order item (an empty cart is not). */
  allPreOrder: boolean;
  maxPreparationDays: number;
}

export const cartFactsOf = (lines: readonly CartItem[]): CartFacts => ({
  hasPreOrderItem: lines.some(isPreOrder),
  allPreOrder: lines.length > 0 && lines.every(isPreOrder),
  maxPreparationDays: lines.reduce(
    (max, line) => Math.max(max, moneyOf(asRecord(line.data).preorder_preparation_days)),
    0,
  ),
});

const ALL_DAY = '00:00-23:59';

/** Opening hours of a cart of pre-order items only: every day, all day; the pre-order windows govern. */
export const DEFAULT_OPENING_HOURS: readonly { day_of_week: string; active_time_csv: string }[] = [
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
].map((day_of_week) => ({ day_of_week, active_time_csv: ALL_DAY }));
