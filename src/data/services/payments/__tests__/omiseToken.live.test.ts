/** @jest-environment node */
import { setUpTestServer } from '@test-support/fakeBackend';

import { createCardToken } from '../omiseToken';

/**
 * Both suites share this server, and `control` reads back the requests it logged.
 */
const { server, control } = setUpTestServer();

const card = {
  name: 'Kanya S',
  number: '4242 4242 4242 4242',
  expiration_month: '12',
  expiration_year: '30',
  security_code: '123',
};

describe('card token client', () => {
  // A function, so that `server.url` is read when a test runs and not while the suite is being
  // declared. The trailing slash also exercises the trimming in `tokensAddress`.
  const settings = () => ({ apiUrl: `${server.url}/omise/`, publicKey: 'pkey_test_morsela' });

  it('answers the token id for a good card, the two-digit year included', async () => {
    const answer = await createCardToken(card, settings());
    // A failed answer makes this expression `false`, which `toMatch` rejects, so the test cannot
    // pass on a failure.
    expect(answer.success && answer.data).toMatch(/^tokn_test_/);
  });

  it.each([
    [{ number: '4000 0000 0000 0002' }, 'card was declined by the issuer'],
    [{ expiration_year: undefined, expiration_month: '122' }, 'expiration date is invalid'],
    [{ expiration_year: '1999' }, 'expiration date is invalid'],
  ])('carries the processor message for %o', async (change, message) => {
    // The change is spread last to override the good card; an undefined year is then dropped from
    // the JSON body.
    const answer = await createCardToken({ ...card, ...change }, settings());
    expect(answer).toMatchObject({ success: false, message });
  });

  it('is refused without a public key user name, and fails at once with no key', async () => {
    const wrongKey = await createCardToken(card, { ...settings(), publicKey: 'skey_x' });
    expect(wrongKey).toMatchObject({ success: false, status: 401 });
    const noKey = await createCardToken(card, { ...settings(), publicKey: undefined });
    expect(noKey).toMatchObject({ success: false });
    // A success or a cancelled call would give `false` here, so only a plain failure without a
    // status passes.
    expect(noKey.success === false && !noKey.cancel && noKey.status).toBeUndefined();
  });

  it('gives the network failure its own message', async () => {
    // Relies on nothing listening on this loopback port, so that the connection itself fails.
    const answer = await createCardToken(card, { apiUrl: 'http://127.0.0.1:9/omise', publicKey: 'pkey_x' });
    expect(answer).toMatchObject({ success: false, kind: 'network' });
    expect(answer.success === false && !answer.cancel && answer.message).toBeTruthy();
  });
});

describe('the fake back end request log', () => {
  it('keeps no card number or security code', async () => {
    await createCardToken(card, { apiUrl: `${server.url}/omise/`, publicKey: 'pkey_test_morsela' });
    const text = JSON.stringify(await control.requests({ path: 'omise/tokens' }));
    // Proves that the request was logged; on an empty log the check below would pass without
    // showing anything.
    expect(text).toContain('•••• 4242');
    expect(text).not.toMatch(/4242 4242|"123"/);
  });
});
