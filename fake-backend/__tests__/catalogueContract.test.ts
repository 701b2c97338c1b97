/** @jest-environment node */
/**
 * The seeded catalogue against the records the app reads, route by route, over every store, dish,
 * option, coupon, seeded user and city booking restaurant: a missing field or a field of another type
 * fails with its path.
 */
import { nodeFetch } from '../src/controlClient';
import { seedState } from '../src/state';
import type { FoodItem, Restaurant } from '../src/state';
import { commerce } from '../src/routes/commerceState';
import { hoursAroundNow, STORES_OPEN_AROUND_NOW } from '../src/storeHours';
import {
  BOOKING_PHOTO,
  BOOKING_RESTAURANT,
  COUPON_CODE,
  DRIVER_LOCATION,
  FOOD_ITEM,
  ORDER,
  problemsOf,
  RESTAURANT,
  RESTAURANT_BY_USER,
  SHOPPABLE_RESTAURANT,
  USER_PROFILE,
  type RecordShape,
} from '../testSupport/recordShapes';
import { setUpTestServer } from '../testSupport/testServer';

const { server, control } = setUpTestServer();

type Json = Record<string, any>; // any: the test reads loose answers and checks them against the shapes

/**
 * The test's own seed tells it what to ask for: ids, positions, menus, owners. The records it
 * checks come back over HTTP. It is made when the module loads, because the `it.each` tables below
 * are built before any test runs.
 */
const seed = seedState();
const THAI_PROVINCE = 331;
/**
 * Every store outside the Thai province is asked for on the Vietnamese route.
 */
const marketOf = (store: Restaurant) => (store.province_id === THAI_PROVINCE ? 'th' : 'vn');
const delivery = (store: Restaurant) => `/delivery-${marketOf(store)}/api/v106/food_booking/`;

/** The stores a customer finds: the hand-written ones and the generated city stores. */
const ORDINARY = seed.restaurants.filter((s) => (s.id >= 101 && s.id <= 304) || (s.id >= 401 && s.id <= 464));
/**
 * The keys are the market words used in the `/delivery-…` paths, so one `market` value picks both
 * the route and a user who belongs to it.
 */
const USERS = { vn: 'user-token-linh-0001', th: 'user-token-somchai-0002' } as const;

/**
 * For requests that must succeed. Headers in `init` are spread last and can replace the
 * Authorization made from `token`; they have to be a plain object, since spreading a `Headers`
 * instance yields nothing.
 */
async function getJson(path: string, token?: string, init: RequestInit = {}): Promise<Json> {
  const res = await nodeFetch(`${server.url}${path}`, {
    ...init,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(init.headers ?? {}) },
  });
  // The path is compared along with the status, so a failure names the request, which matters when
  // hundreds run from one test.
  expect({ path, status: res.status }).toEqual({ path, status: 200 });
  return (await res.json()) as Json;
}

/** Every problem of every record, named by the record it belongs to. */
const problemsOfAll = (shape: RecordShape, records: [string, unknown][]) =>
  records.flatMap(([name, record]) => problemsOf(shape, record).map((p) => `${name} ${p}`));

/**
 * Menus are keyed by the store id as text. A store without a menu gives an empty list, and so gets
 * no dish test below.
 */
const dishesOf = (store: Restaurant): FoodItem[] =>
  (seed.menus[String(store.id)] ?? []).flatMap((category) => category.food_items);

describe('the shape checks', () => {
  it('name each missing field, each field of another kind and each unknown word', () => {
    // Three problems are planted: a word outside the known set, a number given as text, and no
    // `image`. The exact list also shows that the correct fields raise no false alarm.
    expect(
      problemsOf(COUPON_CODE, {
        id: 7,
        code: 'X',
        coupon_type: 'percent',
        value: '10',
        min_order_value: 0,
        is_only_for_dish: false,
        applied_type: 'multiple',
        source: 'source_morsela',
        today_limit_reached: false,
        usable_quantity: 1,
        end_date: '2030-12-31',
      }),
    ).toEqual([
      'coupon_type: percent is no known word',
      'value: string where number is read',
      'image: missing',
    ]);
  });
});

