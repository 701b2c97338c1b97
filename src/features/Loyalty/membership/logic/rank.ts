import { getConditionNextRank } from '@/utils/money';
import { statusMembership, statusNumberMembership } from '@/constants';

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

/** The user's membership as the back end reports it. */
export interface MembershipInfo {
  rank?: string;
  expire_at?: string;
  ordered_amount?: number;
  order_count?: number;
}

/** The card's progress: the user's state in the window and the target of the next rank. */
export interface RankProgressData {
  current_rank?: string;
  order_count?: number;
  ordered_amount?: number;
  condition_count?: number;
  condition_amount?: number;
}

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

/** A count or amount as drawn: anything that is not a finite number reads 0. */
export const countOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rank list of a reply; entries that are not records are dropped. */
export const readRankList = (value: unknown): RankLevel[] =>
  Array.isArray(value) ? (value.filter(isRecord) as RankLevel[]) : [];

/** The membership record of a reply's `data`; anything else is the empty record. */
export const readMembershipInfo = (value: unknown): MembershipInfo => (isRecord(value) ? value : {});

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

export interface ProgressBar {
  /** Filled share of the track, 0 to 100; past the target the bar stays full. */
  percent: number;
}

export interface CardProgress {
  headingKey: 'labels.membership.to_maintain' | 'labels.membership.to_next';
  /** Platinum's face is dark, so its tracks are white-tinted. */
  lightTracks: boolean;
  orderCount: number;
  conditionCount: number;
  orderedAmount: number;
  conditionAmount: number;
  orders: ProgressBar;
  spending: ProgressBar;
}

const share = (part: number, whole: number): number =>
  whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0;

/** What the card draws toward the next rank; nothing while there is no order target. */
export const cardProgress = (data: RankProgressData | undefined): CardProgress | undefined => {
  const conditionCount = countOf(data?.condition_count);
  if (conditionCount === 0) return undefined;
  const platinum = data?.current_rank === statusMembership.Platinum;
  const orderCount = countOf(data?.order_count);
  const orderedAmount = countOf(data?.ordered_amount);
  const conditionAmount = countOf(data?.condition_amount);
  return {
    headingKey: platinum ? 'labels.membership.to_maintain' : 'labels.membership.to_next',
    lightTracks: platinum,
    orderCount,
    conditionCount,
    orderedAmount,
    conditionAmount,
    orders: { percent: share(orderCount, conditionCount) },
    // A target of 0 or none leaves the spending bar empty.
    spending: { percent: share(orderedAmount, conditionAmount) },
  };
};

/** "DD/MM/YYYY" of a date-time text; an unreadable or empty text gives nothing. */
export const formatExpiry = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  const date = match ? undefined : new Date(value);
  if (match) {
    const [, year, month, day] = match;
    const check = new Date(Number(year), Number(month) - 1, Number(day));
    if (check.getMonth() !== Number(month) - 1) return undefined;
    return `${day}/${month}/${year}`;
  }
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};
