/** A plain record: an object that is not an array (nor null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `base` with the fields that `change` names laid over it: a field `change` holds as absent (left out by
 * the answer, or not readable as its kind) keeps the value of `base`.
 */
export const overlay = <T extends object>(base: T, change: Partial<T>): T => {
  const named = Object.entries(change).filter(([, value]) => value !== undefined);
  return { ...base, ...Object.fromEntries(named) };
};
