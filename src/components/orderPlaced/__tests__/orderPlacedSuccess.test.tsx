/*
 * Renders the page with the opening drawing already over and checks its two buttons: that the save
 * offer is visibly framed and answers a press, and that both press areas stretch with their margin
 * outside. Buttons are found by role and English label, so a changed translation also fails these
 * tests.
 */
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
    // The frame may sit on the button or on a node inside it, so both are searched; nodes without
    // a style count as an empty one.
    const framed = [save, ...save.findAll(() => true)]
      .map((node) => (StyleSheet.flatten(node.props.style) ?? {}) as Frame)
      .filter((style) => style.borderColor !== undefined);
    // Without this check the loop below would pass on an empty list, that is, with no frame at
    // all.
    expect(framed.length).toBeGreaterThan(0);
    for (const style of framed) expect(style.borderColor).not.toBe(defaultColors.h_ffffff);
    fireEvent.press(save);
    expect(onSaveAddress).toHaveBeenCalledTimes(1);
  });

  // The press area is what takes a tap: it must be as wide as the button drawn, and its margins outside it.
  it.each([
    ['Back to Home', false],
    ['Do you want to save the new address?', true],
  ])('stretches the press area of "%s", with the margin around it, not inside', (name, offersSave) => {
    const view = renderWithProviders(
      <OrderPlacedSuccess
        opening={false}
        restaurantName="Phở Thìn"
        offersSave={offersSave}
        onSaveAddress={jest.fn()}
        onBackHome={jest.fn()}
      />,
    );
    // This is the style of the node carrying the button role, the one that takes the press.
    const area = StyleSheet.flatten(view.getByRole('button', { name }).props.style) as {
      alignSelf?: string;
      marginTop?: number;
    };
    expect(area).toMatchObject({ alignSelf: 'stretch', marginTop: expect.any(Number) });
  });
});
