/*
 * Checks the geography helpers, mostly against computed geometry instead of mocks. Small square
 * provinces go through the same growing step as the shipped outlines and then into the position
 * lookup, so the order of features and the margin can be tested with simple numbers. Later tables
 * run the served provinces, where the found name also becomes a city word, and then the helpers
 * for addresses, letters, route text and refusals. The fixtures are built once and shared by the
 * rows, which only read them.
 */
import {
  foldVietnameseDiacritics,
  getCity,
  getCountry,
  getErrorInvalidArea,
  getPath,
  getProvinceFromLatLng,
  grownProvinceShapes,
  type ProvinceCollection,
} from '@/utils/geography';
import { provinceShapes } from '@/utils/geography/provinceShapes';

import { growProvinceCollection } from '../../../../scripts/geometry/growProvinces';

/**
 * Corners are [longitude, latitude], the GeoJSON order and the reverse of the lookup's arguments.
 * The ring repeats its first corner at the end because GeoJSON polygons must be closed.
 */
const square = (
  name: string,
  west: number,
  south: number,
  east: number,
  north: number,
): ProvinceCollection['features'][number] => ({
  type: 'Feature',
  properties: { name },
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  },
});

/** Degrees of longitude for a distance at a latitude. */
const lonDegrees = (km: number, lat: number) => km / (111.32 * Math.cos((lat * Math.PI) / 180));

/**
 * West and East meet at longitude 106, so a point there lies on both outlines and only the
 * collection's order decides its name.
 */
const west = square('West', 105, 21, 106, 22);
const east = square('East', 106, 21, 107, 22);
// Outlines are grown ahead of time, as the app's own are.
const pair = growProvinceCollection({ type: 'FeatureCollection', features: [west, east] });
const reversed = growProvinceCollection({ type: 'FeatureCollection', features: [east, west] });
/**
 * Without a neighbour, a point east of 106 can be named only through West's margin.
 */
const lone = growProvinceCollection({ type: 'FeatureCollection', features: [west] });

describe('getProvinceFromLatLng', () => {
  // At latitude 21.5 a degree of longitude is about 103.6 km, so 0.5 km is roughly 0.0048 degrees
  // and falls within the 1 km margin, while 2 km, about 0.0193, does not. The 300 m row gives West
  // although the point is inside East: each feature's outline and margin are both tried before the
  // next feature.
  it.each([
    ['inside', 21.5, 105.5, lone, 'West'],
    ['500 m outside the only nearby province', 21.5, 106 + lonDegrees(0.5, 21.5), lone, 'West'],
    ['2 km outside every province', 21.5, 106 + lonDegrees(2, 21.5), lone, 'Unknown'],
    ['exactly on a shared border: the first feature', 21.5, 106, pair, 'West'],
    ['exactly on a shared border, order reversed', 21.5, 106, reversed, 'East'],
    [
      '300 m inside the later feature, within the earlier one’s margin',
      21.5,
      106 + lonDegrees(0.3, 21.5),
      pair,
      'West',
    ],
    ['positions as texts', '21.5', '106.5', pair, 'East'],
    ['no usable latitude', undefined, 105.5, pair, 'Unknown'],
    ['a latitude that is not a number', 'abc', 105.5, pair, 'Unknown'],
  ])('%s', (_case, lat, long, collection, expected) => {
    expect(getProvinceFromLatLng(lat, long, collection)).toBe(expected);
  });

  it('tests each polygon of a multi-polygon and skips other geometries', () => {
    // The cast is needed because the collection type admits only polygons and multi-polygons. The
    // line comes first, so the lookup has to pass over it to reach the islands.
    const collection = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: 'Line' },
          geometry: {
            type: 'LineString',
            coordinates: [
              [0, 0],
              [1, 1],
            ],
          },
        },
        {
          type: 'Feature',
          properties: { name: 'Islands' },
          geometry: {
            type: 'MultiPolygon',
            coordinates: [
              [
                [
                  [0, 0],
                  [1, 0],
                  [1, 1],
                  [0, 1],
                  [0, 0],
                ],
              ],
              [
                [
                  [10, 10],
                  [11, 10],
                  [11, 11],
                  [10, 11],
                  [10, 10],
                ],
              ],
            ],
          },
        },
      ],
    } as unknown as ProvinceCollection;
    const grown = growProvinceCollection(collection);
    expect(getProvinceFromLatLng(10.5, 10.5, grown)).toBe('Islands');
    // 0.005 degrees is about 0.55 km here, outside the second island but within its margin. This
    // holds only while the grown shapes keep the order of the polygons.
    expect(getProvinceFromLatLng(11 + 0.005, 10.5, grown)).toBe('Islands');
    expect(getProvinceFromLatLng(5, 5, grown)).toBe('Unknown');
  });

  it('ships the outlines as the grow script writes them from the source outlines', () => {
    // Fails when the source outlines or the growing step change and the shipped outlines are not
    // written again.
    expect(grownProvinceShapes).toEqual(growProvinceCollection(provinceShapes));
  });
});

