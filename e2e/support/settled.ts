/** Waits on what the screen shows it has done, in place of waiting for a length of time. */
import { expect, type BrowserContext, type Locator, type Page, type Request } from '@playwright/test';

/**
 * Waits until the kit's sheet `testId` is open and stands: it shows a shield (`<testId>-settling`) while it slides
 * in, gone once its slide has ended.
 */
export const sheetStands = async (page: Page, testId: string): Promise<void> => {
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId(`${testId}-settling`)).toHaveCount(0);
};

const NATIVE = 'e2e.nativeFrames';

/**
 * Readies `context` for `framesDrawn`: keeps the browser's own `requestIdleCallback` and `requestAnimationFrame`
 * on each page before the page's clock (`page.clock.install`) can put fakes in their place, which fire on the
 * fake clock's time rather than when the page is idle or draws; and logs the context's requests while out.
 */
export const watchSettling = async (context: BrowserContext): Promise<void> => {
  outRequests(context);
  await context.addInitScript((key) => {
    const holder = window as unknown as Record<symbol, unknown>;
    holder[Symbol.for(key)] ??= {
      idle: window.requestIdleCallback.bind(window),
      frame: window.requestAnimationFrame.bind(window),
    };
  }, NATIVE);
};

const watched = new WeakMap<BrowserContext, Set<Request>>();

/** The requests of `context` sent and not yet answered whole (a stream that stays open is left out). */
const outRequests = (context: BrowserContext): Set<Request> => {
  let out = watched.get(context);
  if (!out) {
    const sent = new Set<Request>();
    context.on('request', (request) => {
      if (request.resourceType() !== 'eventsource' && request.resourceType() !== 'websocket')
        sent.add(request);
    });
    context.on('requestfinished', (request) => sent.delete(request));
    context.on('requestfailed', (request) => sent.delete(request));
    watched.set(context, sent);
    out = sent;
  }
  return out;
};

/** Resolves once the page's main thread has been idle, then drawn a frame (the browser's own, not the clock's). */
const idleThenDrawn = (page: Page): Promise<void> =>
  page.evaluate(async (key) => {
    const kept = (
      window as unknown as Record<
        symbol,
        { idle: typeof requestIdleCallback; frame: typeof requestAnimationFrame } | undefined
      >
    )[Symbol.for(key)];
    const idle = kept?.idle ?? window.requestIdleCallback.bind(window);
    const frame = kept?.frame ?? window.requestAnimationFrame.bind(window);
    await new Promise<void>((resolve) => idle(() => resolve()));
    await new Promise<void>((resolve) => frame(() => resolve()));
  }, NATIVE);

/**
 * Resolves once the page has settled: an idle period of its main thread has begun with no request of the page
 * out, and a frame has been drawn after it. The browser starts an idle period only once the tasks already posted
 * have run (what an answer's handlers set off, React's scheduled work), so whatever the last change or answer
 * brought has been handled and drawn. Waits on the browser's own idle periods and frames, the page's clock
 * installed or not (the page's context readied by `watchSettling`, as the test fixtures do).
 */
export const framesDrawn = async (page: Page): Promise<void> => {
  const out = outRequests(page.context());
  for (;;) {
    await idleThenDrawn(page);
    if (out.size === 0) return;
    await Promise.all([...out].map(async (request) => (await request.response())?.finished()));
  }
};

/**
 * Runs `during` and resolves once every request the page sent to a URL holding `part` meanwhile, and every one
 * those answers set off in turn, has been answered and its answer handled and drawn (see `framesDrawn`).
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
