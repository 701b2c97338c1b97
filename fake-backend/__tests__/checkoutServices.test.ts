/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const V106 = '/delivery-vn/api/v106/food_booking/';
const V107 = '/delivery-vn/api/v107/food_booking/';

const { server } = setUpTestServer({ reseedEachTest: true });

const call = async (
  path: string,
  init: { method?: string; token?: string; form?: Record<string, string> } = {},
) => {
  // Without a form the body stays undefined, because fetch refuses a GET that has a body. With
  // one, no Content-Type is set by hand: the multipart boundary has to come from whatever
  // serialises the FormData.
  const body = init.form ? new FormData() : undefined;
  for (const [name, value] of Object.entries(init.form ?? {})) body?.append(name, value);
  const res = await nodeFetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: init.token ? { Authorization: `Bearer ${init.token}` } : {},
    body,
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
};

/**
 * The given form is spread last, so a case can replace the default coordinates. `service_id` has
 * no default and has to come from the caller.
 */
const quote = (store: number, form: Record<string, string>) =>
  call(`${V106}restaurants/${store}/orders/multi_partner_estimate_fee`, {
    method: 'POST',
    form: { foods_money: '100000', cod: 'true', lat: '21.0245', long: '105.8553', ...form },
  });

describe('the checkout seed', () => {
  // Store 981 is paired with three service ids and only HAN-BIKE passes, so the 422 answers come
  // from the service and not from the store. The "null" case sends the four-letter text, since
  // form fields are strings.
  it.each([
    ['a Hanoi store with HAN-BIKE', 981, 'HAN-BIKE', 200],
    ['a Hanoi store with SGN-BIKE', 981, 'SGN-BIKE', 422],
    ['a Binh Duong store with SGN-BIKE', 987, 'SGN-BIKE', 200],
    ['a Hanoi store with the "null" service', 981, 'null', 422],
  ])('the fee quote: %s', async (_name, store, serviceId, status) => {
    // The coordinates move with the store: 987 is quoted at 10.99, 106.65 and the 981 cases at
    // 21.0245, 105.8553. Within the 981 cases the service id is thus the only thing that varies.
    expect(
      (
        await quote(store, {
          service_id: serviceId,
          lat: store === 987 ? '10.99' : '21.0245',
          long: store === 987 ? '106.65' : '105.8553',
        })
      ).status,
    ).toBe(status);
  });

  it('quotes "be" around the West Lake and refuses the closed area with its COVID-19 answer', async () => {
    expect(
      (await quote(981, { service_id: 'HAN-BIKE', lat: '21.07', long: '105.82' })).json.data.service,
    ).toBe('be');
    // Same store and service as the quote above, so the coordinates alone turn the answer into a
    // 406. `message` has to be a list: were it a plain string, `message[0]` would be one letter
    // and could not contain the phrase.
    const closed = await quote(981, { service_id: 'HAN-BIKE', lat: '20.98', long: '105.79' });
    expect(closed.status).toBe(406);
    expect(closed.json.message[0]).toContain('COVID-19');
  });

  it.each([
    ['user-token-tam-1371', { total_orders: 0 }],
    ['user-token-nam-1374', { last_method: 'vnpay', bank_code: 'BIDV' }],
    ['user-token-thao-1375', { id: 5501, token: 'tok_5501', card_type: 'visa' }],
    ['user-token-havu-1377', { card_type: 'american express' }],
  ])('the last payment of %s', async (token, expected) => {
    expect((await call(`${V106}last_payment`, { method: 'POST', token })).json.data).toMatchObject(expected);
  });

  it("a store's checkout gets its city's campaigns; the home carousel does not", async () => {
    // Reduces the answer to campaign ids. The query is passed whole, so a case can leave
    // `restaurant_id` out and ask as the home carousel does.
    const campaigns = async (query: string) =>
      ((await call(`${V107}events?${query}`)).json.data as { id: number }[]).map((e) => e.id);
    // `arrayContaining` lets other campaigns stand beside 6101 and 6103. The next two lines give
    // the limits: 6102 stays out of this store's checkout, and 6101 disappears once no store is
    // named.
    expect(await campaigns('city=HN&restaurant_id=981')).toEqual(expect.arrayContaining([6101, 6103]));
    expect(await campaigns('city=HN&restaurant_id=981')).not.toContain(6102);
    expect(await campaigns('city=HN')).not.toContain(6101);
  });

  it('keeps the checkout stores out of the lists', async () => {
    const list = await call(`${V106}restaurants?province_id=3&limit=100`);
    expect((list.json.data as { id: number }[]).some((r) => r.id >= 981 && r.id <= 988)).toBe(false);
    // Being left out of the list does not hide a store from a direct request: 984, inside the
    // range just excluded, still answers by id with its VAT fields.
    expect((await call(`${V106}restaurants/984`)).json.data).toMatchObject({ vat: true, vat_rate: 8 });
  });
});
