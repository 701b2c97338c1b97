import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

export interface ErrorLabelProps {
  label?: string;
  style?: StyleProp<TextStyle>;
  height?: number;
}

/** The red line under a form field; keeps its room while empty so the form does not move. */
export function ErrorLabel({ label, style, height = widthLize(24) }: ErrorLabelProps) {
  const colors = useAppColors();
  if (!label) return <Text testID="error-label" color={colors.text_ff0000} size={12} height={height} />;
  return (
    <Text
      testID="error-label"
      color={colors.text_ff0000}
      size={sizes.text.medium}
      lineHeight={16}
      paddingLeft={widthLize(5)}
      style={style}
    >
      {label}
    </Text>
  );
}
