import { type CancelSource, fail, isRecord, type ServiceResult, toPageInfo } from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

/** The keys every service takes: the user token, the interface language, a cancel source. */
export interface CallArgs {
  authen?: string | null;
  language?: string | null;
  cancelToken?: CancelSource | null;
}

export type Id = string | number;

/** Ids that reach a path must be plain digits. */
export const isDigits = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** An id that is not plain digits never reaches a path: the call fails without a request. */
export const badId = <T, Extra extends object = object>(): Promise<ServiceResult<T, Extra>> =>
  Promise.resolve(fail());

/** Present and neither null, false, zero nor empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export type HandQuery = readonly (readonly [string, unknown])[];

/**
 * A query written by hand: "?" before the first key, "&" between keys, every value percent-encoded;
 * a key whose value is absent or null is left out.
 */
export const handQuery = (path: string, entries: HandQuery): string => {
  const parts = entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
};

const malformed = (reply: HttpReply): ServiceResult<never> =>
  fail(reply.status, reply.data === '' ? undefined : reply.data);

/** A list answer: `data` when it is a list (else empty), the paging with a named default for `max`. */
export const readList =
  <T = Record<string, unknown>>(maxFallback: number) =>
  (reply: HttpReply): ServiceResult<T[]> => {
    if (!isRecord(reply.data)) return malformed(reply);
    const { data, paging } = reply.data;
    return {
      success: true,
      data: Array.isArray(data) ? (data as T[]) : [],
      page: toPageInfo(paging, { maxFallback }),
    };
  };

/** A record answer with paging (`data` or an empty record). */
export const readPagedRecord =
  (maxFallback: number) =>
  (reply: HttpReply): ServiceResult<unknown> => {
    if (!isRecord(reply.data)) return malformed(reply);
    const { data, paging } = reply.data;
    return { success: true, data: data ?? {}, page: toPageInfo(paging, { maxFallback }) };
  };

/** `data` of the body, or a fallback when it is null or absent. */
export const readDataOr =
  <T>(fallback: T) =>
  (reply: HttpReply): ServiceResult<T> => {
    if (!isRecord(reply.data)) return malformed(reply);
    const data = reply.data.data;
    return { success: true, data: (data === undefined || data === null ? fallback : data) as T };
  };
