/*
 * Checks two things about controls that look inactive: what they tell assistive technology, and
 * whether a press still reaches the caller. The first group renders each control and reads its
 * accessibility state. The second reads the arguments press areas pass to the mocked
 * `useInactiveAria`. The third imports the web variant by its own path, which the mock does not
 * replace, and runs the real hook against a fake element.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import type { View } from 'react-native';

import { Button, OutlineButton } from '../buttons/Button';
import { TouchRipple } from '../buttons/TouchRipple';
import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { FoodSheetFooter } from '../food/FoodSheetFooter';
import { QuantityStepper } from '../food/QuantityStepper';
import { useInactiveAria as useInactiveAriaHere } from '../primitives/inactiveAria';
import { useInactiveAria } from '../primitives/inactiveAria.web';
import { PressArea } from '../primitives/PressArea';
import { TouchSingle } from '../primitives/TouchSingle';

// What each press area hands to the writer of the browser's attribute (tested below on its own).
jest.mock('../primitives/inactiveAria', () => ({ useInactiveAria: jest.fn() }));

/**
 * Reads the state from the rendered element, not from the props the test passed in, so it sees
 * what the control worked out itself. The result is undefined when no state is set.
 */
const stateOf = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState;

// The last two columns vary independently. A `disabled` prop gives true and false: announced and
// blocked. A disabled `accessibilityState` alone gives true and true: announced, yet the press
// arrives, so the caller can still react to it. The minus at quantity 1 with min 1 is blocked,
// while at quantity 2 it is neither announced nor blocked.
describe('controls drawn inactive say they are disabled', () => {
  // [case, element (pressing calls `press`), press area, said disabled, the press still arrives]
  it.each<[string, (press: () => void) => React.ReactElement, string, boolean, boolean]>([
    [
      'a disabled press area',
      (press) => <TouchSingle testID="x" disabled onPress={press} />,
      'x',
      true,
      false,
    ],
    [
      'a press area drawn inactive keeps its press',
      (press) => <TouchSingle testID="x" accessibilityState={{ disabled: true }} onPress={press} />,
      'x',
      true,
      true,
    ],
    [
      'a disabled ripple button',
      (press) => (
        <Button testID="x" disabled onPress={press}>
          Save
        </Button>
      ),
      'x',
      true,
      false,
    ],
    [
      'a framed button drawn inactive',
      (press) => (
        <OutlineButton testID="x" accessibilityState={{ disabled: true }} onPress={press}>
          Save
        </OutlineButton>
      ),
      'x',
      true,
      true,
    ],
    [
      'a disabled ripple press area',
      (press) => <TouchRippleSingle testID="x" disabled onPress={press} />,
      'x',
      true,
      false,
    ],
    // The ripple's own press area and the plain one, each disabled and drawn inactive only.
    ...(
      [
        ['the ripple’s own press area', TouchRipple],
        ['a plain press area', PressArea],
      ] as const
    ).flatMap(
      ([name, Area]): [string, (press: () => void) => React.ReactElement, string, boolean, boolean][] => [
        [`${name}, disabled`, (press) => <Area testID="x" disabled onPress={press} />, 'x', true, false],
        [
          `${name} drawn inactive keeps its press`,
          (press) => <Area testID="x" accessibilityState={{ disabled: true }} onPress={press} />,
          'x',
          true,
          true,
        ],
      ],
    ),
    [
      'a plain press area given `disabled={false}` keeps the inactive state it is drawn with',
      (press) => (
        <PressArea testID="x" disabled={false} accessibilityState={{ disabled: true }} onPress={press} />
      ),
      'x',
      true,
      true,
    ],
    [
      'the food sheet button greyed by a quantity error',
      (press) => (
        <FoodSheetFooter outOfStock={false} label="Add" amount={1000} grey onPress={press} testID="add" />
      ),
      'add',
      true,
      true,
    ],
    [
      'the food sheet button without an error',
      (press) => (
        <FoodSheetFooter
          outOfStock={false}
          label="Add"
          amount={1000}
          grey={false}
          onPress={press}
          testID="add"
        />
      ),
      'add',
      false,
      true,
    ],
    [
      'the plus of a greyed counter',
      (press) => <QuantityStepper testID="q" quantity={2} disable onIncrease={press} />,
      'q-plus',
      true,
      true,
    ],
    [
      'the minus of a counter at its least',
      (press) => <QuantityStepper testID="q" quantity={1} min={1} onDecrease={press} />,
      'q-minus',
      true,
      false,
    ],
    [
      'the minus of a counter above its least',
      (press) => <QuantityStepper testID="q" quantity={2} min={1} onDecrease={press} />,
      'q-minus',
      false,
      true,
    ],
  ])('%s', (_case, draw, testID, disabled, pressArrives) => {
    // A fresh mock for each row, so the count below belongs to that row's control alone.
    const press = jest.fn();
    render(draw(press));
    // The `!!` turns a missing state, or a state without `disabled`, into false. A control that
    // says nothing therefore counts as not disabled.
    expect(!!stateOf(testID)?.disabled).toBe(disabled);
    fireEvent.press(screen.getByTestId(testID));
    // The count is exact, so a press that reached the caller twice through nested press areas
    // would fail as well.
    expect(press).toHaveBeenCalledTimes(pressArrives ? 1 : 0);
  });
});

