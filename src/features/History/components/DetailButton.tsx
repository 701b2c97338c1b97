/*
 * Draws a bordered, pressable label with an optional icon before it, in one of four fixed colour
 * schemes. The caller names the scheme and supplies the label as it should read; no state is held
 * here, and presses go through TouchSingle to the caller's handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';

export interface DetailButtonProps {
  label: string;
  onPress: () => void;
  look: 'orange' | 'black' | 'redOutline' | 'outline';
  disabled?: boolean;
  icon?: React.ReactNode;
  testID: string;
}

/** One of the detail's two action buttons. */
export function DetailButton({ label, onPress, look, disabled = false, icon, testID }: DetailButtonProps) {
  const colors = useAppColors();
  // The four schemes are built on each render and the one named by look is picked out, so a new
  // look needs an entry here as well as in the props. For redOutline the border and the text take
  // different colours.
  const frame = {
    orange: {
      backgroundColor: colors.primaryStrong,
      borderColor: colors.primaryStrong,
      text: colors.h_ffffff,
    },
    black: { backgroundColor: colors.h_000000, borderColor: colors.h_000000, text: colors.h_ffffff },
    redOutline: { backgroundColor: colors.h_ffffff, borderColor: colors.h_EF4444, text: colors.h_ED0007 },
    outline: { backgroundColor: colors.h_ffffff, borderColor: colors.h_D9D9D6, text: colors.h_000000 },
  }[look];
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: frame.backgroundColor, borderColor: frame.borderColor },
        disabled ? styles.disabled : null,
      ]}
    >
      {icon}
      <Text size={14} weight="700" color={frame.text}>
        {label}
      </Text>
    </TouchSingle>
  );
}

/**
 * With flex: 1, buttons side by side in a row share its width equally, and a lone one fills it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
});
