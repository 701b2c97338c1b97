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
