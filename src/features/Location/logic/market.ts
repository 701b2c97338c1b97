import { Province, provinceName, regionCode } from '@/constants';
import type { Address } from '@/data/store';
import { getCity } from '@/utils/geography';

/** The province patterns in the order they are tested; a later match overwrites an earlier one. */
const provincePatterns: readonly (readonly [string, number])[] = [
  [provinceName.hanoi, Province.hanoi],
  [provinceName.hochiminh, Province.hochiminh],
  [provinceName.danang, Province.danang],
  [provinceName.binhduong, Province.binhduong],
  [provinceName.bangkok, Province.bangkok],
  [provinceName.krungthep, Province.bangkok],
  [provinceName.bangkok_origin, Province.bangkok],
  [provinceName.hungyen, Province.hungyen],
];

const noSpace = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s/g, '') : '');

/** The city key of an address: its `city` without white space, else the province of its position. */
export const cityKeyOf = (address: Address): string => noSpace(address.city) || getCity(address);

/** The province id a city key names; `Province.notAvailable` when it names none. */
export const provinceOfCityKey = (key: string): number => {
  let province: number = Province.notAvailable;
  for (const [pattern, id] of provincePatterns) if (key.includes(pattern)) province = id;
  return province;
};

/** "TH" for the country word "thailand", else "VN". */
export const regionOfCountry = (country: unknown): string =>
  noSpace(country) === 'thailand' ? regionCode.TH : regionCode.VN;
