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

/**
 * The tracking code goes in the query of a POST that has no body. A repeated code returns the
 * earlier draw, so a test that wants a new draw has to pass a new code.
 */
const play = (id: number, token: string, code = '') =>
  call(`gacha_games/${id}/play?client_tracking_code=${code}`, token, 'POST');

describe('gacha games', () => {
  it('lists Hanoi’s 25 games on three pages, with the balance, also for a guest', async () => {
    // The requests run side by side, but `Promise.all` keeps their order, so the lengths below are
    // those of pages 1, 2 and 3: 10 + 10 + 5 = 25.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call(`gacha_games?city=HN&page=${page}&limit=10`, MINH)),
    );
    expect(pages.map((p) => p.json.data.length)).toEqual([10, 10, 5]);
    expect(pages[0]?.json).toMatchObject({ current_point: 500, paging: { current_page: 1, total_page: 3 } });
    // The city selects the games on the server but is not sent back with them.
    expect(pages[0]?.json.data[0]).not.toHaveProperty('city');
    const guest = await call('gacha_games?city=HN');
    expect(guest).toMatchObject({ status: 200, json: { current_point: 0 } });
  });

  // All four refusals share status 422, so the client can tell them apart only by `error_code`. In
  // the first case a turn costs 50 and Khoa has 40.
  it.each([
    ['a game costing more than the balance', 851, KHOA, 'GACHA_NOT_ENOUGH_POINT'],
    ['a game without prizes left', 84, MINH, 'GACHA_REWARD_OUT_OF_STOCK'],
    ['a game with a refusal of its own', 856, MINH, 'GACHA_GAME_ENDED'],
    ['a game without turns left', 855, MINH, 'GACHA_PLAY_LIMIT'],
  ])('refuses %s with its code', async (_label, id, token, code) => {
    expect(await play(id, token, 'c-1')).toMatchObject({ status: 422, json: { error_code: code } });
  });

  it('refuses a member with an unverified phone with 403, whatever else holds', async () => {
    // Game 84 has no prizes left and answers Minh with 422 above. A 403 for it here shows that the
    // phone check comes before the stock check.
    expect((await play(84, QUANG, 'c-1')).status).toBe(403);
  });

  it('draws once per client tracking code: the same code gets the first draw again', async () => {
    // 851 costs 50 a turn and holds one prize, 100 points, credited with the draw.
    const first = await play(851, MINH, 'code-a');
    const again = await play(851, MINH, 'code-a');
    expect(first.status).toBe(200);
    expect(again.json.tracking_code).toBe(first.json.tracking_code);
    // 500 - 50 + 100 = 550 after two requests with the same code, so the repeat neither charged
    // nor credited again. The new code below draws once more: 550 - 50 + 100 = 600.
    expect((await call('gacha_games?city=HN', MINH)).json.current_point).toBe(550);
    const other = await play(851, MINH, 'code-b');
    expect(other.json.tracking_code).not.toBe(first.json.tracking_code);
    expect((await call('gacha_games?city=HN', MINH)).json.current_point).toBe(600);
  });

  // Minh starts at 500 and a turn costs 50 in all three games, which leaves 450. Only the points
  // prize changes the balance further, to 450 + 500 = 950.
  it.each([
    ['points: the cost is taken and the prize added', 864, 450 + 500],
    ['a gift: only the cost is taken', 862, 450],
    ['a coupon: only the cost is taken', 863, 450],
  ])('%s', async (_label, id, balance) => {
    const tracking = (await play(id, MINH, `prize-${id}`)).json.tracking_code as string;
    // Read before the result is asked for: the cost and a points prize are booked by the draw
    // itself, not when the result settles.
    expect((await call('gacha_games?city=HN', MINH)).json.current_point).toBe(balance);
    let settled = await call(`gacha_games/${id}/results/${tracking}`, MINH);
    // Asks again while the draw is pending, at most five times after the first ask, so a draw that
    // does not settle cannot hang the test.
    for (let ask = 0; ask < 5 && settled.json.error_code === 'STILL_IN_PROGRESS'; ask += 1)
      settled = await call(`gacha_games/${id}/results/${tracking}`, MINH);
    expect(settled.json.current_point).toBe(balance);
  });

  it('pages each guide’s questions in two pages; another type has none', async () => {
    const play1 = await call('gacha_faqs?faq_type=play_gacha&page=1&limit=10');
    const play2 = await call('gacha_faqs?faq_type=play_gacha&page=2&limit=10');
    // Twelve questions at 10 a page give 10 and 2.
    expect([play1.json.data.length, play2.json.data.length]).toEqual([10, 2]);
    expect(play1.json.data[0]).toMatchObject({ title: expect.any(String), description: expect.any(String) });
    expect((await call('gacha_faqs?faq_type=get_gift&page=2')).json.data).toHaveLength(2);
    // An unknown type is an empty list and not an error, and it still counts one page, not zero.
    expect((await call('gacha_faqs?faq_type=none')).json).toMatchObject({
      data: [],
      paging: { total_page: 1 },
    });
  });
});

