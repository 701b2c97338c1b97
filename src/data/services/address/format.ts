import { isRecord } from '@/data/api/serviceResult';
import { getCity, toPlaceKey } from '@/utils/geography';

/** A normalised address: `city` and `country` are place keys (folded, lower case, no white space). */
export interface GeocodedPlace {
  description: string;
  lat: number;
  long: number;
  city: string;
  country: string;
}

/** One result of a Google-style geocoder answer, as far as the app reads it. */
export interface GeocoderResult {
  address_components?: { long_name?: string; types?: string[] }[];
  geometry?: { location?: { lat?: number; lng?: number } };
  formatted_address?: string;
  name?: string;
}

/** A Google-style geocoder answer. */
export interface GeocoderAnswer {
  status?: string;
  results?: GeocoderResult[];
}

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const countryOf = (result: GeocoderResult): string | undefined => {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const component = components.find((c) => isRecord(c) && Array.isArray(c.types) && c.types[0] === 'country');
  const fromComponent = typeof component?.long_name === 'string' ? toPlaceKey(component.long_name) : '';
  if (fromComponent) return fromComponent;
  if (typeof result.formatted_address !== 'string') return undefined;
  return toPlaceKey(result.formatted_address.split(',').pop() ?? '');
};

const descriptionOf = (result: GeocoderResult): string => {
  const formatted = typeof result.formatted_address === 'string' ? result.formatted_address : '';
  if (typeof result.name === 'string' && result.name !== '') {
    return `${result.name}, ${formatted.replace(`${result.name}, `, '')}`;
  }
  return formatted;
};

/** Position, city and country of a result; undefined when it holds neither a country nor an address text. */
export const placeParts = (result: GeocoderResult): Omit<GeocodedPlace, 'description'> | undefined => {
  if (!isRecord(result)) return undefined;
  const location =
    isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : {};
  const lat = coordinate(location.lat);
  const long = coordinate(location.lng);
  const country = countryOf(result);
  if (country === undefined) return undefined;
  return { lat, long, city: getCity({ lat, long }), country };
};

/** The whole normalised place of a result; undefined when it cannot be brought into form. */
export const toGeocodedPlace = (result: GeocoderResult): GeocodedPlace | undefined => {
  const parts = placeParts(result);
  return parts && { description: descriptionOf(result), ...parts };
};
