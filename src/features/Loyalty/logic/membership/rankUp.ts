import { rankOrder } from '@/components/membership/rank';

/**
 * A "done" push's data map: the rank it names and the rank's expiry, as the push carried them, beside
 * the push's other keys (the order's status, …).
 */
export interface RankPush {
  user_rank?: unknown;
  rank_expire?: unknown;
  [key: string]: unknown;
}

export interface RankUpInput {
  isShowRankUp: boolean;
  isShowReview?: boolean;
  /** The data map of the last "done" push. */
  newRank?: RankPush;
  /** The rank the app has stored at this moment. */
  storedRank?: string;
}

export type RankUpDecision =
  { show: false } | { show: true; store: { current_rank: string; expire_at: string } };

/**
 * Whether a pushed rank raises the popup: only while a "done" push waits and no rating prompt is
 * pending, and only for a rank above the stored one. An unknown rank word counts as 0, so it never does.
 */
export const judgeRankUp = ({
  isShowRankUp,
  isShowReview,
  newRank,
  storedRank,
}: RankUpInput): RankUpDecision => {
  if (!isShowRankUp || isShowReview === true) return { show: false };
  const pushed = newRank?.user_rank;
  if (typeof pushed !== 'string' || rankOrder(pushed) <= rankOrder(storedRank)) return { show: false };
  const expiry = newRank?.rank_expire;
  return { show: true, store: { current_rank: pushed, expire_at: typeof expiry === 'string' ? expiry : '' } };
};
