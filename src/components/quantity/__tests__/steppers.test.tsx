/*
 * Checks the three steppers through presses on their rendered buttons, with mock callbacks
 * standing for the owner. Since the `quantity` prop is fixed in each render, the count never
 * moves; the tests look at which callback fired and which controls are shown. The first groups
 * find buttons by test ID, the last one by role and spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import { ControlQuantityComponent } from '../ControlQuantityComponent';
import { KitControlQuantityComponent, QuantityComponent } from '../KitQuantity';
import { defaultColors } from '../../theme/colors';

describe('ControlQuantityComponent', () => {
  // `min={0}` matters: with the default 1 the minus would be disabled at 1 and the prompt out of
  // reach.
  it('at 1 with min 0 and onDecreaseLast opens the delete prompt, and can go back or delete', () => {
    const onDecrease = jest.fn();
    const onDeleteLastFood = jest.fn();
    render(
      <ControlQuantityComponent
        quantity={1}
        min={0}
        onDecreaseLast
        onDecrease={onDecrease}
        onDeleteLastFood={onDeleteLastFood}
      />,
    );
    fireEvent.press(screen.getByTestId('control-quantity-minus'));
    expect(onDecrease).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('control-quantity-back'));
    // The prompt has no count, so finding it again proves that the stepper is back.
    expect(screen.getByTestId('control-quantity-count')).toHaveTextContent('1');
    // Going back closed the prompt, so it has to be opened a second time to reach delete.
    fireEvent.press(screen.getByTestId('control-quantity-minus'));
    fireEvent.press(screen.getByTestId('control-quantity-delete'));
    expect(onDeleteLastFood).toHaveBeenCalledTimes(1);
  });

  it('at 1 with min 0 and no delete prompt lowers the count', () => {
    const onDecrease = jest.fn();
    render(<ControlQuantityComponent quantity={1} min={0} onDecrease={onDecrease} />);
    fireEvent.press(screen.getByTestId('control-quantity-minus'));
    expect(onDecrease).toHaveBeenCalledTimes(1);
  });

  it('at 0 shows only the plus control', () => {
    // `min` is 1 here, so it is the check for 0, not the lower limit, that hides the minus and the
    // count.
    render(<ControlQuantityComponent quantity={0} />);
    expect(screen.queryByTestId('control-quantity-minus')).toBeNull();
    expect(screen.queryByTestId('control-quantity-count')).toBeNull();
    expect(screen.getByTestId('control-quantity-plus')).toBeTruthy();
  });

  it.each([
    ['99 with the default max', 99, undefined],
    ['1 with max 1', 1, 1],
  ])('stops at %s', (_name, quantity, max) => {
    const onIncrease = jest.fn();
    // An undefined `max` falls to the default, so the first row tests 99 against 99; the second
    // tests 1 against 1.
    render(<ControlQuantityComponent quantity={quantity} max={max} onIncrease={onIncrease} />);
    fireEvent.press(screen.getByTestId('control-quantity-plus'));
    expect(onIncrease).not.toHaveBeenCalled();
  });

  it('with the defaults at 1, the minus control is disabled', () => {
    const onDecrease = jest.fn();
    // No `min` is given, so 1 equals the default limit and the press is dropped before
    // `onDecrease`.
    render(<ControlQuantityComponent quantity={1} onDecrease={onDecrease} />);
    fireEvent.press(screen.getByTestId('control-quantity-minus'));
    expect(onDecrease).not.toHaveBeenCalled();
  });
});

// Neither test passes `max`, so 99 is the default limit. The pair pins down the difference between
// the two: one blocks the press, the other passes it on.
describe('kit steppers at 99', () => {
  it('KitControlQuantityComponent ignores plus presses', () => {
    const onIncrease = jest.fn();
    render(<KitControlQuantityComponent quantity={99} onIncrease={onIncrease} />);
    fireEvent.press(screen.getByTestId('kit-quantity-plus'));
    expect(onIncrease).not.toHaveBeenCalled();
  });

  it('QuantityComponent shows a grey plus but still reports the press', () => {
    const onIncrease = jest.fn();
    render(<QuantityComponent quantity={99} onIncrease={onIncrease} />);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    // The grey border is the only sign of the limit checked here, as the button itself stays
    // enabled.
    expect(screen.getByTestId('quantity-plus-circle')).toHaveStyle({ borderColor: defaultColors.h_898988 });
  });
});

describe('the steppers read as buttons named by what they do', () => {
  // A count of 2 lies inside the default 1 to 99, so no button is at a limit. The third column is
  // each stepper's default test ID, from which the button IDs are built.
  it.each([
    ['ControlQuantityComponent', <ControlQuantityComponent key="c" quantity={2} />, 'control-quantity'],
    ['KitControlQuantityComponent', <KitControlQuantityComponent key="k" quantity={2} />, 'kit-quantity'],
    ['QuantityComponent', <QuantityComponent key="q" quantity={2} />, 'quantity'],
  ])('%s', async (_name, stepper, testID) => {
    await renderWithProviders(stepper);
    // `toBe` asks for the very same element: the role and the name must sit on the node that
    // carries the test ID, not on a wrapper or a child.
    expect(screen.getByRole('button', { name: 'One less' })).toBe(screen.getByTestId(`${testID}-minus`));
    expect(screen.getByRole('button', { name: 'One more' })).toBe(screen.getByTestId(`${testID}-plus`));
  });

  it("the delete prompt's two buttons", async () => {
    // `onDecrease` is needed although it is never checked: without it a minus press returns early
    // and no prompt opens.
    await renderWithProviders(
      <ControlQuantityComponent quantity={1} min={0} onDecreaseLast onDecrease={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'One less' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBe(
      screen.getByTestId('control-quantity-delete'),
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(screen.getByTestId('control-quantity-back'));
  });
});
