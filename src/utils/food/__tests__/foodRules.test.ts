/*
 * Fixes the rules of a dish's option sheet, from grouping the menu's options to the cart line that
 * is written. Options are gathered into groups, taps and unit steps change the selection, and each
 * group is then validated by its unit count. The chosen options finally give the line key, the
 * prices and the line itself. The helpers below build minimal records, so a case states just the
 * fields its rule depends on.
 */
import {
  applyGroupReport,
  assignOldTopping,
  buildCartLine,
  groupFoodOptions,
  lineNote,
  limitNote,
  orderedTopping,
  optionTypeOf,
  primaryKey,
  quantityCap,
  quantityError,
  sheetPrices,
  stepperMax,
  stepUnits,
  tapOption,
  validateGroup,
  type ChosenOption,
  type FoodOption,
  type FoodOptionType,
} from '..';

type Fields = Record<string, unknown>;

/**
 * The group's bounds go inside `food_option_type`, whereas `extra` is spread last on the option
 * itself. A `min` or `max` given in `extra` therefore limits the units of that one option, not of
 * the group.
 */
const option = (id: number, group: Fields, extra: Fields = {}): FoodOption => ({
  id,
  name: `option ${id}`,
  food_item_option_price: 1000,
  food_option_type_id: group.id,
  food_option_type: { name: group.name ?? `group ${String(group.id)}`, min: group.min, max: group.max },
  food_option_type_require: group.require === true,
  ...extra,
});
const chosen = (id: number, quantity = 1, data: Fields = {}): ChosenOption => ({
  id,
  quantity,
  data: { id, ...data },
});
/**
 * An optional group without bounds unless a case sets them.
 */
const type = (fields: Partial<FoodOptionType>): FoodOptionType => ({
  id: 1,
  name: 'g',
  require: false,
  min: undefined,
  max: undefined,
  ...fields,
});

describe('line key', () => {
  // The key is the dish id followed by id and quantity pairs sorted by option id: 5 once and 3
  // twice on dish 12 give "12-3-2-5-1". Without that sorting, the same choices made in another
  // order would get a different key. A dish without options keeps the trailing dash.
  it.each([
    { name: 'no options', options: [], key: '12-' },
    { name: 'two options by rising id', options: [chosen(5, 1), chosen(3, 2)], key: '12-3-2-5-1' },
    {
      name: 'the order of choosing does not count',
      options: [chosen(3, 2), chosen(5, 1)],
      key: '12-3-2-5-1',
    },
    { name: '7 then 3 equals 3 then 7', options: [chosen(7), chosen(3)], key: '12-3-1-7-1' },
  ])('$name', ({ options, key }) => expect(primaryKey(12, options)).toBe(key));
});

describe('validation table', () => {
  // A group is full once the count reaches its maximum, and invalid only beyond it. A minimum
  // counts when the group is required or something is already chosen, so an optional group with
  // min 2 is valid at 0 but not at 1. A required group with just a maximum passes at 0.
  it.each([
    { row: 1, t: type({ max: 2 }), count: 2, full: true, valid: true, warning: undefined },
    { row: 2, t: type({ max: 2 }), count: 3, full: true, valid: false, warning: 'max' },
    {
      row: '3, required below min',
      t: type({ require: true, min: 2 }),
      count: 0,
      full: false,
      valid: false,
      warning: 'min',
    },
    {
      row: '3, optional once chosen',
      t: type({ min: 2, max: 3 }),
      count: 1,
      full: false,
      valid: false,
      warning: 'min',
    },
    {
      row: '4, optional empty',
      t: type({ min: 2, max: 3 }),
      count: 0,
      full: false,
      valid: true,
      warning: undefined,
    },
    {
      row: '4, required with max only',
      t: type({ require: true, max: 2 }),
      count: 0,
      full: false,
      valid: true,
      warning: undefined,
    },
  ])('row $row', ({ t, count, full, valid, warning }) => {
    expect(validateGroup(t, count)).toMatchObject({ full, valid, warning });
  });

  it('names the warnings by key', () => {
    expect(validateGroup(type({ max: 2 }), 3).message).toBe('labels.topping_type_quantity.warningMax');
    expect(validateGroup(type({ require: true, min: 2 }), 0).message).toBe(
      'labels.topping_type_quantity.warningMin',
    );
  });

  it('a group of max 2 whose only option starts at 3 units is full and over its maximum', () => {
    const group = { id: 4, max: 2 };
    const [only] = groupFoodOptions([option(40, group, { min: 3, max: 5 })]);
    // The first tap adds the option at its own minimum of 3 units. The group was not full before
    // the tap, so it is accepted although it exceeds the group's maximum of 2, and validation then
    // reports it.
    const picked = tapOption([], only!.toppings[0]!, only!.type, { full: false, disabled: false });
    expect(picked).toEqual([expect.objectContaining({ id: 40, quantity: 3 })]);
    expect(validateGroup(only!.type, 3)).toMatchObject({ full: true, valid: false, warning: 'max' });
  });
});