describe('prizes and outcomes', () => {
  // Posts to the control route directly, so that the status of a refused value can be read.
  // `polls` is unknown on purpose: the last test sends a negative number and a word.
  const control = (polls: unknown) =>
    nodeFetch(`${server.url}/__control/gacha-pending`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ polls }),
    });
  // Bound to game 862, so the tracking code has to come from a draw of that game.
  const result = (tracking: string) => call(`gacha_games/862/results/${tracking}`, MINH);

  it('pages 14 prizes as 10 and 4, to guests too; 861 has none', async () => {
    const first = await call('gacha_games/859/gacha_rewards?page=1&limit=10');
    const second = await call('gacha_games/859/gacha_rewards?page=2&limit=10');
    expect([first.json.data.length, second.json.data.length]).toEqual([10, 4]);
    expect(first.json).toMatchObject({ gacha_game: { id: 859 }, paging: { total_page: 2 } });
    // A game without prizes answers an empty list, here asked as a member.
    expect((await call('gacha_games/861/gacha_rewards', MINH)).json.data).toEqual([]);
  });

  it.each([
    [0, 0],
    [2, 2],
  ])(
    'with %s polls set, a draw answers "in progress" %s times, then the gift with its id',
    async (polls, pending) => {
      // The number of polls is set before the draw whose result is then asked for.
      expect((await control(polls)).status).toBe(200);
      const tracking = (await play(862, MINH, `c-${polls}`)).json.tracking_code as string;
      const answers = [];
      // Asks one time more than the pending count and one after another, because the asks
      // themselves use up the pending answers. With 2 polls there are three asks: two answer "in
      // progress" and the third gives the gift. With 0 the first ask already gives it.
      for (let i = 0; i <= pending; i += 1) answers.push(await result(tracking));
      expect(answers.slice(0, pending).map((a) => a.json.error_code)).toEqual(
        Array(pending).fill('STILL_IN_PROGRESS'),
      );
      // The balance is 500 - 50 = 450, as a gift adds no points.
      expect(answers[pending]).toMatchObject({
        status: 200,
        json: {
          data: { giftable_type: 'GachaGift', gacha_user_reward_id: expect.any(Number) },
          current_point: 450,
        },
      });
    },
  );

  it('"forever" never settles; a bad value is refused', async () => {
    expect((await control('forever')).status).toBe(200);
    const tracking = (await play(862, MINH, 'c-f')).json.tracking_code as string;
    // Fifteen asks stand in for "forever"; the counted case above settles after two.
    for (let i = 0; i < 15; i += 1)
      expect((await result(tracking)).json.error_code).toBe('STILL_IN_PROGRESS');
    // A negative count and an unknown word both get a 400, so 0 is the lowest count the tests show
    // to be accepted.
    expect((await control(-1)).status).toBe(400);
    expect((await control('soon')).status).toBe(400);
  });
});