describe('getCity over the served provinces', () => {
  // The Hung Yen point lies outside the Hanoi outline and its margin, so its row passes only
  // through the renaming in `getCity`.
  it.each([
    ['Hoan Kiem, Hanoi', 21.0285, 105.8542, 'hanoi'],
    ['District 1, Ho Chi Minh City', 10.7769, 106.7009, 'hochiminh'],
    ['Thu Dau Mot, Binh Duong', 10.98, 106.65, 'binhduong'],
    ['Hai Chau, Da Nang', 16.0544, 108.2022, 'danang'],
    ['Siam, Bangkok', 13.7463, 100.5347, 'bangkok'],
    ['Hung Yen town, served as Hanoi', 20.65, 106.06, 'hanoi'],
    ['500 m west of Da Nang’s western tip', 16.05, 107.82 - lonDegrees(0.5, 16.05), 'danang'],
    ['2 km west of Da Nang’s western tip', 16.05, 107.82 - lonDegrees(2, 16.05), 'unknown'],
    ['Hue, not served', 16.4637, 107.5909, 'unknown'],
    ['no position', undefined, undefined, 'unknown'],
  ])('%s', (_case, lat, long, expected) => {
    expect(getCity({ lat, long })).toBe(expected);
  });
});

describe('getCountry', () => {
  // The country is read from the text after the last comma, or from the whole text when there is
  // none; marks and blanks do not count.
  it.each([
    ['1 Tràng Tiền, Hoàn Kiếm, Hà Nội, Việt Nam', 'vietnam'],
    ['Sukhumvit Road, Bangkok, Thailand', 'thailand'],
    ['A, B,C, Viet Nam', 'vietnam'],
    ['Việt Nam', 'vietnam'],
    ['', ''],
  ])('%s', (address, expected) => {
    expect(getCountry(address)).toBe(expected);
  });
});

describe('foldVietnameseDiacritics', () => {
  it.each([
    ['Thành phố Hồ Chí Minh', 'Thanh pho Ho Chi Minh'],
    ['ĐÀ NẴNG', 'DA NANG'],
    ['Bình Dương', 'Binh Duong'],
    ['กรุงเทพ Bangkok', 'กรุงเทพ Bangkok'],
  ])('%s', (text, expected) => {
    const folded = foldVietnameseDiacritics(text);
    expect(folded).toBe(expected);
    // Equal length means an index in the folded text points to the same place in the original.
    expect(folded).toHaveLength(text.length);
  });
});

describe('getPath and getErrorInvalidArea', () => {
  it('puts the second point first and the cash on the first, without "&"', () => {
    const text = getPath(
      { lat: '21.1', long: 105.8, description: 'Home & garden' },
      { lat: 21.2, long: 105.9 },
      150000,
    );
    // The text latitude comes back as a number, and removing only "&" leaves two blanks in the
    // address.
    expect(JSON.parse(text)).toEqual([
      { lat: 21.2, lng: 105.9, address: '' },
      { lat: 21.1, lng: 105.8, address: 'Home  garden', cod: 150000 },
    ]);
  });

  // The key needs both status 406 and "COVID-19" in the first message; each other row breaks one
  // condition.
  it.each([
    [{ status: 406, data: { message: ['Closed for COVID-19'] } }, 'errors.invalidAreaCovid'],
    [{ status: 406, data: { message: ['Closed'] } }, ''],
    [{ status: 422, data: { message: ['Closed for COVID-19'] } }, ''],
    [{ status: 406, data: {} }, ''],
    [undefined, ''],
  ])('%j gives "%s"', (result, expected) => {
    expect(getErrorInvalidArea(result)).toBe(expected);
  });
});
