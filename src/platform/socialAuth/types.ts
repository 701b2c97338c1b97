/** Why a provider's sign-in gave no credential. */
export type SocialAuthErrorCode = 'cancelled' | 'unavailable' | 'failed';

/** The one error every provider adapter rejects with. */
export class SocialAuthError extends Error {
  readonly code: SocialAuthErrorCode;
  constructor(code: SocialAuthErrorCode, message?: string) {
    super(message ?? (code === 'unavailable' ? 'not available on this device' : code));
    this.code = code;
    this.name = 'SocialAuthError';
  }
}

export const isCancelled = (error: unknown): boolean =>
  error instanceof SocialAuthError && error.code === 'cancelled';

/** Sign in with Apple. */
export interface AppleAuth {
  isSupported(): Promise<boolean>;
  /** `nonce` is the hashed nonce the identity token must carry. Rejects with `cancelled` when the user backs out. */
  signIn(request: { nonce: string }): Promise<{ user: string; identityToken: string }>;
  getCredentialState(user: string): Promise<'authorized' | 'revoked' | 'notFound' | 'transferred'>;
}

/** A Google account as the sign-in answers it. */
export interface GoogleAccount {
  idToken: string | null;
  user: { photo?: string | null; name?: string | null; email: string; givenName?: string | null };
}

/** Google Sign-In. Every `nonce` is the hashed nonce the ID token must carry. */
export interface GoogleAuth {
  /** Whether this device tries a silent sign-in when the sign-in entry opens. */
  silentSignInAtStart(): boolean;
  /** Checks Play services, offering the update dialog; rejects when they cannot be had. */
  hasPlayServices(): Promise<void>;
  signIn(request: { nonce: string }): Promise<GoogleAccount>;
  /** Rejects when no account is remembered. */
  signInSilently(request: { nonce: string }): Promise<GoogleAccount>;
  getCurrentUser(): Promise<GoogleAccount | null>;
}

/** Kakao Login. */
export interface KakaoAuth {
  login(): Promise<{ accessToken?: string }>;
  logout(): Promise<void>;
}

/** LINE Login. */
export interface LineAuth {
  login(scopes: readonly string[]): Promise<{ accessToken?: { access_token?: string } }>;
  logout(): Promise<void>;
}

/** Facebook Login. */
export interface FacebookAuth {
  /** The access token the SDK still holds, or null. */
  currentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
}

/** The iOS tracking-permission prompt. */
export interface TrackingPrompt {
  /** Whether the prompt exists on this device (iOS only). */
  applies(): boolean;
  /** Asks for the permission; the answer is not needed. */
  request(): Promise<void>;
}

export interface SocialAuthAdapters {
  apple: AppleAuth;
  google: GoogleAuth;
  kakao: KakaoAuth;
  line: LineAuth;
  facebook: FacebookAuth;
  tracking: TrackingPrompt;
}

export type SocialProviderName = 'apple' | 'google' | 'kakao' | 'line' | 'facebook';
