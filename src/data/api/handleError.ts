import { cancelled, fail, type ServiceCancelled, type ServiceFailure } from './serviceResult';

// The HTTP library's own marks, read without loading it: a cancelled request's error carries
// `__CANCEL__`, an error of a request `isAxiosError`.
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;

interface HttpError {
  response?: { status: number; data: unknown };
  code?: string;
}
const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Turns any failure of a client operation into a result: a cancellation gives the cancelled shape; a reply
 * outside 2xx the refusal with its status and body; no reply a failure without status, of kind `timeout`
 * when the time limit ran out and `network` otherwise.
 */
export const handleError = (error: unknown): ServiceFailure | ServiceCancelled => {
  if (isCancel(error)) return cancelled();
  if (isHttpError(error) && error.response) {
    const { status, data } = error.response;
    return fail(status, data === '' ? undefined : data);
  }
  const timedOut = isHttpError(error) && TIMEOUT_CODES.has(error.code ?? '');
  return fail(undefined, undefined, timedOut ? 'timeout' : 'network');
};
