/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const VN = '/delivery-vn/api/v106/food_booking/';
const TH = '/delivery-th/api/v106/food_booking/';

const { server, control } = setUpTestServer({ reseedEachTest: true });

/**
 * Returns just the `data` part of the answer. The status is not looked at, but an answer without
 * `data` gives undefined, which fails the matchers below.
 */
async function data(path: string) {
  const res = await nodeFetch(`${server.url}${path}`);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

describe('the checkout sections seed', () => {
  it.each([
    [VN, 1121],
    [TH, 1123],
  ])('%s store %i has no position and no address', async (base, id) => {
    // The nulls are part of the check: `toMatchObject` fails when a field named here is absent, so
    // the store has to send `lat`, `long` and `address` as null and not leave them out.
    expect(await data(`${base}restaurants/${id}?new_promotion=true`)).toMatchObject({
      id,
      lat: null,
      long: null,
      address: null,
      active: true,
    });
  });

  it.each([
    [VN, 1122],
    [TH, 1124],
  ])('%s store %i answers active false', async (base, id) => {
    expect(await data(`${base}restaurants/${id}?new_promotion=true`)).toMatchObject({ id, active: false });
  });

  it('Bangkok has a bad-weather notice only under "bad-weather-bk"; Hanoi has one all along', async () => {
    expect(await data(`${TH}system_notifications?city=BK`)).toEqual({});
    // The reset moves the server to the named scenario, so the Hanoi request further down is
    // answered under it as well.
    await control.reset('bad-weather-bk');
    expect(await data(`${TH}system_notifications?city=BK`)).toMatchObject({
      notify_type: 'bad_weather',
      city: 'BK',
    });
    expect(await data(`${VN}system_notifications?city=HN`)).toMatchObject({
      notify_type: 'bad_weather',
      city: 'HN',
    });
  });
});
