import { getDefaultAddressFromCurrentLocation } from '../logic/defaultAddress';
import { cityKeyOf, provinceOfCityKey, regionOfCountry } from '../logic/market';
import { oldAddressFor } from '../logic/oldAddress';
import { showsPermissionView } from '../logic/permissionView';

describe('province of a city key', () => {
  it.each([
    ['hochiminh', 5],
    ['thanhphohochiminh', 5],
    ['krungthepmahanakhon', 331],
    ['กรุงเทพมหานคร', 331],
    ['bangkok', 331],
    ['hanoi', 3],
    ['danang', 2],
    ['binhduong', 14],
    ['hue', -1],
    ['', -1],
  ])('%s gives %d', (key, province) => {
    expect(provinceOfCityKey(key)).toBe(province);
  });

  it('an address without a city takes the province of its position; spaces are removed', () => {
    expect(cityKeyOf({ lat: 10.7769, long: 106.7009 })).toBe('hochiminh');
    expect(cityKeyOf({ city: 'ho chi minh', lat: 21.0285, long: 105.8542 })).toBe('hochiminh');
  });

  it.each([
    ['thailand', 'TH'],
    [' thai land ', 'TH'],
    ['vietnam', 'VN'],
    [undefined, 'VN'],
  ])('country %s gives %s', (country, region) => {
    expect(regionOfCountry(country)).toBe(region);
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

describe('a saved address near the position', () => {
  const here = { description: 'Here', lat: 21.0285, long: 105.8542 };
  // 0.001° of latitude is about 111 m.
  const near = (metres: number) => ({ lat: here.lat + metres / 111195, long: here.long });

  it.each([
    ['home 300 m away wins', { home: { title: 'Home', ...near(300) } }, 'Home'],
    ['home 600 m away does not', { home: { title: 'Home', ...near(600) } }, undefined],
    [
      'the closer of home and company',
      { home: { title: 'Home', ...near(400) }, company: { title: 'Work', ...near(100) } },
      'Work',
    ],
    [
      'an other entry with the same description, however far',
      { other: [{ title: 'Same', description: 'Here', lat: 10, long: 106 }] },
      'Same',
    ],
    ['a home without a position is skipped', { home: { title: 'Home', description: 'Here' } }, undefined],
    ['saved addresses under `address`', { address: { company: { title: 'Work', ...near(200) } } }, 'Work'],
    ['no saved address', {}, undefined],
  ])('%s', (_case, profile, title) => {
    const chosen = getDefaultAddressFromCurrentLocation(here, profile);
    expect(chosen.title).toBe(title);
    if (title === undefined) expect(chosen).toBe(here);
  });
});

describe('the permission view', () => {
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
