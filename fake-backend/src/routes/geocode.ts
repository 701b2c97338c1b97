/*
 * Turns a position into a street address made up from the nearest known place. The handler checks
 * the key, parses the position, ranks the state's provinces together with the unserved places by
 * distance, and hands the winner to addressResult. Every outcome, refusals included, leaves
 * through googleReply.
 */
import type { Router } from '../http/router';
import type { RouteContext } from '../http/types';
import { distanceKm } from '../paging';
import type { Province } from '../state';

/** Google-style reverse geocoding at "/geocode/json?latlng=lat,lng&key=..&language=en". */
export function registerGeocode(r: Router): void {
  r.get('json', reverseGeocode);
}

/**
 * Places with an address but no service: a position near one of them is geocoded to it, and the app
 * finds no served province there (the booking home's unserved road).
 */
const UNSERVED_PLACES: Province[] = [
  { id: 0, name: 'Lâm Đồng', name_en: 'Lam Dong', key: 'LD', country: 'VN', lat: 11.9404, long: 108.4583 },
];

/** Positions farther than this from every seeded city have no address. */
const MAX_CITY_DISTANCE_KM = 150;

const COUNTRY = {
  VN: { long_name: 'Vietnam', short_name: 'VN' },
  TH: { long_name: 'Thailand', short_name: 'TH' },
} as const;

/**
 * Failures also travel with HTTP 200, so a caller has to read the status in the body. The
 * error_message key exists only when a text is given.
 */
function googleReply(status: string, results: unknown[] = [], errorMessage?: string) {
  return { status: 200, body: { results, status, ...(errorMessage ? { error_message: errorMessage } : {}) } };
}

function reverseGeocode(ctx: RouteContext) {
  if (!ctx.query.get('key'))
    return googleReply('REQUEST_DENIED', [], 'You must use an API key to authenticate each request.');
  // Takes two plain decimals around a comma, spaces allowed: "21.03, 105.85" fits, while "21.,105"
  // or a missing value does not.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(ctx.query.get('latlng') ?? '');
  if (!match) return googleReply('INVALID_REQUEST', [], 'Invalid request. Invalid "latlng" parameter.');
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // The list is built anew, so sorting it leaves the state's provinces in their order.
  const nearest = [...ctx.state.provinces, ...UNSERVED_PLACES]
    .map((p) => ({ p, d: distanceKm(lat, lng, p.lat, p.long) }))
    .sort((a, b) => a.d - b.d)[0];
  // A place exactly 150 km away still answers; beyond that the result list is empty.
  if (!nearest || nearest.d > MAX_CITY_DISTANCE_KM) return googleReply('ZERO_RESULTS');
  return googleReply('OK', [addressResult(nearest.p, lat, lng)]);
}

/**
 * The address describes the matched place, but the geometry repeats the position that was asked
 * for, so two points near one city share an address and a place_id and differ in location.
 */
function addressResult(province: Province, lat: number, lng: number) {
  const country = COUNTRY[province.country];
  const street = province.country === 'TH' ? 'Sukhumvit Road' : 'Tràng Tiền';
  const components = [
    { long_name: '1', short_name: '1', types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    {
      long_name: province.name_en,
      short_name: province.name_en,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: country.long_name, short_name: country.short_name, types: ['country', 'political'] },
  ];
  return {
    address_components: components,
    formatted_address: `1 ${street}, ${province.name_en}, ${country.long_name}`,
    geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
    place_id: `fake-place-${province.id}`,
    types: ['street_address'],
  };
}
