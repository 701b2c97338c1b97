/*
 * Checks how free text is mapped to a market: a city text to a province number by the patterns it
 * contains, and an address or country word to a region code. The rows with two matches fix the
 * order of the patterns, which decides the result.
 */
import { getProvinceFromCity, getRegionFromAddress, regionOfCountry } from '../index';

describe('province from a city text', () => {
  // "hochiminhdanang" gives 2 because the pattern for danang is tested after the one for
  // hochiminh, not because it stands later in the text.
  it.each([
    ['hanoi', 3],
    ['hochiminh', 5],
    ['thanhphohochiminh', 5],
    ['danang', 2],
    ['binhduong', 14],
    ['bangkok', 331],
    ['krungthepmahanakhon', 331],
    ['กรุงเทพมหานคร', 331],
    // two matches: the later pattern wins (Bangkok's patterns come after Hanoi's)
    ['hanoibangkok', 331],
    ['bangkokhanoi', 331],
    ['danangbinhduong', 14],
    ['hochiminhdanang', 2],
    ['hue', -1],
    ['', -1],
    [undefined, -1],
  ])('%s gives %d', (city, province) => {
    expect(getProvinceFromCity(city)).toBe(province);
  });
});

describe('country', () => {
  it.each([
    ['thailand', 'TH'],
    [' Thai land ', 'TH'],
    ['vietnam', 'VN'],
    [undefined, 'VN'],
    ['', 'VN'],
  ])('word %p gives %s', (word, region) => {
    expect(regionOfCountry(word)).toBe(region);
  });

  // The country word counts only when the description yields an empty key, as in the last two
  // rows.
  it.each([
    ['Sukhumvit Road, Bangkok, Thailand', undefined, 'TH'],
    ['Tràng Tiền, Hoàn Kiếm, Hanoi, Vietnam', 'thailand', 'VN'],
    // a description ending with a district decides by that district, not by the record's country
    ['Phố Huế, Hai Bà Trưng', 'thailand', 'VN'],
    ['', 'thailand', 'TH'],
    [undefined, 'vietnam', 'VN'],
  ])('%p with country %p gives %s', (description, country, region) => {
    expect(getRegionFromAddress({ description, country })).toBe(region);
  });
});
