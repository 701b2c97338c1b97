import { isRecord } from '@/utils/records';
import { mathRound } from '@/utils/money';

import { getProvinceFromLatLng } from './provinceOfPosition';
import { grownProvinceShapes } from './grownProvinceShapes';
import { toPlaceKey } from './text';

export interface LatLong {
  lat?: number | string | null;
  long?: number | string | null;
}

/** The province word of a position: "hanoi", "hochiminh", … or "unknown". Hung Yen is served as Hanoi. */
export const getCity = (position: LatLong | null | undefined): string => {
  const key = toPlaceKey(getProvinceFromLatLng(position?.lat, position?.long, grownProvinceShapes));
  return key === 'hungyen' ? 'hanoi' : key;
};

interface RoutePoint extends LatLong {
  description?: string | null;
}

/** A coordinate as sent (a number or a numeric text); anything else is none (null in the JSON). */
const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const routePoint = (point: RoutePoint | null | undefined) => ({
  lat: coordinate(isRecord(point) ? point.lat : undefined),
  lng: coordinate(isRecord(point) ? point.long : undefined),
  address:
    isRecord(point) && typeof point.description === 'string' ? point.description.replace(/&/g, '') : '',
});

/** The route of a delivery as JSON text: the pick-up point (the second), then the drop-off with its cash. */
export const getPath = (
  first: RoutePoint | null | undefined,
  second: RoutePoint | null | undefined,
  cash: number | string,
): string => JSON.stringify([routePoint(second), { ...routePoint(first), cod: mathRound(cash) }]);

/** `errors.invalidAreaCovid` for the back end's refusal of an area closed by the epidemic, else "". */
export const getErrorInvalidArea = (
  result: { status?: number; data?: unknown } | null | undefined,
): string => {
  if (result?.status !== 406 || !isRecord(result.data)) return '';
  const messages = result.data.message;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first.includes('COVID-19') ? 'errors.invalidAreaCovid' : '';
};
