import { Province, provinceName, regionCode } from '@/constants';
import { getCountry, toPlaceKey } from '@/utils/geography';

/** The province patterns in the order they are tested; the last one that matches decides. */
const provincePatterns: readonly (readonly [string, number])[] = [
  [provinceName.hanoi, Province.hanoi],
  [provinceName.hochiminh, Province.hochiminh],
  [provinceName.danang, Province.danang],
  [provinceName.binhduong, Province.binhduong],
  [provinceName.hungyen, Province.hanoi],
  [provinceName.bangkok, Province.bangkok],
  [provinceName.krungthep, Province.bangkok],
  [provinceName.bangkok_origin, Province.bangkok],
];

/** The province a folded city text names (the last pattern it contains); `Province.notAvailable` for none. */
export const getProvinceFromCity = (city: unknown): number => {
  const text = typeof city === 'string' ? city : '';
  let province: number = Province.notAvailable;
  for (const [pattern, id] of provincePatterns) if (text.includes(pattern)) province = id;
  return province;
};

/** "TH" for the country word "thailand", else "VN". */
export const regionOfCountry = (country: unknown): string =>
  typeof country === 'string' && toPlaceKey(country) === 'thailand' ? regionCode.TH : regionCode.VN;

/** The market of an address: the last comma part of its description, else its `country` word. */
export const getRegionFromAddress = (address: { description?: unknown; country?: unknown }): string => {
  const fromText = getCountry(typeof address.description === 'string' ? address.description : '');
  return regionOfCountry(fromText || address.country);
};
