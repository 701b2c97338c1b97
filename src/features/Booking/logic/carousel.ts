/**
 * The endless carousel's slides: as many clones before and after the banners as there are banners, so
 * that a swipe past either end lands on a clone, from which the carousel jumps to the same banner.
 */
export const loopedSlides = <T>(items: readonly T[]): T[] =>
  items.length > 1 ? [...items, ...items, ...items] : [...items];

/** The banner a slide shows. */
export const bannerIndexOf = (slide: number, count: number): number =>
  count === 0 ? 0 : ((slide % count) + count) % count;

/** Where to stand after arriving on a slide: a clone hands over to the same banner in the middle run. */
export const settledSlide = (slide: number, count: number): number =>
  count > 1 ? count + bannerIndexOf(slide, count) : 0;

/** A throttle of taps: a tap counts when `gap` milliseconds have passed since the last one that counted. */
export const tapThrottle = (gap: number, now: () => number = Date.now) => {
  let last: number | undefined;
  return (): boolean => {
    const at = now();
    if (last !== undefined && at - last < gap) return false;
    last = at;
    return true;
  };
};
