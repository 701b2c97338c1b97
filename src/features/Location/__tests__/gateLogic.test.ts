/*
 * Checks the gate's pure decisions without rendering: which city key an address gives, which old
 * address a country gives, and when the permission view shows.
 */
import { cityKeyOf } from '../logic/market';
import { oldAddressFor } from '../logic/oldAddress';
import { showsPermissionView } from '../logic/permissionView';

describe('the city key of an address', () => {
  // The second address has a city and a position in Hanoi, yet gives 'hochiminh': a city wins over
  // the position.
  it('an address without a city takes the province of its position; spaces are removed', () => {
    expect(cityKeyOf({ lat: 10.7769, long: 106.7009 })).toBe('hochiminh');
    expect(cityKeyOf({ city: 'ho chi minh', lat: 21.0285, long: 105.8542 })).toBe('hochiminh');
  });
});

describe('the old address of the market stored before detection', () => {
  it.each([
    ['TH', 331, 'krungthepmahanakhon'],
    ['VN', 3, 'hanoi'],
    [undefined, 3, 'hanoi'],
  ])('%s', (country, province, city) => {
    const old = oldAddressFor(country);
    expect(old).toMatchObject({ old_country: country, old_province: province, data: { city } });
  });
});

describe('the permission view', () => {
  // A 'denied' status on iOS shows nothing, while 'blocked' there does.
  it.each([
    ['denied', 'android', true],
    ['blocked', 'android', true],
    ['denied', 'web', true],
    ['denied', 'ios', false],
    ['blocked', 'ios', true],
    ['granted', 'android', false],
    ['unavailable', 'android', false],
    [undefined, 'android', false],
  ] as const)('%s on %s: %s', (status, platform, shown) => {
    expect(showsPermissionView(status, platform)).toBe(shown);
  });
});
