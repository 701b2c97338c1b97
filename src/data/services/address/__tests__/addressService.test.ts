/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * A `typeof import` is a type and loads nothing at run time, so the real modules are first loaded
 * in beforeAll.
 */
type AddressModule = typeof import('@/data/services/address');
type Axios = typeof import('axios').default;

const { backend } = setUpLiveBackend({ market: null });
let address: AddressModule;
let axios: Axios;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
  address = require('@/data/services/address') as AddressModule;
  // axios has to come from the same module registry as the service. A spy on a copy loaded before
  // the reset would not see the calls the service makes.
  axios = (require('axios') as { default: Axios }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// Puts the real axios.get back after each case, because later tests send real requests to the back
// end.
afterEach(() => jest.restoreAllMocks());

/**
 * The path prefix of the delivery calls; an endpoint name is added to it to pick out the recorded
 * requests.
 */
const D = '/delivery-vn/api/v106/food_booking/';

describe('getFormatData', () => {
  // The country is the first component whose first type is 'country', folded to a key: 'Việt Nam'
  // gives 'vietnam'. Without one, the text after the last comma is used, so 'Lê Lợi, Quận 1, Viet
  // Nam' gives 'vietnam' too. The Bangkok result has no geometry, so its position falls back to 0,
  // 0 and its city to 'unknown'. For the name, 'Opera House, ' is first removed from the address
  // and then put in front, which is why both name cases end in the same description.
  it.each([
    {
      name: 'country from the component, city from the position',
      result: {
        address_components: [{ long_name: 'Việt Nam', types: ['country', 'political'] }],
        formatted_address: '1 Tràng Tiền, Hà Nội, Vietnam',
        geometry: { location: { lat: 21.0245, lng: 105.8553 } },
      },
      place: {
        description: '1 Tràng Tiền, Hà Nội, Vietnam',
        lat: 21.0245,
        long: 105.8553,
        city: 'hanoi',
        country: 'vietnam',
      },
    },
    {
      name: 'no country component: the last comma part',
      result: {
        address_components: [],
        formatted_address: 'Lê Lợi, Quận 1, Viet Nam',
        geometry: { location: { lat: 10.7735, lng: 106.7003 } },
      },
      place: expect.objectContaining({ country: 'vietnam', city: 'hochiminh' }),
    },
    {
      name: 'a component that is country only in a later type does not count',
      result: {
        address_components: [{ long_name: 'Nowhere', types: ['political', 'country'] }],
        formatted_address: 'Silom, Bangkok, Thailand',
      },
      place: {
        description: 'Silom, Bangkok, Thailand',
        lat: 0,
        long: 0,
        city: 'unknown',
        country: 'thailand',
      },
    },
    {
      name: 'a name at the start of the address is kept once',
      result: { name: 'Opera House', formatted_address: 'Opera House, 1 Tràng Tiền, Vietnam' },
      place: expect.objectContaining({ description: 'Opera House, 1 Tràng Tiền, Vietnam' }),
    },
    {
      name: 'a name not in the address goes before it',
      result: { name: 'Opera House', formatted_address: '1 Tràng Tiền, Vietnam' },
      place: expect.objectContaining({ description: 'Opera House, 1 Tràng Tiền, Vietnam' }),
    },
  ])('$name', ({ result, place }) => {
    expect(address.getFormatData(result)).toEqual({ success: true, data: place });
  });

  // A position alone is not enough. countryOf returns undefined when no component gives a country
  // and formatted_address is no string, and placeParts then gives up even though lat and lng are
  // sound.
  it('fails for a result with neither a country nor an address text', () => {
    expect(address.getFormatData({ geometry: { location: { lat: 1, lng: 2 } } })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
  });
});

describe('getAddressLocation (reverse geocoding)', () => {
  // Replaces axios.get with a fixed answer of status 200, so the position passed by the cases
  // below has no influence on the result.
  const answer = (data: unknown) => jest.spyOn(axios, 'get').mockResolvedValue({ status: 200, data });

  // The three failures leave getAddressLocation at different points. An 'OK' with an empty list is
  // the one that gives the UnknownLocation with its message; another status stops at the status
  // check; and [{}] gets as far as getFormatData, which finds no country in it. In the last case
  // the second, empty result does no harm because just the first is read.
  it.each([
    [
      '"OK" with no results',
      { status: 'OK', results: [] },
      {
        success: false,
        cancel: false,
        kind: 'bad-answer',
        retryable: false,
        isSuccess: false,
        message: 'unknowLocation',
      },
    ],
    [
      '"ZERO_RESULTS"',
      { status: 'ZERO_RESULTS', results: [] },
      { success: false, cancel: false, kind: 'bad-answer', retryable: false },
    ],
    [
      '"OK" with a result that cannot be formed',
      { status: 'OK', results: [{}] },
      { success: false, cancel: false, kind: 'bad-answer', retryable: false },
    ],
    [
      '"OK" with results: the first one',
      {
        status: 'OK',
        results: [
          {
            formatted_address: 'Sukhumvit Road, Bangkok, Thailand',
            geometry: { location: { lat: 13.7373, lng: 100.5604 } },
          },
          {},
        ],
      },
      {
        success: true,
        data: {
          description: 'Sukhumvit Road, Bangkok, Thailand',
          lat: 13.7373,
          long: 100.5604,
          city: 'bangkok',
          country: 'thailand',
        },
      },
    ],
  ])('%s', async (_case, data, expected) => {
    answer(data);
    expect(await address.getAddressLocation({ lat: 1, long: 2 })).toEqual(expected);
  });

  it('asks the geocoding service with the position, the key and English, and reads its answer', async () => {
    // A spy without a replacement still calls the real get, so one call shows both what was sent
    // and how the answer is read.
    const spy = jest.spyOn(axios, 'get');
    const result = await address.getAddressLocation({ lat: 10.7769, long: 106.7009 });
    // The second argument of axios.get is its config. The position is joined as lat, comma, long:
    // 10.7769 and 106.7009 give '10.7769,106.7009'.
    expect(spy.mock.calls[0]?.[1]).toMatchObject({
      params: { latlng: '10.7769,106.7009', key: 'test-geocoding-key', language: 'en' },
      timeout: 30000,
    });
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({ city: 'hochiminh', country: 'vietnam' }),
    });
  });

  it('a position far from every served city gets no address', async () => {
    // toEqual would refuse the extra isSuccess and message keys, so this has to be the bare
    // failure and not the UnknownLocation.
    expect(await address.getAddressLocation({ lat: -33.86, long: 151.2 })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
  });

  it('a failed request is the usual failure', async () => {
    // The rejection reaches the catch, where handleError makes it a retryable network failure,
    // unlike the bad answers above.
    jest.spyOn(axios, 'get').mockRejectedValue(new Error('offline'));
    expect(await address.getAddressLocation({ lat: 1, long: 2 })).toEqual({
      success: false,
      cancel: false,
      kind: 'network',
      retryable: true,
    });
  });
});

describe('back-end address calls', () => {
  it('autocomplete sends the keyword only when there is one', async () => {
    const found = await address.getAutoCompleteAddress('trang tien');
    expect(found).toEqual({
      success: true,
      data: expect.objectContaining({
        predictions: [expect.objectContaining({ description: 'Tràng Tiền, Hanoi, Vietnam' })],
      }),
    });
    await address.getAutoCompleteAddress('');
    const sent = await backend.control.requests({ path: `${D}auto_complete_address` });
    // The empty keyword is turned into undefined, and axios leaves undefined parameters out, so
    // the second query has no keyword key at all. The whole list is compared, so exactly these two
    // requests must be on record for the path.
    expect(sent.map((r) => r.query)).toEqual([{ keyword: 'trang tien' }, {}]);
  });

  it('a cancelled autocomplete resolves to the cancelled result', async () => {
    const source = new AbortController();
    // The signal is aborted before the call starts. The promise still resolves, with `cancel`
    // true, so a caller can tell a dropped request from a failed one without a try block.
    source.abort();
    expect(
      await address.getAutoCompleteAddress('le loi', { signal: source.signal, cancel: () => undefined }),
    ).toEqual({ success: false, cancel: true, kind: 'cancelled', retryable: false });
  });

  it('geocoding a text keeps the sent text as the description', async () => {
    const text = 'Lê Lợi, Ho Chi Minh City, Vietnam';
    // The city and country are read from the answer, while the description is the argument itself
    // with its accents.
    expect(await address.getLocationInfo({ address: text })).toEqual({
      success: true,
      data: { description: text, lat: 10.7735, long: 106.7003, city: 'hochiminh', country: 'vietnam' },
    });
    const sent = await backend.control.requests({ path: `${D}geometry_locate_v2` });
    // No apiKey was passed, so api_key is undefined and does not appear in the query.
    expect(sent[0]?.query).toEqual({ address: text });
  });

  it('geocoding a text that finds nothing is a bare failure', async () => {
    // getLocationInfo has no counterpart to the UnknownLocation: another status, an empty list and
    // a result without a country end in the same bare failure.
    expect(await address.getLocationInfo({ address: 'Nowhere street' })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
  });

  it('nearby addresses keep the answer’s order; none nearby is a failure', async () => {
    // The results are mapped one to one without sorting, so the order checked here is that of the
    // answer. One result that cannot be formed would fail the whole call instead of being skipped.
    const near = await address.getSuggestAddressLocation({ lat: 21.0245, long: 105.8553 });
    // The asked point as a house on the nearest street, the point again, then the streets by distance.
    expect(near.success && near.data.map((p) => p.description)).toEqual([
      expect.stringMatching(/^No\. \d+ Tràng Tiền, Hanoi, Vietnam$/),
      'Tràng Tiền, Hanoi, Vietnam',
      'Tràng Tiền corner, Tràng Tiền, Hanoi, Vietnam',
      'Hàng Bài corner, Hàng Bài, Hanoi, Vietnam',
      'Phố Huế corner, Phố Huế, Hai Bà Trưng',
    ]);
    expect(await address.getSuggestAddressLocation({ lat: 0, long: 0 })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
    const sent = await backend.control.requests({ path: `${D}find_nearby_address` });
    // The first recorded request is the one for Hanoi. The numbers were written into the URL, so
    // they arrive as texts.
    expect(sent[0]?.query).toEqual({ lat: '21.0245', long: '105.8553' });
  });
});
