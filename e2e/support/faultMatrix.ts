/**
 * The fault matrix: one browser test per (request of a road × fault), each giving ONE request of the road
 * one fault of the fake back end (latency, hang, three 500s, broken JSON, a reset) and checking that the
 * road still ends well: its end is reached, or an error is shown with a way on (a retry, a back, an OK)
 * that is visible, enabled and, pressed once the fault is cleared, leads on. A cell fails (and is written
 * as "stuck") on a spinner or a screen left as it is past the time-out plus a few seconds, a way on that
 * leads nowhere, a page error, or a fault that never hit its request.
 *
 * Usage, in e2e/<road>Matrix.spec.ts:
 *
 *   faultMatrix({
 *     road: 'search → restaurant → cart',
 *     use: { geolocation: HANOI, permissions: ['geolocation'] },
 *     prepare: async ({ page }) => seedSession(page, {}),          // before the page loads (reseed is done)
 *     requests: [
 *       { name: 'restaurant page', method: 'GET', path: 'food_booking/restaurants/:id', at: 'open store' },
 *     ],
 *     waysOn: [{ testId: 'store-page-error-close', redo: true }],   // besides the kit's own ways on
 *     drive: async ({ page, step }) => {
 *       await step('open app', () => openThroughLocationGate(page), () => page.getByTestId('home-feed'));
 *       await step('open store', () => page.getByTestId('store-941').click(), () => page.getByTestId('menu'));
 *     },
 *   });
 *
 * `step(name, act, done)` arms the faults of the requests whose `at` is `name` right before `act`, then
 * waits for `done` or a way on. A way on with `redo` (a back, a popup's OK) takes the user back before the
 * step, so the step's `act` runs again after it is pressed; without `redo` (a retry) the step's `done`
 * must follow by itself. The request client's time-out is short in these tests (`MATRIX_TIMEOUT_MS`,
 * through the non-production hook `__morselaRequestTimeoutMs`); the product keeps its own.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { writeReliabilityRecord } from '../../test-support/reliabilityReport';

import { expect, test, type Page } from './fixtures';

/** The request client's time-out in matrix tests. */
export const MATRIX_TIMEOUT_MS = 6000;
/** How long past the time-out a faulted step may take to show its end or an error with a way on. */
export const MATRIX_SLACK_MS = 4000;
/** How long a way on, pressed once the fault is cleared, may take to lead on. */
const LEAD_ON_MS = 10_000;

export interface MatrixFault {
  name: string;
  spec: Record<string, unknown>;
}

/** The five faults; each holds until the cell clears it (the 500s stop after three). */
export const MATRIX_FAULTS: readonly MatrixFault[] = [
  { name: 'latency 3 s', spec: { delayMs: 3000 } },
  { name: 'hang', spec: { hang: true } },
  { name: 'three 500s', spec: { status: 500, times: 3 } },
  { name: 'malformed JSON', spec: { malformed: true } },
  { name: 'connection reset', spec: { reset: true } },
];

export interface RoadRequest {
  /** The request's name in the matrix table ("store list"). */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A fault path pattern (fake-backend/src/faults.ts): the path or its end, `:name` one segment. */
  path: string;
  /** Only requests with these query or body field values. */
  where?: Record<string, string | number>;
  /** The step of the road before whose action the fault is armed. */
  at: string;
}

/** A pressable that leads on from an error. */
export interface WayOn {
  testId: string;
  /** A CSS selector that finds it in place of its test id (say, only inside an open sheet). */
  selector?: string;
  /** Pressing it takes the user back before the step, so the step's action runs again after. */
  redo?: boolean;
  /**
   * It stands on the screen all along (a page's back arrow, a wait's "details"): it counts only once the
   * step's time limit has passed without the step's end.
   */
  standing?: boolean;
}

/** The kit's own ways on: the server-error view's retry, an error popup's button, a list footer's retry. */
export const KIT_WAYS_ON: readonly WayOn[] = [
  { testId: 'error-server-retry' },
  { testId: 'load-more-retry' },
  { testId: 'error-popup-button', redo: true },
];

