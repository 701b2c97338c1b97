/** Contact rules of the reservation confirmation: phone form, field errors, code decisions and the press check. */
import { countryCode } from '@/constants';
import { checkEmail } from '@/utils/validation';
import { removePhonePrefix } from '@/utils/phone';

export const PHONE_MIN = 9;
export const PHONE_MAX = 12;
export const EMAIL_MAX = 100;

/** The market's international form: "+84" (or "+66") then the digits less a leading "0"; empty stays empty. */
export const normalizeBookingPhone = (phone: string | null | undefined, thai: boolean): string => {
  if (!phone) return '';
  const prefix = thai ? countryCode.TH : countryCode.VN;
  if (phone.includes(prefix)) return phone;
  return `${prefix}${removePhonePrefix(phone)}`;
};

/** The local form of a normalised phone: the market's prefix replaced by "0". */
export const localBookingPhone = (phone: string, thai: boolean): string => {
  const prefix = thai ? countryCode.TH : countryCode.VN;
  return phone.startsWith(prefix) ? `0${phone.slice(prefix.length)}` : phone;
};

export const nameRule = (name: string): string => (name.length === 0 ? 'errors.name.required' : '');

/** A typed phone: its error is judged on the text as typed, the phone kept is its digits. */
export const phoneRule = (typed: string): { phone: string; error: string } => {
  const phone = typed.replace(/\D/g, '');
  if (typed.length === 0) return { phone, error: 'errors.phone.required' };
  if (typed.length < PHONE_MIN || typed.length > PHONE_MAX) return { phone, error: 'errors.phone.length' };
  return { phone, error: '' };
};

export const emailRule = (email: string): string => {
  if (email.length === 0) return 'errors.email.required';
  if (email.length > EMAIL_MAX) return 'errors.email.length';
  return '';
};

/**
 * What was proven by a code: the phone (local form) and the e-mail are kept apart, so a code accepted for
 * one channel never lets the other pass.
 */
export interface Verified {
  phone: string;
  email: string;
}

export const NOT_VERIFIED: Verified = Object.freeze({ phone: '', email: '' });

export interface ContactProfile {
  phone: string;
  email: string;
}

export type ConfirmDecision =
  { kind: 'close' } | { kind: 'send' } | { kind: 'error'; error: string } | { kind: 'stop' };

const phoneProven = (phone: string, profile: ContactProfile, verified: Verified) =>
  phone.length > 0 && (phone === profile.phone || phone === verified.phone);

const emailProven = (email: string, profile: ContactProfile, verified: Verified) =>
  email.length > 0 && (email === profile.email || email === verified.email);

/** The contact field's Confirm: close when nothing needs proving, else ask for a code (or say why not). */
export const confirmDecision = (
  emailMode: boolean,
  value: string,
  profile: ContactProfile,
  verified: Verified,
): ConfirmDecision => {
  if (!emailMode) return phoneProven(value, profile, verified) ? { kind: 'close' } : { kind: 'send' };
  const ruleError = emailRule(value);
  const checked = checkEmail(value);
  if (!checked.pass) return checked.error ? { kind: 'error', error: checked.error } : { kind: 'stop' };
  if (ruleError) return { kind: 'error', error: ruleError };
  return emailProven(value, profile, verified) ? { kind: 'close' } : { kind: 'send' };
};

export interface PressInput {
  emailMode: boolean;
  name: string;
  phone: string;
  email: string;
  profile: ContactProfile;
  verified: Verified;
  nameError: string;
  contactError: string;
  submitting: boolean;
}

export type PressDecision =
  { kind: 'contact'; contactError: string; nameError: string } | { kind: 'stop' } | { kind: 'send' };

/** "Make a reservation": the contact must be the profile's or proven on its own channel; no second request. */
export const pressDecision = (input: PressInput): PressDecision => {
  const { emailMode, profile, verified } = input;
  const value = emailMode ? input.email : input.phone;
  const proven = emailMode ? emailProven(value, profile, verified) : phoneProven(value, profile, verified);
  if (!proven) {
    const emptyKey = emailMode ? 'errors.email.required' : 'errors.phone.required';
    const unverifiedKey = emailMode ? 'errors.auth.verifyOtpEmail' : 'errors.auth.verifyOtp';
    const proof = emailMode ? verified.email : verified.phone;
    const known = [emailMode ? profile.email : profile.phone, ...(proof ? [proof] : [])];
    // Only an empty entry can match a known contact and still fail: say it is required.
    const contactError = known.includes(value) ? emptyKey : unverifiedKey;
    return { kind: 'contact', contactError, nameError: nameRule(input.name) };
  }
  if (input.submitting || input.contactError || input.nameError) return { kind: 'stop' };
  return { kind: 'send' };
};
