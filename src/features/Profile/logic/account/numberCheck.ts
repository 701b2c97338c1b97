import { getMessageErrorFormStatus, isRecord, type ServiceResult } from '@/data/api';

/** What the number check answered, for the Done flow. */
export type NumberCheck =
  { kind: 'free' } | { kind: 'taken' } | { kind: 'failed'; message: string } | { kind: 'cancelled' };

/**
 * The number is free only when the answer's `status` is true. A failure shows the key its status gives,
 * else the failure's own message, else the server-unreachable text.
 */
export const readNumberCheck = (result: ServiceResult<unknown>): NumberCheck => {
  if (result.success)
    return isRecord(result.data) && result.data.status === true ? { kind: 'free' } : { kind: 'taken' };
  if (result.cancel) return { kind: 'cancelled' };
  if (result.status !== undefined) {
    const key = getMessageErrorFormStatus(result.status, result.message).message;
    return { kind: 'failed', message: key || 'errors.code.error500' };
  }
  return { kind: 'failed', message: result.message || 'errors.code.error500' };
};

/** The Thai code token of a code request's answer; the empty text when it carries none. */
export const codeTokenOf = (result: ServiceResult<string>): string => (result.success ? result.data : '');
