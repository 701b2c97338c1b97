import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ref, useDrawingIds } from '@/assets/drawings/contract';

/** The four stops of the gacha gradients. */
const OFFSETS = [0, 0.2196, 0.6563, 1] as const;

export interface GachaGradientProps {
  colors: readonly [string, string, string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The diagonal four-stop gradient of the gacha buttons, from lower left to upper right, under its children. */
export function GachaGradient({ colors, style, children }: GachaGradientProps) {
  const ids = useDrawingIds('fill');
  return (
    <View style={style}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={ids.fill} x1="0.1" y1="0.9" x2="0.9" y2="0.1">
            {OFFSETS.map((offset, i) => (
              <Stop key={offset} offset={offset} stopColor={colors[i]} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={ref(ids.fill)} />
      </Svg>
      {children}
    </View>
  );
}
