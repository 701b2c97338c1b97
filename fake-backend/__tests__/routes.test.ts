/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { Router } from '../src/http/router';
import { scenarios, seedState } from '../src/state';
import { setUpTestServer } from '../testSupport/testServer';

const DELIVERY_VN = '/delivery-vn/api/v106/';

/**
 * No reseeding between tests is asked for here, so a test that switches the scenario has to reset
 * it before it ends, as the "no-stores" test does.
 */
const { server, control } = setUpTestServer();

async function getJson(path: string, init: RequestInit = {}) {
  const res = await nodeFetch(`${server.url}${path}`, init);
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

describe('router', () => {
  it('prefers a literal segment over a param, whatever the order of registration', () => {
    const r = new Router();
    // The param route is registered first on purpose. A router that took the first match would
    // read "best_rated" as an id and answer with the detail route.
    r.get('food_booking/restaurants/:id', () => ({ body: 'detail' }));
    r.get('food_booking/restaurants/best_rated', () => ({ body: 'best' }));
    expect(r.match('GET', 'food_booking/restaurants/best_rated')?.pattern).toBe(
      'food_booking/restaurants/best_rated',
    );
    // Slashes at the start and the end of the path do not count, and params come out as text:
    // '12', not 12.
    expect(r.match('GET', '/food_booking/restaurants/12/')?.params).toEqual({ id: '12' });
    // The path is known but only for GET, so the method is part of the match and the result is
    // undefined.
    expect(r.match('POST', 'food_booking/restaurants/12')).toBeUndefined();
  });
});

describe('sign-in', () => {
  const signIn = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // The double slash after "account-vn" is part of the test: the server has to find the sign-in
    // route in spite of the empty segment.
    return getJson('/account-vn//users/sign_in', {
      method: 'POST',
      headers: { Authorization: 'api-token' },
      body: form,
    });
  };

  // The accepted rows all lead to user 1001 by different spellings: capitals in the e-mail, and
  // the same phone as "+84 901 234 567" and "0901234567". The key therefore has to be normalised
  // before the lookup. An empty password passes only together with a valid code.
  it.each([
    ['e-mail and password', { 'user[key]': 'LINH@example.test', 'user[password]': 'Passw0rd!' }, 200],
    ['phone and password', { 'user[key]': '+84 901 234 567', 'user[password]': 'Passw0rd!' }, 200],
    [
      'phone and one-time code',
      { 'user[key]': '0901234567', 'user[password]': '', 'user[otp]': '123456' },
      200,
    ],
    ['a wrong password', { 'user[key]': 'linh@example.test', 'user[password]': 'nope' }, 401],
    ['an empty password and no code', { 'user[key]': 'linh@example.test', 'user[password]': '' }, 401],
    ['an unknown account', { 'user[key]': 'ghost@example.test', 'user[password]': 'Passw0rd!' }, 401],
  ])('with %s answers %i', async (_case, fields, status) => {
    const res = await signIn(fields);
    expect(res.status).toBe(status);
    // Only the accepted rows have user data to check; the refused ones end with the status.
    if (status === 200) {
      expect(res.json.data).toMatchObject({
        id: 1001,
        authentication_token: 'user-token-linh-0001',
        morsela_id: 'MRS0001001',
      });
      expect(res.json.data).not.toHaveProperty('password');
      // The avatar comes as a full address on the running server's own url, so it has to be built
      // per request or start and cannot be a fixed text in the seed.
      expect(res.json.data.avatar).toBe(`${server.url}/media/avatars/linh.svg`);
    }
  });
});

