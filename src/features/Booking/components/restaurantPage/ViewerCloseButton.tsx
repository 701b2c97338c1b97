/*
 * Draws a cross from two thin bars inside a round touch target and hands the press to the caller,
 * which decides what closing means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchSingle, useAppColors, useI18n } from '@/components';

/** The round dark close button of the full-screen viewers, with room around it for the finger. */
export function ViewerCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      hitSlop={16}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.h_00000060 }]}
    >
      <View style={[styles.bar, styles.down, { backgroundColor: colors.h_ffffff }]} />
      <View style={[styles.bar, styles.up, { backgroundColor: colors.h_ffffff }]} />
    </TouchSingle>
  );
}

/**
 * Both bars are absolute, so they leave the layout flow and the button's centring stacks them on
 * one middle point; turned 45 degrees either way they form the cross. With the hitSlop of 16 a
 * side, the 44-point circle answers over 76 points.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 18, height: 2, borderRadius: 1 },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
