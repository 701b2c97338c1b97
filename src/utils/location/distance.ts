import { isRecord } from '@/utils/records';
import type { Address } from '@/data/store';

/** A saved address nearer than this to the position (km) counts as the position. */
export const distance_compare = 0.5;

const EARTH_RADIUS_KM = 6371;

/** A point: an address or a bare pair; the coordinates are decimal degrees. */
export interface LatLongPoint {
  lat?: unknown;
  long?: unknown;
}

/**
 * A usable coordinate: a number (or numeric text) of degrees other than 0, at most 180 either way;
 * undefined for a missing one or one no place on earth has.
 */
const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 && Math.abs(n) <= 180 ? n : undefined;
};

/** Whether a point has both coordinates (neither absent nor 0). */
export const hasCoordinates = (point: LatLongPoint | null | undefined): boolean =>
  isRecord(point) && coordinate(point.lat) !== undefined && coordinate(point.long) !== undefined;

/** Haversine distance in km between two points; -1 when either point or any coordinate is missing or 0. */
export const getDistanceBetweenTwoLocation = (
  first: LatLongPoint | null | undefined,
  second: LatLongPoint | null | undefined,
): number => {
  if (!isRecord(first) || !isRecord(second)) return -1;
  const lat1 = coordinate(first.lat);
  const long1 = coordinate(first.long);
  const lat2 = coordinate(second.lat);
  const long2 = coordinate(second.long);
  if (lat1 === undefined || long1 === undefined || lat2 === undefined || long2 === undefined) return -1;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLong = rad(long2 - long1);
  const haversine =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLong / 2) ** 2;
  // Rounding may carry the share just past 1 (nearly opposite points), where the root below has no value.
  const a = Math.min(1, Math.max(0, haversine));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/**
 * The saved address that stands for a located position: home and company (only with both coordinates), then
 * every other entry; a candidate nearer than `distance_compare` (and not farther than the best so far) or with
 * the position's very description is taken, and the last one taken wins. The position itself when none is.
 */
export const getDefaultAddressFromCurrentLocation = (position: Address, book: unknown): Address => {
  const record = isRecord(book) ? book : {};
  const saved = isRecord(record.address) ? record.address : record;
  const candidates: Address[] = [];
  if (isRecord(saved.home) && hasCoordinates(saved.home)) candidates.push(saved.home as Address);
  if (isRecord(saved.company) && hasCoordinates(saved.company)) candidates.push(saved.company as Address);
  if (Array.isArray(saved.other))
    for (const entry of saved.other) if (isRecord(entry)) candidates.push(entry as Address);
  let chosen = position;
  let best = 99;
  for (const candidate of candidates) {
    const d = getDistanceBetweenTwoLocation(position, candidate);
    const near = d >= 0 && d < distance_compare && d <= best;
    const sameText = candidate.description === position.description;
    if (near || sameText) {
      chosen = candidate;
      best = d;
    }
  }
  return chosen;
};
