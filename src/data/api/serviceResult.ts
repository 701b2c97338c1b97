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

/**
 * Why a call failed, for screens to branch on:
 * - `network`: no reply (offline, refused connection, DNS);
 * - `timeout`: no reply within the clients' time limit;
 * - `refused`: the server answered outside 2xx (`status` says how);
 * - `bad-answer`: a reply that could not be read (a 2xx without the expected body), or a call not sent
 *   because its input could not make a request (an id that is not digits);
 * - `cancelled`: the caller cancelled it; shown to nobody.
 */
export type FailureKind = 'network' | 'timeout' | 'refused' | 'bad-answer' | 'cancelled';

export interface ServiceFailure {
  success: false;
  cancel: false;
  /**
   * Set on every failure the data layer makes; absent only on one written by hand (a test's stand-in):
   * read it through `failureKind`, which tells those apart by their status.
   */
  kind?: Exclude<FailureKind, 'cancelled'>;
  /** Whether the same call may succeed if made again (no reply, a time-out, 5xx, 408, 429). */
  retryable?: boolean;
  /** The HTTP status of the reply; absent when no reply arrived. */
  status?: number;
  /** The reply's whole body; absent when none arrived. */
  data?: unknown;
  message?: string;
}

export interface ServiceCancelled {
  success: false;
  cancel: true;
  kind?: 'cancelled';
  retryable?: false;
}

export type ServiceResult<T = unknown, Extra extends object = object> =
  ServiceSuccess<T, Extra> | ServiceFailure | ServiceCancelled;

export const succeed = <T>(data: T): ServiceSuccess<T> => ({ success: true, data });

const kindOfStatus = (
  status: number | undefined,
): Exclude<FailureKind, 'cancelled' | 'network' | 'timeout'> =>
  status === undefined || (status >= 200 && status < 300) ? 'bad-answer' : 'refused';

const RETRYABLE_STATUS = new Set([408, 429]);

const retryableFor = (kind: FailureKind, status: number | undefined): boolean =>
  kind === 'network' ||
  kind === 'timeout' ||
  (kind === 'refused' && status !== undefined && (status >= 500 || RETRYABLE_STATUS.has(status)));

/**
 * A failure. Its kind follows the status unless given: a status outside 2xx is a refusal, a 2xx or no
 * status an answer that could not be used; `handleError` gives `network` and `timeout`.
 */
export const fail = (
  status?: number,
  data?: unknown,
  kind: Exclude<FailureKind, 'cancelled'> = kindOfStatus(status),
): ServiceFailure => {
  const failure: ServiceFailure = {
    success: false,
    cancel: false,
    kind,
    retryable: retryableFor(kind, status),
  };
  if (status !== undefined) failure.status = status;
  if (data !== undefined) failure.data = data;
  return failure;
};

export const cancelled = (): ServiceCancelled => ({
  success: false,
  cancel: true,
  kind: 'cancelled',
  retryable: false,
});

/** The kind of any failure, also of one written without it (then read from its status). */
export const failureKind = (failure: ServiceFailure | ServiceCancelled): FailureKind => {
  if (failure.cancel) return 'cancelled';
  return failure.kind ?? (failure.status === undefined ? 'network' : kindOfStatus(failure.status));
};

/** Whether making the same call again may help. */
export const canRetry = (failure: ServiceFailure | ServiceCancelled): boolean =>
  failure.cancel ? false : (failure.retryable ?? retryableFor(failureKind(failure), failure.status));

/**
 * How a failure is shown, one face each: no connection, no reply in time, the server failed (5xx), the
 * back end refused the request (with its own words when it gave them), or an answer that could not be read.
 */
export type ShownFailureKind = 'offline' | 'timeout' | 'server' | 'refused' | 'bad-answer';

export interface ShownFailure {
  kind: ShownFailureKind;
  /** The reply's status, when one came. */
  status?: number;
  /** The back end's own words for a refusal (`message`, else `error`, of the reply's body). */
  message?: string;
}

const backendWords = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  for (const value of [data.message, data.error]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
};

/** The face of a failure that is not a cancellation. */
export const shownFailureOf = (failure: ServiceFailure): ShownFailure => {
  const kind = failureKind(failure);
  const shown = (k: ShownFailureKind): ShownFailure =>
    failure.status === undefined ? { kind: k } : { kind: k, status: failure.status };
  if (kind === 'network') return shown('offline');
  if (kind === 'timeout') return shown('timeout');
  if (kind === 'refused') {
    if ((failure.status ?? 500) >= 500) return shown('server');
    const message = backendWords(failure.data);
    return message === undefined ? shown('refused') : { ...shown('refused'), message };
  }
  return shown('bad-answer');
};

/** The face of the first of these answers that failed (a cancellation is none); none when none did. */
export const firstShownFailure = (
  ...answers: readonly ServiceResult<unknown>[]
): ShownFailure | undefined => {
  for (const answer of answers) if (!answer.success && !answer.cancel) return shownFailureOf(answer);
  return undefined;
};

/**
 * The name a road gives a refusal status of the back end, looked up in that road's one table of them
 * (`{ 460: 'dailyLimit' }`); none for a success, a cancellation, no reply or a status the table lacks.
 * A road that keeps the status of an earlier refusal (a result sheet's) passes that number instead.
 */
export const namedRefusal = <Name extends string>(
  refusal: ServiceResult<unknown> | number | null | undefined,
  table: Readonly<Partial<Record<number, Name>>>,
): Name | undefined => {
  const status =
    typeof refusal === 'object' && refusal !== null
      ? refusal.success || refusal.cancel
        ? undefined
        : refusal.status
      : refusal;
  return typeof status === 'number' ? table[status] : undefined;
};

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
