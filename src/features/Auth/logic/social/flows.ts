/*
 * Five provider sign-ins share one course here: a credential from the provider's adapter is
 * exchanged through a login service, and the returned user goes to `finishSocialSignIn`, which
 * stores it and picks the next screen. Each exchange also needs a device push token, obtained
 * before the provider is asked, or after it for Google. The install's attribution values are read
 * from the store as the request is built. Refused answers meet in `applyRefusal`, while thrown
 * errors are caught inside the flows, which differ in whether they show an alert or end silently.
 */
import { loginFbApi, loginKakaotalkApi, loginLineApi } from '@/data/services';
import type { AuthUser } from '@/data/services';
import { loginByAppleIdWithNonce, loginGoogleApiWithNonce } from '@/data/services/user/socialSignInService';
import type { ServiceResult } from '@/data/api';
import { hideLoading, setCurrentMembership, showLoading, stateStore } from '@/data/store';
import { createNonce, isCancelled, socialAuth } from '@/platform/socialAuth';
import type { AppleAuth, SocialAuthAdapters } from '@/platform/socialAuth';
import { trans } from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import type { ProviderSignInContext } from '../flow/providerSignIn';
import { devicePushToken } from '../flow/pushToken';
import { showSocialAlert } from './alert';
import { finishSocialSignIn } from './finishSocialSignIn';
import { refusalOutcome } from './rules';
import { socialScreen } from './screenBinding';

/** What a provider flow needs besides the sign-in entry's own context. */
export interface SocialFlowContext extends ProviderSignInContext {
  language: string;
  switchLocale?: (code: LanguageCode) => void;
  adapters?: SocialAuthAdapters;
}

/**
 * Adapters in the context replace the platform set as a whole, not provider by provider.
 */
const adaptersOf = (ctx: SocialFlowContext) => ctx.adapters ?? socialAuth;

/** The values every exchange sends, read from the store at the moment of the flow. */
const storedValues = () => {
  // Unset values become empty strings, so requests carry a string for each and `logSignUpSuccess`
  // can test attribution by truthiness.
  const { mediaSource, campaignName, deviceID } = stateStore.getState().appInfo;
  return {
    affiliatePartner: mediaSource ?? '',
    campaignName: campaignName ?? '',
    deviceID: deviceID ?? '',
  };
};

const applyRefusal = (answer: ServiceResult<unknown>, ctx: SocialFlowContext) => {
  // A cancelled request ends without an alert. Nothing here touches the loading indicator, so
  // callers hide it first.
  if (answer.success || answer.cancel) return;
  if (refusalOutcome(answer) === 'deviceLimit') ctx.showDeviceLimit();
  else showSocialAlert();
};

/** The sign-up event for an attributed install, without the user's token. */
const logSignUpSuccess = (user: AuthUser) => {
  if (!storedValues().affiliatePartner) return;
  // Only the token is taken out; the other top-level fields go into the event, so a field added to
  // `AuthUser` is sent too unless it is also removed here.
  const { authentication_token: _token, ...values } = user;
  AF.trackEvent(AF_EVENT_NAME.AF_SIGN_UP_SUCCESSFULLY, values);
};

const finishContext = (ctx: SocialFlowContext) => ({
  language: ctx.language,
  deviceLanguage: ctx.deviceLanguage,
  switchLocale: ctx.switchLocale,
});

