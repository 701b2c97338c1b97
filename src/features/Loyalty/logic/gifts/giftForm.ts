import { checkEmail, checkPhone } from '@/utils/validation';

import type { ChosenGift } from './giftSelection';

export interface GiftFormValues {
  name: string;
  phone: string;
  address: string;
  addressNote: string;
  email: string;
  note: string;
}

/** The held error keys; "" shows nothing. */
export interface GiftFormErrors {
  name: string;
  phone: string;
  address: string;
  email: string;
}

export const emptyValues: GiftFormValues = {
  name: '',
  phone: '',
  address: '',
  addressNote: '',
  email: '',
  note: '',
};
export const noErrors: GiftFormErrors = { name: '', phone: '', address: '', email: '' };

/** What the phone field keeps of typed text: the digits only (spaces, dashes and "+" go at once). */
export const phoneDigits = (text: string): string => text.replace(/\D+/g, '');

export const NAME_REQUIRED = 'errors.name.required';
export const ADDRESS_REQUIRED = 'errors.address.required';

/** The name error on leaving the field: a name of blanks counts as empty. */
export const nameError = (name: string): string => (name.trim() === '' ? NAME_REQUIRED : '');

/** A check's key, or "" when the value passes. */
export const phoneError = (phone: string): string => {
  const answer = checkPhone(phone);
  return answer.pass ? '' : (answer.error ?? '');
};
export const emailError = (email: string): string => {
  const answer = checkEmail(email);
  return answer.pass ? '' : (answer.error ?? '');
};

/** The address on leaving its field: kept only when it came from a suggestion and is not blank. */
export const leaveAddress = (
  address: string,
  chosen: boolean,
): { address: string; chosen: boolean; error?: string } => {
  const trimmed = address.trim();
  if (!chosen || trimmed === '') return { address: '', chosen: false, error: ADDRESS_REQUIRED };
  return { address: trimmed, chosen };
};

export type SendCheck =
  | { ok: true; values: GiftFormValues; errors: GiftFormErrors; chosen: boolean }
  | { ok: false; values: GiftFormValues; errors: GiftFormErrors; chosen: boolean };

/**
 * The checks of Send, in order: name and address as on leaving their fields, then the required fields,
 * the phone, the e-mail, and any error still held (the city errors among them).
 */
export const checkBeforeSend = (values: GiftFormValues, held: GiftFormErrors, chosen: boolean): SendCheck => {
  const name = values.name.trim();
  const left = leaveAddress(values.address, chosen);
  const next: GiftFormValues = { ...values, address: left.address };
  const errors: GiftFormErrors = { ...held };
  if (left.error) errors.address = left.error;
  const empties = {
    name: name === '' ? NAME_REQUIRED : '',
    phone: values.phone === '' ? 'errors.phone.required' : '',
    address: left.address === '' ? ADDRESS_REQUIRED : '',
    email: values.email === '' ? 'errors.email.required' : '',
  };
  const missing = (Object.keys(empties) as (keyof GiftFormErrors)[]).filter((k) => empties[k] !== '');
  if (missing.length > 0) {
    for (const key of missing) errors[key] = empties[key];
    return { ok: false, values: next, errors, chosen: left.chosen };
  }
  const phone = phoneError(values.phone);
  errors.phone = phone;
  if (phone) return { ok: false, values: next, errors, chosen: left.chosen };
  const email = emailError(values.email);
  errors.email = email;
  if (email) return { ok: false, values: next, errors, chosen: left.chosen };
  const stillHeld = errors.name || errors.phone || errors.address || errors.email;
  return { ok: !stillHeld, values: next, errors, chosen: left.chosen };
};

/** The ids of the chosen gifts in the order of choice; an id that is not plain digits is never sent. */
export const giftIdsOf = (gifts: readonly ChosenGift[] | undefined): string[] =>
  (gifts ?? [])
    .map((gift) => (typeof gift?.id === 'number' ? String(gift.id) : gift?.id))
    .filter((id): id is string => typeof id === 'string' && /^\d+$/.test(id));