// Jest hoists `jest.mock` above the imports, so the press areas and this group share the same mock
// function.
describe('in the browser, the kit’s press areas hand a state-only inactive look to the attribute writer', () => {
  // `jest.mocked` only adds the mock's types and returns the function it was given.
  const writer = jest.mocked(useInactiveAriaHere);
  // [case, press area drawn inactive through its state alone, or truly disabled]
  it.each<[string, (inactive: boolean, disabled?: boolean) => React.ReactElement]>([
    [
      'the guarded press area',
      (inactive, disabled) => (
        <TouchSingle testID="x" disabled={disabled} accessibilityState={{ disabled: inactive }} />
      ),
    ],
    [
      'the ripple’s own press area',
      (inactive, disabled) => (
        <TouchRipple testID="x" disabled={disabled} accessibilityState={{ disabled: inactive }} />
      ),
    ],
    [
      'a plain press area',
      (inactive, disabled) => (
        <PressArea testID="x" disabled={disabled} accessibilityState={{ disabled: inactive }} />
      ),
    ],
  ])('%s: inactive, active, then truly disabled', (_case, draw) => {
    // The mock is shared with the rows before this one. Without clearing it, a press area that
    // never called the hook could pass on an older call.
    writer.mockClear();
    const view = render(draw(true));
    // The arguments are the ref, drawn inactive, and truly disabled. `disabled` is undefined here
    // and the match is strict about that, so the area has to pass a real false.
    expect(writer).toHaveBeenLastCalledWith(expect.anything(), true, false);
    view.rerender(draw(false));
    // Rerendering keeps the same mounted area, so this checks that the change of state reaches the
    // hook, not just the first value.
    expect(writer).toHaveBeenLastCalledWith(expect.anything(), false, false);
    // A truly disabled area's attribute is the press area's own.
    view.rerender(draw(false, true));
    // True disabling travels in its own argument and is not folded into the inactive flag, which
    // lets the hook tell the two apart.
    expect(writer).toHaveBeenLastCalledWith(expect.anything(), false, true);
  });
});

describe('in the browser, an inactive press area writes aria-disabled itself', () => {
  /** A browser element's attributes, as the hook sees them. */
  const element = (initial: Record<string, string> = {}) => {
    // The map copies the initial entries and is shared with the test, which can read what the hook
    // wrote or write as the press area would.
    const attributes = new Map(Object.entries(initial));
    // Just the three methods listed here exist, so a hook that called any other element method
    // would throw.
    const node = {
      setAttribute: (name: string, value: string) => void attributes.set(name, value),
      removeAttribute: (name: string) => void attributes.delete(name),
      hasAttribute: (name: string) => attributes.has(name),
    };
    // The cast goes through `unknown` because the fake has nothing in common with `View`.
    return { attributes, ref: { current: node as unknown as View } };
  };

  it('while inactive, and takes it back once active', () => {
    const { attributes, ref } = element();
    // `renderHook` flushes effects before it returns, so the attribute can be read straight away.
    const hook = renderHook(({ inactive }: { inactive: boolean }) => useInactiveAria(ref, inactive, false), {
      initialProps: { inactive: true },
    });
    expect(attributes.get('aria-disabled')).toBe('true');
    hook.rerender({ inactive: false });
    // Checks for absence: writing 'false' in place of removing the attribute would fail.
    expect(attributes.has('aria-disabled')).toBe(false);
  });

  it('leaves the attribute of an area that turned truly disabled to the press area', () => {
    const { attributes, ref } = element();
    const hook = renderHook(
      ({ inactive, disabled }: { inactive: boolean; disabled: boolean }) =>
        useInactiveAria(ref, inactive, disabled),
      {
        initialProps: { inactive: true, disabled: false },
      },
    );
    // Truly disabled, the press area writes aria-disabled (and the button's disabled) itself.
    attributes.set('disabled', '');
    // Both flags change in one render. A cleanup that looked only at `inactive` going false would
    // remove the attribute here, although the area is still disabled.
    hook.rerender({ inactive: false, disabled: true });
    expect(attributes.get('aria-disabled')).toBe('true');
  });

  it('never touches an area that was never inactive', () => {
    // The attribute starts out set by someone other than the hook, so its removal would show that
    // the hook touched something it did not write.
    const { attributes, ref } = element({ 'aria-disabled': 'true' });
    const hook = renderHook(() => useInactiveAria(ref, false, false));
    // A second render gives any cleanup or repeated effect a chance to run before the check.
    hook.rerender({});
    expect(attributes.get('aria-disabled')).toBe('true');
  });
});
