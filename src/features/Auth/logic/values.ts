/** Readers of loosely shaped values (route parameters, back-end bodies) used across the sign-in roads. */
export { isRecord } from '@/data/api/serviceResult';

/** The value when it is a string, else "" (a number is not taken). */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A string or a number as text, else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
