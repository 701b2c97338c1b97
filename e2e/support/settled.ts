/** Waits on what the screen shows it has done, in place of waiting for a length of time. */
import { expect, type Locator, type Page, type Request } from '@playwright/test';

/**
 * Waits until the kit's sheet `testId` is open and stands: it shows a shield (`<testId>-settling`) while it slides
 * in, gone once its slide has ended.
 */
export const sheetStands = async (page: Page, testId: string): Promise<void> => {
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId(`${testId}-settling`)).toHaveCount(0);
};

/**
 * Resolves once the page has drawn two more frames: what the last change set off in its effects (React runs them
 * before the next frame) has started.
 */
export const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Runs `during` and resolves once every request the page sent to a URL holding `part` meanwhile, and every one
 * those answers set off in turn, has been answered and its answer drawn: what `during` brought has all come.
 * (Needs the page's clock running: it waits on the page's frames.)
 */
export const answersDrawn = async (
  page: Page,
  part: string,
  during: () => Promise<unknown>,
): Promise<void> => {
  const sent: Request[] = [];
  const record = (request: Request) => {
    if (request.url().includes(part)) sent.push(request);
  };
  page.on('request', record);
  try {
    await during();
    let settled = 0;
    do {
      await framesDrawn(page);
      settled = sent.length;
      await Promise.all(
        sent.slice(0, settled).map(async (request) => (await request.response())?.finished()),
      );
      await framesDrawn(page);
    } while (sent.length > settled);
  } finally {
    page.off('request', record);
  }
};

/**
 * Resolves once the page in the app's web view whose address holds `part` has loaded, its scripts run:
 * a press on it before that would fall on buttons nothing listens to yet.
 */
export const framePageLoaded = async (page: Page, part: string): Promise<void> => {
  await expect.poll(() => page.frames().some((f) => f.url().includes(part)), { timeout: 20_000 }).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(part));
  await frame?.waitForLoadState('load');
};

/**
 * Resolves once the pointer reaches `target`, a control on the page in the app's web view. That page runs in a
 * process of its own (it is of another site, or sandboxed without an origin), and for a while after it has
 * loaded and drawn itself the browser may still send a press at it to the app's page, where it falls on the
 * frame element and the page never hears it. So the pointer is moved onto `target` until the page tells it is
 * over it; a move presses nothing.
 */
export const framePointerReaches = async (target: Locator): Promise<void> => {
  await expect
    .poll(async () => {
      await target.hover();
      return target.evaluate((element) => element.matches(':hover'));
    })
    .toBe(true);
};

/** One press on `target`, a control in the app's web view, once the pointer reaches it there. */
export const pressInFrame = async (
  target: Locator,
  { timeout }: { timeout?: number } = {},
): Promise<void> => {
  await expect(target).toBeVisible({ timeout });
  await framePointerReaches(target);
  await target.click();
};
