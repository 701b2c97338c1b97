/**
 * Generated bad input for Jest suites: a fast-check run with this test run's seed (FUZZ_SEED, set once by
 * `npm test`; a fixed default otherwise), counted for the closing summary. A property holds when the code
 * under test ends in a value, a failed `ServiceResult` or a shown error; it fails on a throw, a rejected
 * promise, a hang past `timeoutMs`, or a text with "NaN", "Infinity", "undefined" or "Invalid Date".
 * On failure the error names the seed and the path that replays the failing input, and the smallest
 * failing input found (for asynchronous checks: shrunk after the run, within a bounded time).
 */
import * as fc from 'fast-check';

import { writeReliabilityRecord } from './reliabilityReport';

export const fuzzSeed: number = (() => {
  const value = Number(process.env.FUZZ_SEED);
  return Number.isInteger(value) ? value : 20261227;
})();

const BAD_TEXT = /NaN|Infinity|undefined|Invalid Date|\[object Object\]/;

/** Throws when a shown text carries a broken number or date; `null`/`undefined` pass (nothing shown). */
export function expectCleanText(text: unknown, what = 'text'): void {
  if (text === null || text === undefined) return;
  const shown = String(text);
  if (BAD_TEXT.test(shown)) throw new Error(`${what} shows a broken value: ${JSON.stringify(shown)}`);
}

