/*
 * Draws a horizontal rule across its parent; the caller's `style` is merged last, so it can
 * override the width, height and colour that come from the defaults and props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '../theme/AppContext';

export interface DivideProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width line. */
export function Divide({ size = StyleSheet.hairlineWidth, color, style }: DivideProps) {
  const colors = useAppColors();
  return (
    <View
      testID="divide"
      style={[{ width: '100%', height: size, backgroundColor: color ?? colors.text_E0E1E0 }, style]}
    />
  );
}