export async function facebookSignIn(ctx: SocialFlowContext): Promise<void> {
  const { facebook, tracking } = adaptersOf(ctx);
  if (tracking.applies()) {
    // Not awaited: the log-in goes on while the tracking request is pending. The empty catch keeps
    // a rejection from surfacing as an unhandled one.
    void tracking.request().catch(() => undefined);
    showLoading();
  }
  let deviceToken: string;
  try {
    deviceToken = await devicePushToken();
  } catch {
    // The tracking branch may already have shown the indicator, so this early exit has to hide it.
    hideLoading();
    return;
  }
  try {
    // A token still held means an earlier Facebook session. It is logged out before the new
    // log-in, and the stored rank is emptied with it; cancelling afterwards does not bring either
    // back.
    if (await facebook.currentAccessToken()) {
      await facebook.logOut();
      stateStore.dispatch(setCurrentMembership({ current_rank: '', expire_at: '' }));
    }
    const login = await facebook.logIn(['public_profile']);
    if (login.isCancelled) {
      hideLoading();
      return;
    }
    showLoading();
    // The log-in result is read only for cancellation; the token comes from a second
    // `currentAccessToken` call, which now reflects the new session.
    const token = (await facebook.currentAccessToken()) ?? '';
    const answer = await loginFbApi(
      { token, deviceToken, ...storedValues() },
      { language: ctx.language, deviceLanguage: ctx.deviceLanguage },
    );
    if (!answer.success) {
      hideLoading();
      applyRefusal(answer, ctx);
      return;
    }
    // Sent before the finish, so a profile that fails to load cannot hold the event back.
    logSignUpSuccess(answer.data);
    await finishSocialSignIn(answer.data.authentication_token, answer.data, 'facebook', finishContext(ctx));
    hideLoading();
  } catch (error) {
    hideLoading();
    // Cancellation can also arrive as a thrown error, and then stays as quiet as the `isCancelled`
    // result above.
    if (!isCancelled(error)) showSocialAlert();
  }
}

/**
 * `support: false` means Apple sign-in is unavailable here. With `support: true` the attempt
 * itself gave no usable token, and `cancel` is present only when the thrown error counted as a
 * cancellation.
 */
export type AppleResult =
  | { success: true; token: string; nonce: string }
  | { success: false; support: false }
  | { success: false; support: true; cancel?: true };

/** Sign in with Apple with a fresh nonce: the identity token of an authorised user, or why there is none. */
export async function requestLoginApple(apple: AppleAuth = socialAuth.apple): Promise<AppleResult> {
  try {
    if (!(await apple.isSupported())) return { success: false, support: false };
    const nonce = createNonce();
    // Apple receives the hashed nonce and the raw one travels with the token to the exchange. The
    // identity token carries the value Apple was given, so the two forms must come from the same
    // `createNonce` call and not be swapped.
    const { user, identityToken } = await apple.signIn({ nonce: nonce.hashed });
    const state = await apple.getCredentialState(user);
    if (state === 'authorized' && identityToken)
      return { success: true, token: identityToken, nonce: nonce.raw };
    return { success: false, support: true };
  } catch (error) {
    return isCancelled(error)
      ? { success: false, support: true, cancel: true }
      : { success: false, support: true };
  }
}

export async function appleSignIn(ctx: SocialFlowContext): Promise<void> {
  let deviceToken: string;
  try {
    deviceToken = await devicePushToken();
  } catch {
    return;
  }
  const result = await requestLoginApple(adaptersOf(ctx).apple);
  if (!result.success) {
    // Only missing support is announced; a cancelled or failed attempt ends without an alert.
    if (!result.support) showSocialAlert(trans('errors.appleSuport'));
    return;
  }
  try {
    showLoading();
    const answer = await loginByAppleIdWithNonce(
      { token: result.token, nonce: result.nonce, deviceToken, ...storedValues() },
      { language: ctx.language, deviceLanguage: ctx.deviceLanguage },
    );
    if (!answer.success) {
      hideLoading();
      applyRefusal(answer, ctx);
      return;
    }
    logSignUpSuccess(answer.data);
    const user = answer.data;
    // `finishSocialSignIn` stores `user_profile` as the profile object, so for Apple one is built
    // from the account's own fields, with `username` serving as `name` too.
    const withProfile: AuthUser = {
      ...user,
      user_profile: {
        username: user.username,
        email: user.email,
        morsela_id: user.morsela_id,
        name: user.username,
        id: user.id,
      },
    };
    await finishSocialSignIn(user.authentication_token, withProfile, 'apple', finishContext(ctx));
  } catch {
    hideLoading();
    showSocialAlert();
  }
}

