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

/**
 * Streets of each seeded province, as suggestions and nearby places. A street with a `district` is written
 * "street, district" (no province or country part), as some suggestions come; `aliases` match typed text too.
 */
interface Street {
  name: string;
  lat: number;
  long: number;
  district?: string;
  aliases?: string[];
}

const STREETS: Record<string, Street[]> = {
  HN: [
    { name: 'Tràng Tiền', lat: 21.0245, long: 105.8553 },
    { name: 'Hàng Bài', lat: 21.0219, long: 105.8519 },
    { name: 'Phố Huế', district: 'Hai Bà Trưng', lat: 21.0175, long: 105.8512 },
  ],
  HCM: [
    { name: 'Lê Lợi', lat: 10.7735, long: 106.7003 },
    { name: 'Nguyễn Huệ', lat: 10.7743, long: 106.7039 },
    { name: 'Đồng Khởi', district: 'Quận 1', lat: 10.7768, long: 106.7031 },
  ],
  DN: [{ name: 'Bạch Đằng', lat: 16.0718, long: 108.2245 }],
  BD: [{ name: 'Đại lộ Bình Dương', lat: 10.9804, long: 106.6519 }],
  BK: [
    { name: 'Sukhumvit Road', lat: 13.7373, long: 100.5604, aliases: ['ถนนสุขุมวิท'] },
    { name: 'Silom Road', lat: 13.7262, long: 100.5234, aliases: ['ถนนสีลม'] },
    { name: 'Thong Lo', district: 'Watthana', lat: 13.7246, long: 100.5853 },
  ],
};

/**
 * Places outside the seeded provinces that gift delivery addresses use: a street in Hung Yen (served as
 * Hanoi) and one that is suggested but that the geocoder cannot place.
 */
const OUTER_PROVINCES: Province[] = [
  { id: 9101, name: 'Hưng Yên', name_en: 'Hung Yen', key: 'HY', country: 'VN', lat: 20.65, long: 106.06 },
  { id: 9102, name: 'Nowhere', name_en: 'Nowhere', key: 'NOWHERE', country: 'VN', lat: 0, long: 0 },
];
Object.assign(STREETS, {
  HY: [{ name: 'Phố Hiến', lat: 20.6512, long: 106.0593 }],
  NOWHERE: [{ name: 'Ngõ Không Tên', lat: 0, long: 0 }],
});
/** Streets the geocoder does not find, though they are suggested. */
const UNPLACED = new Set(['NOWHERE']);

const countryName = (p: Province) => (p.country === 'TH' ? 'Thailand' : 'Vietnam');

/** What follows the street in an address text: its district, else the province and the country. */
const placeTail = (street: Street, p: Province) =>
  street.district ? street.district : `${p.name_en}, ${countryName(p)}`;

const addressText = (street: Street, p: Province) => `${street.name}, ${placeTail(street, p)}`;

/** A Google-style result for a street; `head` starts its formatted address (the street's name unless given). */
function place(
  p: Province,
  street: Street,
  name?: string,
  at?: { lat: number; long: number },
  head = street.name,
) {
  return {
    ...(name ? { name } : {}),
    address_components: [
      { long_name: street.name, short_name: street.name, types: ['route'] },
      ...(street.district
        ? [{ long_name: street.district, short_name: street.district, types: ['sublocality', 'political'] }]
        : []),
      { long_name: p.name_en, short_name: p.name_en, types: ['administrative_area_level_1', 'political'] },
      { long_name: countryName(p), short_name: p.country, types: ['country', 'political'] },
    ],
    formatted_address: `${head}, ${placeTail(street, p)}`,
    geometry: { location: { lat: at?.lat ?? street.lat, lng: at?.long ?? street.long } },
  };
}

const everyStreet = (ctx: RouteContext) =>
  [...ctx.state.provinces, ...OUTER_PROVINCES].flatMap((p) =>
    (STREETS[p.key] ?? []).map((street) => ({ p, street })),
  );

/** Whether typed text finds a street: its address text or one of its aliases holds the folded text. */
// An autocompletion without input suggests nothing, as the real one does.
const matches = (keyword: string, p: Province, street: Street) =>
  keyword !== '' &&
  (fold(addressText(street, p)).includes(keyword) ||
    (street.aliases ?? []).some((alias) => fold(alias).includes(keyword)));

function autoComplete(ctx: RouteContext) {
  optionalUser(ctx);
  const keyword = fold(ctx.query.get('keyword') ?? '');
  const found = everyStreet(ctx).filter(({ p, street }) => matches(keyword, p, street));
  return {
    status: 200,
    body: {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(({ p, street }) => ({
        description: addressText(street, p),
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
      address !== '' &&
      !UNPLACED.has(p.key) &&
      address.includes(fold(street.name)) &&
      address.includes(fold(street.district ?? p.name_en)),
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

/** A house number that follows the position (about one per 10 m), so each place on a street reads apart. */
const houseNumber = (lat: number, long: number) =>
  (Math.abs(Math.round(lat * 10000) * 7 + Math.round(long * 10000) * 3) % 250) + 1;

/**
 * Addresses near a position, nearest street first: the asked point itself as a house on the nearest street,
 * that point again as the bare street (geocoders repeat a point), then the streets within 5 km.
 */
function nearby(ctx: RouteContext) {
  optionalUser(ctx);
  const lat = Number(ctx.query.get('lat'));
  const long = Number(ctx.query.get('long'));
  if (!Number.isFinite(lat) || !Number.isFinite(long))
    return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
  const close = everyStreet(ctx)
    .filter(({ p }) => !UNPLACED.has(p.key))
    .map((entry) => ({ ...entry, d: distanceKm(lat, long, entry.street.lat, entry.street.long) }))
    .filter((entry) => entry.d <= 5)
    .sort((a, b) => a.d - b.d);
  const nearest = close[0];
  const house = nearest ? `No. ${houseNumber(lat, long)} ${nearest.street.name}` : '';
  const here = nearest
    ? [
        place(nearest.p, nearest.street, house, { lat, long }, house),
        place(nearest.p, nearest.street, undefined, { lat, long }),
      ]
    : [];
  return {
    status: 200,
    body: {
      status: close.length ? 'OK' : 'ZERO_RESULTS',
      results: [...here, ...close.map(({ p, street }) => place(p, street, `${street.name} corner`))],
    },
  };
}
