import { createSwitchableSocialAuth } from './switchable';
import { createUnavailableSocialAuth } from './unavailable';
import type { SocialAuthAdapters } from './types';

export * from './types';
export { createNonce } from './nonce';

/**
 * The browser build. The providers' web flows need their script SDKs and web client ids, which this
 * build does not carry, so every sign-in answers "not available on this device". Non-production builds
 * let browser tests swap provider fakes in (`testHook.web.ts`).
 */
const switchable = createSwitchableSocialAuth(createUnavailableSocialAuth());

export const socialAuth: SocialAuthAdapters = switchable.adapters;

/** For the test-only entry of non-production web builds. */
export const socialAuthInjector: typeof switchable | undefined = switchable;
