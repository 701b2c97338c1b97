import { cancelled, fail, type ServiceCancelled, type ServiceFailure } from './serviceResult';

// The HTTP library's own marks, read without loading it: a cancelled request's error carries
// `__CANCEL__`, an error of a request `isAxiosError`.
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;

interface HttpError {
  response?: { status: number; data: unknown };
}
const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Turns any failure of a client operation into a result: a cancellation gives the cancelled shape; a reply
 * outside 2xx the failure with its status and body; no reply (time-out, network) a failure without status.
 */
export const handleError = (error: unknown): ServiceFailure | ServiceCancelled => {
  if (isCancel(error)) return cancelled();
  if (isHttpError(error) && error.response) {
    const { status, data } = error.response;
    return fail(status, data === '' ? undefined : data);
  }
  return fail();
};
