/*
 * Builds the web addresses that shared links lead to, from the configured base, a language, ids
 * and a province. Ids and languages are encoded as single path segments, while the province is
 * written only when it is a finite number. The base is read again on each call, so a changed
 * setting takes effect at once.
 */
import { environment } from '@/data/config/environment';

/** The web base of shared links (the callback base), always ending in "/". */
export const shareBaseUrl = (): string => {
  const base = environment.CALLBACK_BASE_URL ?? '';
  // An empty base stays empty, without a lone "/".
  return base === '' || base.endsWith('/') ? base : `${base}/`;
};

/** One path segment, encoded. */
const seg = (value: string | number | null | undefined): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * Null, NaN and infinity give the empty text, but 0 is kept as "0".
 */
const provinceText = (province: number | null | undefined): string =>
  typeof province === 'number' && Number.isFinite(province) ? String(province) : '';

/** The web addresses of shared targets; the incoming-link parser reads the same grammar. */
export const shareAddresses = {
  // With "vi", 12 and 5 the path is `vi/restaurant/12/province_id/5`; without a province it ends
  // in `province_id/`.
  store: (language: string, storeId: string | number, province?: number | null) =>
    `${shareBaseUrl()}${seg(language)}/restaurant/${seg(storeId)}/province_id/${provinceText(province)}`,
  food: (
    language: string,
    restaurantId: string | number,
    foodId: string | number,
    province?: number | null,
  ) =>
    `${shareBaseUrl()}${seg(language)}/restaurant/${seg(restaurantId)}/food/${seg(foodId)}/province_id/${provinceText(province)}`,
  storeCollection: (language: string, collectionId: string | number, province?: number | null) =>
    `${shareBaseUrl()}${seg(language)}/storeCollection/${seg(collectionId)}/province_id/${provinceText(province)}`,
  storeBooking: (language: string, storeId: string | number, province?: number | null) =>
    `${shareBaseUrl()}${seg(language)}/booking/${seg(storeId)}/province_id/${provinceText(province)}`,
  homeBooking: (language: string) => `${shareBaseUrl()}${seg(language)}/home-booking`,
  // An invitation carries neither language nor province, only the encoded code.
  invite: (code: string) => `${shareBaseUrl()}home/${seg(code)}`,
};
