/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const API = '/delivery-vn/api/v106/food_booking/';
const LINH = 'user-token-linh-0001';

const { server } = setUpTestServer({ reseedEachTest: true });

async function call(path: string, method = 'GET') {
  const res = await nodeFetch(`${server.url}${API}${path}`, { method, headers: { Authorization: LINH } });
  return (await res.json()) as Record<string, any>; // any: test reads loose shapes
}
/**
 * Keeps the order of the answer, which the test below depends on.
 */
const dishIds = async () =>
  ((await call('food_items/favorite_list?page=1')).data as { id: number }[]).map((d) => d.id);

describe('favourite dishes', () => {
  it('a dish just hearted heads the list (the tab shows the first five); a second heart removes it', async () => {
    const before = await dishIds();
    // The route is a toggle, so the dish must not be a favourite at the start: otherwise the first
    // POST would remove it.
    expect(before).not.toContain(10102);
    expect((await call('restaurants/101/food_items/10102/favorite', 'POST')).is_favorite).toBe(true);
    expect(await dishIds()).toEqual([10102, ...before]);
    await call('restaurants/101/food_items/10103/favorite', 'POST');
    // The later heart goes in front of the earlier one, so the order is by time of hearting and
    // not by dish id.
    expect((await dishIds()).slice(0, 2)).toEqual([10103, 10102]);
    await call('restaurants/101/food_items/10102/favorite', 'POST');
    // Removing 10102 leaves the rest in place: 10103 still leads and the seeded favourites follow
    // in their old order.
    expect(await dishIds()).toEqual([10103, ...before]);
  });
});
