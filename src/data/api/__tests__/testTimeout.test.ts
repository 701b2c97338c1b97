/*
 * Checks that a global hook can only shorten the request time-out, and only outside production:
 * 6000 replaces 30000, while a longer, zero or non-numeric hook changes nothing.
 */
import { environment } from '@/data/config/environment';
import { shortenedTimeout } from '@/data/api/testTimeout.web';

describe('the browser tests’ shorter request time-out', () => {
  const env = environment.ENV;
  // Both values are shared by the whole run, so each row must leave them as it found them.
  afterEach(() => {
    environment.ENV = env;
    globalThis.__morselaRequestTimeoutMs = undefined;
  });

  it.each([
    ['no hook set', 'DEVELOPMENT', undefined, 30000],
    ['a shorter one', 'DEVELOPMENT', 6000, 6000],
    ['never a longer one', 'DEVELOPMENT', 90000, 30000],
    ['not a number', 'DEVELOPMENT', '6000' as unknown as number, 30000],
    ['zero', 'DEVELOPMENT', 0, 30000],
    ['a production build ignores it', 'PRODUCTION', 6000, 30000],
  ])('%s', (_name, build, hook, expected) => {
    environment.ENV = build;
    globalThis.__morselaRequestTimeoutMs = hook;
    expect(shortenedTimeout(30000)).toBe(expected);
  });
});
