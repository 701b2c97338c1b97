import type { CartItem } from '@/data/store';

import { lineNote } from './note';
import type { ChosenOption } from './optionGroups';
import type { SheetPrices } from './prices';

type Fields = Record<string, unknown>;

export interface CartLineInput {
  dishId: number;
  /** The dish record as the sheet holds it. */
  dish: Fields;
  /** The chosen options in the line's order (see `orderedTopping`). */
  topping: readonly ChosenOption[];
  key: string;
  quantity: number;
  note: unknown;
  prices: SheetPrices;
}

/** The cart line a food sheet writes. */
export const buildCartLine = ({
  dishId,
  dish,
  topping,
  key,
  quantity,
  note,
  prices,
}: CartLineInput): CartItem => ({
  id: dishId,
  price: prices.price,
  primaryKey: key,
  quantity,
  data: dish,
  topping: topping.map((option) => ({ id: option.id, quantity: option.quantity, data: option.data })),
  category_id: dish.category_id as CartItem['category_id'],
  note: lineNote(note),
  original_price: prices.originalPrice,
});
