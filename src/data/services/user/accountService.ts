import {
  type CancelSource,
  fail,
  isRecord,
  multipart,
  readBody,
  readData,
  readNothing,
  requestAuth,
  runService,
  type ServiceResult,
  succeed,
} from '@/data/api';
import { accountEndpoints } from '@/data/api/endpoints/account';
import { thaiMarketNow } from '@/data/api/market';
import type { HttpReply } from '@/data/api/requestClient';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { decodedBy } from '../decodedAnswer';
import type { AccountExistAnswer } from './accountExistRecord';
import type { AuthUser } from './authUserRecord';
import type { CodeCheckAnswer, CodeRequestAnswer } from './oneTimeCodeRecord';

import {
  deviceTokenForm,
  facebookAppleBody,
  resetWithEmailForm,
  resetWithPhoneForm,
  sendOtpForm,
  signInForm,
  type SignInFields,
  signUpForm,
  type SignUpFields,
  type SocialSignInFields,
  tokenSignInBody,
  verifyOtpForm,
  type VerifyOtpFields,
} from './forms';
import { appVersion, signInLanguage, type SignInLanguageOptions } from './platformFacts';

export type AccountExistResult = AccountExistAnswer;

interface LanguageArg {
  language?: string | null;
  cancelToken?: CancelSource | null;
}

/** Sends the AppsFlyer event of a sign-in once its answer came back with a body. */
const withEvent =
  <T>(read: (reply: HttpReply) => ServiceResult<T>, event: string, values: Record<string, unknown>) =>
  (reply: HttpReply): ServiceResult<T> => {
    if (isRecord(reply.data)) AF.trackEvent(event, values);
    return read(reply);
  };

const authUser = () => readData<unknown>({ required: true });

/** The answer's user, decoded (`AuthUser`). */
const decodedUser = decodedBy<AuthUser>((d) => d.decodeAuthUser);

// Every call here goes without a user token, so each carries the market's account API token.
const account = (args?: LanguageArg) => requestAuth('', args?.cancelToken, args?.language);

export const loginApi = (fields: Omit<SignInFields, 'otp'>, options?: LanguageArg) =>
  runService(
    () => account(options).post(accountEndpoints.apiSignIn, multipart(signInForm(fields, false))),
    withEvent(authUser(), AF_EVENT_NAME.AF_LOGIN, {}),
  ).then(decodedUser);

export const loginApiWithOTP = (fields: SignInFields, options?: LanguageArg) =>
  runService(
    () => account(options).post(accountEndpoints.apiSignIn, multipart(signInForm(fields, true))),
    withEvent(authUser(), AF_EVENT_NAME.AF_LOGIN, {}),
  ).then(decodedUser);

const social = (
  path: string,
  method: string,
  body: (language: string) => Record<string, unknown>,
  options: (LanguageArg & SignInLanguageOptions) | undefined,
) =>
  runService(
    () => account(options).post(path, body(signInLanguage(options))),
    withEvent(authUser(), AF_EVENT_NAME.AF_COMPLETE_REGISTRATION, { af_registration_method: method }),
  ).then(decodedUser);

type SocialOptions = LanguageArg & SignInLanguageOptions;

export const loginFbApi = (fields: SocialSignInFields, options?: SocialOptions) =>
  social(accountEndpoints.apiFbLogin, 'Facebook', (lang) => facebookAppleBody(fields, lang), options);

export const loginByAppleId = (fields: SocialSignInFields, options?: SocialOptions) =>
  social(accountEndpoints.apiAppleIdSignIn, 'Apple', (lang) => facebookAppleBody(fields, lang), options);

export const loginKakaotalkApi = (fields: SocialSignInFields, options?: SocialOptions) =>
  social(
    accountEndpoints.apiKakaotalkLogin,
    'Kakaotalk',
    (lang) => tokenSignInBody(fields, lang, 'kakao'),
    options,
  );

export const loginLineApi = (fields: SocialSignInFields, options?: SocialOptions) =>
  social(
    `${accountEndpoints.apiUsers}/line`,
    'Line',
    (lang) => tokenSignInBody(fields, lang, 'snake'),
    options,
  );

export const loginGoogleApi = (fields: SocialSignInFields, options?: SocialOptions) =>
  social(
    `${accountEndpoints.apiUsers}/google`,
    'Google',
    (lang) => tokenSignInBody(fields, lang, 'snake'),
    options,
  );

/** Success carries the new user, or the back end's `message` (a text) when it answers no user. */
export const signUpApi = (fields: SignUpFields, options?: SocialOptions) =>
  runService<unknown>(
    () =>
      account(options).post(
        accountEndpoints.apiUsers,
        multipart(signUpForm(fields, signInLanguage(options))),
      ),
    withEvent(
      (reply) => {
        if (!isRecord(reply.data)) return fail(reply.status, reply.data === '' ? undefined : reply.data);
        const { data, message } = reply.data;
        return succeed(isRecord(data) ? data : message);
      },
      AF_EVENT_NAME.AF_COMPLETE_REGISTRATION,
      { af_registration_method: 'Phone' },
    ),
  ).then(decodedBy<AuthUser | string>((d) => d.decodeSignUp));

