import type { Address } from '@/data/store';
import { isRecord } from '@/data/api/serviceResult';

/** Saved addresses closer than this to the position (km) take its place. */
export const DISTANCE_COMPARE_KM = 0.5;

const EARTH_RADIUS_KM = 6371;

const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** Haversine distance in km; -1 when a coordinate is missing or 0. */
export const distanceKm = (a: Address, b: Address): number => {
  const lat1 = coordinate(a.lat);
  const lon1 = coordinate(a.long);
  const lat2 = coordinate(b.lat);
  const lon2 = coordinate(b.long);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) return -1;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
};

const withPosition = (value: unknown): Address | undefined =>
  isRecord(value) &&
  value.lat !== undefined &&
  value.lat !== null &&
  value.long !== undefined &&
  value.long !== null
    ? (value as Address)
    : undefined;

/**
 * The saved address (home, company, then the others) within 0.5 km of the current one, or with the same
 * description; the current address when none is.
 */
export const getDefaultAddressFromCurrentLocation = (current: Address, profile: unknown): Address => {
  const record = isRecord(profile) ? profile : {};
  const saved = isRecord(record.address) ? record.address : record;
  const candidates = [
    withPosition(saved.home),
    withPosition(saved.company),
    ...(Array.isArray(saved.other) ? saved.other : []),
  ].filter((c): c is Address => isRecord(c));
  let result = current;
  let best = 99;
  for (const candidate of candidates) {
    const distance = distanceKm(candidate, current);
    const near = distance >= 0 && distance < DISTANCE_COMPARE_KM && distance <= best;
    const same = typeof candidate.description === 'string' && candidate.description === current.description;
    if (near || same) {
      result = candidate;
      best = distance;
    }
  }
  return result;
};
