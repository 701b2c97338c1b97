/** Two ids name the same order (or payment): a number or non-empty text, compared as text. */
export const sameOrderId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  a !== '' &&
  String(a) === String(b);
