type Fields = Record<string, unknown>;

/** An option group as a cart line's options tell it: two options share a group when all three agree. */
export interface ToppingGroupKey {
  id: unknown;
  name: string;
  require: boolean;
}

export interface GroupedTopping {
  /** The options of each group under the group key's text, in input order. */
  toppings: Record<string, Fields[]>;
  /** The distinct groups: required ones first, then by id ascending. */
  groups: ToppingGroupKey[];
}

/** The text a group key is filed under. */
export const groupKeyText = (key: ToppingGroupKey): string =>
  JSON.stringify([key.id ?? null, key.name, key.require]);

/** The group an option record belongs to. */
export const toppingGroupKey = (option: Fields): ToppingGroupKey => {
  const type =
    typeof option.food_option_type === 'object' && option.food_option_type !== null
      ? (option.food_option_type as Fields)
      : {};
  return {
    id: option.food_option_type_id,
    name: typeof type.name === 'string' ? type.name : '',
    require: option.food_option_type_require === true,
  };
};

const idOrder = (a: unknown, b: unknown): number => {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
};

/** A line's chosen options (their option records) put into groups in a fixed order. */
export const groupTopping = (options?: readonly unknown[] | null): GroupedTopping => {
  const toppings: Record<string, Fields[]> = {};
  const groups: ToppingGroupKey[] = [];
  for (const option of options ?? []) {
    if (typeof option !== 'object' || option === null) continue;
    const key = toppingGroupKey(option as Fields);
    const text = groupKeyText(key);
    if (!toppings[text]) {
      toppings[text] = [];
      groups.push(key);
    }
    toppings[text].push(option as Fields);
  }
  groups.sort((a, b) => Number(b.require) - Number(a.require) || idOrder(a.id, b.id));
  return { toppings, groups };
};
