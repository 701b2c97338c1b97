import { remoteValueOf } from './defaults';
import type { RemoteConfig } from './types';

export interface FakeRemoteConfigOptions {
  values?: Record<string, unknown>;
  /** Makes `fetchConfig` reject, as with no network. */
  failFetch?: boolean;
  /** Holds `fetchConfig` until `release()` is called. */
  hold?: boolean;
}

/** A recording stand-in for tests: answers false for "new_intro" unless told otherwise. */
export const createFakeRemoteConfig = ({
  values = { new_intro: false },
  failFetch = false,
  hold = false,
}: FakeRemoteConfigOptions = {}) => {
  const calls: string[] = [];
  let release: () => void = () => undefined;
  const gate = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const config: RemoteConfig = {
    async fetchConfig() {
      calls.push('fetchConfig');
      await gate;
      if (failFetch) throw new Error('remote configuration unavailable');
    },
    async refreshConfig() {
      calls.push('refreshConfig');
      return false;
    },
    getRemoteValue(key) {
      calls.push(`getRemoteValue:${key}`);
      return remoteValueOf(values[key]);
    },
  };
  return { config, calls, values, release: () => release() };
};
