import { statusDAZICard } from '@/constants';
import { isRecord } from '../../logic/values';

/** At most this many favourite categories are chosen. */
export const MAX_CATEGORIES = 4;

export type CategoryId = number | string;

/** A category as the first-run steps read it. */
export interface OnboardingCategory {
  id: CategoryId;
  name: string;
  image: string;
  /** Customer-type codes that may see it ("dazi", "razi", ""); absent when the back end sent none. */
  user_type?: readonly string[];
}

const idOf = (value: unknown): CategoryId | undefined =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value !== ''
      ? value
      : undefined;

/** The categories of an answer; rows without an id are dropped. */
export const readCategories = (data: unknown): OnboardingCategory[] => {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const id = idOf(row.id);
    if (id === undefined) return [];
    const category: OnboardingCategory = {
      id,
      name: typeof row.name === 'string' ? row.name : '',
      image: typeof row.image === 'string' ? row.image : '',
    };
    if (Array.isArray(row.user_type))
      category.user_type = row.user_type.filter((code): code is string => typeof code === 'string');
    return [category];
  });
};

/** A member card counts as held while its request is pending or confirmed. */
export const holdsCard = (status: unknown): boolean =>
  status === statusDAZICard.init || status === statusDAZICard.confirmed;

const openTo = (category: OnboardingCategory, code: string): boolean => {
  const types = category.user_type;
  if (types === undefined) return false;
  return types.length === 0 || types.includes('') || types.includes(code);
};

/**
 * The categories a user sees by the member cards held: with none, every category not reserved for
 * "dazi" or "razi"; with one card, only those open to that card, to the empty code or to everyone
 * (a category without a type list is hidden then); with both, all.
 */
export const visibleCategories = (
  categories: readonly OnboardingCategory[],
  cards: { dazi?: unknown; razi?: unknown },
): OnboardingCategory[] => {
  const dazi = holdsCard(cards.dazi);
  const razi = holdsCard(cards.razi);
  if (dazi && razi) return [...categories];
  if (razi) return categories.filter((category) => openTo(category, 'razi'));
  if (dazi) return categories.filter((category) => openTo(category, 'dazi'));
  return categories.filter(
    (category) => !(category.user_type ?? []).some((code) => code === 'dazi' || code === 'razi'),
  );
};

/** A tap on a category: a chosen one is removed; another is added while fewer than four are chosen. */
export const toggleCategory = (chosen: readonly CategoryId[], id: CategoryId): CategoryId[] => {
  if (chosen.includes(id)) return chosen.filter((value) => value !== id);
  return chosen.length < MAX_CATEGORIES ? [...chosen, id] : [...chosen];
};

/** The Continue button's title: the word at four, else the count out of four. */
export const categoryButtonTitle = (count: number, continueText: string): string =>
  count >= MAX_CATEGORIES ? continueText : `${count}/${MAX_CATEGORIES}`;
