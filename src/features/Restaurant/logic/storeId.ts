import { digitId } from '@/app/links/parseLink';

/** A store id from a route, a link or the back end: digits only (not 0), as a number; else none. */
export const storeIdOf = (value: unknown): number | undefined => {
  const digits = digitId(value);
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
};
