import * as v from 'valibot';

import { decodeWith, flag, listOf, listOrAbsent, num, optional, refId, text } from '../recordFields';

/** One chosen option of a cart line (`FoodOption`), as the food sheet kept it. */
export const cartLineOptionSchema = v.looseObject({
  id: refId,
  name: text,
  food_item_option_price: num,
  food_option_type_id: refId,
  food_option_type: optional(v.looseObject({ name: text }), () => ({ name: '' })),
  food_option_type_require: flag,
});

/** A span of time as the dish sends it: its bounds as texts ("YYYY-MM-DD HH:mm:ss" or a moment with its zone). */
const dishWindowSchema = v.looseObject({ started_at: text, ended_at: text });

/** The dish of a cart line, or the chosen free item: what the cart and the checkout draw and time of it. */
export const cartDishSchema = v.looseObject({
  id: refId,
  name: text,
  description: text,
  image: text,
  price: num,
  original_price: num,
  /** Absent: no limit. */
  stock_quantity: num,
  /** Absent: no limit. */
  max_quantity_per_order: num,
  is_free_item: flag,
  /** The units of a chosen free item; absent: one. */
  quantity: num,
  /** The windows a pre-order dish is delivered in (entries that are no records left out); absent: none sent. */
  preorder_delivery_times: listOrAbsent(dishWindowSchema),
  /** The dish's flash sale, set only by `is_enabled: true`; absent when it is no record. */
  flash_sale: optional(v.looseObject({ ...dishWindowSchema.entries, is_enabled: flag })),
});

/**
 * A cart line as the screens draw it: its dish and its chosen options, each option with its group.
 * The line itself stays in the store as written; this is only how it is read.
 */
export const cartLineViewSchema = v.looseObject({
  data: optional(cartDishSchema, () => emptyDish),
  topping: listOf(
    v.looseObject({
      id: refId,
      quantity: num,
      data: optional(cartLineOptionSchema, () => emptyOption),
    }),
  ),
});

export type CartLineOption = v.InferOutput<typeof cartLineOptionSchema>;
export type CartDish = v.InferOutput<typeof cartDishSchema>;
export type CartLineView = v.InferOutput<typeof cartLineViewSchema>;

const emptyDish: CartDish = v.parse(cartDishSchema, {});
const emptyOption: CartLineOption = v.parse(cartLineOptionSchema, {});

const readDish = decodeWith(cartDishSchema);
const readLine = decodeWith(cartLineViewSchema);

/** A dish record (a line's dish, the chosen free item) as drawn; anything that is no record reads as none. */
export const readCartDish = (value: unknown): CartDish =>
  (Array.isArray(value) ? undefined : readDish(value)) ?? emptyDish;

/** A cart line's dish and options as drawn; a line that is no record has neither. */
export const readCartLine = (value: unknown): CartLineView =>
  (Array.isArray(value) ? undefined : readLine(value)) ?? { data: emptyDish, topping: [] };
