import type { LoyaltyByUser } from '../context/RestaurantContext';
import { SPECIAL_CATEGORY, type FoodCategoryRow, type MenuRow } from './menuRows';
import type { FollowDecision, VisibleRow } from './menuPage';

/** A featured list reaches the grid only from this many dishes on (the strip shows the first five). */
export const MART_STRIP_SIZE = 5;
export const MART_ROW_HEIGHT = { titled: 239, plain: 192 } as const;
export const MART_COLUMNS = 3;

/** One line of the mart's grid: one to three entries of one category. */
export interface MartGridRow {
  key: string;
  category: unknown;
  entries: MenuRow[];
  /** The row opens its category and carries the section title. */
  titled: boolean;
}

const isSkipped = (row: MenuRow, featuredCount: number): boolean => {
  const category = row.food_category_id;
  if (typeof category === 'number' && category <= SPECIAL_CATEGORY.freeItems) return true;
  if (category === 0) return true;
  return category === SPECIAL_CATEGORY.featured && featuredCount <= MART_STRIP_SIZE;
};

/**
 * The mart's grid lines, three entries a line by category. The header's sections (pre-order, rescue,
 * free items, history, popular) are left out, and so is the featured list unless it is longer than its
 * strip. Rows without a category (the loading placeholders) carry no title.
 */
export const martGridRows = (rows: readonly MenuRow[], featuredCount: number): MartGridRow[] => {
  const grid: MartGridRow[] = [];
  let current: MenuRow[] = [];
  const close = () => {
    if (current.length === 0) return;
    const category = current[0]?.food_category_id;
    const previous = grid[grid.length - 1];
    const titled = category !== undefined && category !== null && previous?.category !== category;
    grid.push({ key: `${String(category)}-${grid.length}`, category, entries: current, titled });
    current = [];
  };
  for (const row of rows) {
    if (isSkipped(row, featuredCount)) continue;
    const fits =
      current.length === 0 ||
      (current[0]?.food_category_id === row.food_category_id && current.length < MART_COLUMNS);
    if (!fits) close();
    current.push(row);
  }
  close();
  return grid;
};

/** A grid line's height: a titled line 239, any other 192, whatever the language. */
export const martRowHeight = (row: MartGridRow | undefined): number =>
  row?.titled ? MART_ROW_HEIGHT.titled : MART_ROW_HEIGHT.plain;

/** The offsets the header's sections report as they lay out. */
export interface MartSectionOffsets {
  /** Shared by the pre-order, food-rescue and free-item sections. */
  special: number;
  history: number;
  featured: number;
  popular: number;
}

export type MartScroll = { kind: 'row'; index: number } | { kind: 'offset'; y: number } | { kind: 'none' };

const POPULAR_JUMP = 200;

/** Where a category selection scrolls the mart's grid. */
export const martScrollTarget = (
  categoryId: unknown,
  grid: readonly MartGridRow[],
  offsets: MartSectionOffsets,
  headerHeight: number,
): MartScroll => {
  if (categoryId === SPECIAL_CATEGORY.featured || (typeof categoryId === 'number' && categoryId > 0)) {
    const at = Math.max(
      grid.findIndex((row) => row.entries[0]?.food_category_id === categoryId),
      0,
    );
    return at > 0 ? { kind: 'row', index: at - 1 } : { kind: 'offset', y: headerHeight - 140 };
  }
  if (categoryId === SPECIAL_CATEGORY.orderHistory) return { kind: 'offset', y: offsets.history - 50 };
  if (
    categoryId === 0 ||
    categoryId === SPECIAL_CATEGORY.foodRescue ||
    categoryId === SPECIAL_CATEGORY.preorder
  ) {
    return { kind: 'offset', y: POPULAR_JUMP };
  }
  if (categoryId === SPECIAL_CATEGORY.freeItems) return { kind: 'offset', y: offsets.special };
  return { kind: 'none' };
};

/** The tab a mart selects when its categories arrive: 2 with an order history (even empty), else 1. */
export const martTabForCategories = (loyalty: LoyaltyByUser | undefined): number =>
  loyalty?.last_food_items !== undefined ? 2 : 1;

/**
 * The mart's answer to the grid lines in view: the tab of the first line's category and, when every
 * entry in view is a placeholder past the first, the page that starts at the smallest of them.
 */
export const followVisibleMartRows = (
  visible: readonly VisibleRow<MartGridRow>[],
  muted: boolean,
  categories: readonly FoodCategoryRow[],
): FollowDecision => {
  const first = visible[0];
  if (muted || !first) return {};
  const category = first.item.entries[0]?.food_category_id;
  const tab = Math.max(
    categories.findIndex((entry) => entry.id === category),
    0,
  );
  const indexes = visible.flatMap((row) => row.item.entries.map((entry) => entry.index));
  const smallest = indexes.length === 0 ? -1 : Math.min(...indexes);
  return (first.index ?? 0) > 0 && smallest > 0 ? { load: smallest, tab } : { tab };
};

/** The dishes listed before a category: what the categories before it announce. */
export { categoryOffset } from './sheetRules';

/** True when the popular category lists a dish of this id: the food sheet then shows its badge. */
export const isPopularDish = (categories: readonly FoodCategoryRow[], dishId: unknown): boolean => {
  const popular = categories.find((category) => category.is_popular === true);
  const items = popular?.food_items ?? [];
  return dishId !== undefined && items.some((item) => item?.id === dishId);
};
