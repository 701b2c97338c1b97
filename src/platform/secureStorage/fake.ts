import type { SecureStorage } from './types';

export interface FakeSecureStorageOptions {
  /** Values present before the first call. */
  initial?: Record<string, string>;
  /** Every read rejects, as a locked or broken keychain does. */
  failReads?: boolean;
  /** Every write rejects. */
  failWrites?: boolean;
}

/** A recording stand-in for tests: values in memory, and a log of every call. */
export const createFakeSecureStorage = ({
  initial = {},
  failReads = false,
  failWrites = false,
}: FakeSecureStorageOptions = {}) => {
  const values = new Map<string, string>(Object.entries(initial));
  const calls: { method: 'getItem' | 'setItem' | 'removeItem'; key: string; value?: string }[] = [];
  const storage: SecureStorage = {
    async getItem(key) {
      calls.push({ method: 'getItem', key });
      if (failReads) throw new Error('secure store unavailable');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ method: 'setItem', key, value });
      if (failWrites) throw new Error('secure store unavailable');
      values.set(key, value);
    },
    async removeItem(key) {
      calls.push({ method: 'removeItem', key });
      if (failWrites) throw new Error('secure store unavailable');
      values.delete(key);
    },
  };
  return { storage, values, calls };
};
