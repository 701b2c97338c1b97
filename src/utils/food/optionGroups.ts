/**
 * Option groups of a dish: how the dish's flat option list becomes groups, what kind each group is, and
 * the rules a group's selection follows (preselection, taps, units, validation). Pure functions; the
 * food sheets and their `ToppingGroup`s draw what these answer.
 */
type Fields = Record<string, unknown>;

/** One option of a dish, as the back end sends it in `food_options`. */
export type FoodOption = Fields;

/** One group of options: the five values that tell groups apart. */
export interface FoodOptionType {
  id: unknown;
  name: string;
  require: boolean;
  /** A bound is set when it is a number other than 0; otherwise it is left undefined. */
  min: number | undefined;
  max: number | undefined;
}

/** One chosen option: its id, its units and the whole option record. */
export interface ChosenOption {
  id: number | string;
  quantity: number;
  data: FoodOption;
}

/** A group with its options in the dish's order, and the text that identifies it among the dish's groups. */
export interface OptionGroup {
  key: string;
  type: FoodOptionType;
  toppings: FoodOption[];
}

export type GroupOrder = 'firstSeen' | 'requiredFirst';

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A bound: a finite number other than 0, else not set. */
export const boundOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The group an option belongs to, read from the option's own fields. */
export const optionTypeOf = (option: FoodOption): FoodOptionType => {
  const descriptor = isRecord(option.food_option_type) ? option.food_option_type : {};
  return {
    id: option.food_option_type_id,
    name: typeof descriptor.name === 'string' ? descriptor.name : '',
    require: option.food_option_type_require === true,
    min: boundOf(descriptor.min),
    max: boundOf(descriptor.max),
  };
};

/** The identity of a group: all five values, so one group id with two sets of bounds is two groups. */
export const groupKeyOf = (type: FoodOptionType): string =>
  JSON.stringify([type.id ?? null, type.name, type.require, type.min ?? null, type.max ?? null]);

/** A required group with neither bound set: exactly one option, always one. */
export const isSingleChoice = (type: FoodOptionType): boolean =>
  type.require && type.min === undefined && type.max === undefined;

export const isBounded = (type: FoodOptionType): boolean => type.min !== undefined && type.max !== undefined;

const idOrder = (a: unknown, b: unknown): number => {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
};

/**
 * The dish's options put into groups by their five values, options in the dish's order. `firstSeen`
 * keeps the groups in the order each first occurs; `requiredFirst` puts required groups first, then
 * orders by group id ascending. Anything but a list gives no groups; entries that are not records
 * are skipped.
 */