export interface RoadContext {
  page: Page;
  request: APIRequestContext;
}

export interface RoadDriver extends RoadContext {
  /** One step of the road: `act` (a press, a page load), then `done` (what shows when it went through). */
  step: (name: string, act: () => Promise<void>, done: () => Locator) => Promise<void>;
  /** Closes the road's notices (`dismiss`) that are on show. */
  closeNotices: () => Promise<void>;
}

export interface MatrixRoad {
  road: string;
  requests: readonly RoadRequest[];
  drive: (driver: RoadDriver) => Promise<void>;
  /** Before the page loads (the fake back end is already reseeded): a session, a clock. */
  prepare?: (context: RoadContext) => Promise<void>;
  /** Browser settings of the road's tests (geolocation, permissions). */
  use?: Parameters<typeof test.use>[0];
  waysOn?: readonly WayOn[];
  /**
   * Pressables of notices that may come up over the road at any time (a city's notice): a user closes
   * them, so the cell presses them whenever they show before it presses a way on or acts.
   */
  dismiss?: readonly string[];
  /** The faults to try; all five unless a road says otherwise. */
  faults?: readonly MatrixFault[];
  /** A scenario of the fake back end to reseed with. */
  scenario?: string;
}

type Outcome = 'success' | 'error with a way on' | 'stuck';

class StuckCell extends Error {}

