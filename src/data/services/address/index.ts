export * from './addressService';
export type { GeocodedPlace, GeocoderAnswer, GeocoderResult } from './format';
