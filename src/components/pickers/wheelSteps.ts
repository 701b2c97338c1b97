/** Where a key moves a wheel of `count` options from `index`; undefined for a key the wheel ignores. */
export const indexForKey = (key: string, index: number, count: number): number | undefined => {
  if (count <= 0) return undefined;
  const last = count - 1;
  const move: Record<string, number> = {
    ArrowUp: index - 1,
    ArrowDown: index + 1,
    PageUp: index - 5,
    PageDown: index + 5,
    Home: 0,
    End: last,
  };
  const next = move[key];
  return next === undefined ? undefined : Math.max(0, Math.min(last, next));
};

/** The pixels of scroll that make one step: a mouse notch gives 100 at a pixel ratio of 1, about 38 on a phone-sized 2.6 screen. */
export const WHEEL_STEP_PX = 25;

/** Lines (Firefox) and pages of a wheel event turned into pixels. */
export const wheelPixels = (deltaY: number, deltaMode: number, pageHeight: number): number =>
  deltaMode === 1 ? deltaY * 16 : deltaMode === 2 ? deltaY * pageHeight : deltaY;

/**
 * The index a drag ends on: the offset where the wheel would coast to (velocity in px per ms, carried
 * for 120 ms), over the row height, rounded and kept inside the list.
 */
export const indexForOffset = (
  offset: number,
  velocity: number,
  rowHeight: number,
  count: number,
): number => {
  if (count <= 0 || rowHeight <= 0) return 0;
  const projected = -(offset + velocity * 120) / rowHeight;
  return Math.max(0, Math.min(count - 1, Math.round(projected)));
};
