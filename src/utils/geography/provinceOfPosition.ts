import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { buffer } from '@turf/buffer';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';

import { type ProvinceCollection, provinceShapes } from './provinceShapes';

/** How far outside its outline a position still belongs to a province, in kilometres. */
export const PROVINCE_MARGIN_KM = 1;

export const UNKNOWN_PROVINCE = 'Unknown';

interface PreparedProvince {
  name: string;
  /** Each polygon of the feature, with its 1 km growth (absent when the growth yields no shape). */
  parts: { polygon: Feature<Polygon>; grown?: Feature<Polygon | MultiPolygon> }[];
}

const grow = (polygon: Feature<Polygon>): Feature<Polygon | MultiPolygon> | undefined => {
  try {
    const grown = buffer(polygon, PROVINCE_MARGIN_KM, { units: 'kilometers', steps: 8 });
    return grown?.geometry ? (grown as Feature<Polygon | MultiPolygon>) : undefined;
  } catch {
    return undefined;
  }
};

const asPolygon = (rings: Position[][]): Feature<Polygon> => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'Polygon', coordinates: rings },
});

const prepare = (collection: ProvinceCollection): PreparedProvince[] =>
  collection.features.flatMap((feature) => {
    const geometry = feature.geometry as Polygon | MultiPolygon | { type: string } | null;
    let polygons: Position[][][];
    if (geometry?.type === 'Polygon') polygons = [(geometry as Polygon).coordinates];
    else if (geometry?.type === 'MultiPolygon') polygons = (geometry as MultiPolygon).coordinates;
    else return [];
    const parts = polygons.map((rings) => {
      const polygon = asPolygon(rings);
      return { polygon, grown: grow(polygon) };
    });
    return [{ name: String(feature.properties?.name ?? ''), parts }];
  });

// Growing outlines is the costly part: each collection is prepared once, the app's own at load.
const prepared = new WeakMap<ProvinceCollection, PreparedProvince[]>([
  [provinceShapes, prepare(provinceShapes)],
]);

const preparedOf = (collection: ProvinceCollection): PreparedProvince[] => {
  let found = prepared.get(collection);
  if (!found) {
    found = prepare(collection);
    prepared.set(collection, found);
  }
  return found;
};

const toNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The name of the first province (in collection order) whose outline, or the outline grown by 1 km,
 * holds the position; "Unknown" when none does or the position is not a pair of numbers.
 */
export const getProvinceFromLatLng = (
  lat: unknown,
  long: unknown,
  collection: ProvinceCollection = provinceShapes,
): string => {
  const latitude = toNumber(lat);
  const longitude = toNumber(long);
  if (latitude === undefined || longitude === undefined) return UNKNOWN_PROVINCE;
  const point: Position = [longitude, latitude];
  for (const province of preparedOf(collection)) {
    for (const { polygon, grown } of province.parts) {
      if (booleanPointInPolygon(point, polygon)) return province.name;
      if (grown && booleanPointInPolygon(point, grown)) return province.name;
    }
  }
  return UNKNOWN_PROVINCE;
};
