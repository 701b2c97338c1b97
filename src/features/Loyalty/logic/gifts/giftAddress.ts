import type { ServiceResult } from '@/data/api';
import { getCity, type LatLong } from '@/utils/geography';

/** The province words that a market delivers gifts to (Hung Yen is read as "hanoi" by `getCity`). */
const SERVED = {
  vn: ['hanoi', 'hochiminh', 'danang'],
  th: ['bangkok', 'krungthep', 'bangkok_origin'],
} as const;

export const CITY_ERROR = { vn: 'errors.address.validateCity', th: 'errors.address.validateCityTh' } as const;

const hasPosition = (place: LatLong | null | undefined): place is LatLong =>
  place !== null &&
  place !== undefined &&
  Number.isFinite(Number(place.lat)) &&
  Number.isFinite(Number(place.long)) &&
  place.lat !== null &&
  place.long !== null &&
  place.lat !== '' &&
  place.long !== '';

/**
 * The address error after geocoding a chosen suggestion: "" when the place is in a city the market
 * serves, else the market's city message. A failed geocoding, or an answer without a position, gets
 * the market's own message too, so a Bangkok member is never told about Vietnamese cities.
 */
export const giftAddressError = (
  answer: ServiceResult<LatLong | undefined> | undefined,
  thai: boolean,
): string => {
  const market = thai ? 'th' : 'vn';
  if (!answer?.success || !hasPosition(answer.data)) return CITY_ERROR[market];
  const city = getCity(answer.data);
  return SERVED[market].some((word) => city.includes(word)) ? '' : CITY_ERROR[market];
};
