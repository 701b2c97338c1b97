/*
 * Pins down when the device counts as offline, from the bare rule through the hook to the browser
 * adapter. The hook runs over a fake whose reports the test sends by hand. The browser adapter
 * runs its real code over replaced `window` and `navigator` globals.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNetwork } from '../fake';
import { isOfflineState } from '../types';

describe('network state', () => {
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('connected %s reads offline %s', (isConnected, offline) => {
    expect(isOfflineState({ isConnected })).toBe(offline);
  });

  it('useIsOffline follows every report and stops listening on unmount', () => {
    const network = createFakeNetwork();
    const { result, unmount } = renderHook(() => network.useIsOffline());
    expect(result.current).toBe(false);
    // `set` calls the hook's listener synchronously; `act` applies the resulting state update
    // before `result.current` is read.
    act(() => network.set(false));
    expect(result.current).toBe(true);
    act(() => network.set(null));
    expect(result.current).toBe(false);
    unmount();
    expect(network.listenerCount()).toBe(0);
  });

  it('the browser adapter reads the online flag and its events', () => {
    // One function per event name is enough here, and an empty map at the end proves that both
    // listeners were removed.
    const listeners = new Map<string, () => void>();
    const target = {
      addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
      removeEventListener: (name: string) => listeners.delete(name),
    };
    const navigator = { onLine: true };
    const saved = { window: globalThis.window, navigator: globalThis.navigator };
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      const { network } = jest.requireActual<typeof import('../index.web')>('../index.web');
      const seen: (boolean | null)[] = [];
      const stop = network.subscribe((state) => seen.push(state.isConnected));
      // The flag changes before the event fires, because the adapter's listener rereads `onLine`
      // and ignores the event itself.
      navigator.onLine = false;
      listeners.get('offline')?.();
      expect(network.current()).toEqual({ isConnected: false });
      expect(seen).toEqual([false]);
      stop();
      expect(listeners.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests get the real globals back.
      Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
      Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    }
  });
});
