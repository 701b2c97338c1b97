import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from '@/constants/storage';

/** Several plain keys of the device key-value store read and written together. */
export interface KeyValueStore {
  /** Every asked key with its value, null when absent; a failed read gives null for all. */
  multiGet(keys: readonly StorageKey[]): Promise<Partial<Record<StorageKey, string | null>>>;
  /** Writes every pair at once; answers whether the write went through (it never throws). */
  multiSet(pairs: readonly (readonly [StorageKey, string])[]): Promise<boolean>;
}

const allNull = (keys: readonly StorageKey[]) =>
  Object.fromEntries(keys.map((key) => [key, null])) as Partial<Record<StorageKey, string | null>>;

/** The device's store (localStorage on the web), outside the persisted record. */
export const deviceKeyValue: KeyValueStore = {
  async multiGet(keys) {
    try {
      const pairs = await AsyncStorage.multiGet([...keys]);
      const read = allNull(keys);
      for (const [key, value] of pairs) read[key as StorageKey] = value ?? null;
      return read;
    } catch {
      return allNull(keys);
    }
  },
  async multiSet(pairs) {
    try {
      await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
      return true;
    } catch {
      return false;
    }
  },
};

/** An in-memory store for tests; `failWrites` makes every write fail. */
export const createMemoryKeyValue = (
  initial: Partial<Record<StorageKey, string>> = {},
  options: { failWrites?: boolean } = {},
): KeyValueStore & { entries: Map<StorageKey, string> } => {
  const entries = new Map<StorageKey, string>(Object.entries(initial) as [StorageKey, string][]);
  return {
    entries,
    multiGet: (keys) =>
      Promise.resolve(
        Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null])) as Partial<
          Record<StorageKey, string | null>
        >,
      ),
    multiSet: (pairs) => {
      if (options.failWrites) return Promise.resolve(false);
      for (const [key, value] of pairs) entries.set(key, value);
      return Promise.resolve(true);
    },
  };
};
