/*
 * Builds the request bodies of the account and profile calls from the fields a screen supplies.
 * Most builders return an ordered list of name and value pairs that the services pass to
 * `multipart`; the Facebook, Apple, Kakao, LINE and Google sign-ins get a plain record instead. A
 * missing value is handled in one of three main ways: the pair is left out, sent as empty text,
 * or, for a device token, replaced by a fixed word. The builders keep no state and send nothing
 * themselves.
 */
import { type FilePart, type FormPair, isGiven } from '@/data/api';

import { osName } from './platformFacts';

/** Pairs for values "sent when given": nothing for an absent or empty value. */
const given = (name: string, value: unknown): FormPair[] => (isGiven(value) ? [[name, String(value)]] : []);
/**
 * For fields that must be present even without a value. Plain `String(undefined)` would send the
 * word "undefined".
 */
const orEmpty = (value: unknown): string => (isGiven(value) ? String(value) : '');
/**
 * A missing push token goes as the literal text `device_token`, the same fallback `logout` uses,
 * so the field is never blank.
 */
const orDeviceToken = (value: unknown): string => (isGiven(value) ? String(value) : 'device_token');

export interface SignInFields {
  userId?: string;
  password?: string;
  deviceToken?: string;
  otp?: string;
  deviceID?: string;
}

/**
 * `withOtp` decides whether the code's pair exists at all: with true it is sent even when empty,
 * with false a supplied `otp` is ignored.
 */
export const signInForm = (fields: SignInFields, withOtp: boolean): FormPair[] => [
  ['user[key]', orEmpty(fields.userId)],
  ['user[password]', orEmpty(fields.password)],
  ['device_token', orDeviceToken(fields.deviceToken)],
  ...(withOtp ? ([['user[otp]', orEmpty(fields.otp)]] as FormPair[]) : []),
  ...given('device_id', fields.deviceID),
];

/**
 * Holds both spellings because the builders read different ones: Facebook, Apple and Kakao take
 * the camel-case keys, LINE and Google the snake-case ones. A value under the wrong spelling is
 * silently ignored; a LINE sign-in that fills only `deviceToken` sends the fallback word.
 */
export interface SocialSignInFields {
  token?: string;
  access_token?: string;
  deviceToken?: string;
  device_token?: string;
  affiliatePartner?: string;
  affiliate_partner?: string;
  campaignName?: string;
  deviceID?: string;
  device_id?: string;
  ip_address?: string;
}

/**
 * Changes `body` in place and keeps the value's own type, unlike `given`, which turns it into
 * text.
 */
const setWhenGiven = (body: Record<string, unknown>, key: string, value: unknown) => {
  if (isGiven(value)) body[key] = value;
};

/** Facebook and Apple: the provider token in `token`, the campaign beside the partner. */
export const facebookAppleBody = (fields: SocialSignInFields, language: string): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    access_token: fields.token,
    device_token: orDeviceToken(fields.deviceToken),
    language,
    os: osName(),
  };
  // The campaign depends on the partner: a campaign name without a partner is not sent.
  if (isGiven(fields.affiliatePartner)) {
    body.affiliate_partner = fields.affiliatePartner;
    body.campaign_name = fields.campaignName;
  }
  setWhenGiven(body, 'device_id', fields.deviceID);
  return body;
};

/** Kakao (camel-case keys) and LINE / Google (snake-case keys). */
export const tokenSignInBody = (
  fields: SocialSignInFields,
  language: string,
  keys: 'kakao' | 'snake',
): Record<string, unknown> => {
  // Chooses the spelling for each field below except `ip_address`, which has only one.
  const kakao = keys === 'kakao';
  const body: Record<string, unknown> = {
    access_token: kakao ? fields.token : fields.access_token,
    device_token: orDeviceToken(kakao ? fields.deviceToken : fields.device_token),
    language,
    os: osName(),
    ip_address: fields.ip_address,
  };
  setWhenGiven(body, 'affiliate_partner', kakao ? fields.affiliatePartner : fields.affiliate_partner);
  setWhenGiven(body, 'device_id', kakao ? fields.deviceID : fields.device_id);
  return body;
};

/**
 * The top-level `phone` and `email` identify the account being created, while those in
 * `userProfile` are contact data and may differ.
 */
export interface SignUpFields {
  phone?: string;
  th_phone?: string;
  email?: string;
  uid?: string;
  userName?: string;
  password?: string;
  confirmPassword?: string;
  userProfile?: { name?: string; email?: string; phone?: string; th_phone?: string };
  isVerifyPhone?: boolean;
  th_verified_phone?: boolean;
  deviceToken?: string;
  affiliatePartner?: string;
  campaignName?: string;
  deviceID?: string;
  ipAddress?: string;
}

