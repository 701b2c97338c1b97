/** A plain record: an object that is not an array (nor null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record, or JSON text of one; anything else (absent, unreadable, a list, a plain value) is an empty record. */
export const recordOrJson = (value: unknown): Record<string, unknown> => {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

/**
 * `base` with the fields that `change` names laid over it: a field `change` holds as absent (left out by
 * the answer, or not readable as its kind) keeps the value of `base`.
 */
export const overlay = <T extends object>(base: T, change: Partial<T>): T => {
  const named = Object.entries(change).filter(([, value]) => value !== undefined);
  return { ...base, ...Object.fromEntries(named) };
};
