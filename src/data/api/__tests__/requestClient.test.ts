/** @jest-environment node */
import {
  ACCOUNT_TOKEN_TH,
  ACCOUNT_TOKEN_VN,
  setMarket,
  setUpLiveBackend,
  USER_VN,
} from '@test-support/liveBackend';

/**
 * One live back end serves all the groups below. `backend` gives its address and injects faults,
 * and `lastRequest` finds a request as it arrived, so headers and queries are checked after a real
 * exchange.
 */
const { backend, modules: m, lastRequest } = setUpLiveBackend();

describe('client makers', () => {
  // Each row holds a function instead of a finished client, because the base address is fixed when
  // the client is made and the market is set only inside the test body.
  it.each([
    ['delivery, guest', 'vn', () => m.api.request(''), '/delivery-vn/api/v106/', undefined],
    ['delivery, guest, Thai', 'th', () => m.api.request(''), '/delivery-th/api/v106/', undefined],
    ['delivery, user', 'vn', () => m.api.request(USER_VN.token), '/delivery-vn/api/v106/', USER_VN.token],
    ['second version', 'vn', () => m.api.requestV107(''), '/delivery-vn/api/v107/', undefined],
    [
      'second version, Thai base unchanged',
      'th',
      () => m.api.requestV107(''),
      '/delivery-th/api/v106/',
      undefined,
    ],
    ['account, guest', 'vn', () => m.api.requestAuth(''), '/account-vn/', ACCOUNT_TOKEN_VN],
    ['account, guest, Thai', 'th', () => m.api.requestAuth(''), '/account-th/', ACCOUNT_TOKEN_TH],
    ['account, user, Thai', 'th', () => m.api.requestAuth(USER_VN.token), '/account-th/', USER_VN.token],
    ['chat, guest', 'vn', () => m.api.requestChat(''), '/chat-vn/', undefined],
    ['chat, Thai', 'th', () => m.api.requestChat(''), '/chat-th/', undefined],
    ['log gateway, Thai', 'th', () => m.api.requestLog(''), '/gateway-th/', undefined],
    ['booking, Thai', 'th', () => m.api.requestBooking(''), '/booking/', undefined],
    [
      'content network mode drops the token',
      'th',
      () => m.api.request(USER_VN.token, null, null, true),
      '/cdn-th/',
      undefined,
    ],
  ] as const)('%s', (_name, market, make, base, authorization) => {
    setMarket(m.store, market);
    const client = make();
    expect(client.baseURL).toBe(`${backend.url}${base}`);
    // A delivery guest carries no authorization at all, while an account guest carries the token
    // of the current market. Content network mode drops even a user token that was passed in.
    expect(client.headers.Authorization).toBe(authorization);
    expect(client.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'ja',
    });
  });

  // A client keeps the base it was made with: the one held in `before` is still the Vietnam one
  // after the switch, so a client kept across a market change goes on asking the old back end.
  it('takes the market at the moment the client is made', () => {
    const before = m.api.request('');
    setMarket(m.store, 'th');
    expect(before.baseURL).toContain('/delivery-vn/');
    expect(m.api.request('').baseURL).toContain('/delivery-th/');
  });

  it('replaces only the first "106" of the Vietnam base, and leaves a base without it alone', () => {
    expect(m.api.toV107('http://h/v106/x106/')).toBe('http://h/v107/x106/');
    expect(m.api.toV107('http://h/api/')).toBe('http://h/api/');
  });

  it('sends the headers, the language and the query in order as the back end receives them', async () => {
    const reply = await m.api.request(USER_VN.token, null, 'vi').get('food_booking/order_notifications', {
      params: { page: 2, limit: 5, kind: 'order' },
    });
    expect(reply.status).toBe(200);
    const seen = await lastRequest('order_notifications');
    expect(seen?.headers).toMatchObject({
      authorization: USER_VN.token,
      'accept-language': 'vi',
      accept: 'application/json',
    });
    // Entries are compared instead of the object because `toEqual` ignores the order of keys, and
    // the order is what is under test. The numbers arrive as text.
    expect(Object.entries(seen?.query ?? {})).toEqual([
      ['page', '2'],
      ['limit', '5'],
      ['kind', 'order'],
    ]);
  });

  it('leaves absent values and numbers that are not finite out of the query it sends', async () => {
    // Of these four parameters only `kind` and the 7 inside `ids` are real values, so nothing may
    // arrive for `page`, `limit` or `city`.
    await m.api.request(USER_VN.token).get('food_booking/order_notifications', {
      params: { page: NaN, limit: Infinity, kind: 'order', ids: [undefined, 7, null], city: null },
    });
    const seen = await lastRequest('order_notifications');
    expect(seen?.query).toEqual({ kind: 'order', 'ids[]': '7' });
  });
});

