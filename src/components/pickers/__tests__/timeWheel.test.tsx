/*
 * Checks the wheel picker from two sides: rendered, through presses, accessibility actions and the
 * aria values it reports, and as bare step arithmetic without rendering. `Host` closes the loop a
 * real screen would, feeding each reported index back as `selectedIndex`, so consecutive moves
 * start from the row reached before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TimeWheelPicker } from '../TimeWheelPicker';
import { indexForKey, indexForOffset, wheelPixels } from '../wheelSteps';

const options = ['09:00', '09:15', '09:30', '09:45', '10:00'].map((value) => ({ label: value, value }));

function Host({ onChange, start = 0 }: { onChange: (index: number) => void; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <TimeWheelPicker
      testID="wheel"
      options={options}
      selectedIndex={index}
      onChange={(next) => {
        setIndex(next);
        onChange(next);
      }}
    />
  );
}

const adjust = (actionName: string) =>
  act(() => screen.getByTestId('wheel').props.onAccessibilityAction({ nativeEvent: { actionName } }));
const value = () => {
  const props = screen.getByTestId('wheel').props;
  return { now: props['aria-valuenow'], text: props['aria-valuetext'] };
};

describe('TimeWheelPicker', () => {
  it('a tap on a row or an adjust action moves it, telling the host only of real moves', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByTestId('wheel-option-3'));
    expect(onChange).toHaveBeenLastCalledWith(3);
    adjust('increment');
    expect(value()).toMatchObject({ now: 4, text: '10:00' });
    // Row 4 is the last and already selected, so neither this step nor the press after it may add
    // a call.
    adjust('increment');
    fireEvent.press(screen.getByTestId('wheel-option-4'));
    expect(onChange.mock.calls).toEqual([[3], [4]]);
  });

  it('keeps an index beyond a shorter list on its last row', () => {
    const { rerender } = render(<TimeWheelPicker testID="wheel" options={options} selectedIndex={4} />);
    // The host's index stays 4 while three rows remain, so the picker itself must bring it down to
    // 2.
    rerender(<TimeWheelPicker testID="wheel" options={options.slice(0, 3)} selectedIndex={4} />);
    expect(value()).toMatchObject({ now: 2, text: '09:30' });
    rerender(<TimeWheelPicker testID="wheel" options={[]} selectedIndex={4} />);
    expect(value()).toMatchObject({ now: 0, text: '' });
  });
});

describe('wheel steps', () => {
  // PageDown from 1 aims at 6 and is held at 4. A key at the edge still returns an index, while an
  // unknown key returns undefined.
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 4, 4],
    ['PageDown', 1, 4],
    ['Home', 3, 0],
    ['End', 0, 4],
    ['a', 2, undefined],
  ])('%s from %i of 5 → %s', (key, index, expected) => {
    expect(indexForKey(key, index, 5)).toBe(expected);
  });

  it('reads drags and wheel deltas', () => {
    expect(indexForKey('ArrowDown', 0, 0)).toBeUndefined();
    expect(indexForOffset(-45, 0, 40, 5)).toBe(1);
    // The release speed adds 120 px to the 45 dragged: 165 / 40 = 4.125, row 4.
    expect(indexForOffset(-45, -1, 40, 5)).toBe(4);
    expect(indexForOffset(30, 0.5, 40, 5)).toBe(0);
    expect(wheelPixels(3, 1, 200)).toBe(48);
    expect(wheelPixels(1, 2, 200)).toBe(200);
  });
});
