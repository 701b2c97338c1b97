import { statusMembership } from '@/constants';

/** The card's progress: the user's state in the window and the target of the next rank. */
export interface RankProgressData {
  current_rank?: string;
  order_count?: number;
  ordered_amount?: number;
  condition_count?: number;
  condition_amount?: number;
}

/** A count or amount as drawn: anything that is not a finite number reads 0. */
export const countOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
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
