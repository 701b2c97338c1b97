import { isRecord } from '../values';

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

/** Which categories the member cards open: the rule shared with the home's category grid. */
export { holdsCard, visibleCategories } from '@/utils/memberCategories';

/** A tap on a category: a chosen one is removed; another is added while fewer than four are chosen. */
export const toggleCategory = (chosen: readonly CategoryId[], id: CategoryId): CategoryId[] => {
  if (chosen.includes(id)) return chosen.filter((value) => value !== id);
  return chosen.length < MAX_CATEGORIES ? [...chosen, id] : [...chosen];
};

/** The Continue button's title: the word at four, else the count out of four. */
export const categoryButtonTitle = (count: number, continueText: string): string =>
  count >= MAX_CATEGORIES ? continueText : `${count}/${MAX_CATEGORIES}`;
