import { frozen } from './freeze';

/** Province ids of the back end. Hung Yen is served as Hanoi. */
export const Province = frozen({
  hanoi: 3,
  hochiminh: 5,
  danang: 2,
  binhduong: 14,
  hungyen: 3,
  notAvailable: -1,
  bangkok: 331,
} as const);

export type ProvinceId = (typeof Province)[keyof typeof Province];
export type ProvinceName = keyof typeof Province;

/**
 * Unanchored, case-sensitive patterns that recognise a province in a city name already folded to plain
 * lower-case letters without spaces. `krungthep` and `bangkok_origin` stand for `Province.bangkok`.
 */
export const provinceName = frozen({
  hanoi: 'hanoi',
  hochiminh: 'hochiminh',
  danang: 'danang',
  binhduong: 'binhduong',
  bangkok: 'bangkok',
  krungthep: 'krungthepmahanakhon',
  hungyen: 'hanoi',
  bangkok_origin: 'กรุงเทพมหานคร',
} as const);

export type ProvinceNameKey = keyof typeof provinceName;

/** Province id to the translation key of its name. */
export const ProvinceLabel = frozen({
  3: 'labels.provinces.hanoi',
  5: 'labels.provinces.hcm',
  2: 'labels.provinces.danang',
  14: 'labels.provinces.binhduong',
  31: 'labels.provinces.hanoi',
  331: 'labels.provinces.bangkok',
} as const);

export type ProvinceLabelId = keyof typeof ProvinceLabel;

/** The province picker's rows, in order; pickers that offer Vietnam only take the first four. */
export const province_list = frozen([
  { id: 3, label: ProvinceLabel[3] },
  { id: 5, label: ProvinceLabel[5] },
  { id: 2, label: ProvinceLabel[2] },
  { id: 14, label: ProvinceLabel[14] },
  { id: 331, label: ProvinceLabel[331] },
  { id: 31, label: ProvinceLabel[31] },
] as const);

/** Province id to its name as written in Vietnamese. */
export const vietnameseProvince = frozen({
  3: 'Hà Nội',
  5: 'Hồ Chí Minh',
  2: 'Đà Nẵng',
  14: 'Bình Dương',
} as const);

/** Province id to city key (the analytics `city` parameter and the key of `MotionCities`). */
export const provinceKey = frozen({
  3: 'HN',
  5: 'HCM',
  2: 'DN',
  14: 'BD',
  331: 'BK',
} as const);

export const cityKey = frozen({
  HN: 'HN',
  HCM: 'HCM',
  DN: 'DN',
  BD: 'BD',
  BK: 'BK',
} as const);

export type CityKey = keyof typeof cityKey;

// Province id to the name of its skyline drawing: a table of the artwork, kept beside it.
export { CitiesList } from '@/assets/drawings/skylines/cities';
export type { CityIllustrationName } from '@/assets/drawings/skylines/cities';

/** Market codes. */
export const regionCode = frozen({
  VN: 'VN',
  TH: 'TH',
} as const);

export type RegionCode = keyof typeof regionCode;

/** Folded country words of a geocoded address. */
export const countryName = frozen({
  vietnam: 'vietnam',
  thailand: 'thailand',
} as const);

/** Dialling prefixes per market. */
export const countryCode = frozen({
  VN: '+84',
  TH: '+66',
} as const satisfies Record<RegionCode, string>);

export interface MapRegionDefault {
  readonly lat: number;
  readonly long: number;
  readonly maxZoom: number;
  readonly latDelta: number;
  readonly longDelta: number;
}

/** Hanoi: the default map region, and the stand-in for a missing position. */
export const mapDefault: MapRegionDefault = frozen({
  lat: 21.028833168229532,
  long: 105.82363062538468,
  maxZoom: 17,
  latDelta: 0.0015,
  longDelta: 0.0015,
});

/** Bangkok: the default region of the address search map in the Thai market. */
export const mapDefaultTh: MapRegionDefault = frozen({
  lat: 13.743622,
  long: 100.544204,
  maxZoom: 17,
  latDelta: 0.0015,
  longDelta: 0.0015,
});

/** Ahamove service ids; "null" stands for an address outside the served cities. */
export const serviceIdAhamove = frozen({
  'HAN-BIKE': 'HAN-BIKE',
  'SGN-BIKE': 'SGN-BIKE',
  'DAD-BIKE': 'DAD-BIKE',
  null: 'null',
} as const);

export type AhamoveServiceId = (typeof serviceIdAhamove)[keyof typeof serviceIdAhamove];
