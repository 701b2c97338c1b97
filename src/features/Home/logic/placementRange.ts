import { getDistanceBetweenTwoLocation } from '@/utils/location/distance';

type Point = { lat?: unknown; long?: unknown };

/**
 * Whether a dish placement may show for the delivery address: its restaurant is absent, its largest
 * distance is not a number, or the restaurant lies within that many km.
 */
export const placementInRange =
  (address: Point | null | undefined) =>
  (restaurant: unknown, maxKm: unknown): boolean => {
    if (restaurant === null || restaurant === undefined) return true;
    if (typeof maxKm !== 'number' || Number.isNaN(maxKm)) return true;
    const point = typeof restaurant === 'object' ? (restaurant as Point) : undefined;
    return getDistanceBetweenTwoLocation(address ?? undefined, point) <= maxKm;
  };
