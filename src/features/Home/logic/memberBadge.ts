import { statusMembership } from '@/constants/loyalty';
import { joinWords, type Lookup } from '@/i18n';

/**
 * The two point counts of the member's profile as the device keeps it (from sign-in and the profile's
 * saves): a count that is not a number reads 0.
 */
export interface MemberPoints {
  delivery_point?: unknown;
  limited_time_delivery_point?: unknown;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const withCommas = (value: number): string => String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The member's points: delivery points plus limited-time points, a missing term counting as 0. */
export const pointsText = (profile: MemberPoints | undefined, i18n: Lookup): string => {
  const points = withCommas(count(profile?.delivery_point) + count(profile?.limited_time_delivery_point));
  return joinWords(i18n.locale, [points, i18n.t('labels.review.pts')]);
};

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The rank line: "Gold Member", or "No Membership" for an unranked member; empty while the rank is unknown. */
export const rankText = (rank: unknown, i18n: Lookup): string => {
  if (typeof rank !== 'string' || rank === '') return '';
  return rank === statusMembership.NoMembership
    ? i18n.t('labels.membership.no_membership_level')
    : i18n.t('labels.membership.rank_member', { rank: capitalised(rank) });
};
