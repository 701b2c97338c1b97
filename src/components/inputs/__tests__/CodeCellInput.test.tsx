/*
 * Drives the input through its hidden field and its ref handle, without a `code` prop, so the
 * cells show the component's own state and `onChangeCode` reports the same cleaned value.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CodeCellInput, type CodeCellInputHandle } from '../CodeCellInput';

describe('the code cells', () => {
  // Separators and letters are dropped before the cut to the cell count, so the hyphen in
  // "123-456" costs no digit, while "987654" in five cells loses its last one.
  it.each([
    ['123-456', 6, '123456'],
    ['12 34 56 78', 6, '123456'],
    ['ab1c2', 6, '12'],
    ['98765', 5, '98765'],
    ['987654', 5, '98765'],
  ])('a paste of %j into %i cells reports %j', (typed, cellCount, code) => {
    const onChangeCode = jest.fn();
    const view = render(<CodeCellInput testID="c" cellCount={cellCount} onChangeCode={onChangeCode} />);
    fireEvent.changeText(view.getByTestId('c-input'), typed);
    expect(onChangeCode).toHaveBeenLastCalledWith(code);
    expect(view.getByTestId('c-input')).toHaveProp('value', code);
  });

  it('starts from its text, shows "-" in an empty cell and empties through its handle', () => {
    const onChangeCode = jest.fn();
    const ref = createRef<CodeCellInputHandle>();
    const view = render(<CodeCellInput ref={ref} testID="c" startText="12" onChangeCode={onChangeCode} />);
    expect(view.getByTestId('c-cell-1')).toHaveTextContent('2');
    expect(view.getByTestId('c-cell-2')).toHaveTextContent('-');
    act(() => ref.current?.clear());
    expect(onChangeCode).toHaveBeenLastCalledWith('');
    expect(view.getByTestId('c-cell-0')).toHaveTextContent('-');
  });
});
