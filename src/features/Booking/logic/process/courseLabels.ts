import { NAME_MEAL } from '@/constants';
import type { TranslationKey } from '@/i18n';

import { recordsOf, textOf } from '../records';

/** The label key of a meal kind ("whole", "breakfast", "lunch", "dinner"); nothing for another word. */
export const mealKeyOf = (kind: unknown): TranslationKey | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(NAME_MEAL, kind)
    ? NAME_MEAL[kind as keyof typeof NAME_MEAL]
    : undefined;

/**
 * The meal label keys of a course: from `meals` [{`name`}] (course lists) or `meal` [{`name_meal_of_day`}]
 * (course detail); none when `applied_date` is "none_date".
 */
export const courseMealLabelKeys = (course: unknown): TranslationKey[] => {
  const c = (course ?? {}) as Record<string, unknown>;
  if (c.applied_date === 'none_date') return [];
  const names = [
    ...recordsOf(c.meals).map((m) => textOf(m.name)),
    ...recordsOf(c.meal).map((m) => textOf(m.name_meal_of_day)),
  ];
  return names.map(mealKeyOf).filter((k): k is TranslationKey => k !== undefined);
};