describe('requestCDN', () => {
  // Province and country disagree in both rows, and the province wins: 331 reads the Thai base
  // despite country VN, and 3 the Vietnam base despite TH.
  it.each([
    ['Bangkok', 331, 'VN', '/cdn-th/v105/'],
    ['country TH but a Vietnamese province', 3, 'TH', '/cdn-vn/v105/'],
  ])('%s (province %p, country %p) reads %p', async (_name, province, country, base) => {
    m.store.stateStore.dispatch(m.store.setProvinces({ province }));
    m.store.stateStore.dispatch(m.store.setCountry({ country }));
    const reader = m.api.requestCDN('v105');
    expect(reader.baseURL).toBe(`${backend.url}${base}`);
    expect(reader.headers['Accept-Language']).toBe('vi');
    expect(reader.headers.Authorization).toBeUndefined();
  });

  it.each([
    ['menu.json', /^$/],
    ['menu.json?lang=vi', /^lang=vi&/],
  ])('appends the timestamp to %s', async (path, prefix) => {
    const before = Date.now();
    // A failed read is swallowed, since only the request that reached the back end matters here.
    await m.api
      .requestCDN('v105')
      .get(path)
      .catch(() => undefined);
    const seen = await lastRequest('/cdn-vn/');
    const query = new URLSearchParams(Object.entries(seen?.query ?? {}) as [string, string][]).toString();
    // For `menu.json?lang=vi`, cutting the timestamp leaves `lang=vi&`, which shows that it was
    // joined with an ampersand after the existing query. The bare path leaves nothing.
    expect(query.replace(/timestamp=\d+$/, '')).toMatch(prefix);
    expect(Number(seen?.query.timestamp)).toBeGreaterThanOrEqual(before);
  });
});

describe('failures through runService', () => {
  // The default client is made afresh on each call, because a default parameter is evaluated every
  // time. A test that needs its own time-out or cancel source passes a client instead.
  const call = (client = m.api.request(USER_VN.token)) =>
    m.api.runService(() => client.get('food_booking/order_notification_counter'), m.api.readData());

  // Broken JSON keeps its status of 200 and the raw text as data, yet counts as a bad answer that
  // is not worth retrying. A 500 and a 401 are both refusals and differ in `retryable`.
  it.each([
    [
      '500',
      { status: 500 },
      {
        success: false,
        cancel: false,
        kind: 'refused',
        retryable: true,
        status: 500,
        data: { error: 'injected fault', status: 500 },
      },
    ],
    [
      '401',
      { status: 401 },
      {
        success: false,
        cancel: false,
        kind: 'refused',
        retryable: false,
        status: 401,
        data: { error: 'injected fault', status: 401 },
      },
    ],
    [
      'broken JSON on 200',
      { malformed: true },
      {
        success: false,
        cancel: false,
        kind: 'bad-answer',
        retryable: false,
        status: 200,
        data: '{"data": [{"id": 1,',
      },
    ],
  ])('%s', async (_name, fault, expected) => {
    // The fault has to be in place before the call is made, and its path matches the end of the
    // address that `call` asks.
    await backend.control.fault({ path: 'order_notification_counter', ...fault });
    expect(await call()).toEqual(expected);
  });

  it('a time-out is a failure without a status, of its own kind, not a cancellation', async () => {
    await backend.control.fault({ path: 'order_notification_counter', delayMs: 1500 });
    // The limit of 200 ms runs out long before the reply that is held back for 1500 ms.
    const client = m.api.createRequest(`${backend.url}/delivery-vn/api/v106/`, '', 200, 'ja')(USER_VN.token);
    expect(await call(client)).toEqual({ success: false, cancel: false, kind: 'timeout', retryable: true });
  });

  it('a cancelled request is only "cancel", before or during the exchange', async () => {
    await backend.control.fault({ path: 'order_notification_counter', delayMs: 1000 });
    const source = m.api.createCancelSource();
    // The call is deliberately not awaited yet, so that the cancellation 50 ms later falls inside
    // the 1000 ms delay.
    const pending = call(m.api.request(USER_VN.token, source));
    setTimeout(() => source.cancel(), 50);
    const cancelledResult = { success: false, cancel: true, kind: 'cancelled', retryable: false };
    expect(await pending).toEqual(cancelledResult);
    // The source has already been cancelled, so a new client that is given it ends the same way
    // without another `cancel` call. This covers cancelling before the exchange.
    expect(await call(m.api.request(USER_VN.token, source))).toEqual(cancelledResult);
  });

  it('no back end at all is a network failure without a status', async () => {
    // Port 1 of the local machine normally has no listener, so the connection fails well within
    // the 2000 ms limit and the result is not a time-out.
    const client = m.api.createRequest('http://127.0.0.1:1/', '', 2000, 'ja')('');
    expect(await call(client)).toEqual({ success: false, cancel: false, kind: 'network', retryable: true });
  });
});

describe('multipart forms', () => {
  it('go out in order, with repeated names kept, and a file part from its address', async () => {
    // The form is given as pairs because an object could not hold `user[provider]` twice.
    const form = m.api.multipart([
      ['a', '1'],
      ['user[provider]', 'smsFPT'],
      ['b', 'ü'],
      ['user[provider]', 'emailOTP'],
      ['file', { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'p.png' }],
    ]);
    // The tracker refuses these fields; the request is logged as it arrived all the same.
    await m.api
      .request(USER_VN.token)
      .post('food_booking/behavior_trackers', form)
      .catch(() => undefined);
    const seen = await lastRequest('behavior_trackers');
    // The JSON content type of ordinary requests has to give way here: without the boundary the
    // receiver could not split the body into its parts.
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The repeated name shows up once, at its first position. Its two values are checked below as
    // a list in the order they were sent.
    expect(Object.keys(seen?.body as object)).toEqual(['a', 'user[provider]', 'b', 'file']);
    expect(seen?.body).toMatchObject({
      a: '1',
      b: 'ü',
      'user[provider]': ['smsFPT', 'emailOTP'],
      file: { filename: 'p.png', contentType: 'image/png' },
    });
  });
});
