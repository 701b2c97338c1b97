/*
 * Renders a `ToppingGroup` and drives it by presses, checking the selections it reports, its
 * validity reports and what the rows show. `option` builds raw dish options, `groupFoodOptions`
 * turns them into the group that a small host renders, and `draw` returns the recorded calls with
 * helpers for tapping and reading marks. `Date.now` is mocked to run ahead by `ahead`, which must
 * be raised before each press so that it gets past the press guards.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { groupFoodOptions, type FoodOption, type GroupErrorReport } from '@/utils/food';

import { ToppingGroup } from '../ToppingGroup';

type Fields = Record<string, unknown>;

/**
 * The group's fields are repeated on each option, because the group is derived from its options.
 * `extra` is spread last, so a case can override a field, such as the price, or give the option a
 * min and max of its own, apart from the group's.
 */
const option = (id: number, group: Fields, extra: Fields = {}): FoodOption => ({
  id,
  name: `Option ${id}`,
  food_item_option_price: 5000,
  food_option_type_id: group.id,
  food_option_type: { name: `Group ${String(group.id)}`, min: group.min ?? null, max: group.max ?? null },
  food_option_type_require: group.require === true,
  ...extra,
});

/**
 * Set again on each render of a host, so a test can swap the options from outside. It belongs to
 * the host rendered last: a second `draw` in the same test takes it over.
 */
let replace: (options: FoodOption[]) => void = () => undefined;
/**
 * Captured before the spy is installed; a mock that called `Date.now` itself would recurse without
 * end.
 */
const realNow = Date.now.bind(Date);
/**
 * Not reset between tests, so the mocked clock keeps its lead and a later test's press cannot land
 * inside an earlier guard.
 */
let ahead = 0;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
});
afterEach(() => jest.restoreAllMocks());
const draw = (options: FoodOption[], { disabled = false, afterSubmit = false } = {}) => {
  const reports: GroupErrorReport[] = [];
  const chosen: unknown[][] = [];
  function Host() {
    const [list, setList] = useState(options);
    replace = setList;
    // Just the first group is drawn, so a list given to `draw` should hold the options of a single
    // group.
    const [group] = groupFoodOptions(list);
    if (!group) return null;
    return (
      <ToppingGroup
        type={group.type}
        toppings={group.toppings}
        onChangeTopping={(_id, picked) => chosen.push(picked.map((p) => [p.id, p.quantity]))}
        handleDataError={(report) => reports.push(report)}
        showMessageAfterSubmit={afterSubmit}
        isDisabledFood={disabled}
      />
    );
  }
  const view = renderWithProviders(<Host />);
  const mark = (id: number) => view.getByTestId(`topping-option-${id}-press`).props.accessibilityState;
  // Each tap comes after the rows' 300 ms press guard, as a person's would.
  const tap = (id: number) => {
    ahead += 400;
    fireEvent.press(view.getByTestId(`topping-option-${id}-press`));
  };
  // Each reported selection is stored as pairs of id and quantity, so the last entry is the
  // current selection: [[2, 1]] means one unit of option 2.
  return { view, reports, chosen, mark, tap, last: () => chosen[chosen.length - 1] };
};

describe('a required group without bounds', () => {
  const size = { id: 1, require: true };
  const list = [option(1, size), option(2, size), option(3, size)];

  it('starts on its first option, swaps on a tap and cannot be emptied', () => {
    const { view, mark, tap, last } = draw(list);
    expect(mark(1).checked).toBe(true);
    expect(view.getByTestId('topping-option-1-press').props.accessibilityRole).toBe('radio');
    tap(2);
    expect(last()).toEqual([[2, 1]]);
    // The second tap hits the option already chosen. A plain toggle would leave the required group
    // empty here.
    tap(2);
    expect(last()).toEqual([[2, 1]]);
    expect(view.getByText('\u00A0·\u00A0Select 1')).toBeTruthy();
    expect(view.getByText('Required')).toBeTruthy();
  });

  it('falls back to its first option when the options load again; other groups keep theirs', () => {
    const { tap, last } = draw(list);
    tap(3);
    expect(last()).toEqual([[3, 1]]);
    // The copies hold the same values, so only the new object identities tell the group that its
    // options were loaded again.
    act(() => replace(list.map((o) => ({ ...o }))));
    expect(last()).toEqual([[1, 1]]);

    // The counterpart is an optional group: its choice of 22 must survive the same kind of reload
    // instead of being dropped.
    const extras = { id: 2, max: 3 };
    const other = draw([option(21, extras), option(22, extras)]);
    other.tap(22);
    act(() => replace([option(21, extras), option(22, extras)]));
    expect(other.last()).toEqual([[22, 1]]);
  });
});

