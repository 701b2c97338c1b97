import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const STORAGE_KEY = 'morsela.deviceId';

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** The browser has no device id: one random id is made per browser profile and kept. */
export const deviceFacts: DeviceFacts = {
  async getUniqueId() {
    try {
      const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
      if (stored) return stored;
      const id = randomId();
      globalThis.localStorage?.setItem(STORAGE_KEY, id);
      return id;
    } catch {
      return randomId();
    }
  },
  // Written in by the web build (metro.config.js), the same version as the phones' app manifest.
  getAppVersion: () => process.env.EXPO_PUBLIC_APP_VERSION || '0.0.0',
  getSystemVersion: () => 'Web',
  getPlatform: () => 'web',
};
