import type { CartLineOption } from '@/data/services/orders/cartLineRecord';

/** An option group as a cart line's options tell it: two options share a group when all three agree. */
export interface ToppingGroupKey {
  id: number | undefined;
  name: string;
  require: boolean;
}

export interface GroupedTopping {
  /** The options of each group under the group key's text, in input order. */
  toppings: Record<string, CartLineOption[]>;
  /** The distinct groups: required ones first, then by id ascending (groups without an id first). */
  groups: ToppingGroupKey[];
}

/** The text a group key is filed under. */
export const groupKeyText = (key: ToppingGroupKey): string =>
  JSON.stringify([key.id ?? null, key.name, key.require]);

/** The group an option belongs to. */
export const toppingGroupKey = (option: CartLineOption): ToppingGroupKey => ({
  id: option.food_option_type_id,
  name: option.food_option_type.name,
  require: option.food_option_type_require,
});

// A group without an id comes before the numbered ones.
const idOrder = (a: number | undefined, b: number | undefined): number => (a ?? -1) - (b ?? -1);

/** A line's chosen options (as read by `readCartLine`) put into groups in a fixed order. */
export const groupTopping = (options?: readonly CartLineOption[] | null): GroupedTopping => {
  const toppings: Record<string, CartLineOption[]> = {};
  const groups: ToppingGroupKey[] = [];
  for (const option of options ?? []) {
    const key = toppingGroupKey(option);
    const text = groupKeyText(key);
    if (!toppings[text]) {
      toppings[text] = [];
      groups.push(key);
    }
    toppings[text].push(option);
  }
  groups.sort((a, b) => Number(b.require) - Number(a.require) || idOrder(a.id, b.id));
  return { toppings, groups };
};
