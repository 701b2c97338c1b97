/*
 * Checks how closely spaced or disabled presses are filtered, and the radius arithmetic of a new
 * ripple. The press tests run on a fake clock, so the gap between two presses is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TouchSingle } from '../../primitives/TouchSingle';
import { getRipple } from '../ripple';
import { TouchRippleSingle } from '../TouchRippleSingle';
import { PrimaryButton } from '../PrimaryButton';

// Installed before each render, so the components under test read the fake clock from their first
// press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock inside `act` lets React apply any updates caused by timers that fire in the
 * gap before the second press.
 */
function pressTwice(testID: string, gap: number) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    jest.advanceTimersByTime(gap);
  });
  fireEvent.press(screen.getByTestId(testID));
}

describe('press guards', () => {
  it.each([
    ['TouchRippleSingle, default delay, 100 ms apart', undefined, 100, 1],
    ['TouchRippleSingle, default delay, 400 ms apart', undefined, 400, 2],
    ['TouchRippleSingle, delay 50, 40 ms apart', 50, 40, 1],
  ])('%s', (_name, delay, gap, calls) => {
    const onPress = jest.fn();
    render(
      <TouchRippleSingle testID="touch" delay={delay} onPress={onPress}>
        {null}
      </TouchRippleSingle>,
    );
    pressTwice('touch', gap);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Pins the boundary: a gap of exactly the delay already counts as a new press, one millisecond
  // less does not.
  it.each([
    [4999, 1],
    [5000, 2],
  ])('TouchSingle with delay 5000, presses %i ms apart count %i', (gap, calls) => {
    const onPress = jest.fn();
    render(<TouchSingle testID="touch" delay={5000} onPress={onPress} />);
    pressTwice('touch', gap);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<PrimaryButton testID="primary" title="Go" disable onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('primary'));
    fireEvent(screen.getByTestId('primary'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('getRipple', () => {
  // Half sizes are 50 and 20. From the middle the offsets add 0, giving sqrt(2900), about 53.85;
  // from x = 0 the horizontal reach is 50 + 50 = 100, giving sqrt(10400), about 101.98.
  it.each([
    ['middle', 50, 20, Math.sqrt(50 ** 2 + 20 ** 2)],
    ['left edge', 0, 20, Math.sqrt(100 ** 2 + 20 ** 2)],
  ])('reaches the farthest corner from the %s of a 100 by 40 area', (_where, x, y, R) => {
    const ripple = getRipple({
      unique: 2,
      dimension: { width: 100, height: 40 },
      event: { nativeEvent: { locationX: x, locationY: y } },
    });
    expect(ripple.R).toBeCloseTo(R);
    expect(ripple.unique).toBe(3);
    expect(ripple.started).toBe(false);
  });
});
