import { MAX_PRICE, MIN_PRICE } from '@/constants';

import type { BookingChoice } from '@/data/services';

/**
 * A store category or an amenity as the filters hold it: its id, and the texts of its kind (a category
 * its `name` and `image`, an amenity its `title` and `icon`).
 */
export type FilterChoice = Pick<BookingChoice, 'id'> &
  Partial<Pick<BookingChoice, 'name' | 'title' | 'image' | 'icon'>> & { [key: string]: unknown };

/** A category or amenity of the keyword search's filter, chosen when `checked` is true. */
export type CheckedRecord = FilterChoice & { checked?: boolean };

/** Every choice of the keyword search's filter, as its host holds them. */
export interface SearchChoices {
  optionSort: string;
  ratings: string;
  promos: boolean;
  minPrice: number;
  maxPrice: number;
  distance: number;
  openNow: boolean;
  categories: CheckedRecord[];
  amenities: CheckedRecord[];
}

/** The choices handed to the host on apply; the close button brings them back. */
export interface SearchFilterSnapshot {
  sort_by?: string;
  ratings?: string;
  distance?: number;
  openNow?: boolean;
  cate?: CheckedRecord[] | null;
  ame?: CheckedRecord[] | null;
  budgetPrice?: { maxPrice?: number; minPrice?: number };
  promo?: boolean;
}

export const SORT_OPTIONS = [
  { value: 'newest', label: 'labels.restaurantList.newest_label' },
  { value: 'distance', label: 'labels.restaurantList.closest_label' },
  { value: 'ratings', label: 'labels.restaurantList.rated_label' },
] as const;

/** The option the list marks: the chosen sort, or "Closest to me" when none is chosen. */
export const markedSort = (optionSort: string): string =>
  SORT_OPTIONS.some((o) => o.value === optionSort) ? optionSort : 'distance';

export const RATING_OPTIONS = ['4.5', '4.0', '3.5'] as const;

/** A deep copy of the list with the flag of the entry at `index` inverted (absent counts as false). */
export const flipChecked = (list: readonly CheckedRecord[], index: number): CheckedRecord[] =>
  list.map((record, k) => {
    const copy = structuredCopy(record);
    return k === index ? { ...copy, checked: !record.checked } : copy;
  });

/** A deep copy of the list with no entry chosen. */
export const uncheckAll = (list: readonly CheckedRecord[]): CheckedRecord[] =>
  list.map((record) => ({ ...structuredCopy(record), checked: false }));

const structuredCopy = (record: CheckedRecord): CheckedRecord =>
  JSON.parse(JSON.stringify(record ?? {})) as CheckedRecord;

export const anyChecked = (list: readonly CheckedRecord[]): boolean => list.some((r) => r.checked === true);

export const isWholeBudget = (minPrice: number, maxPrice: number): boolean =>
  minPrice === MIN_PRICE && maxPrice === MAX_PRICE;

/** The budget a slider's touch end gives: an upper position of 0 or 1 counts as 1. */
export const budgetFromSlider = (low: number, high: number): { minPrice: number; maxPrice: number } => ({
  minPrice: low,
  maxPrice: high <= 1 ? 1 : high,
});

/** Everything cleared: what Reset reports. */
export const resetChoices = (current: SearchChoices): SearchChoices => ({
  optionSort: '',
  ratings: '',
  promos: false,
  minPrice: MIN_PRICE,
  maxPrice: MAX_PRICE,
  distance: 0,
  openNow: false,
  categories: uncheckAll(current.categories),
  amenities: uncheckAll(current.amenities),
});

/** The snapshot of the current choices: the lists only when one of their entries is chosen. */
export const snapshotOf = (c: SearchChoices): SearchFilterSnapshot => ({
  sort_by: c.optionSort,
  ratings: c.ratings,
  distance: c.distance,
  openNow: c.openNow,
  cate: anyChecked(c.categories) ? [...c.categories] : null,
  ame: anyChecked(c.amenities) ? [...c.amenities] : null,
  budgetPrice: { maxPrice: c.maxPrice, minPrice: c.minPrice },
  promo: c.promos,
});

/** The choices a snapshot brings back; what it lacks returns to its reset value. */
export const restoreFrom = (snapshot: SearchFilterSnapshot, current: SearchChoices): SearchChoices => ({
  optionSort: snapshot.sort_by ?? '',
  ratings: snapshot.ratings ?? '',
  promos: snapshot.promo ?? false,
  minPrice: snapshot.budgetPrice?.minPrice ?? MIN_PRICE,
  maxPrice: snapshot.budgetPrice?.maxPrice ?? MAX_PRICE,
  distance: snapshot.distance ?? 0,
  openNow: snapshot.openNow ?? false,
  categories: snapshot.cate?.length ? snapshot.cate : uncheckAll(current.categories),
  amenities: snapshot.ame?.length ? snapshot.ame : uncheckAll(current.amenities),
});

/** How many choices are in force, 0 to 8: the count on the filter button. */
export const filterCount = (c: SearchChoices): number =>
  [
    c.optionSort !== '',
    c.ratings !== '',
    c.distance !== 0,
    c.openNow,
    anyChecked(c.categories),
    anyChecked(c.amenities),
    !isWholeBudget(c.minPrice, c.maxPrice),
    c.promos,
  ].filter(Boolean).length;
