/*
 * Checks isNewerVersion against a table of installed and store versions. For 'x.3.0' against
 * '1.2.3' the major part is NaN and settles nothing, then 3 > 2 gives true.
 */
import { isNewerVersion } from '../isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.2', false],
    ['1.2.3', '0.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.1', '1.2', false],
    ['1.2', '1.2.1', false],
    ['1.2.9', '1.3', true],
    ['1.2.3', '1.2.3.9', false],
    ['1.2.3', 'x.3.0', true],
    ['1.2.3', '', false],
  ])('installed %s, store %s: %s', (installed, store, expected) => {
    expect(isNewerVersion(installed, store)).toBe(expected);
  });
});
