/*
 * Stands in for the provider SDKs: sign-ins reject through one shared function, while log-outs and
 * queries for a held session resolve as if nobody were signed in.
 */
import { SocialAuthError } from './types';
import type { SocialAuthAdapters } from './types';

/**
 * `Promise<never>` fits whatever result type a method promises; being async, it rejects instead of
 * throwing at the call.
 */
const refuse = async (): Promise<never> => {
  throw new SocialAuthError('unavailable');
};

/** Every provider answers "not available on this device"; Apple says it is not supported. */
export const createUnavailableSocialAuth = (tracking = false): SocialAuthAdapters => ({
  apple: { isSupported: async () => false, signIn: refuse, getCredentialState: refuse },
  google: {
    silentSignInAtStart: () => false,
    hasPlayServices: refuse,
    signIn: refuse,
    signInSilently: refuse,
    getCurrentUser: async () => null,
  },
  kakao: { login: refuse, logout: async () => undefined },
  line: { login: refuse, logout: async () => undefined },
  facebook: { currentAccessToken: async () => null, logOut: async () => undefined, logIn: refuse },
  tracking: { applies: () => tracking, request: async () => undefined },
});
