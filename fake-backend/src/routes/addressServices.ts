import { optionalUser } from '../auth';
import type { Router } from '../http/router';
import type { RouteContext } from '../http/types';
import { distanceKm, fold } from '../paging';
import type { Province } from '../state';

/** Delivery back end: address suggestions, geocoding of a text and addresses near a position (Google shapes). */
export function registerAddressServices(r: Router): void {
  r.get('food_booking/auto_complete_address', autoComplete);
  r.get('food_booking/geometry_locate_v2', geometryLocate);
  r.get('food_booking/find_nearby_address', nearby);
}

/** Streets of each seeded province, as suggestions and nearby places. */
const STREETS: Record<string, { name: string; lat: number; long: number }[]> = {
  HN: [
    { name: 'Tràng Tiền', lat: 21.0245, long: 105.8553 },
    { name: 'Hàng Bài', lat: 21.0219, long: 105.8519 },
  ],
  HCM: [
    { name: 'Lê Lợi', lat: 10.7735, long: 106.7003 },
    { name: 'Nguyễn Huệ', lat: 10.7743, long: 106.7039 },
  ],
  DN: [{ name: 'Bạch Đằng', lat: 16.0718, long: 108.2245 }],
  BD: [{ name: 'Đại lộ Bình Dương', lat: 10.9804, long: 106.6519 }],
  BK: [
    { name: 'Sukhumvit Road', lat: 13.7373, long: 100.5604 },
    { name: 'Silom Road', lat: 13.7262, long: 100.5234 },
  ],
};

const countryName = (p: Province) => (p.country === 'TH' ? 'Thailand' : 'Vietnam');

const addressText = (street: string, p: Province) => `${street}, ${p.name_en}, ${countryName(p)}`;

function place(p: Province, street: { name: string; lat: number; long: number }, name?: string) {
  return {
    ...(name ? { name } : {}),
    address_components: [
      { long_name: street.name, short_name: street.name, types: ['route'] },
      { long_name: p.name_en, short_name: p.name_en, types: ['administrative_area_level_1', 'political'] },
      { long_name: countryName(p), short_name: p.country, types: ['country', 'political'] },
    ],
    formatted_address: addressText(street.name, p),
    geometry: { location: { lat: street.lat, lng: street.long } },
  };
}

const everyStreet = (ctx: RouteContext) =>
  ctx.state.provinces.flatMap((p) => (STREETS[p.key] ?? []).map((street) => ({ p, street })));

function autoComplete(ctx: RouteContext) {
  optionalUser(ctx);
  const keyword = fold(ctx.query.get('keyword') ?? '');
  const matches = everyStreet(ctx).filter(
    ({ p, street }) => keyword === '' || fold(addressText(street.name, p)).includes(keyword),
  );
  return {
    status: 200,
    body: {
      status: matches.length ? 'OK' : 'ZERO_RESULTS',
      predictions: matches.map(({ p, street }) => ({
        description: addressText(street.name, p),
        place_id: `fake-${p.key}-${street.name}`,
      })),
    },
  };
}

function geometryLocate(ctx: RouteContext) {
  optionalUser(ctx);
  const address = fold(ctx.query.get('address') ?? '');
  // The back end writes its own address text; the app keeps the one it sent.
  const found = everyStreet(ctx).find(
    ({ p, street }) =>
      address !== '' && address.includes(fold(street.name)) && address.includes(fold(p.name_en)),
  );
  if (!found) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
  return {
    status: 200,
    body: {
      status: 'OK',
      results: [{ ...place(found.p, found.street), formatted_address: `No. 1 ${found.street.name}` }],
    },
  };
}

function nearby(ctx: RouteContext) {
  optionalUser(ctx);
  const lat = Number(ctx.query.get('lat'));
  const long = Number(ctx.query.get('long'));
  if (!Number.isFinite(lat) || !Number.isFinite(long))
    return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
  const close = everyStreet(ctx)
    .map((entry) => ({ ...entry, d: distanceKm(lat, long, entry.street.lat, entry.street.long) }))
    .filter((entry) => entry.d <= 5)
    .sort((a, b) => a.d - b.d);
  return {
    status: 200,
    body: {
      status: close.length ? 'OK' : 'ZERO_RESULTS',
      results: close.map(({ p, street }) => place(p, street, `${street.name} corner`)),
    },
  };
}
