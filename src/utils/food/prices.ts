import type { ChosenOption } from './optionGroups';

type Fields = Record<string, unknown>;

/**
 * An amount of money as sent: a finite number within the safe integers (a bigger one is no price, and
 * a few of them would add up to Infinity); absent, text or anything else counts 0.
 */
export const moneyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? value
    : 0;

/** The sum over the chosen options of the option's price times its units. */
export const optionsSum = (chosen: readonly ChosenOption[]): number =>
  chosen.reduce((sum, option) => sum + moneyOf(option.data.food_item_option_price) * option.quantity, 0);

export interface SheetPrices {
  /** The unit price with options. */
  price: number;
  /** The unit price before the discount, with options. */
  originalPrice: number;
}

/** A dish's unit prices with its chosen options. */
export const sheetPrices = (dish: Fields, chosen: readonly ChosenOption[]): SheetPrices => {
  const extra = optionsSum(chosen);
  return { price: moneyOf(dish.price) + extra, originalPrice: moneyOf(dish.original_price) + extra };
};
