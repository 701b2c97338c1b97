import { routes } from '@/app/navigation/routes';
import type { RouteId, SignInHandOver, SnsLink } from '@/app/navigation/params';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import type { ServiceResult } from '@/data/api';
import {
  resetPasswordWithEmail,
  resetPasswordWithPhone,
  sendOTP,
  signUpApi,
  updateUserProfile,
} from '@/data/services';
import type { AuthUser } from '@/data/services';
import { lookupPublicIp } from '@/data/services/publicIpService';
import { isThaiMarket, setAuthenInfo, stateStore } from '@/data/store';
import type { LanguageCode } from '@/i18n';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { signInFlow } from '../../context/SignInFlowContext';
import { isDeviceLimit, failureMessage, tokenFromOtpAnswer } from '../rules';
import { finishSignIn, heldAccount, logSignInEvent, signInAttempt } from './finishSignIn';
import { devicePushToken } from './pushToken';
import { stringOf } from '../values';

export interface SignUpContext {
  phone: string;
  email: string;
  uid: string;
  typeScreen: string;
  isSkipOtp: boolean;
  deviceLanguage: boolean | undefined;
  dataProfile: SignInHandOver;
  /** The provider account the number takes over, when there is one. */
  dataSns: SnsLink | undefined;
  isFromCartScreen: boolean;
  isRestaurant: RouteId | undefined;
  defaultDeliveryMethod: string | undefined;
  language: string;
  switchLocale?: (code: LanguageCode) => void;
  showError: (message: string | undefined) => void;
  showDeviceLimit: () => void;
  showNotice: (key: string) => void;
}

/** A refusal of the sign-up or the reset: the device-limit popup, else the error sheet. */
const showRefusal = (ctx: SignUpContext, result: ServiceResult<unknown>) => {
  if (result.success || result.cancel) return;
  if (isDeviceLimit(result)) ctx.showDeviceLimit();
  else ctx.showError(failureMessage(result));
};

/** The sign-up request's fields, the phone in the market's own field and verified unless skipped. */
export const signUpFields = (
  ctx: SignUpContext,
  password: string,
  name: string,
  thai: boolean,
  deviceToken: string,
  ipAddress: string | undefined,
) => {
  const info = stateStore.getState().appInfo;
  const phone = thai ? '' : ctx.phone;
  const thPhone = thai ? ctx.phone : '';
  return {
    phone,
    th_phone: thPhone,
    password,
    confirmPassword: password,
    email: ctx.email,
    uid: ctx.uid,
    userName: name,
    userProfile: { name, email: ctx.email, phone, th_phone: thPhone },
    deviceToken,
    isVerifyPhone: !thai && !ctx.isSkipOtp,
    th_verified_phone: thai && !ctx.isSkipOtp,
    affiliatePartner: stringOf(info.mediaSource) || undefined,
    campaignName: stringOf(info.campaignName) || undefined,
    deviceID: stringOf(info.deviceID) || undefined,
    ipAddress,
  };
};

/** The sign-up attempt: one account per phone or address (and code proof) the flow signs up. */
export const signUpAttempt = (ctx: Pick<SignUpContext, 'phone' | 'email' | 'uid'>): string =>
  signInAttempt('signUp', ctx.phone, ctx.email, ctx.uid);

/** Sends the sign-up; the new account, or nothing when it was refused (the refusal is shown). */
async function createAccount(
  ctx: SignUpContext,
  password: string,
  name: string,
): Promise<AuthUser | undefined> {
  let deviceToken: string;
  try {
    deviceToken = await devicePushToken();
  } catch {
    return undefined;
  }
  // Optional and short: a lookup that fails or hangs leaves the address out.
  const ipAddress = await lookupPublicIp();
  const thai = isThaiMarket();
  const created = await signUpApi(signUpFields(ctx, password, name, thai, deviceToken, ipAddress), {
    language: ctx.language,
    deviceLanguage: ctx.deviceLanguage,
  });
  if (!created.success) {
    showRefusal(ctx, created);
    return undefined;
  }
  if (typeof created.data === 'string') {
    ctx.showError(created.data || 'errors.code.error500');
    return undefined;
  }
  const user = created.data as AuthUser;
  if (stringOf(stateStore.getState().appInfo.mediaSource)) {
    const { authentication_token: _secret, ...shared } = user;
    AF.trackEvent(AF_EVENT_NAME.AF_SIGN_UP_SUCCESSFULLY, shared);
  }
  return user;
}

/**
 * Creates the account. A failed address lookup never stops it: the address is then left out. The new
 * user is stored through the common sign-in ending, only once its profile has loaded. When that ending
 * fails the account the back end made stays held for this attempt: pressing again retries only the
 * profile and the steps after it, and never posts a second sign-up.
 */
