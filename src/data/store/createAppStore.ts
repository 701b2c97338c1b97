import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { SecureStorage } from '@/platform/secureStorage/types';

import type { Clock } from './core/types';
import { PERSISTED_KEYS, ROOT_KEY } from './persistence/record';
import { readPersistedRecord } from './persistence/restore';
import type { KeyValueStorage } from './persistence/restore';
import { createRootWriter } from './persistence/rootWriter';
import { createTokenKeeper } from './persistence/secrets';
import { createRootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/** The shortest time between two writes of "root": at most a few writes a second. */
export const ROOT_WRITE_THROTTLE_MS = 300;

export interface AppStoreOptions {
  /** The device's key-value store that holds "root". */
  storage: KeyValueStorage;
  /** Where the user's token is kept instead of "root". */
  secureStorage: SecureStorage;
  clock?: Clock;
  throttle?: number;
  /** Give up waiting for the record after this long and start from the initial values. */
  restoreTimeout?: number;
  /** The state to start from instead of the initial values (tests); a restored record still wins. */
  preloadedState?: RootState;
}

/** The value of `work`, or undefined when it takes longer than `ms`. */
const withTimeLimit = <T>(work: Promise<T>, ms: number): Promise<T | undefined> => {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
};

/** The facility's own writer is switched off: "root" is written by the root writer. */
const restoreOnly = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Every action goes through this one step unchanged: actions are plain records, never functions. */
const handOn: Middleware = () => (next) => (action) => next(action);

/** Builds the store, its persistence and the token keeper; starts restoring "root" at once. */
export const createAppStore = ({
  storage,
  secureStorage,
  clock,
  throttle = ROOT_WRITE_THROTTLE_MS,
  restoreTimeout = 10000,
  preloadedState,
}: AppStoreOptions) => {
  const tokens = createTokenKeeper(secureStorage);
  const writer = createRootWriter(storage, { throttleMs: throttle });
  const persistConfig: PersistConfig<RootState> = {
    key: ROOT_KEY,
    keyPrefix: '',
    // The restore is ours (checked record, token from the secure store) and so are the writes (the
    // throttled root writer below): the persistence facility only runs the restore and the gate.
    storage: restoreOnly,
    serialize: false,
    whitelist: [...PERSISTED_KEYS],
    timeout: 0,
    getStoredState: () =>
      withTimeLimit(readPersistedRecord(storage, tokens), restoreTimeout) as ReturnType<
        NonNullable<PersistConfig<RootState>['getStoredState']>
      >,
  };

  // The plain store of the state container: its one middleware step and the persisted reducer are all
  // it needs, so the start carries no toolkit (nor the draft library its reducers would bring).
  const stateStore = createStore(
    persistReducer(persistConfig, createRootReducer({ clock })),
    // The persistence marker is added by the persisted reducer itself on its first action.
    preloadedState as (RootState & PersistPartial) | undefined,
    applyMiddleware(handOn),
  );
  tokens.watch(stateStore);
  writer.watch(stateStore);
  const persistor: Persistor = persistStore(stateStore);
  return { stateStore, persistor, tokens, writer };
};

export type AppStore = ReturnType<typeof createAppStore>['stateStore'];

/** Resolves once the persisted record has been restored (the gate may open). */
export const whenRestored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
