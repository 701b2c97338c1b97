import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

export interface SelectMarkProps {
  selected: boolean;
  /**
   * What the mark stands for, when it alone shows whether that is chosen (a course chosen on its own page):
   * it is then a read-only checkbox of that name. Without it the mark is a drawing, and the row it sits in
   * says the state.
   */
  label?: string;
  testID?: string;
}

/** A round selection mark, filled with a dot when selected. */
export function SelectMark({ selected, label, testID }: SelectMarkProps) {
  const colors = useAppColors();
  const access = label
    ? ({
        accessible: true,
        accessibilityRole: 'checkbox',
        accessibilityLabel: label,
        accessibilityState: { checked: selected },
        'aria-checked': selected,
        'aria-readonly': true,
      } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
  return (
    <View
      testID={testID}
      {...access}
      style={[styles.ring, { borderColor: selected ? colors.primary : colors.h_D9D9D6 }]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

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
