import {
  CURRENT_LOCALE,
  CURRENT_PROVINCE,
  RECOMMENDATION_DATA,
  RECOMMENDATION_TIME,
  type StorageKey,
} from '@/constants/storage';
import type { RecommendationsRecord, RecommendedDishRecord } from '@/data/services/catalogue/homeFeedRecord';
import { isAdvertised, type AdsLogLine } from '@/utils/ads/adsLogEntry';

import { viewImpressions } from './feedAds';

/**
 * A dish of the draw the device keeps, as read back: a record, which the strip reads again with the
 * dishes' decoder before it shows (the kept text may come from an older app or be damaged).
 */
export type KeptDish = Readonly<Record<string, unknown>>;

/** The strip shows at most this many dishes, placements first. */
export const RECOMMENDATION_COUNT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The four cache keys, read together and written together. */
export const RECOMMENDATION_KEYS: readonly StorageKey[] = [
  RECOMMENDATION_DATA,
  RECOMMENDATION_TIME,
  CURRENT_LOCALE,
  CURRENT_PROVINCE,
];

export type CacheEntries = Partial<Record<StorageKey, string | null>>;

const isRecord = (value: unknown): value is KeptDish =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** JSON text read back; text that is not JSON reads as nothing. */
const parsed = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export interface ReadCache {
  /** The cached draw; nothing when absent or not a JSON list of records. */
  draw?: KeptDish[];
  /** The draw's time in milliseconds; nothing when absent or not a JSON number. */
  time?: number;
  locale?: string | null;
  province?: number;
  /** An entry was there but could not be read: the cache is redrawn and overwritten. */
  corrupt: boolean;
}

export const readCache = (entries: CacheEntries): ReadCache => {
  const rawDraw = entries[RECOMMENDATION_DATA];
  const rawTime = entries[RECOMMENDATION_TIME];
  const rawProvince = entries[CURRENT_PROVINCE];
  const draw = parsed(rawDraw);
  const time = parsed(rawTime);
  const province = parsed(rawProvince);
  const drawOk = Array.isArray(draw) && draw.every(isRecord);
  const timeOk = typeof time === 'number' && Number.isFinite(time);
  const provinceOk = typeof province === 'number';
  return {
    draw: drawOk ? (draw as KeptDish[]) : undefined,
    time: timeOk ? time : undefined,
    locale: entries[CURRENT_LOCALE] ?? null,
    province: provinceOk ? province : undefined,
    corrupt:
      (typeof rawDraw === 'string' && !drawOk) ||
      (typeof rawTime === 'string' && !timeOk) ||
      (typeof rawProvince === 'string' && !provinceOk),
  };
};

/** Whole 24-hour periods since the draw, cut toward zero; 1 without a cached time. */
export const daysSince = (time: number | undefined, now: number): number =>
  time === undefined ? 1 : Math.trunc((now - time) / DAY_MS);

/** Whether the cache must be drawn again for this province and locale. */
export const isStale = (cache: ReadCache, now: number, province: number, locale: string): boolean =>
  cache.corrupt ||
  cache.time === undefined ||
  daysSince(cache.time, now) > 0 ||
  cache.province !== province ||
  cache.locale !== locale;

const priorityOf = (record: RecommendedDishRecord): number =>
  typeof record.ads_priority === 'number' && Number.isFinite(record.ads_priority)
    ? record.ads_priority
    : Number.POSITIVE_INFINITY;

/** The paid placements that may show here, best priority first; equal priorities keep the reply's order. */
export const validPlacements = (
  dataAds: readonly RecommendedDishRecord[],
  validDistance: (restaurant: unknown, maxKm: unknown) => boolean,
): RecommendedDishRecord[] =>
  dataAds
    .filter((ad) => isAdvertised(ad) && validDistance(ad.restaurant, ad.morsela_ads_distance))
    .map((ad, index) => ({ ad, index }))
    .sort((a, b) => priorityOf(a.ad) - priorityOf(b.ad) || a.index - b.index)
    .map(({ ad }) => ad);

/**
 * Up to `count` different dishes drawn at random, each position equally likely, in the order drawn
 * (all of them in a random order when there are no more than `count`).
 */
export const drawDishes = <T>(
  data: readonly T[],
  random: () => number,
  count = RECOMMENDATION_COUNT,
): T[] => {
  const pool = [...data];
  const picks = Math.min(count, pool.length);
  for (let i = 0; i < picks; i += 1) {
    const j = i + Math.min(pool.length - i - 1, Math.floor(random() * (pool.length - i)));
    [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
  }
  return pool.slice(0, picks);
};

export interface RecommendationInput {
  entries: CacheEntries;
  reply: RecommendationsRecord;
  now: number;
  province: number;
  locale: string;
  random: () => number;
  validDistance: (restaurant: unknown, maxKm: unknown) => boolean;
}

export interface RecommendationOutcome {
  /** The list to show (placements, then the draw); nothing keeps what the strip shows. */
  shown?: (RecommendedDishRecord | KeptDish)[];
  /** The four entries to write together; nothing writes nothing. */
  write?: (readonly [StorageKey, string])[];
}

/** One load of the strip, from the cache entries read and the reply of the back end. */
export const planRecommendations = ({
  entries,
  reply,
  now,
  province,
  locale,
  random,
  validDistance,
}: RecommendationInput): RecommendationOutcome => {
  const cache = readCache(entries);
  const placements = validPlacements(reply.data_ads, validDistance);
  if (!isStale(cache, now, province, locale)) {
    if (!cache.draw) return {};
    return { shown: [...placements, ...cache.draw].slice(0, RECOMMENDATION_COUNT) };
  }
  const draw = drawDishes(reply.data, random);
  return {
    shown: [...placements, ...draw].slice(0, RECOMMENDATION_COUNT),
    write: [
      [RECOMMENDATION_DATA, JSON.stringify(draw)],
      [RECOMMENDATION_TIME, JSON.stringify(now)],
      [CURRENT_LOCALE, locale],
      [CURRENT_PROVINCE, JSON.stringify(province)],
    ],
  };
};

export interface RecommendationView {
  item?: unknown;
  isViewable?: boolean;
}

/**
 * What one visibility report of the strip logs: only its first changed entry counts. A placement that has
 * just come into view queues its impression (as the home's other lists do) and logs
 * `imp_recommended_menu_ads`; every other case logs `imp_recommended_menu`. `restaurant_id` carries the
 * dish's own id.
 */
export const recommendationViews = (
  changed: readonly RecommendationView[],
  userId: unknown,
  now: Date = new Date(),
):
  | { event: string; params: { ads_id?: unknown; restaurant_id: unknown }; entries: AdsLogLine[] }
  | undefined => {
  const first = changed[0];
  if (!first || !isRecord(first.item)) return undefined;
  const dish = first.item;
  const entries = viewImpressions(changed, 'recommended_menu', { userId, now });
  if (entries.length)
    return {
      event: 'imp_recommended_menu_ads',
      params: { ads_id: dish.morsela_ads_id, restaurant_id: dish.id },
      entries,
    };
  return { event: 'imp_recommended_menu', params: { restaurant_id: dish.id }, entries };
};
