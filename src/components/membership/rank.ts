import { getConditionNextRank } from '@/utils/money';
import { statusMembership, statusNumberMembership } from '@/constants';
import type { MembershipInfoRecord } from '@/data/services/loyalty';

export { cardProgress, countOf, formatExpiry } from '@/components/membership/cardProgress';
export type { CardProgress, ProgressBar, RankProgressData } from '@/components/membership/cardProgress';

/** What a rank asks within its window of months. */
export interface RankCondition {
  order_times?: number;
  order_worth?: number;
  order_months?: number;
}

/** A rank's monthly benefits, as the rank list gives them. */
export interface RankBenefit {
  freeship_coupon_max20k?: number;
  freeship_coupon_5k?: number;
  freeship_coupon_max30b?: number;
  freeship_coupon_10b?: number;
  point_bonus?: number;
  discount_coupon_value?: number;
  discount_coupon_rate?: number;
  discount_coupon_100K?: number;
  discount_coupon_150b?: number;
  special_coupons?: unknown[];
}

/** One entry of the rank list, in ladder order from "unranked" up to "platinum". */
export interface RankLevel {
  rank?: string;
  condition?: RankCondition;
  benefit?: RankBenefit;
}

/** The user's membership as the data layer reads it. */
export type MembershipInfo = MembershipInfoRecord;

const ORDER_BY_WORD: Readonly<Record<string, number>> = {
  [statusMembership.NoMembership]: statusNumberMembership.unranked,
  [statusMembership.Bronze]: statusNumberMembership.Bronze,
  [statusMembership.Silver]: statusNumberMembership.Silver,
  [statusMembership.Gold]: statusNumberMembership.Gold,
  [statusMembership.Platinum]: statusNumberMembership.Platinum,
};

/** A rank word's place on the ladder; an unknown word, an empty text or no rank is 0. */
export const rankOrder = (word: unknown): number =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(ORDER_BY_WORD, word)
    ? (ORDER_BY_WORD[word] ?? 0)
    : 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rank list of a reply; entries that are not records are dropped. */
export const readRankList = (value: unknown): RankLevel[] =>
  Array.isArray(value) ? (value.filter(isRecord) as RankLevel[]) : [];

/** The list entry of a rank word, when the list holds one. */
export const findRankLevel = (listRank: readonly RankLevel[], rank: unknown): RankLevel | undefined =>
  typeof rank === 'string' && rank !== '' ? listRank.find((entry) => entry.rank === rank) : undefined;

/**
 * The condition of the rank above the given one (platinum's own for platinum), read as a record;
 * nothing while the rank is not in the list.
 */
export const nextRankCondition = (
  listRank: readonly RankLevel[],
  rank: string | undefined,
): RankCondition | undefined => {
  if (!findRankLevel(listRank, rank)) return undefined;
  const condition = getConditionNextRank(listRank as readonly Record<string, unknown>[], rank);
  return isRecord(condition) ? (condition as RankCondition) : undefined;
};
