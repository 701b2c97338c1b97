export { foldKeyword, foldedMatch, foldVietnameseDiacritics, getCountry, toPlaceKey } from './text';
export { getProvinceFromLatLng, PROVINCE_MARGIN_KM, UNKNOWN_PROVINCE } from './provinceOfPosition';
export { grownProvinceShapes } from './grownProvinceShapes';
export type {
  GrownProvinceCollection,
  GrownProvinceProperties,
  ProvinceCollection,
  ProvinceProperties,
} from './provinceShapes';
export { getCity, getErrorInvalidArea, getPath } from './city';
export type { LatLong } from './city';
