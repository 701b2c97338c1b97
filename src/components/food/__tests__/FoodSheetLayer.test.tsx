/*
 * Renders `FoodSheetLayer` in both presentations and checks where they differ, the status bar, and
 * what they share, the shield over a sliding sheet. Both tests go through `draw`, which keeps the
 * sheet active and shown and varies just the presentation and `standing`.
 */
import { StatusBar as SystemBar } from 'expo-status-bar';
import React from 'react';
import { Animated, Modal, StatusBar, Text } from 'react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { FoodSheetLayer } from '../FoodSheetLayer';

/**
 * The animation value is a fixed 1 that nothing drives, so `standing` alone tells a settled sheet
 * from one that is still sliding.
 */
const draw = (presentation: 'layer' | 'modal', standing = true) =>
  renderWithProviders(
    <FoodSheetLayer
      animation={new Animated.Value(1)}
      active
      shown
      standing={standing}
      presentation={presentation}
      onClose={jest.fn()}
      testID="sheet"
    >
      <Text>dish</Text>
    </FoodSheetLayer>,
  );

it('the modal sheet dims a translucent status bar and shows light marks on it; the layer leaves the bar alone', () => {
  const modal = draw('modal');
  expect(modal.UNSAFE_getAllByType(Modal)[0]?.props.statusBarTranslucent).toBe(true);
  expect(modal.UNSAFE_getByType(SystemBar).props.style).toBe('light');
  expect(modal.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  modal.unmount();
  expect(draw('layer').UNSAFE_queryByType(SystemBar)).toBeNull();
});

it.each(['layer', 'modal'] as const)(
  'the %s sheet is shielded from presses only while it slides',
  (presentation) => {
    const sliding = draw(presentation, false);
    expect(sliding.queryByTestId('sheet-settling')).not.toBeNull();
    sliding.unmount();
    expect(draw(presentation).queryByTestId('sheet-settling')).toBeNull();
  },
);
