/**
 * A debounce tested by the page's clock rather than by the machine's pace: the clock stands still while keys are
 * typed, and moves only by the test's own steps. What the page sends is recorded as it leaves (the XHR or fetch
 * call itself), so "nothing sent yet" is read in the page, not from a back-end log a request may not have reached.
 */
import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  var __sentUrls: string[] | undefined;
}

/** Before the page loads: the fake clock, and a record of every URL the page opens a request to. */
export const installPacedClock = async (page: Page) => {
  await page.clock.install();
  await page.addInitScript(() => {
    globalThis.__sentUrls = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      globalThis.__sentUrls?.push(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    const fetchOf = globalThis.fetch.bind(globalThis);
    globalThis.fetch = (input, init) => {
      globalThis.__sentUrls?.push(input instanceof Request ? input.url : String(input));
      return fetchOf(input, init);
    };
  });
};

/**
 * Stops the page's clock a second on from now (real time moves while this is asked); from here on page time
 * passes only by `page.clock.runFor`.
 */
export const pauseClock = async (page: Page) => {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
};

/** The URLs the page has opened requests to whose path holds `path`, oldest first. */
export const sentFromPage = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis.__sentUrls ?? []).filter((url) => url.includes(p)), path);

/**
 * Types `text` into `field` one key at a time with the clock paused, `delayMs - 100` of page time passing after each
 * key, and holds that the page sends nothing to `path` while typing goes on nor `delayMs - 1` after the last key,
 * and exactly one request at `delayMs`. The clock then runs on as real time again.
 */
export const expectOneSendAfterLastKey = async (
  page: Page,
  field: Locator,
  text: string,
  delayMs: number,
  path: string,
) => {
  await pauseClock(page);
  for (const key of text) {
    await field.pressSequentially(key);
    await page.clock.runFor(delayMs - 100);
    expect(await sentFromPage(page, path), `sent after "${key}"`).toEqual([]);
  }
  await page.clock.runFor(99);
  expect(await sentFromPage(page, path), `sent ${delayMs - 1} ms after the last key`).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => sentFromPage(page, path)).toHaveLength(1);
  await page.clock.resume();
};
