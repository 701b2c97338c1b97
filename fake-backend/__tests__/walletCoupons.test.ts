/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Reads the coupon endpoints over HTTP, in the default seed and in the "coupon-wallet" scenario.
 * Requests go through `getJson`, which returns the response status and the parsed body together.
 * Tests that need the scenario call `control.reset` midway, so what they read before and after
 * that call comes from different data.
 */
const V106 = '/delivery-vn/api/v106/food_booking/';
const V107 = '/delivery-vn/api/v107/food_booking/';
const LINH = 'user-token-linh-0001';
const BINH = 'user-token-binh-0055';

const { server, control } = setUpTestServer({ reseedEachTest: true });

/**
 * The token goes into the header as it is, without the `Bearer ` prefix. Callers that leave it out
 * read as `LINH`.
 */
async function getJson(path: string, token = LINH) {
  const res = await nodeFetch(`${server.url}${path}`, { headers: { Authorization: token } });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

describe('the coupon wallet', () => {
  it('lists the user\'s coupons: three by default, 25 on three pages in the "coupon-wallet" scenario', async () => {
    const own = await getJson(`${V106}coupon_codes?province_id=3&page=1&limit=10`);
    expect(own.json.data.map((c: { code: string }) => c.code)).toEqual([
      'WALLETALL',
      'WALLETONE',
      'WALLETTHREE',
    ]);
    // Index 1 is WALLETONE, so this depends on the order asserted just above.
    expect(own.json.data[1].restaurants).toEqual([{ id: 101, name: 'Phở Thìn Lò Đúc' }]);
    await control.reset('coupon-wallet');
    const last = await getJson(`${V106}coupon_codes?province_id=3&page=3&limit=10`);
    expect(last.json.paging).toMatchObject({ current_page: 3, total_page: 3, total: 25 });
    // 25 coupons at 10 a page fill two pages and leave 25 - 20 = 5 for the third.
    expect(last.json.data).toHaveLength(5);
    expect((await getJson(`${V106}coupon_codes?page=1`, '')).status).toBe(401);
  });

  it('details a coupon with its restaurants and their dishes', async () => {
    const detail = (await getJson(`${V106}coupon_codes/5503?page=1&limit=10`)).json.data;
    // The detail nests its restaurants under `restaurant_data`, whereas the list puts
    // `restaurants` on the coupon itself.
    expect(detail.restaurant_data.restaurants.map((r: { id: number }) => r.id)).toEqual([101, 102, 103]);
    expect(detail.restaurants).toBeUndefined();
  });

  it.each<[string, string, number, unknown]>([
    ['a typed code that verifies', 'TYPEDONE', 200, 'success'],
    ['a code seeded to be refused', 'NOVERIFY', 200, 712],
    ['an unverified phone', 'TYPEDONE', 403, 403],
  ])('verifies %s', async (_name, code, status, answer) => {
    // The user is chosen from the expected status, so any row added with 403 runs as `BINH`.
    const token = status === 403 ? BINH : LINH;
    const reply = await getJson(`${V106}coupon_codes/verify_code?code[]=${code}&view_detail=true`, token);
    expect(reply.status).toBe(status);
    // A refused code still answers HTTP 200 and carries 712 in the body, so both statuses need
    // checking.
    expect(reply.json.status).toBe(answer);
  });

  it('finds typed codes in capitals and answers 404 for an unknown one', async () => {
    expect((await getJson(`${V106}coupon_codes/detail?code=typedone`)).json.data.code).toBe('TYPEDONE');
    expect((await getJson(`${V106}coupon_codes/detail?code=NOSUCH`)).status).toBe(404);
  });

  it('runs the invitation campaign in Hanoi only in the "coupon-wallet" scenario', async () => {
    const first = async () =>
      ((await getJson(`${V107}events?city=HN`, '')).json.data as { campaign?: string; id: number }[]).find(
        (e) => e.campaign === 'invite_friend',
      );
    // Passes when Hanoi has no such campaign as well as when it has one with another id.
    expect((await first())?.id).not.toBe(5590);
    await control.reset('coupon-wallet');
    expect(await first()).toMatchObject({ id: 5590, referee_coupon_type: 2 });
  });

  it("answers a rank's merchants with their special coupons", async () => {
    const merchants = (await getJson(`${V106}coupon_codes/special_coupons?rank=gold`)).json.data;
    // Merchants without special coupons are still listed, with an empty array; the order counts as
    // well.
    expect(merchants.map((m: { special_coupons: unknown[] }) => m.special_coupons.length)).toEqual([
      0, 0, 1, 3, 2,
    ]);
    expect((await getJson(`${V106}coupon_codes/special_coupons?rank=silver`)).json.data).toEqual([]);
  });
});
