import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The four stops of the gacha gradients. */
const LOCATIONS = [0, 0.2196, 0.6563, 1] as const;

export interface GachaGradientProps {
  colors: readonly [string, string, string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The diagonal four-stop gradient of the gacha buttons, from lower left to upper right. */
export function GachaGradient({ colors, style, children }: GachaGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={LOCATIONS}
      start={{ x: 0.1, y: 0.9 }}
      end={{ x: 0.9, y: 0.1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
