import { setCurrentPoint } from '@/data/store';
import { decodeResult } from '@/data/services/decodedAnswer';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { decodeProfile } from '@/data/services/user/profileRecord';

import { routePromotableTarget } from '../promotableTarget';

jest.mock('@/data/services/user/profileService', () => ({ getUserOrderProfile: jest.fn() }));
jest.mock('@/data/store', () => ({ setCurrentPoint: jest.fn() }));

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
    expect(navigate.mock.calls).toEqual(expected);
  });

  it.each([
    [{ delivery_point: '150' }, [[150]]],
    [{ delivery_point: 'lots' }, []],
    [{ delivery_point: { value: 3 } }, []],
  ])('a gacha target refreshes the balance %p only with a number', async (data, expected) => {
    jest.mocked(getUserOrderProfile).mockResolvedValue(decodeResult({ success: true, data }, decodeProfile));
    jest.mocked(setCurrentPoint).mockClear();
    routePromotableTarget(
      { promotable_type: 'GachaGame', promotable_id: '859' },
      { navigate: jest.fn() },
      context,
    );
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(setCurrentPoint).mock.calls).toEqual(expected);
  });
});
