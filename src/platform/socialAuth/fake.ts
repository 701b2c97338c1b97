import { signFakeToken } from './fakeToken';
import { SocialAuthError } from './types';
import type { GoogleAccount, SocialAuthAdapters, SocialProviderName } from './types';

/**
 * What a provider fake answers its next sign-ins with:
 * - `success`: a fresh credential, no earlier session;
 * - `oldToken`: a credential, while the provider still holds an earlier session (a Facebook access
 *   token, a remembered Google account);
 * - `cancel`: the user backs out;
 * - `failure`: the provider's sign-in fails;
 * - `unsupported`: the provider is not there (Apple: not supported).
 */
export type FakeAnswer = 'success' | 'oldToken' | 'cancel' | 'failure' | 'unsupported';

export interface FakeSocialAuthSettings {
  /**
   * The secret the fake signs its tokens with; the fake back end checks them with its own. Empty until a
   * test hands it over (`configure`): the back end's key never sits in the app's code.
   */
  secret: string;
  /** The audience of each provider's tokens (for Google the app's client id). */
  audience: Record<SocialProviderName, string>;
  /** Whether the Google fake tries the silent sign-in when the sign-in entry opens. */
  silentGoogleAtStart: boolean;
}

export interface FakeCall {
  provider: SocialProviderName | 'tracking';
  call: string;
}

export const defaultFakeSettings = (): FakeSocialAuthSettings => ({
  secret: '',
  audience: {
    apple: 'app.morsela.local',
    google: 'local-google-client-id',
    kakao: 'kakao',
    line: 'line',
    facebook: 'facebook',
  },
  silentGoogleAtStart: false,
});

const names: SocialProviderName[] = ['apple', 'google', 'kakao', 'line', 'facebook'];

/** A recording fake of every provider: answers as planned, signs its tokens, logs each call. */
export const createFakeSocialAuth = (overrides: Partial<FakeSocialAuthSettings> = {}) => {
  const settings: FakeSocialAuthSettings = { ...defaultFakeSettings(), ...overrides };
  const plan = Object.fromEntries(names.map((name) => [name, 'success'])) as Record<
    SocialProviderName,
    FakeAnswer
  >;
  const subject = Object.fromEntries(names.map((name) => [name, `${name}-user-1`])) as Record<
    SocialProviderName,
    string
  >;
  const calls: FakeCall[] = [];
  let issued = 0;
  let facebookHeld: string | null = null;
  const log = (provider: FakeCall['provider'], call: string) => calls.push({ provider, call });

  const token = (provider: SocialProviderName, nonce?: string) => {
    issued += 1;
    const now = Math.floor(Date.now() / 1000);
    return signFakeToken(
      {
        iss: `fake-${provider}`,
        aud: settings.audience[provider],
        sub: subject[provider],
        iat: now,
        exp: now + 600,
        jti: `${provider}-${issued}`,
        ...(nonce !== undefined ? { nonce } : {}),
      },
      settings.secret,
    );
  };
  /** Rejects as planned; resolves for `success` and `oldToken`. */
  const refuseAsPlanned = (provider: SocialProviderName) => {
    const answer = plan[provider];
    if (answer === 'cancel') throw new SocialAuthError('cancelled');
    if (answer === 'failure') throw new SocialAuthError('failed');
    if (answer === 'unsupported') throw new SocialAuthError('unavailable');
  };
  const googleAccount = (nonce: string): GoogleAccount => ({
    idToken: token('google', nonce),
    user: { email: `${subject.google}@gmail.test`, name: 'Google Tester', givenName: 'Tester', photo: null },
  });

  const adapters: SocialAuthAdapters = {
    apple: {
      isSupported: async () => {
        log('apple', 'isSupported');
        return plan.apple !== 'unsupported';
      },
      signIn: async ({ nonce }) => {
        log('apple', 'signIn');
        refuseAsPlanned('apple');
        return { user: subject.apple, identityToken: token('apple', nonce) };
      },
      getCredentialState: async () => {
        log('apple', 'getCredentialState');
        return 'authorized';
      },
    },
    google: {
      silentSignInAtStart: () => settings.silentGoogleAtStart,
      hasPlayServices: async () => {
        log('google', 'hasPlayServices');
        if (plan.google === 'unsupported') throw new SocialAuthError('unavailable');
      },
      signIn: async ({ nonce }) => {
        log('google', 'signIn');
        refuseAsPlanned('google');
        return googleAccount(nonce);
      },
      signInSilently: async ({ nonce }) => {
        log('google', 'signInSilently');
        if (plan.google !== 'oldToken') throw new SocialAuthError('failed', 'no remembered account');
        return googleAccount(nonce);
      },
      getCurrentUser: async () => {
        log('google', 'getCurrentUser');
        return null;
      },
    },
    kakao: {
      login: async () => {
        log('kakao', 'login');
        refuseAsPlanned('kakao');
        return { accessToken: token('kakao') };
      },
      logout: async () => {
        log('kakao', 'logout');
      },
    },
    line: {
      login: async (scopes) => {
        log('line', `login:${scopes.join(',')}`);
        refuseAsPlanned('line');
        return { accessToken: { access_token: token('line') } };
      },
      logout: async () => {
        log('line', 'logout');
      },
    },
    facebook: {
      currentAccessToken: async () => {
        log('facebook', 'currentAccessToken');
        return facebookHeld;
      },
      logOut: async () => {
        log('facebook', 'logOut');
        facebookHeld = null;
      },
      logIn: async (permissions) => {
        log('facebook', `logIn:${permissions.join(',')}`);
        if (plan.facebook === 'cancel') return { isCancelled: true };
        refuseAsPlanned('facebook');
        facebookHeld = token('facebook');
        return { isCancelled: false };
      },
    },
    tracking: {
      applies: () => false,
      request: async () => {
        log('tracking', 'request');
      },
    },
  };

  return {
    adapters,
    calls,
    settings,
    /** Plans the next answers of one provider, and optionally the account it signs in as. */
    answer(provider: SocialProviderName, next: FakeAnswer, as?: string) {
      plan[provider] = next;
      if (as) subject[provider] = as;
      if (provider === 'facebook') facebookHeld = next === 'oldToken' ? 'facebook-old-token' : null;
    },
    configure(next: Partial<FakeSocialAuthSettings>) {
      Object.assign(settings, next);
    },
  };
};

export type FakeSocialAuth = ReturnType<typeof createFakeSocialAuth>;
