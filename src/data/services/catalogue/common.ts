import { fail, isRecord, type PageInfo, type ServiceResult, toPageInfo, CancelSource } from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

/** The three keys every service record may carry. */
export interface CallArgs {
  authen?: string | null;
  language?: string | null;
  cancelToken?: CancelSource | null;
}

export interface PageArgs extends CallArgs {
  page?: number;
  limit?: number;
}

export type Coordinate = number | null | undefined;
export type BackendRecord = Record<string, unknown>;
export type IdValue = string | number;

/** An id that may stand in a path: plain digits only (a non-negative safe integer or a text of digits). */
export const pathId = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return encodeURIComponent(value);
  return undefined;
};

/** Every id a path needs, or nothing when one of them is not plain digits. */
export const pathIds = (...values: unknown[]): string[] | undefined => {
  const ids = values.map(pathId);
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
};

/** The result of a call whose id cannot stand in a path: a failure, and no request goes out. */
export const badId = <T = never, Extra extends object = object>(): Promise<ServiceResult<T, Extra>> =>
  Promise.resolve(fail());

/** A 2xx whose body cannot be read: the failure with the reply's status and body. */
export const unreadable = (reply: HttpReply) =>
  fail(reply.status, reply.data === '' ? undefined : reply.data);

/** "The reply's data, or an empty list/record": data unless absent, null, false, 0 or the empty text. */
export const dataOr =
  <T>(fallback: T) =>
  (reply: HttpReply): ServiceResult<T> => {
    if (!isRecord(reply.data)) return unreadable(reply);
    const data = reply.data.data;
    const empty = data === undefined || data === null || data === false || data === 0 || data === '';
    return { success: true, data: (empty ? fallback : data) as T };
  };

/** "The reply's data unchanged". */
export const dataAsIs =
  <T = unknown>() =>
  (reply: HttpReply): ServiceResult<T> =>
    isRecord(reply.data) ? { success: true, data: reply.data.data as T } : unreadable(reply);

/** Success with the whole body. */
export const wholeBody =
  <T = BackendRecord>() =>
  (reply: HttpReply): ServiceResult<T> =>
    isRecord(reply.data) ? { success: true, data: reply.data as T } : unreadable(reply);

/** Success without data: the body is not read. */
export const nothing = () => (): ServiceResult<undefined> => ({ success: true, data: undefined });

/** One field of the body's `data` record, or a default when it is absent or empty. */
export const dataFieldOr =
  <T>(field: string, fallback: T) =>
  (reply: HttpReply): ServiceResult<T> => {
    if (!isRecord(reply.data)) return unreadable(reply);
    const inner = reply.data.data;
    const value = isRecord(inner) ? inner[field] : undefined;
    const empty = value === undefined || value === null || value === false || value === 0 || value === '';
    return { success: true, data: (empty ? fallback : value) as T };
  };

export interface ListOptions {
  /** Default of `max` when the reply has no `total_page` (1 unless a service names another). */
  maxFallback?: number;
  withTotal?: boolean;
  /** Keep `data` as the back end sent it instead of requiring a list. */
  asIs?: boolean;
  /** A reply whose `data` is not a list or that has no `paging` is a failure, not an empty page. */
  strict?: boolean;
  /** A reply whose `data` is not a list is a failure; without `paging` it is page 1 of 1. */
  listRequired?: boolean;
}

/** A list answer: `data` when it is a list (else an empty list) and the `PageInfo` of its `paging`. */
export const pagedList =
  <T = BackendRecord>(options: ListOptions = {}) =>
  (reply: HttpReply): ServiceResult<T[]> => {
    if (!isRecord(reply.data)) return unreadable(reply);
    const body = reply.data;
    if (options.strict && (!Array.isArray(body.data) || !isRecord(body.paging))) return unreadable(reply);
    if (options.listRequired && !Array.isArray(body.data)) return unreadable(reply);
    const data = options.asIs ? (body.data as T[]) : Array.isArray(body.data) ? (body.data as T[]) : [];
    const page: PageInfo = toPageInfo(body.paging, {
      maxFallback: options.maxFallback ?? 1,
      withTotal: options.withTotal ?? false,
    });
    return { success: true, data, page };
  };

/** A list answer without paging: `data` when it is a list, else an empty list. */
export const listOnly =
  <T = BackendRecord>() =>
  (reply: HttpReply): ServiceResult<T[]> =>
    isRecord(reply.data)
      ? { success: true, data: Array.isArray(reply.data.data) ? (reply.data.data as T[]) : [] }
      : unreadable(reply);
