/*
 * Reads the browser's online flag afresh on each call and each connection event, storing nothing
 * between them.
 */
import type { NetworkAdapter, NetworkState } from './types';
import { makeUseIsOffline } from './useIsOffline';

export type { NetworkAdapter, NetworkState } from './types';
export { isOfflineState } from './types';

const stateNow = (): NetworkState => {
  const online = globalThis.navigator?.onLine;
  // Without a navigator the answer is null, which does not count as offline.
  return { isConnected: typeof online === 'boolean' ? online : null };
};

/** The browser: its own online flag and its `online` / `offline` events. */
export const network: NetworkAdapter = {
  current: stateNow,
  subscribe: (listener) => {
    const target = globalThis.window;
    if (!target?.addEventListener) return () => undefined;
    // One shared function, since removal needs the same reference that was added.
    const tell = () => listener(stateNow());
    target.addEventListener('online', tell);
    target.addEventListener('offline', tell);
    return () => {
      target.removeEventListener('online', tell);
      target.removeEventListener('offline', tell);
    };
  },
};

export const useIsOffline = makeUseIsOffline(network);
