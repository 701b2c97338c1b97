import { countryCode } from '@/constants';
import { validate } from '@/constants/validationRules';
import type { UserProfile } from '@/data/services';
import { fullPhoneNumber, replacePhoneNumber } from '@/utils/phone';
import { checkEmail, formatEmail } from '@/utils/validation';

import type { StoredProfile } from '../labels';

/** The four fields of the account form. */
export interface AccountFields {
  name: string;
  email: string;
  /** The Vietnam number without "+84", digits only. */
  phoneVN: string;
  /** The Thai number without "+66", digits only. */
  phoneTH: string;
}

/** Error keys of the form, each empty while its field passes. */
export interface AccountErrors {
  name: string;
  email: string;
  phoneVN: string;
  phoneTH: string;
}

export type PhoneRow = 'phoneVN' | 'phoneTH';

export const emptyFields: AccountFields = { name: '', email: '', phoneVN: '', phoneTH: '' };
export const noErrors: AccountErrors = { name: '', email: '', phoneVN: '', phoneTH: '' };

/** The form as the loaded profile fills it; a missing value is the empty text. */
export const fieldsOfProfile = (profile: UserProfile): AccountFields => ({
  name: profile.name ?? '',
  email: profile.email ?? '',
  phoneVN: replacePhoneNumber(profile.phone ?? ''),
  phoneTH: replacePhoneNumber(profile.th_phone ?? ''),
});

export const nameError = (name: string): string => (name === '' ? 'errors.name.required' : '');

/** A typed or pasted e-mail without emoji and white space (at most 150 characters), and its error key. */
export const emailChange = (typed: string): { email: string; error: string } => {
  const email = formatEmail(typed);
  return { email, error: checkEmail(email).error ?? '' };
};

/** Whether the stored e-mail passes the e-mail rule (the success mark). */
export const emailPasses = (email: string): boolean => checkEmail(email).pass;

/** The dialling prefix of a phone row. */
export const rowPrefix = (row: PhoneRow): string => (row === 'phoneTH' ? countryCode.TH : countryCode.VN);

/**
 * One change of a phone row: a text that starts with the row's own prefix ("+84", "+66") loses it, so
 * that a pasted full number is not sent with the prefix twice; the error comes from the rest as typed
 * (spaces counted), then only its digits are kept.
 */
export const phoneRowChange = (typed: string, row: PhoneRow): { digits: string; error: string } => {
  const prefix = rowPrefix(row);
  const rest = typed.startsWith(prefix) ? typed.slice(prefix.length) : typed;
  const { min, max, error } = validate.phone;
  let key = '';
  if (rest.length === 0) key = error.required;
  else if (rest.length < min || rest.length > max) key = error.length;
  return { digits: rest.replace(/\D/g, ''), error: key };
};

/** Something on the form differs from the loaded profile. */
export const differsFromProfile = (fields: AccountFields, profile: UserProfile): boolean => {
  const loaded = fieldsOfProfile(profile);
  return (
    fields.name !== loaded.name ||
    fields.email !== loaded.email ||
    fields.phoneVN !== loaded.phoneVN ||
    fields.phoneTH !== loaded.phoneTH
  );
};

/** "Done" is offered while something changed and no field holds an error (the e-mail included). */
export const canSave = (fields: AccountFields, errors: AccountErrors, profile: UserProfile): boolean =>
  differsFromProfile(fields, profile) && !errors.name && !errors.email && !errors.phoneVN && !errors.phoneTH;

/** Whether the profile's phone of the market is verified. */
export const marketPhoneVerified = (profile: UserProfile, thai: boolean): boolean =>
  (thai ? profile.th_verified_phone : profile.verified_phone) === true;

/** Whether the profile had a verified phone of either market when it was loaded. */
export const hadVerifiedPhone = (profile: UserProfile): boolean =>
  profile.verified_phone === true || profile.th_verified_phone === true;

export const marketRow = (thai: boolean): PhoneRow => (thai ? 'phoneTH' : 'phoneVN');

/**
 * The market's number must be proved by a code before it is saved: it is not verified yet and the row
 * holds one, or the row holds another number than the profile. An empty row has nothing to prove.
 */
export const needsCode = (fields: AccountFields, profile: UserProfile, thai: boolean): boolean => {
  const row = fields[marketRow(thai)];
  if (row === '') return false;
  const loaded = fieldsOfProfile(profile)[marketRow(thai)];
  return !marketPhoneVerified(profile, thai) || row !== loaded;
};

/** The number of a row as sent: the market's prefix and the digits less one leading 0. */
export const fullNumber = (digits: string, thai: boolean): string => fullPhoneNumber(digits, thai);

/**
 * The fields a save sends: the name and e-mail, the market's number (null clears it) and, after a
 * passed code check, the market's verified flag as the text the back end keeps.
 */
export type SavedFields = {
  name: string;
  email: string;
  phone?: string | null;
  th_phone?: string | null;
  verified_phone?: 'true';
  th_verified_phone?: 'true';
};

/**
 * What a save sends: the trimmed name and e-mail, the market's number (null for an empty row) and,
 * right after a passed code check, the market's verified flag as the text "true".
 */
export const saveFields = (fields: AccountFields, thai: boolean, verified: boolean): SavedFields => {
  const row = fields[marketRow(thai)];
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    [thai ? 'th_phone' : 'phone']: row === '' ? null : fullNumber(row, thai),
    ...(verified ? { [thai ? 'th_verified_phone' : 'verified_phone']: 'true' } : {}),
  };
};

/**
 * The stored profile after a save: the saved fields merged into what was stored (with the loaded
 * avatar), the verified flag kept as the flag it stands for.
 */
export const mergedProfile = (
  stored: StoredProfile | undefined,
  saved: SavedFields,
  avatar: unknown,
): StoredProfile => {
  const merged: StoredProfile = { ...stored, ...saved, avatar };
  for (const flag of ['verified_phone', 'th_verified_phone'] as const)
    if (saved[flag] === 'true') merged[flag] = true;
  return merged;
};
