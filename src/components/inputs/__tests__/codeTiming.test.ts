/*
 * Runs the countdown hook on fake timers, which move `Date.now()` together with the interval, so
 * the time left can be checked exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../codeTiming';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the seconds gone (many at once too), restarts, and stops its timer at 0', () => {
    const { result } = renderHook(() => useResendCountdown(60));
    expect(result.current.countdown).toBe(60);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countdown).toBe(60);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countdown).toBe(59);
    act(() => jest.advanceTimersByTime(25_000));
    expect(result.current.countdown).toBe(34);
    act(() => result.current.restart());
    expect(result.current.countdown).toBe(60);
    // The last tick falls at 59,000 ms, leaving 1; the next, at 60,000 ms, gives 0 and the
    // effect's cleanup clears the interval.
    act(() => jest.advanceTimersByTime(59_500));
    expect(result.current.countdown).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
