import { statusMembership } from '@/constants/loyalty';

type Fields = Record<string, unknown>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const withCommas = (value: number): string => String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The member's points: delivery points plus limited-time points, a missing term counting as 0. */
export const pointsText = (profile: unknown): string => {
  const p = (typeof profile === 'object' && profile !== null ? profile : {}) as Fields;
  return `${withCommas(count(p.delivery_point) + count(p.limited_time_delivery_point))} pts`;
};

const capitalWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space, c) => space + c.toUpperCase());

/** The rank line: "Gold Member", or "No Membership" for an unranked member; empty while the rank is unknown. */
export const rankText = (rank: unknown): string => {
  if (typeof rank !== 'string' || rank === '') return '';
  return capitalWords(rank === statusMembership.NoMembership ? 'no membership' : `${rank} member`);
};
