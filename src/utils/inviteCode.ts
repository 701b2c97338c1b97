import { STATUS_INVITE_FRIEND } from '@/constants';
import type { ServiceResult } from '@/data/api';
import { special_characters } from '@/utils/validation';

/** An invitation code has exactly this many characters. */
export const INVITE_CODE_LENGTH = 6;

export interface InviteCodeChange {
  /** The code the field holds after the change. */
  code: string;
  /** The field error is cleared by this change. */
  clearError: boolean;
}

/**
 * One change of the code field: a text of Latin letters, digits and spaces only is taken with its
 * first space removed; any other text is refused and the code keeps its previous value. Reaching
 * exactly six raw characters clears the field error either way.
 */
export const nextInviteCode = (previous: string, typed: string): InviteCodeChange => ({
  code: special_characters.test(typed) ? typed.replace(' ', '') : previous,
  clearError: typed.length === INVITE_CODE_LENGTH,
});

/** The field error key of a submitted code, or nothing when the code may be sent. */
export const inviteCodeError = (code: string): string | undefined => {
  if (code.length === 0) return 'errors.inviteFriends.require';
  if (code.length < INVITE_CODE_LENGTH) return 'errors.inviteFriends.characters';
  return undefined;
};

const messages: Readonly<Record<string, string>> = {
  [STATUS_INVITE_FRIEND.CODE_NOT_EXIST]: 'errors.inviteFriends.codeNotExist',
  [STATUS_INVITE_FRIEND.CODE_INVALID]: 'errors.inviteFriends.codeNotExist',
  [STATUS_INVITE_FRIEND.CODE_USED]: 'errors.inviteFriends.codeUser',
  [STATUS_INVITE_FRIEND.NEED_VERIFY_PHONE]: 'errors.inviteFriends.needVerifyPhone',
};

/** The translation key of a refusal status of the invitation back end; the empty key for any other. */
export const errorMessageInviteFriend = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(messages, status)
    ? (messages[status] ?? '')
    : '';

/**
 * What a failed application shows: the status's message; the general refusal text for a refusal the
 * table does not know (never an empty popup); nothing for a cancelled request or one that got no answer.
 */
export const inviteFailureMessage = (result: ServiceResult<unknown>): string | undefined => {
  if (result.success || result.cancel) return undefined;
  const body = result.data;
  if (result.status === undefined && (body === undefined || body === null)) return undefined;
  const status =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return errorMessageInviteFriend(status) || 'errors.errorReject';
};
