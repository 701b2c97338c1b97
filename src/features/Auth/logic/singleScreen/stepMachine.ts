import type { SignInHandOver } from '@/app/navigation/params';
import { validate } from '@/constants/validationRules';
import type { AccountExistResult } from '@/data/services';

import type { ProfilePhones, SingleScreenMarket } from './market';
import { profilePhone, profilePhoneVerified } from './market';

/** 0 entry, 1 password, 2 details, 3 code, 4 invitation. */
export type SignInStep = 0 | 1 | 2 | 3 | 4;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The kind the screen was opened with; "email" when none is given. */
export const screenTypeOf = (param: unknown): string =>
  typeof param === 'string' && param !== '' ? param : 'email';

/** Every kind but "email" and "phone" completes a provider account and starts at the details. */
export const isSocialFlow = (typeScreen: string): boolean => typeScreen !== 'email' && typeScreen !== 'phone';

export const openingStep = (typeScreen: string): SignInStep => (isSocialFlow(typeScreen) ? 2 : 0);

/** The entry step's phone message, worked out on the text as typed. */
export const phoneEntryError = (typed: string): string => {
  if (typed.length === 0) return validate.phone.error.required;
  if (typed.length < validate.phone.min || typed.length > validate.phone.max)
    return validate.phone.error.length;
  return '';
};

export interface EntryOutcome {
  step: SignInStep;
  isSignUp: boolean;
  immediateCode: boolean;
}

/** The phone existence answer: a Facebook account gets the code at once; else the password step. */
export const phoneExistOutcome = (answer: AccountExistResult): EntryOutcome => {
  if (answer.data.registered_provider === 'facebook')
    return { step: 3, isSignUp: false, immediateCode: true };
  return { step: 1, isSignUp: answer.status, immediateCode: false };
};

export const emailExistOutcome = (answer: AccountExistResult): EntryOutcome => ({
  step: 1,
  isSignUp: !answer.existed,
  immediateCode: false,
});

/**
 * A profile is complete with a name, a true verified flag of the market, and beside them the field
 * the entry did not give: the phone in the e-mail flow, the e-mail in the phone flow.
 */
export const profileComplete = (
  profile: ProfilePhones,
  typeScreen: string,
  market: SingleScreenMarket,
): boolean => {
  const other = typeScreen === 'phone' ? filled(profile.email) : filled(profilePhone(market, profile));
  return other && filled(profile.name) && profilePhoneVerified(market, profile);
};

/** What the details form is filled with after an incomplete log-in. */
export const incompleteProfileData = (
  profile: ProfilePhones,
  typeScreen: string,
  market: SingleScreenMarket,
  authen: string,
): SignInHandOver =>
  typeScreen === 'phone'
    ? { email: profile.email ?? '', name: profile.name ?? '', authen }
    : { phone: profilePhone(market, profile), name: profile.name ?? '', authen };

export type BackAction =
  { kind: 'none' } | { kind: 'leave' } | { kind: 'step'; step: SignInStep; clearProfile: boolean };

/** The header's back control. */
export const backAction = ({
  step,
  immediateCode,
  social,
}: {
  step: SignInStep;
  immediateCode: boolean;
  social: boolean;
}): BackAction => {
  if (step === 4) return { kind: 'none' };
  if (immediateCode && step > 0) return { kind: 'step', step: 0, clearProfile: false };
  if (step === 0 || (step === 2 && social)) return { kind: 'leave' };
  if (step === 2) return { kind: 'step', step: 1, clearProfile: true };
  if (step === 1) return { kind: 'step', step: 0, clearProfile: false };
  return { kind: 'step', step: 2, clearProfile: false };
};

/** The header title key, first rule that holds; empty for none. */
export const headerTitleKey = ({
  step,
  typeScreen,
  isFromCartScreen,
  isSignUp,
}: {
  step: SignInStep;
  typeScreen: string;
  isFromCartScreen: boolean;
  isSignUp: boolean;
}): string => {
  if (step === 2 && typeScreen === 'apple') return 'labels.linkToMorsela';
  if (isFromCartScreen) return 'labels.info_user';
  if (step === 3) return 'labels.inputOtp';
  if ((step === 1 || step === 2) && isSignUp) return 'labels.login.create_acc';
  if (step === 1) return 'labels.login.login';
  if (step === 4) return '';
  return 'labels.auth_header';
};

export type CodeFinish = {
  event: 'complete_registration_v2' | 'complete_login_v2';
  action: 'signUp' | 'saveProfile';
};

/** What a right or skipped code leads to. */
export const codeFinish = ({ isSignUp, social }: { isSignUp: boolean; social: boolean }): CodeFinish => {
  if (isSignUp) return { event: 'complete_registration_v2', action: 'signUp' };
  if (social) return { event: 'complete_registration_v2', action: 'saveProfile' };
  return { event: 'complete_login_v2', action: 'saveProfile' };
};

/** A saved profile goes to the checkout when opened from the cart with a restaurant, else to the invitation. */
export const afterProfileSave = (
  isFromCartScreen: boolean,
  restaurant: unknown,
): 'checkout' | 'invitation' =>
  isFromCartScreen && restaurant !== undefined && restaurant !== null && restaurant !== ''
    ? 'checkout'
    : 'invitation';

/**
 * The skip-code link leads to a request that needs an account token (the profile save) unless a new
 * account is being made; without a held token it is not offered.
 */
export const offersSkipCode = ({ isSignUp, token }: { isSignUp: boolean; token: string }): boolean =>
  isSignUp || token !== '';
