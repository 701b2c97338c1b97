import type { MenuItemRecord } from '@/data/services';
import { checkValidOpenTimeCSV } from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

/** A dish as the store page draws it: a decoded dish, or a placeholder row that has none of its fields yet. */
export type RowDish = Partial<MenuItemRecord>;

/** Ids of the categories the app puts before the store's own. */
export const SPECIAL_CATEGORY = {
  preorder: -6,
  foodRescue: -5,
  freeItems: -2,
  orderHistory: -4,
  featured: -1,
  reviews: -3,
} as const;

/** The store's catch-all category, whose closed dishes are dropped one by one. */
const CATCH_ALL_CATEGORY = 0;
/** No category announces more rows than this; a larger count is read as this many. */
export const MAX_ROWS_PER_CATEGORY = 1000;
/** A mart's featured category gives one row per dish from this many dishes on. */
const MART_FEATURED_ROWS_FROM = 5;

/**
 * One row of a store's menu list. A loaded row is a dish over its category's id and name, with `index`
 * -1; a placeholder stands for a dish not loaded yet and carries only its category and `index`, its
 * offset in the store's paged menu.
 */
export type MenuRow = RowDish & { index: number };

/** A category of the store page: one of the menu's (decoded) or one the page puts in front. */
export interface FoodCategoryRow {
  [key: string]: unknown;
  id?: number;
  name?: string;
  food_items?: readonly RowDish[];
  food_item_count?: number;
  open_time_csv?: string;
  food_category_name?: string;
  is_free_item?: boolean;
}

const hoursOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A dish is open now when its category has no hours or they include this moment. */
export const isItemOpenNow = (item: RowDish, now?: TimeInput): boolean => {
  const hours = hoursOf(item.category_open_time);
  return hours === undefined || checkValidOpenTimeCSV(hours, now);
};

/** A dish carrying hours of its own category that exclude this moment. */
const isClosedByItsCategory = (item: RowDish, now?: TimeInput): boolean =>
  hoursOf(item.category_open_time) !== undefined && !isItemOpenNow(item, now);

const announcedCount = (category: FoodCategoryRow, items: readonly RowDish[]): number => {
  const count = category.food_item_count ?? Number.NaN;
  const rows = Number.isInteger(count) && count >= 0 ? count : items.length;
  return Math.min(rows, MAX_ROWS_PER_CATEGORY);
};

const rowCountOf = (category: FoodCategoryRow, items: readonly RowDish[], isMart: boolean): number => {
  if (category.id === SPECIAL_CATEGORY.featured) {
    return isMart && items.length >= MART_FEATURED_ROWS_FROM ? items.length : 1;
  }
  if (category.id === SPECIAL_CATEGORY.freeItems) return 1;
  return announcedCount(category, items);
};

/**
 * The rows of a category list: per category as many rows as it announces (one for the featured and
 * free-item categories, but one per dish for a mart's featured category of five or more). A category
 * without dishes gives placeholders numbered across the whole menu; dishes of category 0 whose own
 * category is closed now are left out.
 */
export const flattenCategories = (
  categories: readonly FoodCategoryRow[],
  options: { isMart?: boolean; now?: TimeInput } = {},
): MenuRow[] => {
  const rows: MenuRow[] = [];
  let placeholder = 0;
  for (const category of categories) {
    const items = category.food_items ?? [];
    const count = rowCountOf(category, items, options.isMart === true);
    const head = { food_category_id: category.id, food_category_name: category.name };
    for (let i = 0; i < count; i += 1) {
      if (items.length === 0) {
        rows.push({ ...head, index: placeholder });
        placeholder += 1;
      } else {
        const item = items[i % items.length] as RowDish;
        if (category.id === CATCH_ALL_CATEGORY && isClosedByItsCategory(item, options.now)) continue;
        rows.push({ ...item, ...head, index: -1 });
      }
    }
  }
  return rows;
};

const isFilledDish = (item: RowDish): boolean =>
  item.id !== undefined && item.name !== undefined && item.name !== '';

/**
 * Puts a page of the paged menu in place: from the row whose `index` is `offset` on, one row per dish of
 * the page. Rows come back unchanged when no row has that index or the page is empty.
 */
export const spliceMenuPage = (
  rows: readonly MenuRow[] | null | undefined,
  items: readonly RowDish[],
  offset: number,
): MenuRow[] => {
  const current = [...(rows ?? [])];
  const start = current.findIndex((row) => row.index === offset);
  if (start < 0 || items.length === 0) return current;
  items.slice(0, current.length - start).forEach((item, i) => {
    const target = current[start + i];
    // A row already filled keeps its dish; a dish without id or name stays a skeleton row.
    if (!target || target.index < 0 || !isFilledDish(item)) return;
    current[start + i] = {
      ...item,
      food_category_id: target.food_category_id,
      food_category_name: target.food_category_name,
      index: -1,
    };
  });
  return current;
};
