import {
  getListRankMembership,
  getLoyaltyInfo,
  getMembershipInfo,
  getUserOrderProfile,
  type RankLevelRecord,
} from '@/data/services';

import type { MembershipInfo } from '@/components/membership/rank';

/** One restaurant's loyalty card as the membership screen shows it. */
export interface LoyaltyCard {
  restaurant_id?: number | string;
  restaurant_name?: string;
  restaurant_image?: string;
  total_order?: number;
  next_reward?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  if (!result.success || !isRecord(result.data) || !Array.isArray(result.data.data)) return [];
  return result.data.data.filter(isRecord) as LoyaltyCard[];
};

/** A card's restaurant id when it is plain digits; anything else opens nothing. */
export const cardRestaurantId = (card: LoyaltyCard): string | undefined => {
  const id = typeof card.restaurant_id === 'number' ? String(card.restaurant_id) : card.restaurant_id;
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
};
