import { isAxiosError, isCancel } from 'axios';

import { cancelled, fail, type ServiceCancelled, type ServiceFailure } from './serviceResult';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Turns any failure of a client operation into a result: a cancellation gives the cancelled shape; a reply
 * outside 2xx the refusal with its status and body; no reply a failure without status, of kind `timeout`
 * when the time limit ran out and `network` otherwise.
 */
export const handleError = (error: unknown): ServiceFailure | ServiceCancelled => {
  if (isCancel(error)) return cancelled();
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return fail(status, data === '' ? undefined : data);
  }
  const timedOut = isAxiosError(error) && TIMEOUT_CODES.has(error.code ?? '');
  return fail(undefined, undefined, timedOut ? 'timeout' : 'network');
};
