/*
 * Draws a round view whose radius is half its size, 6 for the default 12. `customBox` comes last
 * in the style array, so it overrides any default it names, margin included.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { defaultColors, widthLize } from '@/components';

const UNREAD_RED = defaultColors.h_FF494E;

/** The small red unread marker. */
export function UnreadDot({ size = 12, customBox }: { size?: number; customBox?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="unread-dot"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: UNREAD_RED,
          margin: widthLize(2),
          zIndex: 2,
        },
        customBox,
      ]}
    />
  );
}
