import { expect, type Locator } from '@playwright/test';

/** Where a list is moved to: by some points from where it stands, or to its start or end. */
export type ListMove = { by: number } | { to: 'start' | 'end' };

/**
 * Moves a scrolling element as a reader's fling would, and resolves once the page has had the scroll event and
 * drawn a frame after it: the list has seen where it stands. A move that cannot go further (the list already at
 * that end) resolves on the next frame, as no scroll event comes.
 */
export const scrollList = (scroller: Locator, move: ListMove): Promise<void> =>
  scroller.evaluate(
    (el, m) =>
      new Promise<void>((resolve) => {
        const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        const before = el.scrollTop;
        el.addEventListener('scroll', drawn, { once: true });
        if ('by' in m) el.scrollTop = before + m.by;
        else el.scrollTop = m.to === 'end' ? el.scrollHeight : 0;
        if (el.scrollTop === before) {
          el.removeEventListener('scroll', drawn);
          drawn();
        }
      }),
    move,
  );

/**
 * Scrolls a list to its end until `wanted` shows, as a reader keeps going while pages come in: after each move it
 * waits for what the move brings, a longer list (a next page drawn) or `wanted` on show. `afterMove` runs after
 * each move and once more at the end (to read the rows a list keeps mounted only near where it stands).
 */
export const scrollToEndUntil = async (
  scroller: Locator,
  wanted: Locator,
  { moves = 30, afterMove }: { moves?: number; afterMove?: () => Promise<unknown> } = {},
): Promise<void> => {
  const length = () => scroller.evaluate((el) => el.scrollHeight);
  for (let i = 0; i < moves && !(await wanted.isVisible()); i += 1) {
    const before = await length();
    await scrollList(scroller, { to: 'end' });
    await afterMove?.();
    await expect.poll(async () => (await wanted.isVisible()) || (await length()) > before).toBe(true);
  }
  await expect(wanted).toBeVisible();
  await afterMove?.();
};
