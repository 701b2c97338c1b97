/** A downward drag this long closes the viewer. */
export const SWIPE_CLOSE_DISTANCE = 80;
/** A sideways drag this long pages to the next or previous photo. */
export const SWIPE_PAGE_DISTANCE = 60;
/** The close cross: 32 points, 25 from the top and 16 from the right, 10 more points of hit area around. */
export const CLOSE_SIZE = 32;
export const CLOSE_TOP = 25;
export const CLOSE_RIGHT = 16;
export const CLOSE_HIT_SLOP = 10;
/** On notched phones the viewer's content starts this much lower. */
export const NOTCH_OFFSET = 50;

/** The opening index kept within the list. */
export const clampIndex = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(0, Number.isInteger(index) ? index : 0), count - 1);

/** The viewer's accessible name: what the photos are and the place of the one on show ("Photos 2 / 5"). */
export const viewerName = (label: string, index: number, count: number): string =>
  `${label} ${clampIndex(index, count) + 1} / ${count}`;
