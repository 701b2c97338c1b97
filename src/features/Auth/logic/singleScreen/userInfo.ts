import type { SignInHandOver } from '@/app/navigation/params';
import { checkEmail, checkName, checkPhone } from '@/utils/validation';

import type { SingleScreenMarket } from './market';
import { digitsFromFull, fullNumber } from './market';

export type UserInfoFieldName = 'name' | 'phone' | 'email';

/** The rows the details form draws, top to bottom, by the screen's kind. */
export const userInfoRows = (type: string): ('notice' | UserInfoFieldName)[] => {
  if (type === 'apple') return ['notice', 'phone'];
  if (type === 'email') return ['name', 'phone'];
  if (type === 'phone') return ['name', 'email'];
  return ['name', 'phone', 'email'];
};

export interface UserInfoOpening {
  name: string;
  email: string;
  phone: string;
  startPhone: string;
  token: string;
}

/** The form's first values: the entry's digits, else the profile's number less the prefix. */
export const userInfoOpening = (
  phone: string | undefined,
  profileData: SignInHandOver,
  market: SingleScreenMarket,
): UserInfoOpening => {
  const digits = phone ? phone : digitsFromFull(market, profileData.phone ?? '');
  return {
    name: profileData.name ?? '',
    email: profileData.email ?? '',
    phone: digits,
    startPhone: digits,
    token: profileData.authen ?? '',
  };
};

export type FieldErrors = Record<UserInfoFieldName, string>;

export type PressCheck =
  { proceed: true; errors: FieldErrors } | { proceed: false; errors: FieldErrors; general?: string };

/**
 * The checks of "Get started". A Facebook account with an empty phone or e-mail only gets those two
 * checks. Otherwise the name and the field that must pass (the phone for "email", else the e-mail)
 * are checked; a failure stops the press. With "apple" neither of those is on the page, so the
 * failing check's message goes to the general error instead.
 */
export const checkUserInfoPress = (
  type: string,
  values: { name: string; phone: string; email: string },
  current: FieldErrors,
): PressCheck => {
  if (type === 'facebook' && (values.phone === '' || values.email === '')) {
    return {
      proceed: false,
      errors: {
        ...current,
        phone: checkPhone(values.phone).error ?? '',
        email: checkEmail(values.email).error ?? '',
      },
    };
  }
  const name = checkName(values.name);
  const must: UserInfoFieldName = type === 'email' ? 'phone' : 'email';
  const other: UserInfoFieldName = must === 'phone' ? 'email' : 'phone';
  const mustCheck = must === 'phone' ? checkPhone(values.phone) : checkEmail(values.email);
  if (!name.pass || !mustCheck.pass) {
    const errors = {
      ...current,
      name: name.error ?? '',
      [must]: mustCheck.error ?? '',
      [other]: '',
    } as FieldErrors;
    const hidden =
      type === 'apple' ? ((name.pass ? mustCheck.error : name.error) ?? 'errors.errorReject') : undefined;
    return { proceed: false, errors, general: hidden };
  }
  const shown = current.name !== '' || current.phone !== '' || current.email !== '';
  return shown ? { proceed: false, errors: current } : { proceed: true, errors: current };
};

/** A code is needed for a new account, an unconfirmed phone, or a number other than the one it started with. */
export const needsCode = ({
  isSignUp,
  confirmed,
  phone,
  startPhone,
  market,
}: {
  isSignUp: boolean;
  confirmed: boolean;
  phone: string;
  startPhone: string;
  market: SingleScreenMarket;
}): boolean => isSignUp || !confirmed || fullNumber(market, phone) !== fullNumber(market, startPhone);
