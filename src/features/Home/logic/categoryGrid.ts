/** The rules of the home's category grid: which categories show, in which row, under which name. */
import { regex, removeAll } from '@/utils/validation';
import { visibleCategories } from '@/utils/memberCategories';
import { heldKey, type TranslationKey } from '@/i18n';

export interface GridCategory {
  id?: number | string;
  name?: unknown;
  image?: unknown;
  i18n?: unknown;
  label?: unknown;
  user_type?: unknown;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is GridCategory =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer list as records, without repeated ids (the first one kept). */
export const uniqueCategories = (data: unknown): GridCategory[] => {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  return data.filter(isRecord).filter((category) => {
    if (category.id === undefined || category.id === null) return true;
    const key = String(category.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** The categories the member cards of the user open (see `visibleCategories`). */
export const gridCategories = (
  list: readonly GridCategory[],
  cards: { dazi?: unknown; razi?: unknown },
): GridCategory[] => visibleCategories(list, cards);

/** Two rows: the 1st, 3rd, 5th … category in the first, the 2nd, 4th, 6th … in the second. */
export const splitRows = <T>(list: readonly T[]): [T[], T[]] => [
  list.filter((_, i) => i % 2 === 0),
  list.filter((_, i) => i % 2 === 1),
];

// Emoji leave their joiners and presentation marks behind when the pictures themselves are removed.
const EMOJI_REMAINS = /[\u200D\uFE0E\uFE0F\u{1F3FB}-\u{1F3FF}]/gu;

/** The name under a category's picture: the translation of `label` when `i18n` is set, else `name`, without emoji. */
export const categoryName = (category: GridCategory, t: (key: TranslationKey) => string): string => {
  const label = typeof category.label === 'string' ? category.label : '';
  const raw =
    category.i18n === true && label
      ? t(heldKey(label))
      : typeof category.name === 'string'
        ? category.name
        : '';
  return removeAll(removeAll(raw, regex.emoji), EMOJI_REMAINS).replace(/\s+/g, ' ').trim();
};

/** A category's picture address when its `image` is text; otherwise the app's logo stands in. */
export const categoryImage = (category: GridCategory): string | undefined =>
  typeof category.image === 'string' && category.image !== '' ? category.image : undefined;

/** The side of a category picture: a fifth of the width less 80, at most 70. */
export const categoryCircle = (screenWidth: number): number => Math.min((screenWidth - 80) / 5, 70);