describe('taps and units', () => {
  const single = type({ require: true });
  const A = option(1, { id: 1, require: true });
  const B = option(2, { id: 1, require: true });

  // A required group without bounds is a single choice: tapping B replaces A. Tapping B again
  // hands back the very same array, which `toBe` checks by identity.
  it('a required single choice swaps and cannot be emptied', () => {
    let selection: readonly ChosenOption[] = [chosen(1, 1, A)];
    selection = tapOption(selection, B, single, { full: false, disabled: false });
    expect(selection.map((s) => s.id)).toEqual([2]);
    expect(tapOption(selection, B, single, { full: false, disabled: false })).toBe(selection);
  });

  // With only a minimum set, tapping the chosen option changes nothing. With both min 1 and max 2
  // the same tap removes it, even though the group is then below its minimum; validation covers
  // that state.
  it('a required group with one bound keeps a chosen option; a bounded one lets it go', () => {
    const list = [chosen(1, 1, A)];
    expect(tapOption(list, A, type({ require: true, min: 2 }), { full: false, disabled: false })).toBe(list);
    expect(
      tapOption(list, A, type({ require: true, min: 1, max: 2 }), { full: false, disabled: false }),
    ).toEqual([]);
  });

  it('a full group and a disabled dish refuse a new option', () => {
    const multi = type({ max: 1 });
    expect(tapOption([chosen(1)], B, multi, { full: true, disabled: false })).toEqual([chosen(1)]);
    expect(tapOption([], B, multi, { full: false, disabled: true })).toEqual([]);
  });

  // The bounds here are the option's own. A full group blocks only the way up: 4 goes down to 3,
  // while 3 stays at 3 when raised. An option without a maximum is held at one unit.
  it.each([
    {
      name: 'down stops at min',
      data: { min: 2, max: 5 },
      from: 2,
      direction: -1 as const,
      full: false,
      to: 2,
    },
    {
      name: 'down works while full',
      data: { min: 2, max: 5 },
      from: 4,
      direction: -1 as const,
      full: true,
      to: 3,
    },
    { name: 'up stops at max', data: { min: 2, max: 5 }, from: 5, direction: 1 as const, full: false, to: 5 },
    {
      name: 'up is refused while full',
      data: { min: 2, max: 5 },
      from: 3,
      direction: 1 as const,
      full: true,
      to: 3,
    },
    { name: 'no max holds at 1', data: { min: 1 }, from: 1, direction: 1 as const, full: false, to: 1 },
  ])('$name', ({ data, from, direction, full, to }) => {
    const [after] = stepUnits([chosen(9, from, data)], 9, direction, full);
    expect(after!.quantity).toBe(to);
  });
});

describe('grouping', () => {
  const size = { id: 7, name: 'Size', require: true };
  const sauce = { id: 3, name: 'Sauce' };
  const extra = { id: 9, name: 'Extra' };
  // Groups are interleaved on purpose, so first-seen order (9, 7, 3) differs from required-first
  // order (7, then 3 and 9).
  const list = [option(90, extra), option(70, size), option(30, sauce), option(71, size), option(91, extra)];

  it('keeps the first occurrence, or puts required groups first and then rising ids', () => {
    expect(groupFoodOptions(list, 'firstSeen').map((g) => g.type.id)).toEqual([9, 7, 3]);
    expect(groupFoodOptions(list, 'requiredFirst').map((g) => g.type.id)).toEqual([7, 3, 9]);
    // Without a mode the first-seen order applies, and options 90 and 91 meet in one group
    // although they stand at opposite ends of the list.
    expect(groupFoodOptions(list)[0]!.toppings.map((o) => o.id)).toEqual([90, 91]);
  });

  // The group id alone does not identify a group. Options 1 and 3 share max 2 and stay together,
  // option 2 with max 3 stands apart, and the two keys must differ.
  it('one group id with two sets of bounds makes two groups', () => {
    const groups = groupFoodOptions([
      option(1, { id: 5, max: 2 }),
      option(2, { id: 5, max: 3 }),
      option(3, { id: 5, max: 2 }),
    ]);
    expect(groups.map((g) => g.toppings.map((o) => o.id))).toEqual([[1, 3], [2]]);
    expect(new Set(groups.map((g) => g.key)).size).toBe(2);
  });

  it('a body that is not a list gives no groups; bounds of 0 or null are not set', () => {
    expect(groupFoodOptions({ food_options: [] })).toEqual([]);
    expect(groupFoodOptions(null)).toEqual([]);
    expect(optionTypeOf(option(1, { id: 1, min: 0, max: null }))).toMatchObject({
      min: undefined,
      max: undefined,
    });
  });

  // Only the groups are sorted. Within group 9 the order 92, 90 is kept, unlike in the line key,
  // which sorts by option id.
  it('a cart line holds its options group by group in rising group id, each in the order chosen', () => {
    const ordered = orderedTopping([
      { typeId: 9, chosen: [chosen(92), chosen(90)] },
      { typeId: 3, chosen: [chosen(30)] },
    ]);
    expect(ordered.map((o) => o.id)).toEqual([30, 92, 90]);
  });

  it('hands a line back to its groups, keeping an option of a group gone from the menu', () => {
    const groups = groupFoodOptions([option(70, size)]);
    // Option 71 is not on the menu, but its record names the Size group, so it returns there.
    // Option 55 belongs to a group that is gone; it stays in the map with its 2 units, so it is
    // not lost from the line.
    const old = assignOldTopping(groups, [
      { id: 71, quantity: 1, data: option(71, size) },
      { id: 55, quantity: 2, data: option(55, { id: 55, name: 'Gone' }) },
    ]);
    expect(old.get(groups[0]!.key)?.chosen.map((c) => c.id)).toEqual([71]);
    expect([...old.values()].flatMap((g) => g.chosen.map((c) => [c.id, c.quantity]))).toEqual([
      [71, 1],
      [55, 2],
    ]);
  });

  // Reporting the same group twice leaves a single entry, so one removal is enough to clear it.
  it('the invalid list takes a group once and lets it go', () => {
    const report = (isRemove: boolean) => ({ typeId: 1, groupKey: 'k', message: '' as const, isRemove });
    let invalid = applyGroupReport([], report(false));
    invalid = applyGroupReport(invalid, report(false));
    expect(invalid).toEqual(['k']);
    expect(applyGroupReport(invalid, report(true))).toEqual([]);
  });
});

