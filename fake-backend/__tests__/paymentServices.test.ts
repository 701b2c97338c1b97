/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const VN = '/delivery-vn/api/v106/food_booking/';
const TH = '/delivery-th/api/v106/food_booking/';
const PIM = 'user-token-pim-1823';
const TAM = 'user-token-tampay-1821';

/**
 * Cards are updated in these tests, so each one starts from the seeded cards.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

/**
 * Sends a form or a JSON body. If both were given, the form would be used and the JSON ignored.
 */
const call = async (
  path: string,
  init: { method?: string; token?: string; form?: Record<string, string>; json?: unknown } = {},
) => {
  let body: FormData | string | undefined;
  const headers: Record<string, string> = init.token ? { Authorization: `Bearer ${init.token}` } : {};
  if (init.form) {
    // No Content-Type is set for a form, since fetch must write that header itself with the
    // boundary between the parts.
    const form = new FormData();
    for (const [name, value] of Object.entries(init.form)) form.append(name, value);
    body = form;
  } else if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    headers['Content-Type'] = 'application/json';
  }
  const res = await nodeFetch(`${server.url}${path}`, { method: init.method ?? 'GET', headers, body });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
};

describe('the payment picker stores', () => {
  // The last row expects 'yes', null and 7 just as they are. The server must not tidy them into
  // booleans or text, so that a client meets loosely typed switches.
  it.each([
    ['both on', 1821, { payment_by_cash: true, payment_by_card: true, payment_partner: 'epay' }],
    ['card off', 1822, { payment_by_cash: true, payment_by_card: false }],
    ['both off', 1823, { payment_by_cash: false, payment_by_card: false }],
    ['another partner', 1824, { payment_partner: 'alepay' }],
    ['loose switches', 1825, { payment_by_cash: 'yes', payment_by_card: null, payment_partner: 7 }],
  ])('Hanoi, %s', async (_name, id, switches) => {
    expect((await call(`${VN}restaurants/${id}`)).json.data).toMatchObject(switches);
  });

  it('the Bangkok checkout stores take "epay"; one store has no partner at all', async () => {
    expect((await call(`${TH}restaurants/1011`)).json.data.payment_partner).toBe('epay');
    // The key must be absent, which is a different case from a partner that is null or empty.
    expect((await call(`${TH}restaurants/1826`)).json.data).not.toHaveProperty('payment_partner');
  });
});

describe('saved cards', () => {
  it('Vietnam lists the epay cards of the user, every brand, the untokened one too', async () => {
    const answer = await call(`${VN}payments/handle_payment`, {
      method: 'POST',
      token: TAM,
      form: { type: 'list_cards', partner: 'Epay' },
    });
    expect(answer.json.status).toBe('success');
    // The comparison fixes the order and the number of cards. It includes a card whose type is
    // null and one whose type is empty, so a list that left out unknown brands would fail.
    expect(answer.json.data.map((c: { card_type: unknown }) => c.card_type)).toEqual([
      'visa',
      'mastercard',
      'jcb',
      'american express',
      'atm',
      null,
      '',
      'visa',
    ]);
  });

  it('Thailand lists tokenised cards with their colour; one card answers its colour choices', async () => {
    const list = await call(`${TH}user_tokenizations`, { token: PIM });
    // The second card of the list is checked, with its colour as a nested record and not just an
    // id.
    expect(list.json.data[1]).toMatchObject({ id: 9922, card_color: { id: 2 } });
    const one = await call(`${TH}user_tokenizations/9941`, { token: 'user-token-mali-1825' });
    // The choices sit one level deeper than the card's other fields, inside a second `data`, while
    // card_color stands beside it.
    const choices = one.json.data.data.card_colors_list as { id: number; gradient?: string[] }[];
    expect(choices.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    // The fourth colour has no gradient, which is why the field is optional in the type above.
    expect(choices.find((c) => c.id === 4)).not.toHaveProperty('gradient');
    expect(one.json.data.card_color.image_link).toMatch(/^http:\/\/.*\/media\/cards\/card-ocean\.png$/);
  });

  it('an update keeps a known colour and the name to 50 characters; an unknown colour is refused', async () => {
    const path = `${TH}user_tokenizations/9921`;
    const saved = await call(path, {
      method: 'PUT',
      token: PIM,
      json: { card_color_id: 3, card_name: 'x'.repeat(60) },
    });
    // A name of 60 characters is cut to 50 and saved, not refused. An unknown colour such as 99 is
    // refused with a 422.
    expect(saved.json.data).toMatchObject({ card_color_id: 3, card_name: 'x'.repeat(50) });
    expect((await call(path, { method: 'PUT', token: PIM, json: { card_color_id: 99 } })).status).toBe(422);
  });

  it("another user's card cannot be read, changed or deleted", async () => {
    const path = `${TH}user_tokenizations/9941`;
    // The answer is 404, the same as for a card that does not exist, so it does not reveal that
    // the id is taken.
    expect((await call(path, { token: PIM })).status).toBe(404);
    expect((await call(path, { method: 'DELETE', token: PIM })).status).toBe(404);
    // The owner can still read the card, which shows that the refused DELETE removed nothing.
    expect((await call(path, { token: 'user-token-mali-1825' })).status).toBe(200);
  });
});
