import { handleError } from './handleError';
import type { HttpReply } from './requestClient';
import { fail, isRecord, succeed, type ServiceResult } from './serviceResult';

/**
 * Runs one exchange and reads its reply; whatever goes wrong (the exchange or the reading) resolves to a
 * failure result, so a service never rejects.
 */
export const runService = async <T, Extra extends object = object>(
  send: () => Promise<HttpReply>,
  read: (reply: HttpReply) => ServiceResult<T, Extra>,
): Promise<ServiceResult<T, Extra>> => {
  try {
    const reply = await send();
    return read(reply);
  } catch (error) {
    return handleError(error);
  }
};

/** A 2xx whose body is not a JSON record is a failure: nothing the caller could read is in it. */
const malformed = (reply: HttpReply) => fail(reply.status, reply.data === '' ? undefined : reply.data);

/**
 * Success with the body's `data`. `list` wants a list; `fallback` stands in when `data` is absent or of the
 * wrong kind; `required` makes a missing record a failure (callers that store what they get).
 */
export const readData =
  <T>(options: { list?: boolean; fallback?: T; required?: boolean } = {}) =>
  (reply: HttpReply): ServiceResult<T> => {
    if (!isRecord(reply.data)) return malformed(reply);
    const data = reply.data.data;
    const fits = options.list ? Array.isArray(data) : options.required ? isRecord(data) : data !== undefined;
    if (fits) return succeed(data as T);
    if ('fallback' in options) return succeed(options.fallback as T);
    if (options.required || options.list) return malformed(reply);
    return succeed(data as T);
  };

/** Success with the whole body. */
export const readBody =
  <T = Record<string, unknown>>() =>
  (reply: HttpReply): ServiceResult<T> =>
    isRecord(reply.data) ? succeed(reply.data as T) : malformed(reply);

/** Success only: the body is not read. */
export const readNothing = () => (): ServiceResult<undefined> => succeed(undefined);
