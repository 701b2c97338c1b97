/** One marked area of a walkthrough: visited by `order`, named by `name`. */
export interface WalkthroughStepInfo {
  order: number;
  name: string;
  text: string;
}

export interface WalkthroughRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_RECT: WalkthroughRect = { x: 0, y: 0, width: 0, height: 0 };

/** The first step, in order, of those on screen now. */
export const firstStep = (steps: readonly WalkthroughStepInfo[]): WalkthroughStepInfo | undefined =>
  [...steps].sort((a, b) => a.order - b.order)[0];

/** The step after `current`: the next higher order among the steps on screen now (a missing one is passed over). */
export const stepAfter = (
  steps: readonly WalkthroughStepInfo[],
  current: WalkthroughStepInfo,
): WalkthroughStepInfo | undefined =>
  [...steps].filter((step) => step.order > current.order).sort((a, b) => a.order - b.order)[0];

/** The rect on its way from `from` to `to`, at `t` between 0 and 1. */
export const rectBetween = (from: WalkthroughRect, to: WalkthroughRect, t: number): WalkthroughRect => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
  width: from.width + (to.width - from.width) * t,
  height: from.height + (to.height - from.height) * t,
});

/** The backdrop of the whole window with the rect cut out of it (even-odd fill). */
export const cutOutPath = (windowWidth: number, windowHeight: number, hole: WalkthroughRect): string => {
  const { x, y, width, height } = hole;
  const outer = `M0 0H${windowWidth}V${windowHeight}H0Z`;
  if (width <= 0 || height <= 0) return outer;
  return `${outer} M${x} ${y}H${x + width}V${y + height}H${x}Z`;
};
