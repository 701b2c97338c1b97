/*
 * Checks the list of heights and the resting index; each row gives start index, release height,
 * upward velocity and expected index.
 */
import { orderedSnaps, restingSnap } from '../snapMath';

describe('sheet heights', () => {
  it('sorts, drops repeats and heights that are not above 0', () => {
    expect(orderedSnaps([600, 225, 225, 0, -5, Number.NaN])).toEqual([225, 600]);
  });

  // Let go at 450 without a fling, 225 is 225 away and 600 only 150, so index 1.
  it.each([
    ['let go near the low height', 0, 300, 0, 0],
    ['let go past the middle', 0, 450, 0, 1],
    ['a fling up from the low height', 0, 240, 1.2, 1],
    ['a fling down from the top', 1, 590, -1.2, 0],
    ['a fling up at the top stays', 1, 600, 2, 1],
    ['a fling down at the bottom stays', 0, 225, -2, 0],
  ])('%s', (_case, start, at, velocityUp, expected) => {
    expect(restingSnap([225, 600], start, at, velocityUp)).toBe(expected);
  });
});
