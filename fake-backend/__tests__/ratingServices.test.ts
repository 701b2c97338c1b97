/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const API = '/delivery-vn/api/v106/food_booking/';
const NGAN = 'user-token-ngan-2081'; // orders 99551 (delivery), 99555 (pick-up), 99553 (rated before)
const KHUE = 'user-token-khue-2082'; // last order 99556 unrated
const HIEU = 'user-token-hieu-2083'; // criteria with shipping first
const TRINH = 'user-token-trinh-2084'; // no criteria
const PHAT = 'user-token-phat-2085'; // a criteria reply that is not a record; a last-order reply without `reviewed`

/**
 * A rating marks its order for good and several tests rate 99551, so the data is seeded again for
 * each test.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

// any: the tests read loose reply shapes
async function get(path: string, token: string): Promise<{ status: number; json: any }> {
  const res = await nodeFetch(`${server.url}${API}${path}`, { headers: { Authorization: token } });
  return { status: res.status, json: await res.json() };
}

/**
 * A field is either text or a file described by its size in bytes. The type defaults to
 * image/jpeg.
 */
type Part = string | { bytes: number; type?: string };
/**
 * Takes pairs in a list, not a record, so the parts go out in the order given. It returns the
 * status unchecked, because many cases expect a refusal.
 */
async function rate(token: string, fields: [string, Part][]) {
  const form = new FormData();
  for (const [name, value] of fields) {
    // A file is built from zero bytes of the wanted length. The file name passed with it makes the
    // part an upload and not a text field.
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob([new Uint8Array(value.bytes)], { type: value.type ?? 'image/jpeg' }),
        'p.jpg',
      );
  }
  const res = await nodeFetch(`${server.url}${API}ratings`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  return { status: res.status, json: (await res.json()) as any }; // any: loose reply
}

/**
 * Builds the order id and one rating[…] field per criterion: { food: '5' } for order 99551 gives
 * order_id=99551 and rating[food]=5.
 */
const scores = (order: string, values: Record<string, string>): [string, Part][] => [
  ['order_id', order],
  ...Object.entries(values).map(([key, v]) => [`rating[${key}]`, v] as [string, Part]),
];
/**
 * The closing fields that the tests append to their scores. A case that leaves them off sends
 * neither the points nor the anonymity choice.
 */
const tail: [string, Part][] = [
  ['rating[delivery_point]', '50'],
  ['rating[anonymously]', '0'],
];
const all5 = { food: '5', packing: '5', shipping: '5' };
/**
 * Reads the balance from the membership endpoint, so a reward is checked where the user would see
 * it and not only in the rating's reply.
 */
const pointsOf = async (token: string) => (await get('user/membership_info', token)).json.data.delivery_point;

describe('rating criteria and reward information', () => {
  it.each([
    ['the default set', NGAN, ['food', 'packing', 'shipping']],
    ['shipping first', HIEU, ['shipping', 'food', 'packing']],
    ['an empty set', TRINH, []],
  ])('answers %s in its key order', async (_label, token, keys) => {
    // Comparing the key lists makes the order count, which comparing the records themselves would
    // not. For TRINH the record is there but has no keys.
    expect(Object.keys((await get('ratings/new_rating', token)).json.data)).toEqual(keys);
  });

  it('answers a reply that is not a record for the user set up so', async () => {
    expect((await get('ratings/new_rating', PHAT)).json.data).toBe('criteria unavailable');
  });

  it('answers an order’s own reward information, and only to its owner', async () => {
    const own = await get('ratings/reward_information?order_id=99552', NGAN);
    expect(own.json.data).toMatchObject({ gacha_games: [{ id: 851 }], coupon_type: 'freeship' });
    // KHUE does not own the order and gets a 404, as if it did not exist.
    expect((await get('ratings/reward_information?order_id=99552', KHUE)).status).toBe(404);
  });
});

