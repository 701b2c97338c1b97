import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';

import { bindStore } from './core/storeRef';
import { createAppStore } from './createAppStore';

const app = createAppStore({ storage: AsyncStorage, secureStorage });

/** The one store of the app, created when this module loads and kept for the whole run. */
export const stateStore = app.stateStore;

/** The persistence handle; the persistence gate waits on it until "root" is restored. */
export const persistor = app.persistor;

/** Writes a change of the persisted slices that is still waiting for the throttle, now. */
export const flushStateStore = (): Promise<void> => app.writer.flush();

bindStore(stateStore);

// Leaving the foreground may be the last chance to write: do not wait for the throttle.
AppState.addEventListener('change', (status) => {
  if (status !== 'active') void flushStateStore();
});

export type AppDispatch = typeof stateStore.dispatch;
