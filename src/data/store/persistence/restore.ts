import type { TokenKeeper } from './secrets';
import { decodeRootRecord, ROOT_KEY } from './record';
import type { PersistedRecord } from './record';

/** The device's key-value store, as the persisted record needs it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const readRaw = async (storage: KeyValueStorage): Promise<string | null> => {
  try {
    return await storage.getItem(ROOT_KEY);
  } catch {
    return null;
  }
};

/**
 * Reads "root" and the token for the restore. Never rejects: an unreadable record restores nothing,
 * a slice of the wrong shape is left out (it keeps its initial value), and the token from the secure
 * store is put back into the user's slice before the store sees the record.
 */
export const readPersistedRecord = async (
  storage: KeyValueStorage,
  tokens: TokenKeeper,
): Promise<PersistedRecord | undefined> => {
  const [raw, token] = await Promise.all([readRaw(storage), tokens.read()]);
  const record = decodeRootRecord(raw);
  if (!record) return undefined;
  if (record.authReducer) {
    // A record written before the token moved out may still hold it: take it over once.
    const plain = record.authReducer.authen;
    record.authReducer = { ...record.authReducer, authen: token || (typeof plain === 'string' ? plain : '') };
  }
  return record;
};
