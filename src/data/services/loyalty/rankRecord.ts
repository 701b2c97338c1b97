import * as v from 'valibot';

import { decodeRecordWith, listOf, num, optional, text } from '../recordFields';

/** A record as sent (a list is none). */
const wireRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** What a rank asks within its window: orders, money spent, the window's months. */
export const rankConditionSchema = v.looseObject({ order_times: num, order_worth: num, order_months: num });

/** A rank's monthly benefits: counts of coupons of each kind, the point multiplier, merchant coupons. */
const rankBenefitSchema = v.looseObject({
  freeship_coupon_max20k: num,
  freeship_coupon_5k: num,
  freeship_coupon_max30b: num,
  freeship_coupon_10b: num,
  point_bonus: num,
  discount_coupon_value: num,
  discount_coupon_rate: num,
  discount_coupon_100K: num,
  discount_coupon_150b: num,
  /** The rank's merchant coupons as sent (the merchant coupon screen reads them); entries that are no records are left out. */
  special_coupons: listOf(wireRecord),
});

/** One rung of the rank ladder (`RankLevel`); its condition or benefit is absent when it is no record. */
export const rankLevelSchema = v.looseObject({
  /** The rank word ("unranked", "bronze", …); another word is kept. */
  rank: text,
  condition: optional(rankConditionSchema),
  benefit: optional(rankBenefitSchema),
});

export type RankLevelRecord = v.InferOutput<typeof rankLevelSchema>;

const ladderAnswerSchema = v.looseObject({ ranking: listOf(rankLevelSchema) });

const readLadderAnswer = decodeRecordWith(ladderAnswerSchema);

/**
 * The rank ladder of the ladder answer (its `ranking`), in ladder order: entries that are no records
 * are left out, no list is the empty ladder. An answer that is no record does not read.
 */
export const decodeRankLadder = (value: unknown): RankLevelRecord[] | undefined =>
  readLadderAnswer(value)?.ranking;
