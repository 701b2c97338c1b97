import { failureKind, getMessageErrorFormStatus, namedRefusal } from '@/data/api';
import type { ServiceResult } from '@/data/api';
import type { SnsLink } from '@/app/navigation/params';
import type { AccountExistResult, ExistingAccount } from '@/data/services';
import { validate } from '@/constants/validationRules';
import { baseRegex, matchesPattern } from '@/utils/validation';
import { isRecord } from './values';

/** Where a phone number goes after the existence check. */
export type ExistenceDecision =
  | { kind: 'newNumber' }
  | { kind: 'merge'; sns: SnsLink }
  | { kind: 'unverified'; record: ExistingAccount }
  | { kind: 'password' };

/**
 * The answer of the phone existence check: `status` true means no account has the number. An
 * account registered only through a provider is offered the merge; a phone whose market flag is
 * the boolean false is verified again by code; any other account signs in with its password.
 */
export const decideExistence = (answer: AccountExistResult, thai: boolean): ExistenceDecision => {
  if (answer.status) return { kind: 'newNumber' };
  const record = answer.data;
  const snsId = record.sns_id ?? '';
  const sns = record.registed_sns ?? '';
  if (snsId !== '' && sns !== '' && !record.registered_by_phone) {
    return { kind: 'merge', sns: { sns_id: snsId, registed_sns: sns } };
  }
  const flag = thai ? record.th_verified_phone : record.verified_phone;
  if (flag === false) return { kind: 'unverified', record };
  return { kind: 'password' };
};

/** Parameters of the code screen that pick its outcome. */
export interface OtpOutcomeInput {
  typeScreen?: unknown;
  isMergeAccount?: unknown;
  dataSns?: Partial<SnsLink>;
  /** A take-over password is waiting in the flow memory. */
  hasTakeOverPassword: boolean;
  /** A user token is stored. */
  signedIn: boolean;
}

/** The row of the code screen's outcome table that an accepted code takes (1 to 5). */
export const otpOutcomeRow = (input: OtpOutcomeInput): 1 | 2 | 3 | 4 | 5 => {
  const merge = input.isMergeAccount === true;
  if (input.typeScreen === 'email' && input.signedIn && !merge) return 1;
  if (input.typeScreen === 'isNotVerified') return 2;
  if (merge) return 3;
  const sns = input.dataSns?.registed_sns ?? '';
  if (sns !== '' && input.hasTakeOverPassword) return 4;
  return 5;
};

/** The e-mail entry limit (the rule itself allows 150). */
export const EMAIL_ENTRY_MAX = 100;

/** The message while typing an address: no format message yet. */
export const emailTypingMessage = (value: string): string | undefined => {
  if (value.length === 0) return validate.email.error.required;
  if (value.length > EMAIL_ENTRY_MAX) return validate.email.error.length;
  return undefined;
};

/** The message on Continue: required, the rule's length, the pattern, then the entry's 100. */
export const emailSubmitMessage = (value: string): string | undefined => {
  if (value.length === 0) return validate.email.error.required;
  if (value.length > validate.email.max) return validate.email.error.length;
  if (!matchesPattern(baseRegex.email, value)) return validate.email.error.format;
  if (value.length > EMAIL_ENTRY_MAX) return validate.email.error.length;
  return undefined;
};

/**
 * Why a code check failed: the back end refused the code (a 4xx or its own refusal), or the server could
 * not answer (no reply, a time-out, a 5xx, an answer that cannot be read), which is no fault of the
 * user's and is worth another try.
 */
export const codeCheckFailure = (result: ServiceResult<unknown>): 'refused' | 'server' | undefined => {
  if (result.success || result.cancel) return undefined;
  const status = result.status ?? 0;
  return failureKind(result) === 'refused' && (status < 500 || status >= 600) ? 'refused' : 'server';
};

/** The refusal statuses of the e-mail code road that it names. */
export const EMAIL_CODE_REFUSALS = { 460: 'dailyLimit' } as const;

/** The text of a refused e-mail code: the daily limit has its own. */
export const emailOtpFailureKey = (result: ServiceResult<unknown>): string =>
  namedRefusal(result, EMAIL_CODE_REFUSALS) === 'dailyLimit'
    ? 'errors.auth.limitOtpEmailPerDay'
    : 'errors.auth.limitOtpEmail';

/** The back end's own `message` inside a refusal body. */
export const bodyMessage = (result: ServiceResult<unknown>): string | undefined => {
  if (result.success || result.cancel) return undefined;
  return isRecord(result.data) && typeof result.data.message === 'string' ? result.data.message : undefined;
};

/**
 * What an error sheet shows for a refusal, as a key or a text: the key of its status (read with
 * the body's message), else the failure's own message, else the server error. A cancelled request
 * shows nothing.
 */
export const failureMessage = (result: ServiceResult<unknown>): string | undefined => {
  if (result.success || result.cancel) return undefined;
  const message = result.message || bodyMessage(result);
  if (result.status !== undefined) {
    return (
      getMessageErrorFormStatus(result.status, bodyMessage(result) ?? result.message).message ??
      'errors.code.error500'
    );
  }
  return message || 'errors.code.error500';
};

/** Status 411, or 422 about a duplicated device id. */
export const isDeviceLimit = (result: ServiceResult<unknown>): boolean =>
  !result.success &&
  !result.cancel &&
  result.status !== undefined &&
  getMessageErrorFormStatus(result.status, bodyMessage(result)).message === 'errors.code.error411';

/** The Thai market's code token: the code request's token, the empty text when it failed. */
export const tokenFromOtpAnswer = (result: ServiceResult<string>): string =>
  result.success ? result.data : '';
