import { isRecord, readData, requestAuth, runService, type CancelSource } from '@/data/api';
import { accountEndpoints } from '@/data/api/endpoints/account';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { decodedBy } from '../decodedAnswer';
import type { AuthUser } from './authUserRecord';
import { facebookAppleBody, tokenSignInBody, type SocialSignInFields } from './forms';
import { signInLanguage, type SignInLanguageOptions } from './platformFacts';

type Options = SignInLanguageOptions & { cancelToken?: CancelSource | null };

/**
 * Apple and Google sign-ins that carry the sign-in nonce: the provider got its SHA-256 and put that in
 * the identity token; the back end gets the raw value and checks the token against it, so a token
 * taken from another sign-in cannot be replayed here.
 */
const exchange = (
  path: string,
  method: string,
  body: Record<string, unknown>,
  options: Options | undefined,
) =>
  runService(
    () => requestAuth('', options?.cancelToken, options?.language).post(path, body),
    (reply) => {
      if (isRecord(reply.data))
        AF.trackEvent(AF_EVENT_NAME.AF_COMPLETE_REGISTRATION, { af_registration_method: method });
      return readData<unknown>({ required: true })(reply);
    },
  ).then(decodedBy<AuthUser>((d) => d.decodeAuthUser));

export const loginByAppleIdWithNonce = (fields: SocialSignInFields & { nonce: string }, options?: Options) =>
  exchange(
    accountEndpoints.apiAppleIdSignIn,
    'Apple',
    { ...facebookAppleBody(fields, signInLanguage(options)), nonce: fields.nonce },
    options,
  );

export const loginGoogleApiWithNonce = (fields: SocialSignInFields & { nonce: string }, options?: Options) =>
  exchange(
    `${accountEndpoints.apiUsers}/google`,
    'Google',
    { ...tokenSignInBody(fields, signInLanguage(options), 'snake'), nonce: fields.nonce },
    options,
  );
