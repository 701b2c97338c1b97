/*
 * Draws a fixed word over a four-colour gradient inside a pressable box. The disabled flag picks
 * the paler colours, blocks the press and is reported to accessibility, so the three stay in step.
 * Size and position are left to the caller through the style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fontSizeLine, heightLize, Text, TouchSingle, useAppColors } from '@/components';
import type { BaseTextProps } from '@/components';

import { GachaGradient } from './GachaGradient';

/** The button's word, the same in every language. */
const GACHA_WORD = 'Gacha';

export interface GachaButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The line height follows it, two units larger: 26 gives a line of 28, both then passed through
   * fontSizeLine.
   */
  fontSize?: number;
  disabled?: boolean;
  weight?: BaseTextProps['weight'];
  testID?: string;
}

/** The gradient "Gacha" button (`fontSize` in design units); muted and inert while disabled. */
export function GachaButton({
  onPress,
  style,
  fontSize = 16,
  disabled = false,
  weight = '700',
  testID = 'gacha-button',
}: GachaButtonProps) {
  const colors = useAppColors();
  const stops = disabled
    ? ([colors.h_9DDEFD, colors.h_89B3F8, colors.h_F68A6F, colors.h_FFA95E] as const)
    : ([colors.h_03A4F3, colors.h_1A52B6, colors.h_EA3001, colors.h_FE871C] as const);
  // The caller's style comes last, so a height given there replaces the default of 36.
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={GACHA_WORD}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { height: heightLize(36) }, style]}
    >
      <GachaGradient colors={stops} style={styles.fill}>
        <Text
          size={fontSizeLine(fontSize)}
          lineHeight={fontSizeLine(fontSize + 2)}
          weight={weight}
          color={colors.h_ffffff}
        >
          {GACHA_WORD}
        </Text>
      </GachaGradient>
    </TouchSingle>
  );
}

/**
 * The hidden overflow clips the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
