/**
 * The device's network state, as far as the app uses it: whether it is connected. `isConnected` is null
 * until the system has reported: a state not yet known is not an offline state.
 */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkAdapter {
  /** The state known now (null until the system has reported). */
  current(): NetworkState;
  /** Calls `listener` with every new state; the answer stops the calls. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

/** True only on an explicit "not connected"; an unreported state counts as online. */
export const isOfflineState = (state: NetworkState): boolean => state.isConnected === false;
