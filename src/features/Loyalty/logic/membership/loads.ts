import {
  getListRankMembership,
  getLoyaltyInfo,
  getMembershipInfo,
  getUserOrderProfile,
  type RankLevelRecord,
} from '@/data/services';
import type { LoyaltyCardRecord } from '@/data/services/loyalty';

import type { MembershipInfo } from '@/components/membership/rank';

/** One restaurant's loyalty card as the membership screen shows it, decoded by its service. */
export type LoyaltyCard = LoyaltyCardRecord;

/** The balance of an order profile: ordinary plus limited-time points; nothing on failure. */
export const loadBalance = async (authen: string, language: string): Promise<number | undefined> => {
  const result = await getUserOrderProfile({ authen, language });
  if (!result.success) return undefined;
  const { delivery_point = 0, limited_time_delivery_point = 0 } = result.data;
  return delivery_point + limited_time_delivery_point;
};

/** The rank list; nothing on failure, so the old list stays. */
export const loadRankList = async (): Promise<RankLevelRecord[] | undefined> => {
  const result = await getListRankMembership();
  return result.success ? result.data : undefined;
};

/** The user's membership; the empty record on any failure. */
export const loadMembership = async (authen: string): Promise<MembershipInfo> => {
  const result = await getMembershipInfo({ authen });
  return result.success ? (result.data.data ?? {}) : {};
};

/** The user's loyalty cards; an empty list on any failure (a guest's refusal included). */
export const loadLoyaltyCards = async (authen: string, language: string): Promise<LoyaltyCard[]> => {
  const result = await getLoyaltyInfo({ authen, language });
  return result.success ? result.data.data : [];
};

/** A card's restaurant id, as the detail route takes it (a card is only listed with a digit id). */
export const cardRestaurantId = (card: LoyaltyCard): string => String(card.restaurant_id);
