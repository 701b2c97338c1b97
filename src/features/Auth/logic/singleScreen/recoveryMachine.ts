import { checkEmail, checkPhone } from '@/utils/validation';

import { isRecord } from '../values';

/** The recovery's steps: 0 the entry (a phone or an address), 1 the phone's code, 2 the new password. */
export type RecoveryStep = 0 | 1 | 2;

/** What the entry is: a phone, an address, or neither (with the address rule's message). */
export const recoveryEntry = (
  entry: string,
): { kind: 'phone' } | { kind: 'email' } | { kind: 'invalid'; error: string } => {
  if (checkEmail(entry).pass) return { kind: 'email' };
  if (checkPhone(entry).pass) return { kind: 'phone' };
  return { kind: 'invalid', error: checkEmail(entry).error ?? '' };
};

/** The message the entry shows when it loses the focus: none for a phone or an address. */
export const recoveryBlurError = (entry: string): string => {
  const read = recoveryEntry(entry);
  return read.kind === 'invalid' ? read.error : '';
};

/** An address the account back end knows gets the e-mailed reset; another is refused on the spot. */
export const emailCheckOutcome = (data: unknown): 'reset' | 'not-exist' =>
  isRecord(data) && data.existed === true ? 'reset' : 'not-exist';

/** A phone check answers `status: true` for a free number: only a taken one gets a code. */
export const phoneCheckOutcome = (data: unknown): 'code' | 'not-exist' =>
  isRecord(data) && data.status === true ? 'not-exist' : 'code';

/** Back from the entry leaves the screen; from a later step it returns to the entry. */
export const recoveryBack = (step: RecoveryStep): 'leave' | 0 => (step === 0 ? 'leave' : 0);
