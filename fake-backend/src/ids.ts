import { fail } from './http/types';

/** A non-empty run of digits: the only shape an id may have in a path, a query or a form. */
export const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** An id from a path or a query: digits only, else 404 as the real back end answers an unknown address. */
export function idOf(value: string | null | undefined): number {
  if (!isDigits(value)) fail(404, 'not found');
  return Number(value);
}

/** Every content network read carries a `timestamp` query (milliseconds), else 400. */
export function requireTimestamp(query: URLSearchParams): void {
  if (!isDigits(query.get('timestamp'))) fail(400, 'timestamp query is required');
}
