/**
 * What the fault matrix reads of the screen: what shows when a cell is stuck, whether a user can press an
 * element, the ways on shown, the notices over the screen, and the wait for a step's end or a way on.
 */
import type { Locator } from '@playwright/test';

import type { WayOn } from './faultMatrix';
import { expect, type Page } from './fixtures';
import { framesDrawn } from './settled';

/** What the screen shows when a cell is stuck: spinners and the last texts. */
export const describeScreen = async (page: Page): Promise<string> => {
  try {
    return await page.evaluate(() => {
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const spinners = Array.from(document.querySelectorAll('[role="progressbar"], [data-testid]'))
        .filter((el) => {
          const id = el.getAttribute('data-testid') ?? '';
          return (el.getAttribute('role') === 'progressbar' || /loading|spinner/i.test(id)) && shown(el);
        })
        .map((el) => el.getAttribute('data-testid') ?? 'progressbar');
      const text = (document.body.innerText ?? '').replace(/\s+/g, ' ').trim().slice(-160);
      return `${spinners.length > 0 ? `spinner ${[...new Set(spinners)].join(', ')}; ` : ''}screen: "${text}"`;
    });
  } catch (error) {
    return `screen unreadable: ${String(error)}`;
  }
};

/**
 * Whether a user can press the element: it has a size, its centre is on the screen (after scrolling the
 * list on screen that holds it, as a user would), and nothing (a veil, another popup) lies over it
 * there. Popups kept mounted below the screen do not count. Runs in the page.
 */
export function canPress(el: Element): boolean {
  let box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const offScreen = (b: DOMRect) => b.top + b.height / 2 < 0 || b.top + b.height / 2 > window.innerHeight;
  if (offScreen(box)) {
    // Below (or above) the fold of a list on screen: the user scrolls that list to it.
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight) continue;
      const frame = node.getBoundingClientRect();
      if (frame.height === 0 || offScreen(frame)) break;
      node.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      box = el.getBoundingClientRect();
      break;
    }
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
  const top = document.elementFromPoint(x, y);
  return top !== null && (el === top || el.contains(top));
}

export const pressable = (element: Locator): Promise<boolean> =>
  element
    // An element gone meanwhile is not pressable; the check must not wait for it to come back.
    .evaluate(
      (el, source) => (new Function(`return (${source})`)() as typeof canPress)(el),
      String(canPress),
      {
        timeout: 500,
      },
    )
    .catch(() => false);

/**
 * The first element a user can press among those of the test ids (in their order; the last drawn of
 * one id first), in one look at the page.
 */
export const firstPressable = async (
  page: Page,
  testIds: readonly string[],
): Promise<Locator | undefined> => {
  if (testIds.length === 0) return undefined;
  const found = await page
    .evaluate(
      ([ids, source]) => {
        const check = new Function(`return (${source})`)() as (el: Element) => boolean;
        for (const id of ids) {
          const all = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
          for (let i = all.length - 1; i >= 0; i -= 1) if (check(all[i] as Element)) return { id, index: i };
        }
        return undefined;
      },
      [testIds, String(canPress)] as const,
    )
    .catch(() => undefined);
  return found ? page.getByTestId(found.id).nth(found.index) : undefined;
};

/** The first way on shown, or undefined. */
export const shownWayOn = async (page: Page, ways: readonly WayOn[]) => {
  const found = await firstPressable(
    page,
    ways.map((w) => w.testId),
  );
  if (!found) return undefined;
  const id = await found.getAttribute('data-testid', { timeout: 500 }).catch(() => null);
  const way = ways.find((w) => w.testId === id);
  return way ? { way, pressable: found } : undefined;
};

/** Closes the notices a user can see over the screen. */
export const dismissNotices = async (page: Page, testIds: readonly string[]) => {
  for (const testId of testIds) {
    const close = await firstPressable(page, [testId]);
    if (close) {
      await close.click({ timeout: 5000 }).catch(() => undefined);
      await expect
        .poll(() => pressable(close), { timeout: 5000 })
        .toBe(false)
        .catch(() => undefined);
    }
  }
};

/**
 * Presses a way on as a user would: a notice that comes up over it meanwhile (the home's city notice comes
 * a step after the home has drawn, so it may land on an error already shown) is closed first, then the way
 * on is pressed. False when the way on cannot be pressed and no notice was in its way.
 */
export const pressPastNotices = async (page: Page, way: Locator, notices: readonly string[]) => {
  for (let attempt = 0; attempt <= notices.length; attempt += 1) {
    await dismissNotices(page, notices);
    if (
      await way
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false)
    )
      return true;
    if (!(await firstPressable(page, notices))) return false;
  }
  return false;
};

/**
 * Waits until `done` or a way on shows, or the deadline (a time, or a function that tells it) passes. Between
 * two looks it waits for the screen or the page's requests to give a reason to look again (see `lookAgain`).
 */
export const awaitOutcome = async (
  page: Page,
  done: () => Locator,
  ways: readonly WayOn[],
  notices: readonly string[],
  deadline: number | (() => Promise<number>),
) => {
  let shows: Promise<void> | undefined;
  for (;;) {
    await dismissNotices(page, notices);
    if (
      await done()
        .first()
        .isVisible()
        .catch(() => false)
    )
      return { kind: 'done' as const };
    const until = typeof deadline === 'number' ? deadline : await deadline();
    const late = Date.now() > until;
    const counting = ways.filter((way) => late || !way.standing);
    const shown = await shownWayOn(page, counting);
    if (shown) return { kind: 'way' as const, ...shown };
    if (late) return { kind: 'none' as const };
    // What the next look may find: the step's end, a way on that counts now, a notice to close.
    const looked = [...counting.map((way) => way.testId), ...notices]
      .reduce((any, testId) => any.or(page.getByTestId(testId)), done())
      .filter({ visible: true });
    if ((await looked.count().catch(() => 0)) > 0) {
      // One shows but could not be pressed yet (something lies over it, or it is a popup kept mounted off
      // the screen): its place may change with the page's next frames.
      await framesDrawn(page).catch(() => undefined);
      shows = undefined;
      continue;
    }
    const left = until - Date.now();
    // One wait for something to show stands over the looks until it is met or the deadline comes.
    shows ??= looked
      .first()
      .waitFor({ state: 'attached', timeout: left })
      .catch(() => undefined);
    const woke = await Promise.race([shows.then(() => 'shows' as const), lookAgain(page, left)]);
    if (woke === 'shows') shows = undefined;
  }
};

/**
 * Resolves when the page sends a request or one of its requests ends (a faulted step's limit runs from its
 * request's arrival, so the deadline may move then), or after `ms`, the deadline.
 */
const lookAgain = (page: Page, ms: number): Promise<'asked' | 'deadline'> =>
  new Promise((resolve) => {
    const asked = () => end('asked');
    const end = (why: 'asked' | 'deadline') => {
      clearTimeout(timer);
      page.off('request', asked).off('requestfinished', asked).off('requestfailed', asked);
      resolve(why);
    };
    const timer = setTimeout(() => end('deadline'), Math.max(0, ms));
    page.on('request', asked).on('requestfinished', asked).on('requestfailed', asked);
  });
