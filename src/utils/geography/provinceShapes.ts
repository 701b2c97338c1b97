import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

/** How far outside its outline a position still belongs to a province, in kilometres. */
export const PROVINCE_MARGIN_KM = 1;

export interface ProvinceProperties {
  /** The province's name in Latin letters, Vietnamese marks allowed. */
  name: string;
}

export type ProvinceCollection = FeatureCollection<Polygon | MultiPolygon, ProvinceProperties>;

export interface GrownProvinceProperties extends ProvinceProperties {
  /**
   * Each polygon of the feature (in its order) grown by `PROVINCE_MARGIN_KM`, as rings; null where the
   * growth yields no shape.
   */
  grown: (Position[][] | null)[];
}

/** The outlines as the app ships them: grown ahead of time by scripts/growProvinceOutlines.ts. */
export type GrownProvinceCollection = FeatureCollection<Polygon | MultiPolygon, GrownProvinceProperties>;

const province = (name: string, ring: [number, number][]): ProvinceCollection['features'][number] => ({
  type: 'Feature',
  properties: { name },
  geometry: { type: 'Polygon', coordinates: [ring] },
});

/**
 * The source of the app's outlines: scripts/growProvinceOutlines.ts grows them into
 * grownProvinceShapes.ts, which the app reads. Run it after any change here.
 *
 * Coarse outlines (longitude, latitude; a few kilometres off at worst) of the provinces the app serves.
 * Neighbouring outlines share their border points, so a position on a border belongs to the earlier
 * feature. Hung Yen is served as Hanoi, and comes after it.
 */
export const provinceShapes: ProvinceCollection = {
  type: 'FeatureCollection',
  features: [
    province('Hà Nội', [
      [105.28, 21.05],
      [105.45, 21.3],
      [105.75, 21.39],
      [105.95, 21.28],
      [106.02, 21.05],
      [105.92, 20.85],
      [105.85, 20.56],
      [105.6, 20.62],
      [105.4, 20.8],
      [105.28, 21.05],
    ]),
    province('Hưng Yên', [
      [106.02, 21.05],
      [106.1, 20.98],
      [106.3, 20.8],
      [106.25, 20.6],
      [106.05, 20.62],
      [105.92, 20.85],
      [106.02, 21.05],
    ]),
    // The Saigon river is the border with Binh Duong: the four points after the first.
    province('Hồ Chí Minh', [
      [106.36, 10.95],
      [106.45, 11.16],
      [106.6, 10.97],
      [106.72, 10.88],
      [106.8, 10.87],
      [106.85, 10.75],
      [107.03, 10.45],
      [106.8, 10.37],
      [106.65, 10.55],
      [106.5, 10.65],
      [106.4, 10.75],
      [106.36, 10.95],
    ]),
    province('Bình Dương', [
      [106.45, 11.16],
      [106.38, 11.35],
      [106.45, 11.5],
      [106.7, 11.5],
      [106.9, 11.35],
      [106.95, 11.1],
      [106.8, 10.87],
      [106.72, 10.88],
      [106.6, 10.97],
      [106.45, 11.16],
    ]),
    province('Đà Nẵng', [
      [107.82, 16.05],
      [107.95, 16.18],
      [108.1, 16.22],
      [108.2, 16.15],
      [108.32, 16.12],
      [108.35, 16.05],
      [108.28, 15.98],
      [108.2, 15.92],
      [107.95, 15.92],
      [107.82, 16.05],
    ]),
    province('Bangkok', [
      [100.33, 13.8],
      [100.45, 13.96],
      [100.65, 13.95],
      [100.85, 13.9],
      [100.94, 13.8],
      [100.9, 13.68],
      [100.7, 13.65],
      [100.55, 13.62],
      [100.44, 13.49],
      [100.38, 13.55],
      [100.33, 13.8],
    ]),
  ],
};
