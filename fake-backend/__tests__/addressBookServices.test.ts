/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const D = '/delivery-vn/api/v106/food_booking/';
const LINH = 'user-token-linh-0001';

/**
 * No reseed is asked for here, so a test should not count on what Linh's stored address was before
 * it.
 */
const { server } = setUpTestServer();

const call = async (path: string, token: string, method = 'GET', body?: unknown) => {
  const res = await nodeFetch(`${server.url}${D}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
};

describe('the address book in the profile', () => {
  // The smallest shape taken as whole: all three keys present, with home allowed to be an empty
  // record and other an empty list. Each refused case below breaks this shape.
  const whole = { home: {}, company: { id: 'w', description: 'X, Hanoi', lat: 21, long: 105 }, other: [] };

  it.each([
    ['no other list', { home: {}, company: {} }],
    ['other as a record', { home: {}, company: {}, other: {} }],
    ['no home', { company: {}, other: [] }],
    ['a text', 'home'],
  ])('refuses a partial book (%s) with 422 and keeps the stored one', async (_, address) => {
    // Reading the book first lets the comparison hold whatever was stored before, and shows that a
    // refused update changes nothing, not even the parts that were well formed.
    const before = (await call('user_profiles', LINH)).json.data.address;
    expect((await call('user_profiles/update', LINH, 'PUT', { address })).status).toBe(422);
    expect((await call('user_profiles', LINH)).json.data.address).toEqual(before);
  });

  it('keeps a whole book per user', async () => {
    expect((await call('user_profiles/update', LINH, 'PUT', { address: whole })).status).toBe(200);
    expect((await call('user_profiles', LINH)).json.data.address).toEqual(whole);
    // Somchai's work entry still has its own id rather than 'w', so Linh's update did not reach
    // another user's book.
    const other = (await call('user_profiles', 'user-token-somchai-0002')).json.data.address;
    expect(other.company.id).toBe('1002-work');
  });
});

describe('recent locations', () => {
  it('answers a list for one user and a single record for another', async () => {
    // The same path answers in two shapes depending on the user, so a reader of it must handle
    // both.
    expect(Array.isArray((await call('user/recent_locations', LINH)).json.data)).toBe(true);
    const record = (await call('user/recent_locations', 'user-token-somchai-0002')).json.data;
    expect(record).toMatchObject({ address: 'Thong Lo, Watthana' });
  });
});
