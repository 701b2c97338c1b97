import * as v from 'valibot';

import { decodeRecordWith, optional, optionalText, type PartialRecord, refId, text } from '../recordFields';

/** The profile a user comes with: its names and numbers as texts or absent, the rest kept as sent. */
const authProfileSchema = v.looseObject({
  name: optionalText,
  email: optionalText,
  phone: optionalText,
  th_phone: optionalText,
});

/**
 * The signed-in user every sign-in and the sign-up answer with (`AuthUser`): its id (digits, else
 * absent), the account token (the empty text when none came: no session is opened with it), the names
 * and picture as texts, and the profile the back end holds (a record kept as sent, else absent; its
 * names and numbers, which a sign-up hands on to the phone step, as texts or absent). The record's other
 * fields are kept as sent.
 */
export const authUserSchema = v.looseObject({
  id: refId,
  authentication_token: text,
  username: text,
  email: text,
  avatar: text,
  morsela_id: text,
  user_profile: optional(authProfileSchema),
});

type AuthUserFields = v.InferOutput<v.ObjectSchema<typeof authUserSchema.entries, undefined>>;

export type AuthUser = Omit<AuthUserFields, 'user_profile'> & {
  user_profile?: PartialRecord<typeof authProfileSchema>;
  [key: string]: unknown;
};

/** The user, or nothing when the answer's user is no record (a list is none). */
export const decodeAuthUser: (value: unknown) => AuthUser | undefined = decodeRecordWith(authUserSchema);

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/**
 * The sign-up's answer: the new user, or the back end's words when it sent no user (the text sent, a
 * number as its digits; anything else is the empty text).
 */
export const decodeSignUp = (value: unknown): AuthUser | string => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return textOf(value);
  return decodeAuthUser(value) ?? '';
};
