import { digitId } from '@/app/links/parseLink';
import { isRecord } from '@/data/api';
import type { CartItem } from '@/data/store';

import { SPECIAL_CATEGORY, type FoodCategoryRow, type MenuRow } from './menuRows';

/** Heights of the restaurant page's menu rows (dish row with its gap; a title adds 55). */
export const MENU_ROW_HEIGHT = { titled: 160, plain: 105, reviews: 240, block: 300 } as const;

/** The measured heights of the three block rows; 0 until measured. */
export interface BlockHeights {
  reviews: number;
  free: number;
  featured: number;
}

/** A row opens its category: the list's first row, or one whose category differs from the row before. */
export const isFirstOfCategory = (rows: readonly MenuRow[], position: number): boolean =>
  position === 0 || rows[position]?.food_category_id !== rows[position - 1]?.food_category_id;

/** The height the restaurant menu gives the row at a list position. */
export const menuRowHeight = (rows: readonly MenuRow[], position: number, blocks: BlockHeights): number => {
  const category = rows[position]?.food_category_id;
  if (category === SPECIAL_CATEGORY.reviews) return blocks.reviews || MENU_ROW_HEIGHT.reviews;
  if (category === SPECIAL_CATEGORY.freeItems) return blocks.free || MENU_ROW_HEIGHT.block;
  if (category === SPECIAL_CATEGORY.featured) return blocks.featured || MENU_ROW_HEIGHT.block;
  return isFirstOfCategory(rows, position) ? MENU_ROW_HEIGHT.titled : MENU_ROW_HEIGHT.plain;
};

/** Where every row starts and how high it is, the list header included, for `getItemLayout`. */
export const rowLayouts = (
  heights: readonly number[],
  headerHeight: number,
): { length: number; offset: number }[] => {
  let offset = headerHeight;
  return heights.map((length) => {
    const layout = { length, offset };
    offset += length;
    return layout;
  });
};

/** A visible row as the list reports it: the record and its list position. */
export interface VisibleRow<T = MenuRow> {
  item: T;
  index: number | null;
}

/** What the page does after the visible rows settle: a page to load and the tab to select. */
export interface FollowDecision {
  load?: number;
  tab?: number;
}

const categoryPosition = (categories: readonly FoodCategoryRow[], id: unknown): number =>
  Math.max(
    categories.findIndex((category) => category.id === id),
    0,
  );

const smallestIndex = (rows: readonly MenuRow[]): number => {
  const numbers = rows.map((row) => row.index).filter((index) => typeof index === 'number');
  return numbers.length === 0 ? -1 : Math.min(...numbers);
};

/**
 * The restaurant page's answer to the rows in view: nothing while a category selection is under way;
 * else load from the first placeholder in view (one earlier when the row before it is one too), unless
 * a loaded dish is in view, and move the tab to the first row's category (not for the reviews row).
 */
export const followVisibleRows = (
  visible: readonly VisibleRow[],
  muted: boolean,
  categories: readonly FoodCategoryRow[],
  rows: readonly MenuRow[],
): FollowDecision => {
  const first = visible[0];
  if (muted || !first) return {};
  const position = first.index ?? 0;
  const tab = categoryPosition(categories, first.item.food_category_id);
  const m = smallestIndex(visible.map((row) => row.item));
  const decision: FollowDecision = {};
  if (position > 0 && m > 0) {
    const before = rows[m - 1]?.index;
    const start = typeof before === 'number' && before !== 0 ? m - 1 : m;
    decision.load = Math.max(start, 0);
  }
  if (first.item.food_category_id === SPECIAL_CATEGORY.reviews) return decision;
  return { ...decision, tab };
};

/** The list position the selection of a category scrolls to: its first row, else row 0. */
export const categoryRowPosition = (rows: readonly MenuRow[], categoryId: unknown): number =>
  Math.max(
    rows.findIndex((row) => row.food_category_id === categoryId),
    0,
  );

/** The menu rows that a shared dish opens: rows whose id is the shared id (digits only). */
export const sharedDishRows = (
  rows: readonly MenuRow[],
  shareFoodId: unknown,
  linkFoodId: unknown,
): MenuRow[] => {
  const ids = [digitId(shareFoodId), digitId(linkFoodId)]
    .filter((id): id is string => id !== undefined)
    .map(Number);
  if (ids.length === 0) return [];
  return rows.filter((row) => typeof row.id === 'number' && ids.includes(row.id));
};

/** True when a cart line holds a dish on an enabled flash sale: the page then jumps to the rescue. */
export const cartHasFlashSale = (cart: readonly Pick<CartItem, 'data'>[]): boolean =>
  cart.some((line) => {
    const sale = line.data?.flash_sale;
    return isRecord(sale) && sale.is_enabled === true;
  });

/** How long each page waits before its flash-sale jump. */
export const FLASH_SALE_JUMP_DELAY = { restaurant: 500, mart: 0 } as const;

/** Where the back action leads: home when the checkout lies below and the store's cart is empty. */
export const leaveTarget = (previousKey: string | undefined, cartLines: number): 'home' | 'back' =>
  previousKey?.includes('Checkout') === true && cartLines === 0 ? 'home' : 'back';