describe('store routes over the whole catalogue', () => {
  it('every store answers its detail; the ordinary ones what a customer shops with', async () => {
    const details = await Promise.all(
      seed.restaurants.map(
        async (s) =>
          [`store ${s.id}`, (await getJson(`${delivery(s)}restaurants/${s.id}`)).data] as [string, Json],
      ),
    );
    expect(problemsOfAll(RESTAURANT, details)).toEqual([]);
    // Every store must fit the basic shape, but only the ordinary ones must also fit the stricter
    // one a customer shops with.
    const ordinary = details.filter(([name]) => ORDINARY.some((s) => name === `store ${s.id}`));
    // Guards the filter above, which matches on the label: if the labels stopped matching, the
    // checks below would pass on an empty list.
    expect(ordinary).toHaveLength(ORDINARY.length);
    expect(problemsOfAll(SHOPPABLE_RESTAURANT, ordinary)).toEqual([]);
    expect(ordinary.filter(([, d]) => !(d.payment_by_cash && d.payment_by_card)).map(([n]) => n)).toEqual([]);
  });

  it('every store gives the user its pick-up and delivery times, in seconds', async () => {
    // Each store is asked from its own position, so the distance is nil. Even then the delivery
    // time may not be shorter than the preparation.
    const facts = await Promise.all(
      seed.restaurants.map(
        async (s) =>
          [
            `store ${s.id}`,
            (await getJson(`${delivery(s)}restaurants/${s.id}/user_related_info?lat=${s.lat}&long=${s.long}`))
              .data,
          ] as [string, Json],
      ),
    );
    expect(problemsOfAll(RESTAURANT_BY_USER, facts)).toEqual([]);
    // The condition is negated as a whole, so a missing number is caught too: a comparison with
    // `undefined` is false, and the store lands in the list. A store with 900 to prepare and 600
    // to deliver would be listed as well.
    expect(facts.filter(([, f]) => !(f.prepare_time > 0 && f.shipping_duration >= f.prepare_time))).toEqual(
      [],
    );
  });

  // One test per store, and per slice of a large store's menu, so each has a few dishes to ask for, not
  // the whole catalogue's.
  const DISHES_PER_TEST = 100;
  // With 250 dishes a store gets three slices: 1-100, 101-200 and 201-250, the last cut short by
  // `slice`. A store with no dishes gives a length of 0 and no test.
  const slices = seed.restaurants.flatMap((store) => {
    const all = dishesOf(store);
    return Array.from({ length: Math.ceil(all.length / DISHES_PER_TEST) }, (_, at) => {
      const from = at * DISHES_PER_TEST;
      const dishes = all.slice(from, from + DISHES_PER_TEST);
      // The range is added only when there is more than one slice, so that test names stay
      // distinct; a store with exactly 100 dishes is named by its id alone.
      const label =
        all.length > DISHES_PER_TEST
          ? `${store.id} (dishes ${from + 1}-${from + dishes.length})`
          : `${store.id}`;
      return [label, store, dishes] as const;
    });
  });
  it.each(slices)(
    'store %s: every dish answers its options with the record id the cart sends back',
    async (_label, store, sliceDishes) => {
      const dishes = await Promise.all(
        sliceDishes.map(
          async (d) =>
            [
              `dish ${d.id}`,
              (await getJson(`${delivery(store)}restaurants/${store.id}/food_items/${d.id}`)).data,
            ] as [string, Json],
        ),
      );
      expect(problemsOfAll(FOOD_ITEM, dishes)).toEqual([]);
    },
  );

  // Per slice of the ordinary stores, so that no test asks for the whole catalogue.
  const STORES_PER_TEST = 20;
  // 45 stores, for example, would make slices of 20, 20 and 5. The label gives the first and last
  // id of a slice in seed order.
  const storeSlices = Array.from({ length: Math.ceil(ORDINARY.length / STORES_PER_TEST) }, (_, at) => {
    const stores = ORDINARY.slice(at * STORES_PER_TEST, (at + 1) * STORES_PER_TEST);
    return [`${stores[0]?.id}-${stores[stores.length - 1]?.id}`, stores] as const;
  });
  it.each(storeSlices)(
    'the food check takes every option of every ordinary dish as the sheet sends it (stores %s)',
    async (_label, stores) => {
      // Refusals are gathered rather than thrown, so one run names every dish that fails.
      const refused: string[] = [];
      for (const store of stores) {
        // A dish sold out on purpose is refused for its stock, not its options.
        for (const seeded of dishesOf(store).filter((d) => d.stock_quantity !== 0)) {
          // The options are taken from the detail answer and not from the seed, because that
          // answer is what the sheet has to build its request from.
          const dish = (await getJson(`${delivery(store)}restaurants/${store.id}/food_items/${seeded.id}`))
            .data;
          // The ids change names on the way back: the option's `food_item_option_id` is sent as
          // `id`, and the record's own `id` as `food_option_id`. Swapping them would send the
          // wrong record. An option without a price is sent as 0.
          const options = (dish.food_options as Json[]).map((o) => ({
            id: o.food_item_option_id,
            quantity: 1,
            price: o.food_item_option_price ?? 0,
            food_option_id: o.id,
          }));
          // Uses `nodeFetch` directly, since `getJson` would stop the test at the first status
          // other than 200.
          const res = await nodeFetch(`${server.url}${delivery(store)}food_items/check_food_information`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              payment_method: 'cod',
              restaurant_id: store.id,
              food_items: [
                {
                  category_id: dish.category_id,
                  id: dish.id,
                  quantity: 1,
                  price: dish.price,
                  name: dish.name,
                  food_item_options: options,
                },
              ],
            }),
          });
          if (res.status !== 200) refused.push(`dish ${seeded.id}: ${res.status}`);
        }
      }
      expect(refused).toEqual([]);
    },
  );
});

