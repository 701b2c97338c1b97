/** The reviews row of the menu: never listed among the categories. */
export const REVIEW_CATEGORY_ID = -3;

type Fields = Record<string, unknown>;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Where category k starts in the menu: the dishes the categories before it announce. */
export const categoryOffset = (categories: readonly Fields[], position: number): number =>
  categories
    .slice(0, Math.max(position, 0))
    .reduce((sum, category) => sum + countOf(category.food_item_count), 0);

/** The count a category row shows: its announced count, else its dishes; undefined without a dish list. */
export const categoryCount = (category: Fields): number | undefined => {
  const announced = countOf(category.food_item_count);
  if (announced > 0) return announced;
  return Array.isArray(category.food_items) ? category.food_items.length : undefined;
};

const NO_LIMIT = 99;

/** A dish's limit: an absent limit is none (99); 0 means none left, so nothing may be added. */
const limitOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return NO_LIMIT;
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, number) : NO_LIMIT;
};

/** The most of a dish one cart line may hold: the smaller of its stock and its per-order limit. */
export const lineMaximum = (dish: Fields | undefined): number =>
  Math.min(limitOf(dish?.stock_quantity), limitOf(dish?.max_quantity_per_order));