export const groupFoodOptions = (options: unknown, order: GroupOrder = 'firstSeen'): OptionGroup[] => {
  if (!Array.isArray(options)) return [];
  const groups: OptionGroup[] = [];
  const byKey = new Map<string, OptionGroup>();
  for (const option of options) {
    if (!isRecord(option)) continue;
    const type = optionTypeOf(option);
    const key = groupKeyOf(type);
    let group = byKey.get(key);
    if (!group) {
      group = { key, type, toppings: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.toppings.push(option);
  }
  if (order === 'firstSeen') return groups;
  return groups
    .map((group, at) => ({ group, at }))
    .sort(
      (a, b) =>
        Number(b.group.type.require) - Number(a.group.type.require) ||
        idOrder(a.group.type.id, b.group.type.id) ||
        a.at - b.at,
    )
    .map(({ group }) => group);
};

/** The units a newly chosen option starts with: its `min` when that is a number other than 0, else 1. */
export const startUnits = (option: FoodOption): number => boundOf(option.min) ?? 1;

/** The option counts its units with a counter of its own (its `min` is a number). */
export const hasUnits = (option: FoodOption): boolean =>
  typeof option.min === 'number' && Number.isFinite(option.min);

export const chooseOption = (option: FoodOption): ChosenOption => ({
  id: option.id as number | string,
  quantity: startUnits(option),
  data: option,
});

/** The sum of the units of a selection. */
export const unitCount = (selection: readonly ChosenOption[]): number =>
  selection.reduce((sum, chosen) => sum + chosen.quantity, 0);

/** A single-choice group with options starts with its first option chosen; other groups start empty. */
export const preselection = (type: FoodOptionType, toppings: readonly FoodOption[]): ChosenOption[] =>
  isSingleChoice(type) && toppings.length > 0 ? [chooseOption(toppings[0]!)] : [];

/**
 * A tap on an option row or its mark. Nothing happens for a disabled dish, or for an option not chosen
 * while the group is full. Not chosen: a single-choice group takes it alone, another group adds it.
 * Chosen: it goes, but only in an optional group or a bounded required one.
 */
export const tapOption = (
  selection: readonly ChosenOption[],
  option: FoodOption,
  type: FoodOptionType,
  { full, disabled }: { full: boolean; disabled: boolean },
): readonly ChosenOption[] => {
  if (disabled) return selection;
  const chosen = selection.some((entry) => entry.id === option.id);
  if (!chosen) {
    if (full) return selection;
    return isSingleChoice(type) ? [chooseOption(option)] : [...selection, chooseOption(option)];
  }
  if (!type.require || isBounded(type)) return selection.filter((entry) => entry.id !== option.id);
  return selection;
};

/**
 * One step of a chosen option's counter. Down: to its `min` (1 when absent or 0) at the lowest, allowed
 * while full. Up: refused while full; at most its `max` (1 when absent).
 */
export const stepUnits = (
  selection: readonly ChosenOption[],
  optionId: unknown,
  direction: 1 | -1,
  full: boolean,
): readonly ChosenOption[] => {
  if (direction === 1 && full) return selection;
  return selection.map((entry) => {
    if (entry.id !== optionId) return entry;
    const quantity =
      direction === -1
        ? Math.max(boundOf(entry.data.min) ?? 1, entry.quantity - 1)
        : Math.min(boundOf(entry.data.max) ?? 1, entry.quantity + 1);
    return quantity === entry.quantity ? entry : { ...entry, quantity };
  });
};

const WARNING_MIN = 'labels.topping_type_quantity.warningMin' as const;
const WARNING_MAX = 'labels.topping_type_quantity.warningMax' as const;

export type GroupWarning = 'min' | 'max';

export interface GroupCheck {
  /** The count has reached or passed a set `max`. */
  full: boolean;
  valid: boolean;
  warning: GroupWarning | undefined;
  /** The warning's translation key, or the empty text. */
  message: '' | typeof WARNING_MIN | typeof WARNING_MAX;
}

/** The validation table of a group, first matching row winning. */
export const validateGroup = (type: FoodOptionType, count: number): GroupCheck => {
  if (type.max !== undefined && count === type.max)
    return { full: true, valid: true, warning: undefined, message: '' };
  if (type.max !== undefined && count > type.max)
    return { full: true, valid: false, warning: 'max', message: WARNING_MAX };
  if (type.min !== undefined && count < type.min && (type.require || count > 0))
    return { full: false, valid: false, warning: 'min', message: WARNING_MIN };
  return { full: false, valid: true, warning: undefined, message: '' };
};

/** What a group tells its sheet after every change of its count. */
export interface GroupErrorReport {
  typeId: unknown;
  /** The group's identity among the dish's groups (two groups may share an id). */
  groupKey: string;
  message: GroupCheck['message'];
  /** True when the group is valid now. */
  isRemove: boolean;
}

/** Adds an invalid group to the list (once), takes a valid one off it. */
export const applyGroupReport = (invalid: readonly string[], report: GroupErrorReport): readonly string[] => {
  const listed = invalid.includes(report.groupKey);
  if (report.isRemove) return listed ? invalid.filter((key) => key !== report.groupKey) : invalid;
  return listed ? invalid : [...invalid, report.groupKey];
};

/**
 * The chosen options of every group in the order a cart line holds them: group by group in ascending
 * group id (groups of one id in the order given), each group's options in the order chosen.
 */
export const orderedTopping = (
  groups: readonly { typeId: unknown; chosen: readonly ChosenOption[] }[],
): ChosenOption[] =>
  groups
    .map((group, at) => ({ group, at }))
    .sort((a, b) => idOrder(a.group.typeId, b.group.typeId) || a.at - b.at)
    .flatMap(({ group }) => group.chosen);

/**
 * A cart line's chosen options handed back to the dish's groups: each entry goes to the group with its
 * own five values, else to the first group of its group id; an entry with neither keeps a key of its
 * own, so that it stays chosen and is written again.
 */
export const assignOldTopping = (
  groups: readonly OptionGroup[],
  topping: unknown,
): Map<string, { typeId: unknown; chosen: ChosenOption[] }> => {
  const out = new Map<string, { typeId: unknown; chosen: ChosenOption[] }>();
  if (!Array.isArray(topping)) return out;
  for (const entry of topping) {
    if (!isRecord(entry) || !isRecord(entry.data)) continue;
    const type = optionTypeOf(entry.data);
    const own = groupKeyOf(type);
    const key =
      groups.find((group) => group.key === own)?.key ??
      groups.find((group) => group.type.id === type.id)?.key ??
      own;
    const quantity = typeof entry.quantity === 'number' && entry.quantity >= 1 ? entry.quantity : 1;
    const held = out.get(key) ?? { typeId: type.id, chosen: [] };
    held.chosen.push({ id: (entry.id ?? entry.data.id) as number | string, quantity, data: entry.data });
    out.set(key, held);
  }
  return out;
};