describe('coupons and users', () => {
  it.each([
    ['vn', 101],
    ['th', 301],
  ] as const)(
    'the %s coupon list of an ordinary store gives coupons in the app form',
    async (market, storeId) => {
      const list = await getJson(
        `/delivery-${market}/api/v106/food_booking/coupon_codes?restaurant_id=${storeId}&page=1&limit=50`,
        USERS[market],
      );
      // An empty list would pass the shape check below without checking a single coupon.
      expect(list.data.length).toBeGreaterThan(0);
      expect(
        problemsOfAll(
          COUPON_CODE,
          (list.data as Json[]).map((c) => [`coupon ${c.code}`, c]),
        ),
      ).toEqual([]);
    },
  );

  it('a typed WELCOME10 verifies at an ordinary store as a coupon with its discount', async () => {
    // `code[]` is a list parameter, here with one code, and the answer is a list too. What is
    // checked are the coupon's terms, value 10 and a maximum of 20000, and not an amount worked
    // out from `food_money`.
    const answer = await getJson(
      '/delivery-vn/api/v106/food_booking/coupon_codes/verify_code?code[]=WELCOME10&food_money=100000&restaurant_id=101&payment_method=cod',
      USERS.vn,
    );
    expect(answer.status).toBe('success');
    expect(problemsOf(COUPON_CODE, answer.data[0])).toEqual([]);
    expect(answer.data[0]).toMatchObject({
      coupon_type: 'discount_rate',
      value: 10,
      max_discount_value: 20000,
    });
  });

  it('every seeded user answers the order profile the checkout reads', async () => {
    // The market is part of the path, so users are limited to the two markets whose routes are
    // used here, and each is asked for with their own token.
    const profiles = await Promise.all(
      seed.users
        .filter((u) => u.market === 'vn' || u.market === 'th')
        .map(
          async (u) =>
            [
              `user ${u.id}`,
              (
                await getJson(
                  `/delivery-${u.market}/api/v106/food_booking/user_profiles`,
                  u.authentication_token,
                )
              ).data,
            ] as [string, Json],
        ),
    );
    expect(problemsOfAll(USER_PROFILE, profiles)).toEqual([]);
  });
});

