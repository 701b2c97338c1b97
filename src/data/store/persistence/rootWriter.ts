import { PERSISTED_KEYS, ROOT_KEY } from './record';
import type { PersistedKey } from './record';
import type { KeyValueStorage } from './restore';

type PersistedSlices = Partial<Record<PersistedKey, unknown>>;

interface WatchedStore {
  getState(): PersistedSlices & { _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
}

export interface RootWriterOptions {
  /** The shortest time between two writes. */
  throttleMs: number;
  now?: () => number;
}

/** The user's slice as it goes into "root": without the token, which lives in the secure store. */
const forRecord = (key: PersistedKey, value: unknown): unknown => {
  if (key !== 'authReducer' || typeof value !== 'object' || value === null) return value;
  const { authen: _token, ...rest } = value as Record<string, unknown>;
  return rest;
};

/**
 * Writes the persisted slices to "root" in the background once the restore is done: the first write
 * at once (replacing whatever unreadable record was there), then at most one write per `throttleMs`,
 * always of the latest state. Only slices that changed since the last write are encoded again. Writes
 * happen one after another; a failed one is replaced by the next.
 */
export const createRootWriter = (
  storage: KeyValueStorage,
  { throttleMs, now = Date.now }: RootWriterOptions,
) => {
  const encoded = new Map<PersistedKey, { value: unknown; text: string | undefined }>();
  let seen: PersistedSlices | undefined;
  let latest: PersistedSlices | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let writing: Promise<void> = Promise.resolve();

  const encode = (state: PersistedSlices): string => {
    const parts: Record<string, string> = {};
    for (const key of PERSISTED_KEYS) {
      const value = state[key];
      let entry = encoded.get(key);
      if (!entry || entry.value !== value) {
        entry = { value, text: value === undefined ? undefined : JSON.stringify(forRecord(key, value)) };
        encoded.set(key, entry);
      }
      if (entry.text !== undefined) parts[key] = entry.text;
    }
    return JSON.stringify(parts);
  };

  const write = (): void => {
    timer = undefined;
    if (!latest) return;
    const text = encode(latest);
    latest = undefined;
    lastWriteAt = now();
    writing = writing.then(() => storage.setItem(ROOT_KEY, text).catch(() => undefined));
  };

  const changed = (state: PersistedSlices): boolean =>
    !seen || PERSISTED_KEYS.some((key) => state[key] !== seen?.[key]);

  return {
    watch(store: WatchedStore): () => void {
      return store.subscribe(() => {
        const state = store.getState();
        if (!state._persist?.rehydrated || !changed(state)) return;
        seen = state;
        latest = state;
        if (timer !== undefined) return;
        // At most one throttle away, even when the clock was put back since the last write.
        timer = setTimeout(write, Math.min(throttleMs, Math.max(0, lastWriteAt + throttleMs - now())));
        // Where timers are handles (Node: tests, scripts), a pending write keeps no process open.
        (timer as { unref?: () => void }).unref?.();
      });
    },
    /** Writes a pending change now; resolves when every write so far is done. */
    flush(): Promise<void> {
      if (timer !== undefined) {
        clearTimeout(timer);
        write();
      }
      return writing;
    },
  };
};

export type RootWriter = ReturnType<typeof createRootWriter>;
