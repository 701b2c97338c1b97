import type { ChosenOption } from './optionGroups';

const byOptionId = (a: ChosenOption, b: ChosenOption): number => {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a.id).localeCompare(String(b.id));
};

/**
 * The identity of a cart line (with its note): the dish id, a hyphen, then every chosen option by
 * ascending option id as id, hyphen, quantity, joined by hyphens. Dish 12 alone gives "12-"; with
 * option 5 once and option 3 twice, "12-3-2-5-1", whatever the order of choosing.
 */
export const primaryKey = (dishId: number | string, chosen: readonly ChosenOption[]): string =>
  `${dishId}-${[...chosen]
    .sort(byOptionId)
    .map((option) => `${option.id}-${option.quantity}`)
    .join('-')}`;
