/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const V106 = '/delivery-vn/api/v106/food_booking/';

const { server } = setUpTestServer({ reseedEachTest: true });

async function get(path: string) {
  const res = await nodeFetch(`${server.url}${path}`);
  return (await res.json()) as Record<string, any>; // any: test reads loose shapes
}

describe('the store search', () => {
  it.each([
    ['phở', 28, 0],
    ['gạo', 0, 4],
    ['xyz', 0, 0],
  ])('"%s" in Hanoi: %p restaurants and %p marts, ten a page', async (keyword, restaurants, marts) => {
    // URLSearchParams percent-encodes the Vietnamese letters, so keywords can be written with
    // their accents in the table.
    const q = new URLSearchParams({ keyword, province_id: '3', page: '1', limit: '10' });
    const { data } = await get(`${V106}restaurants/search_all_store_kinds?${q}`);
    expect([data.restaurants.total_restaurants, data.marts.total_marts]).toEqual([restaurants, marts]);
    // The totals count the matches across pages while data holds one page: 28 matches give 10
    // rows, and 0 matches give none.
    expect(data.restaurants.data.length).toBe(Math.min(10, restaurants));
  });

  it('"cà phê" in Da Nang finds exactly 20 restaurants', async () => {
    // No page or limit is sent, so the search has to work with its defaults; only the total is
    // checked.
    const q = new URLSearchParams({ keyword: 'cà phê', province_id: '2' });
    const { data } = await get(`${V106}restaurants/search_all_store_kinds?${q}`);
    expect(data.restaurants.paging.total).toBe(20);
  });

  it('recommended keywords carry a numeric and a text ads id', async () => {
    const { data } = await get(`${V106}search/keywords?province_id=3`);
    // Keywords without an ads id give undefined and hold their place in the list, so the check
    // covers the order and the count of five as well. A client has to accept both a number and a
    // text as the id.
    expect(data.map((k: { morsela_ads_id?: unknown }) => k.morsela_ads_id)).toEqual([
      7001,
      undefined,
      'kw-ads-hn-3',
      undefined,
      undefined,
    ]);
  });
});

describe('the menu search of one store', () => {
  it('matches without accents; a category closed now carries hours that do not hold now', async () => {
    const { data } = await get(`${V106}restaurants/1052/food_categories/search_food_item?keyword=sua`);
    // The plain "sua" has to find "Sữa", and the category that is closed now is listed too instead
    // of being left out.
    expect(data.map((c: { name: string }) => c.name)).toEqual(['Sữa ngon', 'Sữa đêm khuya']);
    const [open, closed] = data as { food_items: Record<string, unknown>[] }[];
    // A null opening time marks dishes whose category sets no hours of its own.
    expect(open?.food_items.map((d) => d.category_open_time)).toEqual(Array(6).fill(null));
    const hours = String(closed?.food_items[0]?.category_open_time);
    // Vietnam is seven hours ahead of UTC and has no summer time, so adding 7 gives the local hour
    // on a machine in any time zone.
    const nowInMarket = (new Date().getUTCHours() + 7) % 24;
    // The closed category opens twelve hours away from now, so its hours follow the clock. At 20
    // UTC it is (20 + 7) % 24 = 3 in the market, and the hours have to start at 15.
    expect(Number(hours.slice(0, 2))).toBe((nowInMarket + 12) % 24);
  });
});
