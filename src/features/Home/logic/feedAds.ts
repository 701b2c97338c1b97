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
 * The impression of one visibility report of a home list: only its first changed entry counts, and only
 * when it has just come into view and is a paid placement. An entry that leaves and comes back logs again.
 */
export const viewImpressions = (
  changed: readonly ViewabilityChange[],
  surface: string,
  ctx: AdsContext,
): AdsLogLine[] => {
  const first = changed[0];
  if (!first?.isViewable || !isAdvertised(first.item)) return [];
  return [adsLogEntry('impression', surface, first.item, ctx.userId, ctx.now)];
};

/** The impression of a visibility report of the discover-more rows. */
export const rowImpressions = (changed: readonly ViewabilityChange[], ctx: AdsContext): AdsLogLine[] =>
  viewImpressions(changed, 'discover_more', ctx);

/** The impression of a visibility report of the popular strip. */
export const popularImpressions = (changed: readonly ViewabilityChange[], ctx: AdsContext): AdsLogLine[] =>
  viewImpressions(changed, 'popular_near_me', ctx);

/** The click of a tapped dish of the food-rescue or recommendation strips, when it is a paid placement. */
export const dishClicks = (dish: unknown, ctx: AdsContext): AdsLogLine[] =>
  isAdvertised(dish) ? [adsLogEntry('click', 'recommended_menu', dish, ctx.userId, ctx.now)] : [];
