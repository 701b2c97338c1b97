import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Polygon, Position } from 'geojson';

import { grownProvinceShapes } from './grownProvinceShapes';
import type { GrownProvinceCollection } from './provinceShapes';

export { PROVINCE_MARGIN_KM } from './provinceShapes';

export const UNKNOWN_PROVINCE = 'Unknown';

const toNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const polygonsOf = (geometry: unknown): Position[][][] => {
  const shape = geometry as { type?: string; coordinates?: unknown } | null;
  if (shape?.type === 'Polygon') return [shape.coordinates as Position[][]];
  if (shape?.type === 'MultiPolygon') return shape.coordinates as Position[][][];
  return [];
};

const asPolygon = (rings: Position[][]): Polygon => ({ type: 'Polygon', coordinates: rings });

/**
 * The name of the first province (in collection order) whose outline, or the outline grown by 1 km,
 * holds the position; "Unknown" when none does or the position is not a pair of numbers. The grown
 * outlines come with the collection (grown ahead of time, see scripts/growProvinceOutlines.ts).
 */
export const getProvinceFromLatLng = (
  lat: unknown,
  long: unknown,
  collection: GrownProvinceCollection = grownProvinceShapes,
): string => {
  const latitude = toNumber(lat);
  const longitude = toNumber(long);
  if (latitude === undefined || longitude === undefined) return UNKNOWN_PROVINCE;
  const point: Position = [longitude, latitude];
  for (const feature of collection.features) {
    const grown = feature.properties?.grown ?? [];
    const polygons = polygonsOf(feature.geometry);
    for (let i = 0; i < polygons.length; i += 1) {
      if (booleanPointInPolygon(point, asPolygon(polygons[i]!))) return feature.properties.name;
      const margin = grown[i];
      if (margin && booleanPointInPolygon(point, asPolygon(margin))) return feature.properties.name;
    }
  }
  return UNKNOWN_PROVINCE;
};
