import { getDistanceBetweenTwoLocation, type LatLongPoint } from '@/utils/location/distance';

import { asRecord } from './storeRecord';

/**
 * The distance from a position to a store with two decimals, or nothing: no position, a store without
 * coordinates (or with a zero one) and a distance that is not positive give no distance to show.
 */
export const storeDistanceKm = (
  from: LatLongPoint | null | undefined,
  store: unknown,
): string | undefined => {
  if (!from) return undefined;
  const record = asRecord(store);
  const km = getDistanceBetweenTwoLocation(from, { lat: record.lat, long: record.long });
  return Number.isFinite(km) && km > 0 ? km.toFixed(2) : undefined;
};