export const signUpForm = (fields: SignUpFields, language: string): FormPair[] => {
  const pairs: FormPair[] = [
    ['user[os]', osName()],
    ['user[username]', orEmpty(fields.userName)],
    ...given('user[email]', fields.email),
    ...given('user[password]', fields.password),
    ['user[password_confirmation]', orEmpty(fields.confirmPassword)],
    ...given('user[affiliate_partner]', fields.affiliatePartner),
    ...given('user[campaign_name]', fields.campaignName),
    ...given('user[device_id]', fields.deviceID),
    ...given('device_id', fields.deviceID),
    ...given('user[ip_address]', fields.ipAddress),
    ['device_token', orDeviceToken(fields.deviceToken)],
    ['user[language]', language],
  ];
  // A given phone brings its provider word and, when there is one, the `uid`; the e-mail branch
  // below does the same with its own provider word.
  if (isGiven(fields.phone)) {
    pairs.push(['user[phone]', fields.phone], ...given('user[uid]', fields.uid), [
      'user[provider]',
      'smsFPT',
    ]);
  }
  if (isGiven(fields.email)) {
    pairs.push(['user[email]', fields.email], ...given('user[uid]', fields.uid), [
      'user[provider]',
      'emailOTP',
    ]);
  }
  pairs.push(...given('user[th_phone]', fields.th_phone));
  const profile = fields.userProfile;
  // Without a `userProfile` no `user_profile` pair is sent. With one, name and e-mail always go,
  // empty if missing.
  if (profile) {
    pairs.push(
      ['user_profile[name]', orEmpty(profile.name)],
      ['user_profile[email]', orEmpty(profile.email)],
    );
    // The phone the user gave goes with the profile also when it is not the account's key (an e-mail
    // sign-up whose details step took a number), each in its market's field.
    if (isGiven(fields.phone) || isGiven(profile.phone)) {
      // The number comes from the profile, not from `fields.phone`. An e-mail sign-up with
      // `userProfile.phone` "0901234567" and no `isVerifyPhone` sends that number with the mark
      // "false".
      pairs.push(
        ['user_profile[phone]', orEmpty(profile.phone)],
        ['user_profile[verified_phone]', fields.isVerifyPhone ? 'true' : 'false'],
      );
    }
    if (isGiven(fields.th_phone) || isGiven(profile.th_phone)) {
      // An unverified Thai number is marked with empty text, not "false". `decodeProfile` reads
      // either as not verified, since only true or "true" sets the mark.
      pairs.push(
        ['user_profile[th_phone]', orEmpty(profile.th_phone)],
        ['user_profile[th_verified_phone]', fields.th_verified_phone ? 'true' : ''],
      );
    }
  }
  return pairs;
};

export interface VerifyOtpFields {
  phone?: string;
  email?: string;
  otp?: string;
  token?: string;
  locale?: string;
  authentication_token?: string;
  sns_id?: string;
}

/**
 * The phone wins: with both a phone and an e-mail, only the phone is sent. The code itself is
 * always sent, empty if missing.
 */
export const verifyOtpForm = (fields: VerifyOtpFields): FormPair[] => [
  ...given('phone', fields.phone),
  ...(isGiven(fields.phone) ? [] : given('email', fields.email)),
  ['otp', orEmpty(fields.otp)],
  ...given('token', fields.token),
  ...given('locale', fields.locale),
  ...given('authentication_token', fields.authentication_token),
  ...given('sns_id', fields.sns_id),
];

export const deviceTokenForm = (pushToken: string, version: string): FormPair[] => [
  ['device_token[body]', orEmpty(pushToken)],
  ['version', version],
  ['os', osName()],
];

/**
 * Both contacts go when both are given, unlike in `verifyOtpForm`. The language that `sendOTP`
 * accepts is no pair here; it goes to the request itself.
 */
export const sendOtpForm = (fields: { phone?: string; email?: string }): FormPair[] => [
  ...given('phone', fields.phone),
  ...given('email', fields.email),
];

/**
 * Password resets carry the proof that the one-time code passed: the `token` answered by `verifyOTP`.
 * A missing password is never sent as text.
 */
export const resetWithPhoneForm = (
  thai: boolean,
  phone: unknown,
  password: unknown,
  token: unknown,
): FormPair[] => [
  [thai ? 'user[th_phone]' : 'user[phone]', orEmpty(phone)],
  ...given('user[new_password]', password),
  ...given('token', token),
];

/**
 * With no password and no token only the address remains, which is the request for reset
 * instructions by e-mail.
 */
export const resetWithEmailForm = (email: unknown, password: unknown, token: unknown): FormPair[] => [
  ['user[email]', orEmpty(email)],
  ...given('user[new_password]', password),
  ...given('token', token),
];

/**
 * The file part is passed whole, not as text. Without a `uri` the list is empty, and
 * `updateUserAvatar` still sends its request.
 */
export const avatarForm = (picture: FilePart | undefined): FormPair[] =>
  picture?.uri ? [['profile_picture', picture]] : [];

/**
 * A false `skip_phone_number` is left out just like an absent one, so this form can set the flag
 * but not clear it.
 */
export const updateUserForm = (fields: {
  birthday_delivery?: string;
  skip_phone_number?: boolean;
}): FormPair[] => [
  ...(fields.birthday_delivery ? given('user[birthday_delivery]', fields.birthday_delivery) : []),
  ...(fields.skip_phone_number ? ([['user[skip_phone_number]', 'true']] as FormPair[]) : []),
];
