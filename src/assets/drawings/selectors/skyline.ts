import type { ComponentType } from 'react';

import { CitiesList, type CityIllustrationName } from '../skylines/cities';

import type { ColorProps, WidthHeightProps } from '../contract';
import BinhDuongIllustration from '../skylines/BinhDuongIllustration';
import DaNangIllustration from '../skylines/DaNangIllustration';
import HanoiIllustration from '../skylines/HanoiIllustration';
import HoChiMinhIllustration from '../skylines/HoChiMinhIllustration';

export type SkylineDrawing = ComponentType<WidthHeightProps & ColorProps>;

const SKYLINES = new Map<string, SkylineDrawing>([
  ['HanoiIllustration', HanoiIllustration],
  ['HoChiMinhIllustration', HoChiMinhIllustration],
  ['DaNangIllustration', DaNangIllustration],
  ['BinhDuongIllustration', BinhDuongIllustration],
] satisfies [CityIllustrationName, SkylineDrawing][]);

/** Skyline colour of the chosen city's chip. */
export const SKYLINE_CHOSEN_COLOR = '#F68726';
/** Skyline colour of every other city's chip. */
export const SKYLINE_OTHER_COLOR = '#DEE1E3';

/** The skyline drawing named by `CitiesList`, or null for a name that is not a skyline. */
export function skylineForCity(name: unknown): SkylineDrawing | null {
  return typeof name === 'string' ? (SKYLINES.get(name) ?? null) : null;
}

/** The skyline of a province id through `CitiesList`; provinces without one (Bangkok) give null. */
export function skylineForProvince(provinceId: unknown): SkylineDrawing | null {
  if (typeof provinceId !== 'number') return null;
  const cities: Readonly<Record<number, string>> = CitiesList;
  return Object.prototype.hasOwnProperty.call(cities, provinceId) ? skylineForCity(cities[provinceId]) : null;
}

/** A chip's skyline is orange when its province is the filter's chosen one, else grey. */
export function skylineColor(provinceId: number, chosenProvinceId: number | null | undefined): string {
  return provinceId === chosenProvinceId ? SKYLINE_CHOSEN_COLOR : SKYLINE_OTHER_COLOR;
}
