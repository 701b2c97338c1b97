import dayjs from 'dayjs';

import type { TranslationKey } from '@/i18n';
import { formatCurrency } from '@/utils/money';

import { countOf } from '@/components/membership/rank';

export type Translate = (path: TranslationKey, values?: Record<string, string | number>) => string;

/** One entry of the point history or of the limited-time history, as the back end sends it. */
export interface PointHistoryEntry {
  id?: unknown;
  title?: unknown;
  /** True for points earned (or granted), false for points used. */
  is_added?: unknown;
  amount?: unknown;
  created_at?: unknown;
}

/** The entry's own title; without one, "Accumulated points" or "Used points". */
export const entryTitle = (entry: PointHistoryEntry, t: Translate): string => {
  if (typeof entry.title === 'string' && entry.title.trim() !== '') return entry.title;
  return t(entry.is_added === true ? 'labels.point.addPoint' : 'labels.point.subtractPoint');
};

/** Points as whole numbers in the market's format; 0 when the amount is missing or unreadable. */
export const entryAmount = (amount: unknown): string => formatCurrency(countOf(amount), 0);

/** "DD/MM" of the entry's date; nothing when it has none or it cannot be read. */
export const entryDate = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('DD/MM') : '';
};

export interface PointHistoryRowText {
  title: string;
  date: string;
  /** "+" for points earned, "-" for points used. */
  sign: '+' | '-';
  amount: string;
}

/** What one row of the points history shows. */
export const historyRowText = (entry: PointHistoryEntry, t: Translate): PointHistoryRowText => ({
  title: entryTitle(entry, t),
  date: entryDate(entry.created_at),
  sign: entry.is_added === true ? '+' : '-',
  amount: entryAmount(entry.amount),
});

/** An entry's identity for the list (rows with the same id are listed once). */
export const entryId = (entry: PointHistoryEntry): string | number | undefined =>
  typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '') ? entry.id : undefined;
