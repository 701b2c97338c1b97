import { isRecord } from '@/utils/records';

/** What every service call resolves to. A service never rejects: failures are one of the two other shapes. */

export interface PageInfo {
  current: number;
  max?: number;
  total?: number;
}

export type ServiceSuccess<T, Extra extends object = object> = {
  success: true;
  data: T;
  page?: PageInfo;
} & Extra;

export interface ServiceFailure {
  success: false;
  cancel: false;
  /** The HTTP status of the reply; absent when no reply arrived. */
  status?: number;
  /** The reply's whole body; absent when none arrived. */
  data?: unknown;
  message?: string;
}

export interface ServiceCancelled {
  success: false;
  cancel: true;
}

export type ServiceResult<T = unknown, Extra extends object = object> =
  ServiceSuccess<T, Extra> | ServiceFailure | ServiceCancelled;

export const succeed = <T>(data: T): ServiceSuccess<T> => ({ success: true, data });

export const fail = (status?: number, data?: unknown): ServiceFailure => {
  const failure: ServiceFailure = { success: false, cancel: false };
  if (status !== undefined) failure.status = status;
  if (data !== undefined) failure.data = data;
  return failure;
};

export const cancelled = (): ServiceCancelled => ({ success: false, cancel: true });

export { isRecord };

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * Paging of a list answer: `current_page` and `total_page` of the reply's `paging` (or `meta` for the chat
 * back end), each 1 when absent or 0; `maxFallback` names another default for `max`, or `null` for none.
 */
export const toPageInfo = (
  paging: unknown,
  options: { maxFallback?: number | null; withTotal?: boolean } = {},
): PageInfo => {
  const source = isRecord(paging) ? paging : {};
  const page: PageInfo = { current: positive(source.current_page) ?? 1 };
  const fallback = options.maxFallback === undefined ? 1 : options.maxFallback;
  const max = positive(source.total_page) ?? fallback ?? undefined;
  if (max !== undefined) page.max = max;
  if (options.withTotal) {
    const total = Number(source.total);
    page.total = Number.isFinite(total) && total > 0 ? total : 0;
  }
  return page;
};