/** Kakao and LINE: log out first when the last sign-in was theirs; a log-in without a token ends silently. */
async function tokenProviderSignIn(
  ctx: SocialFlowContext,
  kind: 'kakaotalk' | 'line',
  logIn: () => Promise<string | undefined>,
  logOut: () => Promise<void>,
): Promise<void> {
  try {
    const deviceToken = await devicePushToken();
    // Awaited before the log-in, so the old session is gone first. If the log-out rejects, no
    // log-in is tried and the alert shows.
    if (stateStore.getState().authReducer.loginType === kind) await logOut();
    const accessToken = await logIn();
    if (!accessToken) return;
    showLoading();
    const { affiliatePartner, deviceID } = storedValues();
    const options = { language: ctx.language, deviceLanguage: ctx.deviceLanguage };
    // The two services name the same values differently, so the request bodies cannot be shared.
    const answer =
      kind === 'kakaotalk'
        ? await loginKakaotalkApi(
            { token: accessToken, deviceToken, affiliatePartner, deviceID, ip_address: ctx.publicIp },
            options,
          )
        : await loginLineApi(
            {
              access_token: accessToken,
              device_token: deviceToken,
              affiliate_partner: affiliatePartner,
              device_id: deviceID,
              ip_address: ctx.publicIp,
            },
            options,
          );
    // Hidden before the outcome is handled, so a refusal alert does not appear under it; the
    // `finally` covers a throw before this point.
    hideLoading();
    if (!answer.success) {
      applyRefusal(answer, ctx);
      return;
    }
    await finishSocialSignIn(answer.data.authentication_token, answer.data, kind, finishContext(ctx));
  } catch {
    showSocialAlert();
  } finally {
    hideLoading();
  }
}

export const kakaoSignIn = (ctx: SocialFlowContext): Promise<void> => {
  const { kakao } = adaptersOf(ctx);
  return tokenProviderSignIn(
    ctx,
    'kakaotalk',
    async () => (await kakao.login()).accessToken,
    () => kakao.logout(),
  );
};

export const LINE_SCOPES = ['profile', 'email', 'openid'] as const;

export const lineSignIn = (ctx: SocialFlowContext): Promise<void> => {
  const { line } = adaptersOf(ctx);
  // Both provider calls are passed as functions, so neither starts until the push token is held. A
  // LINE result without an access token yields undefined, which ends the flow quietly.
  return tokenProviderSignIn(
    ctx,
    'line',
    async () => (await line.login(LINE_SCOPES)).accessToken?.access_token,
    () => line.logout(),
  );
};

/** Exchanges a Google ID token made for `rawNonce`; the held Google account is cleared either way. */
export async function googleTokenExchange(
  idToken: string,
  rawNonce: string,
  ctx: SocialFlowContext,
): Promise<void> {
  let deviceToken: string;
  try {
    deviceToken = await devicePushToken();
  } catch {
    return;
  }
  try {
    showLoading();
    const { affiliatePartner, deviceID } = storedValues();
    const answer = await loginGoogleApiWithNonce(
      {
        access_token: idToken,
        nonce: rawNonce,
        device_token: deviceToken,
        affiliate_partner: affiliatePartner,
        device_id: deviceID,
        ip_address: ctx.publicIp,
      },
      { language: ctx.language, deviceLanguage: ctx.deviceLanguage },
    );
    // Stands before the success check, so a refused exchange drops the held account as well.
    socialScreen.setGoogleAccount(undefined);
    if (!answer.success) {
      hideLoading();
      applyRefusal(answer, ctx);
      return;
    }
    await finishSocialSignIn(answer.data.authentication_token, answer.data, 'google', finishContext(ctx));
  } catch {
    hideLoading();
    showSocialAlert();
  }
}

/** The interactive Google sign-in; a failure of the provider's part ends it silently. */
export async function googleSignIn(ctx: SocialFlowContext): Promise<void> {
  const { google } = adaptersOf(ctx);
  let idToken: string | null;
  let raw: string;
  try {
    await google.hasPlayServices();
    // The raw half is kept outside the `try` because the exchange must send the nonce whose hash
    // went into this very sign-in.
    const nonce = createNonce();
    raw = nonce.raw;
    idToken = (await google.signIn({ nonce: nonce.hashed })).idToken;
  } catch {
    return;
  }
  // Called outside the `try` above, since the exchange handles its own failures and shows its own
  // alerts. A null ID token ends the flow here.
  if (idToken) await googleTokenExchange(idToken, raw, ctx);
}
