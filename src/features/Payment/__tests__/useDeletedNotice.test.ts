/*
 * Pins down the timing of a short-lived notice by running its hook on fake timers. `show` starts
 * one 2500 ms period, further calls within it change nothing, and a call after it starts a new
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeletedNotice } from '../hooks/useDeletedNotice';

describe('the card-deleted notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two deletes within 2500 ms show one notice, hidden 2500 ms after the first', () => {
    // Collects the value of each render, because the final state alone could not reveal a brief
    // hide and second showing.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const notice = useDeletedNotice();
      seen.push(notice.shown);
      return notice;
    });
    act(() => result.current.show());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.show());
    // This reaches 1500 + 999 = 2499 ms after the first call. Had the second call restarted the
    // timer, the notice would last until 4000 ms and the check after the next millisecond would
    // fail.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(false);
    const showings = seen.filter((value, i) => value && !seen[i - 1]).length;
    expect(showings).toBe(1);
  });

  it('shows again after it has hidden, and leaves no timer after unmount', () => {
    const { result, unmount } = renderHook(() => useDeletedNotice());
    act(() => result.current.show());
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current.show());
    expect(result.current.shown).toBe(true);
    // The second showing still has its timer running at this point, so the count of zero proves
    // that unmounting cancels it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
