import { statusMembership } from '@/constants';

import { countOf, nextRankCondition, type RankCondition, type RankLevel } from '@/components/membership/rank';

/** The user's own entry handed to the ladder, with the user's window state added. */
export interface LadderMembershipData extends RankLevel {
  ordered_amount?: number;
  order_count?: number;
}

export interface LadderView {
  /** The position of the user's rank in the list; −1 when it is not there. */
  currentIndex: number;
  /** The rank the ladder reads: the user's, or "unranked" when the list has no entry for it. */
  rank: string;
  maintain?: RankCondition;
  next?: RankCondition;
  orderTimes: number;
  orderAmount: number;
}

/** What the ladder's head shows, from the route's two params alone. */
export const ladderView = (
  listRank: readonly RankLevel[],
  membershipData: LadderMembershipData | undefined,
): LadderView => {
  const own = membershipData?.rank;
  const currentIndex = typeof own === 'string' && own !== '' ? listRank.findIndex((e) => e.rank === own) : -1;
  const rank = currentIndex >= 0 && own ? own : statusMembership.NoMembership;
  const unranked = rank === statusMembership.NoMembership;
  return {
    currentIndex,
    rank,
    maintain: unranked ? undefined : membershipData?.condition,
    next:
      rank === statusMembership.Platinum
        ? undefined
        : currentIndex >= 0
          ? nextRankCondition(listRank, rank)
          : listRank[1]?.condition,
    orderTimes: countOf(membershipData?.order_count),
    orderAmount: countOf(membershipData?.ordered_amount),
  };
};

/** A row above the user's rank is drawn faded; with no rank in the list every row is. */
export const isRowFaded = (index: number, currentIndex: number): boolean => currentIndex < index;
