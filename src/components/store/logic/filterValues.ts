/**
 * The filter values every delivery list holds, and what the filter bar and its sheets show for them.
 * The pieces hold no state: the host owns the values and passes them in.
 */
import { asRecord, listOf } from './storeRecord';
import type { TranslationKey } from '@/i18n';

/** Sort keys in the order the sort sheet lists them, with the key of each one's text. */
export const SORT_OPTIONS = [
  { key: 'newest', label: 'labels.restaurantList.newest_label' },
  { key: 'ratings_count', label: 'labels.restaurantList.most_reviewed_label' },
  { key: 'distance', label: 'labels.restaurantList.closest_label' },
  { key: 'ratings', label: 'labels.restaurantList.rated_label' },
  { key: 'fastest', label: 'labels.restaurantList.fastest_delivery_label' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['key'];

/** Minimum ratings of the rating sheet, in order; the empty text means all ratings. */
export const RATING_OPTIONS = ['', '4.5', '4', '3.5'] as const;

/** A mart category as the filters keep it; two entries are the same category when their ids are equal. */
export interface FilterCategory {
  id: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface FilterBarValues {
  optionSort?: string | null;
  rating?: string | null;
  promo?: boolean;
  is30min?: boolean;
  openNow?: boolean;
  selectedCategoriesMart?: readonly FilterCategory[] | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selection as a list, whatever the host passed. */
export const selectionOf = (value: unknown): readonly FilterCategory[] =>
  listOf(value).filter((entry): entry is FilterCategory => asRecord(entry).id !== undefined);

/**
 * Whether any filter is on, so that the reset chip shows. Values whose chips are hidden count too: a
 * category selection without the categories chip, a promo flag on the promotions list.
 */
export const hasActiveFilter = (values: FilterBarValues): boolean =>
  values.is30min === true ||
  text(values.optionSort) !== '' ||
  values.promo === true ||
  text(values.rating) !== '' ||
  selectionOf(values.selectedCategoriesMart).length > 0 ||
  values.openNow === true;

/** The key of the sort chip's text: the current sort key's, else "Sort by" for an empty or unknown value. */
export const sortChipLabelKey = (optionSort: unknown): TranslationKey =>
  SORT_OPTIONS.find((option) => option.key === optionSort)?.label ?? 'labels.restaurantList.sortBy';

/** "4 Stars & up" for a rating value. */
export const ratingValueText = (rating: string, starUp: string): string => `${rating} ${starUp}`;

/** The ratings chip: the chosen rating and "Stars & up", else "☆ Ratings". */
export const ratingChipText = (
  rating: unknown,
  words: { starUp: string; ratings: string },
): { text: string; on: boolean } => {
  const value = text(rating);
  return value
    ? { text: ratingValueText(value, words.starUp), on: true }
    : { text: `☆ ${words.ratings}`, on: false };
};

/** The categories chip: "3 Categories" with a selection, else "Categories". */
export const categoriesChipText = (selected: unknown, categories: string): { text: string; on: boolean } => {
  const count = selectionOf(selected).length;
  return count > 0 ? { text: `${count} ${categories}`, on: true } : { text: categories, on: false };
};

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && String(a) === String(b);

export const isCategorySelected = (selected: unknown, category: unknown): boolean => {
  const id = asRecord(category).id;
  return selectionOf(selected).some((entry) => sameId(entry.id, id));
};

/**
 * A press on a category row: a selected category leaves the list (every entry of its id), another one is
 * appended after those already chosen. The list given is never changed; a new one is returned.
 */
export const toggleCategorySelection = (selected: unknown, category: FilterCategory): FilterCategory[] => {
  const list = selectionOf(selected);
  if (isCategorySelected(list, category)) return list.filter((entry) => !sameId(entry.id, category.id));
  return [...list, category];
};
