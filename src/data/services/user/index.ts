import * as account from './accountService';
import { getDeviceLanguage } from './platformFacts';
import * as profile from './profileService';

export * from './accountService';
export * from './profileService';
export { getDeviceLanguage } from './platformFacts';
export { hasProvince, onUpdateProvinceToProfile } from './provinceProfile';
export type { AccountExistAnswer, ExistingAccount } from './accountExistRecord';
export type { AuthUser } from './authUserRecord';
export type { CodeCheckAnswer } from './oneTimeCodeRecord';
export type { ProfileRecord } from './profileRecord';
export type { SignInFields, SignUpFields, SocialSignInFields, VerifyOtpFields } from './forms';

/** Everything about the user's account and profile. */
export const userService = { ...account, ...profile, getDeviceLanguage };
