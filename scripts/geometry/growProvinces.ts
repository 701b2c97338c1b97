import type { Position } from 'geojson';

import { bufferPolygon } from './bufferPolygon';
import { PROVINCE_MARGIN_KM } from '../../src/utils/geography/provinceShapes';
import type { GrownProvinceCollection, ProvinceCollection } from '../../src/utils/geography/provinceShapes';

/** Seven decimals of a degree: about a centimetre. */
const round = (value: number) => Math.round(value * 1e7) / 1e7;
const roundRings = (rings: Position[][]): Position[][] =>
  rings.map((ring) => ring.map((p) => [round(Number(p[0])), round(Number(p[1]))]));

const polygonsOf = (geometry: unknown): Position[][][] | undefined => {
  const shape = geometry as { type?: string; coordinates?: unknown } | null;
  if (shape?.type === 'Polygon') return [shape.coordinates as Position[][]];
  if (shape?.type === 'MultiPolygon') return shape.coordinates as Position[][][];
  return undefined;
};

/**
 * The collection with each feature's polygons grown by the margin, in the feature's polygon order (null
 * where a polygon has no area to grow). Features that are not polygons are left out, as the position
 * test skips them.
 */
export const growProvinceCollection = (collection: ProvinceCollection): GrownProvinceCollection => ({
  type: 'FeatureCollection',
  features: collection.features.flatMap((feature) => {
    const polygons = polygonsOf(feature.geometry);
    if (!polygons) return [];
    const grown = polygons.map((rings) => {
      const result = bufferPolygon(rings, PROVINCE_MARGIN_KM);
      return result ? roundRings(result) : null;
    });
    return [{ ...feature, properties: { name: String(feature.properties?.name ?? ''), grown } }];
  }),
});
