/*
 * Checks which screen a notification's target opens, and with which parameters, by handing a fake
 * navigator to the routing code and comparing its recorded calls. Some tests go through
 * `routePromotableTarget`, which builds the sign-in check and the point refresh from a token; the
 * others call `openPromotableTarget` and supply both themselves. The profile service and the store
 * setter are mocked, so a balance refresh can be followed from a prepared answer to the stored
 * number.
 */
import { setCurrentPoint } from '@/data/store';
import { decodeResult } from '@/data/services/decodedAnswer';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { decodeProfile } from '@/data/services/user/profileRecord';

import { openPromotableTarget, routePromotableTarget, type TargetSource } from '../promotableTarget';

jest.mock('@/data/services/user/profileService', () => ({ getUserOrderProfile: jest.fn() }));
jest.mock('@/data/store', () => ({ setCurrentPoint: jest.fn() }));

/**
 * The non-empty `authen` counts as signed in, without which the gacha rows would stop before any
 * refresh.
 */
const context = { source: 'centre', authen: 'token-1', language: 'vi' } as const;

describe('promotable targets from notifications', () => {
  it.each([
    ['a plain id', '12', [['MyCoupon', { id: 12 }]]],
    ['id 0', '0', []],
    // Past the exact numbers: as a number it would name another coupon.
    ['an id of 2^53', 9007199254740992, []],
    ['a 19-digit id', '6997797238429485069', []],
  ])('%s', (_name, id, expected) => {
    const navigate = jest.fn();
    routePromotableTarget({ promotable_type: 'CouponCode', promotable_id: id }, { navigate }, context);
    // Each recorded call is its argument list, so `[]` means that nothing was opened.
    expect(navigate.mock.calls).toEqual(expected);
  });

  it.each([
    [{ delivery_point: '150' }, [[150]]],
    [{ delivery_point: 'lots' }, []],
    [{ delivery_point: { value: 3 } }, []],
  ])('a gacha target refreshes the balance %p only with a number', async (data, expected) => {
    // The answer passes through the real decoder, which turns the text '150' into 150. For the
    // unreadable values the decoded record must still hold the `delivery_point` key, as undefined:
    // a missing key would set the balance to 0.
    jest.mocked(getUserOrderProfile).mockResolvedValue(decodeResult({ success: true, data }, decodeProfile));
    // The rows share this mock, so calls from an earlier row are dropped first.
    jest.mocked(setCurrentPoint).mockClear();
    routePromotableTarget(
      { promotable_type: 'GachaGame', promotable_id: '859' },
      { navigate: jest.fn() },
      context,
    );
    // Routing does not wait for the refresh; `setImmediate` fires after the pending promise
    // callbacks, so the balance has been handled by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(setCurrentPoint).mock.calls).toEqual(expected);
  });

  // One target, opened from each place: only the centre's entries carry the kind and the category record;
  // the gate alone marks the Home sections and leaves the booking home to the Home screen.
  const entry = {
    promotable_id: '8',
    kind: 'mart',
    store_category: { name: 'From entry' },
    additional_data: '{"image":"/f.png"}',
  };
  // The third column is the argument list of the one expected `navigate` call; an empty list means
  // that the target is refused and the result is false.
  it.each<[TargetSource, string, unknown[]]>([
    ['centre', 'Restaurant', ['Restaurant', { id: 8, type: 'mart' }]],
    ['gate', 'Restaurant', ['Restaurant', { id: 8 }]],
    ['push', 'Restaurant', ['Restaurant', { id: 8 }]],
    [
      'centre',
      'StoreCategory',
      [
        'RestaurantList',
        { storeType: 'restaurant', itemCategory: { id: 8, name: 'From entry', image: '/f.png' } },
      ],
    ],
    [
      'gate',
      'StoreCategory',
      ['RestaurantList', { storeType: 'restaurant', itemCategory: { id: 8, image: '/f.png' } }],
    ],
    [
      'push',
      'StoreCategory',
      ['RestaurantList', { storeType: 'restaurant', itemCategory: { id: 8, image: '/f.png' } }],
    ],
    ['centre', 'NewStore', ['BottomTab', { screen: 'Home', params: { isNewStore: true } }]],
    [
      'gate',
      'NewStore',
      ['BottomTab', { screen: 'Home', params: { isNewStore: true, isOpenFromQuitState: true } }],
    ],
    ['push', 'NewStore', ['BottomTab', { screen: 'Home', params: { isNewStore: true } }]],
    ['gate', 'HomeOfBookingScreen', []],
    ['push', 'HomeOfBookingScreen', ['BottomTab', { screen: 'Booking', params: { source: 'Notification' } }]],
  ])('from the %s, %s opens %j', (source, type, call) => {
    const navigate = jest.fn();
    const opened = openPromotableTarget(
      { ...entry, promotable_type: type },
      { navigate },
      {
        source,
        isSignedIn: () => true,
        refreshPoints: jest.fn(),
      },
    );
    expect(opened).toBe(call.length > 0);
    // Strict equality tells an absent key from one set to undefined, so `{ id: 8 }` fails if the
    // push route adds `type: undefined`.
    expect(navigate.mock.calls).toStrictEqual(call.length > 0 ? [call] : []);
  });

  it.each([
    [false, []],
    [true, [['GachaDetail', { item: { id: 8 } }]]],
  ])('the gacha game opens only for a member (%p), with the points refreshed', (member, calls) => {
    const navigate = jest.fn();
    const refreshPoints = jest.fn();
    openPromotableTarget(
      { promotable_type: 'GachaGame', promotable_id: 8 },
      { navigate },
      {
        source: 'push',
        isSignedIn: () => member,
        refreshPoints,
      },
    );
    expect(navigate.mock.calls).toEqual(calls);
    // A guest is turned away before the refresh, so the count is 0 as well.
    expect(refreshPoints).toHaveBeenCalledTimes(member ? 1 : 0);
  });
});
