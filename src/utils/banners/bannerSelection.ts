import { banner_type, event_type } from '@/constants/promotions';
import { provinceKey } from '@/constants/provinces';
import { getDistanceBetweenTwoLocation, type LatLongPoint } from '@/utils/location/distance';
import { isRecord } from '@/utils/records';

type Fields = Record<string, unknown>;

/** What the selection knows of the user: the `authReducer` slice. */
export interface BannerAudience {
  authen?: unknown;
  order_count?: unknown;
  dazi?: unknown;
}

export interface BannerSelectionOptions {
  /** The current delivery address (its `lat` and `long`), for the distance limit of paid banners. */
  address?: LatLongPoint | null;
  /** A number in [0, 1), for the order of paid banners without a priority; Math.random by default. */
  random?: () => number;
}

const ALL = 'all';
const DAZI = 'dazi';

const cityKeyOf = (province: unknown): string | undefined =>
  typeof province === 'number' ? (provinceKey as Record<number, string | undefined>)[province] : undefined;

/**
 * Whether a targeting field holds a value: a list holds an equal element; a single text (as the back end
 * sometimes sends one) holds it as a part of itself.
 */
export const containsValue = (field: unknown, value: string | undefined): boolean => {
  if (value === undefined || value === '') return false;
  if (Array.isArray(field)) return field.some((element) => element === value);
  return typeof field === 'string' && field.includes(value);
};

const holdsAllOr = (field: unknown, value: string | undefined): boolean =>
  containsValue(field, ALL) || containsValue(field, value);

const isEmptyTargeting = (field: unknown): boolean =>
  field === undefined || field === null || field === '' || (Array.isArray(field) && field.length === 0);

/** A paid banner may show in this province: its cities hold "all" or the province's city key. */
export const checkValidCity = (ad: Fields, province: unknown): boolean =>
  holdsAllOr(ad.morsela_ads_city, cityKeyOf(province));

/**
 * A paid banner may show in this language: no language listed (an absent list counts as none), "all",
 * or the language itself.
 */
export const checkValidLanguage = (ad: Fields, locale: string): boolean =>
  isEmptyTargeting(ad.morsela_ads_language) || holdsAllOr(ad.morsela_ads_language, locale);

/**
 * A restaurant lies within the limit: no restaurant, a limit that is not a number, or the distance from
 * the delivery address at most the limit (a missing coordinate gives -1, which every limit of -1 or more
 * lets through).
 */
export const checkValidDistance = (
  restaurant: unknown,
  maxKm: unknown,
  address?: LatLongPoint | null,
): boolean => {
  if (restaurant === null || restaurant === undefined) return true;
  if (typeof maxKm !== 'number' || Number.isNaN(maxKm)) return true;
  const restaurantPoint = isRecord(restaurant) ? (restaurant as LatLongPoint) : undefined;
  return getDistanceBetweenTwoLocation(address ?? undefined, restaurantPoint) <= maxKm;
};

/** A paid banner targets this city, language and distance. */
export const checkValidAds = (
  ad: Fields,
  province: unknown,
  locale: string,
  address?: LatLongPoint | null,
): boolean =>
  checkValidCity(ad, province) &&
  checkValidLanguage(ad, locale) &&
  checkValidDistance(ad.restaurant, ad.morsela_ads_distance, address);

/** Absent: null, missing, empty text or false; 0 is a number and so is not absent. */
const isAbsent = (value: unknown): boolean => typeof value !== 'number' && !value;

const forAudience = (record: Fields, user: BannerAudience): boolean => {
  if (record.type === banner_type.event) return true;
  if (isAbsent(record.order_times)) return true;
  const signedIn = typeof user.authen === 'string' && user.authen !== '';
  return (
    signedIn && typeof record.order_times === 'number' && Number(user.order_count) === record.order_times
  );
};

const forDazi = (record: Fields, user: BannerAudience): boolean => {
  const guest = typeof user.authen !== 'string' || user.authen === '';
  return record.promotable_type !== DAZI || user.dazi === '' || guest;
};

const shuffled = <T>(list: T[], random: () => number): T[] => {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
};

/**
 * The banners the home shows, in display order: paid banners with a priority (lowest first), the other
 * paid banners in a random order, the city's campaign events (never the fish event), then the plain
 * banners for the city, store type and language. Each record shows once: an event also marked as paid
 * that shows among the paid banners is not shown again among the events.
 */
export const filterBannerData = <T>(
  list: readonly T[],
  user: BannerAudience | null | undefined,
  storeType: string,
  province: unknown,
  locale: string,
  options: BannerSelectionOptions = {},
): (T & Fields)[] => {
  const audience = user ?? {};
  const random = options.random ?? Math.random;
  const cityKey = cityKeyOf(province);
  const kept = list.filter(
    (record): record is T & Fields =>
      isRecord(record) && forAudience(record, audience) && forDazi(record, audience),
  );
  const forStoreType = (record: Fields) => holdsAllOr(record.merchant_type, storeType);
  const paid = (record: Fields) =>
    Boolean(record.ads) && checkValidAds(record, province, locale, options.address) && forStoreType(record);

  const priority = kept
    .filter((record) => paid(record) && Boolean(record.ads_priority))
    .map((record, index) => ({ record, index }))
    .sort((a, b) => Number(a.record.ads_priority) - Number(b.record.ads_priority) || a.index - b.index)
    .map(({ record }) => record);
  const otherAds = shuffled(
    kept.filter((record) => paid(record) && !record.ads_priority),
    random,
  );
  const placed = new Set<Fields>([...priority, ...otherAds]);
  const events = kept.filter(
    (record) =>
      !placed.has(record) &&
      Boolean(record.display) &&
      record.campaign !== event_type.fish &&
      record.type === banner_type.event &&
      (record.city === '' || record.city === null || holdsAllOr(record.city, cityKey)),
  );
  const plain = kept.filter(
    (record) =>
      !record.ads &&
      record.type !== banner_type.event &&
      holdsAllOr(record.city, cityKey) &&
      forStoreType(record) &&
      (record.visible_in_languages === null || containsValue(record.visible_in_languages, locale)),
  );
  return [...priority, ...otherAds, ...events, ...plain];
};
