/**
 * Generated bad input for Jest suites: a fast-check run with this test run's seed (FUZZ_SEED, set once by
 * `npm test`; a fixed default otherwise), counted for the closing summary. A property holds when the code
 * under test ends in a value, a failed `ServiceResult` or a shown error; it fails on a throw, a rejected
 * promise, a hang past `timeoutMs`, or a text with "NaN", "Infinity", "undefined" or "Invalid Date".
 * On failure fast-check prints the seed and the path that replays the failing input (shrunk to the
 * smallest for synchronous checks).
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
  /** A check slower than this counts as a hang (async checks only; default 2000 ms). */
  timeoutMs?: number;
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

/** As `fuzz`, for a check that returns a promise; a check that does not settle in time is a hang. */
export async function fuzzAsync<T>(
  area: string,
  arbitrary: fc.Arbitrary<T>,
  check: (input: T) => Promise<void>,
  options: FuzzOptions = {},
): Promise<void> {
  const tally: AreaTally = { inputs: 0, uncaught: 0 };
  const timeoutMs = options.timeoutMs ?? 2000;
  try {
    await fc.assert(
      fc.asyncProperty(arbitrary, async (input) => {
        tally.inputs += 1;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const hang = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error(`no end within ${timeoutMs} ms (a hang)`)), timeoutMs);
        });
        try {
          await Promise.race([check(input), hang]);
        } finally {
          clearTimeout(timer);
        }
      }),
      // No shrinking here: each smaller input of a hang would wait out the time limit again.
      { seed: fuzzSeed, numRuns: options.runs ?? 200, endOnFailure: true },
    );
  } catch (error) {
    tally.uncaught += 1;
    throw error;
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
