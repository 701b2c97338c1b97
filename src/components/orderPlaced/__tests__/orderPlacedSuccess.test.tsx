import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../../theme/colors';
import { OrderPlacedSuccess } from '../OrderPlacedSuccess';

describe('the "Order placed!" page', () => {
  it('offers the save as a framed button that reads as one, and it answers a press', () => {
    const onSaveAddress = jest.fn();
    const view = renderWithProviders(
      <OrderPlacedSuccess
        opening={false}
        restaurantName="Phở Thìn"
        offersSave
        onSaveAddress={onSaveAddress}
        onBackHome={jest.fn()}
      />,
    );
    const save = view.getByRole('button', { name: 'Do you want to save the new address?' });
    type Frame = { borderColor?: string; borderWidth?: number };
    const framed = [save, ...save.findAll(() => true)]
      .map((node) => (StyleSheet.flatten(node.props.style) ?? {}) as Frame)
      .filter((style) => style.borderColor !== undefined);
    expect(framed.length).toBeGreaterThan(0);
    for (const style of framed) expect(style.borderColor).not.toBe(defaultColors.h_ffffff);
    fireEvent.press(save);
    expect(onSaveAddress).toHaveBeenCalledTimes(1);
  });
});
