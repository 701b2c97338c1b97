import { provinceKey } from '@/constants';
import type { AdsLogEntry, KeywordLogEntry } from '@/data/store';
import { adsLogEntry } from '@/utils/ads/adsLogEntry';

import type { RecommendedKeywordRecord } from '@/data/services';

import type { SearchTab } from './storeResults';

/** What the search's events name of a listed store: its id and its dishes' ids. */
type ListedStore = { readonly id?: unknown; readonly food_items?: readonly { readonly id?: unknown }[] };

/** How a searched keyword came to be searched, as the keyword log names it. */
export const KEYWORD_TYPE = {
  input: 'input',
  recommend: 'recommend_keywords',
  suggestion: 'suggestion_keywords',
  trending: 'trending_keywords',
} as const;

export type KeywordType = (typeof KEYWORD_TYPE)[keyof typeof KEYWORD_TYPE];

/** The city code of a province ("HN", "HCM", "DN", "BD", "BK"), absent for any other province. */
export const cityOf = (province: unknown): string | undefined =>
  (provinceKey as Record<string, string | undefined>)[String(province)];

export interface SearchWho {
  userId: number | string | undefined;
  language: string;
  province: number | undefined;
}

/** One line of the keyword log, stamped now. */
export const keywordLogEntry = (
  who: SearchWho,
  keyword: string,
  type: KeywordType,
  ip: string,
  now: number = Date.now(),
): KeywordLogEntry => ({
  user_id: who.userId,
  language: who.language,
  city: cityOf(who.province) as string,
  keyword,
  keyword_type: type,
  ip_address: ip,
  display: false,
  saving_timestamps: now,
});

/** The advertisement surface of the recommended keywords. */
export const RECOMMENDED_KEYWORD_ADS = 'recommended_keyword';

/** A recommended keyword makes impression lines only when its ads id is a number. */
export const hasNumericAdsId = (keyword: RecommendedKeywordRecord): boolean =>
  typeof keyword.morsela_ads_id === 'number' && Number.isFinite(keyword.morsela_ads_id);

/** A recommended keyword is sponsored (and makes click lines) when it carries any ads id. */
export const isSponsored = (keyword: RecommendedKeywordRecord): boolean =>
  keyword.morsela_ads_id !== undefined && keyword.morsela_ads_id !== null && keyword.morsela_ads_id !== '';

/**
 * The impression lines of a loaded keyword list, in list order: one per keyword with a numeric ads id,
 * each stamped now plus a random 1–1000 ms, so that the sender's first-per-timestamp rule keeps them all.
 */
export const keywordImpressions = (
  keywords: readonly RecommendedKeywordRecord[],
  userId: unknown,
  now: Date = new Date(),
  random: () => number = Math.random,
): AdsLogEntry[] =>
  keywords.filter(hasNumericAdsId).map((keyword) => {
    const entry = adsLogEntry('impression', RECOMMENDED_KEYWORD_ADS, keyword, userId, now);
    return { ...entry, created_at_timestamp: now.getTime() + 1 + Math.floor(random() * 1000) };
  });

/** The click line of a tap on a sponsored keyword. */
export const keywordClick = (
  keyword: RecommendedKeywordRecord,
  userId: unknown,
  now: Date = new Date(),
): AdsLogEntry => adsLogEntry('click', RECOMMENDED_KEYWORD_ADS, keyword, userId, now);

/** The AppsFlyer `af_search` values of an answer, for the tab shown when it arrived. */
export const afSearchValues = ({
  searchString,
  restaurants,
  marts,
  tab,
  locale,
  province,
  country,
}: {
  searchString: string;
  restaurants: readonly ListedStore[];
  marts: readonly ListedStore[];
  tab: SearchTab;
  locale: string;
  province: number | undefined;
  /** The market's country, as the events name it. */
  country: string;
}) => {
  const shown = tab === 0 ? restaurants : marts;
  return {
    af_search_string: searchString,
    af_content_list: {
      restaurants: shown.map((store) => store.id),
      dishs: shown.map((store) => (store.food_items ?? []).map((dish) => dish.id)),
      locale,
      af_city: province,
      af_country: country,
    },
  };
};
