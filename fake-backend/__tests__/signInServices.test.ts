/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

// Jest runs beforeAll hooks in the order they are declared. This one stands above setUpTestServer
// so that the code and the limit are set before any hook registered there runs.
beforeAll(() => {
  process.env.FAKE_OTP_CODE = '424242';
  process.env.FAKE_OTP_PER_HOUR = '3';
});

afterAll(() => {
  delete process.env.FAKE_OTP_CODE;
  delete process.env.FAKE_OTP_PER_HOUR;
});

const { server } = setUpTestServer({ reseedEachTest: true });

const post = async (path: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await nodeFetch(`${server.url}/account-vn/${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: 'api-token' },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

/**
 * The device id is sent twice, inside the user fields and at the top level; both must name the
 * same device.
 */
const signUp = (phone: string, deviceId: string) =>
  post('users', {
    'user[os]': 'android',
    'user[phone]': phone,
    'user[password]': 'Passw0rd!1',
    'user[password_confirmation]': 'Passw0rd!1',
    'user[device_id]': deviceId,
    device_id: deviceId,
  });

describe('sign-in roads of the account back end', () => {
  it.each([
    ['+84901234567', false],
    ['+84999000111', true],
  ])('the existence check of %s answers status %s', async (phone, status) => {
    // The status reads the other way round from the route's name: true means the number is still
    // free, false that an account holds it.
    const { json } = await post('users/check_existed_phone', { 'user[phone]': phone });
    expect(json.status).toBe(status);
  });

  it('codes are the configured code, and too many within the hour are refused with 460', async () => {
    // These three requests use up the whole allowance of FAKE_OTP_PER_HOUR.
    for (let i = 0; i < 3; i += 1)
      expect((await post('users/request_otp', { phone: '+84999000111' })).status).toBe(200);
    // "123456" is refused because the configured code replaces it. The wrong try does not use up
    // the code: the right one passes straight after.
    expect((await post('users/verify_otp', { phone: '+84999000111', otp: '123456' })).status).toBe(422);
    expect((await post('users/verify_otp', { phone: '+84999000111', otp: '424242' })).status).toBe(200);
    // The fourth request within the hour is refused, although a code has been verified in between.
    expect((await post('users/request_otp', { phone: '+84999000111' })).status).toBe(460);
  });

  it('a device gets one account: a second sign-up is 411, a sign-in of another account there is 422', async () => {
    expect((await signUp('+84999000111', 'device-1')).status).toBe(200);
    // The phone is new, so the refusal can come only from the device, which the first sign-up has
    // bound to its account.
    expect((await signUp('+84999000222', 'device-1')).status).toBe(411);
    // The key and password are those of a seeded account and would be accepted elsewhere; the
    // device alone causes the 422.
    const other = await post('users/sign_in', {
      'user[key]': 'linh@example.test',
      'user[password]': 'Passw0rd!',
      device_token: 'x',
      device_id: 'device-1',
    });
    expect(other).toMatchObject({ status: 422, json: { message: 'Duplicated device id' } });
    // The account that was created on the device can still sign in there, so the binding shuts out
    // other accounts only.
    const own = await post('users/sign_in', {
      'user[key]': '+84999000111',
      'user[password]': 'Passw0rd!1',
      device_token: 'x',
      device_id: 'device-1',
    });
    expect(own.status).toBe(200);
  });
});
