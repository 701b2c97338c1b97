/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const VN = '/delivery-vn/api/v106/food_booking/';
const TH = '/delivery-th/api/v106/food_booking/';
const DIEP = 'user-token-diep-1921';
const KHAI = 'user-token-khai-1922';
const NIRAN = 'user-token-niran-1923';

const { server, control } = setUpTestServer({ reseedEachTest: true });

async function getJson(path: string, token = DIEP) {
  const res = await nodeFetch(`${server.url}${path}`, { headers: { Authorization: token } });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

/**
 * `base` and `token` belong together: the one Thai call below passes both TH and Niran's token,
 * and the others leave both at their Vietnamese defaults.
 */
const list = (store: number, page: number, method = 'delivery', base = VN, token = DIEP) =>
  getJson(
    `${base}coupon_codes?restaurant_id=${store}&page=${page}&limit=10&delivery_method=${method}`,
    token,
  );

/**
 * The cart is fixed at one portion of dish 114101, 170000 in food money, cash and delivery, so a
 * refusal depends on the coupon asked for. Two codes become `code[]=PICKAPP&code[]=PICKSHOP`. They
 * go into the URL unescaped and so must hold no reserved characters.
 */
const verify = (codes: string[], extra = '', token = DIEP) =>
  getJson(
    `${VN}coupon_codes/verify_code?${codes.map((c) => `code[]=${c}`).join('&')}&food_money=170000&restaurant_id=1141&payment_method=cod&food_items[0][food_item_id]=114101&food_items[0][quantity]=1&delivery_method=delivery${extra}`,
    token,
  );

describe('the coupon picker seed', () => {
  it('lists 25 coupons of store 1141 on three pages, as the picker reads them, and none elsewhere', async () => {
    const first = await list(1141, 1);
    // 25 coupons at 10 a page make pages of 10, 10 and 5, which is why page 3 is expected to hold
    // five further down.
    expect(first.json.paging).toMatchObject({ current_page: 1, total_page: 3, total: 25 });
    expect(first.json.data[0]).toMatchObject({
      id: 5621,
      code: 'PICKAPP',
      coupon_type: 'discount_amount',
      applied_type: 'multiple',
      source: 'source_morsela',
    });
    // The stores a coupon is tied to are left out of the list entry; the detail route gives them
    // under `restaurant_data`.
    expect(first.json.data[0]).not.toHaveProperty('stores');
    expect(first.json.data.find((c: { code: string }) => c.code === 'PICKCARD')).toMatchObject({
      payment_method: 'international_card,atm_card',
    });
    expect((await list(1141, 3)).json.data).toHaveLength(5);
    // A pick-up checkout is offered the pick-up coupon too.
    expect((await list(1141, 1, 'pick_up')).json.paging.total).toBe(26);
    const elsewhere = await list(981, 1);
    // Store 981 may have coupons of its own, so only the picker's id range is ruled out. The range
    // runs to 5999, the last id of the 300-coupon scenario.
    expect(elsewhere.json.data.some((c: { id: number }) => c.id >= 5621 && c.id <= 5999)).toBe(false);
    expect(
      (await list(1160, 1, 'delivery', TH, NIRAN)).json.data.map((c: { code: string }) => c.code),
    ).toEqual(['PICKTH20', 'PICKTHSHIP']);
  });

  it('gives store 1141 three hundred coupons on thirty pages in the "coupon-picker-300" scenario', async () => {
    // The larger set exists only after this reset. 300 coupons at 10 a page fill exactly 30 pages,
    // so page 30 is the last one and ends with the highest id.
    await control.reset('coupon-picker-300');
    const last = await list(1141, 30);
    expect(last.json.paging).toMatchObject({ current_page: 30, total_page: 30, total: 300 });
    expect(last.json.data.at(-1)).toMatchObject({ id: 5999 });
  });

  // The third column is the `status` inside the JSON body, a word or a number, and not the HTTP
  // status. The fourth is the exact `data`, whose shape differs by refusal: 713 carries a number
  // in a list, 715 one comma-joined text in a list, 721 a bare text. For instance, 170000 of food
  // misses PICKMIN's 500000, so 713 answers [500000].
  it.each<[string, string[], unknown, unknown]>([
    ['two coupons of two sources', ['PICKAPP', 'PICKSHOP'], 'success', undefined],
    ['an unknown code', ['NOSUCH'], 712, undefined],
    ['a minimum, carried as a number', ['PICKMIN'], 713, [500000]],
    ['no uses left', ['PICKSOLDOUT'], 714, undefined],
    ['card only, carried as the words', ['PICKCARD'], 715, ['international_card,atm_card']],
    ['a dish not in the cart', ['PICKDISH'], 719, undefined],
    ['pick-up only, carried as the method', ['PICKPICKUP'], 721, 'pick_up'],
  ])('verification: %s', async (_name, codes, status, data) => {
    const { json } = await verify(codes);
    expect(json.status).toBe(status);
    // An undefined expectation means that `data` is not compared, not that it has to be absent.
    if (data !== undefined) expect(json.data).toEqual(data);
    // A success returns the coupons in the order the codes were sent.
    if (status === 'success') expect(json.data.map((c: { code: string }) => c.code)).toEqual(codes);
  });

  it('details a picker coupon in the wire form, with its store and dishes', async () => {
    const { json } = await getJson(`${VN}coupon_codes/5629`);
    expect(json.data).toMatchObject({
      code: 'PICKDISH',
      coupon_type: 'discount_amount',
      applied_type: 'single',
    });
    // `toEqual` makes this exact: one store with one dish, and no further fields on either.
    expect(json.data.restaurant_data.restaurants).toEqual([
      { id: 1141, name: 'Coupon Picker Kitchen', food_items: [{ id: 114199, name: 'Lẩu cua' }] },
    ]);
  });

  it('refuses a user whose phone is not verified with a 403', async () => {
    // The table above shows PICKAPP accepted for the default user with the same cart, so the 403
    // comes from the user. Here it is the HTTP status that is checked.
    expect((await verify(['PICKAPP'], '', KHAI)).status).toBe(403);
  });
});
