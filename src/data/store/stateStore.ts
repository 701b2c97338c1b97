import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { bindStore } from './core/storeRef';
import { createAppStore } from './createAppStore';

const app = createAppStore({ storage: AsyncStorage, secureStorage });

/** The one store of the app, created when this module loads and kept for the whole run. */
export const stateStore = app.stateStore;

/** The persistence handle; the persistence gate waits on it until "root" is restored. */
export const persistor = app.persistor;

bindStore(stateStore);

export type AppDispatch = typeof stateStore.dispatch;
