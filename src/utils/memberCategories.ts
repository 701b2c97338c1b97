/**
 * Which store categories a user sees by the chamber-of-commerce member cards held (DAZI, RAZI). Shared by
 * the first-run category step and the home's category grid.
 */
import { statusDAZICard } from '@/constants';

/** A member card counts as held while its request is pending or confirmed. */
export const holdsCard = (status: unknown): boolean =>
  status === statusDAZICard.init || status === statusDAZICard.confirmed;

/**
 * The customer-type codes of a category: its `user_type` list (texts only), a single text read as a list
 * of one, and undefined when it has none at all.
 */
export const userTypesOf = (category: { user_type?: unknown }): readonly string[] | undefined => {
  const types = category.user_type;
  if (Array.isArray(types)) return types.filter((code): code is string => typeof code === 'string');
  if (typeof types === 'string') return [types];
  return undefined;
};

const openTo = (category: { user_type?: unknown }, code: string): boolean => {
  const types = userTypesOf(category);
  if (types === undefined) return false;
  return types.length === 0 || types.includes('') || types.includes(code);
};

/**
 * With no card, every category not reserved for "dazi" or "razi"; with one card, only those open to that
 * card, to the empty code or to everyone (a category without a type list is hidden then); with both, all.
 */
export const visibleCategories = <C extends { user_type?: unknown }>(
  categories: readonly C[],
  cards: { dazi?: unknown; razi?: unknown },
): C[] => {
  const dazi = holdsCard(cards.dazi);
  const razi = holdsCard(cards.razi);
  if (dazi && razi) return [...categories];
  if (razi) return categories.filter((category) => openTo(category, 'razi'));
  if (dazi) return categories.filter((category) => openTo(category, 'dazi'));
  return categories.filter(
    (category) => !(userTypesOf(category) ?? []).some((code) => code === 'dazi' || code === 'razi'),
  );
};
