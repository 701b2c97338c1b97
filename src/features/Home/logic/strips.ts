import { StoreType } from '@/constants/stores';

export type StripName = 'foodRescue' | 'specialTastes' | 'popular' | 'chains' | 'newStores';

export interface StripState {
  /** Rows of the strip's list (placeholders count). */
  count: number;
  storeType: string;
  /** The home's first-load flag. */
  loading: boolean;
}

/** Whether a strip of the home shows; one that does not takes no space. */
export const stripShows = (strip: StripName, { count, storeType, loading }: StripState): boolean => {
  const mart = storeType === StoreType.MART;
  switch (strip) {
    case 'foodRescue':
      return count > 0;
    case 'specialTastes':
      return !mart && (count > 0 || loading);
    case 'popular':
      return count > 0 && (!mart || loading);
    case 'chains':
    case 'newStores':
      return loading || count > 0;
    default:
      return false;
  }
};

/** How many records each strip draws, and from how many records on its "See all" shows. */
export const STRIP_RULES = {
  foodRescue: { shown: Infinity, seeAllAbove: 5 },
  specialTastes: { shown: 5, seeAllAbove: 5 },
  chains: { shown: 10, seeAllAbove: 10 },
} as const;

export const shownRecords = <T>(list: readonly T[], strip: keyof typeof STRIP_RULES): readonly T[] =>
  list.slice(0, STRIP_RULES[strip].shown);

export const showsSeeAll = (list: readonly unknown[], strip: keyof typeof STRIP_RULES): boolean =>
  list.length > STRIP_RULES[strip].seeAllAbove;

/** The list without repeated ids, the first one staying in its place; records without an id stay. */
export const uniqueById = <T extends { id?: unknown }>(list: readonly T[]): T[] => {
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const id = record.id;
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};
