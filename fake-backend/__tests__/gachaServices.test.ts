/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const GACHA = '/delivery-vn/api/v106/food_booking/gacha/';
const MINH = 'user-token-minh-1581'; // 500 points
const KHOA = 'user-token-khoa-1582'; // 40 points
const QUANG = 'user-token-quang-1583'; // phone not verified

const { server } = setUpTestServer({ reseedEachTest: true });

async function call(path: string, token?: string, method = 'GET') {
  const res = await nodeFetch(`${server.url}${GACHA}${path}`, {
    method,
    headers: token ? { Authorization: token } : {},
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

const play = (id: number, token: string, code = '') =>
  call(`gacha_games/${id}/play?client_tracking_code=${code}`, token, 'POST');

describe('gacha games', () => {
  it('lists Hanoi’s 25 games on three pages, with the balance, also for a guest', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call(`gacha_games?city=HN&page=${page}&limit=10`, MINH)),
    );
    expect(pages.map((p) => p.json.data.length)).toEqual([10, 10, 5]);
    expect(pages[0]?.json).toMatchObject({ current_point: 500, paging: { current_page: 1, total_page: 3 } });
    expect(pages[0]?.json.data[0]).not.toHaveProperty('city');
    const guest = await call('gacha_games?city=HN');
    expect(guest).toMatchObject({ status: 200, json: { current_point: 0 } });
  });

  it.each([
    ['a game costing more than the balance', 851, KHOA, 'GACHA_NOT_ENOUGH_POINT'],
    ['a game without prizes left', 84, MINH, 'GACHA_REWARD_OUT_OF_STOCK'],
    ['a game with a refusal of its own', 856, MINH, 'GACHA_GAME_ENDED'],
    ['a game without turns left', 855, MINH, 'GACHA_PLAY_LIMIT'],
  ])('refuses %s with its code', async (_label, id, token, code) => {
    expect(await play(id, token, 'c-1')).toMatchObject({ status: 422, json: { error_code: code } });
  });

  it('refuses a member with an unverified phone with 403, whatever else holds', async () => {
    expect((await play(84, QUANG, 'c-1')).status).toBe(403);
  });

  it('draws once per client tracking code: the same code gets the first draw again', async () => {
    const first = await play(851, MINH, 'code-a');
    const again = await play(851, MINH, 'code-a');
    expect(first.status).toBe(200);
    expect(again.json.tracking_code).toBe(first.json.tracking_code);
    expect((await call('gacha_games?city=HN', MINH)).json.current_point).toBe(450);
    const other = await play(851, MINH, 'code-b');
    expect(other.json.tracking_code).not.toBe(first.json.tracking_code);
    expect((await call('gacha_games?city=HN', MINH)).json.current_point).toBe(400);
  });

  it('pages each guide’s questions in two pages; another type has none', async () => {
    const play1 = await call('gacha_faqs?faq_type=play_gacha&page=1&limit=10');
    const play2 = await call('gacha_faqs?faq_type=play_gacha&page=2&limit=10');
    expect([play1.json.data.length, play2.json.data.length]).toEqual([10, 2]);
    expect(play1.json.data[0]).toMatchObject({ title: expect.any(String), description: expect.any(String) });
    expect((await call('gacha_faqs?faq_type=get_gift&page=2')).json.data).toHaveLength(2);
    expect((await call('gacha_faqs?faq_type=none')).json).toMatchObject({
      data: [],
      paging: { total_page: 1 },
    });
  });
});