describe('creating a rating', () => {
  it('takes full scores, a comment and a photo, awards the bonus it works out itself and marks the order', async () => {
    // Taken before the rating, so the test checks the difference and does not depend on the seeded
    // balance.
    const before = await pointsOf(NGAN);
    // The client claims 9999 points, but the reply must say 50 and the balance must rise by
    // exactly 50. The spaces around the comment are trimmed, and the anonymity value '1' is stored
    // as true.
    const reply = await rate(NGAN, [
      ...scores('99551', all5),
      ['rating[feedback]', '  Tasty  '],
      ['rating[image_deliveries_attributes][0][image]', { bytes: 1000 }],
      ['rating[delivery_point]', '9999'],
      ['rating[anonymously]', '1'],
    ]);
    expect(reply).toMatchObject({
      status: 200,
      json: { status: 'success', data: { feedback: 'Tasty', reward: 50 } },
    });
    expect(await pointsOf(NGAN)).toBe(before + 50);
    const order = (await get('orders/99551', NGAN)).json.data;
    expect(order).toMatchObject({ reviewed: true, rating: 5, review: { anonymously: true } });
    expect((await get('ratings/reward_information?order_id=99551', NGAN)).status).toBe(200);
  });

  it('answers REVIEW_EXIST for an order rated before, and for a second rating', async () => {
    // 99553 was already rated in the seed. 99551 is first rated with success in this test and then
    // refused, so both ways of having a review are covered.
    expect(await rate(NGAN, [...scores('99553', all5), ...tail])).toMatchObject({
      status: 422,
      json: { message: 'REVIEW_EXIST' },
    });
    expect((await rate(NGAN, [...scores('99551', all5), ...tail])).status).toBe(200);
    expect((await rate(NGAN, [...scores('99551', all5), ...tail])).json.message).toBe('REVIEW_EXIST');
  });

  // Each row starts from a valid rating and breaks one rule. The comment has 1025 characters, one
  // over the limit, and the photo row sends 5,000,000 bytes. A score for an unknown criterion is
  // refused, not ignored, and so is a shipping score when nothing was delivered.
  it.each<[string, string, [string, Part][]]>([
    ['a criterion left out', '99551', [...scores('99551', { food: '5', packing: '4' }), ...tail]],
    ['a score above 5', '99551', [...scores('99551', { ...all5, food: '6' }), ...tail]],
    ['a criterion nobody asked', '99551', [...scores('99551', { ...all5, taste: '5' }), ...tail]],
    [
      'a feedback over 1024 characters',
      '99551',
      [...scores('99551', all5), ['rating[feedback]', 'x'.repeat(1025)], ...tail],
    ],
    ['no anonymity field', '99551', scores('99551', all5)],
    [
      'a photo of 5 MB',
      '99551',
      [
        ...scores('99551', all5),
        ['rating[image_deliveries_attributes][0][image]', { bytes: 5_000_000 }],
        ...tail,
      ],
    ],
    [
      'a photo that is not an image',
      '99551',
      [
        ...scores('99551', all5),
        ['rating[image_deliveries_attributes][1][image]', { bytes: 10, type: 'text/plain' }],
        ...tail,
      ],
    ],
    ['a shipping score on a pick-up order', '99555', [...scores('99555', all5), ...tail]],
  ])('refuses %s', async (_label, order, fields) => {
    expect((await rate(NGAN, fields)).status).toBe(422);
    // The order must still be open for a rating, so a refused request may not leave it half
    // marked.
    expect((await get(`orders/${order}`, NGAN)).json.data.reviewed).toBe(false);
  });

  it('takes a pick-up order without the delivery criterion, and an empty set with no scores at all', async () => {
    // The same order was refused above with three scores. Without shipping, the two that are left
    // are a full set.
    expect((await rate(NGAN, [...scores('99555', { food: '4', packing: '4' }), ...tail])).status).toBe(200);
    const empty = await rate(TRINH, [['order_id', '99558'], ...tail]);
    // With no criteria to score, the order id and the closing fields are enough. The reward is 10
    // here, against 50 for the full rating above.
    expect(empty).toMatchObject({ status: 200, json: { data: { reward: 10 } } });
  });
});

describe('the last order’s rating state', () => {
  // The replies are compared whole, so the row for PHAT passes only if `reviewed` is absent. HIEU
  // gets true although order 99557 is unrated: for a member not set up for the prompt, the flag
  // does not tell whether the order was rated.
  it.each([
    ['an unrated last order', KHUE, { reviewed: false, order_id: 99556 }],
    ['a last order rated before', NGAN, { reviewed: true, order_id: 99553 }],
    ['a reply set up without `reviewed`', PHAT, { order_id: 99559 }],
    [
      'a member not set up for the prompt, whose last order is unrated',
      HIEU,
      { reviewed: true, order_id: 99557 },
    ],
  ])('answers %s', async (_label, token, reply) => {
    expect((await get('rating_last_order', token)).json).toEqual(reply);
  });

  it('answers reviewed once the last order is rated', async () => {
    // KHUE's order answered false in the rows above. Rating it must turn the flag to true while
    // the order id stays the same.
    await rate(KHUE, [...scores('99556', all5), ...tail]);
    expect((await get('rating_last_order', KHUE)).json).toEqual({ reviewed: true, order_id: 99556 });
  });
});
