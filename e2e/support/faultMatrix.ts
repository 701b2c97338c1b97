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
 * `step(name, act, done)` arms the cell's fault right before `act` when the cell's request names `name`
 * in `at`, then waits for `done` or a way on; the fault holds until the step is through (or its error is
 * shown), so later steps meet no fault. A cell's `ms` runs from the faulted request's first arrival at the
 * fake back end to the step's end or its error on screen; it may be at most time-out + slack.
 * A way on with `redo` (a back, a popup's OK) takes the user back before the step, so the step's `act`
 * runs again after it is pressed; without `redo` (a retry) the step's `done` must follow by itself.
 * Notices that may cover the screen (`dismiss`) are closed before a way on is pressed; a driver closes
 * them itself with `closeNotices()` before its own presses. The request client's time-out is short in
 * these tests (`MATRIX_TIMEOUT_MS`, through the non-production hook `__morselaRequestTimeoutMs`); the
 * product keeps its own.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { writeReliabilityRecord } from '../../test-support/reliabilityReport';

import { expect, test, type Page } from './fixtures';
import { arrivalOf, armFault, clearFaults, faultHit } from './matrixFaults';
import { awaitOutcome, describeScreen, dismissNotices, pressable, pressPastNotices } from './matrixScreen';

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
          /** From the faulted step's action to its end or its error shown. */
          let faultedMs: number | undefined;
          const record = (result: Outcome, detail?: string) =>
            writeReliabilityRecord({
              kind: 'matrix',
              road: road.road,
              request: target.name,
              fault: fault.name,
              outcome: result,
              ms: faultedMs ?? Date.now() - started,
              ...(detail ? { detail } : {}),
            });
          const stuck = async (what: string): Promise<never> => {
            throw new StuckCell(`${what}; ${await describeScreen(page)}`);
          };

          const step = async (name: string, act: () => Promise<void>, done: () => Locator) => {
            const here = name === target.at;
            const armedAt = Date.now();
            if (here) armed = await armFault(request, target, fault);
            const stepStarted = Date.now();
            await act();
            // The faulted step's limit runs from its request's first arrival (the app may have more to do
            // before it asks); a step without the fault has the time-out and the usual wait.
            let hitAt: number | undefined;
            const deadline = async () => {
              if (hitAt === undefined && armed !== undefined && (await faultHit(request, armed)))
                hitAt = (await arrivalOf(request, target, armedAt)) ?? Date.now();
              return hitAt === undefined
                ? stepStarted + LEAD_ON_MS + MATRIX_TIMEOUT_MS
                : hitAt + MATRIX_TIMEOUT_MS + MATRIX_SLACK_MS;
            };
            const seen = await awaitOutcome(
              page,
              done,
              ways,
              road.dismiss ?? [],
              here ? deadline : stepStarted + LEAD_ON_MS + MATRIX_TIMEOUT_MS,
            );
            if (here) {
              const seenAt = Date.now();
              hitAt ??= await arrivalOf(request, target, armedAt);
              faultedMs = seenAt - (hitAt ?? stepStarted);
            }
            if (seen.kind === 'none')
              await stuck(
                `step "${name}": neither its end nor a way on after ${Date.now() - stepStarted} ms`,
              );
            if (seen.kind === 'done') {
              // The step went through: the fault must have met its request, and it ends with the step.
              if (here && armed !== undefined && !(await faultHit(request, armed)))
                await stuck(`the fault never hit ${target.method} ${target.path}`);
              if (here) await clearFaults(request);
              return;
            }
            if (seen.kind !== 'way') return;
            // An error with a way on: it must be pressable and, with the fault gone, lead on.
            outcome = 'error with a way on';
            if (!(await seen.pressable.isEnabled({ timeout: 1000 }).catch(() => false)))
              await stuck(`step "${name}": way on ${seen.way.testId} is disabled`);
            await clearFaults(request);
            const pressed = await pressPastNotices(page, seen.pressable, road.dismiss ?? []);
            if (!pressed) await stuck(`step "${name}": way on ${seen.way.testId} cannot be pressed`);
            if (seen.way.redo) {
              await expect
                .poll(() => pressable(seen.pressable), { timeout: LEAD_ON_MS })
                .toBe(false)
                .catch(() => undefined);
              if (await pressable(seen.pressable))
                await stuck(`step "${name}": way on ${seen.way.testId} stays`);
              await dismissNotices(page, road.dismiss ?? []);
              await act();
            }
            const after = await awaitOutcome(page, done, [], road.dismiss ?? [], Date.now() + LEAD_ON_MS);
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
