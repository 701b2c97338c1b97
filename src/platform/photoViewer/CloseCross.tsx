/*
 * Draws a pressable cross out of two thin rotated bars, placed absolutely over its parent.
 * Position and size come from the shared geometry constants, and the caller supplies the action,
 * the accessible name and the test id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CLOSE_HIT_SLOP, CLOSE_RIGHT, CLOSE_SIZE, CLOSE_TOP } from './geometry';

/** The white close cross at the top right of the viewer. */
export function CloseCross({
  onPress,
  label,
  testID,
  offsetTop = 0,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Added to CLOSE_TOP: a notch offset of 50 puts the cross at 25 + 50 = 75.
   */
  offsetTop?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
      style={[styles.close, { top: CLOSE_TOP + offsetTop }]}
    >
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </Pressable>
  );
}

/**
 * Both bars are absolute, so they overlap at the centre of the square, and turning 45 degrees each
 * way makes them cross there.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: CLOSE_RIGHT,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  bar: {
    position: 'absolute',
    width: CLOSE_SIZE * 0.8,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: 'white',
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
