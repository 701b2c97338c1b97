import type { BrowserContext, Locator } from '@playwright/test';

import { expect, type Page } from './fixtures';

/**
 * Roads where a screen's load fails and comes back: the faults the fake back end answers a load with,
 * the face of the kit's error view each one shows, and the steps that arm them.
 */

/** The request client's time-out in these roads, through the web build's non-production hook. */
export const LOAD_TIMEOUT_MS = 4000;

/** Before the app starts: its requests give up after `LOAD_TIMEOUT_MS` (a hang becomes a time-out). */
export const shortenRequestTimeout = (page: Page) =>
  page.addInitScript((ms) => {
    globalThis.__morselaRequestTimeoutMs = ms;
  }, LOAD_TIMEOUT_MS);

/** Arms a fault of the fake back end (`method`, `path` and what it answers). */
export const armFault = async (page: Page, fault: Record<string, unknown>) => {
  const answer = await page.request.post('/__control/fault', { data: fault });
  expect(answer.ok()).toBeTruthy();
};

export const clearFaults = async (page: Page) => {
  const answer = await page.request.delete('/__control/fault');
  expect(answer.ok()).toBeTruthy();
};

/** A fault of an answer, the face it shows and the face's text (in English). */
export type AnswerFailure = readonly [
  name: string,
  fault: Record<string, unknown>,
  face: string,
  text: string,
];

/** The failures of an answer that every load shows by kind; each one's way on is Retry. */
export const ANSWER_FAILURES: readonly AnswerFailure[] = [
  ['a hang', { hang: true }, 'timeout', 'The server took too long to reply'],
  ['a 500', { status: 500 }, 'server', "Server can't be reached"],
  ['a malformed answer', { malformed: true }, 'bad-answer', "We couldn't read the server's reply"],
];

/** A refusal that carries the back end's own words: the view shows those words. */
export const REFUSAL_WITH_WORDS: AnswerFailure = [
  'a refusal with words',
  {
    status: 403,
    body: { error: 'This store is not open to you', message: 'This store is not open to you' },
  },
  'refused',
  'This store is not open to you',
];

/** One screen's load on a road: how it is opened, where its error view is, what shows once loaded. */
export interface LoadRoad {
  open: () => Promise<unknown>;
  errorView: () => Locator;
  /** Waits for the screen's content. */
  loaded: () => Promise<unknown>;
}

/** The answer of `path` fails as told: its face shows; once the fault is gone, Retry brings the content. */
export const failsThenRetries = async (
  page: Page,
  road: LoadRoad,
  path: string,
  [, fault, face, text]: AnswerFailure,
) => {
  await armFault(page, { method: 'GET', path, ...fault });
  await road.open();
  await expect(road.errorView().getByTestId(`error-face-${face}`)).toBeVisible({
    timeout: LOAD_TIMEOUT_MS + 8_000,
  });
  await expect(road.errorView().getByText(text)).toBeVisible();
  await clearFaults(page);
  await road.errorView().getByTestId('error-server-retry').click();
  await road.loaded();
  await expect(road.errorView()).toHaveCount(0);
};

/**
 * Opened offline: the offline face with its hint; back online, the content comes by itself, untouched.
 * The screen's code is already in the browser (an earlier visit).
 */
export const offlineThenBack = async (context: BrowserContext, road: LoadRoad) => {
  await context.setOffline(true);
  await road.open();
  const view = road.errorView();
  await expect(view.getByTestId('error-face-offline')).toBeVisible({ timeout: 10_000 });
  await expect(view.getByText("You're offline")).toBeVisible();
  await expect(view.getByTestId('error-server-hint')).toBeVisible();
  await context.setOffline(false);
  await road.loaded();
  await expect(road.errorView()).toHaveCount(0);
};
