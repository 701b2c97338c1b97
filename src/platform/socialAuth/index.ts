import { Platform } from 'react-native';

import { createUnavailableSocialAuth } from './unavailable';
import type { SocialAuthAdapters } from './types';

export * from './types';
export { createNonce } from './nonce';

/**
 * Phones. No provider SDK (Apple, Google, Kakao, LINE, Facebook, tracking transparency) is installed in
 * this build, so every sign-in answers "not available on this device"; each adapter is the place where
 * its package's calls go once it is added.
 */
export const socialAuth: SocialAuthAdapters = createUnavailableSocialAuth(Platform.OS === 'ios');

/** Phones expose nothing to test drivers. */
export const socialAuthInjector = undefined;