/** What the screen shows when a cell is stuck: spinners and the last texts. */
const describeScreen = async (page: Page): Promise<string> => {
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

/** The first way on shown, or undefined. */
const shownWayOn = async (page: Page, ways: readonly WayOn[]) => {
  for (const way of ways) {
    const pressable = (way.selector ? page.locator(way.selector) : page.getByTestId(way.testId)).last();
    if (await pressable.isVisible().catch(() => false)) return { way, pressable };
  }
  return undefined;
};

/** Waits until `done` or a way on shows, up to `limitMs`. */
const awaitOutcome = async (page: Page, done: () => Locator, ways: readonly WayOn[], limitMs: number) => {
  const until = Date.now() + limitMs;
  for (;;) {
    if (
      await done()
        .first()
        .isVisible()
        .catch(() => false)
    )
      return { kind: 'done' as const };
    const late = Date.now() > until;
    const shown = await shownWayOn(
      page,
      ways.filter((way) => late || !way.standing),
    );
    if (shown) return { kind: 'way' as const, ...shown };
    if (late) return { kind: 'none' as const };
    await page.waitForTimeout(150);
  }
};

/** Closes the notices shown over the screen. */
const dismissNotices = async (page: Page, testIds: readonly string[]) => {
  for (const testId of testIds) {
    const close = page.getByTestId(testId).last();
    if (await close.isVisible().catch(() => false)) {
      await close.click({ timeout: 5000 }).catch(() => undefined);
      await expect(close)
        .toBeHidden({ timeout: 5000 })
        .catch(() => undefined);
    }
  }
};

const armFault = async (request: APIRequestContext, target: RoadRequest, fault: MatrixFault) => {
  const answer = await request.post('/__control/fault', {
    data: { method: target.method, path: target.path, where: target.where, ...fault.spec },
  });
  expect(answer.ok(), 'the fake back end took the fault').toBeTruthy();
  return ((await answer.json()) as { id: number }).id;
};

/** A fault hit when it is spent (gone from the table) or counts a hit. */
const faultHit = async (request: APIRequestContext, id: number): Promise<boolean> => {
  const { faults } = (await (await request.get('/__control/fault')).json()) as {
    faults: { id: number; hits: number }[];
  };
  const entry = faults.find((f) => f.id === id);
  return entry === undefined || entry.hits > 0;
};

const clearFaults = async (request: APIRequestContext) =>
  expect((await request.delete('/__control/fault')).ok()).toBeTruthy();

/**
 * Declares a road's matrix: one test per (request × fault), spread over the workers. Call at the top
 * level of a spec file.
 */
export function faultMatrix(road: MatrixRoad): void {
  const ways = [...(road.waysOn ?? []), ...KIT_WAYS_ON];
  test.describe(`fault matrix: ${road.road}`, () => {
    test.describe.configure({ mode: 'parallel' });
    if (road.use) test.use(road.use);

    for (const target of road.requests) {
      for (const fault of road.faults ?? MATRIX_FAULTS) {
        test(`${target.name} × ${fault.name}`, async ({ page, request, reseed, pageErrors }) => {
          test.setTimeout(60_000);
          const started = Date.now();
          let outcome: Outcome = 'success';
          let armed: number | undefined;
          const record = (result: Outcome, detail?: string) =>
            writeReliabilityRecord({
              kind: 'matrix',
              road: road.road,
              request: target.name,
              fault: fault.name,
              outcome: result,
              ms: Date.now() - started,
              ...(detail ? { detail } : {}),
            });
          const stuck = async (what: string): Promise<never> => {
            throw new StuckCell(`${what}; ${await describeScreen(page)}`);
          };

          const step = async (name: string, act: () => Promise<void>, done: () => Locator) => {
            const here = name === target.at;
            if (here) armed = await armFault(request, target, fault);
            const stepStarted = Date.now();
            await act();
            const limit = here ? MATRIX_TIMEOUT_MS + MATRIX_SLACK_MS : LEAD_ON_MS + MATRIX_TIMEOUT_MS;
            const seen = await awaitOutcome(page, done, ways, limit);
            if (seen.kind === 'done') return;
            if (seen.kind === 'none')
              await stuck(
                `step "${name}": neither its end nor a way on after ${Date.now() - stepStarted} ms`,
              );
            if (seen.kind !== 'way') return;
            // An error with a way on: it must be pressable and, with the fault gone, lead on.
            outcome = 'error with a way on';
            if (!(await seen.pressable.isEnabled()))
              await stuck(`step "${name}": way on ${seen.way.testId} is disabled`);
            await clearFaults(request);
            await dismissNotices(page, road.dismiss ?? []);
            const pressed = await seen.pressable
              .click({ timeout: 5000 })
              .then(() => true)
              .catch(() => false);
            if (!pressed) await stuck(`step "${name}": way on ${seen.way.testId} cannot be pressed`);
            if (seen.way.redo) {
              await expect(seen.pressable)
                .toBeHidden({ timeout: LEAD_ON_MS })
                .catch(() => undefined);
              if (await seen.pressable.isVisible())
                await stuck(`step "${name}": way on ${seen.way.testId} stays`);
              await dismissNotices(page, road.dismiss ?? []);
              await act();
            }
            const after = await awaitOutcome(page, done, [], LEAD_ON_MS);
            if (after.kind !== 'done')
              await stuck(`step "${name}": way on ${seen.way.testId} pressed, the step's end did not follow`);
          };

          try {
            await page.addInitScript((ms) => {
              globalThis.__morselaRequestTimeoutMs = ms;
            }, MATRIX_TIMEOUT_MS);
            await reseed(road.scenario);
            await road.prepare?.({ page, request });
            await road.drive({
              page,
              request,
              step,
              closeNotices: () => dismissNotices(page, road.dismiss ?? []),
            });
            if (armed === undefined) await stuck(`no step "${target.at}" on the road`);
            else if (outcome === 'success' && !(await faultHit(request, armed)))
              await stuck(`the fault never hit ${target.method} ${target.path}`);
            if (pageErrors.length > 0) await stuck(`page error: ${pageErrors.join(' | ').slice(0, 300)}`);
          } catch (error) {
            const detail =
              error instanceof StuckCell
                ? error.message
                : `${String(error).split('\n')[0]}; ${await describeScreen(page)}`;
            record('stuck', detail);
            throw error;
          }
          record(outcome);
        });
      }
    }
  });
}
