/** The black full-width button of the picker's and the editor's bottom bars. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchSingle, useAppColors } from '@/components';

export function BlackButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the accessibility label, so screen readers announce
   * exactly what is shown.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The colours come from the theme at render time, so the background is merged inline, while the
  // fixed measurements stay in the shared stylesheet.
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.h_000000 }]}
    >
      <Text weight="bold" color={colors.h_ffffff}>
        {label}
      </Text>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
