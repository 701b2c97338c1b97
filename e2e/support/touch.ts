import type { Page } from '@playwright/test';

/**
 * A finger's drag from one point to another in `steps` moves, through the browser's touch events (a
 * mouse drag would select text on its way, which ends a gesture on the web build).
 */
export const touchDrag = async (
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> => {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** The kit's press guard: a press area takes one press per this many milliseconds of the page's clock. */
export const PRESS_GUARD_MS = 300;

/** The quantity steppers' own press guard: a plus or minus takes one press per this many milliseconds. */
export const STEPPER_GUARD_MS = 50;

/**
 * The list items' quiet time (`useQuietPress`): a tap this soon after the one before is ignored, and an
 * ignored tap starts it again.
 */
export const QUIET_PRESS_MS = 500;

/**
 * Moves the page's installed clock (`page.clock.install`) past the press guard (or another quiet time), so
 * the next press on the same area counts, as a person's second tap would, without waiting for the wall clock.
 */
export const pastPressGuard = (page: Page, quietMs: number = PRESS_GUARD_MS): Promise<void> =>
  page.clock.fastForward(quietMs);
