/** @jest-environment node */
import { createFakeSocialAuth } from '../../src/platform/socialAuth/fake';
import { sha256Hex } from '../../src/platform/socialAuth/sha256';
import { controlClient, nodeFetch } from '../src/controlClient';
import { providerSigningKey } from '../src/secrets';
import { SEEDED_PROVIDER_PHONES } from '../src/routes/socialSignInServices';
import { startServer } from '../src/server';
import type { RunningServer } from '../src/server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the real address
  // is then read from server.url.
  server = await startServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

// One server serves the whole file, so it is put back to the seed before each test. The promise is
// returned so that Jest waits for the reset.
beforeEach(() => controlClient(server.url).reset());

const postJson = async (path: string, body: Record<string, unknown>) => {
  const res = await nodeFetch(`${server.url}/account-vn/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { Authorization: 'api-token', 'Content-Type': 'application/json' },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

/**
 * The two halves go different ways: the hash goes to the provider, which puts it into the token,
 * and the raw text goes to the back end, which has to hash it again and compare.
 */
const nonce = (raw: string) => ({ raw, hashed: sha256Hex(raw) });
/** The provider fakes, handed the key this back end checks their tokens with (as the browser tests do). */
const signingFake = () => createFakeSocialAuth({ secret: providerSigningKey() });

describe('provider exchanges', () => {
  it('signs a Google user in with a token made for the app and the nonce, and the same account again', async () => {
    const fake = signingFake();
    const first = nonce('raw-nonce-1');
    const account = await fake.adapters.google.signIn({ nonce: first.hashed });
    const answer = await postJson('users/google', {
      access_token: account.idToken,
      nonce: first.raw,
      os: 'android',
    });
    expect(answer.status).toBe(200);
    const user = answer.json.data as Record<string, unknown>;
    expect(user.authentication_token).toEqual(expect.any(String));

    // The second sign-in needs a fresh nonce, since one that has been used is refused.
    const second = nonce('raw-nonce-2');
    const again = await fake.adapters.google.signIn({ nonce: second.hashed });
    const twice = await postJson('users/google', {
      access_token: again.idToken,
      nonce: second.raw,
      os: 'ios',
    });
    // The same id has to come back although the token, the nonce and the os differ, so the account
    // is found by the provider's identity and not created anew.
    expect((twice.json.data as Record<string, unknown>).id).toBe(user.id);
  });

  it.each([
    [
      'a nonce other than the one the token was made for',
      { secret: undefined, audience: undefined },
      'other-raw',
    ],
    ['no nonce', { secret: undefined, audience: undefined }, ''],
    ['a token for another audience', { secret: undefined, audience: 'someone-else' }, 'raw'],
    ['a token signed with another secret', { secret: 'not-the-secret', audience: undefined }, 'raw'],
  ])('refuses an Apple token with %s', async (_name, change, sentNonce) => {
    const fake = signingFake();
    // Only the setting a row names is changed; undefined leaves the fake's own value. With another
    // secret the fake signs with a key the back end does not check against.
    if (change.secret) fake.configure({ secret: change.secret });
    // The other providers' audiences are copied over, because only Apple's is meant to differ.
    if (change.audience) fake.configure({ audience: { ...fake.settings.audience, apple: change.audience } });
    // The token is made for the hash of "raw" in each row. The first two rows therefore fail by
    // the nonce they send, the last two by the token itself.
    const { identityToken } = await fake.adapters.apple.signIn({ nonce: sha256Hex('raw') });
    const answer = await postJson('users/apple', {
      access_token: identityToken,
      nonce: sentNonce,
      os: 'ios',
    });
    expect(answer.status).toBe(401);
  });

  it('takes a nonce once', async () => {
    const fake = signingFake();
    const { identityToken } = await fake.adapters.apple.signIn({ nonce: sha256Hex('raw') });
    // The first use has to pass, or the 401 below would prove nothing. The second request is
    // identical, so only the earlier use of the nonce can cause its refusal.
    expect(
      (await postJson('users/apple', { access_token: identityToken, nonce: 'raw', os: 'ios' })).status,
    ).toBe(200);
    expect(
      (await postJson('users/apple', { access_token: identityToken, nonce: 'raw', os: 'ios' })).status,
    ).toBe(401);
  });

  it.each(['kakao', 'line', 'facebook'] as const)(
    '%s: a signed token passes, a made-up one is refused',
    async (provider) => {
      const fake = signingFake();
      let token: string | undefined;
      // The providers hand out their tokens differently: Kakao directly from the login, LINE in a
      // nested object that may be missing.
      if (provider === 'kakao') token = (await fake.adapters.kakao.login()).accessToken;
      else if (provider === 'line')
        token = (await fake.adapters.line.login(['openid'])).accessToken?.access_token;
      else {
        // Facebook's login is awaited only for its effect; the token is asked for afterwards, and
        // a null is turned into undefined to fit the variable.
        await fake.adapters.facebook.logIn(['public_profile']);
        token = (await fake.adapters.facebook.currentAccessToken()) ?? undefined;
      }
      // If a fake gave no token, JSON.stringify would drop the undefined field, and the request
      // would go out without access_token.
      expect((await postJson(`users/${provider}`, { access_token: token, os: 'android' })).status).toBe(200);
      expect(
        (await postJson(`users/${provider}`, { access_token: 'made-up-token', os: 'android' })).status,
      ).toBe(401);
    },
  );

  it('names the provider of a seeded account in the phone existence check', async () => {
    const form = new FormData();
    // This route is sent a form, unlike the provider exchanges above, so postJson is not used.
    form.append('user[phone]', SEEDED_PROVIDER_PHONES.kakao);
    const res = await nodeFetch(`${server.url}/account-vn/users/check_existed_phone`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'api-token' },
    });
    const body = (await res.json()) as { status: boolean; data: Record<string, unknown> };
    // False means the number is taken. The data then says by whom: registered_by_phone is false,
    // so the client should offer the Kakao sign-in and not the password.
    expect(body.status).toBe(false);
    expect(body.data).toMatchObject({
      registed_sns: 'kakao',
      sns_id: 'kakao-seed',
      registered_by_phone: false,
    });
  });
});
