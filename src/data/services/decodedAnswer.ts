import { fail, type ServiceResult } from '@/data/api/serviceResult';

/**
 * A service's success read as its record: a body that does not read is a failure of an unreadable
 * answer (status and body kept), never half a record; failures and cancellations pass unchanged.
 */
export const decodeResult = <T, Extra extends object = object>(
  answer: ServiceResult<unknown, Extra>,
  decode: (value: unknown) => T | undefined,
): ServiceResult<T, Extra> => {
  if (!answer.success) return answer;
  const record = decode(answer.data);
  return record === undefined ? fail(200, answer.data, 'bad-answer') : { ...answer, data: record };
};

type Decoders = typeof import('./decoders');

/**
 * `decodeResult` with a decoder of `./decoders`, fetched with the first success to decode. When that
 * module cannot be fetched (the connection dropped meanwhile), the answer is a network failure.
 */
export const decodedBy =
  <T, Extra extends object = object>(pick: (decoders: Decoders) => (value: unknown) => T | undefined) =>
  async (answer: ServiceResult<unknown, Extra>): Promise<ServiceResult<T, Extra>> => {
    if (!answer.success) return answer;
    try {
      return decodeResult(answer, pick(await import('./decoders')));
    } catch {
      return fail(undefined, undefined, 'network');
    }
  };

/**
 * The record of a write the back end has done (a booking made or changed), read by a decoder of
 * `./decoders`. The write stands whatever its answer's body: a body that does not read, or decoders that
 * cannot be fetched, give the success with its record unknown (`null`), never a failure that would invite
 * the user to do it again.
 */
export const savedBy =
  <T, Extra extends object = object>(pick: (decoders: Decoders) => (value: unknown) => T | null) =>
  async (answer: ServiceResult<unknown, Extra>): Promise<ServiceResult<T | null, Extra>> => {
    if (!answer.success) return answer;
    try {
      return { ...answer, data: pick(await import('./decoders'))(answer.data) };
    } catch {
      return { ...answer, data: null };
    }
  };
