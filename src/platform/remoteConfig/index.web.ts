import { createStaticRemoteConfig } from './defaults';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteValue } from './types';

/** The browser has no remote configuration: every key answers false. */
export const remoteConfig: RemoteConfig = createStaticRemoteConfig();

export const { fetchConfig, refreshConfig, getRemoteValue } = remoteConfig;