describe('prices, quantity and note', () => {
  it('prices the options; missing or textual prices count 0', () => {
    const options = [
      chosen(1, 2, { food_item_option_price: 5000 }),
      chosen(2, 1, { food_item_option_price: '7000' }),
    ];
    // 30000 plus 2 × 5000 gives 40000, and the textual "7000" adds nothing. The options are added
    // to the original price as well: 40000 + 10000.
    expect(sheetPrices({ price: 30000, original_price: 40000 }, options)).toEqual({
      price: 40000,
      originalPrice: 50000,
    });
    expect(sheetPrices({ price: '30000' }, [])).toEqual({ price: 0, originalPrice: 0 });
    // A price beyond the safe integers is no price: two units of one would add up to -Infinity.
    expect(
      sheetPrices({ price: -1e308, original_price: 2 ** 60 }, [
        chosen(1, 2, { food_item_option_price: -1e308 }),
      ]),
    ).toEqual({ price: 0, originalPrice: 0 });
  });

  // The cap is the smallest limit set, or 99 when there is none. At stock 0 the two functions
  // part: the cap is 0 while the stepper's maximum stays 99.
  it.each([
    { name: 'no caps', dish: {}, cap: 99, max: 99 },
    { name: 'stock 3', dish: { stock_quantity: 3 }, cap: 3, max: 3 },
    { name: 'per order 2, stock 5', dish: { max_quantity_per_order: 2, stock_quantity: 5 }, cap: 2, max: 2 },
    { name: 'out of stock', dish: { stock_quantity: 0 }, cap: 0, max: 99 },
  ])('cap with $name', ({ dish, cap, max }) => {
    expect(quantityCap(dish)).toBe(cap);
    expect(stepperMax(dish)).toBe(max);
  });

  // A quantity of 5 breaks both limits and the stock message wins; 2 out of a stock of 2 is still
  // allowed.
  it('tells the stock error before the per-order one', () => {
    expect(quantityError({ stock_quantity: 2, max_quantity_per_order: 1 }, 5)).toBe(
      'labels.stock.errorQuantityExceeded',
    );
    expect(quantityError({ max_quantity_per_order: 2 }, 3)).toBe('labels.stock.errorQuantityPerOrder');
    expect(quantityError({ stock_quantity: 2 }, 2)).toBe('');
  });

  it('trims the note, stops it at 500 characters, and writes it into the line', () => {
    expect(lineNote('  less ice  ')).toBe('less ice');
    expect(lineNote(undefined)).toBe('');
    expect(limitNote('x'.repeat(600))).toHaveLength(500);
    // The key is written as given, not recomputed, while the note is trimmed here and the category
    // is taken from the dish record.
    const line = buildCartLine({
      dishId: 12,
      dish: { id: 12, category_id: 4 },
      topping: [chosen(3, 2)],
      key: '12-3-2',
      quantity: 2,
      note: ' spicy ',
      prices: { price: 10, originalPrice: 12 },
    });
    expect(line).toMatchObject({
      id: 12,
      primaryKey: '12-3-2',
      quantity: 2,
      note: 'spicy',
      price: 10,
      original_price: 12,
      category_id: 4,
    });
  });
});
