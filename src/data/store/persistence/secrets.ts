import type { SecureStorage } from '@/platform/secureStorage/types';

/** The secure-store entry of the user's token. */
export const TOKEN_KEY = 'morsela.authen';

interface WatchedStore {
  getState(): { authReducer?: { authen?: unknown }; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the user's token in the secure store, in step with `authReducer.authen`. Reads it once for the
 * restore; after the restore, writes each new token (removes it on sign-out), one write at a time and
 * always the latest value. A failed read or write never throws: a failed read counts as no token.
 */
export const createTokenKeeper = (secure: SecureStorage) => {
  /** The token the secure store holds, as far as this run knows. */
  let saved = '';
  let wanted = '';
  let running: Promise<void> = Promise.resolve();
  let busy = false;

  const drain = async (): Promise<void> => {
    try {
      while (wanted !== saved) {
        const token = wanted;
        if (token) await secure.setItem(TOKEN_KEY, token);
        else await secure.removeItem(TOKEN_KEY);
        saved = token;
      }
    } catch {
      // The next change of the token tries again.
    } finally {
      // Cleared in the same turn as the last check, so a change made after it starts a new drain.
      busy = false;
    }
  };

  const want = (token: string): void => {
    wanted = token;
    if (busy) return;
    busy = true;
    running = drain();
  };

  return {
    /** The stored token, or the empty text. */
    async read(): Promise<string> {
      try {
        const token = (await secure.getItem(TOKEN_KEY)) ?? '';
        saved = token;
        wanted = token;
        return token;
      } catch {
        return '';
      }
    },
    /** Follows the store's token from the end of the restore on; returns the unsubscribe. */
    watch(store: WatchedStore): () => void {
      return store.subscribe(() => {
        const state = store.getState();
        if (!state._persist?.rehydrated) return;
        const token = typeof state.authReducer?.authen === 'string' ? state.authReducer.authen : '';
        if (token !== wanted) want(token);
      });
    },
    /** Resolves once the pending writes are done. */
    flush: (): Promise<void> => running,
  };
};

export type TokenKeeper = ReturnType<typeof createTokenKeeper>;
