/*
 * Keeps the latest NetInfo report in one module variable shared by all subscriptions; `current`
 * answers null until a subscriber has received a report.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter, NetworkState } from './types';
import { makeUseIsOffline } from './useIsOffline';

export type { NetworkAdapter, NetworkState } from './types';
export { isOfflineState } from './types';

let known: NetworkState = { isConnected: null };

/** Phones: the system's network state through NetInfo. */
export const network: NetworkAdapter = {
  current: () => known,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      // Stored first, so a listener that calls `current` already sees the new state.
      known = { isConnected: state.isConnected };
      listener(known);
    }),
};

export const useIsOffline = makeUseIsOffline(network);
