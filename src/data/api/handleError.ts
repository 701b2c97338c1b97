import { isAxiosError, isCancel } from 'axios';

import { cancelled, fail, type ServiceCancelled, type ServiceFailure } from './serviceResult';

/**
 * Turns any failure of a client operation into a result: a cancellation gives the cancelled shape; a reply
 * outside 2xx the failure with its status and body; no reply (time-out, network) a failure without status.
 */
export const handleError = (error: unknown): ServiceFailure | ServiceCancelled => {
  if (isCancel(error)) return cancelled();
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return fail(status, data === '' ? undefined : data);
  }
  return fail();
};
