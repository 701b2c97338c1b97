import * as v from 'valibot';

import { decodeWith, flag, listOf, num, optional, ownId, refId, text } from '../recordFields';

/** The group an option belongs to, with its bounds. */
export const optionGroupSchema = v.looseObject({
  name: text,
  min: num,
  max: num,
});

/** One option of a dish (`FoodOption`): its price, its own bounds and its group's. */
export const foodOptionSchema = v.looseObject({
  id: ownId,
  name: text,
  description: text,
  food_item_option_price: num,
  min: num,
  max: num,
  food_option_type_id: refId,
  food_option_type: optional(optionGroupSchema, () => ({ name: '', min: undefined, max: undefined })),
  food_option_type_require: flag,
});

export type OptionGroupRecord = v.InferOutput<typeof optionGroupSchema>;
export type FoodOptionRecord = v.InferOutput<typeof foodOptionSchema>;

export const decodeFoodOption = decodeWith(foodOptionSchema);
export const decodeFoodOptions = decodeWith(listOf(foodOptionSchema));
