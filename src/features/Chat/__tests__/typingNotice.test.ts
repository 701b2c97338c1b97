/*
 * Checks when typing notices go out, using fake timers so that the three quiet seconds pass
 * instantly. Each notice is collected in order, so both the values and their number are tested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTypingNotice } from '../hooks/useTypingNotice';

describe('the input bar typing notices', () => {
  // Installed before the hook is rendered, so its timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const sent: boolean[] = [];
    const hook = renderHook(() => useTypingNotice((typing) => sent.push(typing), 'active'));
    return { sent, hook };
  };

  it('sends true once while typing, false after 3 s quiet', () => {
    const { sent, hook } = setUp();
    act(() => hook.result.current.changed('h'));
    act(() => hook.result.current.changed('he'));
    // One millisecond short of the limit: no false yet, and the second change has not sent another
    // true.
    act(() => jest.advanceTimersByTime(2999));
    expect(sent).toEqual([true]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toEqual([true, false]);
  });

  it('sends false at once when the text is cleared, true again on typing', () => {
    const { sent, hook } = setUp();
    act(() => hook.result.current.changed('h'));
    act(() => hook.result.current.changed(''));
    expect(sent).toEqual([true, false]);
    act(() => hook.result.current.changed('x'));
    expect(sent).toEqual([true, false, true]);
  });

  it('releases its quiet timer on unmount', () => {
    const { sent, hook } = setUp();
    act(() => hook.result.current.changed('h'));
    hook.unmount();
    // Well past the 3 seconds, so a timer left running would have added a false.
    act(() => jest.advanceTimersByTime(5000));
    expect(sent).toEqual([true]);
  });
});
