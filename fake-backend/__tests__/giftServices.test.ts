/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const API = '/delivery-vn/api/v106/food_booking/';
const GIANG = 'user-token-giang-1601'; // 16 gifts
const HIEN = 'user-token-hien-1602'; // exactly 15
const NHUNG = 'user-token-nhung-1603'; // none

const { server } = setUpTestServer({ reseedEachTest: true });

/**
 * The token is required here, as these routes are asked as a member throughout. The body key is
 * left out entirely when there is none.
 */
async function call(path: string, token: string, init: { method?: string; body?: FormData } = {}) {
  const res = await nodeFetch(`${server.url}${API}${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: token },
    ...(init.body ? { body: init.body } : {}),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

const gifts = (token: string, page = 1) => call(`gacha/gacha_user_rewards?page=${page}&limit=15`, token);

/**
 * Sends the form as Giang in any case, so a gift of another member in `ids` tests ownership.
 * `fields` replaces the valid defaults one by one, which lets a case spoil a single field.
 */
const delivery = (ids: string[], fields: Record<string, string> = {}) => {
  const body = new FormData();
  const all = {
    name: 'Giang',
    phone: '0901234567',
    email: 'g@example.test',
    address: 'Tràng Tiền',
    ...fields,
  };
  for (const [key, value] of Object.entries(all)) body.append(`gacha_delivery_infos[${key}]`, value);
  // The same `[]` name is appended once per gift, which is how a list travels in a multipart form.
  // With no ids the field is missing altogether, not empty.
  for (const id of ids) body.append('gacha_delivery_infos[gacha_user_reward_ids][]', id);
  return call('gacha/delivery_infos', GIANG, { method: 'POST', body });
};

describe('won gifts', () => {
  it('Linh, the newcomer’s member, has two gifts waiting, so the collection form can be reached', async () => {
    const answer = await gifts('user-token-linh-0001');
    expect(answer.json.data).toHaveLength(2);
    // Status 0 is a gift still waiting to be collected; it becomes 1 once a delivery has been
    // accepted.
    expect(answer.json.data.map((g: { status: number }) => g.status)).toEqual([0, 0]);
  });

  it('pages 15 at a time, newest first, with the status of each', async () => {
    const [one, two] = await Promise.all([gifts(GIANG), gifts(GIANG, 2)]);
    expect(one.json.paging).toMatchObject({ current_page: 1, total_page: 2 });
    expect(one.json.data).toHaveLength(15);
    // 16 gifts, newest first: page 1 runs from 650016 down to 650002, which leaves only the
    // oldest, 650001, for page 2.
    expect(two.json.data.map((g: { id: number }) => g.id)).toEqual([650001]);
    expect(one.json.data[0]).toMatchObject({ id: 650016, status: 0, name: 'Gift 16' });
    expect(one.json.data.find((g: { id: number }) => g.id === 650005).status).toBe(1);
    // Exactly 15 gifts fill one page and must not open an empty second one.
    expect((await gifts(HIEN)).json).toMatchObject({ paging: { total_page: 1 } });
    expect((await gifts(NHUNG)).json.data).toEqual([]);
  });

  it('delivers own gifts in stock, then lists them on their way', async () => {
    expect((await delivery(['650016', '650015'])).json).toEqual({ status: 'success' });
    // The two delivered gifts are the newest, so they are the first two entries of the list.
    // Delivery changes their status but does not take them out of it.
    const listed = (await gifts(GIANG)).json.data.slice(0, 2).map((g: { status: number }) => g.status);
    expect(listed).toEqual([1, 1]);
    // The same gifts again are refused: they are no longer in stock.
    expect((await delivery(['650016'])).json.status).not.toBe('success');
  });

  // The id cases keep the contact fields valid, and the contact cases use 650016, a gift in stock,
  // so each row has one reason to be refused. An e-mail of a single space counts as missing, just
  // as an empty phone does.
  it.each([
    ['a gift on its way', ['650005'], {}],
    ['a delivered gift', ['650006'], {}],
    ['another member’s gift', ['650101'], {}],
    ['no gift', [], {}],
    ['a missing e-mail', ['650016'], { email: ' ' }],
    ['a missing phone', ['650016'], { phone: '' }],
  ])('refuses %s', async (_case, ids, fields) => {
    // The refusal is read from `status` in the body; the HTTP status and the wording are left
    // open.
    expect((await delivery(ids, fields)).json.status).not.toBe('success');
  });
});
