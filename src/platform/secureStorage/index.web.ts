import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const session = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // Storage can be switched off by the browser; then the secret lives nowhere.
    return undefined;
  }
};

/** The browser: secrets last for this browser session only and are never written to lasting storage. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
};