describe('orders', () => {
  it('every seeded order answers its detail as the history and tracking read it', async () => {
    const details = await Promise.all(
      commerce(seed).orders.map(async (o) => {
        // An order is read in its owner's market with its owner's token. If the seed held no such
        // user, the path would read `/delivery-undefined/`.
        const owner = seed.users.find((u) => u.id === o.user_id);
        const path = `/delivery-${owner?.market}/api/v106/food_booking/orders/${o.id}`;
        return [`order ${o.id}`, (await getJson(path, owner?.authentication_token)).data] as [string, Json];
      }),
    );
    expect(problemsOfAll(ORDER, details)).toEqual([]);
  });

  /** A cash order of one dish at a store, delivered to the given point, as the checkout places it. */
  const place = async (market: 'vn' | 'th', storeId: number, dishId: number, to: [number, number]) => {
    const form = new FormData();
    // The odd brackets complete the wrapper added below: `order_items_attributes][0][food_item_id`
    // inside `order[…]` becomes `order[order_items_attributes][0][food_item_id]`, the nested form
    // name for the first item.
    const fields: [string, string][] = [
      ['payment_method', 'cod'],
      ['delivery_type', 'delivery'],
      ['address', '12 Tràng Tiền'],
      ['lat', String(to[0])],
      ['long', String(to[1])],
      ['ship_to_room', 'false'],
      ['order_items_attributes][0][food_item_id', String(dishId)],
      ['order_items_attributes][0][quantity', '1'],
    ];
    for (const [key, value] of fields) form.append(`order[${key}]`, value);
    // No Content-Type is given, because a form body needs one with the boundary that fetch creates
    // for it; a fixed header would lack that boundary.
    const placed = await getJson(
      `/delivery-${market}/api/v106/food_booking/restaurants/${storeId}/orders`,
      USERS[market],
      {
        method: 'POST',
        body: form,
      },
    );
    return placed.data as Json;
  };

  it.each([
    ['vn', 401, 400001, [21.0285, 105.8542], 'xanhsm'],
    ['th', 301, 30101, [13.7245, 100.5325], 'lalamove'],
  ] as const)(
    'a %s delivery placed at store %s (dish %s) keeps where it goes and who carries it',
    async (market, storeId, dishId, to, partner) => {
      // The quote is asked for without a user. It must name the same partner that the placed order
      // later carries, so the customer is not quoted one carrier and given another.
      const quote = await getJson(
        `/delivery-${market}/api/v106/food_booking/restaurants/${storeId}/orders/multi_partner_estimate_fee`,
        undefined,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ service_id: 'HAN-BIKE', foods_money: 45000, lat: to[0], long: to[1] }),
        },
      );
      expect(quote.data.service).toBe(partner);
      // `to` is a readonly tuple because of `as const`; the copy gives `place` the mutable one its
      // parameter asks for.
      const order = await place(market, storeId, dishId, [...to]);
      const detail = (
        await getJson(`/delivery-${market}/api/v106/food_booking/orders/${order.id}`, USERS[market])
      ).data;
      expect(problemsOf(ORDER, detail)).toEqual([]);
      expect(detail).toMatchObject({
        delivery_partner: partner,
        self_ship: false,
        address: '12 Tràng Tiền',
        estimate_time: expect.stringMatching(/^\d\d:\d\d - \d\d:\d\d$/),
      });
      // The order detail does not carry the destination point. It is read from the driver's
      // location answer, as the next test does.
      expect(detail).not.toHaveProperty('lat');
    },
  );

  it('a Xanh SM order out for delivery is on the map: its driver heads for the address it was placed to', async () => {
    const order = await place('vn', 401, 400001, [21.0285, 105.8542]);
    // The order is moved to status 3 through the control API, and that status is read back before
    // the driver is asked for.
    await control.orderUpdate(order.id, { status: 3 });
    const path = `/delivery-vn/api/v106/food_booking/orders/${order.id}`;
    expect((await getJson(path, USERS.vn)).data).toMatchObject({ status: 3, delivery_partner: 'xanhsm' });
    const where = (await getJson(`${path}/fetch_driver_location`, USERS.vn)).data;
    expect(problemsOf(DRIVER_LOCATION, where)).toEqual([]);
    // Compared as a whole: the point and address given at checkout must come back unchanged, under
    // `long` and not `lng`.
    expect(where.user).toEqual({ lat: 21.0285, long: 105.8542, address: '12 Tràng Tiền' });
  });
});

