/*
 * Drives the walkthrough through real presses on a minimal tooltip and start button, then checks
 * the cut-out path as plain text. The visible step, the overlay's presence and the `onStop` calls
 * are the evidence used.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  useWalkthrough,
  WalkthroughProvider,
  WalkthroughStep,
  type WalkthroughTooltipProps,
} from '../Walkthrough';
import { cutOutPath } from '../walkthroughSteps';

/**
 * Prints order, name and a `last` mark in one line, so a single assertion covers which step is
 * shown and its flag.
 */
function Tooltip({ currentStep, handleNext, handleStop, isLastStep }: WalkthroughTooltipProps) {
  return (
    <>
      <Text testID="step">{`${currentStep.order}:${currentStep.name}:${isLastStep ? 'last' : ''}`}</Text>
      <Pressable testID="next" onPress={handleNext} />
      <Pressable testID="stop" onPress={handleStop} />
    </>
  );
}

/**
 * Has to sit inside the provider, because `start` comes from its context.
 */
function Starter() {
  const { start } = useWalkthrough();
  return <Pressable testID="start" onPress={start} />;
}

const draw = (orders: number[], onStop = jest.fn()) =>
  render(
    <WalkthroughProvider tooltipComponent={Tooltip} onStop={onStop}>
      {orders.map((order) => (
        <WalkthroughStep key={order} order={order} name={`step${order}`} />
      ))}
      <Starter />
    </WalkthroughProvider>,
  );

describe('walkthrough', () => {
  it('visits the steps on screen by order, passing over a missing one, and stops after the last', () => {
    const onStop = jest.fn();
    // Mounted out of order and without a 2, so the visits 1, 3, 4 must come from sorting by order
    // rather than from mounting.
    const view = draw([3, 1, 4], onStop);
    expect(view.queryByTestId('walkthrough')).toBeNull();
    fireEvent.press(view.getByTestId('start'));
    expect(view.getByTestId('step')).toHaveTextContent('1:step1:');
    fireEvent.press(view.getByTestId('next'));
    expect(view.getByTestId('step')).toHaveTextContent('3:step3:');
    fireEvent.press(view.getByTestId('next'));
    expect(view.getByTestId('step')).toHaveTextContent('4:step4:last');
    // Advancing from the last step ends the tour through `stop`, which is why `onStop` is counted
    // below.
    fireEvent.press(view.getByTestId('next'));
    expect(view.queryByTestId('walkthrough')).toBeNull();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('stop ends it at any step; start with no steps shows nothing', () => {
    const view = draw([1, 2]);
    fireEvent.press(view.getByTestId('start'));
    act(() => fireEvent.press(view.getByTestId('stop')));
    expect(view.queryByTestId('walkthrough')).toBeNull();
    view.unmount();
    // With no steps, `start` finds no first step and the overlay stays away.
    const empty = draw([]);
    fireEvent.press(empty.getByTestId('start'));
    expect(empty.queryByTestId('walkthrough')).toBeNull();
  });

  it('cuts the highlighted area out of the backdrop', () => {
    // The right edge is 10 + 30 = 40 and the lower edge 20 + 40 = 60.
    expect(cutOutPath(100, 200, { x: 10, y: 20, width: 30, height: 40 })).toBe(
      'M0 0H100V200H0Z M10 20H40V60H10Z',
    );
    // An empty rect adds no inner path, so the backdrop stays whole.
    expect(cutOutPath(100, 200, { x: 0, y: 0, width: 0, height: 0 })).toBe('M0 0H100V200H0Z');
  });
});
