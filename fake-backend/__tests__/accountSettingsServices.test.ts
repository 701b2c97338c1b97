/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Hoa's profile is written by two of the tests and the stored phone state is shared through one
 * server, so the tests ask for a reseed each time.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

const HOA = 'user-token-hoa-0011';
const LINH = 'user-token-linh-0001';
const KANYA = 'user-token-kanya-0013';

/**
 * Posts a multipart form. The Authorization header is the same for every call, so a user is named
 * only by an authentication_token field, where a test sends one. No Content-Type is set because
 * fetch must add the form's boundary itself.
 */
const account = async (market: 'vn' | 'th', path: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await nodeFetch(`${server.url}/account-${market}/${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: 'api-token' },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

/**
 * Here the user's token goes in the Authorization header, unlike in `account`, and the body is
 * JSON. The method also picks the path: PUT writes to the update path, GET reads the profile back.
 */
const delivery = async (market: 'vn' | 'th', token: string, method: 'GET' | 'PUT', body?: unknown) => {
  const path = method === 'GET' ? 'food_booking/user_profiles' : 'food_booking/user_profiles/update';
  const res = await nodeFetch(`${server.url}/delivery-${market}/api/v106/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { Authorization: token, 'Content-Type': 'application/json' },
  });
  return { status: res.status, json: (await res.json()) as { data?: Record<string, unknown> } };
};

describe('account settings on the fake back end', () => {
  // The code check carries Linh's token, so the same phone and flag sent by Hoa and then by Linh
  // must end differently.
  it('a check passed with one account token verifies the number for that account only', async () => {
    await account('vn', 'users/request_otp', { phone: '+84907000099' });
    const check = await account('vn', 'users/verify_otp', {
      phone: '+84907000099',
      otp: '123456',
      authentication_token: LINH,
    });
    expect(check.status).toBe(200);
    // Another account claims the number with the app's flag: not verified.
    await delivery('vn', HOA, 'PUT', { name: 'Hoa Le', phone: '+84907000099', verified_phone: 'true' });
    // The PUT's own status is not looked at; the profile read back decides whether the flag was
    // believed.
    expect((await delivery('vn', HOA, 'GET')).json.data).toMatchObject({ verified_phone: false });
    await delivery('vn', LINH, 'PUT', { name: 'Linh', phone: '+84907000099', verified_phone: 'true' });
    expect((await delivery('vn', LINH, 'GET')).json.data).toMatchObject({
      phone: '+84907000099',
      verified_phone: true,
    });
    // The verified number is now the account's: the number check calls it taken.
    const taken = await account('vn', 'users/check_existed_phone', { 'user[phone]': '+84907000099' });
    expect(taken.json.status).toBe(false);
  });

  it('a code check with an unknown account token is refused and verifies nothing', async () => {
    await account('vn', 'users/request_otp', { phone: '+84907000011' });
    const check = await account('vn', 'users/verify_otp', {
      phone: '+84907000011',
      otp: '123456',
      authentication_token: 'user-token-nobody',
    });
    expect(check.status).toBe(401);
    // The code itself is the one that passes in the other tests, so the unknown token is what sets
    // this case apart. Claiming the number afterwards shows that the refused check left no
    // verification behind.
    await delivery('vn', HOA, 'PUT', { phone: '+84907000011', verified_phone: 'true' });
    expect((await delivery('vn', HOA, 'GET')).json.data).toMatchObject({ verified_phone: false });
  });

  it('each Thai code request has its own token and only the latest one checks', async () => {
    // Both requests use one phone number, so the second token replaces the first instead of
    // standing beside it.
    const first = await account('th', 'users/request_otp', { phone: '+66817000013' });
    const second = await account('th', 'users/request_otp', { phone: '+66817000013' });
    expect(first.json.token).not.toEqual(second.json.token);
    const stale = await account('th', 'users/verify_otp', {
      phone: '+66817000013',
      otp: '123456',
      token: String(first.json.token),
      locale: 'th',
      authentication_token: KANYA,
    });
    // Only the token differs between the two checks, so 422 comes from its being outdated, not
    // from a wrong code. Running the stale check first also shows that a refusal does not use up
    // the newer token.
    expect(stale.status).toBe(422);
    const fresh = await account('th', 'users/verify_otp', {
      phone: '+66817000013',
      otp: '123456',
      token: String(second.json.token),
      locale: 'th',
      authentication_token: KANYA,
    });
    expect(fresh.status).toBe(200);
  });
});
