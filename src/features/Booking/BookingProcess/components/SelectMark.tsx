/*
 * Draws a ring that takes the primary colour and a dot when selected; it keeps no state and
 * handles no press, so the caller owns both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

/** A round selection mark, filled with a dot when selected. */
export function SelectMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const colors = useAppColors();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.ring, { borderColor: selected ? colors.primary : colors.h_D9D9D6 }]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its side, 10 of 20 and 5 of 10, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
