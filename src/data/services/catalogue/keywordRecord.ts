import * as v from 'valibot';

import { decodeWith, listOf, ownId, text } from '../recordFields';

/**
 * A recommended keyword of the search landing view. `morsela_ads_id` passes as sent: a number makes
 * impression lines, any value a click line.
 */
export const recommendedKeywordSchema = v.looseObject({ id: ownId, name: text });

/** A trending search: the text it searches for. */
export const trendingKeywordSchema = v.looseObject({ id: ownId, keyword: text });

export type RecommendedKeywordRecord = v.InferOutput<typeof recommendedKeywordSchema>;
export type TrendingKeywordRecord = v.InferOutput<typeof trendingKeywordSchema>;

/** The keywords that read (a digit id); an answer that is no list names none. */
export const decodeRecommendedKeywords = decodeWith(listOf(recommendedKeywordSchema));
/** The trending searches that read (a digit id); an answer that is no list names none. */
export const decodeTrendingKeywords = decodeWith(listOf(trendingKeywordSchema));
