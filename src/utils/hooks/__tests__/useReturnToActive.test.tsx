/*
 * Runs the hook against a replaced `AppState.addEventListener`, so that app states can be sent by
 * hand. Subscribing puts the hook's listener into a set renewed for each test, `emit` passes
 * states to whatever the set holds, and the handler's call count tells which changes counted as a
 * return.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useReturnToActive } from '@/utils/hooks/useReturnToActive';

type Listener = (state: AppStateStatus) => void;

describe('useReturnToActive', () => {
  let listeners: Set<Listener>;
  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const emit = (...states: AppStateStatus[]) =>
    act(() => {
      // Loops over a copy, so a listener that leaves during delivery does not disturb the round.
      for (const state of states) for (const listener of [...listeners]) listener(state);
    });

  // In the third row the last active follows another active, so it adds no second run.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background', 'active', 'active'], 1],
    [['active'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('after %p runs the handler %p times', (states, times) => {
    const onActive = jest.fn();
    renderHook(() => useReturnToActive(onActive));
    emit(...states);
    expect(onActive).toHaveBeenCalledTimes(times);
  });

  it('runs the latest handler and stops listening on leave', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ run }: { run: () => void }) => useReturnToActive(run), {
      initialProps: { run: first },
    });
    // The subscription made at mount stays; only the function it ends up calling is swapped.
    rerender({ run: second });
    emit('background', 'active');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
