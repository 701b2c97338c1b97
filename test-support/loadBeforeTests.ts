/**
 * Test support: a file's module loads paid before its tests. The first read of a module (and, on a fresh
 * checkout, its transform) inside a test counts against the test's limit; paid in a set-up hook, it
 * counts against the hook's own one.
 */

/**
 * The limit of a set-up hook that loads (and on a fresh checkout transforms) modules or starts a
 * worker's back end: a cold start on a busy machine, not what a test waits for.
 */
export const SET_UP_LIMIT_MS = 120_000;

/**
 * Loads what `load` reads (a lazily imported screen, say; a promise it gives is awaited) before the
 * first test of the current file or `describe`, under the set-up limit.
 */
export const loadBeforeTests = (load: () => unknown) => {
  beforeAll(async () => {
    await load();
  }, SET_UP_LIMIT_MS);
};
