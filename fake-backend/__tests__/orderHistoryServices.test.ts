/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const VN = '/delivery-vn/api/v106/food_booking/';
const HUNG = 'user-token-hung-2061';
const NGA = 'user-token-nga-2062';

/**
 * Cancelling a payment and asking for a driver change the data, so each test starts from the seed.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

/**
 * The token is sent with a Bearer prefix. The content type is set only when there is a JSON body,
 * so plain reads go out without one.
 */
const call = async (path: string, token: string, init: { method?: string; json?: unknown } = {}) => {
  const res = await nodeFetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(init.json === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
};

describe('the order history', () => {
  it('sends orders as the app reads them: numeric delivery type, fee, code, pending status, store, review', async () => {
    const ongoing = (await call(`${VN}orders?type=processing&page=1`, HUNG)).json;
    // Found by id, so the test does not depend on the order's place in the list.
    const pending = ongoing.data.find((o: { id: number }) => o.id === 99407);
    // A pending order has an empty order_code and is known by its payment code. The finished order
    // below has an MRS code instead.
    expect(pending).toMatchObject({
      status: 'pending',
      order_code: '',
      payment_code: 'PAY-99501',
      delivery_type: 0,
    });
    expect(pending).not.toHaveProperty('user_id');
    const done = (await call(`${VN}orders/99402`, HUNG)).json.data;
    expect(done).toMatchObject({
      fee: 15000,
      order_code: 'MRS-99402',
      food_items_count: 2,
      review: { rating: 4.5 },
      restaurant: { id: 101, kind: 'restaurant', province_id: 3 },
    });
    // An order without a review must answer null. A missing key would fail here.
    expect((await call(`${VN}orders/99401`, HUNG)).json.data.review).toBeNull();
  });

  it("the detail and the latest order carry none of the back end's own records, even after a driver was asked for", async () => {
    const TAM = 'user-token-tam-1981';
    // The driver is asked for before the reads, so anything this call records on the order would
    // already show up in them.
    await call(`${VN}orders/99301/fetch_driver_location`, TAM);
    const detail = (await call(`${VN}orders/99301`, TAM)).json.data;
    const latest = (await call(`${VN}orders/lastest`, TAM)).json.data;
    // The detail and the latest order are separate endpoints, so both replies are checked against
    // the same list of internal names.
    for (const record of [detail, latest]) {
      for (const internal of [
        'user_id',
        'driver_calls',
        'driver_coordinates_as_text',
        'reorder_lines',
        'cancel_checked',
      ])
        expect(record).not.toHaveProperty(internal);
    }
    expect(typeof latest.delivery_type).toBe('number');
  });

  it('pages the finished orders with a page count, or without one for an older back end', async () => {
    // The third page is the last one, and the paging must say so.
    expect((await call(`${VN}orders?type=history&page=3`, HUNG)).json.paging).toMatchObject({
      current_page: 3,
      total_page: 3,
    });
    const older = (await call(`${VN}orders?type=history&page=2`, NGA)).json;
    // toEqual makes this exact: the older reply may carry no total_page at all. The client can
    // then judge only by the orders it gets, five on this page.
    expect(older.paging).toEqual({ current_page: 2 });
    expect(older.data).toHaveLength(5);
  });

  it("reorders at today's prices with the dish's current options; an order may answer no lines", async () => {
    const lines = (await call(`${VN}orders/99401/generate_params_before_reorder`, HUNG)).json.data;
    // The reply must hold exactly these two lines in this order. A line may have further fields,
    // but its option list must match in full, so an option the dish no longer offers would fail
    // the test. The dish without options answers an empty list, not a missing one.
    expect(lines).toEqual([
      expect.objectContaining({
        id: 10101,
        price: 65000,
        quantity: 2,
        order_item_options: [
          { id: 12, quantity: 1, food_item_option_price: 10000 },
          { id: 22, quantity: 2, food_item_option_price: 8000 },
        ],
      }),
      expect.objectContaining({ id: 10102, price: 60000, quantity: 1, order_item_options: [] }),
    ]);
    // An order with no lines is still a success with an empty list, whereas another user's order
    // is a 404.
    expect((await call(`${VN}orders/99403/generate_params_before_reorder`, HUNG)).json.data).toEqual([]);
    expect((await call(`${VN}orders/99401/generate_params_before_reorder`, NGA)).status).toBe(404);
  });

  it('cancels an awaited payment unless the back end refuses it', async () => {
    const cancel = (id: number) =>
      call(`${VN}payments/${id}`, HUNG, {
        method: 'PUT',
        json: { payment: { status: 'waiting_to_cancel' } },
      });
    // The new status is waiting_to_cancel, so the request marks the payment and does not report it
    // as cancelled yet.
    expect(await cancel(99501)).toMatchObject({
      status: 200,
      json: { data: { status: 'waiting_to_cancel' } },
    });
    expect((await cancel(99502)).status).toBe(422);
  });
});
