import * as v from 'valibot';

import { decodeRecordWith, field, flag, optional, optionalText } from '../recordFields';

/** A verified mark as the existence check sends it: `true` or `false`; anything else is absent (not known). */
const sentMark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'boolean' ? value : undefined)),
  ),
);

/**
 * The account that already holds the number or the address (`data` of an existence check): the provider
 * it was made with and its provider link (texts, a number as its digits, else absent), whether it was made
 * with a phone, and its phones with their verified marks, which a code sign-in of an unverified number
 * hands back. The record's other fields are kept as sent.
 */
export const existingAccountSchema = v.looseObject({
  registered_provider: optionalText,
  sns_id: optionalText,
  registed_sns: optionalText,
  registered_by_phone: flag,
  phone: optionalText,
  th_phone: optionalText,
  verified_phone: sentMark,
  th_verified_phone: sentMark,
});

export type ExistingAccount = v.InferOutput<typeof existingAccountSchema>;

const noAccount = (): ExistingAccount => v.parse(existingAccountSchema, {});

/**
 * The answer of an existence check (`AccountExistResult`): `status` true when no account holds the phone,
 * `existed` true when an account holds the address, and the account found (no record reads as the account
 * of which nothing is known).
 */
export const accountExistSchema = v.looseObject({
  status: flag,
  existed: flag,
  data: optional(existingAccountSchema, noAccount),
});

export type AccountExistAnswer = v.InferOutput<typeof accountExistSchema>;

/** The existence check's answer, or nothing when the body is no record (a list is none). */
export const decodeAccountExist = decodeRecordWith(accountExistSchema);
