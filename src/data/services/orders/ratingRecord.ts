import * as v from 'valibot';

import { decodeRecordWith, field, listOf, num, ownId, text } from '../recordFields';

/**
 * A mark of the reward information: `true`, and the 1 and "true" its back end also sends for it; anything
 * else is not set.
 */
const mark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 1 || value === 'true'),
  ),
  () => false,
);

/**
 * What an order's rating brings (`reward_information`): the points with their multipliers, the stamp,
 * the gift coupon, the VIP mark, the campaigns that added to it and the gacha games it opened.
 */
export const rewardInformationSchema = v.looseObject({
  real_point_amount: num,
  /** The points before multipliers (the back end's own spelling). */
  origin_point_amout: num,
  event_rate: num,
  rank_multiply: num,
  point_back_amount: num,
  events: listOf(v.looseObject({ campaign: text, title: text })),
  stamp: mark,
  coupon_type: text,
  coupon_value: num,
  vip: mark,
  gacha_games: listOf(v.looseObject({ id: ownId })),
});

export type RewardInformationRecord = v.InferOutput<typeof rewardInformationSchema>;

/** The reward information; an answer that is no record (a list is none) does not read. */
export const decodeRewardInformation = decodeRecordWith(rewardInformationSchema);

/** One criterion of the rating form: its key and its title (the key when the title is no text). */
export interface RatingCriterionRecord {
  key: string;
  title: string;
}

/**
 * The rating form's criteria (criterion key → title), in the answer's key order; an empty key is no
 * criterion. An answer that is no record (a list is none) does not read.
 */
export const decodeRatingCriteria = (value: unknown): RatingCriterionRecord[] | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.entries(value)
    .filter(([key]) => key !== '')
    .map(([key, title]: [string, unknown]) => ({ key, title: typeof title === 'string' ? title : key }));
};
