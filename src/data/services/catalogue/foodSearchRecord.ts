import * as v from 'valibot';

import { decodeListWith, decodeRecordWith, field, listOf, optionalFlag, text } from '../recordFields';
import { menuItemSchema } from './menuItemRecord';

/**
 * A dish found by a store's menu search: a menu dish that also carries its category's opening hours.
 * `active` stays absent when not sent: only a dish sent as inactive is drawn as one. Its stock is the
 * number sent: a stock sent as text, as the search has always read it, is no stock.
 */
export const foundDishSchema = v.looseObject({
  ...menuItemSchema.entries,
  active: optionalFlag,
  stock_quantity: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)),
    ),
  ),
  /** The opening hours of the dish's category (CSV); empty when not sent. */
  category_open_time: text,
});

/** A category of the search's answer with the dishes of it that match. */
export const foundCategorySchema = v.looseObject({
  name: text,
  food_items: listOf(foundDishSchema),
});

export type FoundDishRecord = v.InferOutput<typeof foundDishSchema>;
export type FoundCategoryRecord = v.InferOutput<typeof foundCategorySchema>;

export const decodeFoundDish = decodeRecordWith(foundDishSchema);
/** The search's categories that read; dishes without a digit id are left out of them. */
export const decodeFoundCategories = decodeListWith(foundCategorySchema);
