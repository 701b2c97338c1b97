import type { RouteTable } from '@/app/navigation/screenTable';

/** The loyalty screens, each fetched when its route is first opened. */
export const loyaltyScreens = {
  Membership: () => import('./membership/screens/MembershipScreen').then((m) => m.MembershipScreen),
} satisfies RouteTable;

export { buildBenefitLines, benefitColorKey } from './membership/logic/benefitLines';
export type { BenefitLineData, BenefitScreen, Translate } from './membership/logic/benefitLines';
export { cardProgress, formatExpiry, nextRankCondition, rankOrder } from './membership/logic/rank';
export type { MembershipInfo, RankLevel, RankProgressData } from './membership/logic/rank';
