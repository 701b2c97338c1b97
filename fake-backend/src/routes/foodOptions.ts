import type { FoodItem } from '../state';

type Row = Record<string, unknown>;

/** One option of a dish as the delivery back end sends it in `food_options`. */
export interface WireFoodOption extends Row {
  id: number;
  /** The dish's own record of the option: what the food check and the order form send back. */
  food_item_option_id: number;
  food_item_option_price: number;
  food_option_type_id: number;
}

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A dish's options as the wire carries them: one flat list, each option naming its group (id, name,
 * bounds, required). Dishes are seeded in either form: already flat, or as groups with `items` (the
 * generated menus), where a required pick-one group (`max_select` 1) has no bounds and any other group
 * has `max_select` as its most.
 */
export function wireFoodOptions(dish: FoodItem): WireFoodOption[] {
  const list = Array.isArray(dish.food_options) ? dish.food_options.filter(isRow) : [];
  return list.flatMap((entry): WireFoodOption[] => {
    if (!Array.isArray(entry.items)) return [entry as WireFoodOption];
    const required = entry.required === true;
    const most =
      typeof entry.max_select === 'number' && !(required && entry.max_select === 1) ? entry.max_select : null;
    return entry.items.filter(isRow).map((item) => ({
      id: item.id as number,
      food_item_option_id: item.food_item_option_id as number,
      name: item.name,
      food_item_option_price: typeof item.price === 'number' ? item.price : 0,
      food_option_type_id: entry.id as number,
      food_option_type: { name: entry.name, min: null, max: most },
      food_option_type_require: required,
    }));
  });
}

/** The dish's option that the cart names by its `food_item_option_id`, if the dish has it. */
export const optionByRecord = (dish: FoodItem, recordId: unknown): WireFoodOption | undefined =>
  wireFoodOptions(dish).find((option) => String(option.food_item_option_id) === String(recordId));

/** The dish record of the food item route: the options in their wire form. */
export const wireDish = (dish: FoodItem): FoodItem => ({ ...dish, food_options: wireFoodOptions(dish) });
