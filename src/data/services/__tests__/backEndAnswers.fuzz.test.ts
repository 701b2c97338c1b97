/** @jest-environment node */
/**
 * Every service fed answers no back end should send: any status, bodies of the wrong shape, broken JSON,
 * HTML, nothing, a huge body, or the connection cut before or halfway through the answer. Each call must
 * settle in time to a `ServiceResult` (or its own plain value), never reject, and never report success
 * when no complete 2xx answer came.
 */
import * as fc from 'fast-check';

import { type Answer, type AnswerServer, pointAppAt, startAnswerServer } from '@test-support/answerServer';
import { anyJson, expectFinite, FUZZ_TEST_LIMIT_MS, fuzzAsync } from '@test-support/fuzz';
import { type Loaded, notServices, type ServiceCall, serviceCalls } from '@test-support/serviceCalls';

import { MENU_FILL_LANES } from '../catalogue/menuService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const AREA = 'back-end answers';
/** Answers per service and run: enough to meet every kind of answer over a few runs, and stay fast. */
const RUNS = 10;

const STATUSES = [
  200, 200, 200, 201, 204, 301, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503,
  // and the odd ones
  202, 203, 206, 299, 302, 304, 307, 418, 451, 499, 505, 599, 999,
];

/** Member names the services and screens read, so a wrong-shaped body meets the code that reads it. */
const KEYS = [
  'data',
  'success',
  'message',
  'status',
  'paging',
  'meta',
  'current_page',
  'total_page',
  'total',
  'id',
  'name',
  'results',
  'predictions',
  'formatted_address',
  'geometry',
  'address_components',
  'ip',
  'token',
  'order_app_version',
  'promotion_campaign',
  'promotion_campaign_data',
  'food_items',
  'data_food',
  'data_ads',
  'unread_count',
  'tracking_code',
  'payment_id',
  'payment',
  'order',
  'redirect_url',
  'qr_code',
  'error_code',
  'errors',
  'photos',
  'restaurants',
  'marts',
  'suggestion_keywords',
  'total_review',
  'totalReviews',
  'total_booking',
  'total_result',
  'free_item',
  'is_favorite',
  'price',
  'quantity',
  'verified_phone',
  'ranking',
  'current_point',
  'gacha_game',
  'course_menus',
  'booking',
  'code',
  'user',
];

const shaped = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    anyJson(),
    fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 6 }),
    fc.array(fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 5 }), { maxLength: 3 }),
  ),
})).value;

/** JSON of the envelope's members with values of any kind: `{ data: …, paging: …, … }`. */
const wrongShape = fc
  .tuple(
    fc.dictionary(fc.constantFrom(...KEYS), shaped, { maxKeys: 4 }),
    fc.option(shaped, { nil: undefined }),
  )
  .map(([envelope, data]) => JSON.stringify(data === undefined ? envelope : { ...envelope, data }));

const HTML =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>';
const HUGE_LIST = JSON.stringify({
  data: Array.from({ length: 1500 }, (_, i) => ({ id: i, name: `Quán ${i}`, price: i * 1000, data: null })),
  paging: { current_page: 1, total_page: 1e9, total: -1 },
});
const HUGE_TEXT = JSON.stringify({ data: 'x'.repeat(120_000), message: '9'.repeat(40_000) });

const body = fc.oneof(
  { weight: 6, arbitrary: wrongShape },
  { weight: 3, arbitrary: anyJson().map((v) => JSON.stringify(v) ?? '') },
  {
    weight: 2,
    arbitrary: fc.oneof(
      wrongShape.map((text) => text.slice(0, Math.max(1, text.length - 2))),
      fc.constantFrom(
        '{"data": {"id": 1',
        '{data: 1}',
        '[1, 2,',
        "{'data': []}",
        'NaN',
        '{"data":}',
        '\u0000',
      ),
    ),
  },
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: fc.constant(HTML) },
  { weight: 1, arbitrary: fc.constantFrom(HUGE_LIST, HUGE_TEXT) },
);

const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.constantFrom(...STATUSES),
  body,
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/html',
    'text/plain',
    undefined,
  ),
  reset: fc.oneof(
    { weight: 6, arbitrary: fc.constant<'none'>('none') },
    { weight: 1, arbitrary: fc.constant<'before'>('before') },
    { weight: 1, arbitrary: fc.constant<'halfway'>('halfway') },
  ),
});

/** The answers for one call (a service may ask more than once: events then banners, a menu's categories). */
const plan = fc.record({
  market: fc.constantFrom<'vn' | 'th'>('vn', 'th'),
  answers: fc.array(answer, { minLength: 1, maxLength: 3 }),
});

