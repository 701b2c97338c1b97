/** Heights a sheet rests at, lowest first, none below 0; the tallest one is the sheet's own height. */
export const orderedSnaps = (heights: readonly number[]): number[] =>
  [...new Set(heights.filter((h) => Number.isFinite(h) && h > 0))].sort((a, b) => a - b);

/**
 * Where a released sheet rests: a fling (more than 0.5 points per ms) goes one height up or down from
 * where the drag started; otherwise the height nearest to where it was let go.
 */
export const restingSnap = (
  snaps: readonly number[],
  startIndex: number,
  releasedAt: number,
  velocityUp: number,
): number => {
  if (snaps.length === 0) return 0;
  if (velocityUp > 0.5) return Math.min(startIndex + 1, snaps.length - 1);
  if (velocityUp < -0.5) return Math.max(startIndex - 1, 0);
  let best = 0;
  snaps.forEach((h, i) => {
    if (Math.abs(h - releasedAt) < Math.abs((snaps[best] ?? 0) - releasedAt)) best = i;
  });
  return best;
};
