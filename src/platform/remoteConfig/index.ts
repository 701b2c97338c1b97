import { createStaticRemoteConfig } from './defaults';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteValue } from './types';

/**
 * Phones: the remote configuration SDK is not part of this build yet, so every key answers its
 * default (false) and the old introduction is shown.
 */
export const remoteConfig: RemoteConfig = createStaticRemoteConfig();

export const { fetchConfig, refreshConfig, getRemoteValue } = remoteConfig;
