const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The play length of a Lottie document in ms: (out point - in point) / frame rate.
 * Anything that is not a readable animation gives undefined.
 */
export const lottieDurationMs = (doc: unknown): number | undefined => {
  if (!isRecord(doc)) return undefined;
  const { fr, ip, op } = doc;
  if (typeof fr !== 'number' || typeof ip !== 'number' || typeof op !== 'number') return undefined;
  if (!(fr > 0) || !(op > ip)) return undefined;
  return Math.round(((op - ip) / fr) * 1000);
};