const FAILURE_KINDS = new Set(['network', 'timeout', 'refused', 'bad-answer']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Throws when a call's outcome is not what its shape promises. */
const expectOutcome = (entry: ServiceCall, result: unknown, completeSuccessGiven: boolean): void => {
  if (entry.shape === 'value') {
    // A plain value may still say it succeeded (a version, a coupon check, a gift form).
    if (isRecord(result) && result.success === true && !completeSuccessGiven) {
      throw new Error(`${entry.name} reports success with no complete 2xx answer`);
    }
    return;
  }
  if (entry.shape === 'nothing') {
    if (result !== undefined) throw new Error(`${entry.name} resolved to ${JSON.stringify(result)}`);
    return;
  }
  if (!isRecord(result) || typeof result.success !== 'boolean') {
    throw new Error(`${entry.name} resolved to no ServiceResult: ${String(result)}`);
  }
  if (result.success) {
    if (!completeSuccessGiven) throw new Error(`${entry.name} reports success with no complete 2xx answer`);
    if (entry.shape === 'list' && !Array.isArray(result.data)) {
      throw new Error(
        `${entry.name} succeeds with data that is no list: ${JSON.stringify(result.data)?.slice(0, 200)}`,
      );
    }
    if (result.page !== undefined) {
      const page = result.page as { current?: unknown; max?: unknown };
      expectFinite(page.current, `${entry.name} page.current`);
      if (page.max !== undefined) expectFinite(page.max, `${entry.name} page.max`);
    }
    return;
  }
  if (result.cancel !== false) throw new Error(`${entry.name} reports a cancellation nobody asked for`);
  if (typeof result.kind !== 'string' || !FAILURE_KINDS.has(result.kind)) {
    throw new Error(`${entry.name} fails without a kind: ${JSON.stringify(result).slice(0, 200)}`);
  }
  if (result.kind === 'refused') {
    const status = result.status;
    if (typeof status !== 'number' || (status >= 200 && status < 300)) {
      throw new Error(`${entry.name} is refused with status ${String(status)}`);
    }
  }
};

let server: AnswerServer;
let loaded: Loaded;
let setMarket: (market: 'vn' | 'th') => void;

beforeAll(async () => {
  server = await startAnswerServer();
  pointAppAt(server.url);
  /* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
  const store = require('@/data/store') as typeof import('@/data/store');
  loaded = {
    s: require('@/data/services'),
    address: require('@/data/services/address'),
    omise: require('@/data/services/payments/omiseToken'),
    qr: require('@/data/services/payments/promptPayQr'),
    ip: require('@/data/services/publicIpService'),
    social: require('@/data/services/user/socialSignInService'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  setMarket = (market) => {
    store.stateStore.dispatch(store.setProvinces({ province: market === 'th' ? 331 : 3 }));
    store.stateStore.dispatch(store.setCountry({ country: market === 'th' ? 'TH' : 'VN' }));
  };
});

afterAll(() => server.close());

const complete = (given: Answer): boolean =>
  given.reset === 'none' && given.status >= 200 && given.status < 300;

const feed = (entry: ServiceCall) =>
  fuzzAsync(
    AREA,
    plan,
    async ({ market, answers }) => {
      setMarket(market);
      server.answerWith(answers);
      const result = await entry.call(loaded);
      expectOutcome(entry, result, server.given.some(complete));
    },
    // A call that keeps getting answers is at work, not hung (a menu of many categories fills each).
    { runs: RUNS, timeoutMs: 5000, progress: () => server.answered },
  );

describe('every service takes any answer of the back end', () => {
  it('the table names every service', () => {
    const named = new Set(serviceCalls.map((entry) => entry.name));
    const functions = (module: object, prefix = '') =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${prefix}${name}`);
    const exported = [
      ...functions(loaded.s),
      ...functions(loaded.s.bookingService, 'booking.'),
      ...functions(loaded.address),
      ...functions(loaded.omise),
      ...functions(loaded.qr),
      ...functions(loaded.ip),
      ...functions(loaded.social),
    ];
    expect(exported.filter((name) => !named.has(name) && !notServices.has(name))).toEqual([]);
  });

  it.each(serviceCalls.map((entry) => [entry.name, entry] as const))(
    '%s',
    (_, entry) => feed(entry),
    FUZZ_TEST_LIMIT_MS,
  );
});

describe('answers the generated runs found', () => {
  it('a content-network menu of many categories whose rows carry "data": null fills them a few at a time', async () => {
    // Every row lacks its dishes, so each is asked for; all at once they queued at the server together.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      name: `Quán ${i}`,
      price: i * 1000,
      data: null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own client
    const http = (require('axios') as typeof import('axios')).default;
    const send = http.request.bind(http);
    let open = 0;
    let peak = 0;
    const counting = jest.spyOn(http, 'request').mockImplementation(async (config) => {
      open += 1;
      peak = Math.max(peak, open);
      try {
        return await send(config);
      } finally {
        open -= 1;
      }
    });
    setMarket('th');
    server.answerWith([
      { status: 200, body: JSON.stringify({ data: rows }), contentType: 'text/plain', reset: 'none' },
      { status: 200, body: '{"data":[{"id":1}]}', contentType: 'application/json', reset: 'none' },
    ]);
    const menu = await loaded.s.getFoodCategoryOfRestaurant({ id: 941 });
    expect(menu.success && menu.data.map((category) => category.foods.length)).toEqual(rows.map(() => 1));
    counting.mockRestore();
    expect(server.given).toHaveLength(301);
    expect(peak).toBeLessThanOrEqual(MENU_FILL_LANES);
  });
});