describe('restaurants', () => {
  it('pages a province list with paging counts', async () => {
    const first = await getJson(`${DELIVERY_VN}food_booking/restaurants?province_id=3&page=1&limit=3`);
    // 42 stores at 3 a page make exactly 14 pages.
    expect(first.json.paging).toEqual({ current_page: 1, total_page: 14, total: 42 });
    expect(first.json.data).toHaveLength(3);
    // The page size is sent as per_page here and as limit above; the route has to understand both.
    // Were per_page ignored, the second page would not hold just these three ids.
    const second = await getJson(`${DELIVERY_VN}food_booking/restaurants?province_id=3&page=2&per_page=3`);
    expect(second.json.data.map((r: { id: number }) => r.id)).toEqual([104, 401, 402]);
  });

  it.each([
    ['store type', 'province_id=5&store_type=mart', [204, 421, 426, 431]],
    ['keyword without diacritics', 'province_id=3&keyword=pho%20thin', [101]],
    [
      'two categories',
      'province_id=331&category_id[]=14&category_id[]=15',
      [301, 302, 303, 450, 451, 454, 455, 459, 462],
    ],
  ])('filters by %s', async (_case, query, ids) => {
    // Province 331 belongs to the Thai back end, so the row that names it is sent there and the
    // other rows go to the Vietnamese one. A new row whose query contains "331" anywhere would go
    // to Thailand as well.
    const base = query.includes('331') ? '/delivery-th/api/v106/' : DELIVERY_VN;
    const res = await getJson(`${base}food_booking/restaurants?${query}`);
    // sort() without a comparator orders numbers as text. That equals numeric order here because
    // the ids in the rows have three digits each; an id such as 1052 would land before 204.
    expect(res.json.data.map((r: { id: number }) => r.id).sort()).toEqual(ids);
  });

  it('gives a restaurant by id with distance, Bangkok prices in baht with decimals, and 404 for another market', async () => {
    const detail = await getJson(
      `${DELIVERY_VN}food_booking/restaurants/101?new_promotion=true&lat=21.03&long=105.85`,
    );
    expect(detail.json.data).toMatchObject({ id: 101, delivery_type: 'both', valid_distance: true });
    expect(detail.json.data.distance).toBeGreaterThan(0);
    // Store 301 exists, as the Thai menu request below shows, but the Vietnamese back end must
    // answer as if it did not.
    expect((await getJson(`${DELIVERY_VN}food_booking/restaurants/301`)).status).toBe(404);
    // An id that is not a number gets the same 404 as an unknown one.
    expect((await getJson(`${DELIVERY_VN}food_booking/restaurants/abc`)).status).toBe(404);
    const menu = await getJson(
      '/delivery-th/api/v107/food_booking/restaurants/301/food_menu?offset=0&limit=25',
    );
    // The half baht has to survive: a price rounded to a whole number would give 250 or 251.
    expect(menu.json.data.map((f: { price: number }) => f.price)).toContain(250.5);
  });

  it('seeds the generated stores with the hand-written ones, so every route and scenario sees all of them', () => {
    const state = seedState();
    const ids = state.restaurants.map((r) => r.id);
    expect(ids).toEqual(expect.arrayContaining([101, 304, 401, 464]));
    // Hand-written and generated stores share one id space. A generated id that repeats a
    // hand-written one would make the Set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(state.menus['401']?.length).toBeGreaterThan(0);
    // The scenario is run straight on the state, without a server, and changes it in place. If it
    // is renamed, the optional call does nothing and the next check fails on the stores still
    // open.
    scenarios['stores-closed']?.(state);
    // A store without an active field counts as open here, so the scenario has to write false on
    // each one.
    expect(state.restaurants.filter((r) => r.active !== false)).toEqual([]);
  });

  it('empties the lists for the "no-stores" scenario and refuses an unknown scenario', async () => {
    await control.reset('no-stores');
    const res = await getJson(`${DELIVERY_VN}food_booking/restaurants?province_id=3`);
    // An empty list still reports one page, not zero, so current_page never exceeds total_page.
    expect(res.json).toEqual({ data: [], paging: { current_page: 1, total_page: 1, total: 0 } });
    await expect(control.reset('no-such-scenario')).rejects.toThrow(/400/);
    // A reset without a name brings the default seed back. The tests that follow share this server
    // and need its stores; the count of 42 confirms they have returned.
    await control.reset();
    expect((await getJson(`${DELIVERY_VN}food_booking/restaurants?province_id=3`)).json.paging.total).toBe(
      42,
    );
  });
});

describe('geocoding', () => {
  it.each([
    ['a Hanoi position', 'latlng=21.03,105.85&key=k', 'OK', 'Vietnam'],
    ['a Bangkok position', 'latlng=13.75,100.50&key=k', 'OK', 'Thailand'],
    ['the middle of the sea', 'latlng=0,0&key=k', 'ZERO_RESULTS', undefined],
    ['no key', 'latlng=21.03,105.85', 'REQUEST_DENIED', undefined],
    ['a broken latlng', 'latlng=north&key=k', 'INVALID_REQUEST', undefined],
  ])('answers %s with %s', async (_case, query, status, country) => {
    const res = await getJson(`/geocode/json?${query}&language=en`);
    // The outcome is read from the status in the JSON body, also for a missing key or a broken
    // position.
    expect(res.json.status).toBe(status);
    // Rows without a country expect no result, so there is no address to look at.
    if (country) {
      const [first] = res.json.results;
      expect(first.address_components).toContainEqual(
        expect.objectContaining({ long_name: country, types: ['country', 'political'] }),
      );
      // The country has to be the last part of the address, after a comma, and not just appear
      // somewhere in it.
      expect(first.formatted_address).toMatch(new RegExp(`, ${country}$`));
      expect(first.geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    }
  });
});

describe('documents and the document viewer', () => {
  it('serves the guide as a PDF and the viewer only in its embedding form', async () => {
    const pdf = await nodeFetch(`${server.url}/media/documents/Tra_OTP.pdf`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);

    // The document address is itself a query value, so its colon and slashes have to be encoded
    // before it is put into the viewer's address.
    const document = encodeURIComponent(`${server.url}/media/documents/Tra_OTP.pdf`);
    const page = await nodeFetch(`${server.url}/media/viewer?embedded=true&url=${document}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1 id="viewer-title">Tra_OTP.pdf</h1>');

    // Each query breaks one condition: the first has a good document but no embedded=true, the
    // second is embedded but names a file: address. Either alone is enough for a 400.
    for (const query of [`url=${document}`, 'embedded=true&url=file%3A%2F%2F%2Fetc%2Fpasswd'])
      expect((await nodeFetch(`${server.url}/media/viewer?${query}`)).status).toBe(400);
  });
});
