/** The Select / Selected pill on the right of a picker row. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';

export interface SelectPillProps {
  isSelected: boolean;
  onPress: () => void;
  /**
   * May be left out; `!!disabled` then reports false to accessibility services instead of
   * undefined. Being disabled does not alter the colours, which follow `isSelected` alone.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Holds no state: the parent owns `isSelected` and must change it in answer to `onPress`. A press
 * on an already selected pill still calls `onPress`, so the parent has to cope with repeats.
 */
export function SelectPill({ isSelected, onPress, disabled, testID }: SelectPillProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const label = i18n.t(isSelected ? 'actions.selected' : 'actions.select');
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: isSelected ? colors.primaryStrong : colors.h_F5F5F4 }]}
    >
      <Text size={12} weight="600" color={isSelected ? colors.h_ffffff : colors.h_000000}>
        {label}
      </Text>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: widthLize(12),
    paddingVertical: widthLize(6),
    borderRadius: 16,
    marginLeft: widthLize(8),
  },
});
