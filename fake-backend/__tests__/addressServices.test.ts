/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Ends in a slash, so the paths joined to it start without one.
 */
const DELIVERY_VN = '/delivery-vn/api/v106/';

const { server } = setUpTestServer();

/**
 * Hands back the status beside the parsed body and checks neither, so each test decides what to
 * expect. A body that is not JSON rejects here, at `res.json()`.
 */
async function getJson(path: string, init: RequestInit = {}) {
  const res = await nodeFetch(`${server.url}${path}`, init);
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

describe('address suggestions and geocoding', () => {
  it.each([
    ['Sukhumvit', ['Sukhumvit Road, Bangkok, Thailand']],
    ['ถนนสุขุมวิท', ['Sukhumvit Road, Bangkok, Thailand']],
    ['hai ba', ['Phố Huế, Hai Bà Trưng']],
    ['zzz', []],
    ['', []],
  ])('%s suggests %p', async (keyword, descriptions) => {
    // The keyword needs encoding for its Thai letters and for the space in 'hai ba'. The empty
    // keyword still goes out, as `keyword=`.
    const res = await getJson(
      `${DELIVERY_VN}food_booking/auto_complete_address?keyword=${encodeURIComponent(keyword)}`,
    );
    // `toEqual` compares the whole list in order, so one suggestion too many fails as much as one
    // missing.
    expect(res.json.predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
  });

  it('geocodes a street written with its district', async () => {
    const res = await getJson(
      `${DELIVERY_VN}food_booking/geometry_locate_v2?address=${encodeURIComponent('Phố Huế, Hai Bà Trưng')}`,
    );
    expect(res.json.status).toBe('OK');
    expect(res.json.results[0].geometry.location).toEqual({ lat: 21.0175, lng: 105.8512 });
  });
});

describe('addresses near a position', () => {
  const near = (lat: number, long: number) =>
    getJson(`${DELIVERY_VN}food_booking/find_nearby_address?lat=${lat}&long=${long}`);

  it('answers the point itself as a house on the nearest street, then the point again, then the streets', async () => {
    const res = await near(13.7373, 100.5604);
    const [house, bare, street] = res.json.results;
    // Any house number passes; only its form and the street are fixed.
    expect(house.name).toMatch(/^No\. \d+ Sukhumvit Road$/);
    expect(house.geometry.location).toEqual({ lat: 13.7373, lng: 100.5604 });
    expect(bare.geometry.location).toEqual(house.geometry.location);
    expect(street.name).toBe('Sukhumvit Road corner');
  });

  it('two points some 40 m apart read as different houses', async () => {
    // At this latitude 0.0004 degrees of longitude is about 43 m: 0.0004 × 111,320 × cos 13.74°.
    const a = (await near(13.7436, 100.5442)).json.results[0].name;
    const b = (await near(13.7436, 100.5446)).json.results[0].name;
    expect(a).not.toBe(b);
  });

  it('nothing within 5 km: no results', async () => {
    // The whole body is compared, so an extra field fails too.
    expect((await near(1, 1)).json).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
