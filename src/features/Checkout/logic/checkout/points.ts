/** The points cap: which redemption tier the order may use, and whether a chosen one still fits. */
import type { ProfileRecord } from '@/data/services/user/profileRecord';
import type { PointSelection } from '../../context/checkoutContextTypes';
import { moneyOf, recordsOf } from './read';

export interface PointTier {
  discount_value: number;
  point: number;
}

/** The tiers of a `getPointList` answer; entries that are not records are left out, figures read as 0. */
export const pointTiersOf = (data: unknown): PointTier[] =>
  recordsOf(data).map((t) => ({ discount_value: moneyOf(t.discount_value), point: moneyOf(t.point) }));

/**
 * The best usable tier: searching from the end of the list, the first whose money is at most the cap
 * (the smaller of (total + the chosen discount) x the profile's largest share / 100 and the largest
 * tier) and whose points the user has (delivery points plus limited-time points).
 */
export const bestPointTier = (
  tiers: readonly PointTier[],
  profile: ProfileRecord,
  totalMoney: number,
  chosen: PointSelection,
): PointTier | undefined => {
  const available = moneyOf(profile.delivery_point) + moneyOf(profile.limited_time_delivery_point);
  const largest = tiers.reduce((max, t) => Math.max(max, t.discount_value), 0);
  const share =
    ((totalMoney + moneyOf(chosen.discount_value)) * moneyOf(profile.max_percent_point_discount)) / 100;
  const cap = Math.min(share, largest);
  for (let i = tiers.length - 1; i >= 0; i -= 1) {
    const tier = tiers[i];
    if (tier && tier.discount_value <= cap && tier.point <= available) return tier;
  }
  return undefined;
};

/** The chosen redemption, or none ({0, 0}) when it asks more points than the best tier. */
export const keptPointSelection = (chosen: PointSelection, best: PointTier | undefined): PointSelection =>
  chosen.point > 0 && chosen.point > (best?.point ?? 0) ? { discount_value: 0, point: 0 } : chosen;
