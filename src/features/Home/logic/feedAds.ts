import { adsLogEntry, isAdvertised, type AdsLogLine } from '@/utils/ads/adsLogEntry';

/** One changed entry of a list's visibility report. */
export interface ViewabilityChange {
  item?: unknown;
  isViewable?: boolean;
}

export interface AdsContext {
  userId: unknown;
  now?: Date;
}

/**
 * The impression of a visibility report of the discover-more rows: only its first changed entry counts,
 * and only when it has just come into view and is a paid placement.
 */
export const rowImpressions = (changed: readonly ViewabilityChange[], ctx: AdsContext): AdsLogLine[] => {
  const first = changed[0];
  if (!first?.isViewable || !isAdvertised(first.item)) return [];
  return [adsLogEntry('impression', 'discover_more', first.item, ctx.userId, ctx.now)];
};

/** The popular strip's impression: as the rows, but only while the offset it is given is above 180. */
export const popularImpressions = (
  changed: readonly ViewabilityChange[],
  offsetY: number,
  ctx: AdsContext,
): AdsLogLine[] => {
  const first = changed[0];
  if (offsetY <= 180 || !first?.isViewable || !isAdvertised(first.item)) return [];
  return [adsLogEntry('impression', 'popular_near_me', first.item, ctx.userId, ctx.now)];
};

/** The click of a tapped dish of the food-rescue or recommendation strips, when it is a paid placement. */
export const dishClicks = (dish: unknown, ctx: AdsContext): AdsLogLine[] =>
  isAdvertised(dish) ? [adsLogEntry('click', 'recommended_menu', dish, ctx.userId, ctx.now)] : [];
