import { environment } from '@/data/config/environment';
import { routes } from '@/app/navigation/routes';
import type { RouteId, SignInHandOver } from '@/app/navigation/params';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import {
  type CodeCheckAnswer,
  loginApi,
  resetPasswordWithPhone,
  updateAccount,
  updateUserProfile,
} from '@/data/services';
import { isThaiMarket, setAuthenInfo, stateStore } from '@/data/store';
import type { LanguageCode } from '@/i18n';

import { failureMessage } from '../rules';
import { finishSignIn, heldAccount, openHome, returnFromSignIn, signInAttempt } from './finishSignIn';
import { devicePushToken } from './pushToken';
import { marketOf, phoneFields } from '../singleScreen/market';

/** What the code screen's steps need of the screen. */
export interface OtpStepContext {
  phone: string;
  email: string;
  typeScreen: string;
  language: string;
  /** The user token of the account being completed. */
  accountToken: string;
  dataProfile: SignInHandOver;
  isMergeAccount: boolean;
  addPhoneForEmail: boolean;
  isFromCartScreen: boolean;
  isRestaurant: RouteId | undefined;
  defaultDeliveryMethod: string | undefined;
  switchLocale?: (code: LanguageCode) => void;
  showError: (message: string | undefined) => void;
  isMounted: () => boolean;
}

/** The phone fields of a confirmed number, in the market's own fields. */
export const verifiedPhoneFields = (phone: string, thai: boolean) => phoneFields(marketOf(thai), phone, true);

/** Row 1: the account learns its phone number; the answer is not read. */
export const sendAccountUpdate = (ctx: OtpStepContext): void => {
  void updateAccount(
    { language: ctx.language },
    { authentication_token: ctx.accountToken, phone: ctx.phone, apiKey: environment.API_AUTHEN_KEY ?? '' },
  );
};

/**
 * Links the confirmed number to the signed-in account. The profile update merges the phone fields into
 * the stored profile record; the new token is stored only once the update succeeded.
 */
export async function phoneLinkStep(ctx: OtpStepContext, token: string | undefined): Promise<void> {
  const fields = verifiedPhoneFields(ctx.phone, isThaiMarket());
  const updated = await updateUserProfile({ authen: ctx.accountToken, language: ctx.language }, fields);
  if (!updated.success) {
    if (!updated.cancel && ctx.isMounted()) ctx.showError('errors.auth.otpFailed');
    return;
  }
  const stored = stateStore.getState().authReducer.profileObject ?? {};
  stateStore.dispatch(
    setAuthenInfo({
      ...(token ? { authen: token } : {}),
      profileObject: { ...stored, ...fields, avatar: ctx.dataProfile.avatar ?? stored.avatar },
    }),
  );
  if (ctx.typeScreen !== 'email') {
    openHome();
    return;
  }
  if (ctx.addPhoneForEmail && !ctx.isMergeAccount) navigateFromCurrentScreen(routes.InviteCode);
  else if (ctx.isFromCartScreen && ctx.isRestaurant) {
    navigateFromCurrentScreen(routes.Checkout, {
      id: ctx.isRestaurant,
      defaultDeliveryMethod: ctx.defaultDeliveryMethod,
    });
  } else returnFromSignIn();
}

/** The sign-in with a phone and a password, as one attempt. */
const phonePasswordAttempt = (phone: string, password: string) => signInAttempt('password', phone, password);

/** Signs in with the phone and the new password (unless that sign-in was accepted already), then ends it. */
async function signInWithPassword(ctx: OtpStepContext, password: string) {
  let deviceToken: string;
  try {
    deviceToken = await devicePushToken();
  } catch {
    return undefined;
  }
  const signedIn = await loginApi({ userId: ctx.phone, password, deviceToken }, { language: ctx.language });
  if (!signedIn.success) {
    if (!signedIn.cancel) ctx.showError(failureMessage(signedIn));
    return undefined;
  }
  return signedIn.data;
}

/**
 * Signs in with the phone and the new password, then ends the sign-in like every other. An accepted
 * sign-in whose ending failed is held: pressing again retries only the ending.
 */
export async function phoneSignInStep(ctx: OtpStepContext, password: string): Promise<void> {
  const attempt = phonePasswordAttempt(ctx.phone, password);
  const user = heldAccount(attempt) ?? (await signInWithPassword(ctx, password));
  if (!user) return;
  const finished = await finishSignIn({
    user,
    loginType: 'phone',
    language: ctx.language,
    switchLocale: ctx.switchLocale,
    attempt,
  });
  if (!finished.success) {
    if (!finished.cancel) ctx.showError('errors.errorReject');
    return;
  }
  returnFromSignIn();
}

/** Row 4: a provider account takes the number over with the password it chose, proven by the code. */
export async function takeOverStep(
  ctx: OtpStepContext,
  password: string,
  proof: string | undefined,
): Promise<void> {
  // The number was taken over already when its sign-in was accepted: only the ending is retried.
  if (heldAccount(phonePasswordAttempt(ctx.phone, password))) {
    await phoneSignInStep(ctx, password);
    return;
  }
  try {
    const reset = await resetPasswordWithPhone({ password, token: proof }, { phone: ctx.phone });
    if (!reset.success) {
      if (!reset.cancel) ctx.showError(failureMessage(reset));
      return;
    }
  } catch {
    ctx.showError('errors.errorReject');
    return;
  }
  await phoneSignInStep(ctx, password);
}

/** The verification answer's proof token. */
export const answerToken = (data: CodeCheckAnswer): string | undefined => data.token || undefined;
