import type { NetworkAdapter, NetworkState } from './types';
import { makeUseIsOffline } from './useIsOffline';

/**
 * A network for tests: unreported (null) until `set` is called; `set` tells every listener. `reset`
 * brings back the unreported state without telling anyone (between tests).
 */
export const createFakeNetwork = () => {
  let state: NetworkState = { isConnected: null };
  const listeners = new Set<(state: NetworkState) => void>();
  const adapter: NetworkAdapter = {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    adapter,
    useIsOffline: makeUseIsOffline(adapter),
    set: (isConnected: boolean | null) => {
      state = { isConnected };
      for (const listener of [...listeners]) listener(state);
    },
    reset: () => {
      state = { isConnected: null };
    },
    listenerCount: () => listeners.size,
  };
};

/** The one fake the Jest set-up puts in place of `@/platform/network`. */
export const fakeNetwork = createFakeNetwork();
