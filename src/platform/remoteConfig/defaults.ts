import type { RemoteConfig, RemoteValue } from './types';

const valueOf = (value: unknown): RemoteValue => ({ asBoolean: () => value === true || value === 'true' });

/**
 * Remote configuration answered from a fixed table: used where no remote configuration service is
 * installed (the browser build, and phones until the native SDK is added). Every key reads as false.
 */
export const createStaticRemoteConfig = (values: Record<string, unknown> = {}): RemoteConfig => ({
  fetchConfig: async () => undefined,
  refreshConfig: async () => false,
  getRemoteValue: (key) => valueOf(values[key]),
});

export { valueOf as remoteValueOf };
