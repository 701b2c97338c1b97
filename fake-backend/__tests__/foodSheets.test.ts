/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const V106 = '/delivery-vn/api/v106/food_booking/';
const USER = 'user-token-linh-0001';

const { server } = setUpTestServer({ reseedEachTest: true });

/**
 * Without a token no Authorization header is sent at all, which is how these tests act as a guest.
 */
async function call(path: string, { method = 'GET', token }: { method?: string; token?: string } = {}) {
  const res = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: token ? { Authorization: token } : {},
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

describe('the food sheet store (941)', () => {
  it('sends a dish with its options as one flat list, each naming its group', async () => {
    const { json } = await call(`${V106}restaurants/941/food_items/94101`);
    const options = json.data.food_options as Record<string, any>[]; // any: loose wire records
    // The client has to rebuild the groups from this flat list, so an option must carry both the
    // numeric group id and the group itself.
    expect(options.every((o) => typeof o.food_option_type_id === 'number' && 'food_option_type' in o)).toBe(
      true,
    );
    const sides = options.filter((o) => o.food_option_type_id === 5).map((o) => o.food_option_type.max);
    // The group's `max` is read from each option and need not agree within a group: the three
    // options of group 5 carry 2, 3 and 2, in list order.
    expect(sides).toEqual([2, 3, 2]);
    // The price key is absent here, not null or zero. The matcher also throws on undefined, so
    // option 9410204 has to be in the list.
    expect(options.find((o) => o.id === 9410204)).not.toHaveProperty('food_item_option_price');
    expect(json.data.is_favorite).toBe(false);
  });

  it('sends the generated menus in the same wire form: a required pick-one group without bounds', async () => {
    const menu = (await call(`${V106}restaurants/401/food_categories`)).json.data as Record<string, any>[]; // any: loose
    // Takes the first dish in the menu that has a required group. The array check is needed
    // because `food_options` is not a list on every dish, and calling `some` on a missing one
    // would throw.
    const dish = menu
      .flatMap((c) => c.food_items)
      .find(
        (d) =>
          Array.isArray(d.food_options) && d.food_options.some((g: { required?: boolean }) => g.required),
      );
    // The menu nests options under their groups and marks a group `required`; the dish route
    // flattens them and puts `food_option_type_require` on the option. Hence the dish is found in
    // one form and checked in the other.
    const { json } = await call(`${V106}restaurants/401/food_items/${String(dish.id)}`);
    const required = (json.data.food_options as Record<string, any>[]).filter(
      (o) => o.food_option_type_require,
    ); // any: loose
    // Without this line an empty list would let the loop below pass having checked nothing.
    expect(required.length).toBeGreaterThan(0);
    for (const o of required) expect(o.food_option_type).toMatchObject({ min: null, max: null });
  });

  it('refuses a guest the dish heart, and toggles it for a user, whose dish then reads liked', async () => {
    const path = `${V106}restaurants/941/food_items/94102/favorite`;
    // The guest is tried first, while the dish is not yet liked. The refused call must not toggle
    // anything, or the user's POST that follows would answer false.
    expect((await call(path, { method: 'POST' })).status).toBe(401);
    expect((await call(path, { method: 'POST', token: USER })).json).toMatchObject({ is_favorite: true });
    expect(
      (await call(`${V106}restaurants/941/food_items/94102`, { token: USER })).json.data.is_favorite,
    ).toBe(true);
    // The same dish read without a token is still not liked, so the heart belongs to the user and
    // not to the dish.
    expect((await call(`${V106}restaurants/941/food_items/94102`)).json.data.is_favorite).toBe(false);
  });
});
