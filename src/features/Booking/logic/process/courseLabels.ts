import { NAME_MEAL } from '@/constants';
import type { TranslationKey } from '@/i18n';

import type { CourseRow } from './choices';

/** The label key of a meal kind ("whole", "breakfast", "lunch", "dinner"); nothing for another word. */
export const mealKeyOf = (kind: unknown): TranslationKey | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(NAME_MEAL, kind)
    ? NAME_MEAL[kind as keyof typeof NAME_MEAL]
    : undefined;

/**
 * The meal label keys of a course: from `meals` [{`name`}] (course lists) or `meal` [{`name_meal_of_day`}]
 * (course detail); none when `applied_date` is "none_date".
 */
export const courseMealLabelKeys = (course: CourseRow | undefined): TranslationKey[] => {
  if (!course || course.applied_date === 'none_date') return [];
  const names = [
    ...(course.meals ?? []).map((m) => m.name),
    ...(course.meal ?? []).map((m) => m.name_meal_of_day),
  ];
  return names.map(mealKeyOf).filter((k): k is TranslationKey => k !== undefined);
};
