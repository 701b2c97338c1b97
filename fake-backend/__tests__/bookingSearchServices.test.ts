/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * The tests here only read, so they can share one seeded state.
 */
const { server } = setUpTestServer({ reseedEachTest: false });

type Json = Record<string, any>; // any: test reads loose shapes

/**
 * A list value repeats its key: `{ a: ['1', '2'] }` goes out as `a=1&a=2`. `[v].flat()` lets a
 * single string take the same path.
 */
async function get(path: string, query: Record<string, string | string[]> = {}) {
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) for (const one of [v].flat()) search.append(k, one);
  const res = await nodeFetch(`${server.url}/booking/${path}?${search.toString()}`);
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * `query` is spread last, so a test can replace the default province or limit.
 */
const search = (query: Record<string, string | string[]>) =>
  get('restaurants/search_by_keyword', { province_id: '5', limit: '10', ...query });
const ids = (json: Json) => (json.data as { id: number }[]).map((r) => r.id);

describe('the booking keyword search', () => {
  it('finds 23 restaurants for "pho" over three pages, each page after the first repeating one', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => search({ keyword: 'pho', page })));
    expect(pages[0]?.json.paging).toEqual({ current_page: 1, total_page: 3, total: 23 });
    // 10 + 11 + 4 is 25 rows for 23 restaurants: pages two and three each repeat one, which the
    // set below removes.
    expect(pages.map((p) => p.json.data.length)).toEqual([10, 11, 4]);
    const all = pages.flatMap((p) => ids(p.json));
    expect(new Set(all).size).toBe(23);
  });

  it.each([
    [{ keyword: 'lẩu' }, 500],
    [{ store_category_name: 'Phở', 'filter_by[category_ids][]': '7' }, 23],
    [{ keyword: 'zzz' }, 0],
    [{ keyword: 'pho', 'filter_by[rating]': '4.5' }, 10],
  ])('%p gives %p results', async (query, total) => {
    // The total is read from `paging`, since `data` holds one page of the matches.
    expect((await search(query)).json.paging.total).toBe(total);
  });

  it.each([
    ['ratings', (a: Json, b: Json) => a.rating >= b.rating],
    ['newest', (a: Json, b: Json) => a.id > b.id],
  ])('sorts by %s', async (sort_by, inOrder) => {
    const rows = (await search({ keyword: 'pho', sort_by })).json.data as Json[];
    // `slice(1)` shifts the index by one, so `rows[k]` is the row just before `row`. Equal ratings
    // may stand side by side, while ids must strictly fall.
    rows.slice(1).forEach((row, k) => expect(inOrder(rows[k] as Json, row)).toBe(true));
  });

  it('suggests accented names for a plain keyword, and eight categories and amenities', async () => {
    const answer = (await get('searches/suggestion_keywords', { province_id: '5', keyword: 'pho' })).json
      .data;
    // The keyword has no accents, so a match here shows that they are ignored in the comparison.
    expect(answer.stores[0].name).toMatch(/^Phở Bò/);
    expect(answer.store_categories.map((c: Json) => c.name)).toEqual(['Phở']);
    const categories = (await get('metadatas/store_category_list', { province_id: '5' })).json.data;
    const amenities = (await get('metadatas/amenity_list', { province_id: '5' })).json.data;
    expect(categories).toHaveLength(8);
    expect(amenities).toHaveLength(8);
    expect(amenities[0]).toEqual(expect.objectContaining({ title: 'Wi-Fi', icon: expect.any(String) }));
  });
});
