/** @jest-environment node */
/**
 * Texts the back end gives in the app's language: the invitation campaign of each market, whose title
 * and description name the same reward, and the rating criteria.
 */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * The tests below only send GET requests, so no reseeding between them is asked for.
 */
const { server } = setUpTestServer();

const NGAN = 'user-token-ngan-2081'; // the default criteria set

// any: the tests read loose reply shapes
async function get(path: string, language?: string, token?: string): Promise<any> {
  // Both headers are left out altogether when no value is given. A row with an undefined language
  // therefore tests the answer to a request without Accept-Language, not one with an empty header.
  const res = await nodeFetch(`${server.url}${path}`, {
    headers: {
      ...(language ? { 'Accept-Language': language } : {}),
      ...(token ? { Authorization: token } : {}),
    },
  });
  // Checked here, so a refused request fails on its status and not later on a missing title.
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Looks the campaign up by its name, as the city's list may hold other events. If it is not there,
 * the result is undefined and reading its title fails the test.
 */
const invitation = async (market: 'vn' | 'th', city: string, language?: string) =>
  ((await get(`/delivery-${market}/api/v107/food_booking/events?city=${city}`, language)) as any[]).find(
    (e) => e.campaign === 'invite_friend',
  );

// The same reward is written in the style of the text around it: Thai says 50 บาท, while English
// and Korean for Bangkok say ฿50. The first row sends no language and expects the English text.
describe('the invitation campaign', () => {
  it.each([
    ['vn', 'HN', undefined, 'Invite a friend, both get 20.000đ', '20.000đ'],
    ['vn', 'HN', 'vi', 'Mời bạn bè, cả hai cùng nhận 20.000đ', '20.000đ'],
    ['vn', 'HN', 'zh-TW', '邀請好友，雙方各得 20.000đ', '20.000đ'],
    ['th', 'BK', 'th', 'ชวนเพื่อน รับทั้งคู่คนละ 50 บาท', '50 บาท'],
    ['th', 'BK', 'en', 'Invite a friend, both get ฿50', '฿50'],
    ['th', 'BK', 'ko', '친구를 초대하면 둘 다 ฿50', '฿50'],
  ] as const)(
    '%s %s in %s: "%s", its description naming the same %s',
    async (market, city, language, title, reward) => {
      const event = await invitation(market, city, language);
      expect(event.title).toBe(title);
      expect(event.description).toContain(reward);
    },
  );

  it('gives every language its own title, and the detail the same texts as the list', async () => {
    const titles = new Set<string>();
    // A Set drops equal titles, so a language that fell back to another's text would bring the
    // size below eight.
    for (const language of ['en', 'vi', 'th', 'ja', 'ko', 'zh', 'zh-TW', 'fr'])
      titles.add((await invitation('vn', 'HN', language)).title);
    expect(titles.size).toBe(8);
    expect(await get('/delivery-vn/api/v107/food_booking/events/53', 'fr')).toMatchObject({
      title: 'Invitez un ami : 20.000đ chacun',
      description: expect.stringContaining('20.000đ'),
    });
  });
});

describe('the rating criteria', () => {
  it.each([
    [undefined, { food: 'Food', packing: 'Packing', shipping: 'Delivery' }],
    ['th', { food: 'อาหาร', packing: 'บรรจุภัณฑ์', shipping: 'การจัดส่ง' }],
    ['vi', { food: 'Món ăn', packing: 'Đóng gói', shipping: 'Giao hàng' }],
  ])('in %s', async (language, titles) => {
    // toEqual allows no further criterion and no missing one. The row without a language expects
    // the English names.
    expect(await get('/delivery-th/api/v106/food_booking/ratings/new_rating', language, NGAN)).toEqual(
      titles,
    );
  });

  // Here the data is a plain string, so asking for Thai must leave it as it is.
  it('keep a reply that is no record as it stands', async () => {
    expect(
      await get('/delivery-vn/api/v106/food_booking/ratings/new_rating', 'th', 'user-token-phat-2085'),
    ).toBe('criteria unavailable');
  });
});
