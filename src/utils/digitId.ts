/** Longer than any id the back ends give out; a longer run of digits is no id. */
const MAX_ID_DIGITS = 15;

/**
 * An id as plain digits other than 0, as text (a safe whole number is read as its digits); anything
 * else — signs, spaces, decimals, an object — is no id. Ids from links, pushes, the back end and the
 * device pass here before they reach a path, a route or a stored list.
 */
export const digitId = (value: unknown): string | undefined => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text) || text.length > MAX_ID_DIGITS) return undefined;
  return Number(text) === 0 ? undefined : text;
};
