/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Checks Vietnamese order placement over HTTP: what the food check answers, how an order survives
 * a lost or late answer, and how orders move the profile's count. The fault tests first arm a
 * fault through `control`, then send the order, then look at the result either by repeating the
 * request with the same idempotency key or by reading the placement counts. Each describe block
 * has its own request helper.
 */
const VN = '/delivery-vn/api/v106/food_booking/';
const QUYNH = 'user-token-quynh-1961';

const { server, control } = setUpTestServer({ reseedEachTest: true });

/**
 * Sends no token. The response status is kept apart from the body because some tests compare both.
 */
const check = async (body: unknown) => {
  const res = await nodeFetch(`${server.url}${VN}food_items/check_food_information`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

/** One line of a menu dish as the checkout sends it. */
const item = (id: number, price: number, quantity = 1, options: unknown[] = []) => ({
  category_id: 0,
  id,
  quantity,
  price,
  name: 'dish',
  food_item_options: options,
});

describe('the food check', () => {
  // Store 401's menu (Hanoi): 400001 at 45,000 with sizes 5002 (0) and 5003 (10,000).
  it.each([
    [
      'the menu as it stands',
      'cod',
      [item(400001, 45000, 1, [{ id: 5003, quantity: 1, price: 10000 }])],
      200,
    ],
    ['a changed price', 'cod', [item(400001, 40000)], 701],
    [
      'a changed option price',
      'cod',
      [item(400001, 45000, 1, [{ id: 5003, quantity: 1, price: 5000 }])],
      702,
    ],
    [
      'an option the dish no longer has',
      'cod',
      [item(400001, 45000, 1, [{ id: 9999, quantity: 1, price: 0 }])],
      702,
    ],
  ])('%s answers %p', async (_name, method, items, status) => {
    const answer = await check({ restaurant_id: 401, payment_method: method, food_items: items });
    expect(answer.status).toBe(status);
    // Both 702 rows concern an option, yet the answer names the dish that holds it, 400001.
    // `toEqual` also rules out further dishes in the list.
    if (status === 702)
      expect(answer.json.data).toEqual({ food_items: [{ id: 400001, name: expect.any(String) }] });
  });

  it.each([
    ['cash at a card-only store', 983, 'cod'],
    ['an online payment at a cash-only store', 982, 'momo'],
  ])('the store payment rule: %s answers 706 without dishes', async (_name, store, method) => {
    // The dish id follows the store: 983 gives 98301 and 982 gives 98201.
    const answer = await check({
      restaurant_id: store,
      payment_method: method,
      food_items: [item(store * 100 + 1, 50000)],
    });
    expect(answer).toMatchObject({ status: 706, json: { status: 706, data: {} } });
  });
});

describe('a dropped answer', () => {
  // Each call builds a new form but sends the same key, `k-1`, so a second call is a retry of the
  // first. The promise is returned without being awaited, which lets a test act while the answer
  // is still outstanding.
  const order = () => {
    const form = new FormData();
    form.append('order[fee]', '0');
    form.append('order[payment_method]', 'cod');
    form.append('order[delivery_type]', 'pick_up');
    form.append('order[order_items_attributes][0][food_item_id]', '118101');
    form.append('order[order_items_attributes][0][quantity]', '1');
    return nodeFetch(`${server.url}${VN}restaurants/1181/orders?idempotency_key=k-1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${QUYNH}` },
      body: form,
    });
  };

  it('the order is made, the connection drops; the same key then answers that order', async () => {
    // `times: 1` confines the fault to the first request, so the retries below are answered
    // normally.
    await control.fault({
      method: 'POST',
      path: 'restaurants/:id/orders',
      dropAfterHandling: true,
      times: 1,
    });
    // A dropped connection gives no status to inspect; it shows up as a rejected fetch.
    await expect(order()).rejects.toThrow();
    const again = await order();
    expect(again.status).toBe(200);
    const body = (await again.json()) as { status: unknown; data: { id: unknown } };
    expect(body.status).toBe('success');
    // The first answer was lost and its id with it, so the ids compared are those of the second
    // and third answers.
    const third = (await (await order()).json()) as { data: { id: unknown } };
    expect(third.data.id).toBe(body.data.id);
  });

  it('answered late: the order is made before the answer; the counts go by the key that made it', async () => {
    // Taken before ordering, as the baseline: the later `placements` calls pass it to count only
    // what came after.
    const { lastId } = await control.placements(QUYNH);
    const { id } = await control.fault({
      method: 'POST',
      path: 'restaurants/:id/orders',
      lateAnswer: true,
      hold: true,
      times: 1,
    });
    // Must not be awaited here: the answer is held until `release`, so awaiting it now would never
    // finish.
    const late = order();
    // Held after it is handled: the order is made while its answer has not gone.
    while ((await control.held(id)) === 0) await new Promise((next) => setImmediate(next));
    expect(await control.placements(QUYNH, lastId)).toMatchObject({ orders: 1, charges: 0 });
    expect(await control.release(id)).toBe(1);
    expect((await late).status).toBe(200);
    await control.clearFaults();
    // Repeats the order with the key already used. The counts below must still show one order for
    // two requests.
    await order();
    const counted = await control.placements(QUYNH, lastId);
    expect(counted).toMatchObject({ orders: 1, payments: 0, charges: 0 });
    // An exact match, so an order counted under another key would fail here too.
    expect(counted.byKey).toEqual({ 'k-1': { orders: 1, payments: 0, charges: 0 } });
  });

  it('refuses a `dropAfterHandling` that is not a flag', async () => {
    // The cast gets a string past the type checker, so that the refusal at run time is what is
    // tested.
    await expect(
      control.fault({ path: 'x', dropAfterHandling: 'yes' as unknown as boolean }),
    ).rejects.toThrow();
  });
});

describe('the order count of the profile', () => {
  const profileCount = async (token: string) => {
    const res = await nodeFetch(`${server.url}${VN}user_profiles`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { data: { order_count?: number } }).data.order_count;
  };
  // Unlike `order` above, it takes the user's token and sends no idempotency key.
  const pickUp = (token: string) => {
    const form = new FormData();
    form.append('order[fee]', '0');
    form.append('order[payment_method]', 'cod');
    form.append('order[delivery_type]', 'pick_up');
    form.append('order[order_items_attributes][0][food_item_id]', '118101');
    form.append('order[order_items_attributes][0][quantity]', '1');
    return nodeFetch(`${server.url}${VN}restaurants/1181/orders`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };

  it('a user seeded with a count has it raised by each order made; a refused order counts nothing', async () => {
    const hanh = 'user-token-hanh-1963';
    // `toBe(0)` also tells a seeded zero from a missing `order_count`, which would be undefined.
    expect(await profileCount(hanh)).toBe(0);
    expect((await pickUp(hanh)).status).toBe(200);
    expect(await profileCount(hanh)).toBe(1);
    // The phone of 1965 is not verified: refused.
    const tam = 'user-token-tam-1965';
    expect((await pickUp(tam)).status).toBe(403);
    // The count was not read before the refused order, so this relies on the user being seeded
    // with 2.
    expect(await profileCount(tam)).toBe(2);
  });
});