describe('an optional group with min 2 and max 3', () => {
  const g = { id: 2, min: 2, max: 3 };
  const list = [
    option(21, g),
    option(22, g),
    option(23, g),
    option(24, g, { food_item_option_price: undefined }),
  ];

  it('is valid empty, warns once touched below its minimum, and dims the rest when full', () => {
    const { view, reports, tap, last } = draw(list);
    // `isRemove: true` with an empty message means the group has no error. Zero chosen passes
    // despite min 2 because the group is optional; one chosen does not.
    expect(reports[reports.length - 1]).toMatchObject({ isRemove: true, message: '' });
    expect(view.queryByTestId('topping-group-2-warning')).toBeNull();
    tap(21);
    expect(reports[reports.length - 1]).toMatchObject({ isRemove: false });
    expect(view.getByTestId('topping-group-2-warning').props.children).toBe(
      'Please order a minimum 2 topping',
    );
    tap(22);
    tap(23);
    expect(reports[reports.length - 1]).toMatchObject({ isRemove: true });
    // Three of at most three are chosen, so the group is full and option 24 fades. The tap on it
    // below must leave the selection as it was.
    expect(StyleSheet.flatten(view.getByTestId('topping-option-24').props.style)).toMatchObject({
      opacity: 0.4,
    });
    tap(24);
    expect(last()).toEqual([
      [21, 1],
      [22, 1],
      [23, 1],
    ]);
    expect(view.getByTestId('topping-option-24-price').props.children).toBe('+ 0đ');
    expect(view.getByText('Optional')).toBeTruthy();
    expect(view.getByText('\u00A0·\u00A0Choose up to 3 (min 2)')).toBeTruthy();
  });
});

describe('warnings and a disabled dish', () => {
  const sauce = { id: 3, require: true, min: 2 };
  const list = [option(31, sauce), option(32, sauce)];

  it('a required group below its minimum is invalid at once, its warning quiet until touched', () => {
    const { view, reports, tap } = draw(list);
    // The first report already carries the error. Its message is a translation key; the group
    // translates it and fills in the quantity when it draws the line.
    expect(reports[0]).toMatchObject({ isRemove: false, message: 'labels.topping_type_quantity.warningMin' });
    expect(view.queryByTestId('topping-group-3-warning')).toBeNull();
    expect(view.getByTestId('topping-group-3-status-warned')).toBeTruthy();
    tap(31);
    expect(view.getByTestId('topping-group-3-warning')).toBeTruthy();
    tap(31);
    expect(view.getByTestId('topping-option-31-press').props.accessibilityState.checked).toBe(true);
  });

  it('shows the warning after a refused add without a touch', () => {
    const { view } = draw(list, { afterSubmit: true });
    expect(view.getByTestId('topping-group-3-warning')).toBeTruthy();
  });

  it('a disabled dish shows no mark chosen and ignores taps', () => {
    const { mark, tap, chosen } = draw([option(41, { id: 4 }), option(42, { id: 4 })], { disabled: true });
    tap(41);
    expect(mark(41).checked).toBe(false);
    // `flat` drops empty selections, so this holds whether an empty selection was reported or none
    // at all, while a single chosen option would leave a pair behind.
    expect(chosen.flat()).toEqual([]);
  });

  it('draws nothing for no options, and still reports', () => {
    // Rendered directly, because the host in `draw` returns null when there is no group and the
    // component would not be mounted.
    const reports: GroupErrorReport[] = [];
    const view = renderWithProviders(
      <ToppingGroup
        type={{ id: 9, name: 'x', require: true, min: 1, max: undefined }}
        toppings={[]}
        onChangeTopping={() => undefined}
        handleDataError={(report) => reports.push(report)}
        showMessageAfterSubmit={false}
      />,
    );
    expect(view.queryByTestId('topping-group-9')).toBeNull();
    // Matching the whole array also pins the number of reports to one. It is an error because a
    // required group with min 1 has nothing to choose from.
    expect(reports).toEqual([expect.objectContaining({ isRemove: false })]);
  });
});

describe('units', () => {
  it('an option of min 2 and max 5 starts at 2, its minus faint there, its plus gone at 5', () => {
    // The group's max of 9 lies above the option's max of 5, so the stop at 5 comes from the
    // option.
    const g = { id: 5, max: 9 };
    const { view, tap } = draw([option(51, g, { min: 2, max: 5 })]);
    tap(51);
    expect(view.getByTestId('topping-option-51-units-count').props.children).toBe(2);
    expect(view.getByTestId('topping-option-51-units-minus').props.accessibilityState?.disabled).toBe(true);
    // Three presses take the count from 2 to 3, 4 and 5. Moving the clock by 100 each time clears
    // the stepper's guard of 50; the plus button is looked up anew on each pass and is gone once 5
    // is reached.
    for (let i = 0; i < 3; i += 1) {
      ahead += 100;
      fireEvent.press(view.getByTestId('topping-option-51-units-plus'));
    }
    expect(view.getByTestId('topping-option-51-units-count').props.children).toBe(5);
    expect(view.queryByTestId('topping-option-51-units-plus')).toBeNull();
  });
});