export async function signUpStep(ctx: SignUpContext, password: string, name: string): Promise<void> {
  const attempt = signUpAttempt(ctx);
  const user = heldAccount(attempt) ?? (await createAccount(ctx, password, name));
  if (!user) return;
  const loginType = ctx.email ? 'email' : 'phone';
  const finished = await finishSignIn({
    user,
    loginType,
    language: ctx.language,
    switchLocale: ctx.switchLocale,
    attempt,
  });
  if (!finished.success) {
    if (!finished.cancel) ctx.showError('errors.errorReject');
    return;
  }
  signInFlow.clear();
  logSignInEvent('complete_registration_v2', user.id, ctx.language, ctx.typeScreen);
  if (!ctx.phone && ctx.email) {
    signInFlow.setAccountToken(stringOf(user.authentication_token));
    navigateFromCurrentScreen(routes.PhoneScreen, {
      typeScreen: ctx.typeScreen,
      dataProfile: user.user_profile ?? {},
      deviceLanguage: ctx.deviceLanguage,
      isCreateAccount: true,
    });
  } else navigateFromCurrentScreen(routes.InviteCode);
}

/** A provider account completes its profile with its name. */
export async function profileCompletionStep(ctx: SignUpContext, name: string): Promise<void> {
  const thai = isThaiMarket();
  const verified = !ctx.isSkipOtp;
  const fields = thai
    ? { name, email: '', th_phone: ctx.phone, th_verified_phone: verified, phone: null, verified_phone: null }
    : {
        name,
        email: '',
        phone: ctx.phone,
        verified_phone: verified,
        th_phone: null,
        th_verified_phone: null,
      };
  // A signed-in user (the phone step opened from the cart) goes on with the stored token.
  const authen =
    signInFlow.accountToken() || (ctx.dataProfile.authen ?? '') || stateStore.getState().authReducer.authen;
  const updated = await updateUserProfile({ authen, language: ctx.language }, fields);
  if (!updated.success) {
    if (!updated.cancel) ctx.showError(failureMessage(updated));
    return;
  }
  if (ctx.isFromCartScreen && ctx.isRestaurant) {
    stateStore.dispatch(setAuthenInfo({ loginType: '' }));
    navigateFromCurrentScreen(routes.Checkout, {
      id: ctx.isRestaurant,
      defaultDeliveryMethod: ctx.defaultDeliveryMethod,
    });
    return;
  }
  const stored = stateStore.getState().authReducer.profileObject ?? {};
  const clean = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? '']));
  stateStore.dispatch(
    setAuthenInfo({
      authen,
      id: ctx.dataProfile.userId ?? '',
      username: name,
      image: ctx.dataProfile.avatar ?? '',
      profileObject: { ...stored, ...clean, avatar: ctx.dataProfile.avatar ?? '' },
    }),
  );
  logSignInEvent('complete_registration_v2', ctx.dataProfile.userId, ctx.language, ctx.typeScreen);
  navigateFromCurrentScreen(routes.InviteCode);
}

/** Sets the new password, carrying the proof that the code for this phone or address passed. */
export async function resetStep(ctx: SignUpContext, password: string): Promise<void> {
  const proof = signInFlow.proofFor(ctx.phone || ctx.email);
  try {
    const reset =
      ctx.email && !ctx.phone
        ? await resetPasswordWithEmail({ password, token: proof }, { email: ctx.email })
        : await resetPasswordWithPhone({ password, token: proof }, { phone: ctx.phone });
    if (!reset.success) {
      showRefusal(ctx, reset);
      return;
    }
  } catch {
    ctx.showError('errors.errorReject');
    return;
  }
  signInFlow.clearProof();
  ctx.showNotice('labels.forgot_password.reset_password_success');
}

/** A provider account takes the number over: a code goes to it, the password waits in memory. */
export async function takeOverCodeStep(ctx: SignUpContext, password: string): Promise<boolean> {
  if (!ctx.phone) return false;
  const sent = await sendOTP({ phone: ctx.phone, language: ctx.language });
  if (!sent.success) {
    if (!sent.cancel) ctx.showError('errors.auth.limitOtp');
    return false;
  }
  signInFlow.setTakeOverPassword(password);
  navigateFromCurrentScreen(routes.OtpScreen, {
    phone: ctx.phone,
    deviceLanguage: ctx.deviceLanguage,
    tokenTh: tokenFromOtpAnswer(sent),
    dataSns: ctx.dataSns,
  });
  return true;
}
