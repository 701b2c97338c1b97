import { environment } from '@/data/config/environment';

declare global {
  /** Browser tests of a non-production build may shorten every request's time-out (milliseconds). */
  var __morselaRequestTimeoutMs: number | undefined;
}

/**
 * The time-out of one request: the client's own, or a shorter one a browser test set on the page
 * before the app loaded. Production builds never read it.
 */
export const shortenedTimeout = (timeoutMs: number): number => {
  if (environment.ENV === 'PRODUCTION') return timeoutMs;
  const wanted = globalThis.__morselaRequestTimeoutMs;
  return typeof wanted === 'number' && wanted > 0 ? Math.min(wanted, timeoutMs) : timeoutMs;
};
