/** @jest-environment node */
import { nowOf, parseClock } from '../src/clock';
import { nodeFetch } from '../src/controlClient';
import type { State } from '../src/state';
import { setUpTestServer } from '../testSupport/testServer';

const USER_TOKEN = 'user-token-linh-0001';
const DELIVERY_VN = '/delivery-vn/api/v106/';

const { server, control } = setUpTestServer({ reseedEachTest: true });

/**
 * Reads the body as text first and parses it afterwards, since some answers here are not JSON: the
 * empty 204 of a preflight and the deliberately malformed one. For those `json` is undefined in
 * spite of its type, and `text` still holds what came.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await nodeFetch(`${server.url}${path}`, init);
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json: json as Record<string, unknown>, headers: res.headers };
}

const postJson = (path: string, body: unknown) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('routing and bodies', () => {
  // One path matches no back end and the other has a valid prefix with an unknown rest. Both must
  // give the same answer, naming the full path as it was asked.
  it.each([
    ['outside every back end', '/nowhere/at/all'],
    ['under a back end prefix', `${DELIVERY_VN}food_booking/no_such_thing`],
  ])('answers an unknown route %s with 404 JSON naming the path', async (_case, path) => {
    const res = await call(path);
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ error: 'not found', path });
  });

  it('answers a malformed JSON body with 400', async () => {
    // Sent through `call` and not `postJson`, which would stringify the broken text into valid
    // JSON.
    const res = await call('/gateway-vn/log/user_behavior_log', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"log": [1,',
    });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ error: 'malformed JSON' });
  });

  it('parses a multipart body into text fields and file parts, and logs it', async () => {
    const form = new FormData();
    form.append('user[key]', 'linh@example.test');
    form.append('user[password]', 'Passw0rd!');
    // The name is repeated to show that two values become a list in the log, while a name sent
    // once stays a plain text.
    form.append('user[uid]', 'a');
    form.append('user[uid]', 'b');
    form.append('avatar', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'me.png');
    const res = await call('/account-vn/users/sign_in', {
      method: 'POST',
      headers: { Authorization: 'api' },
      body: form,
    });
    expect(res.status).toBe(200);
    const [logged] = await control.requests({ path: 'users/sign_in' });
    // The bracketed names are kept as flat keys and not nested into a `user` object. Of the file
    // only the name, type and size are logged, here the 1234 bytes of the blob, not its content.
    expect(logged?.body).toEqual({
      'user[key]': 'linh@example.test',
      'user[password]': 'Passw0rd!',
      'user[uid]': ['a', 'b'],
      avatar: { filename: 'me.png', contentType: 'image/png', size: 1234 },
    });
    expect(logged?.headers.authorization).toBe('api');
  });

  it('keeps each request as it came, unmasked, except the card-token request; a reset empties it', async () => {
    // Fetches the raw log anew at each call. Its entries are plain texts: even `headers` is one
    // JSON string, hence the `stringContaining` below.
    const raw = async () =>
      (
        (await call('/__control/raw-requests')).json as {
          requests: { method: string; url: string; body: string }[];
        }
      ).requests;
    // The escaped space has to stay `%20` in the logged URL, and the card number in the body has
    // to stay readable: this log keeps what was sent, not a parsed or masked form.
    await postJson('/gateway-vn/log/user_behavior_log?card=4242%204242', {
      log: [{ card: { number: '4242' } }],
    });
    await postJson('/omise/tokens', { card: { number: '4242 4242 4242 4242', security_code: '123' } });
    // The exact one-entry list proves two things: the request to `/omise/tokens` left no entry,
    // and neither did the control request that reads the log.
    expect(await raw()).toEqual([
      {
        method: 'POST',
        url: '/gateway-vn/log/user_behavior_log?card=4242%204242',
        headers: expect.stringContaining('"content-type":"application/json"'),
        body: '{"log":[{"card":{"number":"4242"}}]}',
      },
    ]);
    await control.reset();
    expect(await raw()).toEqual([]);
  });

  it('answers CORS preflights and marks answers as cross-origin readable', async () => {
    const pre = await call(`${DELIVERY_VN}food_booking/restaurants`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(pre.status).toBe(204);
    // The origin is echoed back and not answered with `*`.
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The preflight asks for `authorization` alone, yet three headers are allowed, so the list is
    // not a copy of what was asked. The pattern also fixes their order.
    expect(pre.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Accept-Language.*Content-Type/,
    );
    const get = await call('/ip?format=json', { headers: { Origin: 'http://localhost:8081' } });
    expect(get.json).toEqual({ ip: '127.0.0.1' });
    expect(get.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('serves v107 and a doubled slash like v106', async () => {
    const a = await call(`${DELIVERY_VN}food_booking/store_categories?province_id=3&store_type=restaurant`);
    const b = await call(
      '/delivery-vn/api/v107//food_booking/store_categories?province_id=3&store_type=restaurant',
    );
    // Checked first because two identical error answers would satisfy the comparison below.
    expect(a.status).toBe(200);
    expect(b.json).toEqual(a.json);
  });
});

describe('fault injection', () => {
  const path = `${DELIVERY_VN}food_booking/restaurants?province_id=3`;

  it('makes a route answer a status until cleared', async () => {
    // The path is given without the market and version prefix. With no `times` the fault stays
    // until it is cleared, which is why the route is asked twice.
    await control.fault({ path: 'food_booking/restaurants', status: 503 });
    expect((await call(path)).status).toBe(503);
    expect((await call(path)).status).toBe(503);
    await control.clearFaults();
    expect((await call(path)).status).toBe(200);
  });

  it('limits a fault to `times` hits and to its method', async () => {
    // A fault for POST must leave the GET alone.
    await control.fault({ method: 'POST', path: 'food_booking/restaurants', status: 500 });
    expect((await call(path)).status).toBe(200);
    await control.clearFaults();
    // The `:id` in the pattern matches the 101 of the request. With `times: 1` the first request
    // uses the fault up, and the second gets the normal answer without any clearing.
    await control.fault({ path: 'food_booking/restaurants/:id', status: 422, times: 1 });
    expect((await call(`${DELIVERY_VN}food_booking/restaurants/101`)).status).toBe(422);
    expect((await call(`${DELIVERY_VN}food_booking/restaurants/101`)).status).toBe(200);
  });

  it('sends malformed JSON, and delays an answer', async () => {
    // Only the body is spoilt: the status stays 200, and `call` turns the unreadable text into
    // undefined. As the fault is used up by this one request, it does not mix with the delay set
    // next.
    await control.fault({ path: 'food_booking/restaurants', malformed: true, times: 1 });
    const broken = await call(path);
    expect(broken.status).toBe(200);
    expect(broken.json).toBeUndefined();

    await control.fault({ path: 'food_booking/restaurants', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call(path)).status).toBe(200);
    // Allows 10 ms less than the 150 asked for, because timers and the millisecond clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['before the request is handled', {}],
    ['after it is handled (a late answer)', { lateAnswer: true }],
  ])('holds an answer %s until released, and logs its status once it has gone', async (_name, extra) => {
    const { id } = await control.fault({ path: 'food_booking/restaurants', hold: true, times: 1, ...extra });
    // Not awaited yet: the answer comes only after the release below, so awaiting it here would
    // wait for good.
    const answer = call(path);
    // Waits until the server reports the request as held, since a release sent earlier would find
    // nothing to release. `setImmediate` gives the event loop a turn between the asks.
    while ((await control.held(id)) === 0) await new Promise((next) => setImmediate(next));
    // The request is already in the log but has no status yet. That holds in the late-answer case
    // too, where the handling is done and only the sending is held back.
    expect((await control.requests({ path: 'food_booking/restaurants' }))[0]?.status).toBeUndefined();
    expect(await control.release(id)).toBe(1);
    expect((await answer).status).toBe(200);
    // Read after the answer has arrived, because the status is logged only once the answer has
    // gone out.
    expect((await control.requests({ path: 'food_booking/restaurants' }))[0]?.status).toBe(200);
    expect(await control.held(id)).toBe(0);
  });

  it('a reseed drops a held request unanswered', async () => {
    const { id } = await control.fault({ path: 'food_booking/restaurants', hold: true });
    // Both outcomes are turned into texts right away. The rejection arrives during the reset,
    // before this promise is awaited, and without a handler attached by then it would count as
    // unhandled.
    const answer = call(path).then(
      () => 'answered',
      (error: unknown) => String(error),
    );
    while ((await control.held(id)) === 0) await new Promise((next) => setImmediate(next));
    await control.reset();
    // Node's fetch rejects with "fetch failed" when the connection closes without an answer.
    expect(await answer).toMatch(/fetch failed/);
    // Released without an id, so this covers any held request: the reset has left none behind.
    expect(await control.release()).toBe(0);
  });

  it('hits only the requests whose query field a `where` names', async () => {
    // The number 5 in `where` matches the text "5" in the query. The shared `path` asks for
    // province 3 and passes untouched.
    await control.fault({ path: 'food_booking/restaurants', where: { province_id: 5 }, status: 503 });
    expect((await call(path)).status).toBe(200);
    expect((await call(`${DELIVERY_VN}food_booking/restaurants?province_id=5`)).status).toBe(503);
  });

  it.each([
    ['without a path', { status: 500 }],
    ['with a `where` that is not a record of texts', { path: 'x', where: { a: { b: 1 } } }],
    ['with a `where` list', { path: 'x', where: [1] }],
  ])('refuses a fault %s', async (_name, spec) => {
    // Posted directly, so that the status of the refusal can be read as a plain answer.
    expect((await postJson('/__control/fault', spec)).status).toBe(400);
  });

  it('pins the clock only at a readable instant', async () => {
    const at = (now: unknown) => postJson('/__control/clock', { now });
    // The offset is converted to UTC: noon at +07:00 is 05:00 UTC.
    expect((await at('2030-06-05T12:00:00+07:00')).json).toEqual({
      ok: true,
      now: '2030-06-05T05:00:00.000Z',
    });
    expect((await at('soon')).status).toBe(400);
    // Null is a valid value, unlike an unreadable text: it unpins the clock and brings back the
    // real time.
    expect((await at(null)).status).toBe(200);
  });

  // `running` has to be a boolean and needs `now` beside it. Leaving `now` out is refused, while
  // an explicit null is accepted and means the real time, whatever `running` says.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['a word for running', { now: '2030-06-05T12:00:00+07:00', running: 'yes' }, 400, {}],
    ['running from no instant', { running: true }, 400, {}],
    ['running from an instant', { now: '2030-06-05T12:00:00+07:00', running: true }, 200, { running: true }],
    ['the real time again', { now: null, running: true }, 200, { now: null }],
  ])('sets the clock %s: %i', async (_case, body, status, answer) => {
    const res = await postJson('/__control/clock', body);
    expect(res.status).toBe(status);
    // The refused rows have an empty expectation, and their bodies are not compared.
    if (status === 200) expect(res.json).toMatchObject({ ok: true, ...answer });
  });

  it('a clock set running from an instant goes on from it as real time passes; a pinned one stays', () => {
    const real = Date.parse('2026-12-28T10:00:00Z');
    // Fakes the moment at which the clock is read, `later` milliseconds after `real`. The cast
    // hands `nowOf` a state that holds nothing but the clock. The `finally` gives the real
    // `Date.now` back even when `nowOf` throws; otherwise later tests would run with time standing
    // still.
    const at = (clock: ReturnType<typeof parseClock>, later: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(real + later);
      try {
        return nowOf({ clock } as State).toISOString();
      } finally {
        jest.restoreAllMocks();
      }
    };
    // `real` is the moment the clock is set, from which the passed time is counted. 05:30 at
    // +07:00 is 22:30 UTC of the day before, and 90 seconds later the running clock reads
    // 22:31:30.
    const running = parseClock({ now: '2030-06-05T05:30:00+07:00', running: true }, real);
    expect(at(running, 0)).toBe('2030-06-04T22:30:00.000Z');
    expect(at(running, 90_000)).toBe('2030-06-04T22:31:30.000Z');
    const pinned = parseClock({ now: '2030-06-05T05:30:00+07:00' }, real);
    // Pinned without `running`, the clock gives the same instant however much real time has
    // passed.
    expect(at(pinned, 90_000)).toBe('2030-06-04T22:30:00.000Z');
    // With null the answer is the faked real time itself: 10:00:00 plus 90 seconds.
    expect(at(parseClock({ now: null }, real), 90_000)).toBe('2026-12-28T10:01:30.000Z');
  });
});

describe('what a real back end checks', () => {
  // An undefined token sends no header at all, which is a different case from a header with an
  // unknown token, though both answer 401.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'who-is-this', 401],
    ['a seeded user token', USER_TOKEN, 200],
  ])('a user-only route with %s answers %i', async (_case, token, status) => {
    const res = await call(`${DELIVERY_VN}food_booking/order_notification_counter`, {
      headers: token ? { Authorization: token } : {},
    });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json).toEqual({ data: { unread_count: 3 } });
  });

  it('the account back end takes the configured market API token or a user token, nothing else', async () => {
    // Set inside the test, after the server was set up, so the server has to read these while it
    // handles requests.
    process.env.FAKE_ACCOUNT_TOKEN_VN = 'vn-api-token';
    process.env.FAKE_ACCOUNT_TOKEN_TH = 'th-api-token';
    try {
      const me = (token?: string) =>
        call('/account-vn/users', { headers: token ? { Authorization: token } : {} });
      expect((await me()).status).toBe(401);
      // Thailand's token is refused on the Vietnamese base for this route.
      expect((await me('th-api-token')).status).toBe(401);
      expect((await me('vn-api-token')).status).toBe(401); // "me" needs a user
      expect((await me(USER_TOKEN)).json.data).toMatchObject({ id: 1001, authentication_token: USER_TOKEN });
      // The version check is reached on the Vietnam base with either market's token.
      const version = await call('/account-vn/data_settings', { headers: { Authorization: 'th-api-token' } });
      // Only the form of the version is checked, three numbers with dots, so the seed can change
      // it freely.
      expect(version.json).toMatchObject({
        data: { order_app_version: expect.stringMatching(/^\d+\.\d+\.\d+$/) },
      });
      const signIn = await call('/account-th/users/sign_in', {
        method: 'POST',
        headers: { Authorization: 'vn-api-token', 'Content-Type': 'application/json' },
        body: JSON.stringify({ user: { key: 'somchai@example.test', password: 'Passw0rd!' } }),
      });
      // The version check takes the token of either market, but signing in does not: Vietnam's
      // token on the Thai base gives 401.
      expect(signIn.status).toBe(401);
    } finally {
      // Environment variables belong to the whole process. Left in place they would change which
      // tokens are accepted in the tests that run after this one, so they go even when an
      // expectation fails.
      delete process.env.FAKE_ACCOUNT_TOKEN_VN;
      delete process.env.FAKE_ACCOUNT_TOKEN_TH;
    }
  });

  it('the CDN needs no token but a timestamp', async () => {
    const path = '/cdn-vn/v105/food_booking/restaurants/101/food_categories';
    // The missing timestamp gives 400 and not 401: the route asks for no token, so this is a bad
    // request and not a refused user.
    expect((await call(path)).status).toBe(400);
    const res = await call(`${path}?timestamp=${Date.now()}`);
    expect(res.status).toBe(200);
    // At least one category has to name store 101; the others are not checked.
    expect(res.json.data).toEqual(expect.arrayContaining([expect.objectContaining({ restaurant_id: 101 })]));
  });
});
