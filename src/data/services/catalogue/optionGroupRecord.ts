import * as v from 'valibot';

import { decodeWith, flag, listOf, num, optional, ownId, refId, text } from '../recordFields';
import { decodeMenuItem, type MenuItemRecord } from './menuItemRecord';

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

/**
 * A dish's fresh record, laid over the dish a sheet opened with: the fields the answer sent, read by the
 * rules of a dish; a field it left out stays absent (the dish as opened keeps its own).
 */
export type FreshDishRecord = Partial<MenuItemRecord> & { id: number };

/** A dish's answer with its options: the options, and the dish itself when it reads as one. */
export interface DishOptionsRecord {
  options: FoodOptionRecord[];
  /** Absent when the answer's dish does not read (no digit id): the dish as opened stays as it was. */
  dish: FreshDishRecord | undefined;
}

const freshDishOf = (sent: object): FreshDishRecord | undefined => {
  const read = decodeMenuItem(sent);
  if (!read) return undefined;
  const fields = Object.entries(read).filter(([key]) => key in sent);
  return { ...(Object.fromEntries(fields) as Partial<MenuItemRecord>), id: read.id };
};

/** A dish's answer (its record, options inside): the options that read, and the dish when it reads. */
export const decodeDishOptions = (value: unknown): DishOptionsRecord | undefined => {
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  const options = decodeFoodOptions((record as { food_options?: unknown }).food_options);
  return options && { options, dish: freshDishOf(record) };
};
