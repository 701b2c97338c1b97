/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const V106 = '/delivery-vn/api/v106/food_booking/';
const V107 = '/delivery-vn/api/v107/food_booking/';

/**
 * The first test leaves the "stop-service" scenario switched on and never resets it, so the tests
 * after it count on the reseed to find the default data again.
 */
const { server, control } = setUpTestServer({ reseedEachTest: true });

async function getJson(path: string) {
  const res = await nodeFetch(`${server.url}${path}`);
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
}

describe('the store checks seed', () => {
  it('stops the service of Ho Chi Minh City only while the "stop-service" scenario is on', async () => {
    // Without a notice the back end sends an empty object, not null or a missing key.
    expect((await getJson(`${V106}system_notifications?city=HCM`)).json.data).toEqual({});
    await control.reset('stop-service');
    expect((await getJson(`${V106}system_notifications?city=HCM`)).json.data).toMatchObject({
      notify_type: 'stop_service',
    });
    // Asked while the scenario is still on: Hanoi keeps its weather notice, so the stop is bound
    // to the city and not to the whole market.
    expect((await getJson(`${V106}system_notifications?city=HN`)).json.data).toMatchObject({
      notify_type: 'bad_weather',
    });
  });

  it.each([
    [905, 5],
    [906, 5.1],
  ])('puts store %i at %f km from the Hanoi centre, against a limit of 5', async (id, km) => {
    const facts = (
      await getJson(
        `${V106}restaurants/${id}/user_related_info?lat=21.0285&long=105.8542&service_id=HAN-BIKE`,
      )
    ).json.data;
    // toBe compares exactly, so the back end has to send a rounded figure: 5.0999 for store 906
    // would fail. With the limit of 5, store 905 lies right on the edge and store 906 just 0.1 km
    // past it.
    expect(facts.distance).toBe(km);
    expect(facts.allow_order_by_distance).toBe(5);
  });

  it('sends the store with its province, campaign and coupons', async () => {
    const store = (await getJson(`${V106}restaurants/901?new_promotion=true`)).json.data;
    expect(store.province).toEqual({ id: 3 });
    expect(store.promotion_campaign_data[0].promotion_campaign_type.code).toBe(
      'place_minimum_order_value_get_free_item_a_or_b_or_c',
    );
    // A coupon without a rank is mapped to null so that it shows up in the comparison. The order
    // counts too: silver, gold, then the one without a rank.
    expect(store.coupon_codes.map((c: { rank?: string }) => c.rank ?? null)).toEqual([
      'silver',
      'gold',
      null,
    ]);
    expect((await getJson(`${V106}restaurants/101`)).json.data.province).toEqual({ id: 3 });
  });

  it('announces 30 dishes of a paged category without sending them, and pages them in the menu', async () => {
    const categories = (await getJson(`${V107}restaurants/901/food_categories`)).json.data;
    expect(categories[0]).toMatchObject({ id: 9015, food_item_count: 30, food_items: [] });
    // The page-wise dishes must not leak into the answer; the client learns only the count of 30
    // and fetches the dishes through food_menu.
    expect(categories[0].dishes_by_page).toBeUndefined();
    const first = (await getJson(`${V107}restaurants/901/food_menu?offset=0&limit=25`)).json.data;
    const rest = (await getJson(`${V107}restaurants/901/food_menu?offset=25&limit=25`)).json.data;
    expect(first).toHaveLength(25);
    // The first 25 of the 30 dishes fill the page at offset 0, so the page at offset 25 has to
    // open with the 5 left over from category 9015. Whatever follows them belongs to the rest of
    // the menu and is not checked.
    expect(rest.slice(0, 5).map((d: { food_category_id: number }) => d.food_category_id)).toEqual(
      Array(5).fill(9015),
    );
  });
});
