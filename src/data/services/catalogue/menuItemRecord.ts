import * as v from 'valibot';

import {
  categoryId,
  categoryRef,
  decodeWith,
  flag,
  listOf,
  named,
  num,
  optional,
  optionalText,
  ownId,
  text,
} from '../recordFields';

const flashSaleSchema = v.looseObject({
  is_enabled: flag,
  discount_rate: num,
  started_at: text,
  ended_at: text,
});

/** A dish (`FoodItem`) of a menu, a category, a cart or a campaign. */
export const menuItemSchema = v.looseObject({
  id: ownId,
  name: text,
  description: text,
  image: text,
  price: num,
  original_price: num,
  category_id: categoryRef,
  category_name: text,
  /** Dishes of a menu page carry their category under these names. */
  food_category_id: categoryRef,
  food_category_name: optionalText,
  active: flag,
  /** Absent: no limit. */
  stock_quantity: num,
  /** Absent: no limit. */
  max_quantity_per_order: num,
  has_option: flag,
  is_free_item: flag,
  is_favorite: flag,
  is_popular: flag,
  is_preorder: flag,
  hashtags: listOf(named),
  tastes: listOf(v.looseObject({ name: text, image: text })),
  flash_sale: optional(flashSaleSchema),
});

/** A category of a store's menu (`FoodCategory`) with the dishes it holds. */
export const menuCategorySchema = v.looseObject({
  id: categoryId,
  name: text,
  food_item_count: num,
  food_items: listOf(menuItemSchema),
  open_time_csv: text,
  is_popular: flag,
});

export type MenuItemRecord = v.InferOutput<typeof menuItemSchema>;
export type MenuCategoryRecord = v.InferOutput<typeof menuCategorySchema>;

export const decodeMenuItem = decodeWith(menuItemSchema);
export const decodeMenuItems = decodeWith(listOf(menuItemSchema));
export const decodeMenuCategories = decodeWith(listOf(menuCategorySchema));
/** The store page's categories answer: the categories that read; an answer that is no list is unreadable. */
export const decodeMenuCategoryList = (value: unknown): MenuCategoryRecord[] | undefined =>
  Array.isArray(value) ? decodeMenuCategories(value) : undefined;

/** A store's food rescue answer: its dishes, sent as the list or under `flash_sales`; none for another answer. */
export const decodeFoodRescue = (value: unknown): MenuItemRecord[] => {
  const list =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { flash_sales?: unknown }).flash_sales
      : value;
  return (Array.isArray(list) ? decodeMenuItems(list) : undefined) ?? [];
};