/** Throws when a number is not finite (a price, a distance, a count to be shown). */
export function expectFinite(value: unknown, what = 'number'): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${what} is not a finite number: ${String(value)}`);
  }
}

interface AreaTally {
  inputs: number;
  uncaught: number;
}

/** Each run is written as one record as soon as it ends, passed or failed. */
function report(area: string, tally: AreaTally): void {
  writeReliabilityRecord({
    kind: 'fuzz',
    area,
    inputs: tally.inputs,
    uncaught: tally.uncaught,
    seed: fuzzSeed,
  });
}

export interface FuzzOptions {
  /** Inputs to try (default 200). */
  runs?: number;
  /**
   * Async checks only (default 2000 ms): a check that neither settles nor makes progress for this long
   * is a hang. Without `progress`, the check must settle within it.
   */
  timeoutMs?: number;
  /**
   * A count that grows while the check is still at work (requests answered, messages handled): a slow
   * check that keeps moving is not a hang, however busy the machine is.
   */
  progress?: () => number;
}

/** Checks a synchronous property over generated inputs; counts every input tried under `area`. */
export function fuzz<T>(
  area: string,
  arbitrary: fc.Arbitrary<T>,
  check: (input: T) => void,
  options: FuzzOptions = {},
): void {
  const tally: AreaTally = { inputs: 0, uncaught: 0 };
  try {
    fc.assert(
      fc.property(arbitrary, (input) => {
        tally.inputs += 1;
        check(input);
      }),
      { seed: fuzzSeed, numRuns: options.runs ?? 200 },
    );
  } catch (error) {
    tally.uncaught += 1;
    throw error;
  } finally {
    report(area, tally);
  }
}

const HANG = 'a hang';

/** Settles as `work` does, or rejects once `timeoutMs` pass with no settling and no progress. */
const settleOrHang = (work: Promise<void>, timeoutMs: number, progress?: () => number): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    let seen = progress?.();
    const watch = setInterval(() => {
      const now = progress?.();
      if (now !== undefined && now !== seen) {
        seen = now;
        return;
      }
      clearInterval(watch);
      reject(new Error(`no end within ${timeoutMs} ms (${HANG})`));
    }, timeoutMs);
    work.then(
      () => {
        clearInterval(watch);
        resolve();
      },
      (error: unknown) => {
        clearInterval(watch);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });

/** Time given to shrinking a failed asynchronous input before the smallest found so far is shown. */
const SHRINK_BUDGET_MS = 10_000;

/**
 * The Jest limit for a test that runs `fuzzAsync`: only a backstop, well above a hang's report (the hang
 * limit, then the shrink budget). Whether a check hangs is judged by `timeoutMs` and `progress`, not by
 * how long the whole run took on a busy machine.
 */
export const FUZZ_TEST_LIMIT_MS = 120_000;
/** A shown input longer than this is cut (a huge body would bury the message). */
const SHOWN_INPUT_CHARS = 3000;

const shown = (input: unknown): string => {
  const text = fc.stringify(input);
  return text.length > SHOWN_INPUT_CHARS
    ? `${text.slice(0, SHOWN_INPUT_CHARS)}… (${text.length} characters in all)`
    : text;
};

/**
 * As `fuzz`, for a check that returns a promise. The run stops at the first failure; that input is then
 * replayed by its path and shrunk (a hang only as far as the shrink budget allows, since each smaller
 * hang waits out the limit again), and the error names seed, path, cause and the smallest input found.
 */
export async function fuzzAsync<T>(
  area: string,
  arbitrary: fc.Arbitrary<T>,
  check: (input: T) => Promise<void>,
  options: FuzzOptions = {},
): Promise<void> {
  const tally: AreaTally = { inputs: 0, uncaught: 0 };
  const timeoutMs = options.timeoutMs ?? 2000;
  const property = fc.asyncProperty(arbitrary, (input) =>
    settleOrHang(check(input), timeoutMs, options.progress),
  );
  try {
    const found = await fc.check(
      fc.asyncProperty(arbitrary, (input) => {
        tally.inputs += 1;
        return settleOrHang(check(input), timeoutMs, options.progress);
      }),
      { seed: fuzzSeed, numRuns: options.runs ?? 200, endOnFailure: true },
    );
    if (!found.failed) return;
    tally.uncaught += 1;
    const firstCause = found.errorInstance;
    const shrunk = await fc.check(property, {
      seed: fuzzSeed,
      path: found.counterexamplePath ?? undefined,
      numRuns: options.runs ?? 200,
      interruptAfterTimeLimit: SHRINK_BUDGET_MS,
    });
    const smallest = shrunk.failed ? shrunk : found;
    const cause = smallest.errorInstance ?? firstCause;
    throw new Error(
      `${area}: generated input failed (replay with FUZZ_SEED=${fuzzSeed}, path "${smallest.counterexamplePath ?? ''}")\n` +
        `cause: ${cause instanceof Error ? cause.message : String(cause)}\n` +
        `smallest input found: ${shown(smallest.counterexample?.[0])}`,
      { cause },
    );
  } finally {
    report(area, tally);
  }
}

/** Any JSON-like value, with the awkward members back ends send: null, huge and odd numbers, long texts. */
export const anyJson = (): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom(
        null,
        undefined,
        true,
        false,
        0,
        -1,
        1e308,
        -1e308,
        Number.NaN,
        Number.MAX_SAFE_INTEGER,
        '',
        ' ',
        '0',
        'null',
        '💥',
        '<script>',
      ),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.string({ minLength: 200, maxLength: 2000 }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.string({ maxLength: 12 }), tie('value'), { maxKeys: 5, noNullPrototype: true }),
    ),
  })).value;

/**
 * A record shaped like `base` with members dropped, set to null, given the wrong type or made huge: the
 * way a back end's answer goes wrong while staying JSON.
 */
export const mangled = <T extends Record<string, unknown>>(
  base: T,
): fc.Arbitrary<Record<string, unknown>> => {
  const keys = Object.keys(base);
  if (keys.length === 0) return fc.constant({});
  return fc
    .array(
      fc.tuple(
        fc.constantFrom(...keys),
        fc.oneof(fc.constant<'drop'>('drop'), fc.constant(null), anyJson(), fc.constant('9'.repeat(400))),
      ),
      { maxLength: keys.length + 2 },
    )
    .map((changes) => {
      const out: Record<string, unknown> = { ...base };
      for (const [key, change] of changes) {
        if (change === 'drop') delete out[key];
        else out[key] = change;
      }
      return out;
    });
};
