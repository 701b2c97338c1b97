import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, fetched with the first request rather than at start (it is a chunk of its own in the
 * web build). Every request of the app goes through here; a failed fetch is asked again next time.
 */
export const loadHttp = (): Promise<AxiosStatic> => {
  if (!loading) {
    loading = import('axios').then(
      (module) => module.default,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
};

/** Fetches the HTTP library ahead of the first request, without waiting for it; a failure is left to that request. */
export const prefetchHttp = (): void => {
  loadHttp().catch(() => undefined);
};
