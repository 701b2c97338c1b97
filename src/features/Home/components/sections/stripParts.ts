import type { Address } from '@/data/store';

/** The latitude and longitude of an address, when it has them. */
export const coordsOf = (address: Address | undefined): { lat?: number; long?: number } => ({
  lat: typeof address?.lat === 'number' ? address.lat : undefined,
  long: typeof address?.long === 'number' ? address.long : undefined,
});

/** A strip list's key: the record's id, else its place (placeholders). */
export const stripKey = (item: { id?: unknown }, index: number): string =>
  item.id === undefined || item.id === null ? `placeholder-${index}` : `${String(item.id)}-${index}`;
