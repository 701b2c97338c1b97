/*
 * Renders a text link whose label and chevron share one colour, taken from the caller or else from
 * the theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchSingle, sizes, useAppColors } from '@/components';

export interface LinkButtonProps {
  title: string;
  /**
   * Called without arguments, so the press event never reaches the handler. Leaving it out makes a
   * press do nothing.
   */
  onClick?: () => void;
  textColor?: string;
  disabled?: boolean;
  /**
   * Applied after the base style, so it can override the width limit and margins.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable text of up to two lines with a small chevron in the same colour. */
export function LinkButton({
  title,
  onClick,
  textColor,
  disabled = false,
  customStyle,
  testID,
}: LinkButtonProps) {
  const colors = useAppColors();
  // Only null or undefined selects the theme colour; an empty string would be kept.
  const color = textColor ?? colors.primaryStrong;
  return (
    <TouchSingle
      onPress={() => onClick?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, customStyle]}
    >
      <View style={styles.row}>
        <Text size={sizes.text.normal} weight="600" color={color} numberOfLines={2} style={styles.text}>
          {title}
        </Text>
        <Text size={sizes.text.normal} weight="600" color={color}>
          {' ›'}
        </Text>
      </View>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  button: { maxWidth: '90%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, textDecorationLine: 'underline' },
});
