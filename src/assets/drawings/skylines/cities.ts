/** Names of the city skyline drawings, resolved by the artwork registry. */
export type CityIllustrationName =
  'HanoiIllustration' | 'HoChiMinhIllustration' | 'DaNangIllustration' | 'BinhDuongIllustration';

/** Province id to the name of its skyline drawing. */
export const CitiesList = Object.freeze({
  3: 'HanoiIllustration',
  5: 'HoChiMinhIllustration',
  2: 'DaNangIllustration',
  14: 'BinhDuongIllustration',
} as const satisfies Record<number, CityIllustrationName>);