/** The answer of an existence check, decoded (`AccountExistResult`). */
const decodedExist = decodedBy<AccountExistResult>((d) => d.decodeAccountExist);

export const checkExistPhone = ({ phone }: { phone?: string }) =>
  runService(
    () =>
      account().post(
        accountEndpoints.apiCheckExistPhoneApi,
        multipart([[thaiMarketNow() ? 'user[th_phone]' : 'user[phone]', phone ?? '']]),
      ),
    readBody<unknown>(),
  ).then(decodedExist);

export const checkExistEmail = ({ email }: { email?: string }) =>
  runService(
    () => account().post(accountEndpoints.apiCheckExistEmailApi, multipart([['user[email]', email ?? '']])),
    readBody<unknown>(),
  ).then(decodedExist);

/** The account exists (the answer of `checkExistPhone` or `checkExistEmail`) when `existed` is true or it was registered by phone. */
export const resetAccountExists = (answer: AccountExistResult): boolean =>
  answer.existed || answer.data.registered_by_phone;

/**
 * The code token as text: in the Thai market the answer's `token`, which goes back with `verifyOTP`;
 * elsewhere the answer's `data`. The empty text when the answer carries none.
 */
export const sendOTP = (args: { phone?: string; email?: string; language?: string | null }) => {
  const thai = thaiMarketNow();
  return runService<unknown>(
    () => account(args).post(accountEndpoints.sendOtp, multipart(sendOtpForm(args))),
    readBody<unknown>(),
  )
    .then(decodedBy<CodeRequestAnswer>((d) => d.decodeCodeRequest))
    .then((answer): ServiceResult<string> =>
      answer.success ? { ...answer, data: thai ? answer.data.token : answer.data.data } : answer,
    );
};

/** The check's answer; its `token` is the proof a password reset has to carry. */
export const verifyOTP = (fields: VerifyOtpFields) =>
  runService(
    () => account().post(accountEndpoints.verifyOtp, multipart(verifyOtpForm(fields))),
    readBody<unknown>(),
  ).then(decodedBy<CodeCheckAnswer>((d) => d.decodeCodeCheck));

export const resetPasswordWithPhone = (
  { password, token }: { password?: string; token?: string },
  { phone }: { phone?: string },
) => {
  const thai = thaiMarketNow();
  return runService(
    () =>
      account().put(
        accountEndpoints.apiResetPasswordWithPhone,
        multipart(resetWithPhoneForm(thai, phone, password, token)),
      ),
    readBody(),
  );
};

/**
 * With a new password (and the code's `token`) it sets the password; with the address alone the account
 * back end e-mails reset instructions. Success only on a 2xx answer.
 */
export const resetPasswordWithEmail = (
  { password, token }: { password?: string; token?: string },
  { email }: { email?: string },
) =>
  runService(
    () =>
      account().put(
        accountEndpoints.apiResetPasswordWithPhone,
        multipart(resetWithEmailForm(email, password, token)),
      ),
    readBody(),
  );

export const createDeviceTokenApi = (pushToken: string, options?: LanguageArg) =>
  runService(
    () =>
      account(options).post(
        accountEndpoints.apiDeviceToken,
        multipart(deviceTokenForm(pushToken, appVersion())),
      ),
    readData(),
  );

export const updateAccount = (options: LanguageArg | undefined, body: Record<string, unknown>) =>
  runService(() => account(options).put(accountEndpoints.apiUpdateAccount, body), readNothing());

/** The latest app version; any failure is just `success` false. */
export const getVersionApp = async (): Promise<
  { success: true; data: string | undefined } | { success: false }
> => {
  const result = await runService<string | undefined>(
    () => account().get(accountEndpoints.apiGetVersionApp),
    (reply) => {
      if (!isRecord(reply.data) || !isRecord(reply.data.data)) return fail(reply.status);
      const version = reply.data.data.order_app_version;
      return succeed(typeof version === 'string' ? version : undefined);
    },
  );
  return result.success ? result : { success: false };
};

/** Fired and not awaited by the sign-out flows: it always resolves, with nothing. */
export const logout = async ({
  authen,
  device_token,
}: {
  authen?: string;
  device_token?: string;
}): Promise<void> => {
  await runService(
    () =>
      account().delete(accountEndpoints.apiLogOut, {
        device_token: device_token || 'device_token',
        authentication_token: authen,
      }),
    readNothing(),
  );
};

export const deleteAccount = ({ authen }: { authen?: string }) =>
  runService(
    () => account().delete(accountEndpoints.apiUsers, { authentication_token: authen }),
    (reply) => (isRecord(reply.data) ? succeed(reply.data) : succeed({})),
  );
