import type { KeyValueStorage } from '../persistence/restore';

export interface FakeKeyValueOptions {
  initial?: Record<string, string>;
  /** Reads reject, as a broken device store does. */
  failReads?: boolean;
}

/** An in-memory key-value store that records every write, for store tests and the benchmark. */
export const createFakeKeyValueStorage = ({ initial = {}, failReads = false }: FakeKeyValueOptions = {}) => {
  const values = new Map<string, string>(Object.entries(initial));
  const writes: { key: string; bytes: number }[] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failReads) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push({ key, bytes: new TextEncoder().encode(value).length });
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  return { storage, values, writes };
};

/** "root" as the store writes it: each slice as its own JSON text inside one JSON record. */
export const encodeRoot = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
