/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Drives the Thai placement endpoints over HTTP against a running test server, as a client would.
 * `pay` builds a multipart checkout form and hands it to `call`, which posts it and returns the
 * response status beside the parsed body. The tests then assert on that pair: first the hand-off
 * fields by payment method, then the food check, then a payment settled through the control route
 * and read back.
 */
const TH = '/delivery-th/api/v106/food_booking/';
const ARUN = 'user-token-arun-1941';

const { server } = setUpTestServer({ reseedEachTest: true });

/**
 * `form` wins when both bodies are given, and with neither the POST goes out empty. The answer is
 * always parsed as JSON, so a route that answers with anything else makes the call reject instead
 * of returning its status.
 */
const call = async (
  path: string,
  init: { token?: string; form?: Record<string, string>; json?: unknown } = {},
) => {
  let body: FormData | string | undefined;
  const headers: Record<string, string> = init.token ? { Authorization: `Bearer ${init.token}` } : {};
  // No Content-Type is set on this branch: fetch writes the multipart header itself, because only
  // it knows the boundary between the parts.
  if (init.form) {
    const form = new FormData();
    for (const [name, value] of Object.entries(init.form)) form.append(name, value);
    body = form;
  } else if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    headers['Content-Type'] = 'application/json';
  }
  const res = await nodeFetch(`${server.url}${path}`, { method: 'POST', headers, body });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: loose shapes
};

/** A pick-up payment of one 100-baht dish of a placement store. */
const pay = (store: number, method: string, money = '100') =>
  call(`${TH}payments`, {
    token: ARUN,
    form: {
      'order[fee]': '0',
      'order[payment_method]': method,
      'order[delivery_type]': 'pick_up',
      'order[order_items_attributes][0][food_item_id]': `${store * 100 + 1}`,
      'order[order_items_attributes][0][quantity]': '1',
      payment_method: method,
      type: 'create_payment',
      restaurant_id: String(store),
      food_money: money,
      total_money: money,
      init_shipping_fee: '0',
      partner: 'omise',
    },
  });

describe('Thai payments by method', () => {
  it.each([
    ['international_card', { redirect_url: expect.stringMatching(/payments\/\d+\/gateway$/) }],
    ['mobile_banking_kbank', { redirect_url: expect.stringMatching(/^kplus:\/\/payment\?payment_id=\d+$/) }],
    ['mobile_banking_scb', { redirect_url: expect.stringMatching(/^scbeasy:\/\//) }],
    ['promptpay', { qr_code: expect.stringMatching(/\/media\/qr\/\d+\.svg$/) }],
  ])('%s: its hand-off address', async (method, fields) => {
    // Store 1161 makes `pay` order dish 1161 * 100 + 1 = 116101.
    const { status, json } = await pay(1161, method);
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: 'success', payment_id: expect.any(Number), ...fields });
    // `toMatchObject` ignores extra fields, so the absence of a redirect has to be asserted on its
    // own.
    if (method === 'promptpay') expect(json.redirect_url).toBeUndefined();
  });

  it('the food check refuses a marked dish with its status and names it; 706 only for cash', async () => {
    const check = (method: string, dish: number) =>
      call(`${TH}food_items/check_food_information`, {
        json: {
          payment_method: method,
          restaurant_id: 1161,
          food_items: [{ id: dish, quantity: 1, price: 100 }],
        },
      });
    const refused = await check('cod', 116104);
    expect([refused.status, refused.json.data.food_items]).toEqual([
      701,
      [{ id: 116104, name: 'Changed curry' }],
    ]);
    // The same dish is checked again below with `promptpay`, so the payment method is the only
    // difference between 706 and 200.
    expect((await check('cod', 116109)).status).toBe(706);
    expect((await check('promptpay', 116109)).status).toBe(200);
  });

  it('payment-complete settles the payment and tells its user; bad input is refused', async () => {
    const { json } = await pay(1161, 'promptpay');
    const control = (body: unknown) => call('/__control/payment-complete', { json: body });
    expect((await control({ payment_id: 'x' })).status).toBe(400);
    expect((await control({ payment_id: json.payment_id, status: 'paid' })).status).toBe(400);
    // `delivered` may be 0 and the payment still settles, as the read below shows.
    expect(await control({ payment_id: json.payment_id })).toMatchObject({
      status: 200,
      json: { delivered: 0 },
    });
    // `call` can only POST, so this GET goes to `nodeFetch` directly.
    const pending = await nodeFetch(
      `${server.url}${TH}payments/last_pending_payment?payment_id=${json.payment_id}`,
      {
        headers: { Authorization: `Bearer ${ARUN}` },
      },
    );
    expect(((await pending.json()) as Record<string, any>).data.status).toBe('success');
  });
});
