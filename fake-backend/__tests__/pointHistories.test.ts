/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const BASE = '/delivery-vn/api/v106/food_booking/';

/**
 * These tests only read, so one seeding serves both users.
 */
const { server } = setUpTestServer({ reseedEachTest: false });

async function get(path: string, token: string) {
  const res = await nodeFetch(`${server.url}${BASE}${path}`, { headers: { Authorization: token } });
  return (await res.json()) as Record<string, any>; // any: test reads loose shapes
}

describe('limited-time points', () => {
  it.each([
    ['Linh', 'user-token-linh-0001'],
    ['Mai', 'user-token-mai-0004'],
  ])(
    '%s: the profile’s limited balance is what the history grants less what it uses',
    async (_name, token) => {
      const profile = (await get('user_profiles', token)).data;
      const entries: { is_added: boolean; amount: number }[] = [];
      // Collects the pages up to total_page. A reply without paging counts as the only page, and
      // ten pages is the upper limit of the loop.
      for (let page = 1; page <= 10; page += 1) {
        const answer = await get(`limited_time_point_histories?page=${page}`, token);
        entries.push(...answer.data);
        if (page >= Number(answer.paging?.total_page ?? 1)) break;
      }
      // Without this, an empty history and a balance of 0 would agree and prove nothing.
      expect(entries.length).toBeGreaterThan(0);
      // Amounts are unsigned and is_added gives the direction: 100 granted and 30 used make 70.
      const net = entries.reduce((sum, e) => sum + (e.is_added ? e.amount : -e.amount), 0);
      // The balance may be missing, which counts as 0, or text, which Number converts.
      expect(net).toBe(Number(profile.limited_time_delivery_point ?? 0));
    },
  );
});