describe('booking restaurants of the cities', () => {
  // The JSON round trip makes a copy, separate from the object `require` keeps and hands to every
  // caller.
  const booking = JSON.parse(JSON.stringify(require('../fixtures/catalogue/booking.json'))) as {
    restaurants: { id: number; province_id: number }[];
  };
  it("Bangkok's booking home is written in Thai: banners, collections and promotions", () => {
    const seeded = require('../fixtures/catalogue/booking.json') as Record<
      'banners' | 'collections' | 'restaurants',
      Json[]
    >;
    const inBangkok = (rows: Json[]) => rows.filter((row) => row.province_id === THAI_PROVINCE);
    const texts = [
      ...inBangkok(seeded.banners).flatMap((b) => [b.title, b.description]),
      ...inBangkok(seeded.collections).flatMap((c) => [c.title, c.description]),
      ...inBangkok(seeded.restaurants).flatMap((r) => (r.promotions as Json[]).map((p) => p.title)),
    ] as string[];
    // Keeps the language check from passing on an empty or nearly empty list, for instance if the
    // province id stopped matching.
    expect(texts.length).toBeGreaterThan(10);
    // Plain accented vowels such as à or é are not in this set, but a text written without Thai
    // letters fails the second condition anyway.
    const vietnamese = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;
    // A text fails if it has one of those Vietnamese letters or no Thai letter at all, so a Thai
    // title with a Latin word in it passes. A missing text fails as well: it is tested as the word
    // 'undefined'.
    expect(texts.filter((t) => vietnamese.test(t) || !/[\u0E00-\u0E7F]/.test(t))).toEqual([]);
  });

  // 9001 and 9002 keep no opening rules (any date is free): the booking services' tests book them so.
  const cities = booking.restaurants.filter((r) => r.id >= 9003 && r.id <= 9099);
  // Reads the UTC fields, so the machine's time zone plays no part; the caller shifts the date to
  // local time first. Months count from 0, hence the + 1: 5 March 2026 gives 05/03/2026.
  const ddmmyyyy = (d: Date) =>
    `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;

  it('every one answers its set-up and photos, and a table tomorrow at dinner', async () => {
    // Makes sure that the id range still selects the city restaurants, as the loop below would
    // find no problems in an empty list.
    expect(cities.length).toBeGreaterThanOrEqual(22);
    // One day on, plus seven hours so that the UTC fields show the date at UTC+7. At 20:00 UTC on
    // 1 March it is already 2 March there, and this gives 3 March.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000 + 7 * 3600 * 1000);
    const problems: string[] = [];
    for (const r of cities) {
      const setUp = (await getJson(`/booking/bookings/checkout?restaurant_id=${r.id}`)).data;
      problems.push(...problemsOf(BOOKING_RESTAURANT, setUp).map((p) => `${r.id} ${p}`));
      const photos = (await getJson(`/booking/restaurants/${r.id}/photos?page=1&limit=20`)).data
        .photos as Json[];
      if (photos.length === 0) problems.push(`${r.id} has no photos`);
      problems.push(
        ...problemsOfAll(
          BOOKING_PHOTO,
          photos.map((p) => [`${r.id} photo`, p]),
        ),
      );
      // The booking request names a meal by id, not by word, so the id is looked up in the set-up
      // answer just read.
      const dinner = (setUp.open_times[0].meal_of_open_day as Json[]).find(
        (m) => m.name_of_meal === 'dinner',
      );
      const times = await getJson('/booking/bookings/available_booking_time', undefined, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          booking: {
            restaurant_id: r.id,
            meal_of_open_day_id: dinner?.id,
            reservation_date: ddmmyyyy(tomorrow),
            number_of_guests: 2,
          },
        }),
      });
      // An answer with no times is still a success by status, so the emptiness has to be checked
      // apart.
      if ((times.data.times as string[]).length === 0) problems.push(`${r.id} has no dinner tomorrow`);
    }
    expect(problems).toEqual([]);
  });
});

describe('store hours around the hour of seeding', () => {
  it.each([
    ['10:42', '07:00-19:00'],
    ['15:10', '12:00-23:59'],
    ['20:30', '00:00-05:00,17:00-23:59'],
    ['01:05', '00:00-10:00,22:00-23:59'],
  ])('seeded at %s (the market hour) they open %s', (at, csv) => {
    // The rows fit a window from three hours before the whole hour to nine after: 10:42 gives 7 to
    // 19. At 15:10 the end falls on midnight and is written 23:59. At 20:30 the window runs past
    // midnight, so it is split into two ranges of the same day.
    expect(hoursAroundNow(new Date(`2026-12-28T${at}:00+07:00`))).toBe(csv);
  });

  it.each([
    ['the real hour', 0],
    ['the hour of a clock set running twelve hours on', 12],
  ])('every ordinary store is open at %s, today by its own hours', async (_case, hoursOn) => {
    const shift = hoursOn * 3600 * 1000;
    // Twelve hours on lies outside a window made for the real hour: 07:00-19:00, made at 10:42,
    // does not cover 22:42. The case therefore passes only if the hours served follow the clock
    // that was set.
    if (shift) await control.clock(new Date(Date.now() + shift).toISOString(), { running: true });
    // The same shift as the server's clock, plus seven hours, so that the UTC fields read below
    // give the market's weekday and time.
    const now = new Date(Date.now() + shift + 7 * 3600 * 1000);
    const day = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][now.getUTCDay()];
    const minute = now.getUTCHours() * 60 + now.getUTCMinutes();
    // Turns 'HH:MM' into minutes since midnight by position, so both parts need two digits:
    // '07:30' gives 450.
    const asMinute = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
    const closed: string[] = [];
    for (const store of ORDINARY) {
      const detail = (await getJson(`${delivery(store)}restaurants/${store.id}`)).data;
      const today = (detail.open_time_by_days as Json[]).find((d) => d.day_of_week === day);
      const open = String(today?.active_time_csv ?? '')
        .split(',')
        .some((range) => {
          const [from = '', to = ''] = range.split('-');
          // Both ends count as open. The test holds only for ranges that stay within a day: 20:30
          // is minute 1230 and falls in 17:00-23:59 (1020 to 1439), while an unsplit 17:00-05:00
          // would contain no minute at all.
          return asMinute(from) <= minute && minute <= asMinute(to);
        });
      if (!open) closed.push(`store ${store.id}: ${today?.active_time_csv}`);
    }
    expect(closed).toEqual([]);
    // Some keep hours of their own around the hour of seeding, not the all-day ones.
    const aroundNow = ORDINARY.filter((s) => STORES_OPEN_AROUND_NOW.includes(s.id));
    // Equal lengths mean that each listed id was found among the ordinary stores, so the check
    // below leaves none of them out.
    expect(aroundNow.length).toBe(STORES_OPEN_AROUND_NOW.length);
    expect(aroundNow.filter((s) => s.open_time_csv === '00:00-23:59')).toEqual([]);
    await control.clock(null);
  });
});
