type Fields = Record<string, unknown>;

/** The latitude and longitude of an address, when it has them. */
export const coordsOf = (address: unknown): { lat?: number; long?: number } => {
  const a = (typeof address === 'object' && address !== null ? address : {}) as Fields;
  return {
    lat: typeof a.lat === 'number' ? a.lat : undefined,
    long: typeof a.long === 'number' ? a.long : undefined,
  };
};

/** A strip list's key: the record's id, else its place (placeholders). */
export const stripKey = (item: { id?: unknown }, index: number): string =>
  item.id === undefined || item.id === null ? `placeholder-${index}` : `${String(item.id)}-${index}`;
